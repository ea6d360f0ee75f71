import { lazyScreen } from './lazyScreen';

// The signed-in app (Home, the drawer, the stack of every screen) loads when a
// session first needs it, so the first script of a signed-out start carries
// the sign-in screen alone.
export const DrawerStack = lazyScreen(() => import('./DrawerStack').then((m) => m.DrawerStack));
export { LoginStack } from './LoginStack';
