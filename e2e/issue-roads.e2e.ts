// The roads into issues from elsewhere: a task's issue badge to the preview
// list and a read-only detail, "Raise Issues" on a task card, a subtask card
// and the task detail ending at "CreateIssue" and its success toast, and a
// notification opening its issue.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { pick } from './helpers/issues';
import { signIn } from './helpers/session';
import { openTaskDetail, openTaskManagement, reveal } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

const raised = async () => (await serverLog({ path: 'issue', method: 'POST' })).filter((e) => e.path === 'issue');

async function swipeTask(page: Page, key: string) {
  const box = (await page.getByTestId(`tasks.card.${key}`).boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + 30, { steps: 12 });
  await page.mouse.up();
}

/** The key of the list's first card, which needs no scrolling to reach. */
async function firstTask(page: Page): Promise<string> {
  const testId = (await page.getByTestId(/^tasks\.card\.T\d+-\d+$/).first().getAttribute('data-testid'))!;
  return testId.replace('tasks.card.', '');
}

/** Fills "CreateIssue" and saves it; waits for the success toast. */
async function raiseOnForm(page: Page, title: string) {
  await expect(page.getByTestId('issues.create')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await page.getByLabel('Title').fill(title);
  await expect(save).toBeDisabled();
  await pick(page, 'issues.create.assignee', 'Lena Fischer');
  await clearLog();
  await save.click();
  await expect(page.getByText('Issue Created Successfully...!')).toBeVisible();
}

test('a task\'s issue badge opens its preview, and an issue there opens without a menu', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  await reveal(page, 'tasks.card.T101001-101');
  await clearLog();
  await page.getByTestId('tasks.card.T101001-101').getByRole('button', { name: 'Issues' }).click();
  await expect(page.getByTestId('issues.preview')).toBeVisible();
  expect((await serverLog({ path: 'issue/retrieve', method: 'POST' }))[0].body).toEqual({
    item: 20,
    page: 1,
    retrieveType: 'assignee',
    status: ['Open', 'Resolved', 'Escalated'],
    task: ['T101001-101'],
  });
  const cards = page.getByTestId(/^issues\.preview\.[^.]+\.open$/);
  await expect(cards.first()).toBeVisible();
  await clearLog();
  await cards.first().click();
  await expect(page.getByTestId('issues.detail')).toBeVisible();
  expect((await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' }))[0].query).toMatchObject({ page: '1', item: '20' });
  await expect(page.getByTestId('issues.detail.menu')).toHaveCount(0);
  // Comments can still be written there.
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  await page.getByTestId('issues.detail.back').click();
  await expect(page.getByTestId('issues.preview')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Raise Issues" on a task card raises against the task and comes back with the toast', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  const key = await firstTask(page);
  const [id, project] = key.split('-');
  await swipeTask(page, key);
  await page.getByTestId(`tasks.row.${key}.raise`).click();
  await raiseOnForm(page, 'Shoring props missing');
  expect((await raised()).map((e) => e.body)).toEqual([
    {
      project: Number(project),
      content: { division: 'Infrastructure', title: 'Shoring props missing', description: '', assignee: 'Lena Fischer', type: '', task: id, labels: [] },
    },
  ]);
  await expect(page.getByTestId('tasks.page.all')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Raise issue" on the task detail raises against the task', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  await reveal(page, 'tasks.card.T101001-101');
  await openTaskDetail(page, 'T101001-101');
  await page.getByRole('button', { name: 'Raise issue' }).click();
  await raiseOnForm(page, 'Survey pegs moved');
  expect((await raised())[0].body).toMatchObject({ project: 101, content: { task: 'T101001', title: 'Survey pegs moved' } });
  expect((await raised())[0].body).not.toHaveProperty('content.subtask');
  await expect(page.getByTestId('tasks.detail')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed raise keeps "CreateIssue" open with its fields, and Save works again', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  const key = await firstTask(page);
  await swipeTask(page, key);
  await page.getByTestId(`tasks.row.${key}.raise`).click();
  await expect(page.getByTestId('issues.create')).toBeVisible();
  await page.getByLabel('Title').fill('Props');
  await page.getByLabel('Description').fill('Two props short at bay 2');
  await pick(page, 'issues.create.assignee', 'Lena Fischer');
  await setSwitch({ path: 'issue', method: 'POST', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Something Went Wrong !')).toBeVisible();
  await expect(page.getByLabel('Title')).toHaveValue('Props');
  await expect(page.getByLabel('Description')).toHaveValue('Two props short at bay 2');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Issue Created Successfully...!')).toBeVisible();
  await expect(page.getByTestId('tasks.page.all')).toBeVisible();
  expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('a notification opens its issue in the reporter\'s view', async ({ page, pageErrors }) => {
  await signIn(page);
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  await clearLog();
  await page.getByTestId('notifications.row.N-AM-001').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'ISSUE #ISS-1001' })).toBeVisible();
  expect((await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' }))[0].query).toMatchObject({ id: 'ISS-1001', project: 'PRJ-101' });
  await expect(page.getByTestId('issues.detail.header').getByText('Crane access blocked at gate 2')).toBeVisible();
  // Asha is not this reporter: the reporter's view offers her only a forward.
  await page.getByTestId('issues.detail.menu').click();
  await expect(page.getByTestId('overflow.menu').getByRole('menuitem')).toHaveCount(1);
  await expect(page.getByRole('menuitem', { name: 'Forward' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
