// A stand-in for the organisation's Microsoft identity platform tenant:
// authorisation-code flow with PKCE that approves the demo user at once.
import { createHash } from 'node:crypto';
import type { Reply } from './app';
import { signJwt } from './jwt';
import { findUser, findUserByEmail, newToken, type State } from './state';

export const IDP_TENANT = process.env.IDP_TENANT || 'tarnwick-demo';
export const IDP_CLIENT_ID = process.env.IDP_CLIENT_ID || '5f0c2a7e-3b1d-4c8e-9a41-7d2e6b0c1f93';
/** Who the provider signs in when the request names no one. */
export const IDP_DEFAULT_USER = 'asha.menon';

const CODE_TTL_MS = 5 * 60 * 1000;

const oauthError = (error: string, description: string, status = 400): Reply => ({
  status,
  body: { error, error_description: description },
});

/** Redirects go only back to the app: its own scheme, or a loopback web origin. */
export function redirectAllowed(uri: string): boolean {
  let u: URL;
  try {
    u = new URL(uri);
  } catch {
    return false;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return /^[a-z][a-z0-9+.-]*:$/i.test(u.protocol);
  return u.hostname === 'localhost' || u.hostname.endsWith('.localhost') || u.hostname === '127.0.0.1';
}

export function issuerOf(origin: string, tenant: string): string {
  return `${origin}/idp/${tenant}/v2.0`;
}

export function openidConfiguration(origin: string, tenant: string): Record<string, unknown> {
  const base = `${origin}/idp/${tenant}`;
  return {
    issuer: issuerOf(origin, tenant),
    authorization_endpoint: `${base}/oauth2/v2.0/authorize`,
    token_endpoint: `${base}/oauth2/v2.0/token`,
    end_session_endpoint: `${base}/oauth2/v2.0/logout`,
    jwks_uri: `${base}/discovery/v2.0/keys`,
    response_types_supported: ['code'],
    response_modes_supported: ['query'],
    grant_types_supported: ['authorization_code'],
    subject_types_supported: ['pairwise'],
    id_token_signing_alg_values_supported: ['RS256'],
    code_challenge_methods_supported: ['S256', 'plain'],
    token_endpoint_auth_methods_supported: ['none'],
    scopes_supported: ['openid', 'profile', 'email', 'offline_access', 'User.Read', 'Mail.Read'],
    claims_supported: ['sub', 'iss', 'aud', 'exp', 'iat', 'nbf', 'name', 'preferred_username', 'email', 'oid', 'tid', 'nonce'],
    tenant_region_scope: 'EU',
  };
}

function withQuery(uri: string, params: Record<string, string | undefined>): string {
  const u = new URL(uri);
  for (const [k, v] of Object.entries(params)) if (v !== undefined) u.searchParams.set(k, v);
  return u.toString();
}

export function authorize(state: State, tenant: string, q: URLSearchParams): Reply {
  if (tenant !== IDP_TENANT) return oauthError('invalid_tenant', `Tenant '${tenant}' not found.`);
  const redirectUri = q.get('redirect_uri') ?? '';
  const clientId = q.get('client_id') ?? '';
  if (!redirectUri || !redirectAllowed(redirectUri)) {
    return oauthError('invalid_request', 'The redirect_uri is missing or not registered for this application.');
  }
  if (clientId !== IDP_CLIENT_ID) return oauthError('unauthorized_client', `Application '${clientId}' is not registered.`);
  const st = q.get('state') ?? undefined;
  const fail = (error: string, description: string): Reply => ({
    status: 302,
    headers: { location: withQuery(redirectUri, { error, error_description: description, state: st }) },
  });
  if (q.get('response_type') !== 'code') return fail('unsupported_response_type', 'Only response_type=code is supported.');
  if (!(q.get('scope') ?? '').split(/\s+/).includes('openid')) return fail('invalid_scope', 'The scope must include openid.');
  const method = q.get('code_challenge_method') ?? (q.get('code_challenge') ? 'plain' : undefined);
  if (method && method !== 'S256' && method !== 'plain') return fail('invalid_request', 'Unknown code_challenge_method.');
  const hint = q.get('login_hint');
  const user = (hint && (findUser(state, hint) ?? findUserByEmail(state, hint))) || findUser(state, IDP_DEFAULT_USER);
  if (!user) return fail('access_denied', 'No such user.');
  const code = newToken(24);
  state.authCodes.set(code, {
    clientId,
    redirectUri,
    codeChallenge: q.get('code_challenge') ?? undefined,
    codeChallengeMethod: method,
    nonce: q.get('nonce') ?? undefined,
    userKey: user.key,
    expiresAt: Date.now() + CODE_TTL_MS,
  });
  return { status: 302, headers: { location: withQuery(redirectUri, { code, state: st }) } };
}

export function token(state: State, origin: string, tenant: string, form: Record<string, string>): Reply {
  if (tenant !== IDP_TENANT) return oauthError('invalid_tenant', `Tenant '${tenant}' not found.`);
  if (form.grant_type !== 'authorization_code') {
    return oauthError('unsupported_grant_type', 'Only grant_type=authorization_code is supported.');
  }
  const code = form.code ? state.authCodes.get(form.code) : undefined;
  // A code is good once, whatever happens next.
  if (form.code) state.authCodes.delete(form.code);
  if (!code || code.expiresAt <= Date.now()) return oauthError('invalid_grant', 'The authorization code is invalid or has expired.');
  if (form.client_id !== code.clientId) return oauthError('invalid_client', 'client_id does not match the authorization request.');
  if (form.redirect_uri !== code.redirectUri) return oauthError('invalid_grant', 'redirect_uri does not match the authorization request.');
  if (code.codeChallenge) {
    const verifier = form.code_verifier ?? '';
    const derived =
      code.codeChallengeMethod === 'S256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
    if (!verifier || derived !== code.codeChallenge) return oauthError('invalid_grant', 'PKCE verification failed.');
  }
  const user = findUser(state, code.userKey);
  if (!user) return oauthError('invalid_grant', 'The user no longer exists.');
  const now = Math.floor(Date.now() / 1000);
  const lifetime = Math.max(1, Math.ceil(state.config.tokenTtlMs / 1000));
  const idToken = signJwt({
    iss: issuerOf(origin, tenant),
    aud: code.clientId,
    sub: createHash('sha256').update(user.key).digest('base64url').slice(0, 32),
    oid: createHash('md5').update(user.key).digest('hex').replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5'),
    tid: tenant,
    iat: now,
    nbf: now,
    exp: now + lifetime,
    name: user.profile.name,
    preferred_username: user.profile.email,
    email: user.profile.email,
    ver: '2.0',
    ...(code.nonce ? { nonce: code.nonce } : {}),
  });
  return {
    status: 200,
    headers: { 'cache-control': 'no-store', pragma: 'no-cache' },
    body: {
      token_type: 'Bearer',
      scope: 'openid profile User.Read Mail.Read',
      expires_in: lifetime,
      ext_expires_in: lifetime,
      access_token: newToken(32),
      id_token: idToken,
    },
  };
}
