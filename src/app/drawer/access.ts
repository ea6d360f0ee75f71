import { mayOpenRoute, type HomeCardRecord } from '../../core';

// The drawer's modules follow the Home cards' rule (a granted entry is needed);
// Home, File Management, Help/Feedback and Settings stay open unless an entry
// refuses them. Both come from the one decision that guards every route.
export function isDrawerItemEnabled(entries: readonly HomeCardRecord[] | undefined | null, route: string): boolean {
  return mayOpenRoute(route, { homeCard: entries });
}
