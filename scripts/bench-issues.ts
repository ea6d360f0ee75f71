// Issue Management under load, in headless Chromium against the local server:
//   issue_list     1,000 more issues assigned to Asha; from the Home card's tap
//                  to the first card, then the Assigned tab scrolled to its end
//                  (each page asks for the whole list 20 rows longer): pages
//                  asked, time to the end, the last answer's time, frame times.
//   issue_history  an issue with 300 HTML comments; from the card's tap to the
//                  first bubble drawn, then scrolled down to the oldest comment:
//                  the time it took and the frame times on the way.
// Run alone (npx tsx scripts/bench-issues.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { PORT, emit, withBrowser } from './bench-browser';

const ISSUES = 1000;
const COMMENTS = 300;

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const round = (n: number) => Math.round(n * 10) / 10;

async function seed(page: Page, body: Record<string, unknown>): Promise<void> {
  // Chromium reaches <name>.localhost by itself; Node's resolver does not.
  const status = await page.evaluate(
    async ([port, data]) =>
      (await fetch(`https://demo.localhost:${port}/api/__test/issues`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) })).status,
    [PORT, body] as const,
  );
  if (status !== 200) throw new Error(`seeding answered ${status}`);
}

async function signIn(page: Page) {
  await page.goto(`https://localhost:${PORT}/`);
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill('asha.menon');
  await page.getByPlaceholder('Password').fill(process.env.TARNWICK_PASSWORD_ASHA_MENON || 'Tarnwick#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home.card.4').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(3800); // the welcome view
}

async function startFrames(page: Page) {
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

async function stopFrames(page: Page) {
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __on: boolean };
    w.__on = false;
    return w.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  return { frames: frames.length, frame_ms_median: round(percentile(sorted, 50)), frame_ms_p95: round(percentile(sorted, 95)) };
}

async function newPage(browser: import('playwright-core').Browser) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
  // tsx names the functions it compiles through a `__name` helper; the ones handed
  // to page.evaluate run in the page, which has no such helper.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  const page = await context.newPage();
  await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
  // A fresh seed, so one figure's records do not weigh on the other.
  await page.evaluate(async (port) => {
    await fetch(`https://localhost:${port}/__test/reset?server=demo`, { method: 'POST' });
  }, PORT);
  return { context, page };
}

export async function issueListBench(): Promise<void> {
  await withBrowser(async (browser) => {
    const { context, page } = await newPage(browser);
    await seed(page, { count: ISSUES, assignee: 'Asha Menon' });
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
    await signIn(page);
    const start = Date.now();
    await page.getByTestId('home.card.4').click();
    await page.getByTestId(/^issues\.card\.[^.]+$/).first().waitFor({ timeout: 30_000 });
    const firstCards = Date.now() - start;
    process.stderr.write('issue cards shown\n');

    await startFrames(page);
    const scrolled = Date.now();
    const list = page.getByTestId('issues.tab.0');
    await list.hover();
    const total = async () => Math.max(0, ...asked.map((a) => a.item));
    const deadline = Date.now() + 300_000;
    // The list stops asking once an answer holds every issue (its count equals its upto).
    while (!ended && Date.now() < deadline) {
      await page.mouse.wheel(0, -600);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(80);
    }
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
    await seed(page, { historyComments: COMMENTS });
    await signIn(page);
    await page.getByTestId('home.card.4').click();
    await page.getByTestId(/^issues\.card\.[^.]+$/).first().waitFor({ timeout: 30_000 });
    // The seeded issue is the newest: "ID" descending puts it first.
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'ID' }).click();
    const card = page.getByTestId(/^issues\.card\.[^.]+\.open$/).filter({ hasText: 'Long discussion: deck joint design' });
    await card.first().waitFor({ timeout: 30_000 });
    const start = Date.now();
    await card.first().click();
    await page.getByTestId('issues.detail').waitFor({ timeout: 30_000 });
    // The newest bubble first: the history draws what is in view.
    await page.getByTestId('issues.trail.comment').first().waitFor({ timeout: 30_000 });
    const shown = Date.now() - start;
    await startFrames(page);
    const scrolling = Date.now();
    await page.getByTestId('issues.detail').hover();
    const oldest = page.getByText('Point 1: the', { exact: false });
    const deadline = Date.now() + 120_000;
    while (!(await oldest.count()) && Date.now() < deadline) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
    }
    if (!(await oldest.count())) throw new Error('the oldest comment was never drawn');
    const toOldest = Date.now() - scrolling;
    const frames = await stopFrames(page);
    emit({ metric: 'issue_history', comments: COMMENTS, first_bubble_ms: shown, scroll_to_oldest_ms: toOldest, ...frames });
    await context.close();
  });
}

if (require.main === module) {
  (async () => {
    for (const [metric, run] of [
      ['issue_list', issueListBench],
      ['issue_history', issueHistoryBench],
    ] as const) {
      try {
        await run();
      } catch (e) {
        emit({ metric, error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
        process.exitCode = 1;
      }
    }
  })();
}
