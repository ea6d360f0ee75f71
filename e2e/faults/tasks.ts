// Fault rows of the task screens: the list, the filter and chip options, the
// search, a card's subtasks, the detail's history, and the three task writes.
import { expect, type Page } from '@playwright/test';
import { openTaskDetail, openTaskManagement, reveal, searchTasks } from '../helpers/tasks';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NOTHING = 'No Records to Show';
// A list whose answer could not be read at all shows its error state, never the empty list's text.
const LIST_FAILED = 'The list could not be loaded.';

const TASK = {
  id: 'T101001',
  name: 'Survey site boundaries 2',
  type: 'TASK',
  status: 'IP',
  colour: 'yellow',
  project: { id: 101, name: 'Harbour Bridge Retrofit', locked: false, division: 'Infrastructure' },
  plan: 'P101-1',
  manager: { name: 'Asha Menon' },
  ready: true,
  editable: true,
  subtasks: 0,
  remDuration: '3d',
  suggestedRD: '4d',
};
const SUBTASK = { ...TASK, id: 'T101006-S1', name: 'Deck part 1', type: 'SUBTASK', task: 'T101006', status: 'NS' };
const DROP_DOWNS = {
  managers: [{ text: 'Ravi Kumar', value: 'ravi.kumar' }],
  projects: [{ text: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' }],
  suggestions: { ip: [{ text: 'Expedite' }], ns: [{ text: 'Start early' }] },
};
const GROUP = {
  division: 'Infrastructure',
  projects: [{ id: 101, name: 'Harbour Bridge Retrofit', tasks: [{ id: 'T101001', name: 'Survey site boundaries 2', status: 'IP' }] }],
};
const ENTRY = { editor: 'Asha Menon', stamp: '2026-12-01T09:00:00.000Z', updated: { status: { old: 'NS', new: 'IP' } } };

/** The shapes of a list that comes inside a record, as the task list's `tasks` does. */
const insideList = (shapes: Shape[], key: string): Shape[] => [
  ...shapes.map((s) => ({ ...s, body: { [key]: s.body } })),
  { name: `no "${key}"`, body: { count: 1 } },
];

/** What a shape of a list leads to: an entry left out, the whole reply unread, or nothing to say. */
const listMessage = (shape: Shape, empty: string | RegExp | null) =>
  shape.name === 'an empty list' ? empty : /an object for the list|^no "/.test(shape.name) ? UNREADABLE : LEFT_OUT;

async function showsFor(page: Page, text: string | RegExp | null) {
  if (text !== null) await shows(page, text);
}

async function signedInTasks(page: Page) {
  await openTaskManagement(page);
}

const financial = (page: Page) => page.getByTestId('tasks.card.T101001-101.bank');
const remaining = (page: Page) => page.getByTestId('tasks.card.T101001-101.remaining');
const status = (page: Page) => page.getByTestId('tasks.card.T101001-101.status');

const WRITE_MESSAGES = { empty: UNREADABLE };

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Task Management list',
    path: 'manager/task',
    method: 'GET',
    shapes: insideList(recordShapes(TASK, 'name', { en: 'Survey' }, true), 'tasks'),
    open: (page) => openTaskManagement(page, false),
    expectShown: async (page, shape) => {
      await showsFor(page, listMessage(shape, null));
      await shows(page, listMessage(shape, null) === UNREADABLE ? LIST_FAILED : NOTHING);
    },
  },
  {
    kind: 'read',
    name: 'Task filter options and suggestion chips',
    path: 'dropdowns/list',
    method: 'GET',
    shapes: recordShapes(DROP_DOWNS, 'suggestions', { ip: { text: 'Expedite' } }),
    open: signedInTasks,
    expectShown: async (page, shape) => {
      await showsFor(page, /wrong type|a list for the record/.test(shape.name) ? UNREADABLE : null);
      await page.getByTestId('tasks.suggestions.open').click();
      await expect(page.getByText('IP Tasks')).toBeVisible();
      await page.getByLabel('Close suggestions').click({ position: { x: 5, y: 5 } });
      await expect(page.getByText('IP Tasks')).toBeHidden();
    },
  },
  {
    kind: 'read',
    name: 'Task search results',
    path: 'manager/task/search',
    method: 'GET',
    shapes: recordShapes(GROUP, 'projects', { id: 101 }, true),
    open: async (page) => {
      await openTaskManagement(page);
      await searchTasks(page, 'Survey site boundaries');
    },
    expectShown: async (page, shape) => {
      await showsFor(page, listMessage(shape, null));
      // Nothing readable came back: the user stays on the task list.
      await expect(page.getByTestId('tasks.page.all')).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: "A card's subtasks",
    path: 'manager/task/subtasks',
    method: 'GET',
    shapes: recordShapes(SUBTASK, 'name', { en: 'part' }, true),
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101006-101');
      // The card's own margin: its text rows answer presses with tooltips.
      await page.getByTestId('tasks.card.T101006-101').click({ position: { x: 200, y: 4 } });
    },
    expectShown: async (page, shape) => {
      await showsFor(page, listMessage(shape, null));
      await expect(page.getByTestId('tasks.card.T101006-101')).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Task detail history',
    path: 'project/audit',
    method: 'POST',
    // The history pages until an empty page: only the first page is switched.
    times: 1,
    shapes: recordShapes(ENTRY, 'editor', 7, true),
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101');
      await openTaskDetail(page, 'T101001-101');
    },
    expectShown: async (page, shape) => {
      await expect(page.getByText('PLAN :')).toBeVisible();
      // An entry without an editor, or with nothing in it, is still an entry.
      if (/missing|every field null/.test(shape.name)) {
        await shows(page, 'Change History');
        return;
      }
      await showsFor(page, listMessage(shape, null));
      await shows(page, NOTHING);
    },
  },
  {
    kind: 'form',
    name: 'Financial figures',
    path: 'manager/task',
    method: 'PATCH',
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101.bank');
      await financial(page).click();
    },
    fill: async (page) => {
      await page.getByLabel('Planned Cost', { exact: true }).fill('1000');
      await page.getByLabel('Actual Cost', { exact: true }).fill('400');
    },
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Planned Cost', { exact: true })).toHaveValue('1000');
      await expect(page.getByLabel('Actual Cost', { exact: true })).toHaveValue('400');
      // The user may leave it: the dialog closes and the screen is there again.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByText('Required Financial Input')).toBeHidden();
    },
    messages: WRITE_MESSAGES,
  },
  {
    kind: 'form',
    name: 'Remaining duration',
    path: 'manager/task',
    method: 'PATCH',
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101.remaining');
      await remaining(page).click();
    },
    fill: (page) => page.getByLabel('days', { exact: true }).fill('12'),
    save: (page) => page.getByTestId('tasks.remaining.done'),
    expectKept: async (page) => {
      await expect(page.getByLabel('days', { exact: true })).toHaveValue('12');
      await page.getByTestId('tasks.remaining.cancel').click();
      await expect(page.getByTestId('tasks.remaining.sheet')).toBeHidden();
    },
    messages: WRITE_MESSAGES,
  },
  {
    kind: 'form',
    name: 'Status change',
    path: 'manager/task',
    method: 'PATCH',
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101.status');
    },
    fill: async (page) => {
      await status(page).click();
      await expect(page.getByText('Change Status')).toBeVisible();
    },
    save: (page) => page.getByRole('button', { name: 'Completed' }),
    // Nothing is typed: the card still shows the status the server holds.
    expectKept: (page) => expect(status(page)).toHaveAccessibleName('Status IP'),
    messages: WRITE_MESSAGES,
  },
];
