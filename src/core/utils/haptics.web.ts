import type { HapticPattern } from './haptics';

export type { HapticPattern } from './haptics';

/** Browsers give no haptic feedback worth having; the pulse is a no-op. */
export function pulse(_pattern: HapticPattern): Promise<void> {
  return Promise.resolve();
}
