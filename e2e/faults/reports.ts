// Fault rows of the control room's report screens: each summary, each
// per-project detail and the score carousel meet answers they cannot use. A
// record that does not read is told and offers "Try again"; an entry left out
// of a list is told once; an entry the server leaves out shows its card's
// placeholder. The reports have no forms.
import { expect, type Page } from '@playwright/test';
import { openControlRoom } from '../helpers/controlRoom';
import { REPORTS, hop, openControlIndicator, openReport } from '../helpers/reports';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NOTHING = 'No Records to Show';
const NOT_ENOUGH = 'Not Enough data to generate Report !!!';

const INDICATORS = {
  healthStatus: { avgHealth: 61.5, timeline: { text: 'At Risk', colour: 'yellow' } },
  timelineStatus: { barChartData: [{ deepRed: 1, red: 0, yellow: 2, green: 0, deepGreen: 1 }], totalProjects: 4, avgDelay: { value: 3 } },
  financialStatus: { dataKey: 'Revenue', bubbleChartData: 40, achieved: 1000, target: 2500, change: 'No Change' },
  earnedValueStatus: { status: 'denied' },
  taskThroughputStatus: { bubbleChartData: 50, achieved: 3, target: 6 },
  fullKitTask: { onTimeCompPerc: 70, avgReadinessIPDate: 80, performanceText: { text: 'On Track', colour: 'deepGreen' } },
};
const SIGNALS = {
  barChartData: { chart: { data: [{ text: 'Critical', count: 1, colour: 'deepRed' }], total_projects: 1 } },
  feverChart: [{ ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } }, { name: 'North Pier', percRemc: 40, percRemd: 30 }],
  suggestedActions: { WorkLevel: [{ name: 'Start as planned', value: 1 }, { name: 'Open Tasks', value: 2 }] },
  trend: { daily: [] },
};
const METRICS = {
  taskPerformance: { closed: 3, inProgress: 2, notStarted: 1, taskChangeDuration: 'Week', periodPlanned: 2, pastSlippage: 1, cycletime: 4 },
  stuckTasks: { taskInfo: { red: 1, yellow: 0, green: 0, stuckCount: 0, ipCount: 1 } },
  issuePerformance: { open: 1, closed: 2, issueChangeDuration: 'Month', cycletime: 2 },
  actionItemPerformance: { status: 'denied', message: 'Not tracked' },
};
const CONTROLS = {
  stuckTasks: { taskInfo: { red: 2, yellow: 1, green: 0, redStuck: 1, yellowStuck: 0, greenStuck: 0, stuckCount: 1, stuckPercent: 33.3, ipCount: 3 } },
  fullKitTask: { onTimeCompPerc: 70, avgReadinessIPDate: 80 },
};
const SCORES = {
  project: [{ user: { name: 'North Pier' }, data: [{ overallScore: 81 }] }],
  task: [],
  subtask: [],
  activity: [],
};
const SCORE_ROW = { user: { name: 'North Pier' }, data: [{ overallScore: 81, cycleTimeScore: 70, issueResolutionScore: 60, actionItemScore: 50 }] };

/** The score carousel, opened by its address. */
async function openScores(page: Page) {
  await page.goto('/control-room/scores');
}
const PROJECT = { projectName: 'North Pier', result: { healthStatus: { avgHealth: 70 } } };
const METRIC_PROJECT = { projectName: 'North Pier', result: { taskPerformance: METRICS.taskPerformance } };

/** A summary's shapes: an indicator left out shows its card's placeholder; a record that does not read is told. */
const summaryShown = (placeholder: string | null) => async (page: Page, shape: Shape) => {
  if (/wrong type|a list for the record/.test(shape.name)) {
    await shows(page, UNREADABLE);
    await expect(page.getByRole('button', { name: 'Try again' }).filter({ visible: true })).toBeVisible();
  } else if (placeholder) await shows(page, placeholder);
  else await expect(page.getByRole('button', { name: 'Quick navigation' })).toBeVisible();
};

