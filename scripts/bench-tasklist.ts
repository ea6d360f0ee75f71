// The task list under load: the local server seeds 1,000 more open tasks, a
// user signs in and opens Task Management in headless Chromium, and the "All"
// tab is scrolled until it holds 1,000 cards. Prints one JSON line:
//   task_list  first_cards_ms (from the Home card's tap to the first card),
//              cards loaded, pages asked, and the frame times while scrolling
//              (median and 95th percentile, ms).
// Run alone (npx tsx scripts/bench-tasklist.ts) or from scripts/bench.ts.
import type { Page } from 'playwright-core';
import { PORT, emit, withBrowser } from './bench-browser';
import { startFrames, stopFrames, type FrameFigures } from './bench-reference';

const CARDS = 1000;

export type TaskListFigures = FrameFigures & { first_cards_ms: number; pages_asked: number };

export function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export async function signIn(page: Page) {
  await page.goto(`https://localhost:${PORT}/`);
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill('asha.menon');
  await page.getByPlaceholder('Password').fill(process.env.TARNWICK_PASSWORD_ASHA_MENON || 'Tarnwick#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home.card.1').waitFor({ timeout: 30_000 });
  process.stderr.write('signed in\n');
}

export async function taskListBench(): Promise<TaskListFigures> {
  return withBrowser(async (browser) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, timezoneId: 'Europe/London', viewport: { width: 412, height: 915 } });
    // tsx names the functions it compiles through a `__name` helper; the ones handed
    // to page.evaluate run in the page, which has no such helper.
    await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    const page = await context.newPage();
    await page.goto(`https://localhost:${PORT}/`, { waitUntil: 'commit' });
    // Chromium reaches <name>.localhost by itself; Node's resolver does not.
    const seeded = await page.evaluate(
      async ([port, count]) =>
        (await fetch(`https://demo.localhost:${port}/api/__test/tasks`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ taskCount: count }) })).status,
      [PORT, CARDS] as const,
    );
    if (seeded !== 200) throw new Error(`seeding answered ${seeded}`);
    let pages = 0;
    page.on('request', (r) => {
      if (r.method() === 'GET' && /\/api\/manager\/task\?/.test(r.url())) pages++;
    });
    await signIn(page);
    await page.waitForTimeout(3800); // the welcome view
    const start = Date.now();
    await page.getByTestId('home.card.1').click();
    const cards = page.getByTestId(/^tasks\.card\.[A-Z]\d+-\d+$/);
    await cards
      .first()
      .waitFor({ timeout: 30_000 })
      .catch(async (e) => {
        await page.screenshot({ path: '/tmp/bench-tasklist.png' });
        throw e;
      });
    const firstCards = Date.now() - start;
    process.stderr.write('cards shown\n');

    // Frame times and long tasks (over 50 ms) from here on: every page arrives while scrolling.
    await startFrames(page);
    const list = page.getByTestId('tasks.page.all');
    await list.hover();
    const loadedCount = async () =>
      page.evaluate(() => {
        // Cards scrolled far out of view are recycled, so count the pages the list holds instead.
        const root = document.querySelector('[data-testid="tasks.page.all"]');
        return root ? root.querySelectorAll('[data-testid^="tasks.card."]').length : 0;
      });
    const deadline = Date.now() + 240_000;
    while (pages < CARDS / 20 + 1 && Date.now() < deadline) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
    }
    const figures: TaskListFigures = { first_cards_ms: firstCards, pages_asked: pages, ...(await stopFrames(page)) };
    emit({
      metric: 'task_list',
      cards_loaded_at_least: (pages - 1) * 20,
      cards_drawn: await loadedCount(),
      ...figures,
    });
    await context.close();
    return figures;
  });
}

if (require.main === module) {
  taskListBench().catch((e) => {
    emit({ metric: 'task_list', error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
    process.exit(1);
  });
}
