import Toast from 'react-native-toast-message';

const TOAST_DELAY_MS = 250;

/**
 * Shows a short toast at the bottom of the screen 250 ms from now. Extra
 * arguments are accepted (older callers pass a duration) and ignored.
 */
export function toast(text: string, ..._ignored: unknown[]): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
  }, TOAST_DELAY_MS);
}
