// Every screen with an address opens again from it: after a reload, and from a
// link opened before signing in, reading its record by the ids in the address.
// Screens opened with records no read returns keep their opener's address, an
// address naming no screen says so, and Back stays inside the app.
import type { Locator, Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test, type LogEntry } from './fixtures';
import { signIn } from './helpers/session';

// Runs before each test here, table rows included, so a switch set or log filled by one test does
// not decide the result of the next.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping the hidden ones
 * leaves the copy on screen; two visible matches still fail.
 */
const visible = (l: Locator) => l.filter({ visible: true });
/**
 * Used for what must be seen. The checks that something is absent use the plain `page.getByTestId`
 * with a count of 0, so that even a hidden copy fails them.
 */
const shown = (page: Page, testID: string) => visible(page.getByTestId(testID));
/**
 * `exact` matters because role names otherwise match as case-insensitive substrings: "Task Detail"
 * would also find "Subtask Detail".
 */
const heading = (page: Page, title: string) => visible(page.getByRole('heading', { name: title, exact: true }));

/**
 * One row drives one test, which calls `ready` and looks for `read` twice: after signing in and
 * after a reload. Both must therefore hold from the address alone, with nothing left over from an
 * earlier screen.
 */
interface AddressRow {
  /**
   * Becomes part of the test's title, and Playwright rejects two tests with the same title in one
   * file, so keep it unique.
   */
  name: string;
  path: string;
  /** What must show once the screen has read its record. */
  ready: (page: Page) => Promise<void>;
  /** The read by the address's ids the server must have received. */
  read: { path: string; method?: string; query?: Record<string, string> };
}

/**
 * In each row the first expectation of `ready` carries the long timeout, since it waits for the
 * app to load and read. The ones after it use the default, as the screen is drawn by then.
 */
