import * as SplashScreen from 'expo-splash-screen';
import {
  Crashlytics,
  ForegroundListner,
  Performance,
  anaLog,
  appClosedListner,
  backgroundListner,
  checkPermission,
  setAnalytics,
  setWelcome,
  type AppDispatch,
} from '../../core';
import { createFolder } from '../../libs/files/folder';
import { buildTags, deviceName } from './deviceInfo';
import { welcomeAtStart } from './welcomeAtStart';

export interface StartupUser {
  name: string;
  server: string;
  email: string;
  username: string;
}

export const SPLASH_DELAY_MS = 1000;
const UNKNOWN_USER = 'unknown user';

let started = false;

/** The start-up event: named after the user, with where the user signs in and the device. */
export async function logStartupEvent(user: StartupUser): Promise<void> {
  const device = await deviceName();
  const tags = await buildTags();
  const event = user.name ? user.name : UNKNOWN_USER;
  const params = user.server
    ? {
        server: user.server,
        email: user.email,
        username: user.username,
        buildType: tags,
        deviceName: device,
      }
    : { buildType: tags, deviceName: device, username: UNKNOWN_USER };
  anaLog(event, params);
}

/**
 * Everything the app does once per start, right after the session is restored.
 * No step waits for another, and each one fails on its own without a message.
 * `signedIn` tells whether the session was restored with a token.
 */
export function runStartup(dispatch: AppDispatch, user: StartupUser, signedIn = false): void {
  if (started) return;
  started = true;

  attempt(checkPermission)
    .then(() => {
      ForegroundListner();
      backgroundListner();
      appClosedListner();
    })
    .catch(() => undefined);

  if (welcomeAtStart(signedIn)) dispatch(setWelcome(true));
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, SPLASH_DELAY_MS);

  swallow(setAnalytics);
  swallow(createFolder);
  swallow(Crashlytics);
  swallow(Performance);
  logStartupEvent(user).catch(() => undefined);
}

/** For tests: lets the sequence run again in the same process. */
export function resetStartupForTests(): void {
  started = false;
}

/** Starts a step now; a step that throws at once becomes a failed promise. */
function attempt<T>(step: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

function swallow(step: () => unknown): void {
  attempt(step).catch(() => undefined);
}