/** A per-project list's shapes. */
const listShown = (list: string) => async (page: Page, shape: Shape) => {
  if (shape.name === 'an object for the list') {
    await shows(page, UNREADABLE);
    await expect(page.getByTestId(list).getByRole('button', { name: 'Try again' })).toBeVisible();
  } else if (shape.name === 'an empty list') await expect(page.getByTestId(list).getByText(NOTHING)).toBeVisible();
  else if (/wrong type/.test(shape.name)) {
    await shows(page, LEFT_OUT);
    await expect(page.getByTestId(list).getByText(NOTHING)).toBeVisible();
  } else await expect(page.getByTestId(list)).toBeVisible();
};

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Project performance',
    path: REPORTS.performance.path,
    method: 'POST',
    shapes: recordShapes(INDICATORS, 'healthStatus', 'high'),
    open: (page) => openReport(page, 'performance'),
    expectShown: summaryShown(NOT_ENOUGH),
  },
  {
    kind: 'read',
    name: 'Project performance of each project',
    path: REPORTS.performance.path,
    method: 'POST',
    shapes: recordShapes(PROJECT, 'projectName', 7, true),
    // The summary reads the real figures; the detail meets the shape.
    query: { key: 'health' },
    open: async (page) => {
      await openReport(page, 'performance');
      await page.getByRole('button', { name: 'Overall Health' }).click();
    },
    expectShown: listShown('statusInfDetail.list'),
  },
  {
    kind: 'read',
    name: 'Timeline summary',
    path: REPORTS.timeline.path,
    method: 'POST',
    shapes: recordShapes(SIGNALS, 'feverChart', { ratio: 1 }),
    open: (page) => openReport(page, 'timeline'),
    expectShown: async (page, shape) => {
      await summaryShown(null)(page, shape);
      if (/missing/.test(shape.name)) {
        await expect(page.getByText('Total no. of Projects: 1')).toBeVisible();
        await expect(page.getByTestId('fever.card')).toHaveCount(0);
      }
    },
  },
  {
    kind: 'read',
    name: 'Management effectiveness',
    path: REPORTS.metrics.path,
    method: 'POST',
    shapes: recordShapes(METRICS, 'taskPerformance', [3, 2, 1]),
    open: (page) => openReport(page, 'metrics'),
    expectShown: summaryShown(NOT_ENOUGH),
  },
  {
    kind: 'read',
    name: 'Management effectiveness of each project',
    path: REPORTS.metrics.path,
    method: 'POST',
    shapes: recordShapes(METRIC_PROJECT, 'projectName', 7, true),
    query: { key: 'taskPerformance' },
    open: async (page) => {
      await openControlRoom(page);
      await hop(page, 'metrics');
      await page.getByRole('button', { name: 'Tasks', exact: true }).click();
    },
    expectShown: listShown('perfMetricsDetail.list'),
  },
  {
    kind: 'read',
    name: 'Control indicators',
    path: REPORTS.controls.path,
    method: 'POST',
    shapes: recordShapes(CONTROLS, 'stuckTasks', 'high'),
    open: openControlIndicator,
    expectShown: async (page, shape) => {
      if (/wrong type|a list for the record/.test(shape.name)) {
        await shows(page, UNREADABLE);
        await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      } else if (/missing/.test(shape.name)) {
        await expect(page.getByTestId('controlIndicator.place.fullKitTask')).toBeVisible();
        await expect(page.getByTestId('controlIndicator.place.stuckTasks')).toHaveCount(0);
      } else await expect(page.getByTestId('controlIndicator.stuckTasks')).toContainText('No Tasks are In Progress');
    },
  },
  {
    kind: 'read',
    name: 'Individual scores',
    path: 'reports/userPerformance',
    method: 'POST',
    shapes: recordShapes(SCORES, 'project', 'high'),
    open: openScores,
    expectShown: async (page, shape) => {
      if (/wrong type|a list for the record/.test(shape.name)) {
        await shows(page, UNREADABLE);
        await expect(page.getByTestId('scores.state.error').getByRole('button', { name: 'Try again' })).toBeVisible();
      } else await expect(page.getByTestId('scores.slide.project').getByText(NOTHING)).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Individual scores of a family',
    path: 'reports/userPerformance',
    method: 'POST',
    shapes: recordShapes(SCORE_ROW, 'user', 7, true),
    query: { key: 'task' },
    open: async (page) => {
      await openScores(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Task Manager' }).click();
    },
    expectShown: async (page, shape) => {
      const table = page.getByTestId('scoreTable.screen');
      if (shape.name === 'an object for the list') {
        await shows(page, UNREADABLE);
        await expect(table.getByRole('button', { name: 'Try again' })).toBeVisible();
      } else if (shape.name === 'an empty list') await expect(table.getByText(NOTHING)).toBeVisible();
      else if (/wrong type/.test(shape.name)) {
        await shows(page, LEFT_OUT);
        await expect(table.getByText(NOTHING)).toBeVisible();
      } else if (/missing/.test(shape.name)) await expect(page.getByTestId('scoreTable.row.0')).toHaveText('1706050' + '81');
      else await expect(page.getByTestId('scoreTable.row.0')).toHaveText('1' + 'NA'.repeat(4));
    },
  },
];
