import { lazyScreen } from './lazyScreen';

// The account screens live in their own folders; they open rarely and load on demand.

export const Notifications = lazyScreen(() =>
  import('../notifications').then((m) => m.Notifications),
);
export const Settings = lazyScreen(() => import('../settings').then((m) => m.Settings));
export const EditProfile = lazyScreen(() => import('../profile').then((m) => m.EditProfile));
export const ChangePassword = lazyScreen(() => import('../password').then((m) => m.ChangePassword));
export const Help = lazyScreen(() => import('../helpdesk').then((m) => m.Help));
