// Sign-in through the Microsoft identity platform: authorisation code with PKCE
// in the system browser (a popup on the web), then the code is exchanged for
// the ID token that the organisation's server validates.
import { useCallback } from 'react';
import {
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  useAuthRequest,
  type DiscoveryDocument,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { AZURE_AUTHORITY, AZURE_CLIENT_ID, AZURE_REDIRECT_SCHEME, withApiScheme } from '../../core';

// In the browser the identity provider sends the popup back to the app itself;
// this completes that session and closes the popup. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

export const MS_SCOPES = ['openid', 'profile', 'User.Read', 'Mail.Read'];

export const msDiscovery: DiscoveryDocument = {
  authorizationEndpoint: withApiScheme(AZURE_AUTHORITY),
  tokenEndpoint: withApiScheme(AZURE_AUTHORITY).replace(/\/authorize\/?$/, '/token'),
};

export const msRedirectUri = makeRedirectUri({
  native: `${AZURE_REDIRECT_SCHEME}://${AZURE_REDIRECT_SCHEME}/android/callback`,
  path: 'android/callback',
});

/** What the server's validation needs of the identity provider's answer. */
export interface MicrosoftResult {
  rawIdToken: string;
  userName: string;
}

function base64UrlDecode(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
  const binary = atob(padded);
  // UTF-8 bytes back to text without TextDecoder, which not every engine has.
  return decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/** The user name the ID token names (its preferred user name, else its e-mail). */
export function userNameOf(idToken: string): string {
  try {
    const claims = JSON.parse(base64UrlDecode(idToken.split('.')[1] ?? '')) as Record<string, unknown>;
    const name = claims.preferred_username ?? claims.email ?? claims.upn ?? '';
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/**
 * Returns the operation that runs the whole browser road and yields the ID token
 * and user name; it fails when the user cancels or the provider refuses.
 */
export function useMicrosoftSignIn(): { ready: boolean; authorize: () => Promise<MicrosoftResult> } {
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId: AZURE_CLIENT_ID,
      scopes: MS_SCOPES,
      redirectUri: msRedirectUri,
      responseType: ResponseType.Code,
      usePKCE: true,
    },
    msDiscovery,
  );

  const authorize = useCallback(async (): Promise<MicrosoftResult> => {
    if (!request) throw new Error('The sign-in request is not ready');
    const result = await promptAsync();
    if (result.type !== 'success' || !result.params.code) throw new Error(`Microsoft sign-in ${result.type}`);
    const tokens = await exchangeCodeAsync(
      {
        clientId: AZURE_CLIENT_ID,
        code: result.params.code,
        redirectUri: msRedirectUri,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      msDiscovery,
    );
    const rawIdToken = tokens.idToken;
    if (!rawIdToken) throw new Error('The identity provider sent no ID token');
    return { rawIdToken, userName: userNameOf(rawIdToken) };
  }, [request, promptAsync]);

  return { ready: request !== null, authorize };
}
