// Fault rows of the progress screens: the list, the joblist, the report body and
// the trend answered with records the screens cannot use, and the day, the
// earlier day and the step saves sent into dropped, hung and empty answers.
import { expect, type Page } from '@playwright/test';
import { goBack, openActivity, openProgress, tapDay, utcDay } from '../helpers/progress';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const ROW = {
  id: 'T101042',
  name: 'Pour pile caps 3',
  type: 'TASK',
  status: 'IP',
  colour: 'red',
  editable: true,
  project: { id: 101, name: 'Harbour Bridge Retrofit', locked: false, division: 'Infrastructure' },
  report: { id: 9042, type: 'volume', inbound: false },
  suggestedRD: '4d4h',
  suggestedEnd: '2027-01-05T08:00:00.000Z',
};

const JOB = { value: 904201, id: 904201, text: 'Deck concreting 1', status: 'IP', editable: true };

const BODY = {
  status: 'IP',
  ready: true,
  contractor: 'Default',
  progress: [],
  locations: [{ id: 9042011, name: 'Main works area', editable: true, manager: { name: 'Ravi Kumar' }, progress: [] }],
};

const TREND = { rates: { planned: 2.7, current: 8.3, required: 0 }, volumes: { unit: 'nos', planned: 54.3, executed: 54.3, pending: 0 } };

/** The list answer wraps its rows in `data`. */
const listShapes = (): Shape[] => [
  ...recordShapes(ROW, 'project', 42, true)
    .filter((s) => Array.isArray(s.body))
    .map((s) => ({ ...s, body: { data: s.body, count: 1 } })),
  { name: 'rows that are no list', body: { data: { ...ROW }, count: 1 } },
  { name: 'a list for the record', body: [ROW] },
];

/**
 * A detail screen that could not draw its body says so, or shows the empty
 * joblist; its back arrow still leads to the list, whose drawer the suite opens.
 */
async function detailShown(page: Page) {
  await expect(page.getByTestId('progress.detail')).toBeVisible();
  await shows(page, /The list could not be loaded\.|There is no data for this Joblist\.|Daily Progress/);
  await goBack(page);
  await expect(page.getByTestId('progress.screen')).toBeVisible();
}

/** The entry screens put a back arrow where the drawer button stands: back to the list, whose drawer the suite opens. */
async function backToList(page: Page) {
  await goBack(page);
  await expect(page.getByTestId('progress.detail').filter({ visible: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('progress.screen')).toBeVisible();
}



async function openVolume(page: Page) {
  await openProgress(page);
  await openActivity(page, 'T101042');
}

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Progress list',
    path: 'manager/progress',
    method: 'GET',
    shapes: listShapes(),
    open: (page) => openProgress(page, false),
    expectShown: async (page) => {
      await expect(page.getByTestId('progress.screen')).toBeVisible();
      await shows(page, /No Records to Show|The list could not be loaded\./);
    },
  },
  {
    kind: 'read',
    name: 'Progress joblist',
    path: 'manager/progress/activities',
    method: 'GET',
    shapes: recordShapes(JOB, 'value', { id: 1 }, true),
    open: openVolume,
    expectShown: detailShown,
  },
  {
    kind: 'read',
    name: 'Progress body',
    path: 'manager/progress/activity',
    method: 'GET',
    shapes: recordShapes(BODY, 'locations', 'Main works area'),
    open: openVolume,
    expectShown: detailShown,
  },
  {
    kind: 'read',
    name: 'Progress trend',
    path: 'manager/progress/trend',
    method: 'GET',
    shapes: recordShapes(TREND, 'rates', 'fast'),
    open: openVolume,
    expectShown: detailShown,
  },
  {
    kind: 'form',
    name: 'Daily volume entry',
    path: 'manager/progress',
    method: 'PATCH',
    open: async (page) => {
      await openVolume(page);
      await tapDay(page, utcDay(-1));
    },
    fill: async (page) => {
      await page.getByTestId('progress.day.actual').fill('3.5');
      await page.getByTestId('progress.day.remark').fill('Crane down');
    },
    save: (page) => page.getByTestId('progress.day.save'),
    expectKept: async (page) => {
      await expect(page.getByTestId('progress.day.actual')).toHaveValue('3.5');
      await expect(page.getByTestId('progress.day.remark')).toHaveValue('Crane down');
      await shows(page, 'An error has been encountered.');
      // The entry was never saved: leaving asks first.
      await goBack(page);
      await page.getByRole('alertdialog', { name: 'Discard your changes?' }).getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByTestId('progress.detail').filter({ visible: true })).toBeVisible();
      await goBack(page);
      await expect(page.getByTestId('progress.screen')).toBeVisible();
    },
  },
  {
    kind: 'form',
    name: 'Custom-date volume entry',
    path: 'manager/progress',
    method: 'PATCH',
    open: async (page) => {
      await openVolume(page);
      await tapDay(page, utcDay(-2));
    },
    fill: (page) => page.getByTestId('progress.custom.0').fill('4.25'),
    save: (page) => page.getByTestId('progress.custom.save'),
    expectKept: async (page) => {
      await expect(page.getByTestId('progress.custom.0')).toHaveValue('4.25');
      await shows(page, 'An error has been encountered.');
    },
  },
  {
    kind: 'form',
    name: 'Step detail',
    path: 'manager/progress',
    method: 'PATCH',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101002');
      await page.getByTestId('progress.step.90020103').click({ position: { x: 20, y: 20 } });
    },
    fill: (page) => page.getByTestId('progress.step.actual').fill('3500.5'),
    save: (page) => page.getByTestId('progress.step.save'),
    expectKept: async (page) => {
      await expect(page.getByTestId('progress.step.actual')).toHaveValue('3500.5');
      await backToList(page);
    },
  },
];
