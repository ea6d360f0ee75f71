// Drill-downs of the report screens (each asked with its `key` for the
// filter's projects, refused and absent entries left out), the quarterly loss
// dialog, and the timeline summary's charts: one chart's tooltips at a time,
// the period picker and the donuts.
import { clearSwitches, expect, resetServer, setSwitch, test } from './fixtures';
import { signIn } from './helpers/session';
import { ASHA_PROJECTS, REPORTS, asked, hop, openReport, pressAt, pressSlice } from './helpers/reports';

test.beforeEach(async () => {
  await resetServer();
});

const benign = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));
const MEASURED = ['Harbour Bridge Retrofit', 'Metro Line 4 Signalling', 'Coastal Road Widening', 'Sensor Lab Fit-out'];

test.describe('drill-downs', () => {
  test('an indicator for each project: asked with its key, the refused and the unstarted projects left out', async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, 'performance');
    await page.getByRole('button', { name: 'Overall Health' }).click();
    const list = page.getByTestId('statusInfDetail.list');
    for (const name of MEASURED) await expect(list.getByText(name, { exact: true })).toBeVisible();
    // 206 is refused, 207 has not started.
    await expect(list.getByText('Prototype Test Rig')).toHaveCount(0);
    await expect(list.getByText('Cleanroom Expansion Phase 2')).toHaveCount(0);
    expect(await asked(REPORTS.performance.path)).toEqual([
      [null, { projects: ASHA_PROJECTS, source: 'mobile' }],
      ['health', { projects: ASHA_PROJECTS }],
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('the money cards of each project are titled with what they measure and keep a negative sign', async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, 'performance');
    await page.getByRole('button', { name: /^Financial \(Revenue for FY\d\d-\d\d\)$/ }).click();
    const lab = page.getByTestId('statusInfDetail.list').getByTestId(/^statusInfDetail\.card\.\d+$/).filter({ hasText: 'Sensor Lab Fit-out  (Revenue)' });
    await expect(lab).toBeVisible();
    await expect(lab.getByTestId(/\.achieved$/)).toHaveText('Achieved₹ -1.5 K');
    expect((await asked(REPORTS.performance.path)).at(-1)).toEqual(['financial', { projects: ASHA_PROJECTS }]);
    expect(pageErrors).toEqual([]);
  });

  test('stuck tasks for each project: asked as "stuckTask", the refused project left out', async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, 'metrics');
    await page.getByRole('button', { name: 'Stuck Tasks' }).click();
    const coastal = page.getByTestId(/^perfMetricsDetail\.card\.\d+$/).filter({ hasText: 'Coastal Road Widening' });
    await expect(coastal).toContainText('No Tasks are In Progress');
    await expect(page.getByTestId('perfMetricsDetail.list').getByText('Prototype Test Rig')).toHaveCount(0);
    expect((await asked(REPORTS.metrics.path)).at(-1)).toEqual(['stuckTask', { projects: ASHA_PROJECTS }]);
    expect(pageErrors).toEqual([]);
  });

  test('an empty answer says "No Records to Show"', async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, 'metrics');
    await expect(page.getByTestId('perfMetrics.taskPerformance')).toBeVisible();
    await setSwitch({ path: REPORTS.metrics.path, status: 200, body: [], times: 1 });
    await page.getByRole('button', { name: 'Issue', exact: true }).click();
    await expect(page.getByTestId('perfMetricsDetail.list').getByText('No Records to Show')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a detail that gets no reply says so and offers "Try again", never an empty list', async ({ page, pageErrors }) => {
    await signIn(page);
    await openReport(page, 'metrics');
    await expect(page.getByTestId('perfMetrics.taskPerformance')).toBeVisible();
    // The browser sends a request again once when its connection drops unanswered.
    await setSwitch({ path: REPORTS.metrics.path, drop: true, times: 5 });
    await page.getByRole('button', { name: 'Action Item', exact: true }).click();
    await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
    const list = page.getByTestId('perfMetricsDetail.list');
    await expect(list.getByTestId('perfMetricsDetail.list.state.error')).toContainText('The report could not be loaded.');
    await expect(list.getByText('No Records to Show')).toHaveCount(0);
    await clearSwitches();
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByTestId(/^perfMetricsDetail\.card\.\d+$/).filter({ hasText: 'Harbour Bridge Retrofit' })).toBeVisible();
    expect(benign(pageErrors)).toEqual([]);
  });
});

