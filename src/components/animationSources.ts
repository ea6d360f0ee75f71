// The app's vector animations, by name, and the props both platform players take.
import type { StyleProp, ViewStyle } from 'react-native';

export const ANIMATIONS = {
  loader: require('../assets/animations/loader.json'),
  voice: require('../assets/animations/voice.json'),
  quickNav: require('../assets/animations/quickNav.json'),
} as const;

export type AnimationName = keyof typeof ANIMATIONS;

export interface AnimationProps {
  name: AnimationName;
  size?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
