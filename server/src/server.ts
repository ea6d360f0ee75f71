// The local stand-in for the organisation's server: plain HTTP and HTTPS on one
// loopback port, the JSON interface under /api/, a Microsoft-style identity
// provider under /idp/, a store-version lookup, the web build, and test
// controls under /__test/.
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import type { TLSSocket } from 'node:tls';
import { createHmac, randomBytes } from 'node:crypto';
import path from 'node:path';
import { Router, type Reply, type Req } from './app';
import { loopbackCertificate } from './cert';
import { authorize, openidConfiguration, token as idpToken } from './idp';
import { publicJwk } from './jwt';
import { boundaryOf, parseMultipart } from './multipart';
import { registerRoutes } from './routes';
import { createStaticHandler } from './static';
import { webAppPolicy } from './webPolicy';
import { createState, findUser, reseed, type ServerConfig, type State } from './state';

export interface StartOptions {
  port?: number;
  host?: string;
  tokenTtlMs?: number;
  staticDir?: string;
  /** Print one line per request (main.ts turns it on). */
  verbose?: boolean;
  /**
   * Serve the /__test/ controls (switches, log, reset). Only the browser tests,
   * the bench and the server's own tests start it so; the demo never does.
   */
  testControls?: boolean;
  /** The largest request body taken, in bytes; a larger one is answered 413. */
  maxBodyBytes?: number;
  /**
   * Origins granted CORS besides the server's own web app (http and https on
   * localhost and 127.0.0.1 at its port), e.g. a development server's.
   */
  appOrigins?: string[];
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** How the request came: plain HTTP or HTTPS. */
  scheme: 'http' | 'https';
  host: string;
  /** For /api/ requests the part after /api/, otherwise the address path without its leading "/". */
  path: string;
  /** The address as received, query included. */
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
  /** What a switch did to the request, if one applied. */
  switched?: string;
}

export interface Switch {
  /** "access/login", "/api/access/login", or a prefix ending in "*" ("issue/*"). */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  /** Body of a switched status; default {message}. */
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer the switched status with no body at all (content-length 0). */
  empty?: boolean;
  /** Apply to this many requests, then lapse. */
  times?: number;
  /** Only requests whose query holds these parameters (a per-project report's `key`). */
  query?: Record<string, string>;
}

/**
 * The records, switches and request log of one server name. "demo" and every
 * "demo-<tag>" (one per browser-test worker, "demo-w3") are separate servers of
 * the same organisation, so parallel tests never see each other's changes.
 */
export interface Tenant {
  name: string;
  org: string;
  state: State;
  log: LogEntry[];
  switches: Switch[];
  seq: number;
}

export interface RunningServer {
  port: number;
  /** The web app over HTTPS: https://localhost:<port> */
  url: string;
  /** The web app over plain HTTP, which needs no certificate: http://localhost:<port> */
  plainUrl: string;
  /** Base of the JSON interface for a server name: https://demo.localhost:<port>/api/ */
  apiUrl(server?: string): string;
  /** The "demo" server name's state, log and controls. */
  state: State;
  log: LogEntry[];
  setSwitch(s: Switch): void;
  clearSwitches(): void;
  configure(c: Partial<ServerConfig>): void;
  /** Reseed, clear switches and the log, restore the start settings. */
  reset(): void;
  /** The tenant of any known server name ("demo-w2"), made on first use. */
  tenant(name: string): Tenant | undefined;
  /** What a secret (token, password) reads as in the request log. */
  mark(value: unknown): string;
  close(): Promise<void>;
}

/** Organisation of a server name: a test tag after the last "-" is dropped ("demo-w3" → "demo"). */
export function organisationOf(name: string): string {
  return name.replace(/-[a-z0-9]+$/i, '');
}

const SECRET_FIELDS = new Set(['password', 'old', 'new', 'oldpassword', 'newpassword', 'confirmpassword', 'token', 'idtoken', 'id_token', 'code_verifier', 'refreshtoken', 'authtoken']);
const SECRET_HEADERS = new Set(['auth-token', 'refresh-token', 'authorization', 'cookie']);

