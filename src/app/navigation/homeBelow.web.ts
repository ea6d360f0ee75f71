// An address opened in a fresh tab (a shared link, a typed address) is the
// tab's only entry of the app: Back would leave it although Home is below the
// screen. So Home's address is put in the history under it, once.
import { isDeepPath } from './deepPath';

// A page loaded anew has no state of the navigator's; a reload keeps the
// state of its entry, and the app's own entries below it.
const loadedFresh = typeof window !== 'undefined' && window.history.state == null;
let done = false;

/**
 * Puts Home's address below the entry shown, when the page was opened at a
 * screen's address, or (`openingLink`) the link it was opened at waited for
 * the sign-in and is opened now.
 */
export function keepHomeBelow(openingLink = false): void {
  if (done || !loadedFresh || typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (!openingLink && !isDeepPath(pathname + search)) return;
  done = true;
  const state: unknown = window.history.state;
  window.history.replaceState(null, '', '/');
  window.history.pushState(state, '', pathname + search + hash);
}
