// The yardstick the bench measures Tarnwick against, in the same run: the blank
// app under bench/reference, built with the same packages and flags and served
// gzip from loopback as the app is. Machines differ and a shared one is loaded
// unevenly, so the figures that count are the ratios, taken from cold loads of
// the two apps alternated one after the other.
//   cold_load     median ms from navigation to the first text, CPU slowed 4×:
//                 the reference's text screen, Tarnwick's sign-in screen, and
//                 Home for a signed-in user (a new page where the session persists)
//   list_scroll   the reference's 1,000-row FlashList scrolled to its end
//                 (frame median and 95th percentile, long tasks over 50 ms)
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { loopbackCertificate } from '../server/src/cert';
import { createStaticHandler } from '../server/src/static';
import { PORT, emit, root } from './bench-browser';

export const REFERENCE_DIR = path.join(root, 'bench', 'reference');
export const REFERENCE_DIST = path.join(root, 'dist-bench');
const CPU_SLOWDOWN = 4;
const PASSWORD = process.env.TARNWICK_PASSWORD_ASHA_MENON || 'Tarnwick#2026';

/** Builds the reference app with the flags scripts/build-web.sh gives the app. */
export function buildReference() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', REFERENCE_DIST, '--clear'], {
    cwd: REFERENCE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  });
}

/** Serves the reference build over https on a free loopback port, as the local server serves the app's. */
export async function serveReference<T>(measure: (url: string) => Promise<T>): Promise<T> {
  const { key, cert } = await loopbackCertificate();
  const serveStatic = createStaticHandler(REFERENCE_DIST);
  const server = createServer({ key, cert }, (req, res) => serveStatic(req, res, new URL(req.url ?? '/', 'https://localhost').pathname));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    return await measure(`https://localhost:${(server.address() as AddressInfo).port}/`);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

export function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function newContext(browser: Browser) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
  // tsx names the functions it compiles through a `__name` helper the page does not have.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  return context;
}

/**
 * Ms from navigation start until `ready` holds in a new page of `context`, with
 * the CPU slowed and nothing taken from the HTTP cache.
 */
async function coldLoad(context: BrowserContext, url: string, ready: Ready): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  // A function, not a text: the app's content policy allows no evaluated strings.
  const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60_000 });
  const ms = Math.round((await handle.jsonValue()) as number);
  await page.close();
  return ms;
}

/** A cold load in a fresh context of its own. */
async function freshLoad(browser: Browser, url: string, ready: Ready): Promise<number> {
  const context = await newContext(browser);
  try {
    return await coldLoad(context, url, ready);
  } finally {
    await context.close();
  }
}

/** Run in the page: the time since navigation start once the awaited screen shows, else false. */
type Ready = () => number | false;

// The first text anywhere in the root (the reference, the sign-in screen), and Home's first card.
const FIRST_TEXT: Ready = () => {
  const t = document.getElementById('root')?.innerText.trim() ?? '';
  return t.length > 0 && !t.includes('Something went Wrong') ? performance.now() : false;
};
const HOME_DRAWN: Ready = () => (document.querySelector('[data-testid="home.card.1"]')?.textContent ? performance.now() : false);

/**
 * A browser context holding a signed-in session, as a returning user's does. The
 * session's tokens are sealed under a key the browser will not export, so the
 * context itself is kept rather than its storage copied into fresh ones.
 */
async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`https://localhost:${PORT}/`);
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill('asha.menon');
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home.card.1').waitFor({ timeout: 60_000 });
  await page.close();
  return context;
}

/** Cold loads of the reference and of Tarnwick, alternated, `runs` of each. */
export async function coldLoads(browser: Browser, referenceUrl: string, runs: number) {
  const signedIn = await signedInContext(browser);
  const times = { reference: [] as number[], signIn: [] as number[], home: [] as number[] };
  for (let i = 0; i < runs; i++) {
    times.reference.push(await freshLoad(browser, referenceUrl, FIRST_TEXT));
    times.signIn.push(await freshLoad(browser, `https://localhost:${PORT}/`, FIRST_TEXT));
    times.home.push(await coldLoad(signedIn, `https://localhost:${PORT}/`, HOME_DRAWN));
  }
  await signedIn.close();
  const ref = median(times.reference);
  emit({ metric: 'cold_load_reference_ms', median: ref, runs: times.reference });
  emit({ metric: 'cold_load_signin_ms', median: median(times.signIn), ratio: ratio(median(times.signIn), ref), goal: 2.5, runs: times.signIn });
  emit({ metric: 'cold_load_home_ms', median: median(times.home), ratio: ratio(median(times.home), ref), goal: 3, runs: times.home });
}

/** Starts counting frame intervals and long tasks in the page. */
export async function startFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __long: number[]; __last: number; __on: boolean; __obs?: PerformanceObserver };
    w.__frames = [];
    w.__long = [];
    w.__on = true;
    w.__last = performance.now();
    w.__obs = new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__long.push(e.duration)));
    w.__obs.observe({ type: 'longtask' });
    const tick = (t: number) => {
      w.__frames.push(t - w.__last);
      w.__last = t;
      if (w.__on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export interface FrameFigures {
  frames: number;
  frame_ms_median: number;
  frame_ms_p95: number;
  long_tasks: number;
  longest_task_ms: number;
}

/** Stops counting; the frame times and long tasks since startFrames. */
export async function stopFrames(page: Page): Promise<FrameFigures> {
  const { frames, long } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __long: number[]; __on: boolean; __obs?: PerformanceObserver };
    w.__on = false;
    w.__obs?.disconnect();
    return { frames: w.__frames.slice(1), long: w.__long };
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    frames: frames.length,
    frame_ms_median: round(percentile(sorted, 50)),
    frame_ms_p95: round(percentile(sorted, 95)),
    long_tasks: long.filter((d) => d > 50).length,
    longest_task_ms: round(Math.max(0, ...long)),
  };
}

/** The reference list scrolled to its end with the wheel steps the task list gets. */
export async function referenceScroll(browser: Browser, referenceUrl: string): Promise<FrameFigures> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${referenceUrl}?list`);
  const list = page.getByTestId('reference.list');
  await list.getByText('Row 1', { exact: true }).waitFor();
  await list.hover();
  await startFrames(page);
  const deadline = Date.now() + 120_000;
  while (!(await list.getByText('Row 1000', { exact: true }).isVisible()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(60);
  }
  const figures = await stopFrames(page);
  await context.close();
  emit({ metric: 'list_scroll_reference', ...figures });
  return figures;
}
