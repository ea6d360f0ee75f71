import { FOLLOW_PAGE_SCHEME } from '../config';

const LOOPBACK = /^(localhost|[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost|127\.0\.0\.1|\[::1\])$/i;

/**
 * The scheme of the server's addresses for a page: plain HTTP only for a local
 * build that follows its page, when that page itself came over plain HTTP from
 * loopback (a secure context there); never for a page elsewhere, never by default.
 */
export function schemeForPage(page: { protocol: string; hostname: string } | undefined, follow: boolean): 'https' | 'http' {
  return follow && page?.protocol === 'http:' && LOOPBACK.test(page.hostname) ? 'http' : 'https';
}

const pageLocation = () => (typeof location === 'undefined' ? undefined : location);

/** The scheme of the server's addresses. */
export function apiScheme(): 'https' | 'http' {
  return schemeForPage(pageLocation(), FOLLOW_PAGE_SCHEME);
}

/** An absolute https address with the page's scheme when a local build follows it. */
export function withApiScheme(address: string): string {
  return apiScheme() === 'http' ? address.replace(/^https:\/\//i, 'http://') : address;
}
