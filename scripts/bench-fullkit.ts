// A kit of 500 pending items: the local server gives the first kit of the
// default list after the long checklist 500 pending items, a user signs in,
// opens Full Kit Management in headless Chromium and taps that kit, and its
// checklist is scrolled from top to bottom. Prints one JSON line:
//   kit_open  open_ms (from the card's tap to the first item card drawn),
//             items seeded, items drawn on the way down, and the frame times
//             while scrolling (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-fullkit.ts) or from scripts/bench.ts.
import { emit, msTaken, openPage, runAlone, scrollUntil, seed, signIn, startFrames, stopFrames, withBrowser } from './benchShared';

const ITEMS = 500;

export async function fullKitBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const { context, page } = await openPage(browser);
    const seeded = await seed<{ kit?: number }>(page, 'fullKit', { pendingItems: ITEMS });
    if (!seeded?.kit) throw new Error('seeding answered 200');
    const kit = seeded.kit;
    await signIn(page, 2, { welcome: true });
    await page.getByTestId('home.card.2').click();
    const card = page.getByTestId(`fullkit.card.${kit}`);
    await card.waitFor({ timeout: 30_000 });
    // The cards have slid in.
    await page.waitForTimeout(500);

    const openMs = await msTaken(async () => {
      await card.click();
      await page.getByTestId(/^kitdetail\.item\.\d+$/).first().waitFor({ timeout: 30_000 });
    });
    process.stderr.write('checklist shown\n');
    // The first-use swipe guide plays on the first card; let it end before scrolling.
    await page.waitForTimeout(3200);

    await startFrames(page);
    const list = page.getByTestId('kitdetail.list');
    await list.hover();
    const drawn = new Set<string>();
    const lastItem = page.getByTestId(`kitdetail.item.${kit * 1000 + ITEMS}`);
    await scrollUntil(page, () => lastItem.isVisible(), {
      dy: 1200,
      pauseMs: 50,
      withinMs: 180_000,
      afterStep: async () => {
        for (const id of await page.getByTestId(/^kitdetail\.item\.\d+$/).evaluateAll((n) => n.map((e) => e.getAttribute('data-testid') ?? ''))) drawn.add(id);
      },
    });
    const frames = await stopFrames(page);
    emit({
      metric: 'kit_open',
      open_ms: openMs,
      items: ITEMS,
      items_drawn: drawn.size,
      reached_end: await lastItem.isVisible(),
      ...frames,
    });
    await context.close();
  });
}

if (require.main === module) void runAlone(['kit_open', fullKitBench]);
