import { Modal } from 'react-native';
import type { AppModalProps } from './AppModal';

/**
 * The window every dialog of the app is drawn in. In the browser a dialog is
 * placed on the page when it opens (not when its screen mounts), so whatever
 * opened last is drawn on top: a question asked from a dialog is never hidden
 * underneath it. The page's dialog element carries the dialog's name.
 */
export function AppModal({ label, ...props }: AppModalProps) {
  if (props.visible === false) return null;
  const named = label ? ({ 'aria-label': label } as object) : {};
  return <Modal {...props} {...named} />;
}
