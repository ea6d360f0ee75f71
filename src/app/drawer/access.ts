import type { HomeCardRecord } from '../../core';
import { ACTIONS_ACCESS_NAME, isGranted, isNotDenied } from '../home/access';

// Drawer rows 1..6 are the six modules: they follow the Home cards' rule (granted
// entry needed). The others (Home, File Management, Help/Feedback, Settings) stay
// open unless an entry refuses them.
const MODULE_ROWS = new Set([1, 2, 3, 4, 5, 6]);

export function drawerAccessName(screenName: string, index: number): string {
  return index === 6 ? ACTIONS_ACCESS_NAME : screenName.toLowerCase();
}

export function isDrawerItemEnabled(
  entries: readonly HomeCardRecord[] | undefined | null,
  screenName: string,
  index: number,
): boolean {
  const name = drawerAccessName(screenName, index);
  return MODULE_ROWS.has(index) ? isGranted(entries, name) : isNotDenied(entries, name);
}
