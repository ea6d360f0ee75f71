import { FOLLOW_PAGE_SCHEME } from '../config';

const LOOPBACK = /^(localhost|[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost|127\.0\.0\.1|\[::1\])$/i;

// Plain HTTP only for a local build whose page itself came over plain HTTP from
// loopback (a secure context there): never a page elsewhere, never by default.
function followsPlainPage(): boolean {
  if (!FOLLOW_PAGE_SCHEME || typeof location === 'undefined') return false;
  return location.protocol === 'http:' && LOOPBACK.test(location.hostname);
}

/** The scheme of the server's addresses. */
export function apiScheme(): 'https' | 'http' {
  return followsPlainPage() ? 'http' : 'https';
}

/** An absolute https address with the page's scheme when a local build follows it. */
export function withApiScheme(address: string): string {
  return followsPlainPage() ? address.replace(/^https:\/\//i, 'http://') : address;
}
