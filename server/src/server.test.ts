/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Agent as HttpAgent, request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { Router } from './app';
import { registerRoutes } from './routes';
import { startServer, type RunningServer } from './server';
import { storeFile } from './state';
import { call, signIn } from './testing';

let srv: RunningServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'tarnwick-web-'));
  mkdirSync(path.join(staticDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'app.js'), 'console.log("app");'.repeat(50));
  srv = await startServer({ port: 0, staticDir, testControls: true });
});

afterAll(() => srv.close());

beforeEach(() => srv.reset());

const auth = (authToken: string) => ({ headers: { 'auth-token': authToken } });

describe('password sign-in', () => {
  it('answers 200 with both tokens in the reply headers, and the session token opens the profile', async () => {
    const { authToken, refreshToken } = await signIn(srv);
    expect(authToken).toMatch(/^[\w-]{20,}$/);
    expect(refreshToken).not.toBe(authToken);
    const profile = await call(srv, 'GET', '/api/access/profile', auth(authToken));
    expect(profile.status).toBe(200);
    expect(profile.body.profile).toMatchObject({
      user: 'asha.menon',
      name: 'Asha Menon',
      email: 'asha.menon@tarnwick.test',
      divisions: ['Infrastructure', 'R&D'],
      privilege: { pages: { admin: { issueAdmin: true, actionItemAdmin: true }, dms: { access: 'full' } } },
    });
    expect(profile.body.profile.profilePicture).toBe(`https://demo.localhost:${srv.port}/api/file/avatar/asha.menon.svg`);
    expect(profile.body.components.cards).toContainEqual({ name: 'action item and meeting management', access: true });
  });

  it('gives the limited user only the modules granted', async () => {
    const { authToken } = await signIn(srv, 'ravi.kumar', 'Field#2026');
    const { body } = await call(srv, 'GET', '/api/access/profile', auth(authToken));
    const open = body.components.cards.filter((c: { access: boolean }) => c.access).map((c: { name: string }) => c.name);
    expect(open.sort()).toEqual(['issue management', 'progress update', 'task management']);
  });

  it.each([
    ['a wrong password', { key: 'asha.menon', password: 'nope' }, 401],
    ['an unknown user', { key: 'nobody', password: 'Tarnwick#2026' }, 401],
    ['no password', { key: 'asha.menon' }, 400],
    ['a numeric key', { key: 42, password: 'x' }, 400],
    ['an empty key', { key: ' ', password: 'x' }, 400],
    ['a list instead of a record', [], 400],
  ])('refuses %s with %i and a message, and issues no token', async (_name, body, status) => {
    const r = await call(srv, 'POST', '/api/access/login', { body });
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
    expect(r.headers['auth-token']).toBeUndefined();
  });

  it('answers malformed JSON with 400 and a message', async () => {
    const r = await call(srv, 'POST', '/api/access/login', { body: '{"key": ', headers: { 'content-type': 'application/json' } });
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(/JSON/);
  });

  it('knows only the organisation\'s server name', async () => {
    const r = await call(srv, 'POST', '/api/access/login', { server: 'acme', body: { key: 'asha.menon', password: 'Tarnwick#2026' } });
    expect(r.status).toBe(404);
    expect(r.body.message).toMatch(/acme/);
  });
});

