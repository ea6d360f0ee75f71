import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { confirm } from '../utils/confirm';

const isGranted = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Asks the user for the notification permission; true when granted. */
export async function getPermission(): Promise<true | undefined> {
  // Android 13 made notifications a runtime permission of its own.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? true : undefined;
  }
  const status = await requestPermission(getMessaging());
  return isGranted(status) ? true : undefined;
}

/**
 * A true value when notifications are permitted (the status itself when it was
 * already authorised or provisional), asking the user when they are not.
 */
export async function checkPermission(): Promise<number | true | undefined> {
  const status = await hasPermission(getMessaging());
  if (isGranted(status)) return status;
  return getPermission();
}

/** The device's push token, or nothing while notifications are not permitted. */
export async function getFCM(): Promise<string | undefined> {
  const permitted = await checkPermission();
  if (!permitted) return undefined;
  const messaging = getMessaging();
  await registerDeviceForRemoteMessages(messaging);
  return getToken(messaging);
}

/** Shows messages that arrive while the app is open as an alert. */
export function ForegroundListner(): () => void {
  return onMessage(getMessaging(), (message) => {
    const notification = message.notification;
    if (!notification) return;
    const text = [notification.title, notification.body].filter((part) => !!part).join('\n');
    confirm('New Notification', text, [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok' }]);
  });
}

/** A tapped notification only brings the app forward on its current screen. */
export function backgroundListner(): () => void {
  return onNotificationOpenedApp(getMessaging(), () => undefined);
}

/** The notification that started the app is not acted upon. */
export function appClosedListner(): void {
  getInitialNotification(getMessaging()).catch(() => undefined);
}
