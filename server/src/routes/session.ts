// Sign-in, token re-issue, profile, password and push-token endpoints.
import { bad, fail, type App, type Req } from '../app';
import { IDP_CLIENT_ID, IDP_TENANT } from '../idp';
import { verifyJwt } from '../jwt';
import {
  checkPassword,
  findUser,
  findUserByEmail,
  newToken,
  setPassword,
  type SeedUser,
  type State,
} from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A user signs in only at the organisation they belong to. */
const belongsHere = (req: Req, user: SeedUser): boolean => (user.org ?? 'demo') === req.org;

/** A fresh session and refresh token for the user. */
export function issueTokens(state: State, userKey: string): { authToken: string; refreshToken: string } {
  const now = Date.now();
  const authToken = newToken();
  const refreshToken = newToken();
  state.sessions.set(authToken, { userKey, expiresAt: now + state.config.tokenTtlMs, kind: 'password' });
  state.refreshTokens.set(refreshToken, { userKey, expiresAt: now + state.config.refreshTtlMs });
  return { authToken, refreshToken };
}

function bodyObject(req: Req): Record<string, unknown> | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

/** The profile answer, with the picture's server-relative path made absolute for this host. */
export function profileAnswer(req: Req, userKey: string) {
  const user = findUser(req.state, userKey);
  if (!user) return undefined;
  const profile = structuredClone(user.profile);
  if (profile.profilePicture?.startsWith('/')) profile.profilePicture = req.origin + profile.profilePicture;
  return { profile, components: { cards: structuredClone(user.cards) } };
}

function avatarSvg(name: string): string {
  const initials = name
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    '<rect width="128" height="128" rx="64" fill="#2f6f8f"/>' +
    `<text x="64" y="78" font-family="Arial,sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials}</text></svg>`
  );
}

