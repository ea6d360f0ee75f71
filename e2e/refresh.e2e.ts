// Refresh in the browser: every list that a phone pulls down to read again has
// a Refresh button here, and pressing it asks the server for the list's first
// page again, with the same filters as the list shown.
import type { Page } from '@playwright/test';
import { clearLog, expect, framesDrawn, resetServer, serverLog, setSwitch, test, type LogEntry } from './fixtures';
import { openFileManagement, openFolder } from './helpers/documents';
import { fullKitFromHome } from './helpers/fullKit';
import { enterIssues } from './helpers/issues';
import { openProgress } from './helpers/progress';
import { signIn } from './helpers/session';
import { openTaskManagement } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

/** What a list read carries: its query and body, the parts a refresh must repeat. */
const asked = (e: LogEntry) => ({ query: e.query, body: e.body });

const reads = (path: string, method: string, firstPage: (e: LogEntry) => boolean) => async () =>
  (await serverLog({ path, method })).filter((e) => e.path === path && firstPage(e)).map(asked);

const queryPage1 = (e: LogEntry) => e.query.page === '1';
const bodyPage1 = (e: LogEntry) => (e.body as { page?: unknown } | undefined)?.page === 1;

interface ListRow {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The first-page reads the server received, oldest first. */
  reads: () => Promise<{ query: LogEntry['query']; body: unknown }[]>;
  /** Shows once the list has drawn its first answer. */
  ready: (page: Page) => ReturnType<Page['getByTestId']>;
}

const LISTS: ListRow[] = [
  {
    name: 'Task Management',
    open: (page) => openTaskManagement(page),
    reads: reads('manager/task', 'GET', queryPage1),
    ready: (page) => page.getByTestId(/^tasks\.card\.T\d+-\d+$/).first(),
  },
  {
    name: 'Issue Management',
    open: (page) => enterIssues(page),
    reads: reads('issue/retrieve', 'POST', bodyPage1),
    ready: (page) => page.getByTestId(/^issues\.card\.[^.]+$/).first(),
  },
  {
    name: 'Meeting & Action Items',
    open: async (page) => {
      await page.getByTestId('home.card.5').click();
      await expect(page.getByTestId('actions.screen')).toBeVisible({ timeout: 20_000 });
    },
    reads: reads('actionitem/retrieve', 'POST', bodyPage1),
    ready: (page) => page.getByTestId(/^actions\.card\./).first(),
  },
  {
    name: 'Full-kit Management',
    open: (page) => fullKitFromHome(page),
    reads: reads('full-kit/task', 'GET', queryPage1),
    ready: (page) => page.getByTestId(/^fullkit\.card\.\d+$/).first(),
  },
  {
    name: 'Notifications',
    open: (page) => page.getByTestId('home.header.bell').click(),
    reads: reads('user/notifications', 'GET', queryPage1),
    ready: (page) => page.getByTestId(/^notifications\.row\./).first(),
  },
  {
    name: 'File Management, a project folder',
    open: async (page) => {
      await openFileManagement(page);
      await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
    },
    // The folder shown is read again, not the root the screen opened on.
    reads: reads('document/fetch', 'GET', (e) => e.query.project === '101'),
    ready: (page) => page.getByTestId('documents.breadcrumb'),
  },
  {
    name: 'File Management, the Global List',
    open: async (page) => {
      await openFileManagement(page);
      await page.getByTestId('documents.tab.global').click();
    },
    reads: reads('document/fetch-list', 'POST', bodyPage1),
    ready: (page) => page.getByTestId(/^documents\.file\.[^.]+$/).first(),
  },
  {
    name: 'Progress Update',
    open: (page) => openProgress(page),
    reads: reads('manager/progress', 'GET', queryPage1),
    ready: (page) => page.getByTestId(/^progress\.card\./).first(),
  },
];

for (const row of LISTS) {
  test(`${row.name}: Refresh asks for the first page again, as it was asked for`, async ({ page }) => {
    await signIn(page);
    await row.open(page);
    await expect(row.ready(page)).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => (await row.reads()).length).toBeGreaterThan(0);
    const [opened] = (await row.reads()).slice(-1);

    await clearLog();
    await page.getByRole('button', { name: 'Refresh', exact: true }).filter({ visible: true }).click();
    await expect.poll(row.reads).toEqual([opened]);
    await expect(row.ready(page)).toBeVisible();
  });
}

test('Notifications: a list that ended on an empty page pages on again after Refresh', async ({ page }) => {
  // Page 3 comes back empty once: the list ends there.
  await setSwitch({ path: 'user/notifications', method: 'GET', query: { page: '3' }, status: 200, body: [], times: 1 });
  await signIn(page);
  await page.getByTestId('home.header.bell').click();
  const rows = page.getByTestId(/^notifications\.row\./);
  const pages = async () => (await serverLog({ path: 'user/notifications', method: 'GET' })).map((e) => e.query.page);
  const toTheEnd = async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  };
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    await toTheEnd();
    expect(await pages()).toEqual(['1', '2', '3']);
  }).toPass();
  await toTheEnd();
  await framesDrawn(page);
  expect(await pages()).toEqual(['1', '2', '3']);

  await clearLog();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(async () => (await pages())[0]).toBe('1');
  await expect(async () => {
    await toTheEnd();
    expect(await pages()).toEqual(['1', '2', '3']);
  }).toPass();
  await expect(page.getByTestId('notifications.row.N-AM-022')).toBeAttached();
});
