// The progress list under load: the local server seeds 1,000 more open
// activities, a user signs in and opens Progress Update in headless Chromium,
// and the list is scrolled until it holds them all. Prints one JSON line:
//   progress_list  render_ms (from the Home card's tap to the first card,
//                  median and 95th percentile over several openings), pages
//                  asked, and the frame times while scrolling (median and 95th
//                  percentile, ms).
// Run alone (npx tsx scripts/bench-progress.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { PORT, emit, withBrowser } from './bench-browser';

const ROWS = 1000;
const OPENINGS = 5;

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function signIn(page: Page) {
  await page.goto(`https://localhost:${PORT}/`);
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill('asha.menon');
  await page.getByPlaceholder('Password').fill(process.env.TARNWICK_PASSWORD_ASHA_MENON || 'Tarnwick#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home.card.3').waitFor({ timeout: 30_000 });
}

export async function progressListBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
    // tsx names the functions it compiles through a `__name` helper the page does not have.
    await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    const page = await context.newPage();
    await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
    // Chromium reaches <name>.localhost by itself; Node's resolver does not.
    const seeded = await page.evaluate(
      async ([port, rows]) =>
        (await fetch(`https://demo.localhost:${port}/api/__test/progress`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ rows }) })).status,
      [PORT, ROWS] as const,
    );
    if (seeded !== 200) throw new Error(`seeding answered ${seeded}`);
    let pages = 0;
    page.on('request', (r) => {
      if (r.method() === 'GET' && /\/api\/manager\/progress\?/.test(r.url())) pages++;
    });
    await signIn(page);
    await page.waitForTimeout(3800); // the welcome view

    const cards = page.getByTestId(/^progress\.card\./);
    const renders: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      const start = Date.now();
      await page.getByTestId('home.card.3').click();
      await cards.first().waitFor({ timeout: 30_000 });
      renders.push(Date.now() - start);
      if (i < OPENINGS - 1) {
        await page.getByTestId('header.drawer').last().click();
        await page.getByRole('button', { name: 'Home', exact: true }).click();
        await page.getByTestId('home.card.3').waitFor();
      }
    }
    pages = 0;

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
    await page.getByTestId('progress.list').hover();
    const total = ROWS + 25;
    const deadline = Date.now() + 240_000;
    while (pages < Math.ceil(total / 20) - 1 && Date.now() < deadline) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __on: boolean };
      w.__on = false;
      return w.__frames.slice(1);
    });
    const sortedFrames = [...frames].sort((a, b) => a - b);
    const sortedRenders = [...renders].sort((a, b) => a - b);
    const round = (n: number) => Math.round(n * 10) / 10;
    emit({
      metric: 'progress_list',
      rows: total,
      render_ms_median: percentile(sortedRenders, 50),
      render_ms_p95: percentile(sortedRenders, 95),
      renders,
      pages_asked: pages + 1,
      frames: frames.length,
      frame_ms_median: round(percentile(sortedFrames, 50)),
      frame_ms_p95: round(percentile(sortedFrames, 95)),
    });
    await context.close();
  });
}

if (require.main === module) {
  progressListBench().catch((e) => {
    emit({ metric: 'progress_list', error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
    process.exit(1);
  });
}
