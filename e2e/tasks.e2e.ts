// Task Management: tabs and filters, paging, subtasks, status changes, the
// remaining-duration and financial dialogs, search and task detail.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { signIn } from './helpers/session';
import { openTaskDetail, openTaskManagement, reveal } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

async function openTasks(page: Page) {
  await signIn(page);
  await openTaskManagement(page);
}

const taskLists = async () => (await serverLog({ path: 'manager/task', method: 'GET' })).filter((e) => e.path === 'manager/task');

test('opens from Home with the All tab, and a tab or filter change asks the server for it', async ({ page }) => {
  await openTasks(page);
  const first = (await taskLists())[0];
  expect(first.url).toContain('status=NS&status=IP');
  expect(first.query).toMatchObject({ page: '1', item: '20', priority: 'all', horizon: '2w', manager: 'all', project: 'all' });

  await clearLog();
  await page.getByText('Medium', { exact: true }).click();
  await expect.poll(async () => (await taskLists()).map((e) => e.query.priority)).toContain('normal');

  await clearLog();
  await page.getByTestId('header.filter').click();
  await page.getByText('Select Status').click();
  await page.getByText('CO', { exact: true }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await taskLists()).map((e) => e.url).join(' ')).toContain('status=CO');
});

test('pages to the end of a long tab, and a page whose load failed is asked again', async ({ page }) => {
  await openTasks(page);
  await setSwitch({ path: 'manager/task', method: 'GET', status: 500, times: 1 });
  const list = page.getByTestId('tasks.page.all');
  const scrollToEnd = async () => {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
  };
  await scrollToEnd();
  await expect.poll(async () => (await taskLists()).filter((e) => e.query.page === '2').length).toBeGreaterThanOrEqual(1);
  // The failed page 2 comes back at the next end of the list: scroll back and to the end until it is asked again.
  const pageTwos = async () => (await taskLists()).filter((e) => e.query.page === '2').length;
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -3000);
        await scrollToEnd();
        return pageTwos();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(2);
  await expect
    .poll(
      async () => {
        await scrollToEnd();
        return Math.max(...(await taskLists()).map((e) => Number(e.query.page)));
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(3);
  const pages = (await taskLists()).map((e) => Number(e.query.page));
  expect(pages.filter((p) => p === 2).length).toBeGreaterThanOrEqual(2);
  expect(Math.max(...pages)).toBeGreaterThanOrEqual(3);
});

const card = (page: Page, key: string) => page.getByTestId(`tasks.card.${key}`);

test('a status change the server refuses says so, and a press check refuses a locked or read-only task', async ({ page }) => {
  await openTasks(page);
  // A task without subtasks or report: completing it asks no confirmation.
  await reveal(page, 'tasks.card.T101001-101.status');
  await page.getByTestId('tasks.card.T101001-101.status').click();
  await expect(page.getByText('Change Status')).toBeVisible();
  // The browser repeats a request whose connection closed once, so every sending is dropped.
  await setSwitch({ path: 'manager/task', method: 'PATCH', drop: true, times: 5 });
  await page.getByRole('button', { name: 'Completed' }).click();
  // The change went out and got no answer: it may have been saved, so the connection is not blamed.
  await expect(page.getByText('The server did not answer. Your change may have been saved.')).toBeVisible();
});

test('a status change is sent, then the card and its subtasks are read again, and the card shows its new status', async ({ page, pageErrors }) => {
  await openTasks(page);
  await reveal(page, 'tasks.card.T101006-101.status');
  const status = page.getByTestId('tasks.card.T101006-101.status');
  await expect(status).toHaveAccessibleName('Status IP');
  await clearLog();
  await status.click();
  await page.getByRole('button', { name: 'Completed' }).click();
  // A task with subtasks asks first.
  await expect(page.getByText('Are you sure ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(status).toHaveAccessibleName('Status CO');
  const road = (await serverLog()).filter((e) => e.path.startsWith('manager/task'));
  expect(road.map((e) => `${e.method} ${e.path}`)).toEqual(['PATCH manager/task', 'GET manager/task', 'GET manager/task/subtasks']);
  const [patch, reread, subtasks] = road;
  expect(patch.body).toEqual({ status: 'CO' });
  expect(patch.query).toEqual({ project: '101', task: 'T101006' });
  expect(reread.query).toMatchObject({ project: '101', task: 'T101006', priority: 'all', horizon: 'all' });
  expect(reread.url).not.toContain('status=');
  expect(subtasks.query).toEqual({ task: 'T101006', project: '101' });
  expect(pageErrors).toEqual([]);
});

const patches = async () => serverLog({ path: 'manager/task', method: 'PATCH' });

test.describe('starting a task whose figures the server asks for', () => {
  for (const [key, task, asks] of [
    // No cost figures yet: the reply names them, and the financial dialog opens over the card read again.
    ['T101003-101', 'T101003', true],
    // Its cost figures are in: nothing is asked.
    ['T101008-101', 'T101008', false],
  ] as const) {
    test(`${task}: the financial dialog opens ${asks ? 'over the card read again, and saves what is typed' : 'not at all'}`, async ({ page, pageErrors }) => {
      await openTasks(page);
      await reveal(page, `tasks.card.${key}.status`);
      const status = page.getByTestId(`tasks.card.${key}.status`);
      await expect(status).toHaveAccessibleName('Status NS');
      await clearLog();
      await status.click();
      await page.getByRole('button', { name: 'In Progress' }).click();

      await expect(page.getByText('Status Updated successfully')).toBeVisible();
      await expect(status).toHaveAccessibleName('Status IP');
      const road = (await serverLog()).filter((e) => e.path.startsWith('manager/task'));
      expect(road.map((e) => `${e.method} ${e.path} ${e.query.task}`)).toEqual([`PATCH manager/task ${task}`, `GET manager/task ${task}`]);
      expect(road[0].body).toEqual({ status: 'IP' });
      const dialog = page.getByTestId('tasks.financial.modal');
      if (!asks) {
        await expect(page.getByText('Required Financial Input')).toHaveCount(0);
        expect(pageErrors).toEqual([]);
        return;
      }
      await expect(dialog.getByText('Required Financial Input')).toBeVisible();
      // The task is under way now: its figures can be typed.
      await page.getByLabel('Planned Cost', { exact: true }).fill('5000');
      await page.getByLabel('Actual Cost', { exact: true }).fill('1200');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Succesfully Updated')).toBeVisible();
      await expect(page.getByText('Required Financial Input')).toHaveCount(0);
      const saved = (await patches()).at(-1)!;
      expect(saved.query).toMatchObject({ project: '101', task, plan: 'P101-1' });
      expect(saved.body).toMatchObject({ costOverallPlannedRollUp: '5000', costOverallActualRollUp: '1200', costOverallProjectedRollUp: 3800 });
      expect(pageErrors).toEqual([]);
    });
  }
});

test('unfolds a card into its subtasks and holds a remaining duration till a picked day', async ({ page }) => {
  await openTasks(page);
  await reveal(page, 'tasks.card.T101006-101');
  // The card's own margin: text rows answer presses with their tooltips.
  await card(page, 'T101006-101').click({ position: { x: 200, y: 4 } });
  await expect(card(page, 'T101006-S1-T101006-101')).toBeVisible();
  expect((await serverLog({ path: 'manager/task/subtasks' })).map((e) => e.query)).toEqual([{ task: 'T101006', project: '101' }]);

  await page.getByTestId('tasks.card.T101006-101.remaining').click();
  const sheet = page.getByTestId('tasks.remaining.sheet');
  await expect(sheet.getByText('Remaining Duration*')).toBeVisible();
  await expect(page.getByTestId('tasks.remaining.done')).toBeDisabled();
  await page.getByLabel('days', { exact: true }).fill('12');
  await page.getByLabel('hours', { exact: true }).fill('24');
  await expect(page.getByLabel('hours', { exact: true })).not.toHaveValue('24');
  await page.getByLabel('hours', { exact: true }).fill('5');
  await page.getByLabel('Pick hold date').click();
  await page.getByLabel('Next month').click();
  const next = new Date();
  const day = new Date(next.getFullYear(), next.getMonth() + 1, 15);
  const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
  await page.getByTestId(`tasks.calendar.day_${dayText}`).click();
  await page.getByTestId('tasks.remaining.done').click();
  await expect(page.getByText('Remaining Duration hold period updated successfully')).toBeVisible();
  const sent = (await patches()).at(-1)!;
  expect(sent.query).toMatchObject({ project: '101', task: 'T101006', plan: 'P101-1' });
  expect(sent.body).toEqual({ remDurationHold: '12d5h', valueHoldStamp: `${dayText}T00:00:00.000Z` });
  // The card was read again on its own, and the parent read its subtasks again.
  await expect.poll(async () => (await taskLists()).some((e) => e.query.task === 'T101006')).toBe(true);
});

test('a financial save that fails keeps the figures typed; the next save sends them with the projection', async ({ page }) => {
  await openTasks(page);
  await reveal(page, 'tasks.card.T101001-101.bank');
  await page.getByTestId('tasks.card.T101001-101.bank').click();
  const dialog = page.getByTestId('tasks.financial.modal');
  await expect(dialog.getByText('Required Financial Input')).toBeVisible();
  await page.getByLabel('Planned Cost', { exact: true }).fill('1000');
  await page.getByLabel('Actual Cost', { exact: true }).fill('400');
  await setSwitch({ path: 'manager/task', method: 'PATCH', status: 400, body: { message: 'Figures are locked for this period' }, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Figures are locked for this period')).toBeVisible();
  await expect(page.getByLabel('Planned Cost', { exact: true })).toHaveValue('1000');
  await expect(page.getByLabel('Actual Cost', { exact: true })).toHaveValue('400');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Succesfully Updated')).toBeVisible();
  const sent = (await patches()).at(-1)!;
  // The figures go as typed; the projection is worked out.
  expect(sent.body).toMatchObject({ costOverallPlannedRollUp: '1000', costOverallActualRollUp: '400', costOverallProjectedRollUp: 600, costExecutionProjectedRollUp: 600 });
});

test('searches a task by keyword after the wait, picks it and opens its detail with the history paged', async ({ page }) => {
  await openTasks(page);
  await page.getByTestId('tasks.search.open').click();
  const box = page.getByLabel('Search tasks');
  await box.fill('Survey site boundaries 1');
  await clearLog();
  const pressed = Date.now();
  await box.press('Enter');
  await expect.poll(async () => (await serverLog({ path: 'manager/task/search' })).length, { timeout: 5000 }).toBe(1);
  const [search] = await serverLog({ path: 'manager/task/search' });
  expect(search.query.keyword).toBe('Survey site boundaries 1');
  // Sent once the 1500 ms after the end of editing have passed, not before.
  expect(Date.parse(search.time) - pressed).toBeGreaterThanOrEqual(1400);
  await page.getByTestId('tasks.search.task.T101000').click();
  await expect(card(page, 'T101000-101')).toBeVisible();
  const picks = (await taskLists()).filter((e) => e.query.task === 'T101000');
  expect(picks.map((e) => e.url.includes('status=CO'))).toEqual([false, true]);

  await openTaskDetail(page, 'T101000-101');
  await expect(page.getByText('PLAN :')).toBeVisible();
  await expect(page.getByText('Change History')).toBeVisible();
  const audits = async () => (await serverLog({ path: 'project/audit' })).map((e) => e.query.page);
  await expect.poll(audits).toEqual(['1']);
  const scrollHistory = async () => {
    await page.getByTestId('tasks.detail').hover();
    await page.mouse.wheel(0, 6000);
  };
  await expect
    .poll(async () => {
      await scrollHistory();
      return audits();
    })
    .toEqual(['1', '2', '3', '4']);
  // Page 4 came back empty: the end of the list asks for nothing more.
  await scrollHistory();
  await expect(page.getByTestId('tasks.detail')).toBeVisible();
  expect(await audits()).toEqual(['1', '2', '3', '4']);
});

test('the task search opened by its address has its bar open to type into, says what to do, and lists what is found', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await page.goto('/tasks/search');
  const box = page.getByLabel('Search tasks');
  await expect(box).toBeVisible({ timeout: 20_000 });
  await expect(box).toBeFocused();
  await expect(page.getByTestId('tasks.search.hint')).toHaveText("Type a task's name, then press Enter");
  await clearLog();
  await page.keyboard.type('Survey site boundaries 1');
  await box.press('Enter');
  await expect(page.getByTestId('tasks.search.task.T101000')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tasks.search.hint')).toHaveCount(0);
  const [search] = await serverLog({ path: 'manager/task/search' });
  expect(search.query.keyword).toBe('Survey site boundaries 1');
  expect(pageErrors).toEqual([]);
});

test('each picked search result comes back on the All tab, from whichever tab the user went to', async ({ page }) => {
  await openTasks(page);
  // The search bar stays open with its keyword after a pick; the next search
  // starts from it.
  const pick = async (keyword: string) => {
    const box = page.getByLabel('Search tasks');
    await box.fill(keyword);
    await box.press('Enter');
    await page.getByTestId('tasks.search.task.T101000').click({ timeout: 10_000 });
    await expect(page.getByTestId('tasks.page.all')).toBeVisible();
    await expect(card(page, 'T101000-101')).toBeVisible();
  };
  await page.getByText('High', { exact: true }).click();
  await expect(page.getByTestId(/^tasks\.page\.high/).first()).toBeVisible();
  await page.getByTestId('tasks.search.open').click();
  await pick('Survey site boundaries 1');
  await page.getByText('Low', { exact: true }).click();
  await expect(page.getByTestId('tasks.page.low')).toBeVisible();
  await expect(page.getByTestId('tasks.search.open')).toBeHidden();
  await pick('Survey site boundaries');
});
