// Fault rows of the task screens: Task Management, its drop-downs, search and
// detail, and the status, remaining-duration and financial saves.
import { expect, type Page } from '@playwright/test';
import { shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const TASK_WRITES = 'the task writes that need a readable reply land with the task feature (issue 9, its task half)';


const firstCard = (page: Page) => page.getByTestId(/^tasks\.card\.T\d+-\d+$/).first();

async function openTasks(page: Page) {
  await page.getByTestId('home.card.1').click();
  await expect(page.getByRole('heading', { name: 'Task Management', exact: true })).toBeVisible();
}

async function openTasksWithCards(page: Page) {
  await openTasks(page);
  await expect(firstCard(page)).toBeVisible({ timeout: 20_000 });
}

/** The list screen still stands: its message, its empty view or the cards it had. */
async function listStands(page: Page) {
  await expect(page.getByRole('heading', { name: 'Task Management', exact: true })).toBeVisible();
  await shows(page, new RegExp(`${UNREADABLE.replace(/\./g, '\\.')}|No Records to Show`));
}

const TASK = { id: 'T1', name: 'Survey', status: 'IP', project: { id: 101, name: 'North Yard' } };

const listShapes: Shape[] = [
  { name: '"tasks" missing', body: { count: 1 } },
  { name: 'every field null', body: { tasks: null, count: null } },
  { name: 'an object for the list of tasks', body: { tasks: TASK, count: 1 } },
  { name: 'a task with fields of the wrong type', body: { tasks: [{ ...TASK, name: 42, status: {}, project: 'North Yard' }], count: 'one' } },
  { name: 'an empty list', body: { tasks: [], count: 0 } },
  { name: 'a list for the record', body: [TASK] },
];

const dropDownShapes: Shape[] = [
  { name: '"managers" missing', body: { projects: [] } },
  { name: 'every field null', body: { managers: null, projects: null, suggestions: null } },
  { name: 'an object for the list of managers', body: { managers: { text: 'Asha', value: 'asha' }, projects: 'all' } },
  { name: 'options of the wrong type', body: { managers: [{ text: {}, value: [] }], projects: [{ text: 7 }] } },
  { name: 'a list for the record', body: [] },
];

const searchShapes: Shape[] = [
  { name: 'an object for the list', body: { division: 'Infrastructure', projects: [] } },
  { name: 'every field null', body: [{ division: null, projects: null }] },
  { name: 'projects of the wrong type', body: [{ division: 5, projects: { id: 1, name: 'North Yard', tasks: 'T1' } }] },
  { name: 'an empty list', body: [] },
];

const trailShapes: Shape[] = [
  { name: 'an object for the list', body: { audit: [] } },
  { name: 'every field null', body: [{ editor: null, stamp: null, data: null }] },
  { name: 'entries of the wrong type', body: [{ editor: 42, stamp: {}, data: 'changed' }] },
  { name: 'an empty list', body: [] },
];

async function search(page: Page) {
  await openTasksWithCards(page);
  await page.getByTestId('tasks.search.open').click();
  const box = page.getByLabel('Search tasks');
  await box.fill('Survey site boundaries 1');
  await box.press('Enter');
}

async function openDetail(page: Page) {
  await openTasksWithCards(page);
  const card = firstCard(page);
  const id = (await card.getAttribute('data-testid'))!;
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + 30, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId(`${id}.details`).click();
  await expect(page.getByTestId('tasks.detail')).toBeVisible();
}

async function openRemaining(page: Page) {
  await openTasksWithCards(page);
  const id = (await firstCard(page).getAttribute('data-testid'))!;
  await page.getByTestId(`${id}.remaining`).click();
  await expect(page.getByTestId('tasks.remaining.sheet')).toBeVisible();
}

async function openFinancial(page: Page) {
  await openTasksWithCards(page);
  const id = (await firstCard(page).getAttribute('data-testid'))!;
  await page.getByTestId(`${id}.bank`).scrollIntoViewIfNeeded();
  await page.getByTestId(`${id}.bank`).click();
  await expect(page.getByTestId('tasks.financial.modal')).toBeVisible();
}

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Task Management list',
    path: 'manager/task',
    shapes: listShapes,
    open: openTasks,
    expectShown: listStands,
    fixmeShapes: {
      'a task with fields of the wrong type': 'the task replies get their schemas with the task feature (issue 9, its task half)',
    },
  },
  {
    kind: 'read',
    name: 'Task Management drop-downs',
    path: 'dropdowns/list',
    shapes: dropDownShapes,
    open: openTasks,
    // The list does not depend on the drop-downs: its cards still come.
    expectShown: async (page) => {
      await expect(firstCard(page)).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('header.filter').click();
      await expect(page.getByText('Select Status')).toBeVisible();
      await page.keyboard.press('Escape');
    },
  },
  {
    kind: 'read',
    name: 'Task search',
    path: 'manager/task/search',
    shapes: searchShapes,
    open: search,
    expectShown: async (page) => {
      await expect(page.getByLabel('Search tasks')).toHaveValue('Survey site boundaries 1');
      await expect(page.getByTestId(/^tasks\.search\.task\./)).toHaveCount(0);
    },
  },
  {
    kind: 'read',
    name: 'Task Detail history',
    path: 'project/audit',
    method: 'POST',
    shapes: trailShapes,
    fixmeShapes: {
      'every field null': 'the busy overlay stays up: the trail gets its schema with the task feature (issue 9, its task half)',
      'entries of the wrong type': 'the busy overlay stays up: the trail gets its schema with the task feature (issue 9, its task half)',
    },
    open: openDetail,
    expectShown: async (page) => {
      await expect(page.getByText('PLAN :')).toBeVisible();
      await shows(page, /Change History|No Records to Show/);
    },
  },
  {
    kind: 'form',
    name: 'Task status',
    path: 'manager/task',
    method: 'PATCH',
    open: async (page) => {
      await openTasksWithCards(page);
      const id = (await firstCard(page).getAttribute('data-testid'))!;
      await page.getByTestId(`${id}.status`).click();
      await expect(page.getByText('Change Status')).toBeVisible();
    },
    fill: async () => undefined,
    submit: async (page) => {
      await page.getByRole('button', { name: 'In Progress' }).click();
    },
    // The card is read again, so it shows what the server holds.
    expectKept: async (page) => {
      await expect
        .poll(async () => page.getByTestId(/^tasks\.card\.T\d+-\d+$/).count())
        .toBeGreaterThan(0);
    },
    messages: { empty: /did not confirm|cannot read/ },
    fixme: TASK_WRITES,
  },
  {
    kind: 'form',
    name: 'Remaining duration',
    path: 'manager/task',
    method: 'PATCH',
    open: openRemaining,
    fill: async (page) => {
      await page.getByLabel('days', { exact: true }).fill('12');
      await page.getByLabel('hours', { exact: true }).fill('5');
    },
    submit: (page) => page.getByTestId('tasks.remaining.done').click(),
    expectKept: async (page) => {
      await expect(page.getByLabel('days', { exact: true })).toHaveValue('12');
      await expect(page.getByLabel('hours', { exact: true })).toHaveValue('5');
    },
    messages: { empty: /did not confirm|cannot read/ },
    fixme: TASK_WRITES,
  },
  {
    kind: 'form',
    name: 'Financial figures',
    path: 'manager/task',
    method: 'PATCH',
    open: openFinancial,
    fill: async (page) => {
      await page.getByLabel('Planned Cost', { exact: true }).fill('1000');
      await page.getByLabel('Actual Cost', { exact: true }).fill('400');
    },
    submit: (page) => page.getByRole('button', { name: 'Save' }).click(),
    expectKept: async (page) => {
      await expect(page.getByLabel('Planned Cost', { exact: true })).toHaveValue('1000');
      await expect(page.getByLabel('Actual Cost', { exact: true })).toHaveValue('400');
    },
    messages: { empty: /did not confirm|cannot read/ },
    fixme: TASK_WRITES,
  },
];
