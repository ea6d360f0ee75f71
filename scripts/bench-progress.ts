// The progress list under load: the local server seeds 1,000 more open
// activities, a user signs in and opens Progress Update in headless Chromium,
// and the list is scrolled until it holds them all. Prints one JSON line:
//   progress_list  render_ms (from the Home card's tap to the first card,
//                  median and 95th percentile over several openings), pages
//                  asked, and the frame times while scrolling (median and 95th
//                  percentile, ms).
// Run alone (npx tsx scripts/bench-progress.ts) or from scripts/bench.ts.
import { emit, openPage, percentile, runAlone, scrollUntil, seed, signIn, startFrames, stopFrames, withBrowser } from './benchShared';

const ROWS = 1000;
const OPENINGS = 5;

export async function progressListBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const { context, page } = await openPage(browser);
    await seed(page, 'progress', { rows: ROWS });
    let pages = 0;
    page.on('request', (r) => {
      if (r.method() === 'GET' && /\/api\/manager\/progress\?/.test(r.url())) pages++;
    });
    await signIn(page, 3, { welcome: true });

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

    await startFrames(page);
    await page.getByTestId('progress.list').hover();
    const total = ROWS + 25;
    await scrollUntil(page, async () => pages >= Math.ceil(total / 20) - 1, { dy: 2400, pauseMs: 60, withinMs: 240_000 });
    const frames = await stopFrames(page);
    const sortedRenders = [...renders].sort((a, b) => a - b);
    emit({
      metric: 'progress_list',
      rows: total,
      render_ms_median: percentile(sortedRenders, 50),
      render_ms_p95: percentile(sortedRenders, 95),
      renders,
      pages_asked: pages + 1,
      ...frames,
    });
    await context.close();
  });
}

if (require.main === module) void runAlone(['progress_list', progressListBench]);
