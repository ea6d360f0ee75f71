import LottieView from 'lottie-react-native';
import { ANIMATIONS, type AnimationProps } from './animationSources';

export type { AnimationName, AnimationProps } from './animationSources';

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
