import Toast from 'react-native-toast-message';
import { TOAST_CONFIG } from './toastConfig';

/**
 * Where toasts are drawn. The root holds one; on the devices every dialog
 * holds one too (a dialog is a window of its own), and the latest shown wins,
 * so a toast is never hidden behind a dialog's backdrop.
 */
export function ToastLayer() {
  return <Toast config={TOAST_CONFIG} />;
}
