// The icon sets no first screen draws. Native bundles hold every module from the
// start, so they are used directly here.
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
