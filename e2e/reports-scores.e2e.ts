// The report screens no menu leads to (Control Indicator, Individual Scores),
// opened by their addresses, and the reload on focus that skips the return
// from a screen's own detail.
import { expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { signIn } from './helpers/session';
import { ASHA_PROJECTS, REPORTS, asked, filterBadge, headerFilter, hop, openControlIndicator, openReport } from './helpers/reports';

test.beforeEach(async () => {
  await resetServer();
});

const benign = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

test('a report reloads on each focus, except on the return from its own detail', async ({ page, pageErrors }) => {
  await signIn(page);
  await openReport(page, 'performance');
  await page.getByRole('button', { name: 'Overall Health' }).click();
  await expect(page.getByTestId('statusInfDetail.list').getByText('Harbour Bridge Retrofit', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Overall Health' })).toBeVisible();
  // Away to another report and back: that focus loads again.
  await hop(page, 'timeline');
  await hop(page, 'performance');
  await expect.poll(async () => (await asked(REPORTS.performance.path)).length).toBe(3);
  expect(await asked(REPORTS.performance.path)).toEqual([
    [null, { projects: ASHA_PROJECTS, source: 'mobile' }],
    ['health', { projects: ASHA_PROJECTS }],
    [null, { projects: ASHA_PROJECTS, source: 'mobile' }],
  ]);
  expect(pageErrors).toEqual([]);
});

test.describe('control indicators', () => {
  test('both indicators of the scope, each opening its detail with its key; denied projects are left out', async ({ page, pageErrors }) => {
    await signIn(page);
    await openControlIndicator(page);
    const stuck = page.getByTestId('controlIndicator.stuckTasks');
    await expect(stuck.getByText('Stuck Tasks', { exact: true }).first()).toBeVisible();
    await expect(stuck).toContainText(/Out of \d+ IP Tasks?/);
    await expect(page.getByTestId('controlIndicator.fullKitTask').getByText('Full Kit', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Stuck Tasks' }).click();
    const list = page.getByTestId('controlIndDetail.list');
    const card = (name: string) => list.getByTestId(/^controlIndDetail\.card\.\d+$/).filter({ hasText: name });
    await expect(card('Harbour Bridge Retrofit')).toContainText('Out of 12 IP Tasks');
    await expect(card('Sensor Lab Fit-out')).toContainText('Out of 1 IP Task');
    await expect(card('Coastal Road Widening')).toContainText('No Tasks are In Progress');
    // 206 denies its stuck tasks.
    await expect(list.getByText('Prototype Test Rig')).toHaveCount(0);
    await page.goBack();

    await page.getByRole('button', { name: 'Full Kit' }).click();
    await expect(card('Harbour Bridge Retrofit')).toBeVisible();
    // 103 and 205 deny their full kit, with and without a message.
    await expect(list.getByText('Coastal Road Widening')).toHaveCount(0);
    await expect(list.getByText('Sensor Lab Fit-out')).toHaveCount(0);
    expect(await asked(REPORTS.controls.path)).toEqual([
      [null, { projects: ASHA_PROJECTS, source: 'mobile' }],
      ['stuckTask', { projects: ASHA_PROJECTS, source: 'mobile' }],
      ['fullkit', { projects: ASHA_PROJECTS, source: 'mobile' }],
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('its filter\'s "Reset" reloads the whole scope', async ({ page, pageErrors }) => {
    await signIn(page);
    await openControlIndicator(page);
    await expect(page.getByRole('button', { name: 'Stuck Tasks' })).toBeVisible();
    await headerFilter(page).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText('Advance Filter')).toHaveCount(0);
    await expect.poll(async () => (await asked(REPORTS.controls.path)).length).toBe(2);
    expect((await asked(REPORTS.controls.path))[1]).toEqual([null, { projects: ASHA_PROJECTS, source: 'mobile' }]);
    await expect(filterBadge(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a first load that fails shows "Try again", which loads the cards', async ({ page, pageErrors }) => {
    await signIn(page);
    await setSwitch({ path: REPORTS.controls.path, status: 500, times: 1 });
    await openControlIndicator(page);
    await expect(page.getByText('The report could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Stuck Tasks' })).toBeVisible();
    expect(benign(pageErrors)).toEqual([]);
  });
});

const USER_SCORES = 'reports/userPerformance';
const CONTRACTOR_SCORES = 'reports/contractorPerformance';

/** The score requests, oldest first: endpoint, `key` (or null) and body. */
async function scoreRequests() {
  return (await serverLog({ method: 'POST' }))
    .filter((e) => e.path === USER_SCORES || e.path === CONTRACTOR_SCORES)
    .map((e) => [e.path, typeof e.query.key === 'string' ? e.query.key : null, e.body]);
}

async function openScores(page: import('@playwright/test').Page) {
  await page.goto('/control-room/scores');
  await expect(page.getByTestId('scores.carousel')).toBeVisible({ timeout: 20_000 });
}

const stroke = (page: import('@playwright/test').Page, testId: string) =>
  page.getByTestId(`${testId}.score.fill`).evaluate((el) => el.getAttribute('stroke')?.replace(/\s/g, ''));

test.describe('individual scores', () => {
  test('the carousel asks the users, then the contractors; its rows in their band colours, an empty family not pressable', async ({ page, pageErrors }) => {
    await signIn(page);
    await openScores(page);
    const slide = page.getByTestId('scores.slide.project');
    await expect(slide.getByRole('progressbar', { name: 'Asha Menon: 80' })).toBeVisible();
    await expect(slide.getByRole('progressbar', { name: 'Kor Administrator: 0' })).toBeVisible();
    expect(await stroke(page, 'scores.slide.project.row.0')).toBe('rgb(33,186,69)');
    expect(await stroke(page, 'scores.slide.project.row.1')).toBe('rgb(181,204,24)');
    expect(await stroke(page, 'scores.slide.project.row.2')).toBe('#E40404');
    expect(await stroke(page, 'scores.slide.project.row.3')).toBe('rgb(219,40,40)');
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    const subtask = page.getByTestId('scores.slide.subtask');
    await expect(subtask.getByText('No Records to Show')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Subtask Manager' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('scores.slide.contractor').getByText('Keller Piling Ltd')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

    expect(await scoreRequests()).toEqual([
      [USER_SCORES, null, { initial: true, data: [] }],
      [CONTRACTOR_SCORES, null, { initial: true, data: [] }],
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a family\'s table: six columns for the task managers, three for the contractors, "NA" for a missing score', async ({ page, pageErrors }) => {
    await signIn(page);
    await openScores(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Task Manager' }).click();
    await expect(page.getByTestId('header').filter({ visible: true }).getByRole('heading')).toHaveText('Task Manager Score');
    const head = page.getByTestId('scoreTable.head');
    await expect(head).toHaveText('SNONAMECYCLE TIMEISSUESACTION ITEMOVERALL');
    // Tom has no issue score; Priya's are all 0; Marek's negative overall stays as the server sent it.
    await expect(page.getByTestId('scoreTable.row.2')).toHaveText('3Tom O’Neill70NA5864');
    await expect(page.getByTestId('scoreTable.row.6')).toHaveText('7Priya Raman0000');
    await expect(page.getByTestId('scoreTable.row.10')).toHaveText('11Hannah WeissNANANANA');
    await page.goBack();

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Contractor' }).click();
    await expect(head).toHaveText('SNONAMEOVERALL');
    await expect(page.getByTestId('scoreTable.row.0')).toHaveText('1Keller Piling Ltd84');
    await expect(page.getByTestId('scoreTable.row.5')).toHaveText('6Harbourline MarineNA');

    expect((await scoreRequests()).slice(2)).toEqual([
      [USER_SCORES, 'task', { initial: false, data: [] }],
      [CONTRACTOR_SCORES, null, { initial: false, data: [] }],
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('the contractors are not asked when the users\' scores fail, and "Try again" asks both', async ({ page, pageErrors }) => {
    await signIn(page);
    await setSwitch({ path: USER_SCORES, status: 500, times: 1 });
    await page.goto('/control-room/scores');
    await expect(page.getByTestId('scores.state.error')).toBeVisible({ timeout: 20_000 });
    expect((await scoreRequests()).map(([path]) => path)).toEqual([USER_SCORES]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('scores.carousel')).toBeVisible();
    expect((await scoreRequests()).map(([path]) => path)).toEqual([USER_SCORES, USER_SCORES, CONTRACTOR_SCORES]);
    expect(benign(pageErrors)).toEqual([]);
  });
});
