import { Modal, type ModalProps } from 'react-native';

/**
 * The window every dialog of the app is drawn in. In the browser a dialog is
 * placed on the page when it opens (not when its screen mounts), so whatever
 * opened last is drawn on top: a question asked from a dialog is never hidden
 * underneath it.
 */
export function AppModal(props: ModalProps) {
  if (props.visible === false) return null;
  return <Modal {...props} />;
}
