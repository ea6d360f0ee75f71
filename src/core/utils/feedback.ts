import { COMMON, DELETE } from '../constants/texts';
import { store } from '../store/store';
import { confirm } from './confirm';
import { pulse, type HapticPattern } from './haptics';

export { toast, dropToasts } from './toast';
export { checkError, type FailureRecord } from './checkError';
export { playSound, type SoundName } from './sound';
export type { HapticPattern } from './haptics';

/**
 * A haptic pulse when the user has vibration on, then the action (always).
 * A device that cannot pulse never keeps the action from running.
 */
export function onPressHaptic(action?: () => void, pattern: HapticPattern = 'impactMedium'): void {
  if (store.getState().user.enableVibration) {
    try {
      pulse(pattern).catch(() => undefined);
    } catch {
      // The pulse is a courtesy; the action below is what matters.
    }
  }
  action?.();
}

/** "Delete" confirmation: "No" closes it, "Yes" closes it and runs the action. */
export function deleteAlert(onYes: () => void): void {
  confirm(DELETE.delete, DELETE.sure, [
    { text: COMMON.no, style: 'cancel' },
    { text: COMMON.yes, onPress: onYes },
  ]);
}

/** Debug trace; silent in every build. */
export function print(..._args: unknown[]): void {}
