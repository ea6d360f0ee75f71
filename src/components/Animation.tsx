import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ANIMATIONS, type AnimationName } from './animationSources';

export type { AnimationName } from './animationSources';

export interface AnimationProps {
  name: AnimationName;
  size?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one of the app's Lottie animations. */
export function Animation({
  name,
  size = 80,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: AnimationProps) {
  return (
    <LottieView
      testID={testID ?? `animation.${name}`}
      source={ANIMATIONS[name]}
      autoPlay={autoPlay}
      loop={loop}
      style={[{ width: size, height: size }, style]}
    />
  );
}