export function register(app: App): void {
  app.post(
    'access/login',
    (req) => {
      const b = bodyObject(req);
      if (!b) return bad('The request body must be a JSON object with key and password');
      if (!isText(b.key)) return bad('key is required');
      if (typeof b.password !== 'string' || b.password === '') return bad('password is required');
      // Guessing is held back per user name (whatever its case) and per address;
      // only failures count, so users who know their password are never slowed.
      const throttle = req.state.signInFailures;
      const keys = [`user:${b.key.trim().toLowerCase()}`, `address:${req.address}`];
      const waitMs = throttle.waitMs(keys);
      if (waitMs > 0) {
        const seconds = Math.max(1, Math.ceil(waitMs / 1000));
        return {
          status: 429,
          headers: { 'retry-after': String(seconds) },
          body: {
            message: `Too many failed sign-in attempts. Please wait ${seconds} second${seconds === 1 ? '' : 's'} and try again.`,
          },
        };
      }
      const user = findUser(req.state, b.key);
      if (!user || !belongsHere(req, user) || !checkPassword(req.state, user.key, b.password)) {
        throttle.fail(keys);
        return fail(401, 'Invalid username or password');
      }
      throttle.clear(keys);
      const { authToken, refreshToken } = issueTokens(req.state, user.key);
      user.profile.login = new Date().toISOString();
      return {
        status: 200,
        headers: { 'auth-token': authToken, 'refresh-token': refreshToken },
        body: { message: 'Login successful' },
      };
    },
    { auth: false },
  );

  app.post(
    'access/authenticate',
    (req) => {
      const idToken = req.headers['auth-token'];
      if (!isText(idToken)) return bad('auth-token header is required');
      const claims = verifyJwt(idToken);
      if (claims instanceof Error) return fail(401, claims.message);
      if (claims.tid !== IDP_TENANT || claims.aud !== IDP_CLIENT_ID || !String(claims.iss).endsWith(`/idp/${IDP_TENANT}/v2.0`)) {
        return fail(401, 'Token was not issued for this organisation');
      }
      const user = typeof claims.email === 'string' ? findUserByEmail(req.state, claims.email) : undefined;
      if (!user || !belongsHere(req, user)) return fail(401, 'No user with this e-mail address');
      // The ID token itself serves as the session token until it expires.
      req.state.sessions.set(idToken, {
        userKey: user.key,
        expiresAt: Math.min((claims.exp as number) * 1000, Date.now() + req.state.config.tokenTtlMs),
        kind: 'sso',
      });
      user.profile.login = new Date().toISOString();
      return { status: 200, body: { message: 'Authenticated' } };
    },
    { auth: false },
  );

  app.post(
    'access/reIssueToken',
    (req) => {
      const b = bodyObject(req);
      const header = req.headers['refresh-token'];
      if (!b || !isText(b.refreshToken)) return bad('refreshToken is required');
      if (!isText(header)) return bad('refresh-token header is required');
      if (header !== b.refreshToken) return bad('refresh-token header and body do not match');
      const entry = req.state.refreshTokens.get(b.refreshToken);
      // Each refresh token buys one re-issue; a used or unknown one is refused.
      req.state.refreshTokens.delete(b.refreshToken);
      if (!entry || entry.expiresAt <= Date.now() || !findUser(req.state, entry.userKey)) {
        return fail(401, 'Refresh token is invalid or has expired');
      }
      const old = req.headers['auth-token'];
      if (old) req.state.sessions.delete(old);
      const { authToken, refreshToken } = issueTokens(req.state, entry.userKey);
      return {
        status: 200,
        headers: { 'auth-token': authToken, 'refresh-token': refreshToken },
        body: { message: 'Token re-issued' },
      };
    },
    { auth: false },
  );

  app.get('access/profile', (req) => {
    const answer = profileAnswer(req, req.user!.key);
    return answer ? { body: answer } : fail(404, 'User not found');
  });

  app.get('config/currency', (req) => ({
    body: { currency: req.state.organisations.get(req.org)?.currency ?? 'inr' },
  }));

  app.patch('access/password', (req) => {
    const b = bodyObject(req);
    if (!b) return bad('The request body must be a JSON object with old and new');
    if (typeof b.old !== 'string' || b.old === '') return bad('old is required');
    if (typeof b.new !== 'string' || b.new === '') return bad('new is required');
    const key = req.user!.key;
    // 400, not 401: a 401 would send the app off to re-issue a perfectly good session.
    if (!checkPassword(req.state, key, b.old)) return bad('Old password is incorrect');
    if (b.old === b.new) return bad('New password must be different from the old password');
    setPassword(req.state, key, b.new);
    return { body: { message: 'Password changed successfully' } };
  });

  app.get(
    'user/forgotPassword',
    (req) => {
      const email = req.query.get('email');
      if (!isText(email)) return bad('email is required');
      if (!EMAIL.test(email.trim())) return bad('email is not a valid e-mail address');
      req.state.resetRequests.push(email);
      // Same answer whether or not the address is known, so it cannot be used to probe accounts.
      return { body: { message: 'A link to reset your password has been sent to your e-mail address' } };
    },
    { auth: false },
  );

  const pushToken = (req: Req): string | undefined | Error => {
    const b = req.body === undefined || req.body === null ? {} : bodyObject(req);
    if (!b) return new Error('The request body must be a JSON object');
    if (b.fcmToken === undefined) return undefined;
    if (!isText(b.fcmToken)) return new Error('fcmToken must be a non-empty text');
    return b.fcmToken;
  };

  app.post('user/notifications', (req) => {
    const token = pushToken(req);
    if (token instanceof Error) return bad(token.message);
    // Without a token (notifications not permitted, or the web) there is nothing to register.
    if (token) {
      const set = req.state.pushTokens.get(req.user!.key) ?? new Set<string>();
      set.add(token);
      req.state.pushTokens.set(req.user!.key, set);
    }
    return { body: { message: token ? 'Notification token saved' : 'No notification token given' } };
  });

  app.delete('user/notifications', (req) => {
    const token = pushToken(req);
    if (token instanceof Error) return bad(token.message);
    if (!token) return bad('fcmToken is required');
    req.state.pushTokens.get(req.user!.key)?.delete(token);
    return { body: { message: 'Notification token removed' } };
  });

  app.get('user/unseenCount', (req) => ({
    body: { unseenCount: req.state.unseenCount.get(req.user!.key) ?? 0 },
  }));

  // Pictures are shown by plain <Image> requests, which carry no token.
  app.get(
    'file/avatar/:name',
    (req) => {
      const key = req.params.name.replace(/\.svg$/, '');
      const user = findUser(req.state, key);
      if (!user) return fail(404, 'No such picture');
      return { headers: { 'content-type': 'image/svg+xml' }, body: avatarSvg(user.profile.name) };
    },
    { auth: false },
  );

  app.get(
    'file/get/:id/:name',
    (req) => {
      const file = req.state.files.get(req.params.id);
      if (!file) return fail(404, 'File not found');
      // Uploaded bytes are served from the API's origin: never let them run as a page there.
      const inline = /^(image\/(png|jpeg|gif|webp)|application\/pdf|video\/|audio\/|text\/plain)/i.test(file.mimetype);
      return {
        headers: {
          'content-type': file.mimetype,
          'x-content-type-options': 'nosniff',
          'content-security-policy': "default-src 'none'; img-src 'self'; media-src 'self'; sandbox",
          'content-disposition': `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(file.filename)}`,
        },
        body: file.data,
      };
    },
    { auth: false },
  );
}