export const MAX_BODY_BYTES = 120 * 1024 * 1024;
// After a 413 the rest of the body is read and dropped, so the client gets the
// answer instead of a reset connection; past this much more it is cut off.
const DRAIN_LIMIT_BYTES = 256 * 1024 * 1024;
const TLS_HANDSHAKE = 0x16;
const DEFAULT_STATIC = path.resolve(__dirname, '..', '..', 'dist');

// On every answer: no type guessing, and no address of the app in the Referer
// of requests it makes elsewhere.
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

const CORS_HEADERS = ['auth-token', 'refresh-token', 'content-type', 'authorization', 'accept', 'x-requested-with'];

function normalisePath(p: string): string {
  return p
    .replace(/[?#].*$/, '')
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');
}

function switchMatches(s: Switch, method: string, p: string, query = new URLSearchParams()): boolean {
  if (s.method && s.method.toUpperCase() !== method) return false;
  if (s.query && Object.entries(s.query).some(([k, v]) => query.get(k) !== v)) return false;
  const want = normalisePath(s.path);
  return want.endsWith('*') ? p.startsWith(want.slice(0, -1)) : p === want;
}

/** A bad percent-encoding in an address is the sender's fault: 400, not a crash. */
function decodedOrUndefined(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function headersOf(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function queryObject(q: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const k of new Set(q.keys())) {
    const all = q.getAll(k);
    out[k] = all.length === 1 ? all[0] : all;
  }
  return out;
}

function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
  return bytes >= 1024 ? `${Math.round((bytes / 1024) * 10) / 10} KB` : `${bytes} bytes`;
}

/**
 * The body, up to `max` bytes. A larger one (announced or sent) fails with
 * status 413 at once, and what follows is read and dropped up to a limit.
 */
function readBody(req: IncomingMessage, max: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () =>
      Object.assign(new Error(`The request is larger than the server accepts (${sizeText(max)} at most).`), { status: 413 });
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      reject(tooLarge());
    };
    if (Number(req.headers['content-length']) > max) refuse();
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (refused) {
        if (size > max + DRAIN_LIMIT_BYTES) req.destroy();
        return;
      }
      if (size > max) refuse();
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

interface Parsed {
  body: unknown;
  fields: Record<string, string>;
  files: Req['files'];
  error?: string;
}

function parseBody(raw: Buffer, contentType: string | undefined): Parsed {
  const out: Parsed = { body: undefined, fields: {}, files: [] };
  if (raw.length === 0) return out;
  const type = (contentType ?? '').toLowerCase();
  const boundary = boundaryOf(contentType);
  try {
    if (boundary) {
      const mp = parseMultipart(raw, boundary);
      out.fields = mp.fields;
      out.files = mp.files;
      out.body = mp.fields;
    } else if (type.includes('application/x-www-form-urlencoded')) {
      out.body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    } else if (type.includes('json') || /^\s*[[{]/.test(raw.subarray(0, 64).toString('utf8'))) {
      out.body = JSON.parse(raw.toString('utf8'));
    } else {
      out.body = raw.toString('utf8');
    }
  } catch (e) {
    out.error = boundary ? `Malformed multipart body: ${(e as Error).message}` : 'Malformed JSON body';
  }
  return out;
}

function logBody(p: Parsed): unknown {
  if (p.files.length === 0) return p.body;
  return {
    fields: p.fields,
    files: p.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
  };
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string>): number {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...extra, ...(reply.headers ?? {}) };
  let payload: Buffer | undefined;
  const type = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  if (reply.body === undefined) {
    payload = undefined;
  } else if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string' && type && !/json/i.test(type)) {
    payload = Buffer.from(reply.body);
  } else {
    payload = Buffer.from(JSON.stringify(reply.body));
    if (!type) headers['content-type'] = 'application/json; charset=utf-8';
  }
  if (payload) headers['content-length'] = String(payload.length);
  res.writeHead(status, headers);
  res.end(payload);
  return status;
}

/** A positive number of milliseconds from the environment, or nothing. */
function envMs(name: string): number | undefined {
  const raw = process.env[name];
  if (!raw) return undefined;
  const n = Number(raw);
  if (Number.isFinite(n) && n > 0) return n;
  console.warn(`[server] ignoring ${name}=${raw}: not a positive number of milliseconds`);
  return undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const startConfig: Partial<ServerConfig> = {
    tokenTtlMs: opts.tokenTtlMs ?? envMs('TOKEN_TTL_MS'),
    storeVersion: process.env.STORE_VERSION || undefined,
  };
  const router = new Router();
  registerRoutes(router);
  const { key, cert } = await loopbackCertificate();
  const maxBody = opts.maxBodyBytes ?? MAX_BODY_BYTES;
  let port = 0;
  const serveStatic = createStaticHandler(opts.staticDir ?? DEFAULT_STATIC, () => ({
    'content-security-policy': webAppPolicy(port),
    'x-frame-options': 'DENY',
  }));
  const ownOrigins = (): Set<string> =>
    new Set([
      ...['http', 'https'].flatMap((s) => [`${s}://localhost:${port}`, `${s}://127.0.0.1:${port}`]),
      ...(opts.appOrigins ?? []),
    ]);
  // Secrets in the request log are replaced by a keyed mark: equal secrets get
  // equal marks (tests compare them), and the log never holds the value itself.
  const markKey = randomBytes(32);
  const mark = (value: unknown): string =>
    `redacted:${createHmac('sha256', markKey).update(String(value)).digest('hex').slice(0, 16)}`;

  const running: Partial<RunningServer> = {};
  const tenants = new Map<string, Tenant>();

  function tenant(name: string): Tenant | undefined {
    const known = tenants.get(name);
    if (known) return known;
    const state = createState(startConfig);
    const org = organisationOf(name);
    if (!state.organisations.has(org) || !/^[a-z0-9-]{1,40}$/i.test(name)) return undefined;
    const made: Tenant = { name, org, state, log: [], switches: [], seq: 0 };
    tenants.set(name, made);
    return made;
  }
  const demo = tenant('demo') as Tenant;

  const setSwitch = (t: Tenant, s: Switch) => {
    t.switches.unshift({ ...s });
  };
  const clearSwitches = (t: Tenant) => {
    t.switches = [];
  };
  const configure = (t: Tenant, c: Partial<ServerConfig>) => {
    Object.assign(t.state.config, c);
  };
  const reset = (t: Tenant) => {
    reseed(t.state);
    t.state.config = createState(startConfig).config;
    clearSwitches(t);
    t.log.length = 0;
  };

  function redactHeaders(headers: Record<string, string | undefined>): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const [k, v] of Object.entries(headers)) out[k] = v !== undefined && SECRET_HEADERS.has(k.toLowerCase()) ? mark(v) : v;
    return out;
  }

  function redactBody(body: unknown, depth = 0): unknown {
    if (depth > 6 || body === null || typeof body !== 'object') return body;
    if (Array.isArray(body)) return body.map((b) => redactBody(b, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      out[k] = SECRET_FIELDS.has(k.toLowerCase()) && (typeof v === 'string' || typeof v === 'number') ? mark(v) : redactBody(v, depth + 1);
    }
    return out;
  }

  // Only the app's own pages may read the interface's answers (and the session
  // tokens in them) from a browser; any other page gets no grant.
  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (!origin || !ownOrigins().has(origin)) return { vary: 'Origin' };
    return {
      'access-control-allow-origin': origin,
      vary: 'Origin',
      'access-control-expose-headers': 'auth-token, refresh-token',
    };
  }

  async function testControl(t: Tenant, method: string, p: string, parsed: Parsed, q: URLSearchParams): Promise<Reply> {
    const { state, log } = t;
    const b = (parsed.body && typeof parsed.body === 'object' ? parsed.body : {}) as Record<string, unknown>;
    if (parsed.error) return { status: 400, body: { message: parsed.error } };
    switch (`${method} ${p}`) {
      case 'POST switch': {
        if (b.clear === true) {
          clearSwitches(t);
          return { body: { message: 'Switches cleared' } };
        }
        if (typeof b.path !== 'string' || !b.path) return { status: 400, body: { message: 'path is required' } };
        for (const n of ['delayMs', 'status', 'times'] as const) {
          if (b[n] !== undefined && (typeof b[n] !== 'number' || !Number.isFinite(b[n]) || (b[n] as number) < 0)) {
            return { status: 400, body: { message: `${n} must be a non-negative number` } };
          }
        }
        if (b.query !== undefined && (!b.query || typeof b.query !== 'object' || Object.values(b.query).some((v) => typeof v !== 'string'))) {
          return { status: 400, body: { message: 'query must name texts' } };
        }
        setSwitch(t, b as unknown as Switch);
        return { body: { message: 'Switch set', switches: t.switches } };
      }
      case 'DELETE switch':
        clearSwitches(t);
        return { body: { message: 'Switches cleared' } };
      case 'GET switch':
        return { body: t.switches };
      case 'POST reset':
        reset(t);
        return { body: { message: 'Server reset' } };
      case 'GET log': {
        const wantPath = q.get('path');
        const wantMethod = q.get('method')?.toUpperCase();
        return {
          body: log.filter(
            (e) =>
              (!wantPath || switchMatches({ path: wantPath }, e.method, e.path)) && (!wantMethod || e.method === wantMethod),
          ),
        };
      }
      case 'DELETE log':
      case 'POST log/clear':
        log.length = 0;
        return { body: { message: 'Log cleared' } };
      case 'POST config': {
        const c: Partial<ServerConfig> = {};
        for (const n of ['tokenTtlMs', 'refreshTtlMs'] as const) {
          if (b[n] === undefined) continue;
          if (typeof b[n] !== 'number' || !((b[n] as number) > 0)) {
            return { status: 400, body: { message: `${n} must be a positive number` } };
          }
          c[n] = b[n] as number;
        }
        if (b.storeVersion !== undefined) {
          if (typeof b.storeVersion !== 'string') return { status: 400, body: { message: 'storeVersion must be a text' } };
          c.storeVersion = b.storeVersion;
        }
        configure(t, c);
        // Lets a test end every live session at once, to walk the re-issue road;
        // ending the refresh tokens too walks the road to the sign-out.
        if (b.expireSessions === true) for (const s of state.sessions.values()) s.expiresAt = 0;
        if (b.expireRefreshTokens === true) for (const r of state.refreshTokens.values()) r.expiresAt = 0;
        return { body: { message: 'Configured', config: state.config } };
      }
      case 'GET config':
        return { body: state.config };
      case 'POST mark':
        // The mark a secret gets in the log, so a test can compare what was sent.
        return { body: { mark: mark(b.value) } };
      case 'GET state':
        return {
          body: {
            pushTokens: Object.fromEntries([...state.pushTokens].map(([k, v]) => [k, [...v]])),
            resetRequests: state.resetRequests,
            sessions: state.sessions.size,
            unseenCount: Object.fromEntries(state.unseenCount),
          },
        };
      default:
        return { status: 404, body: { message: `No test control ${method} /__test/${p}` } };
    }
  }

  async function api(reqPath: string, request: Req): Promise<Reply> {
    const { state } = request;
    const { route, params, pathKnown } = router.match(request.method, reqPath);
    if (!route || (route.testOnly && !opts.testControls)) {
      if (route) return { status: 404, body: { message: `No endpoint /api/${reqPath}` } };
      return pathKnown
        ? { status: 405, body: { message: `${request.method} is not allowed on /api/${reqPath}` } }
        : { status: 404, body: { message: `No endpoint /api/${reqPath}` } };
    }
    request.params = params;
    const tokenText = request.headers['auth-token'];
    if (tokenText) {
      const session = state.sessions.get(tokenText);
      if (session && session.expiresAt > Date.now()) request.user = findUser(state, session.userKey);
      else if (session) state.sessions.delete(tokenText);
    }
    if (route.auth && !request.user) {
      return {
        status: 401,
        body: { message: tokenText ? 'Session has expired or is not valid' : 'auth-token header is required' },
      };
    }
    return route.handler(request);
  }

  async function otherEndpoint(method: string, p: string, request: Req): Promise<Reply | undefined> {
    const { state } = request;
    let m = /^idp\/([^/]+)\/v2\.0\/\.well-known\/openid-configuration$/.exec(p);
    if (m && method === 'GET') return { body: openidConfiguration(request.origin, m[1]) };
    m = /^idp\/([^/]+)\/discovery\/v2\.0\/keys$/.exec(p);
    if (m && method === 'GET') return { body: { keys: [publicJwk()] } };
    m = /^idp\/([^/]+)\/oauth2\/v2\.0\/authorize$/.exec(p);
    if (m && method === 'GET') return authorize(state, m[1], request.query);
    m = /^idp\/([^/]+)\/oauth2\/v2\.0\/token$/.exec(p);
    if (m && method === 'POST') {
      const form = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, string>;
      return idpToken(state, request.origin, m[1], form);
    }
    m = /^idp\/([^/]+)\/oauth2\/v2\.0\/logout$/.exec(p);
    if (m && method === 'GET') {
      const back = request.query.get('post_logout_redirect_uri');
      return back ? { status: 302, headers: { location: back } } : { body: { message: 'Signed out' } };
    }
    if (p.startsWith('idp/')) return { status: 404, body: { error: 'not_found', error_description: 'Unknown endpoint' } };
    if (p === 'store/lookup' && method === 'GET') {
      const id = request.query.get('bundleId') ?? request.query.get('id') ?? request.query.get('package');
      if (!id) return { status: 400, body: { message: 'bundleId or id is required' } };
      const version = state.config.storeVersion;
      if (!version) return { body: { resultCount: 0, results: [] } };
      return {
        body: {
          resultCount: 1,
          results: [
            {
              version,
              bundleId: id,
              trackId: /^\d+$/.test(id) ? Number(id) : 1000000001,
              trackName: 'Tarnwick',
              trackViewUrl: `https://apps.apple.com/app/id${/^\d+$/.test(id) ? id : '1000000001'}`,
            },
          ],
        },
      };
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const host = req.headers.host ?? 'localhost';
    const scheme = (req.socket as TLSSocket).encrypted ? 'https' : 'http';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `${scheme}://${host}`);
    } catch {
      send(res, { status: 400, body: { message: 'The request names no valid address' } }, {});
      req.resume();
      return;
    }
    const rawPath = url.pathname;
    const isTest = rawPath.startsWith('/__test/');
    const labels = url.hostname.split('.');
    // Plain localhost (the web build, the identity provider) belongs to "demo".
    const name = labels.length > 1 ? labels[0] : 'demo';

    if (isTest) {
      // Test controls: only when started for tests, never for another origin
      // (no CORS grant, and a cross-origin request is refused outright).
      const origin = req.headers.origin;
      const sameOrigin = !origin || origin === `${scheme}://${host}` || origin === `${scheme}://localhost:${url.port}`;
      if (!opts.testControls || !sameOrigin) {
        send(res, { status: opts.testControls ? 403 : 404, body: { message: 'Not found' } }, {});
        req.resume();
        return;
      }
    }
    const cors = isTest ? {} : corsHeaders(req);

    if (method === 'OPTIONS') {
      if (!isTest && !cors['access-control-allow-origin']) {
        send(res, { status: 403, body: { message: 'This origin may not use the interface' } }, cors);
        req.resume();
        return;
      }
      const asked = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter(Boolean);
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': [...new Set([...CORS_HEADERS, ...asked])].join(', '),
        'access-control-max-age': '600',
        'content-length': '0',
      });
      res.end();
      return;
    }

    const isApi = rawPath.startsWith('/api/') || rawPath === '/api';
    const isOther = rawPath.startsWith('/idp/') || rawPath.startsWith('/store/');
    if (!isApi && !isTest && !isOther) {
      serveStatic(req, res, rawPath);
      return;
    }

    // Plain-localhost services (test controls, the store lookup, the identity
    // provider) take the server name from the query, for tools and for tests
    // that keep parallel workers apart.
    const t = tenant(isTest || isOther ? (url.searchParams.get('server') ?? name) : name);
    const p = isApi ? rawPath.replace(/^\/api\/?/, '').replace(/\/+$/, '') : rawPath.slice(1);
    const headers = headersOf(req);
    const newEntry = (tenantOf: Tenant, body: unknown): LogEntry => ({
      seq: ++tenantOf.seq,
      time: new Date().toISOString(),
      method,
      scheme,
      host,
      path: p,
      url: req.url ?? '/',
      query: queryObject(url.searchParams),
      headers: redactHeaders(headers),
      body,
    });

    let raw: Buffer;
    try {
      raw = await readBody(req, maxBody);
    } catch (e) {
      const status = (e as { status?: number }).status ?? 400;
      if (t && !isTest) t.log.push({ ...newEntry(t, undefined), status });
      send(res, { status, body: { message: (e as Error).message } }, cors);
      return;
    }
    const parsed = parseBody(raw, req.headers['content-type']);

    if (isTest) {
      const reply = t
        ? await testControl(t, method, rawPath.slice('/__test/'.length).replace(/\/+$/, ''), parsed, url.searchParams)
        : { status: 404, body: { message: `Unknown server '${name}'` } };
      send(res, reply, cors);
      return;
    }

    const decoded = decodedOrUndefined(rawPath);
    if (decoded === undefined) {
      send(res, { status: 400, body: { message: 'The address holds a malformed percent-encoding' } }, cors);
      return;
    }
    if (!t) {
      send(res, { status: 404, body: { message: `Unknown server '${name}'` } }, cors);
      return;
    }

    const entry = newEntry(t, redactBody(logBody(parsed)));
    t.log.push(entry);

    const sw = t.switches.find((s) => switchMatches(s, method, p, url.searchParams));
    if (sw) {
      if (sw.times !== undefined) {
        sw.times -= 1;
        if (sw.times <= 0) t.switches = t.switches.filter((s) => s !== sw);
      }
      entry.switched = JSON.stringify(sw);
      if (sw.delayMs) await sleep(sw.delayMs);
      if (sw.drop) {
        entry.status = 0;
        req.socket.destroy();
        return;
      }
      if (sw.malformed) {
        entry.status = sw.status ?? 200;
        res.writeHead(entry.status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
        res.end('{"message": "unterminated');
        return;
      }
      if (sw.empty) {
        entry.status = sw.status ?? 200;
        res.writeHead(entry.status, { ...cors, 'content-length': '0' });
        res.end();
        return;
      }
      if (sw.status !== undefined) {
        entry.status = send(res, { status: sw.status, body: sw.body ?? { message: `Switched to status ${sw.status}` } }, cors);
        return;
      }
    }

    const request: Req = {
      method,
      path: p,
      query: url.searchParams,
      headers,
      body: parsed.body,
      rawBody: raw,
      files: parsed.files,
      fields: parsed.fields,
      params: {},
      org: t.org,
      origin: `${scheme}://${host}`,
      address: req.socket.remoteAddress ?? '',
      state: t.state,
    };

    let reply: Reply;
    try {
      if (parsed.error) reply = { status: 400, body: { message: parsed.error } };
      else if (isApi) reply = await api(p, request);
      else reply = (await otherEndpoint(method, p, request)) ?? { status: 404, body: { message: 'Not found' } };
    } catch (e) {
      console.error('[server] handler failed', method, p, e);
      reply = { status: 500, body: { message: 'Internal server error' } };
    }
    entry.status = send(res, reply, cors);
    if (opts.verbose) console.log(`${method} ${host}${rawPath} -> ${entry.status}`);
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    for (const [k, v] of Object.entries(SECURITY_HEADERS)) res.setHeader(k, v);
    handle(req, res).catch((e) => {
      console.error('[server] request failed', e);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Internal server error' } }, {});
      else res.destroy();
    });
  };
  const plain = createHttpServer(onRequest);
  const secure = createHttpsServer({ key, cert }, onRequest);
  // One port for both: a TLS handshake opens with 0x16, a plain request with a
  // method name. The first byte picks the server the connection is handed to.
  const server = createNetServer((socket) => {
    const ignore = () => undefined;
    socket.on('error', ignore);
    socket.once('readable', () => {
      const first = socket.read(1) as Buffer | null;
      if (first === null) {
        socket.destroy();
        return;
      }
      socket.unshift(first);
      socket.off('error', ignore);
      (first[0] === TLS_HANDSHAKE ? secure : plain).emit('connection', socket);
    });
  });
  const sockets = new Set<Socket>();
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8443, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  Object.assign(running, {
    port,
    url: `https://localhost:${port}`,
    plainUrl: `http://localhost:${port}`,
    apiUrl: (n = 'demo') => `https://${n}.localhost:${port}/api/`,
    get state() {
      return demo.state;
    },
    get log() {
      return demo.log;
    },
    setSwitch: (s: Switch) => setSwitch(demo, s),
    clearSwitches: () => clearSwitches(demo),
    configure: (c: Partial<ServerConfig>) => configure(demo, c),
    reset: () => reset(demo),
    tenant,
    mark,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        plain.close();
        secure.close();
        server.close(() => resolve());
      }),
  });
  return running as RunningServer;
}