const ROWS: AddressRow[] = [
  {
    name: 'a task detail',
    path: '/tasks/101/T101006',
    // The project's name is checked as well as the task's: the address holds only the ids 101 and
    // T101006, so both names have to come from what was read.
    ready: async (page) => {
      await expect(shown(page, 'tasks.detail.card')).toContainText('Lay waterproofing 1', { timeout: 20_000 });
      await expect(shown(page, 'tasks.detail.card')).toContainText('Harbour Bridge Retrofit');
    },
    read: { path: 'manager/task', query: { project: '101', task: 'T101006' } },
  },
  {
    name: 'a subtask detail, read through its parent',
    path: '/tasks/101/T101006-S1?task=T101006',
    // "part 1" is what tells the subtask from its parent, whose title "Lay waterproofing 1" is a
    // prefix of this one. The expected read likewise names the parent T101006, not T101006-S1.
    ready: async (page) => {
      await expect(shown(page, 'tasks.detail.card')).toContainText('Lay waterproofing 1 part 1', { timeout: 20_000 });
      await expect(heading(page, 'Subtask Detail')).toBeVisible();
    },
    read: { path: 'manager/task/subtasks', query: { task: 'T101006', project: '101' } },
  },
  {
    name: 'a kit detail with its figures',
    path: '/full-kit/502?task=T101007&project=101',
    ready: async (page) => {
      await expect(visible(page.getByLabel('Full Kit Completed'))).toContainText('50 %', { timeout: 20_000 });
      await expect(shown(page, 'kitdetail.item.502003')).toBeVisible();
    },
    read: { path: 'full-kit/items', query: { id: '502' } },
  },
  {
    name: 'a kit detail named by its id alone',
    path: '/full-kit/508',
    // With no task or project in the address, the kit's id has to be enough for both the
    // percentage and the item list.
    ready: async (page) => {
      await expect(visible(page.getByLabel('Full Kit Completed'))).toContainText('20 %', { timeout: 20_000 });
      await expect(shown(page, 'kitdetail.item.508002')).toBeVisible();
    },
    read: { path: 'full-kit/items', query: { id: '508' } },
  },
  {
    name: 'kit item editing of a pending item, editable as the kit allows',
    path: '/full-kit/502/items/502003?task=T101007&project=101',
    // The expected read names only kit 502, so the heading is what proves that item 502003 was
    // picked out of the kit's items.
    ready: async (page) => {
      await expect(heading(page, 'Method statement signed')).toBeVisible({ timeout: 20_000 });
      await expect(shown(page, 'kititem.save')).toBeVisible();
    },
    read: { path: 'full-kit/items', query: { id: '502' } },
  },
  {
    name: 'kit item details of a completed item, read-only',
    path: '/full-kit/502/items/502001?task=T101007&project=101',
    // Same kit as the row above, but item 502001 is completed. The heading is awaited first;
    // otherwise the count of 0 for the save button would pass on a page not yet drawn.
    ready: async (page) => {
      await expect(heading(page, 'Crew booked')).toBeVisible({ timeout: 20_000 });
      await expect(shown(page, 'kititem.remark')).not.toBeEditable();
      await expect(page.getByTestId('kititem.save')).toHaveCount(0);
    },
    read: { path: 'full-kit/items', query: { id: '502' } },
  },
  {
    name: 'a progress detail, read as the task it reports on',
    path: '/progress/101/T101006',
    // The address holds T101006 while the expected read asks for id 9006, so the screen must first
    // find the activity that belongs to the task.
    ready: async (page) => {
      await expect(shown(page, 'progress.detail')).toContainText('Lay waterproofing 1', { timeout: 20_000 });
    },
    read: { path: 'manager/progress/activities', query: { id: '9006', project: '101' } },
  },
  {
    name: 'the issue edit form',
    path: '/issues/ISS-1001/edit?title=Crane%20access&project=101&tab=1',
    // The input can be drawn before its record arrives, so this waits for a value. Which issue was
    // asked for is settled by the row's `read`.
    ready: async (page) => {
      await expect(shown(page, 'issues.edit.titleInput')).not.toHaveValue('', { timeout: 20_000 });
    },
    read: { path: 'issue/modify', query: { id: 'ISS-1001', project: '101' } },
  },
  {
    name: 'the action edit form',
    path: '/actions/AI-2002/edit?meeting=M-4004&tab=1',
    ready: async (page) => {
      await expect(shown(page, 'action.edit.text')).toHaveValue('Agree night possession dates with rail operator', { timeout: 20_000 });
    },
    read: { path: 'actionitem/retrieveSingleAI', query: { id: 'AI-2002', meeting: 'M-4004' } },
  },
  {
    name: 'a score table',
    path: '/control-room/scores/task?title=Task%20Manager%20Score',
    // The heading comes from the address's `title`, with %20 decoded to spaces. The row's `read`
    // has no query, so a POST on that path is enough.
    ready: async (page) => {
      await expect(shown(page, 'scoreTable.row.0')).toBeVisible({ timeout: 20_000 });
      await expect(heading(page, 'Task Manager Score')).toBeVisible();
    },
    read: { path: 'reports/userPerformance', method: 'POST' },
  },
  {
    name: 'a folder of File Management',
    path: '/files?project=101&task=T101001',
    // `toHaveText` compares the whole breadcrumb, so a folder one level higher or lower fails. The
    // file is found by its name because its test id is matched only by prefix.
    ready: async (page) => {
      await expect(shown(page, 'documents.breadcrumb')).toHaveText('Harbour Bridge Retrofit > Excavate foundations 1', { timeout: 20_000 });
      await expect(visible(page.getByTestId(/^documents\.file\./)).filter({ hasText: 'Excavation permit.pdf' })).toBeVisible();
    },
    read: { path: 'document/fetch', query: { project: '101', task: 'T101001' } },
  },
  {
    // The portfolio's headerless route is no one's address: this one opens the portfolio with its header.
    name: 'the portfolio by its other address, with its header',
    path: '/control-room/projects',
    // The drawer and filter buttons are what distinguish this route from the headerless one; the
    // screen and its heading alone would not show that the header is usable.
    ready: async (page) => {
      await expect(shown(page, 'portfolio.screen')).toBeVisible({ timeout: 20_000 });
      await expect(heading(page, 'Project Control Room')).toBeVisible();
      await expect(shown(page, 'header.drawer')).toBeVisible();
      await expect(shown(page, 'header.filter')).toBeVisible();
    },
    read: { path: 'reports/portfolio', method: 'POST' },
  },
  {
    name: 'a report of one project',
    path: '/control-room/performance?id=101',
    // A report narrowed to one project has no filter button. The count is taken after the screen
    // is visible, so it does not pass on an empty page.
    ready: async (page) => {
      await expect(shown(page, 'statusInformation.screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('header.filter')).toHaveCount(0);
    },
    read: { path: 'reports/performanceIndicators', method: 'POST' },
  },
];

/** Whether the server received the read the row names. */
const readBy = (entries: LogEntry[], read: AddressRow['read']) =>
  entries.some(
    (e) =>
      (!read.method || e.method === read.method) &&
      Object.entries(read.query ?? {}).every(([k, v]) => e.query[k] === v),
  );

/**
 * Fetches the log anew at each call, which lets `expect.poll` wait for a request still on its way.
 * Extra parameters are ignored: `{ id: '502' }` matches an entry with id=502 and task=T101007.
 */
const reads = async (read: AddressRow['read']) => readBy(await serverLog({ path: read.path }), read);

for (const row of ROWS) {
  test(`${row.name}: a link opened before signing in, a reload, and Back to Home`, async ({ page, pageErrors }) => {
    await page.goto(row.path);
    // The login form must take the place of the requested screen while nobody is signed in.
    await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
    // The page already stands at `row.path`, and the screen of that address, not Home, has to
    // follow the sign-in.
    await signIn(page, { opened: true, expectHome: false });
    await row.ready(page);
    await expect.poll(() => reads(row.read)).toBe(true);
    await expect(page.getByTestId('screen.error')).toHaveCount(0);

    // Without this, the read logged before the reload would satisfy the second poll, and a screen
    // that reloaded without asking the server would pass.
    await clearLog();
    await page.reload();
    await row.ready(page);
    await expect.poll(() => reads(row.read)).toBe(true);
    await expect(page.getByTestId('screen.error')).toHaveCount(0);

    // The tab was opened at the screen's address: Back goes Home, still in the app.
    await page.goBack();
    // There was no Home below the screen in this tab's own navigation, so reaching the root
    // address shows that the app put one there.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  });
}

test('a screen opened by its address whose read fails offers "Try again", which reads it again', async ({ page, pageErrors }) => {
  await signIn(page);
  // Set after signing in and before the navigation, for one answer only: the screen's first read
  // gets the 503 and the one made by the retry button goes through.
  await setSwitch({ path: 'manager/task', method: 'GET', status: 503, times: 1 });
  await page.goto('/tasks/101/T101006');
  await expect(shown(page, 'tasks.detail.state.error')).toBeVisible({ timeout: 20_000 });
  // The failure has to be reported inside the detail screen, by its own error state with a retry,
  // and not by the general error screen.
  await expect(page.getByTestId('screen.error')).toHaveCount(0);
  await shown(page, 'tasks.detail.state.retry').click();
  await expect(shown(page, 'tasks.detail.card')).toContainText('Lay waterproofing 1', { timeout: 20_000 });
  // Exactly two: the failed read and the retry. A silent automatic repeat would make it three. The
  // filter leaves out reads of other tasks.
  const asked = (await serverLog({ path: 'manager/task', method: 'GET' })).filter((e) => e.query.task === 'T101006');
  expect(asked).toHaveLength(2);
  // The browser itself reports the 503 as "Failed to load resource", so that message is expected
  // here and other errors still fail the test.
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('the folder walked to is kept in the address, and the address follows it back up', async ({ page, pageErrors }) => {
  await signIn(page, { expectHome: false });
  await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.item.FileManagement').click();
  // Builds ids such as `documents.folder.project.101.open`. Each click waits for its folder to
  // appear, so the calls must go down level by level.
  const open = async (kind: string, id: string) => shown(page, `documents.folder.${kind}.${id}.open`).click();
  await open('project', '101');
  await open('task', 'T101001');
  await open('subtask', 'T101001-S1');
  await open('activity', 'ACT-101-11');
  // The pattern fixes the order of the four parameters and, through the `$`, allows nothing after
  // them.
  await expect(page).toHaveURL(/\/files\?project=101&task=T101001&subtask=T101001-S1&activity=ACT-101-11$/);
  // A reload drops what the app held in memory, so the four names in the breadcrumb must be found
  // again from the ids in the address.
  await page.reload();
  await expect(shown(page, 'documents.breadcrumb')).toHaveText(
    'Harbour Bridge Retrofit > Excavate foundations 1 > Excavate foundations 1 part 1 > Dewatering log',
    { timeout: 20_000 },
  );
  await expect(visible(page.getByTestId(/^documents\.file\./)).filter({ hasText: 'Dewatering log week 1.pdf' })).toBeVisible();
  // One step up removes only the last parameter, `activity`; the tab pressed next clears the whole
  // query.
  await shown(page, 'documents.back').click();
  await expect(page).toHaveURL(/\/files\?project=101&task=T101001&subtask=T101001-S1$/);
  await shown(page, 'documents.tab.global').click();
  await expect(page).toHaveURL(/\/files$/);
  expect(pageErrors).toEqual([]);
});

test('a linked folder that is not there opens the nearest folder above it and says so', async ({ page, pageErrors }) => {
  await signIn(page);
  await page.goto('/files?project=101&task=T999999');
  await expect(page.getByText('This folder could not be found. The nearest folder is shown.')).toBeVisible({ timeout: 20_000 });
  // Project 101 exists and T999999 does not, so the breadcrumb stops at the project. The address
  // is then corrected to match, and a reload would not repeat the missing task.
  await expect(shown(page, 'documents.breadcrumb')).toHaveText('Harbour Bridge Retrofit');
  await expect(page).toHaveURL(/\/files\?project=101$/);
  expect(pageErrors).toEqual([]);
});

test('a form opened with its work item keeps the address of the screen below it; a reload lands there', async ({ page, pageErrors }) => {
  await signIn(page);
  await page.goto('/tasks/101/T101006');
  await expect(shown(page, 'tasks.detail.card')).toContainText('Lay waterproofing 1', { timeout: 20_000 });
  await visible(page.getByRole('button', { name: 'Raise issue' })).click();
  await expect(shown(page, 'issues.create')).toBeVisible({ timeout: 20_000 });
  // The form is on screen, yet the address is still the task's: the form depends on the work item
  // handed to it, which an address could not restore.
  await expect(page).toHaveURL(/\/tasks\/101\/T101006$/);
  await page.reload();
  await expect(shown(page, 'tasks.detail.card')).toContainText('Lay waterproofing 1', { timeout: 20_000 });
  await expect(page.getByTestId('issues.create')).toHaveCount(0);
  await expect(page.getByTestId('screen.error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('an address that names no screen', () => {
  // The last two extend addresses that do open a screen, `/full-kit/502` and
  // `/progress/101/T101006`, by one segment. They must not fall back to that shorter address.
  for (const path of ['/control-room/timeline', '/full-kit/502/audit', '/progress/101/T101006/update']) {
    test(`${path} shows the not-found screen, whose way Home works`, async ({ page, pageErrors }) => {
      await signIn(page);
      await page.goto(path);
      await expect(page.getByText('This page does not exist.')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/$/);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('Back after a drawer entry', () => {
  for (const route of ['TaskManagement', 'Issues', 'FileManagement', 'Settings']) {
    test(`Home → drawer → ${route} → Back returns Home, inside the app`, async ({ page, pageErrors }) => {
      await signIn(page);
      await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('header.drawer').last().click();
      await page.getByTestId(`drawer.item.${route}`).click();
      // Waits until the drawer entry is in the address. Going back any earlier could leave from
      // Home itself.
      await expect(page).not.toHaveURL(/\/$/);
      await page.goBack();
      // Checks host and port as well as the path, because a bare `/\/$/` would also accept the
      // root of another site reached by leaving the app.
      await expect(page).toHaveURL(/^https?:\/\/localhost:\d+\/$/);
      await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
      expect(pageErrors).toEqual([]);
    });
  }

  // The history should read Home, /tasks, /issues. Waiting for each address before the next press
  // keeps those steps separate, and each Back then removes one.
  test('a second drawer entry: Back returns to the first, then Home', async ({ page, pageErrors }) => {
    await signIn(page);
    await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('header.drawer').last().click();
    await page.getByTestId('drawer.item.TaskManagement').click();
    await expect(page).toHaveURL(/\/tasks$/);
    await page.getByTestId('header.drawer').last().click();
    await page.getByTestId('drawer.item.Issues').click();
    await expect(page).toHaveURL(/\/issues$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(heading(page, 'Task Management')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  });
});
