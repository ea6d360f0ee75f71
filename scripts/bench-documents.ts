// The Folder View under load: the local server adds 1,000 documents to the
// Harbour Bridge project, a user opens File Management in headless Chromium and
// taps the project, and the list is scrolled to its foot. Prints one JSON line:
//   folder_view  first_rows_ms (from the folder's tap to the first file row),
//                rows drawn at the foot, and the frame times while scrolling
//                (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-documents.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { PORT, emit, withBrowser } from './bench-browser';
import { percentile, signIn } from './bench-tasklist';

const DOCUMENTS = 1000;

/** Whether the Folder View's scroller has reached its foot. */
const atFoot = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="documents.list.folder"]');
    const scroller = Array.from(list?.querySelectorAll('div') ?? []).find((d) => d.scrollHeight > d.clientHeight + 4 && getComputedStyle(d).overflowY !== 'visible');
    return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : false;
  });

export async function folderViewBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
    await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    const page = await context.newPage();
    await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
    // Chromium reaches <name>.localhost by itself; Node's resolver does not.
    const seeded = await page.evaluate(
      async ([port, count]) =>
        (await fetch(`https://demo.localhost:${port}/api/__test/documents`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count, project: '101' }) })).status,
      [PORT, DOCUMENTS] as const,
    );
    if (seeded !== 200) throw new Error(`seeding answered ${seeded}`);
    await signIn(page);
    await page.getByTestId('header.drawer').last().click();
    await page.getByTestId('drawer.item.FileManagement').click();
    const project = page.getByTestId('documents.folder.project.101.open');
    await project.waitFor({ timeout: 30_000 });

    const start = Date.now();
    await project.click();
    await page.getByTestId(/^documents\.file\.[^.]+$/).first().waitFor({ timeout: 60_000 });
    const firstRows = Date.now() - start;
    process.stderr.write('rows shown\n');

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
    await page.getByTestId('documents.list.folder').hover();
    const deadline = Date.now() + 240_000;
    while (!(await atFoot(page)) && Date.now() < deadline) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
    }
    const reached = await atFoot(page);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __on: boolean };
      w.__on = false;
      return w.__frames.slice(1);
    });
    const sorted = [...frames].sort((a, b) => a - b);
    emit({
      metric: 'folder_view',
      documents: DOCUMENTS,
      first_rows_ms: firstRows,
      reached_foot: reached,
      rows_drawn: await page.getByTestId(/^documents\.file\.[^.]+$/).count(),
      frames: frames.length,
      frame_ms_median: Math.round(percentile(sorted, 50) * 10) / 10,
      frame_ms_p95: Math.round(percentile(sorted, 95) * 10) / 10,
    });
    await context.close();
  });
}

if (require.main === module) {
  folderViewBench().catch((e) => {
    emit({ metric: 'folder_view', error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
    process.exit(1);
  });
}
