import { PendingScreen } from '../PendingScreen';
import { lazyScreen } from './lazyScreen';

// The sign-in and account screens live in their own folders. Sign-in is the first
// screen of a signed-out start and loads with the shell; the account screens open
// rarely and load on demand.
export { LoginScreen } from '../signin';
export { VoiceCommands } from '../voice';

export const Notifications = lazyScreen(() => import('../notifications').then((m) => m.Notifications));
export const Settings = lazyScreen(() => Promise.resolve(PendingScreen));
export const EditProfile = lazyScreen(() => Promise.resolve(PendingScreen));
export const ChangePassword = lazyScreen(() => Promise.resolve(PendingScreen));
export const Help = lazyScreen(() => Promise.resolve(PendingScreen));
