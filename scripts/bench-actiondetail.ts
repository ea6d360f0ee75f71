// An action item with a long history: the local server seeds one item whose
// history holds 300 entries, a user signs in and opens it from its card in
// headless Chromium, and the history is scrolled to its end. Prints one JSON line:
//   action_detail  first_draw_ms (from the card's tap to the card and the first
//                  history entry), the entries seeded and drawn, and the frame
//                  times while scrolling (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-actiondetail.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { PORT, emit, withBrowser } from './bench-browser';

const ENTRIES = 300;

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function signIn(page: Page) {
  await page.goto(`https://localhost:${PORT}/`);
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill('asha.menon');
  await page
    .getByPlaceholder('Password')
    .fill(process.env.TARNWICK_PASSWORD_ASHA_MENON || 'Tarnwick#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home.card.5').waitFor({ timeout: 30_000 });
}

export async function actionDetailBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      timezoneId: 'Europe/London',
      viewport: { width: 412, height: 915 },
    });
    // tsx names the functions it compiles through a `__name` helper; the page has none.
    await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    const page = await context.newPage();
    await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
    // Chromium reaches <name>.localhost by itself; Node's resolver does not.
    const seeded = await page.evaluate(
      async ([port, entries]) => {
        const r = await fetch(`https://demo.localhost:${port}/api/__test/actions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ historyEntries: entries }),
        });
        return {
          status: r.status,
          body: (await r.json()) as { item?: { id: string; meeting: string } },
        };
      },
      [PORT, ENTRIES] as const,
    );
    if (seeded.status !== 200 || !seeded.body.item)
      throw new Error(`seeding answered ${seeded.status}`);
    const { id, meeting } = seeded.body.item;

    await signIn(page);
    await page.waitForTimeout(3800); // the welcome view
    await page.getByTestId('home.card.5').click();
    const card = page.getByTestId(`actions.card.${id}|${meeting}`);
    const list = page.getByTestId(/^actions\.tab\.[01]$/);
    await list.waitFor({ timeout: 30_000 });
    for (let i = 0; i < 80 && !(await card.isVisible()); i++) {
      await list.hover();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await card.scrollIntoViewIfNeeded();

    const start = Date.now();
    await card.click();
    await page.getByTestId('action.detail.card').waitFor({ timeout: 30_000 });
    await page
      .getByTestId(/^action\.trail\./)
      .first()
      .waitFor({ timeout: 30_000 });
    const firstDraw = Date.now() - start;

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
    // The oldest entry is the history's last.
    const last = page.getByText('Update 1: ', { exact: false });
    await page.getByTestId('action.detail.card').hover();
    const deadline = Date.now() + 120_000;
    while (!(await last.first().isVisible()) && Date.now() < deadline) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __on: boolean };
      w.__on = false;
      return w.__frames.slice(1);
    });
    const sorted = [...frames].sort((a, b) => a - b);
    emit({
      metric: 'action_detail',
      first_draw_ms: firstDraw,
      entries: ENTRIES,
      reached_end: await last.first().isVisible(),
      entries_drawn: await page.getByTestId(/^action\.trail\.[^.]+$/).count(),
      frames: frames.length,
      frame_ms_median: Math.round(percentile(sorted, 50) * 10) / 10,
      frame_ms_p95: Math.round(percentile(sorted, 95) * 10) / 10,
    });
    await context.close();
  });
}

if (require.main === module) {
  actionDetailBench().catch((e) => {
    emit({
      metric: 'action_detail',
      error: e instanceof Error ? e.message.split('\n')[0] : String(e),
    });
    process.exit(1);
  });
}
