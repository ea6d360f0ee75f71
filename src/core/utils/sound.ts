import { playSource } from './soundPlayer';

// The app's own sounds; bundled assets must be required by a literal path.
const SOUNDS: Record<string, number> = {
  'ui_tap.wav': require('../../assets/sounds/ui_tap.wav'),
  'ui_refresh.wav': require('../../assets/sounds/ui_refresh.wav'),
  'alert_error.wav': require('../../assets/sounds/alert_error.wav'),
  'hero_simple_celebration.wav': require('../../assets/sounds/hero_simple_celebration.wav'),
  'ns.wav': require('../../assets/sounds/ns.wav'),
  'ip.wav': require('../../assets/sounds/ip.wav'),
};

export type SoundName = 'ui_tap' | 'ui_refresh' | 'alert_error' | 'hero_simple_celebration' | 'ns' | 'ip';

/**
 * Plays one of the app's sounds and returns at once. It does not look at the
 * user's sound preference (callers do); a sound that cannot be played is dropped.
 */
export function playSound(name: SoundName | string, extension = 'wav'): void {
  const source = SOUNDS[`${name}.${extension}`];
  if (source === undefined) return;
  try {
    playSource(source);
  } catch {
    // No sound is worth interrupting the user for.
  }
}