describe('session tokens', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no token', {}],
    ['an unknown token', auth('made-up')],
  ])('answers 401 with %s', async (_name, opts) => {
    const r = await call(srv, 'GET', '/api/user/unseenCount', opts);
    expect(r.status).toBe(401);
    expect(r.body.message).toBeTruthy();
  });

  it('expires after the configured time, and the refresh token buys a new pair exactly once', async () => {
    // Only the clock is stood in for, so the lapse does not depend on how busy the machine is.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    srv.configure({ tokenTtlMs: 150 });
    const first = await signIn(srv);
    expect((await call(srv, 'GET', '/api/user/unseenCount', auth(first.authToken))).body).toEqual({ unseenCount: 3 });
    jest.setSystemTime(Date.now() + 250);
    expect((await call(srv, 'GET', '/api/user/unseenCount', auth(first.authToken))).status).toBe(401);

    const reissue = (refreshToken: string) =>
      call(srv, 'POST', '/api/access/reIssueToken', {
        headers: { 'refresh-token': refreshToken, 'auth-token': first.authToken },
        body: { refreshToken },
      });
    const second = await reissue(first.refreshToken);
    expect(second.status).toBe(200);
    const newAuth = String(second.headers['auth-token']);
    const newRefresh = String(second.headers['refresh-token']);
    expect(newRefresh).not.toBe(first.refreshToken);
    expect((await call(srv, 'GET', '/api/user/unseenCount', auth(newAuth))).status).toBe(200);

    // The rotated-out refresh token is refused; the new one still works.
    expect((await reissue(first.refreshToken)).status).toBe(401);
    expect((await reissue(newRefresh)).status).toBe(200);
  });

  it.each([
    ['no body', { headers: { 'refresh-token': 'x' } }],
    ['no header', { body: { refreshToken: 'x' } }],
    ['header and body disagreeing', { headers: { 'refresh-token': 'x' }, body: { refreshToken: 'y' } }],
  ])('refuses a re-issue with %s as 400', async (_name, opts) => {
    const r = await call(srv, 'POST', '/api/access/reIssueToken', opts);
    expect(r.status).toBe(400);
    expect(r.body.message).toBeTruthy();
  });

  it('lets a test end every live session at once', async () => {
    const { authToken } = await signIn(srv);
    await call(srv, 'POST', '/__test/config', { server: '', body: { expireSessions: true } });
    expect((await call(srv, 'GET', '/api/access/profile', auth(authToken))).status).toBe(401);
  });

  it('lets a test end every refresh token at once, and sessions still live go on', async () => {
    const { authToken, refreshToken } = await signIn(srv);
    await call(srv, 'POST', '/__test/config', { server: '', body: { expireRefreshTokens: true } });
    const reissue = await call(srv, 'POST', '/api/access/reIssueToken', {
      headers: { 'refresh-token': refreshToken },
      body: { refreshToken },
    });
    expect(reissue.status).toBe(401);
    expect((await call(srv, 'GET', '/api/access/profile', auth(authToken))).status).toBe(200);
  });
});

describe('account endpoints', () => {
  it('changes the password only with the right old one', async () => {
    const { authToken } = await signIn(srv);
    const wrong = await call(srv, 'PATCH', '/api/access/password', { ...auth(authToken), body: { old: 'bad', new: 'N3w#pass' } });
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toBe('Old password is incorrect');
    const missing = await call(srv, 'PATCH', '/api/access/password', { ...auth(authToken), body: { old: 'Tarnwick#2026' } });
    expect(missing.status).toBe(400);
    const good = await call(srv, 'PATCH', '/api/access/password', {
      ...auth(authToken),
      body: { old: 'Tarnwick#2026', new: 'N3w#pass' },
    });
    expect(good.status).toBe(200);
    expect(good.body.message).toBe('Password changed successfully');
    await expect(signIn(srv)).rejects.toThrow(/401/);
    await expect(signIn(srv, 'asha.menon', 'N3w#pass')).resolves.toHaveProperty('authToken');
  });

  it('takes a reset request for an e-mail with "+" and "&" as one value, and refuses a missing one', async () => {
    const email = 'asha+site&1@tarnwick.test';
    const r = await call(srv, 'GET', `/api/user/forgotPassword?email=${encodeURIComponent(email)}`);
    expect(r.status).toBe(200);
    expect(r.body.message).toBeTruthy();
    expect(srv.state.resetRequests).toEqual([email]);
    expect((await call(srv, 'GET', '/api/user/forgotPassword?email=')).status).toBe(400);
  });

  it('registers and removes push tokens; a registration without a token registers nothing', async () => {
    const { authToken } = await signIn(srv);
    expect((await call(srv, 'POST', '/api/user/notifications', { ...auth(authToken), body: { fcmToken: 'dev-1' } })).status).toBe(200);
    expect((await call(srv, 'POST', '/api/user/notifications', { ...auth(authToken), body: {} })).status).toBe(200);
    expect([...(srv.state.pushTokens.get('asha.menon') ?? [])]).toEqual(['dev-1']);
    expect((await call(srv, 'DELETE', '/api/user/notifications', { ...auth(authToken), body: { fcmToken: {} } })).status).toBe(400);
    expect((await call(srv, 'DELETE', '/api/user/notifications', { ...auth(authToken), body: { fcmToken: 'dev-1' } })).status).toBe(200);
    expect(srv.state.pushTokens.get('asha.menon')?.size).toBe(0);
    // Without a session the registration is refused.
    expect((await call(srv, 'POST', '/api/user/notifications', { body: { fcmToken: 'dev-2' } })).status).toBe(401);
  });

  it('answers the currency of the organisation', async () => {
    const { authToken } = await signIn(srv);
    expect((await call(srv, 'GET', '/api/config/currency', auth(authToken))).body).toEqual({ currency: 'inr' });
  });
});

