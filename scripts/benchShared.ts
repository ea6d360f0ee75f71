// What the feature benchmarks share: a phone-sized page on the local server,
// the demo sign-in, the `__test/<feature>` hooks that seed volume, frame times
// sampled while a list scrolls, and the figure line each prints.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PORT, emit, root, withBrowser } from './bench-browser';
import { percentile, signIn as signInToHome } from './bench-tasklist';

export { PORT, emit, percentile, root, withBrowser };

/** One decimal, as the frame times are printed. */
export const round = (n: number) => Math.round(n * 10) / 10;

/** A new context and page, phone-sized, with the page on the local server's sign-in screen. */
export async function openPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
  // tsx names the functions it compiles through a `__name` helper; the ones handed
  // to page.evaluate run in the page, which has no such helper.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  const page = await context.newPage();
  await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
  return { context, page };
}

/**
 * Posts `body` to the demo server's `__test/<feature>` hook and resolves to its
 * answer; any status but 200 throws. The page must be on the local server.
 */
export async function seed<T = unknown>(page: Page, feature: string, body: Record<string, unknown>): Promise<T> {
  // Chromium reaches <name>.localhost by itself; Node's resolver does not.
  const answer = await page.evaluate(
    async ([port, name, data]) => {
      const r = await fetch(`https://demo.localhost:${port}/api/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });
      return { status: r.status, text: await r.text() };
    },
    [PORT, feature, body] as const,
  );
  if (answer.status !== 200) throw new Error(`seeding answered ${answer.status}`);
  return (answer.text ? JSON.parse(answer.text) : undefined) as T;
}

/**
 * Signs in to "demo" as Asha and waits for Home's card `homeCard`, and with
 * `welcome` for the welcome view over Home to pass as well.
 */
export async function signIn(page: Page, homeCard: number, { welcome = false } = {}): Promise<void> {
  await signInToHome(page);
  await page.getByTestId(`home.card.${homeCard}`).waitFor({ timeout: 30_000 });
  if (welcome) await page.waitForTimeout(3800);
}

/** Ms `step` takes. */
export async function msTaken(step: () => Promise<unknown>): Promise<number> {
  const start = Date.now();
  await step();
  return Date.now() - start;
}

/** Starts recording the page's frame intervals. */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __last: number; __on: boolean };
    w.__frames = [];
    w.__on = true;
    w.__last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - w.__last);
      w.__last = t;
      if (w.__on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export interface FrameTimes {
  frames: number;
  frame_ms_median: number;
  frame_ms_p95: number;
}

/** Stops recording; the frame intervals since startFrames (the first, partial one left out). */
export async function stopFrames(page: Page): Promise<FrameTimes> {
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __on: boolean };
    w.__on = false;
    return w.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  return { frames: frames.length, frame_ms_median: round(percentile(sorted, 50)), frame_ms_p95: round(percentile(sorted, 95)) };
}

/**
 * Turns the mouse wheel over the element under the pointer, `dy` pixels a step
 * (several numbers: one wheel turn each) and `pauseMs` between steps, until
 * `done` holds or `withinMs` has passed. `afterStep` runs after each step.
 */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean>,
  { dy, pauseMs, withinMs, afterStep }: { dy: number | readonly number[]; pauseMs: number; withinMs: number; afterStep?: () => Promise<void> },
): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (!(await done()) && Date.now() < deadline) {
    for (const d of typeof dy === 'number' ? [dy] : dy) await page.mouse.wheel(0, d);
    await page.waitForTimeout(pauseMs);
    await afterStep?.();
  }
}

/** The figure line of a figure that could not be measured. */
export function emitFailure(metric: string, e: unknown): void {
  emit({ metric, error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
}

/**
 * Runs a script's benchmarks one after the other, as `npx tsx scripts/bench-<feature>.ts`
 * does: one that fails prints its error line, the rest still run, and the exit code is 1.
 */
export async function runAlone(...benches: [metric: string, run: () => Promise<unknown>][]): Promise<void> {
  let failed = false;
  for (const [metric, run] of benches) {
    try {
      await run();
    } catch (e) {
      emitFailure(metric, e);
      failed = true;
    }
  }
  if (failed) process.exit(1);
}
