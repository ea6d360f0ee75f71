// Fault rows of the control room's portfolio, chain view and chain tasks: the
// portfolio cards, a chain page, the manager lookup and the task lookup read bad
// records; the chain tasks' financial dialog meets the write faults.
import { expect, type Page } from '@playwright/test';
import { card, chooseTab, openControlRoom, reveal } from '../helpers/controlRoom';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NO_DATA = 'No data found';
const NOTHING = 'No Records to Show';

const CARD = {
  id: 101,
  name: 'Harbour Bridge Retrofit',
  order: 1,
  division: 'Infrastructure',
  colour: 'deepRed',
  plannedEnd: '2027-04-29T12:00:00.000Z',
  projectManager: 'Asha Menon',
  state: 'In Process',
  cms: [],
  departmentExist: true,
};
const PAGE = {
  projectTitle: 'Harbour Bridge Retrofit',
  dueDate: '2027-04-29T12:00:00.000Z',
  milestones: [{ id: 71010, text: 'Erect steel girders 1' }],
  chains: [{ chainNo: 1, chainTitle: 'Chain 1', color: 'red', projectedDate: '2027-05-07T12:00:00.000Z', tasks: [], state: 'In Process' }],
};
const TASK = {
  id: 'T101001',
  name: 'Survey site boundaries 2',
  type: 'TASK',
  status: 'IP',
  project: { id: 101, name: 'Harbour Bridge Retrofit' },
  plan: 'P101-1',
  editable: true,
  ready: true,
  subtasks: 0,
  remDuration: '3d',
};

/** The shapes of a list that comes inside a record, as the portfolio's `data` does. */
const insideList = (shapes: Shape[], key: string): Shape[] => [
  ...shapes.map((s) => ({ ...s, body: { [key]: s.body } })),
  { name: `no "${key}"`, body: { count: 1 } },
];

/** What a list shape leads to: an entry left out, the whole reply unread, or nothing to say. */
function listMessage(shape: Shape): string | null {
  if (shape.name === 'an empty list' || /^no "data"/.test(shape.name)) return null;
  if (/an object for the list|^no "/.test(shape.name)) return UNREADABLE;
  if (/missing|every field null/.test(shape.name)) return null;
  return LEFT_OUT;
}

async function openHarbourArrow(page: Page) {
  await openControlRoom(page);
  await card(page, 'project', 101).getByRole('button', { name: 'Open Harbour Bridge Retrofit' }).click();
}

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Portfolio cards',
    path: 'reports/portfolio',
    method: 'POST',
    shapes: insideList(recordShapes(CARD, 'name', { en: 'Harbour' }, true), 'data'),
    open: (page) => openControlRoom(page, false),
    expectShown: async (page, shape) => {
      const message = listMessage(shape);
      if (message) await shows(page, message);
      // A card that lacks a field, even every field, is still drawn; the others leave the tab empty or unread.
      if (/missing|every field null/.test(shape.name)) await expect(page.getByTestId(/^portfolio\.card\.project\./).first()).toBeVisible();
      else if (message === UNREADABLE) await shows(page, 'Try again');
      else await shows(page, NO_DATA);
    },
  },
  {
    kind: 'read',
    name: 'Chain page of a project',
    path: 'chainview',
    method: 'GET',
    shapes: [
      ...recordShapes(PAGE, 'chains', { chainNo: 1 }),
      { name: 'a chain without its number', body: { ...PAGE, chains: [{ chainTitle: 'Chain 1' }, PAGE.chains[0]] } },
    ],
    open: openHarbourArrow,
    expectShown: async (page, shape) => {
      if (shape.name === 'a chain without its number') {
        // The unreadable chain is left out; the readable one opens.
        await shows(page, LEFT_OUT);
        await expect(page.getByTestId('chains.card.1')).toBeVisible();
        return;
      }
      // Without readable chains nothing opens: the portfolio stays.
      await shows(page, UNREADABLE);
      await expect(page.getByTestId('portfolio.screen')).toBeVisible();
      await expect(page.getByTestId('chains.screen')).toHaveCount(0);
    },
  },
  {
    kind: 'read',
    name: "Project's manager",
    path: 'dropdowns/projectName',
    method: 'GET',
    shapes: recordShapes({ id: 101, name: 'Harbour Bridge Retrofit', manager: 'Asha Menon' }, 'manager', { name: 'Asha' }),
    open: openHarbourArrow,
    expectShown: async (page, shape) => {
      if (/wrong type|a list for the record/.test(shape.name)) await shows(page, UNREADABLE);
      // The chain view opens all the same, without a manager line it cannot read.
      await expect(page.getByTestId('chains.screen')).toBeVisible();
      await expect(page.getByText(/^Project Manager: $/)).toHaveCount(0);
    },
  },
  {
    kind: 'read',
    name: "A group's tasks",
    path: 'get/task',
    method: 'POST',
    shapes: insideList(recordShapes(TASK, 'name', { en: 'Survey' }, true), 'tasks'),
    open: async (page) => {
      await openControlRoom(page);
      await chooseTab(page, 'Contractor');
      const group = page.getByTestId(/^portfolio\.card\.contractor\.[^.]+$/).first();
      await expect(group).toBeVisible();
      await group.click({ position: { x: 60, y: 20 } });
    },
    expectShown: async (page, shape) => {
      if (/an object for the list|^no "/.test(shape.name)) {
        await shows(page, UNREADABLE);
        await expect(page.getByTestId('portfolio.screen')).toBeVisible();
        return;
      }
      if (shape.name !== 'an empty list') await shows(page, LEFT_OUT);
      await expect(page.getByTestId('chainTasks.screen')).toBeVisible();
      await shows(page, NOTHING);
    },
  },
  {
    kind: 'form',
    name: 'Financial figures of a chain task',
    path: 'manager/task',
    method: 'PATCH',
    open: async (page) => {
      await openHarbourArrow(page);
      await page.getByTestId('chains.card.1').click({ position: { x: 60, y: 20 } });
      await expect(page.getByTestId('chainTasks.screen')).toBeVisible();
      await reveal(page, 'chainTasks.screen', 'tasks.card.T101003-101.bank');
      await page.getByTestId('tasks.card.T101003-101.bank').click();
    },
    fill: async (page) => {
      await page.getByLabel('Planned Cost', { exact: true }).fill('1000');
      await page.getByLabel('Actual Cost', { exact: true }).fill('400');
    },
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Planned Cost', { exact: true })).toHaveValue('1000');
      await expect(page.getByLabel('Actual Cost', { exact: true })).toHaveValue('400');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByText('Required Financial Input')).toBeHidden();
    },
    messages: { empty: UNREADABLE },
  },
];
