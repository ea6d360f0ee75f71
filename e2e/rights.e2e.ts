// Rights apply to addresses: a module the user's rights grey out on Home is
// refused when its address is opened (the access message, then Home), and the
// module asks the server for nothing. The same holds for the reports of a user
// with one project, and for a "limited" user's folders.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, test } from './fixtures';
import { NINA } from './helpers/controlRoom';
import { JONAS } from './helpers/documents';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const REFUSED = 'You don’t have privilege access';

/** Each module's address, and the request its screen starts with. */
const MODULES = {
  control: { path: '/control-room', request: 'reports/portfolio', testID: 'portfolio.list.project' },
  tasks: { path: '/tasks', request: 'manager/task', testID: 'tasks.page.all' },
  fullKit: { path: '/full-kit', request: 'full-kit/task', testID: 'fullkit.list' },
  progress: { path: '/progress', request: 'manager/progress', testID: 'progress.screen' },
  issues: { path: '/issues', request: 'issue/retrieve', testID: 'issues.screen' },
  actions: { path: '/actions', request: 'actionitem/retrieve', testID: 'actions.screen' },
  files: { path: '/files', request: 'document/fetch', testID: 'documents.tools' },
} as const;

type Module = keyof typeof MODULES;
const ALL = Object.keys(MODULES) as Module[];

// The seeded users and the modules their rights open; every other module is refused.
const USERS_TABLE: [string, { user: string; password: string }, Module[]][] = [
  ['asha.menon', USERS.asha, ALL],
  ['KorAdmin', USERS.admin, ALL],
  ['ravi.kumar', USERS.ravi, ['tasks', 'progress', 'issues']],
  ['lena.fischer', USERS.lena, ['tasks', 'progress', 'issues', 'actions']],
  ['nina.okafor', NINA, ['control', 'tasks', 'issues']],
  ['jonas.berg', JONAS, ['tasks', 'files']],
  ['kor.service', USERS.korService, ['tasks', 'issues', 'actions']],
];

async function expectRefused(page: Page, request?: string) {
  await expect(page.getByText(REFUSED).first()).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
  if (request) expect(await serverLog({ path: request })).toEqual([]);
}

for (const [name, credentials, open] of USERS_TABLE) {
  test(`${name} opens by address only the modules their rights open`, async ({ page, pageErrors }) => {
    test.slow();
    await signIn(page, { user: credentials.user, password: credentials.password, expectHome: false });
    await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
    for (const module of ALL) {
      const { path, request, testID } = MODULES[module];
      await clearLog();
      await page.goto(path);
      if (open.includes(module)) {
        await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
        await expect.poll(async () => (await serverLog({ path: request })).length).toBeGreaterThan(0);
        await expect(page.getByText(REFUSED)).toHaveCount(0);
      } else {
        await expectRefused(page, request);
      }
    }
    expect(pageErrors).toEqual([]);
  });
}

test('a screen several modules lead to opens for a user of any of them, and not for others', async ({ page, pageErrors }) => {
  // Ravi has Task Management, not the Project Control Room: a task's detail and
  // its chains (its "Task Map") open for him, the control room's reports do not.
  await signIn(page, { user: USERS.ravi.user, password: USERS.ravi.password });
  await page.goto('/tasks/301/T301001');
  await expect(page.getByTestId('tasks.detail.card').filter({ visible: true })).toContainText('Excavate foundations 1', { timeout: 20_000 });
  await page.goto('/control-room/chains/301');
  await expect.poll(async () => (await serverLog({ path: 'chainview' })).map((e) => e.query.projectId)).toContain('301');
  await expect(page.getByText(REFUSED)).toHaveCount(0);
  await page.goto('/control-room/performance');
  await expectRefused(page, 'reports/performanceIndicators');
  expect(pageErrors).toEqual([]);
});

test('a user with one project opens the reports of that project, not those of the portfolio or their per-project details', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, { user: NINA.user, password: NINA.password, expectHome: false });
  await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
  for (const path of ['/control-room/performance', '/control-room/timeline-summary', '/control-room/effectiveness', '/control-room/performance/overall']) {
    await clearLog();
    await page.goto(path);
    await expectRefused(page);
    expect((await serverLog()).filter((e) => e.path.startsWith('reports/'))).toEqual([]);
  }
  await clearLog();
  await page.goto('/control-room/performance?id=102');
  await expect(page.getByTestId('statusInformation.screen').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await serverLog({ path: 'reports/performanceIndicators' })).map((e) => e.body))
    .toContainEqual(expect.objectContaining({ projects: [102] }));
  await expect(page.getByText(REFUSED)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a "limited" user opening a folder by its address has the rights of that folder, not more', async ({ page, pageErrors }) => {
  await signIn(page, { user: JONAS.user, password: JONAS.password });
  const menu = (kind: string, id: string) => page.getByTestId(`documents.folder.${kind}.${id}.menu`);
  const add = page.getByTestId('documents.add');
  // Not a manager of project 102: no folder menus, nothing to add.
  await page.goto('/files?project=102');
  await expect(page.getByTestId('documents.breadcrumb')).toHaveText('Metro Line 4 Signalling', { timeout: 20_000 });
  await expect(menu('task', 'T102007')).toBeDisabled();
  await expect(add).toBeDisabled();
  // A manager of project 101, down in one of its tasks.
  await page.goto('/files?project=101&task=T101001');
  await expect(page.getByTestId('documents.breadcrumb')).toHaveText('Harbour Bridge Retrofit > Excavate foundations 1', { timeout: 20_000 });
  await expect(menu('activity', 'ACT-101-01')).toBeEnabled();
  await expect(add).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('the refusal also holds for a link opened before signing in', async ({ page, pageErrors }) => {
  await page.goto('/full-kit');
  await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
  await signIn(page, { user: USERS.ravi.user, password: USERS.ravi.password, opened: true, expectHome: false });
  await expectRefused(page, 'full-kit/task');
  expect(pageErrors).toEqual([]);
});
