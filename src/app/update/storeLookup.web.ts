import { ANDROID_PACKAGE, STORE_LOOKUP_URL, withApiScheme } from '../../core';

export const STORE_ID = ANDROID_PACKAGE;

// A browser has no app store: the check runs only in builds that name a lookup
// address explicitly (EXPO_PUBLIC_STORE_LOOKUP_URL), as the browser tests do.
export const LOOKUP_ENABLED = Boolean(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL?.trim());

export function lookupAddress(): string {
  const separator = STORE_LOOKUP_URL.includes('?') ? '&' : '?';
  return `${withApiScheme(STORE_LOOKUP_URL)}${separator}bundleId=${encodeURIComponent(STORE_ID)}&platform=web`;
}

/** The app's public store page, opened in a new tab. */
export function storePage(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE)}`;
}
