// The app's vector animations, by name.
export const ANIMATIONS = {
  loader: require('../assets/animations/loader.json'),
  voice: require('../assets/animations/voice.json'),
  quickNav: require('../assets/animations/quickNav.json'),
} as const;

export type AnimationName = keyof typeof ANIMATIONS;
