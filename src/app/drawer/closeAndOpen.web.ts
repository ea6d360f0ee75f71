import { navigationRef } from '../../core';
import type { DrawerNavigation } from './closeAndOpen';

export type { DrawerNavigation } from './closeAndOpen';

/**
 * Closes the drawer, then opens what the pressed entry leads to. In the
 * browser the open drawer is an entry of the history: closing it steps back,
 * and a screen opened in the same step would take the place of the one below,
 * so Back would leave the app. The screen is opened once the close has been
 * written to the history (the navigator writes it just after its state event).
 */
export function closeAndOpen(navigation: DrawerNavigation, open: () => void): void {
  const off = navigationRef.addListener('state', () => {
    off();
    setTimeout(open, 0);
  });
  navigation.toggleDrawer();
}
