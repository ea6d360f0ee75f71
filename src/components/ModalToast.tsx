import { ToastLayer } from './ToastLayer';

/** A dialog's own toast layer: on the devices a dialog is a window above the root's toasts. */
export function ModalToast() {
  return <ToastLayer />;
}
