// A link opened while signed out waits for the sign-in. In the browser that is
// the address the page was loaded at, read before the navigator rewrites it to
// the sign-in's own.
import { isDeepPath } from './deepPath';

const opened =
  typeof window !== 'undefined' ? window.location.pathname + window.location.search : '';
let pending: string | undefined = isDeepPath(opened) ? opened : undefined;

/** Nothing to watch: an address typed later loads the page anew. */
export function watchLinksWhileSignedOut(): () => void {
  return () => undefined;
}

/** The waiting link, once. */
export function takePendingLink(): string | undefined {
  const link = pending;
  pending = undefined;
  return link;
}
