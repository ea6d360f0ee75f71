import Toast, { type ToastShowParams } from 'react-native-toast-message';

const TOAST_DELAY_MS = 250;

// Toasts are shown a moment after they are asked for; those still waiting can
// be dropped together with the one on screen (see dropToasts).
const waiting = new Set<ReturnType<typeof setTimeout>>();

/** Shows a toast `delayMs` from now, unless dropToasts comes first. */
export function showToastLater(params: ToastShowParams, delayMs: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    waiting.delete(timer);
    Toast.show(params);
  }, delayMs);
  waiting.add(timer);
  return timer;
}

/**
 * Hides the toast on screen and drops those still waiting: what the sign-in
 * screen had to say does not follow the user into the signed-in app.
 */
export function dropToasts(): void {
  waiting.forEach(clearTimeout);
  waiting.clear();
  Toast.hide();
}

/**
 * Shows a short toast at the bottom of the screen 250 ms from now. Extra
 * arguments are accepted (older callers pass a duration) and ignored.
 */
export function toast(text: string, ..._ignored: unknown[]): ReturnType<typeof setTimeout> {
  return showToastLater({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 }, TOAST_DELAY_MS);
}