describe('Microsoft road', () => {
  const clientId = '5f0c2a7e-3b1d-4c8e-9a41-7d2e6b0c1f93';
  const verifier = 'a-verifier-of-some-length-0123456789-abcdefghijklmnop';
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirect = 'https://localhost:8443/';

  async function authorise(): Promise<string> {
    const q = new URLSearchParams({
      client_id: clientId,
      response_type: 'code',
      redirect_uri: redirect,
      scope: 'openid profile User.Read Mail.Read',
      state: 'st4te',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const r = await call(srv, 'GET', `/idp/tarnwick-demo/oauth2/v2.0/authorize?${q}`, { server: '' });
    expect(r.status).toBe(302);
    const back = new URL(String(r.headers.location));
    expect(back.searchParams.get('state')).toBe('st4te');
    return back.searchParams.get('code')!;
  }

  const exchange = (code: string, codeVerifier: string) =>
    call(srv, 'POST', '/idp/tarnwick-demo/oauth2/v2.0/token', {
      server: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        client_id: clientId,
        redirect_uri: redirect,
        code_verifier: codeVerifier,
      }).toString(),
    });

  it('issues an ID token for the demo user that access/authenticate accepts as the session token', async () => {
    const discovery = await call(srv, 'GET', '/idp/tarnwick-demo/v2.0/.well-known/openid-configuration', { server: '' });
    expect(discovery.body.authorization_endpoint).toMatch(/\/idp\/tarnwick-demo\/oauth2\/v2\.0\/authorize$/);
    const token = await exchange(await authorise(), verifier);
    expect(token.status).toBe(200);
    const idToken: string = token.body.id_token;
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ name: 'Asha Menon', email: 'asha.menon@tarnwick.test', aud: clientId });

    expect((await call(srv, 'GET', '/api/access/profile', auth(idToken))).status).toBe(401);
    expect((await call(srv, 'POST', '/api/access/authenticate', auth(idToken))).status).toBe(200);
    const profile = await call(srv, 'GET', '/api/access/profile', auth(idToken));
    expect(profile.body.profile.user).toBe('asha.menon');
  });

  it('refuses a wrong PKCE verifier, a reused code, a tampered token and a foreign redirect', async () => {
    expect((await exchange(await authorise(), 'wrong-verifier')).status).toBe(400);
    const code = await authorise();
    expect((await exchange(code, verifier)).status).toBe(200);
    expect((await exchange(code, verifier)).status).toBe(400);

    const idToken: string = (await exchange(await authorise(), verifier)).body.id_token;
    const [h, p, s] = idToken.split('.');
    const forged = JSON.parse(Buffer.from(p, 'base64url').toString());
    forged.email = 'koradmin@tarnwick.test';
    const tampered = `${h}.${Buffer.from(JSON.stringify(forged)).toString('base64url')}.${s}`;
    expect((await call(srv, 'POST', '/api/access/authenticate', auth(tampered))).status).toBe(401);
    expect((await call(srv, 'POST', '/api/access/authenticate')).status).toBe(400);

    const evil = await call(
      srv,
      'GET',
      `/idp/tarnwick-demo/oauth2/v2.0/authorize?client_id=${clientId}&response_type=code&scope=openid&redirect_uri=${encodeURIComponent('https://evil.example/')}`,
      { server: '' },
    );
    expect(evil.status).toBe(400);
    expect(evil.headers.location).toBeUndefined();
  });
});

