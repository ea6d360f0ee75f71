// Pure helpers of the notification rows: age text, sender initials and colour,
// and the badge picture of each feature.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../theme';

const HOUR_MS = 60 * 60 * 1000;

/** How long ago a notification was made, from its creation time; "" for an unreadable time. */
export function getDays(createdAt: string | null | undefined, now: number = Date.now()): string {
  if (!createdAt) return '';
  const h = (now - new Date(createdAt).getTime()) / HOUR_MS;
  if (Number.isNaN(h)) return '';
  if (h < 1) return `${Math.floor(h * 60)} mins ago`;
  if (h < 2) return '1 hour ago';
  if (h < 24) return `${Math.floor(h)} hours ago`;
  if (h < 48) return '1 day ago';
  return `${Math.floor(h / 24)} days ago`;
}

/** First character of each blank-separated piece of the sender's name, "S" when none. */
export function initialsOf(createdBy: string | null | undefined): string {
  const initials = (createdBy ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
  return initials === '' ? 'S' : initials;
}

const HEX = '0123456789ABCDEF';

export function getRandomColor(): string {
  let colour = '#';
  for (let i = 0; i < 6; i++) colour += HEX[Math.floor(Math.random() * 16)];
  return colour;
}

/** The badge picture of a feature; none for the features without one. */
export function getIcon(feature: string): ImageSourcePropType | undefined {
  switch (feature) {
    case 'ISSUES':
      return Images.issues;
    case 'ACTIONITEM':
    case 'MEETING':
      return Images.actions;
    case 'TASK':
    case 'SUBTASK':
      return Images.task;
    case 'FULLKIT':
      return Images.fullKit;
    case 'ACTIVITY':
      return Images.progress;
    default:
      return undefined;
  }
}

/** The message without its opening label tags, which the viewer would otherwise mark up. */
export const stripLabels = (message: string | null | undefined): string => (message ?? '').split('<label>').join('');
