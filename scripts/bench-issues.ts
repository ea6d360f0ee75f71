// Issue Management under load, in headless Chromium against the local server:
//   issue_list     1,000 more issues assigned to Asha; from the Home card's tap
//                  to the first card, then the Assigned tab scrolled to its end
//                  (each page asks for the whole list 20 rows longer): pages
//                  asked, time to the end, the last answer's time, frame times.
//   issue_history  an issue with 300 HTML comments; from the card's tap to the
//                  first bubble drawn, then scrolled down to the oldest comment:
//                  the time it took and the frame times on the way.
// Run alone (npx tsx scripts/bench-issues.ts) or from scripts/bench.ts.
import type { Browser } from 'playwright-core';
import { PORT, emit, msTaken, openPage, runAlone, scrollUntil, seed, signIn, startFrames, stopFrames, withBrowser } from './benchShared';

const ISSUES = 1000;
const COMMENTS = 300;

async function newPage(browser: Browser) {
  const { context, page } = await openPage(browser);
  // A fresh seed, so one figure's records do not weigh on the other.
  await page.evaluate(async (port) => {
    await fetch(`https://localhost:${port}/__test/reset?server=demo`, { method: 'POST' });
  }, PORT);
  return { context, page };
}

export async function issueListBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const { context, page } = await newPage(browser);
    await seed(page, 'issues', { count: ISSUES, assignee: 'Asha Menon' });
    const asked: { item: number; ms: number }[] = [];
    const sentAt = new Map<string, number>();
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/api\/issue\/retrieve$/.test(r.url())) sentAt.set(r.url() + (r.postData() ?? ''), Date.now());
    });
    let ended = false;
    page.on('requestfinished', (r) => {
      if (r.method() !== 'POST' || !/\/api\/issue\/retrieve$/.test(r.url())) return;
      const body = JSON.parse(r.postData() ?? '{}') as { item?: number };
      asked.push({ item: body.item ?? 0, ms: Date.now() - (sentAt.get(r.url() + (r.postData() ?? '')) ?? Date.now()) });
      void r
        .response()
        .then((res) => res?.json())
        .then((answer: { count?: number; index?: { upto?: number } } | undefined) => {
          if (answer && answer.count === answer.index?.upto) ended = true;
        })
        .catch(() => undefined);
    });
    await signIn(page, 4, { welcome: true });
    const firstCards = await msTaken(async () => {
      await page.getByTestId('home.card.4').click();
      await page.getByTestId(/^issues\.card\.[^.]+$/).first().waitFor({ timeout: 30_000 });
    });
    process.stderr.write('issue cards shown\n');

    await startFrames(page);
    const scrolled = Date.now();
    const list = page.getByTestId('issues.tab.0');
    await list.hover();
    const total = async () => Math.max(0, ...asked.map((a) => a.item));
    // The list stops asking once an answer holds every issue (its count equals its upto).
    await scrollUntil(page, async () => ended, { dy: [-600, 6000], pauseMs: 80, withinMs: 300_000 });
    const toEnd = Date.now() - scrolled;
    const frames = await stopFrames(page);
    const last = asked.at(-1);
    emit({
      metric: 'issue_list',
      issues: ISSUES,
      first_cards_ms: firstCards,
      pages_asked: asked.length,
      largest_item: await total(),
      to_end_ms: toEnd,
      last_answer_ms: last?.ms ?? null,
      ...frames,
    });
    await context.close();
  });
}

export async function issueHistoryBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const { context, page } = await newPage(browser);
    await seed(page, 'issues', { historyComments: COMMENTS });
    await signIn(page, 4, { welcome: true });
    await page.getByTestId('home.card.4').click();
    await page.getByTestId(/^issues\.card\.[^.]+$/).first().waitFor({ timeout: 30_000 });
    // The seeded issue is the newest: "ID" descending puts it first.
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'ID' }).click();
    const card = page.getByTestId(/^issues\.card\.[^.]+\.open$/).filter({ hasText: 'Long discussion: deck joint design' });
    await card.first().waitFor({ timeout: 30_000 });
    const shown = await msTaken(async () => {
      await card.first().click();
      await page.getByTestId('issues.detail').waitFor({ timeout: 30_000 });
      // The newest bubble first: the history draws what is in view.
      await page.getByTestId('issues.trail.comment').first().waitFor({ timeout: 30_000 });
    });
    await startFrames(page);
    const scrolling = Date.now();
    await page.getByTestId('issues.detail').hover();
    const oldest = page.getByText('Point 1: the', { exact: false });
    await scrollUntil(page, async () => (await oldest.count()) > 0, { dy: 1500, pauseMs: 30, withinMs: 120_000 });
    if (!(await oldest.count())) throw new Error('the oldest comment was never drawn');
    const toOldest = Date.now() - scrolling;
    const frames = await stopFrames(page);
    emit({ metric: 'issue_history', comments: COMMENTS, first_bubble_ms: shown, scroll_to_oldest_ms: toOldest, ...frames });
    await context.close();
  });
}

if (require.main === module) {
  void runAlone(['issue_list', issueListBench], ['issue_history', issueHistoryBench]);
}
