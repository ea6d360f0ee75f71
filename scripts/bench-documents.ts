// The Folder View under load: the local server adds 1,000 documents to the
// Harbour Bridge project, a user opens File Management in headless Chromium and
// taps the project, and the list is scrolled to its foot. Prints one JSON line:
//   folder_view  first_rows_ms (from the folder's tap to the first file row),
//                rows drawn at the foot, and the frame times while scrolling
//                (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-documents.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { emit, msTaken, openPage, runAlone, scrollUntil, seed, signIn, startFrames, stopFrames, withBrowser } from './benchShared';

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
    const { context, page } = await openPage(browser);
    await seed(page, 'documents', { count: DOCUMENTS, project: '101' });
    await signIn(page, 1);
    await page.getByTestId('header.drawer').last().click();
    await page.getByTestId('drawer.item.FileManagement').click();
    const project = page.getByTestId('documents.folder.project.101.open');
    await project.waitFor({ timeout: 30_000 });

    const firstRows = await msTaken(async () => {
      await project.click();
      await page.getByTestId(/^documents\.file\.[^.]+$/).first().waitFor({ timeout: 60_000 });
    });
    process.stderr.write('rows shown\n');

    await startFrames(page);
    await page.getByTestId('documents.list.folder').hover();
    await scrollUntil(page, () => atFoot(page), { dy: 2400, pauseMs: 60, withinMs: 240_000 });
    const reached = await atFoot(page);
    const frames = await stopFrames(page);
    emit({
      metric: 'folder_view',
      documents: DOCUMENTS,
      first_rows_ms: firstRows,
      reached_foot: reached,
      rows_drawn: await page.getByTestId(/^documents\.file\.[^.]+$/).count(),
      ...frames,
    });
    await context.close();
  });
}

if (require.main === module) void runAlone(['folder_view', folderViewBench]);
