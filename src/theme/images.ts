import type { ImageSourcePropType } from 'react-native';

// Status codes ("NS", "IP", "CO"), report types, audit-trail kinds and attachment
// sources are keys of this table; a code it does not hold yields no picture.
const pictures = {
  loginImg: require('../assets/images/Hero.png'),
  // The sign-in picture's outer columns, drawn out to the sides of a window wider than it.
  loginImgLeft: require('../assets/images/HeroEdgeLeft.png'),
  loginImgRight: require('../assets/images/HeroEdgeRight.png'),
  clockIcon: require('../assets/images/clock.png'),
  userIcon: require('../assets/images/user.png'),
  dangerIcon: require('../assets/images/danger.png'),
  videoIcon: require('../assets/images/video.png'),
  forwardIcon: require('../assets/images/forward.png'),
  homeIcon: require('../assets/images/TW_white.png'),
  homeIconColor: require('../assets/images/homeIcon3.png'),
  navigation: require('../assets/images/navigation.png'),
  issues: require('../assets/images/issues.png'),
  issueSearch: require('../assets/images/issueSearch.png'),
  actions: require('../assets/images/actions.png'),
  task: require('../assets/images/task.png'),
  fullKit: require('../assets/images/fullKit.png'),
  report: require('../assets/images/report.png'),
  progress: require('../assets/images/progress.png'),
  halvorine: require('../assets/images/halvorine.png'),
  floatingIcon: require('../assets/images/floatingIcon.png'),
  all: require('../assets/images/all.png'),
  hi: require('../assets/images/hi.png'),
  med: require('../assets/images/med.png'),
  bg: require('../assets/images/bg.jpg'),
  empty: require('../assets/images/empty.png'),
  volume: require('../assets/images/volume.png'),
  checklist: require('../assets/images/checklist.png'),
  strip: require('../assets/images/strip.png'),
  issue: require('../assets/images/issue.png'),
  reportTask: require('../assets/images/reportTask.png'),
  flag: require('../assets/images/flag.png'),
  NS: require('../assets/images/NS.png'),
  IP: require('../assets/images/IP.png'),
  CO: require('../assets/images/flag.png'),
  added: require('../assets/images/added.png'),
  updated: require('../assets/images/updated.png'),
  deleted: require('../assets/images/deleted.png'),
  gear: require('../assets/images/gear.png'),
  add: require('../assets/images/plus.png'),
  weight: require('../assets/images/weightage.png'),
  manager: require('../assets/images/manager.png'),
  manager2: require('../assets/images/manager2.png'),
  audit: require('../assets/images/audit.png'),
  pending: require('../assets/images/pending.png'),
  complete: require('../assets/images/complete.png'),
  Gallery: require('../assets/images/attachments/Icon-gallery.png'),
  Camera: require('../assets/images/attachments/Icon-camera.png'),
  Document: require('../assets/images/attachments/Icon-document.png'),
  Video: require('../assets/images/attachments/Icon-video.png'),
  Audio: require('../assets/images/attachments/Audio.png'),
  Contact: require('../assets/images/attachments/Contact.png'),
  attached: require('../assets/images/attach.png'),
  audioFile: require('../assets/images/audioFile.png'),
  blur: require('../assets/images/blur2.png'),
  download: require('../assets/images/download.png'),
  inbound: require('../assets/images/download&dots.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof pictures;

export const Images: { readonly [K in ImageKey]: ImageSourcePropType } & {
  readonly [key: string]: ImageSourcePropType | undefined;
} = pictures;

/** Looks a code from the data up; unknown or empty codes give undefined. */
export function imageOf(key: string | null | undefined): ImageSourcePropType | undefined {
  if (!key) return undefined;
  return Object.prototype.hasOwnProperty.call(pictures, key)
    ? pictures[key as ImageKey]
    : undefined;
}
