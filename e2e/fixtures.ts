// Helpers for browser tests: reach the local server's test controls, and a
// `test` that records every console error and uncaught page error.
import { expect, request, test as base, type APIRequestContext } from '@playwright/test';
import type { LogEntry, Switch } from '../server/src/server';

export type { LogEntry, Switch };

export const PORT = Number(process.env.PORT || 8443);
export const BASE_URL = `https://localhost:${PORT}`;

/**
 * The server name this worker signs in to: each parallel worker has its own
 * ("demo-w0", "demo-w1", …), and the local server keeps its records, switches
 * and log apart, so workers never see each other's changes.
 */
export const SERVER = `demo-w${process.env.TEST_PARALLEL_INDEX ?? '0'}`;

/** Where the app sends the requests of a server name. */
export const apiUrl = (path = '', server = SERVER) => `https://${server}.localhost:${PORT}/api/${path.replace(/^\//, '')}`;

export const DEMO = { server: SERVER, user: 'asha.menon', password: 'Tarnwick#2026' } as const;

let control: Promise<APIRequestContext> | undefined;
function controls(): Promise<APIRequestContext> {
  control ??= request.newContext({ baseURL: BASE_URL, ignoreHTTPSErrors: true });
  return control;
}

/** How the server's request log shows a secret (a token or password) that was sent. */
export async function secretMark(value: string): Promise<string> {
  return (await call<{ mark: string }>('POST', 'mark', { value })).mark;
}

async function call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown, server = SERVER): Promise<T> {
  const ctx = await controls();
  // Node does not resolve "*.localhost", so the server name goes in the query.
  const [route, query] = path.split('?');
  const q = new URLSearchParams(query);
  q.set('server', server);
  const res = await ctx.fetch(`/__test/${route}?${q}`, { method, data });
  if (!res.ok()) throw new Error(`/__test/${path} answered ${res.status()}: ${await res.text()}`);
  return (await res.json()) as T;
}

/**
 * Requests the server received since the last reset, optionally only those of one
 * path/method; `server` reads another server name's log (plain localhost is "demo").
 */
export function serverLog(filter: { path?: string; method?: string; server?: string } = {}): Promise<LogEntry[]> {
  const q = new URLSearchParams();
  if (filter.path) q.set('path', filter.path);
  if (filter.method) q.set('method', filter.method);
  return call<LogEntry[]>('GET', `log${q.size ? `?${q}` : ''}`, undefined, filter.server);
}

export async function clearLog(): Promise<void> {
  await call('DELETE', 'log');
}

/** Makes the server slow, fail, drop or garble the requests of one path. */
export async function setSwitch(s: Switch): Promise<void> {
  await call('POST', 'switch', s);
}

export async function clearSwitches(): Promise<void> {
  await call('DELETE', 'switch');
}

/** Fresh seed records, no switches, an empty log, the start settings. */
export async function resetServer(): Promise<void> {
  await call('POST', 'reset');
}

/**
 * tokenTtlMs, refreshTtlMs, storeVersion; expireSessions ends every live session,
 * expireRefreshTokens every refresh token handed out so far.
 */
export async function configureServer(c: {
  tokenTtlMs?: number;
  refreshTtlMs?: number;
  storeVersion?: string;
  expireSessions?: boolean;
  expireRefreshTokens?: boolean;
}): Promise<void> {
  await call('POST', 'config', c);
}

export function serverState(): Promise<{
  pushTokens: Record<string, string[]>;
  resetRequests: string[];
  sessions: number;
  unseenCount: Record<string, number>;
}> {
  return call('GET', 'state');
}

// The browser's own line for a request the server answered with a failure
// status, or whose connection a switch dropped: tests arrange those on purpose.
const ARRANGED_FAILURE = /^console: Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/;

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      await use(errors);
      // Every test ends without an uncaught error or an error the page logged;
      // a test may look closer at `pageErrors` itself (failed loads included).
      expect(errors.filter((e) => !ARRANGED_FAILURE.test(e)), 'errors the page raised').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the app has rendered something into its root, and not its error fallback. */
export async function waitForApp(page: import('@playwright/test').Page): Promise<void> {
  await expect
    .poll(async () => (await page.locator('#root').innerText()).trim().length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await expect(page.getByText('Something went Wrong')).toHaveCount(0);
}

/**
 * Resolves once the page has drawn two more frames, so the input sent before
 * (a click, a scroll) has been handled and any request it starts is on its way.
 * For checks that something was not sent.
 */
export async function framesDrawn(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
