import type { ConfirmButton, ConfirmListener, ConfirmRequest } from './confirm';

export type { ConfirmButton, ConfirmListener, ConfirmRequest } from './confirm';

// Alert.alert does nothing in react-native-web, so confirmations are handed to
// the in-app dialog host that the root mounts.
const listeners = new Set<ConfirmListener>();

export function confirm(title: string, message: string, buttons: ConfirmButton[]): void {
  const request: ConfirmRequest = { title, message, buttons };
  if (listeners.size === 0) {
    // No host mounted (yet): fall back to the browser's own dialog rather than dropping the question.
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
    const text = `${title}\n\n${message}`;
    const accept = buttons[buttons.length - 1];
    if (buttons.length < 2) {
      window.alert(text);
      accept?.onPress?.();
      return;
    }
    const reject = buttons.find((b) => b !== accept && b.style === 'cancel') ?? buttons[0];
    (window.confirm(text) ? accept : reject).onPress?.();
    return;
  }
  listeners.forEach((listener) => listener(request));
}

/** Registers the dialog host; returns the function that unregisters it. */
export function subscribeConfirm(listener: ConfirmListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