describe('test switches', () => {
  it('answers a chosen status a given number of times, then lapses', async () => {
    srv.setSwitch({ path: '/api/user/forgotPassword', status: 503, times: 2 });
    const ask = () => call(srv, 'GET', '/api/user/forgotPassword?email=a%40b.co');
    expect((await ask()).status).toBe(503);
    expect((await ask()).status).toBe(503);
    expect((await ask()).status).toBe(200);
    expect(srv.log.map((e) => e.status)).toEqual([503, 503, 200]);
  });

  it('switches only the requests whose query holds the parameters it names', async () => {
    const set = (body: unknown) => call(srv, 'POST', '/__test/switch', { server: '', body });
    await set({ path: 'user/forgotPassword', query: { email: 'x@y.co' }, status: 503 });
    expect((await call(srv, 'GET', '/api/user/forgotPassword?email=a%40b.co')).status).toBe(200);
    expect((await call(srv, 'GET', '/api/user/forgotPassword?email=x%40y.co')).status).toBe(503);
    expect((await set({ path: 'x', query: { key: 1 } })).status).toBe(400);
  });

  it('delays, garbles or drops a request, set over HTTP and matched by method and prefix', async () => {
    const set = (body: unknown) => call(srv, 'POST', '/__test/switch', { server: '', body });
    await set({ path: 'user/*', method: 'GET', delayMs: 200, times: 1 });
    const t0 = Date.now();
    await call(srv, 'GET', '/api/user/forgotPassword?email=a%40b.co');
    expect(Date.now() - t0).toBeGreaterThanOrEqual(190);

    await set({ path: 'access/login', malformed: true, times: 1 });
    const garbled = await call(srv, 'POST', '/api/access/login', { body: { key: 'asha.menon', password: 'x' } });
    expect(garbled.status).toBe(200);
    expect(() => JSON.parse(garbled.text)).toThrow();

    await set({ path: 'access/login', drop: true, times: 1 });
    await expect(call(srv, 'POST', '/api/access/login', { body: { key: 'asha.menon', password: 'x' } })).rejects.toThrow();

    expect((await set({ path: 'x', delayMs: -1 })).status).toBe(400);
  });

  it('logs what was received and reset clears log, switches and changed records', async () => {
    const { authToken } = await signIn(srv);
    await call(srv, 'PATCH', '/api/access/password', { ...auth(authToken), body: { old: 'Tarnwick#2026', new: 'Other#1' } });
    srv.setSwitch({ path: 'access/login', status: 500 });
    const log = await call(srv, 'GET', '/__test/log?path=access/password', { server: '' });
    const markOf = async (value: string) => (await call(srv, 'POST', '/__test/mark', { server: '', body: { value } })).body.mark;
    expect(log.body).toHaveLength(1);
    // Secrets are logged as marks: comparable, never the value itself.
    expect(log.body[0]).toMatchObject({
      method: 'PATCH',
      path: 'access/password',
      body: { old: await markOf('Tarnwick#2026'), new: await markOf('Other#1') },
    });
    expect(log.body[0].headers['auth-token']).toBe(await markOf(authToken));
    expect(JSON.stringify(log.body)).not.toContain(authToken);
    expect(JSON.stringify(log.body)).not.toContain('Tarnwick#2026');

    expect((await call(srv, 'POST', '/__test/reset', { server: '' })).status).toBe(200);
    expect(srv.log).toHaveLength(0);
    await expect(signIn(srv)).resolves.toHaveProperty('authToken');
  });
});

