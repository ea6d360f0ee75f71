// An action item with a long history: the local server seeds one item whose
// history holds 300 entries, a user signs in and opens it from its card in
// headless Chromium, and the history is scrolled to its end. Prints one JSON line:
//   action_detail  first_draw_ms (from the card's tap to the card and the first
//                  history entry), the entries seeded and drawn, and the frame
//                  times while scrolling (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-actiondetail.ts) or from scripts/bench.ts.
import { emit, msTaken, openPage, runAlone, scrollUntil, seed, signIn, startFrames, stopFrames, withBrowser } from './benchShared';

const ENTRIES = 300;

export async function actionDetailBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const { context, page } = await openPage(browser);
    const seeded = await seed<{ item?: { id: string; meeting: string } }>(page, 'actions', { historyEntries: ENTRIES });
    if (!seeded?.item) throw new Error('seeding answered 200');
    const { id, meeting } = seeded.item;

    await signIn(page, 5, { welcome: true });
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

    const firstDraw = await msTaken(async () => {
      await card.click();
      await page.getByTestId('action.detail.card').waitFor({ timeout: 30_000 });
      await page
        .getByTestId(/^action\.trail\./)
        .first()
        .waitFor({ timeout: 30_000 });
    });

    await startFrames(page);
    // The oldest entry is the history's last.
    const last = page.getByText('Update 1: ', { exact: false });
    await page.getByTestId('action.detail.card').hover();
    await scrollUntil(page, () => last.first().isVisible(), { dy: 1200, pauseMs: 50, withinMs: 120_000 });
    const frames = await stopFrames(page);
    emit({
      metric: 'action_detail',
      first_draw_ms: firstDraw,
      entries: ENTRIES,
      reached_end: await last.first().isVisible(),
      entries_drawn: await page.getByTestId(/^action\.trail\.[^.]+$/).count(),
      ...frames,
    });
    await context.close();
  });
}

if (require.main === module) void runAlone(['action_detail', actionDetailBench]);
