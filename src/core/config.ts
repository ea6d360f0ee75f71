// Settings of the build. Each reads an EXPO_PUBLIC_* variable when the bundle is
// made (Expo inlines them, so every name must be written out in full) and falls
// back to the organisation's production value.

const pick = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
};

/** Domain suffix put after the server name; begins with ".". */
export const HOST_SUFFIX = pick(process.env.EXPO_PUBLIC_HOST_SUFFIX, '.tarnwick.cloud');

/** The product's cloud domain (legal pages and the default suffix live under it). */
export const CLOUD_DOMAIN = pick(process.env.EXPO_PUBLIC_CLOUD_DOMAIN, 'tarnwick.cloud');

/** Microsoft identity platform: tenant, app registration and redirect. */
export const AZURE_TENANT = pick(process.env.EXPO_PUBLIC_AZURE_TENANT, 'common');
export const AZURE_CLIENT_ID = pick(process.env.EXPO_PUBLIC_AZURE_CLIENT_ID, '');
export const AZURE_REDIRECT_SCHEME = pick(
  process.env.EXPO_PUBLIC_AZURE_REDIRECT_SCHEME,
  'com.tarnwick.app',
);
/** OAuth 2.0 authorise endpoint (v2.0); tests point it at the local identity provider. */
export const AZURE_AUTHORITY = pick(
  process.env.EXPO_PUBLIC_AZURE_AUTHORITY,
  `https://login.microsoftonline.com/${AZURE_TENANT}/oauth2/v2.0/authorize`,
);

/** Server names, exactly as typed, that offer the Microsoft sign-in. */
export const SSO_SERVERS: readonly string[] = pick(process.env.EXPO_PUBLIC_SSO_SERVERS, 'testing')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name.length > 0);

/** Store identifiers and the version lookup used by the forced-update check. */
export const IOS_STORE_ID = pick(process.env.EXPO_PUBLIC_IOS_STORE_ID, '');
export const ANDROID_PACKAGE = pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.tarnwick.app');
export const STORE_LOOKUP_URL = pick(
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  'https://itunes.apple.com/lookup',
);

/** The app's own URL scheme, under which the devices open the app's links. */
export const APP_SCHEME = pick(process.env.EXPO_PUBLIC_AUTH_SCHEME, 'tarnwick');

/**
 * Local builds only ("1"): the server, identity-provider and store-lookup
 * addresses take the scheme of the page when it is served over plain HTTP from
 * a loopback name, so the demo needs no certificate. Unset, everything is https.
 */
export const FOLLOW_PAGE_SCHEME = pick(process.env.EXPO_PUBLIC_FOLLOW_PAGE_SCHEME, '') === '1';

/** The path of the server's interface, appended to the host suffix. */
export const API_PATH = '/api/';
