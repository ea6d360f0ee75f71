// The roads into and out of the progress screens: from a task card, to the
// raise-issue form, and a user of an organisation whose currency is not INR.
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { openActivity, openProgress, progressReads, tapDay, utcDay } from './helpers/progress';
import { signIn } from './helpers/session';
import { openTaskManagement } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

test('a task card opens its progress as the only row: no arrows, and a score’s new remaining duration shows on its card', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  const button = page.getByTestId('tasks.card.T101016-101.progress');
  await expect
    .poll(
      async () => {
        if (await button.isVisible()) return true;
        await page.getByTestId('tasks.page.all').hover();
        await page.mouse.wheel(0, 800);
        return false;
      },
      { timeout: 40_000 },
    )
    .toBe(true);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByTestId('progress.strip.1')).toBeVisible();
  await expect(page.getByTestId('progress.header.left')).toHaveCount(0);
  await expect(page.getByTestId('progress.header.right')).toHaveCount(0);

  await page.getByTestId('progress.joblist').click();
  await page.getByRole('button', { name: 'Primer coat', exact: true }).click();
  await setSwitch({ path: 'manager/progress', method: 'PATCH', status: 200, body: { message: 'Progress updated successfully', suggestedRD: '1d2h' }, times: 1 });
  await clearLog();
  await page.getByTestId('progress.strip.2.update').click();
  await page.getByTestId('progress.score.input').fill('0.5');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect.poll(async () => (await progressReads('manager/progress', 'PATCH')).map((e) => e.body)).toEqual([[{ key: { activity: 901601, location: 2 }, delta: { score: 0.5 } }]]);
  await expect(page.getByTestId('progress.header.card')).toHaveText(/1d 2h/);
  expect(pageErrors).toEqual([]);
});

test('the issue buttons read the project’s people first and then open the raise-issue form', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  await openActivity(page, 'T101042');
  // A failed read opens nothing.
  await tapDay(page, utcDay(-1));
  await setSwitch({ path: 'issue/users', status: 500, times: 1 });
  await page.getByTestId('progress.day.issue').click();
  await expect(page.getByText('Something Went Wrong !')).toBeVisible();
  await expect(page.getByTestId('progress.day')).toBeVisible();
  await clearLog();
  await page.getByTestId('progress.day.issue').click();
  await expect(page.getByRole('heading', { name: 'Create Issue' })).toBeVisible();
  expect((await serverLog({ path: 'issue/users' })).map((e) => e.query)).toEqual([expect.objectContaining({ project: '101' })]);
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('a user whose organisation counts in another currency sees it on the amounts, and a zero cost still drops its row', async ({ page, pageErrors }) => {
  const index = process.env.TEST_PARALLEL_INDEX ?? '0';
  await signIn(page, { server: `northgate-w${index}`, user: 'mia.hart', password: 'Northgate#2026', expectHome: false });
  await openProgress(page);
  await openActivity(page, 'T101016');
  await page.getByTestId('progress.joblist').click();
  await page.getByRole('button', { name: 'Primer coat', exact: true }).click();
  await page.getByTestId('progress.strip.2').click({ position: { x: 30, y: 30 } });
  const card = page.getByTestId('progress.stepCard');
  await expect(card).toContainText('Revenue30000 USD14500 USD');
  await expect(card).not.toContainText('Cost');
  expect(pageErrors).toEqual([]);
});
