import type { ComponentType } from 'react';
import { PendingScreen } from '../PendingScreen';
import { lazyScreen } from './lazyScreen';

// The sign-in and account screens live in their own folders; those opened rarely
// load on demand.

export const LoginScreen: ComponentType<object> = PendingScreen;

export const Notifications = lazyScreen(() => Promise.resolve(PendingScreen));
export const Settings = lazyScreen(() => Promise.resolve(PendingScreen));
export const EditProfile = lazyScreen(() => Promise.resolve(PendingScreen));
export const ChangePassword = lazyScreen(() => Promise.resolve(PendingScreen));
export const Help = lazyScreen(() => Promise.resolve(PendingScreen));

export function VoiceCommands(_props: { titles: readonly { title: string; icon: string; screen: string }[] }) {
  return null;
}
