import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root is a plain view: its detectors need no
 * root there. Importing the library here would pull it, and the animation
 * library it loads, into the first bundle for a screen that has no gestures.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