test('the quarterly loss dialog pages the years in their order, a quarter picker on each, and stops at both ends', async ({ page, pageErrors }) => {
  await signIn(page);
  await openReport(page, 'performance');
  await page.getByRole('button', { name: 'Quarterly Loss' }).click();
  const dialog = page.getByTestId('quarterly');
  await expect(dialog.getByText('Quarterly Loss')).toBeVisible();
  const first = dialog.getByTestId('quarterly.year.0');
  await expect(first.getByText(/^FY \d\d-\d\d$/)).toBeVisible();
  const [, start, end] = /^FY (\d\d)-(\d\d)$/.exec(await first.getByText(/^FY \d\d-\d\d$/).innerText()) ?? [];
  await expect(dialog.getByTestId('quarterly.year.1').getByText(`FY ${end}-${String((Number(end) + 1) % 100).padStart(2, '0')}`)).toHaveCount(1);
  expect(Number(end)).toBe((Number(start) + 1) % 100);
  // Last year's third quarter: a gain in green, nothing as "-".
  await expect(first.getByTestId('quarterly.year.0.overheadLoss')).toHaveText('Overhead Loss₹ 1.2 L');
  // The darkened green that reads on white (AA), not a grey.
  await expect(first.getByTestId('quarterly.year.0.overheadLoss').getByText('₹ 1.2 L')).toHaveCSS('color', 'rgb(22, 128, 47)');
  await expect(first.getByTestId('quarterly.year.0.timelineLoss')).toHaveText('Timeline Loss-');
  // Its fourth: the portfolio's production loss sums to a loss, in red.
  await first.getByRole('button', { name: 'Q3' }).click();
  await page.getByRole('button', { name: 'Q4', exact: true }).click();
  await expect(first.getByTestId('quarterly.year.0.productionLoss')).toHaveText('Production Loss₹ 5 K');
  await expect(first.getByTestId('quarterly.year.0.productionLoss').getByText('₹ 5 K')).toHaveCSS('color', 'rgb(219, 40, 40)');

  await expect(dialog.getByRole('button', { name: 'Previous year' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Next year' }).click();
  await expect(dialog.getByRole('button', { name: 'Next year' })).toBeDisabled();
  // The restated first quarter stands in its place.
  await expect(dialog.getByTestId('quarterly.year.1').getByRole('button', { name: 'Q1' })).toBeVisible();
  await page.getByTestId('quarterly.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// A timeline summary whose figures the test knows.
const zone = (percent: number, count: number) => ({ percent, count });
const reading = (day: number, n: number) => ({
  timestamp: Date.UTC(2026, 11, day, 9),
  deepRed: zone(10, n),
  red: zone(20, n + 1),
  yellow: zone(30, n + 2),
  green: zone(25, n + 3),
  deepGreen: zone(15, n + 4),
});
const SIGNALS = {
  barChartData: { chart: { data: [{ text: 'Critical', count: 1, colour: 'deepRed' }, { text: 'Ahead', count: 3, colour: 'deepGreen' }], total_projects: 4 } },
  feverChart: [
    { ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } },
    { name: 'North Pier', percRemc: 40, percRemd: 30, plannedEnd: '2027-01-04T10:00:00.000Z', projectedEnd: '2027-02-01T10:00:00.000Z' },
    { name: 'South Pier', percRemc: 120, percRemd: 80, plannedEnd: '2027-03-04T10:00:00.000Z', projectedEnd: '2027-03-09T10:00:00.000Z' },
  ],
  suggestedActions: {
    ProjectLevel: [
      { name: 'Expedite', value: 1 },
      { name: 'Add Resources', value: 1 },
      { name: 'Review Scope', value: 1 },
      { name: 'Escalate', value: 0 },
      { name: 'Total Projects', value: 4 },
    ],
    WorkLevel: [
      { name: 'Start as planned', value: 3 },
      { name: 'Check full kit', value: 2 },
      { name: 'Expedite & review', value: 1 },
      { name: 'Open Tasks', value: 10 },
    ],
  },
  trend: { daily: [reading(1, 1), reading(2, 2), reading(3, 3)], weekly: [reading(1, 5), reading(8, 6)], monthly: [], quarterly: [] },
};

/** Presses a fever point by its work and time remaining, in the drawing's own measures. */
async function pressFever(page: import('@playwright/test').Page, work: number, time: number) {
  const box = await page.getByTestId('fever.chart').boundingBox();
  if (!box) throw new Error('no fever chart');
  const plot = { x: 56, y: 16, w: box.width - 70, h: 340 - 68 };
  await page.mouse.click(box.x + plot.x + ((150 - work) / 150) * plot.w, box.y + plot.y + ((time + 50) / 150) * plot.h);
}

test('one chart shows its tooltips at a time, the picker hides them, and a period without readings hides the trend', async ({ page, pageErrors }) => {
  await signIn(page);
  await setSwitch({ path: REPORTS.timeline.path, status: 200, body: SIGNALS });
  await openReport(page, 'timeline');
  await pressFever(page, 40, 30);
  await expect(page.getByTestId('fever.tooltip')).toContainText('Name:  North Pier');
  await expect(page.getByTestId('fever.tooltip')).toContainText('Planned End:  4-Jan-27');

  await page.getByTestId('trend.card').scrollIntoViewIfNeeded();
  await pressAt(page, 'trend.chart', 0.97, 0.5);
  await expect(page.getByTestId('trend.tooltip')).toContainText('Date:  03-Dec-26');
  await expect(page.getByTestId('trend.tooltip')).toContainText('Deep Green:  7 (15%)');
  await expect(page.getByTestId('fever.tooltip')).toHaveCount(0);

  // The picker hides every tooltip; a period is drawn from its own readings.
  await page.getByRole('button', { name: 'Daily' }).click();
  await expect(page.getByTestId('trend.tooltip')).toHaveCount(0);
  await page.getByRole('button', { name: 'Weekly' }).click();
  await expect(page.getByLabel('Sequence trend, Weekly, 2 readings')).toBeVisible();
  await page.getByRole('button', { name: 'Weekly' }).click();
  await page.getByRole('button', { name: 'Yearly' }).click();
  await expect(page.getByTestId('trend.card')).toHaveCount(0);

  // Back on the screen, a new answer starts again on "Daily".
  await hop(page, 'metrics');
  await hop(page, 'timeline');
  await expect(page.getByLabel('Sequence trend, Daily, 3 readings')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a fever point names its project on hover, from the keyboard and on a tap, and the chart keys its zones and points', async ({ page, pageErrors }) => {
  await signIn(page);
  await setSwitch({ path: REPORTS.timeline.path, status: 200, body: SIGNALS });
  await openReport(page, 'timeline');
  const north = page.getByRole('button', { name: 'North Pier: 40% work remaining, 30% time remaining' });
  const south = page.getByRole('button', { name: 'South Pier: 120% work remaining, 80% time remaining' });
  await expect(north).toBeAttached();

  // A mouse resting on a point names it; moved away, the name goes.
  const at = (await north.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2 + 3, at.y + at.height / 2 - 2);
  await expect(page.getByTestId('fever.hover')).toHaveText('North Pier');
  await page.mouse.move(at.x + at.width / 2 + 3, at.y + at.height / 2 - 120);
  await expect(page.getByTestId('fever.hover')).toHaveCount(0);

  // Tab reaches the points once; the arrow keys walk them, each showing its tooltip.
  await north.focus();
  await expect(page.getByTestId('fever.tooltip')).toContainText('Name:  North Pier');
  await page.keyboard.press('ArrowRight');
  await expect(south).toBeFocused();
  await expect(page.getByTestId('fever.tooltip')).toContainText('Name:  South Pier');
  await expect(page.getByTestId('fever.tooltip')).toContainText('Planned End:  4-Mar-27');

  // A tap near a point (within a finger's width of it) picks that point.
  const tap = (await north.boundingBox())!;
  await page.mouse.click(tap.x + tap.width / 2 + 15, tap.y + tap.height / 2 + 12);
  await expect(page.getByTestId('fever.tooltip')).toContainText('Name:  North Pier');

  await expect(page.getByTestId('fever.legend.zones')).toContainText('Dark Red');
  await expect(page.getByTestId('fever.legend.zones')).toContainText('Deep Green');
  // Both points lie in range: one kind of point needs no key.
  await expect(page.getByTestId('fever.legend.points')).toHaveCount(0);
  await expect(page.getByTestId('trend.legend')).toContainText('Yellow');
  // Nothing of this asked the server again.
  expect(await asked(REPORTS.timeline.path)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the ring writes a pressed category\'s count, and a donut\'s last slice its total', async ({ page, pageErrors }) => {
  await signIn(page);
  await setSwitch({ path: REPORTS.timeline.path, status: 200, body: SIGNALS });
  await openReport(page, 'timeline');
  await expect(page.getByText('Total no. of Projects: 4')).toBeVisible();
  // Critical (1 of 4) spans the first quarter of the ring, Ahead the rest.
  await pressSlice(page, 'ring.chart', 200, 0.38);
  await expect(page.getByTestId('ring.chart').locator('text')).toHaveText('3');
  const donut = page.getByTestId('suggestion.sequence.chart');
  await donut.scrollIntoViewIfNeeded();
  // 3, 2 and 1 of the total 10 leave 4 to the last slice, from 216 degrees round.
  await pressSlice(page, 'suggestion.sequence.chart', 300);
  await expect(donut.locator('text')).toHaveText('10');
  await pressSlice(page, 'suggestion.sequence.chart', 50);
  await expect(donut.locator('text')).toHaveText('3');
  expect(pageErrors).toEqual([]);
});
