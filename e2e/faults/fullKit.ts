// Fault rows of the full-kit screens: the kit list and the create dialog's
// options it reads first, a kit's checklist, and the three kit writes (creating
// a kit, adding an item, saving an item's details).
import { expect, type Page } from '@playwright/test';
import { fullKitFromHome, kitCard, openKit, swipeButton } from '../helpers/fullKit';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NOTHING = 'No Records to Show';

const KIT = {
  id: 502,
  task: 'T101002',
  project: 101,
  division: 'Infrastructure',
  content: { taskname: 'Pour pier caps', projectname: 'Harbour Bridge Retrofit', completedItems: 1, totalItems: 4, editable: true },
};
const ITEM = { itemId: 508002, text: 'Crane booked', assignee: 'ravi.kumar', weightage: 2, order: 4, expectedDate: '2026-12-20T00:00:00.000Z' };
const MANAGERS = [{ text: 'Ravi Kumar', value: 'ravi.kumar' }];
const DROP_DOWNS = {
  divisions: [{ text: 'Infrastructure', value: 'Infrastructure' }],
  projects: [{ text: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' }],
  tasks: [{ text: 'Pour pier caps', value: 'T101002', project: 101 }],
};

/** The shapes of a list that comes inside a record, with that record lacking the list. */
const insideList = (shapes: Shape[], key: string, rest: Record<string, unknown> = {}): Shape[] => [
  ...shapes.map((s) => ({ ...s, body: { ...rest, [key]: s.body } })),
  { name: `no "${key}"`, body: { ...rest } },
];

/** Entries that do not parse are left out with a word; a list that is no list leaves the whole reply unread. */
const listMessage = (shape: Shape): string | null =>
  shape.name === 'an object for the list' ? UNREADABLE : /^(an empty list|no ")/.test(shape.name) ? null : LEFT_OUT;

const kitDetail = (page: Page) => page.getByTestId('kitdetail');

async function pick(page: Page, section: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${section}`) }).click();
  await page.getByRole('dialog').getByText(option, { exact: true }).click();
}

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Full Kit list',
    path: 'full-kit/task',
    method: 'GET',
    shapes: insideList(recordShapes(KIT, 'content', 'Ready', true), 'fullkitList', { count: 1 }),
    open: (page) => fullKitFromHome(page, { cards: false }),
    expectShown: async (page, shape) => {
      const message = listMessage(shape);
      if (message) await shows(page, message);
      if (message === UNREADABLE) {
        await expect(page.getByTestId('fullkit.state.error')).toBeVisible();
        await expect(page.getByText(NOTHING)).toHaveCount(0);
      } else await expect(page.getByTestId('fullkit.state.empty')).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Create dialog options, read before the list',
    path: 'dropdowns/fulkitlist',
    method: 'GET',
    shapes: recordShapes(DROP_DOWNS, 'divisions', 'Infrastructure'),
    open: (page) => fullKitFromHome(page, { cards: false }),
    expectShown: async (page, shape) => {
      if (/wrong type|a list for the record/.test(shape.name)) {
        // Without its options the load stops short: the error state, with "Try again".
        await shows(page, UNREADABLE);
        await expect(page.getByTestId('fullkit.state.error')).toBeVisible();
        return;
      }
      // Options missing are options absent: the kits load, and the dialog offers no division.
      await expect(page.getByTestId('fullkit.card.504')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('fullkit.create').click();
      await page.getByRole('button', { name: /^Select Division/ }).click();
      await expect(page.getByRole('dialog').getByText('Infrastructure', { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByText('Create Full Kit')).toHaveCount(0);
    },
  },
  {
    kind: 'read',
    name: 'Kit checklist, opened from its card',
    path: 'full-kit/items',
    method: 'GET',
    shapes: insideList(recordShapes(ITEM, 'text', { en: 'Crane' }, true), 'pending', { completed: [], managers: MANAGERS }),
    open: async (page) => {
      await fullKitFromHome(page);
      await (await kitCard(page, 508)).click();
    },
    expectShown: async (page, shape) => {
      const message = listMessage(shape);
      if (message) await shows(page, message);
      if (message === UNREADABLE) {
        // Nothing readable came back: the user stays on the kit list.
        await expect(kitDetail(page)).toHaveCount(0);
        await expect(page.getByTestId('fullkit.card.508')).toBeVisible();
        return;
      }
      await expect(kitDetail(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('kitdetail.state.empty')).toBeVisible();
    },
  },
  {
    kind: 'form',
    name: 'Create Full Kit',
    path: 'full-kit',
    method: 'POST',
    open: async (page) => {
      await fullKitFromHome(page);
      await page.getByTestId('fullkit.create').click();
    },
    fill: async (page) => {
      await pick(page, 'Select Division', 'Infrastructure');
      await pick(page, 'Select Project', 'Metro Line 4 Signalling');
      await page.getByRole('button', { name: /^Select Task/ }).click();
      await page.getByRole('dialog').getByText(/ 1$/).first().click();
    },
    save: (page) => page.getByRole('button', { name: 'Create', exact: true }),
    // The dialog comes back with the three choices as they were.
    expectKept: async (page) => {
      await expect(page.getByRole('button', { name: /^Select Division/ })).toContainText('Infrastructure');
      await expect(page.getByRole('button', { name: /^Select Project/ })).toContainText('Metro Line 4 Signalling');
      await expect(page.getByRole('button', { name: /^Select Task/ })).toContainText(/ 1/);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByText('Create Full Kit')).toHaveCount(0);
    },
  },
  {
    kind: 'form',
    name: 'New checklist item',
    path: 'full-kit',
    method: 'PATCH',
    open: async (page) => {
      await fullKitFromHome(page);
      await openKit(page, 508);
    },
    fill: async (page) => {
      await page.getByRole('button', { name: 'Add item' }).click();
      await page.getByLabel('Title').fill('Lifting plan approved');
      await page.getByLabel('Weightage').fill('4');
    },
    save: (page) => page.getByRole('button', { name: 'Add', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Title')).toHaveValue('Lifting plan approved');
      await expect(page.getByLabel('Weightage')).toHaveValue('4');
      // The user may leave it: the dialog closes onto the checklist.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByTestId('kitdetail.add.dialog')).toBeHidden();
    },
  },
  {
    kind: 'form',
    name: 'Item details',
    path: 'full-kit',
    method: 'PATCH',
    open: async (page) => {
      await fullKitFromHome(page);
      await openKit(page, 508);
      await swipeButton(page, 508003, 'details');
      await expect(page.getByTestId('kititem')).toBeVisible();
    },
    fill: (page) => page.getByLabel('Remarks').fill('Crane booked for Monday'),
    save: (page) => page.getByRole('button', { name: 'Save' }),
    expectKept: async (page) => {
      await expect(page.getByTestId('kititem')).toBeVisible();
      await expect(page.getByLabel('Remarks')).toHaveValue('Crane booked for Monday');
    },
  },
];
