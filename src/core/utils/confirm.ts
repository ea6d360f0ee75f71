import { Alert } from 'react-native';

export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmRequest {
  title: string;
  message: string;
  buttons: ConfirmButton[];
}

export type ConfirmListener = (request: ConfirmRequest) => void;

/** A system alert that only its buttons can close (no tap outside, no back button). */
export function confirm(title: string, message: string, buttons: ConfirmButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Native alerts need no host; kept so both platforms share one interface. */
export function subscribeConfirm(_listener: ConfirmListener): () => void {
  return () => undefined;
}
