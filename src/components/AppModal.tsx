import { Modal, type ModalProps } from 'react-native';
import { ModalToast } from './ModalToast';

export interface AppModalProps extends ModalProps {
  /** What the dialog is, for assistive technology (its title). */
  label?: string;
}

/**
 * The window every dialog of the app is drawn in: the platform's modal with
 * its own toast layer, so a toast shown while it is open is drawn above it.
 */
export function AppModal({ children, label: _label, ...props }: AppModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ModalToast />
    </Modal>
  );
}
