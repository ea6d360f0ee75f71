// The progress list: from Home, its filter and its pages; which rows open and
// how, from the list and from the detail screen's neighbour arrows.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { goBack, openActivity, openProgress, progressReads } from './helpers/progress';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const lists = () => progressReads('manager/progress');

async function chooseInFilter(page: Page, section: string, value: string) {
  await page.getByText(section).click();
  await page.getByText(value, { exact: true }).click();
}

test('opens from Home with the defaults of the user’s division; Filter, the backdrop and Reset each do their part', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  const [first] = await lists();
  expect(first.url).toContain('status=NS&status=IP');
  expect(first.query).toMatchObject({ page: '1', item: '20', horizon: '2w', manager: 'all', project: 'all', division: 'Infrastructure' });
  expect((await serverLog({ path: '/dropdowns/list' })).map((e) => e.query)).toContainEqual(expect.objectContaining({ type: 'update', division: 'Infrastructure' }));

  // A choice closed by the backdrop is kept, but loads nothing.
  await clearLog();
  await page.getByTestId('header.filter').click();
  await chooseInFilter(page, 'Select Status', 'CO');
  await page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('filter.modal')).toBeHidden();
  expect(await lists()).toEqual([]);

  await page.getByTestId('header.filter').click();
  await page.getByText('Select Horizon').click();
  await expect(page.getByText('last 1 Week', { exact: true })).toBeVisible();
  await expect(page.getByText('Show Entire Horizon', { exact: true })).toBeVisible();
  await page.getByText('Show Entire Horizon', { exact: true }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await lists()).map((e) => e.url)).toEqual([expect.stringContaining('status=CO')]);
  expect((await lists())[0].query).toMatchObject({ horizon: 'all', page: '1' });

  await clearLog();
  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect.poll(async () => (await lists()).length).toBe(1);
  const [reset] = await lists();
  expect(reset.url).toContain('status=NS&status=IP');
  expect(reset.query).toMatchObject({ page: '1', horizon: '2w', project: 'all', manager: 'all', division: 'Infrastructure' });
  expect(pageErrors).toEqual([]);
});

test('pages 20 rows at a time and asks for no page after a short one', async ({ page }) => {
  await signIn(page);
  await openProgress(page);
  await openActivity(page, 'T101046');
  // The 25th row stands on page 2; the list then ends.
  await expect.poll(async () => (await lists()).map((e) => e.query.page)).toEqual(['1', '2']);
  await goBack(page);
  // Every return reads the first page again.
  await expect.poll(async () => (await lists()).map((e) => e.query.page)).toEqual(['1', '2', '1']);
  await page.getByTestId('progress.list').hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('progress.card.T101046')).toBeVisible();
  await expect.poll(async () => (await lists()).map((e) => e.query.page)).toEqual(['1', '2', '1', '2']);
  // The browser's stand-in for pull-to-refresh reads the first page again.
  await page.getByTestId('progress.list').hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -5000);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(async () => (await lists()).map((e) => e.query.page)).toEqual(['1', '2', '1', '2', '1']);
});

test('a row that may not be edited is refused; an inbound row opens read-only', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  await openActivity(page, 'T101038');
  await expect(page.getByText('You don’t have privilege to modify this')).toBeVisible();
  await expect(page.getByTestId('progress.detail')).toHaveCount(0);

  await openActivity(page, 'T101006');
  await expect(page.getByTestId('progress.calendar')).toBeVisible();
  await expect(page.getByTestId('progress.status')).toBeDisabled();
  // Its days open for viewing only.
  await page.getByTestId(`progress.calendar.day_${new Date(Date.now() - 86_400_000).toISOString().slice(0, 10)}`).click();
  await expect(page.getByText('Preview Only...')).toBeVisible();
  await expect(page.getByTestId('progress.day.save')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the neighbour arrows open each neighbour by the list’s rules with its own report kind, and Back returns to the list', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  // A strip report, between a volume report on its left and a row that may not be edited two to its right.
  await openActivity(page, 'T101016');
  await expect(page.getByTestId('progress.strip.1')).toBeVisible();

  await page.getByTestId('progress.header.left').click();
  await expect(page.getByTestId('progress.calendar')).toBeVisible();
  await expect(page.getByTestId('progress.header.card')).toContainText('Lay waterproofing 1 part 1');

  // Further left stands an inbound report: read-only although its status allows changes.
  await page.getByTestId('progress.header.left').filter({ visible: true }).click();
  await expect(page.getByTestId('progress.header.card').filter({ visible: true })).toContainText('Lay waterproofing 1');
  await expect(page.getByTestId('progress.status').filter({ visible: true })).toBeDisabled();

  await goBack(page);
  await expect(page.getByTestId('progress.screen')).toBeVisible();

  await openActivity(page, 'T102016');
  await page.getByTestId('progress.header.right').click();
  await expect(page.getByText('You don’t have privilege to modify this')).toBeVisible();
  await expect(page.getByTestId('progress.header.card').filter({ visible: true })).toContainText('Replace drainage 1');
  expect(pageErrors).toEqual([]);
});

test('a list or body that could not be read offers "Try again", apart from the empty view', async ({ page }) => {
  await signIn(page);
  await setSwitch({ path: 'manager/progress', method: 'GET', status: 500, times: 1 });
  await openProgress(page, false);
  await expect(page.getByText('The list could not be loaded.')).toBeVisible();
  await expect(page.getByText('No Records to Show')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('progress.card.T101042')).toBeVisible();

  await setSwitch({ path: 'manager/progress/activity', method: 'GET', status: 500, times: 1 });
  await openActivity(page, 'T101042');
  await expect(page.getByText('The list could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('progress.calendar')).toBeVisible();

  await goBack(page);
  await setSwitch({ path: 'manager/progress', method: 'GET', status: 200, body: { data: [], count: 0 }, times: 1 });
  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('No Records to Show')).toBeVisible();
});
