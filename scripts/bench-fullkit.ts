// A kit of 500 pending items: the local server gives the first kit of the
// default list after the long checklist 500 pending items, a user signs in,
// opens Full Kit Management in headless Chromium and taps that kit, and its
// checklist is scrolled from top to bottom. Prints one JSON line:
//   kit_open  open_ms (from the card's tap to the first item card drawn),
//             items seeded, items drawn on the way down, and the frame times
//             while scrolling (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-fullkit.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { PORT, emit, withBrowser } from './bench-browser';

const ITEMS = 500;

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function signIn(page: Page) {
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill('asha.menon');
  await page.getByPlaceholder('Password').fill(process.env.TARNWICK_PASSWORD_ASHA_MENON || 'Tarnwick#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home.card.2').waitFor({ timeout: 30_000 });
  process.stderr.write('signed in\n');
}

export async function fullKitBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
    await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    const page = await context.newPage();
    await page.goto(`https://localhost:${PORT}/`);
    // Chromium reaches <name>.localhost by itself; Node's resolver does not.
    const seeded = await page.evaluate(
      async ([port, count]) => {
        const r = await fetch(`https://demo.localhost:${port}/api/__test/fullKit`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ pendingItems: count }),
        });
        return { status: r.status, body: (await r.json()) as { kit?: number } };
      },
      [PORT, ITEMS] as const,
    );
    if (seeded.status !== 200 || !seeded.body.kit) throw new Error(`seeding answered ${seeded.status}`);
    const kit = seeded.body.kit;
    await signIn(page);
    await page.waitForTimeout(3800); // the welcome view
    await page.getByTestId('home.card.2').click();
    const card = page.getByTestId(`fullkit.card.${kit}`);
    await card.waitFor({ timeout: 30_000 });
    // The cards have slid in.
    await page.waitForTimeout(500);

    const start = Date.now();
    await card.click();
    await page.getByTestId(/^kitdetail\.item\.\d+$/).first().waitFor({ timeout: 30_000 });
    const openMs = Date.now() - start;
    process.stderr.write('checklist shown\n');
    // The first-use swipe guide plays on the first card; let it end before scrolling.
    await page.waitForTimeout(3200);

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
    const list = page.getByTestId('kitdetail.list');
    await list.hover();
    const drawn = new Set<string>();
    const lastItem = page.getByTestId(`kitdetail.item.${kit * 1000 + ITEMS}`);
    const deadline = Date.now() + 180_000;
    while (!(await lastItem.isVisible()) && Date.now() < deadline) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
      for (const id of await page.getByTestId(/^kitdetail\.item\.\d+$/).evaluateAll((n) => n.map((e) => e.getAttribute('data-testid') ?? ''))) drawn.add(id);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __on: boolean };
      w.__on = false;
      return w.__frames.slice(1);
    });
    const sorted = [...frames].sort((a, b) => a - b);
    emit({
      metric: 'kit_open',
      open_ms: openMs,
      items: ITEMS,
      items_drawn: drawn.size,
      reached_end: await lastItem.isVisible(),
      frames: frames.length,
      frame_ms_median: Math.round(percentile(sorted, 50) * 10) / 10,
      frame_ms_p95: Math.round(percentile(sorted, 95) * 10) / 10,
    });
    await context.close();
  });
}

if (require.main === module) {
  fullKitBench().catch((e) => {
    emit({ metric: 'kit_open', error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
    process.exit(1);
  });
}
