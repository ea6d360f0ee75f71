// The control room's report screens from the portfolio and from a chain view:
// what each asks the server, the kept project id, the filter's one-project
// refusal and "Reset", and the loads that fail.
import { clearLog, expect, resetServer, setSwitch, test } from './fixtures';
import { signIn } from './helpers/session';
import { ASHA_PROJECTS, REPORTS, asked, filterBadge, filterButton, headerFilter, hop, openReport, openReportOfProject, pickOneProject, reportRequests, type ReportName } from './helpers/reports';

test.beforeEach(async () => {
  await resetServer();
});

const benign = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

test('from the portfolio each report covers the filter\'s scope, with a filter in its header', async ({ page, pageErrors }) => {
  await signIn(page);
  await openReport(page, 'performance');
  await expect(page.getByRole('button', { name: 'Overall Health' })).toBeVisible();
  await expect(headerFilter(page)).toBeVisible();
  await hop(page, 'timeline');
  await expect(page.getByText('Total no. of Projects: 6')).toBeVisible();
  await expect(page.getByText('Suggestions (Project Level)')).toBeVisible();
  await hop(page, 'metrics');
  await expect(page.getByTestId('perfMetrics.taskPerformance')).toBeVisible();
  await hop(page, 'performance');
  expect(await asked(REPORTS.performance.path)).toEqual([
    [null, { projects: ASHA_PROJECTS, source: 'mobile' }],
    [null, { projects: ASHA_PROJECTS, source: 'mobile' }],
  ]);
  expect(await asked(REPORTS.timeline.path)).toEqual([[null, { projects: ASHA_PROJECTS }]]);
  expect(await asked(REPORTS.metrics.path)).toEqual([[null, { projects: ASHA_PROJECTS }]]);
  expect(pageErrors).toEqual([]);
});

test('from a chain view the reports keep its project through every hop, without filter or drill-down', async ({ page, pageErrors }) => {
  await signIn(page);
  await openReportOfProject(page, 'timeline');
  await expect(page.getByText('Total no. of Sequences: 12')).toBeVisible();
  await expect(page.getByText('Suggestions (Project Level)')).toHaveCount(0);
  await expect(page.getByText('Suggested Actions (Sequence Level)')).toBeVisible();
  await expect(headerFilter(page)).toHaveCount(0);
  await hop(page, 'performance');
  await expect(page.getByText('Total Workstreams')).toBeVisible();
  // A card of one project opens nothing.
  await expect(page.getByRole('button', { name: 'Overall Health' })).toHaveCount(0);
  await page.getByTestId('statusInformation.healthStatus').click();
  await hop(page, 'metrics');
  await page.getByTestId('perfMetrics.taskPerformance').click({ position: { x: 20, y: 20 } });
  await hop(page, 'timeline');
  await expect(page.getByTestId('statusInfDetail.screen')).toHaveCount(0);
  await expect(page.getByTestId('perfMetricsDetail.screen')).toHaveCount(0);
  expect(await asked(REPORTS.timeline.path)).toEqual([
    [null, { projects: [101] }],
    [null, { projects: [101] }],
  ]);
  expect(await asked(REPORTS.performance.path)).toEqual([[null, { projects: [101], source: 'mobile' }]]);
  expect(await asked(REPORTS.metrics.path)).toEqual([[null, { projects: [101] }]]);
  expect(pageErrors).toEqual([]);
});

const SCREENS: Exclude<ReportName, 'controls'>[] = ['performance', 'timeline', 'metrics'];

for (const report of SCREENS) {
  test(`${REPORTS[report].label}: one project is refused, by "Filter" and by a tap outside, and "Reset" reloads the whole scope`, async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, report);
    await expect.poll(async () => (await reportRequests(REPORTS[report].path)).length).toBe(1);
    await clearLog();
    await pickOneProject(page, 'Metro Line 4 Signalling');
    await expect(filterBadge(page)).toBeVisible();
    await filterButton(page).click();
    await expect(page.getByText('Select atleast 2 Projects')).toBeVisible();
    await expect(page.getByText('Advance Filter')).toBeVisible();
    await page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Advance Filter')).toBeVisible();
    // The menu hides while the scope is one project.
    await expect(page.getByRole('button', { name: 'Quick navigation' })).toHaveCount(0);
    expect(await reportRequests(REPORTS[report].path)).toEqual([]);

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText('Advance Filter')).toHaveCount(0);
    await expect.poll(async () => (await asked(REPORTS[report].path)).map(([, body]) => (body as { projects: number[] }).projects)).toEqual([ASHA_PROJECTS]);
    await expect(filterBadge(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Quick navigation' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test('two projects chosen are applied, and the next report covers them too', async ({ page, pageErrors }) => {
  await signIn(page);
  await openReport(page, 'performance');
  await pickOneProject(page, 'Metro Line 4 Signalling');
  await page.getByRole('checkbox', { name: 'Sensor Lab Fit-out' }).click();
  await filterButton(page).click();
  await expect(page.getByText('Advance Filter')).toHaveCount(0);
  await hop(page, 'timeline');
  const sorted = (body: unknown) => ({ ...(body as object), projects: [...(body as { projects: number[] }).projects].sort() });
  await expect.poll(async () => (await asked(REPORTS.performance.path)).map(([, body]) => sorted(body)).at(-1)).toEqual({ projects: [102, 205], source: 'mobile' });
  expect((await asked(REPORTS.timeline.path)).map(([key, body]) => [key, sorted(body)])).toEqual([[null, { projects: [102, 205] }]]);
  await expect(page.getByText('Total no. of Projects: 2')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('failures', () => {
  test('a first load that fails shows only "Try again", which loads the cards', async ({ page, pageErrors }) => {
    await signIn(page);
    await setSwitch({ path: REPORTS.performance.path, status: 500, times: 1 });
    await openReport(page, 'performance');
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(page.getByText('The report could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Overall Health' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Overall Health' })).toBeVisible();
    expect(benign(pageErrors)).toEqual([]);
  });

  test('a later load that gets no reply says so, and the figures shown say they are the last ones', async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, 'metrics');
    await expect(page.getByTestId('perfMetrics.taskPerformance')).toBeVisible();
    await setSwitch({ path: REPORTS.metrics.path, drop: true, times: 5 });
    await headerFilter(page).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
    await expect(page.getByTestId('perfMetrics.stale')).toContainText('The report could not be loaded.');
    await expect(page.getByTestId('perfMetrics.taskPerformance')).toBeVisible();
    expect(benign(pageErrors)).toEqual([]);
  });

  test('an answer the app cannot read is told, never drawn', async ({ page, pageErrors }) => {
    await signIn(page);
    await setSwitch({ path: REPORTS.timeline.path, status: 200, body: { feverChart: { ratio: 1 } }, times: 1 });
    await openReport(page, 'timeline');
    await expect(page.getByText('The server sent something the app cannot read.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(benign(pageErrors)).toEqual([]);
  });
});
