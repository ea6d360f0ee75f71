// The icon sets no first screen draws. Native bundles hold every module from the
// start, so they are used directly here.
import EvilIconsSet from '@expo/vector-icons/EvilIcons';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import OcticonsSet from '@expo/vector-icons/Octicons';

export const EvilIcons = EvilIconsSet;
export const MaterialCommunityIcons = MaterialCommunityIconsSet;
export const MaterialIcons = MaterialIconsSet;
export const Octicons = OcticonsSet;

type WithFont = { font?: Record<string, number> };

/** Their fonts come with the app's files on the devices: loaded with the others at start. */
export const RARE_ICON_FONTS: Record<string, number> = Object.assign(
  {},
  ...[EvilIconsSet, MaterialCommunityIconsSet, MaterialIconsSet, OcticonsSet].map((set) => (set as unknown as WithFont).font ?? {}),
);
