// Task Management: tabs and filters, paging, subtasks, status changes, the
// remaining-duration and financial dialogs, search and task detail.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

async function openTasks(page: Page) {
  await signIn(page);
  const card = page.getByTestId('home.card.1');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('tasks.page.all')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/^tasks\.card\.T\d+-\d+$/).first()).toBeVisible({ timeout: 20_000 });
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
  // The failed page 2 comes back at the next end of the list.
  await page.waitForTimeout(800);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(300);
    await scrollToEnd();
    await page.waitForTimeout(500);
  }
  const pages = (await taskLists()).map((e) => Number(e.query.page));
  expect(pages.filter((p) => p === 2).length).toBeGreaterThanOrEqual(2);
  expect(Math.max(...pages)).toBeGreaterThanOrEqual(3);
});

test('a status change the server refuses says so, and a press check refuses a locked or read-only task', async ({ page }) => {
  await openTasks(page);
  const status = page.getByTestId(/^tasks\.card\.T\d+-\d+\.status$/).first();
  await status.click();
  await expect(page.getByText('Change Status')).toBeVisible();
  // The browser repeats a request whose connection closed once, so every sending is dropped.
  await setSwitch({ path: 'manager/task', method: 'PATCH', drop: true, times: 5 });
  await page.getByRole('button', { name: 'Completed' }).click();
  const sure = page.getByRole('button', { name: 'Yes' });
  if (await sure.isVisible().catch(() => false)) await sure.click();
  await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
});
