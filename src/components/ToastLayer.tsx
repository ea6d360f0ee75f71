import Toast from 'react-native-toast-message';
import { TOAST_CONFIG } from './toastConfig';

/**
 * Where toasts are drawn. The root holds one; on the devices every dialog
 * holds one too (a dialog is a window of its own), and the latest shown wins,
 * so a toast is never hidden behind a dialog's backdrop.
 */
export function ToastLayer() {
  // A stand-in of the toast module (as unit tests install) may bring only its
  // show(); then there is no layer to draw.
  if (typeof Toast !== 'function') return null;
  return <Toast config={TOAST_CONFIG} />;
}