describe('server names and test controls', () => {
  it('keeps records, switches and log apart per server name of one organisation', async () => {
    srv.tenant('demo-w7')?.switches.push({ path: 'access/login', status: 503 });
    expect((await call(srv, 'POST', '/api/access/login', { server: 'demo-w7', body: { key: 'asha.menon', password: 'Tarnwick#2026' } })).status).toBe(503);
    expect((await call(srv, 'POST', '/api/access/login', { body: { key: 'asha.menon', password: 'Tarnwick#2026' } })).status).toBe(200);
    const own = await call(srv, 'GET', '/__test/log', { server: 'demo-w7' });
    expect(own.body.map((e: { status: number }) => e.status)).toEqual([503]);
    expect(srv.log.map((e) => e.status)).toEqual([200]);
    expect((await call(srv, 'GET', '/api/access/profile', { server: 'nowhere-w1' })).status).toBe(404);
  });

  it('refuses the controls to another origin and grants them no CORS', async () => {
    const cross = await call(srv, 'GET', '/__test/log', { server: '', headers: { origin: 'https://evil.example' } });
    expect(cross.status).toBe(403);
    expect(cross.headers['access-control-allow-origin']).toBeUndefined();
    const same = await call(srv, 'GET', '/__test/log', { server: '', headers: { origin: `https://localhost:${srv.port}` } });
    expect(same.status).toBe(200);
    expect(same.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers a malformed percent-encoding with 400 and a message', async () => {
    const r = await call(srv, 'GET', '/api/file/get/%E0%A4%A/x');
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(/percent-encoding/);
  });

  it('has no controls unless started for tests', async () => {
    const plain = await startServer({ port: 0, staticDir });
    try {
      expect((await call(plain, 'POST', '/__test/reset', { server: '' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('web build and CORS', () => {
  it('answers a preflight and exposes the token headers to the web build', async () => {
    const app = `https://localhost:${srv.port}`;
    const pre = await call(srv, 'OPTIONS', '/api/access/login', {
      headers: { origin: app, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,auth-token' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe(app);
    expect(String(pre.headers['access-control-allow-headers'])).toEqual(expect.stringContaining('refresh-token'));
    const r = await call(srv, 'POST', '/api/access/login', {
      headers: { origin: app },
      body: { key: 'asha.menon', password: 'Tarnwick#2026' },
    });
    expect(r.headers['access-control-expose-headers']).toBe('auth-token, refresh-token');
  });

  const preflight = (origin: string) =>
    call(srv, 'OPTIONS', '/api/access/login', {
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
  const ownOrigins = () => [`https://localhost:${srv.port}`, `http://localhost:${srv.port}`, `http://127.0.0.1:${srv.port}`];

  it('grants the app\'s own origins, over either scheme, and only those', async () => {
    for (const origin of ownOrigins()) {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBe(origin);
    }
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['another port on loopback', 'http://localhost:1'],
    ['a server name\'s own host', 'https://demo.localhost:<port>'],
    ['a page without an origin of its own', 'null'],
  ])('grants %s nothing: the preflight is refused and no answer is readable', async (_case, template) => {
    const origin = template.replace('<port>', String(srv.port));
    const pre = await preflight(origin);
    expect(pre.status).toBe(403);
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    expect(pre.headers['access-control-allow-methods']).toBeUndefined();
    const r = await call(srv, 'POST', '/api/access/login', { headers: { origin }, body: { key: 'asha.menon', password: 'Tarnwick#2026' } });
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
    expect(r.headers['access-control-expose-headers']).toBeUndefined();
    expect(String(r.headers.vary)).toMatch(/Origin/);
  });

  it('grants an origin named in its settings as well', async () => {
    const dev = await startServer({ port: 0, staticDir, appOrigins: ['http://localhost:8081'] });
    try {
      const pre = await call(dev, 'OPTIONS', '/api/access/login', {
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    } finally {
      await dev.close();
    }
  });

  it('serves the build gzipped, falls back to index.html for app routes, and never leaves the build folder', async () => {
    const js = await call(srv, 'GET', '/_expo/static/js/app.js', { server: '', headers: { 'accept-encoding': 'gzip, br' } });
    expect(js.status).toBe(200);
    expect(js.headers['content-encoding']).toBe('gzip');
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect(gunzipSync(js.raw).toString()).toBe('console.log("app");'.repeat(50));
    const page = await call(srv, 'GET', '/Issues/42', { server: '' });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.text).toContain('id="root"');
    expect((await call(srv, 'GET', '/missing.js', { server: '' })).status).toBe(404);
    const escape = await call(srv, 'GET', '/..%2f..%2fetc%2fpasswd', { server: '' });
    expect(escape.text).not.toContain('root:');
  });

  it('answers the store lookup in the iTunes shape with the configured version', async () => {
    srv.configure({ storeVersion: '2.4.0' });
    const r = await call(srv, 'GET', '/store/lookup?bundleId=com.tarnwick.app', { server: '' });
    expect(r.body).toMatchObject({ resultCount: 1, results: [{ version: '2.4.0' }] });
    expect((await call(srv, 'GET', '/store/lookup', { server: '' })).status).toBe(400);
  });
});

describe('routing', () => {
  it('refuses a second module registering a route already taken', () => {
    const router = new Router();
    registerRoutes(router);
    expect(() => router.post('/access/login', () => ({}))).toThrow(/registered twice/);
  });

  it('serves stored uploads so that none can run as a page of the API origin', async () => {
    const page = storeFile(srv.state, { filename: 'x.html', mimetype: 'text/html', data: Buffer.from('<script>1</script>') });
    const r = await call(srv, 'GET', `/api/${page}`);
    expect(r.headers['content-disposition']).toMatch(/^attachment/);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    const picture = storeFile(srv.state, { filename: 'p.png', mimetype: 'image/png', data: Buffer.from([1, 2]) });
    expect((await call(srv, 'GET', `/api/${picture}`)).headers['content-disposition']).toMatch(/^inline/);
  });
});

describe('multipart', () => {
  it('hands file parts and fields to the routes and logs them without their bytes', async () => {
    const boundary = '----tarnwick42';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a b.png"\r\nContent-Type: image/png\r\n\r\n`),
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await call(srv, 'POST', '/api/nowhere', { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
    expect(srv.log[0].body).toEqual({
      fields: { note: 'hello' },
      files: [{ field: 'file', filename: 'a b.png', mimetype: 'image/png', size: 6 }],
    });
  });
});

describe('plain HTTP and HTTPS on one port', () => {
  it.each(['http', 'https'] as const)('signs in over %s, and the answers name the server by the scheme used', async (scheme) => {
    const login = await call(srv, 'POST', '/api/access/login', { scheme, body: { key: 'asha.menon', password: 'Tarnwick#2026' } });
    expect(login.status).toBe(200);
    const profile = await call(srv, 'GET', '/api/access/profile', { scheme, ...auth(String(login.headers['auth-token'])) });
    expect(profile.body.profile.profilePicture).toBe(`${scheme}://demo.localhost:${srv.port}/api/file/avatar/asha.menon.svg`);
    expect(srv.log.map((e) => [e.scheme, e.path, e.status])).toEqual([
      [scheme, 'access/login', 200],
      [scheme, 'access/profile', 200],
    ]);
  });

  it('serves the web build over plain HTTP with the same test-control origin rule', async () => {
    const page = await call(srv, 'GET', '/', { scheme: 'http', server: '' });
    expect(page.text).toContain('id="root"');
    const own = await call(srv, 'GET', '/__test/log', { scheme: 'http', server: '', headers: { origin: `http://localhost:${srv.port}` } });
    expect(own.status).toBe(200);
    const cross = await call(srv, 'GET', '/__test/log', { scheme: 'http', server: '', headers: { origin: `https://localhost:${srv.port}` } });
    expect(cross.status).toBe(403);
  });
});

describe('failed sign-ins are throttled per user name and per address', () => {
  afterEach(() => jest.useRealTimers());

  const login = (key: string, password: string, from = '127.0.0.2') =>
    call(srv, 'POST', '/api/access/login', { body: { key, password }, localAddress: from });
  const failTimes = async (n: number, key: (i: number) => string, from = '127.0.0.2') => {
    for (let i = 0; i < n; i++) expect((await login(key(i), 'wrong', from)).status).toBe(401);
  };

  it('the sixth try within a minute is answered 429 with a message, the right password too, until the minute is over', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    await failTimes(5, () => 'asha.menon');
    const held = await login('asha.menon', 'Tarnwick#2026');
    expect(held.status).toBe(429);
    expect(held.body.message).toMatch(/^Too many failed sign-in attempts\. Please wait (60|59) seconds and try again\.$/);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(held.headers['auth-token']).toBeUndefined();
    jest.setSystemTime(Date.now() + 60_001);
    expect((await login('asha.menon', 'Tarnwick#2026')).status).toBe(200);
  });

  it.each([
    ['the same user name from another address', () => 'asha.menon', 'asha.menon', '127.0.0.3'],
    ['the user name in other capitals', () => 'asha.menon', 'Asha.Menon', '127.0.0.3'],
    ['another user name from the same address', (i: number) => `nobody-${i}`, 'ravi.kumar', '127.0.0.2'],
  ])('holds back %s', async (_case, failing, next, from) => {
    await failTimes(5, failing);
    expect((await login(next, 'wrong', from)).status).toBe(429);
  });

  it('another user from another address signs in meanwhile', async () => {
    await failTimes(5, () => 'asha.menon');
    expect((await login('ravi.kumar', 'Field#2026', '127.0.0.3')).status).toBe(200);
  });

  it('a good sign-in starts the count again', async () => {
    await failTimes(4, () => 'asha.menon');
    expect((await login('asha.menon', 'Tarnwick#2026')).status).toBe(200);
    await failTimes(4, () => 'asha.menon');
    expect((await login('asha.menon', 'Tarnwick#2026')).status).toBe(200);
  });

  it('counts only failures: many good sign-ins a minute from one address go through', async () => {
    for (let i = 0; i < 12; i++) expect((await login(i % 2 ? 'asha.menon' : 'ravi.kumar', i % 2 ? 'Tarnwick#2026' : 'Field#2026')).status).toBe(200);
  });

  it('keeps each server name\'s count apart, and a reset clears it', async () => {
    await failTimes(5, () => 'asha.menon');
    expect((await call(srv, 'POST', '/api/access/login', { server: 'demo-w4', body: { key: 'asha.menon', password: 'Tarnwick#2026' }, localAddress: '127.0.0.2' })).status).toBe(200);
    srv.reset();
    expect((await login('asha.menon', 'Tarnwick#2026')).status).toBe(200);
  });
});

describe('a body over the upload cap', () => {
  let capped: RunningServer;
  const CAP = 4096;
  beforeAll(async () => {
    capped = await startServer({ port: 0, staticDir, testControls: true, maxBodyBytes: CAP });
  });
  afterAll(() => capped.close());

  const multipart = (size: number) => {
    const boundary = '----cap';
    return {
      body: Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`),
        Buffer.alloc(size, 7),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  };

  it.each([
    ['a multipart upload', () => multipart(CAP * 3)],
    ['a JSON body', () => ({ body: JSON.stringify({ note: 'x'.repeat(CAP) }), headers: { 'content-type': 'application/json' } })],
  ])('%s is answered 413 with a message, and the connection is still good for the next request', async (_case, make) => {
    const agent = new HttpAgent({ keepAlive: true, maxSockets: 1 });
    try {
      const { body, headers } = make();
      const r = await call(capped, 'POST', '/api/file/upload', { scheme: 'http', agent, body, headers });
      expect(r.status).toBe(413);
      expect(r.body.message).toBe('The request is larger than the server accepts (4 KB at most).');
      const next = await call(capped, 'POST', '/api/access/login', { scheme: 'http', agent, body: { key: 'asha.menon', password: 'Tarnwick#2026' } });
      expect(next.status).toBe(200);
      expect(capped.log.map((e) => [e.path, e.status])).toEqual(
        expect.arrayContaining([['file/upload', 413], ['access/login', 200]]),
      );
    } finally {
      agent.destroy();
      capped.reset();
    }
  });

  it('a body sent in chunks, announcing no length, is answered 413 all the same', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port: capped.port, method: 'POST', path: '/api/file/upload', headers: { host: `demo.localhost:${capped.port}` } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      for (let i = 0; i < 8; i++) req.write(Buffer.alloc(1024, 1));
      req.end();
    });
    expect(status).toBe(413);
  });

  it('a body within the cap is taken', async () => {
    const { body, headers } = multipart(CAP / 2);
    const r = await call(capped, 'POST', '/api/nowhere', { body, headers });
    expect(r.status).toBe(404);
    expect(capped.log.at(-1)?.body).toMatchObject({ files: [{ filename: 'big.bin', size: CAP / 2 }] });
    capped.reset();
  });
});

describe('security headers', () => {
  const policyOf = (header: unknown): Record<string, string[]> =>
    Object.fromEntries(
      String(header)
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .filter((d) => d[0])
        .map(([name, ...sources]) => [name, sources]),
    );

  it.each(['http', 'https'] as const)('the web app over %s comes with its policy: own scripts only, no framing', async (scheme) => {
    for (const address of ['/', '/Issues/42', '/_expo/static/js/app.js']) {
      const r = await call(srv, 'GET', address, { scheme, server: '' });
      const policy = policyOf(r.headers['content-security-policy']);
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      // The servers the app calls, whose host names the user types, are on loopback at this port only.
      expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", `*.localhost:${srv.port}`]));
      expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", `*.localhost:${srv.port}`]));
      expect(Object.values(policy).flat()).not.toEqual(expect.arrayContaining(["'unsafe-eval'"]));
      expect(Object.values(policy).flat().filter((s) => s === '*' || s === 'https:' || s === 'http:')).toEqual([]);
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBe('no-referrer');
    }
  });

  it.each([
    ['an interface answer', 'POST', '/api/access/login', 'demo'],
    ['a refusal', 'GET', '/api/access/profile', 'demo'],
    ['an unknown server name', 'GET', '/api/access/profile', 'acme'],
    ['the identity provider', 'GET', '/idp/tarnwick-demo/v2.0/.well-known/openid-configuration', ''],
  ])('%s is never type-guessed and sends no referrer', async (_case, method, address, server) => {
    const r = await call(srv, method, address, { server, body: method === 'POST' ? { key: 'asha.menon', password: 'Tarnwick#2026' } : undefined });
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBe('no-referrer');
  });
});
