// Fault rows of the action-item screens: the lists, the dashboard, one item
// with its history, the mention candidates and edit choices, the meetings; and
// the comment, the edited comment and the full edit as forms.
import { expect, type Page } from '@playwright/test';
import { cardsOf, editor, revealEntry } from '../helpers/actions';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NOTHING = 'No Records to Show';
const LIST_FAILED = 'The list could not be loaded.';

const ITEM = {
  id: 'AI-9001',
  meeting: 'M-4004',
  meetingname: ['Weekly site review'],
  projectname: ['Harbour Bridge Retrofit'],
  config: { red: 2, yellow: 5 },
  content: {
    text: 'Confirm crane booking',
    status: 'Open',
    assignee: 'Asha Menon',
    duedate: '2026-12-20T12:00:00.000Z',
    expecteddate: '',
    closeddate: '',
    revision: '',
    labels: [],
    division: 'Infrastructure',
    meetingdate: '2026-12-10T10:00:00.000Z',
  },
};
const METRICS = { openissues: 4, delayedissues: 2, avgdelay: 2.5 };
const ENTRY = {
  _id: 'ah-9001',
  id: 'AI-9001',
  meeting: 'M-4004',
  editor: 'lena.fischer',
  stamp: '2026-12-11T10:00:00.000Z',
  content: { added: { comment: { message: '<div>Crane held.</div>' } }, deleted: {}, updated: {} },
};
const MEETING = {
  id: 'M-9001',
  meeting: 'MS-1',
  meetingname: ['Weekly site review'],
  content: {
    scheduledate: '2026-12-10T10:00:00.000Z',
    projectname: ['Harbour Bridge Retrofit'],
    division: ['Infrastructure'],
    participants: [{ value: 'Asha Menon', attd: false }],
  },
};
const EDIT = {
  id: 'AI-9001',
  text: 'Confirm crane booking',
  duedate: '2026-12-20T12:00:00.000Z',
  assignee: { label: 'Asha Menon', value: 'Asha Menon' },
  meeting: { label: 'Weekly site review', value: 'M-4004' },
  project: { label: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' },
  projectlist: [{ label: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' }],
  assignees: [{ label: 'Asha Menon', value: 'Asha Menon' }],
};

/** The shapes of a list inside a record, as the list's `actionitems` are. */
const insideList = (shapes: Shape[], key: string): Shape[] => [
  ...shapes.map((s) => ({ ...s, body: { [key]: s.body } })),
  { name: `no "${key}"`, body: { count: 1 } },
];

/** An entry left out, the whole reply unread, or nothing to say. */
const listMessage = (shape: Shape): string | null =>
  shape.name === 'an empty list' || /^no "/.test(shape.name)
    ? null
    : shape.name === 'an object for the list'
      ? UNREADABLE
      : LEFT_OUT;

/** Asha, an administrator, opens the module: her "Others" list. */
async function openActionsAsAsha(page: Page, cards = true) {
  const entry = page.getByTestId('home.card.5');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.click();
  await expect(page.getByTestId('actions.screen')).toBeVisible({ timeout: 20_000 });
  if (cards) await expect(cardsOf(page).first()).toBeVisible({ timeout: 20_000 });
}

/** Opens the first item of Asha's list; the detail's own reads meet the fault. */
async function openFirstItem(page: Page) {
  await openActionsAsAsha(page);
  await cardsOf(page).first().click();
}

async function openAshasItem(page: Page) {
  await openFirstItem(page);
  await expect(page.getByTestId('action.detail.card')).toBeVisible();
}

const COMMENT = 'Crane held for Saturday';

/** The detail screen's header has a back arrow in place of the drawer's: back to the list, where the drawer is. */
async function backToList(page: Page) {
  await page.getByTestId('action.detail.back').click();
  await expect(page.getByTestId('actions.screen')).toBeVisible();
}

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Action item list',
    path: 'actionitem/retrieve',
    method: 'POST',
    shapes: insideList(recordShapes(ITEM, 'id', { id: 1 }, true), 'actionitems'),
    open: (page) => openActionsAsAsha(page, false),
    expectShown: async (page, shape) => {
      const message = listMessage(shape);
      if (message) await shows(page, message);
      await shows(page, message === UNREADABLE ? LIST_FAILED : NOTHING);
    },
  },
  {
    kind: 'read',
    name: 'Action dashboard',
    path: 'actionitem/usermetrics',
    method: 'POST',
    shapes: recordShapes(METRICS, 'openissues', 'many'),
    open: async (page) => {
      await openActionsAsAsha(page);
      await page.getByTestId('dashboard.toggle').click();
    },
    expectShown: async (page, shape) => {
      if (shape.name === 'a list for the record') await shows(page, UNREADABLE);
      await expect(page.getByTestId('dashboard.tile.open')).toContainText(/\d/);
      await expect(cardsOf(page).first()).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Action item detail',
    path: 'actionitem/retrieveSingleAI',
    method: 'GET',
    shapes: insideList(recordShapes(ITEM, 'id', { id: 1 }, true), 'actionItem'),
    open: openFirstItem,
    expectShown: async (page, shape) => {
      // Nothing readable names an item: the list stays, and says why.
      await shows(
        page,
        shape.name === 'an object for the list' ? UNREADABLE : 'This action item no longer exists.',
      );
      await expect(cardsOf(page).first()).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Action item history',
    path: 'actionitem/history',
    method: 'GET',
    shapes: recordShapes(ENTRY, 'content', 'x', true),
    open: openFirstItem,
    expectShown: async (page, shape) => {
      if (shape.name === 'an object for the list') {
        await shows(page, UNREADABLE);
        await expect(cardsOf(page).first()).toBeVisible();
        return;
      }
      await expect(page.getByTestId('action.detail.card')).toBeVisible();
      if (shape.name === '"content" of the wrong type') await shows(page, LEFT_OUT);
      await backToList(page);
    },
  },
  {
    kind: 'read',
    name: 'Mention candidates',
    path: 'actionitem/modify',
    method: 'GET',
    shapes: recordShapes(EDIT, 'assignees', 'everyone'),
    open: openFirstItem,
    expectShown: async (page, shape) => {
      await expect(page.getByTestId('action.detail.card')).toBeVisible();
      if (/wrong type|a list for/.test(shape.name)) await shows(page, UNREADABLE);
      // The composer stays usable without candidates.
      await expect(page.getByRole('button', { name: 'Mention' }).last()).toBeVisible();
      await backToList(page);
    },
  },
  {
    kind: 'read',
    name: 'Meeting list',
    path: 'meeting',
    method: 'GET',
    shapes: insideList(recordShapes(MEETING, 'id', { id: 1 }, true), 'meeting'),
    open: async (page) => {
      await openActionsAsAsha(page);
      await page.getByTestId('actions.meetings').click();
    },
    expectShown: async (page, shape) => {
      await expect(page.getByTestId('meetings.calendar')).toBeVisible();
      const message = listMessage(shape);
      if (message) await shows(page, message);
      await shows(page, message === UNREADABLE ? LIST_FAILED : 'No meetings on the selected day');
    },
  },
  {
    kind: 'form',
    name: 'Action item comment',
    path: 'actionitem',
    method: 'PUT',
    open: openAshasItem,
    fill: async (page) => {
      await editor(page).click();
      await page.keyboard.type(COMMENT);
    },
    save: (page) => page.getByRole('button', { name: 'Send' }).last(),
    expectKept: async (page) => {
      await expect(editor(page)).toHaveText(COMMENT);
      await backToList(page);
    },
  },
  {
    kind: 'form',
    name: 'Edited comment',
    path: 'actionitem/comment/*',
    method: 'PUT',
    open: async (page) => {
      await openAshasItem(page);
      // Asha's own comment on the item is added first, so that there is one to edit.
      await editor(page).click();
      await page.keyboard.type('Crane held.');
      await page.getByRole('button', { name: 'Send' }).last().click();
      await expect(editor(page)).toHaveText('');
      const own = await revealEntry(page, 'Crane held.');
      await own.getByRole('button', { name: 'Select your comment' }).click();
      await own.getByRole('button', { name: 'Edit comment' }).click();
      await expect(page.getByTestId('action.composer.edit')).toBeVisible();
    },
    fill: async (page) => {
      await editor(page).click();
      await page.keyboard.press('End');
      await page.keyboard.type(' Saturday.');
    },
    save: (page) => page.getByRole('button', { name: 'Send' }).last(),
    expectKept: async (page) => {
      await expect(page.getByTestId('action.composer.edit')).toBeVisible();
      await expect(editor(page)).toContainText('Crane held. Saturday.');
      await backToList(page);
    },
  },
  {
    kind: 'form',
    name: 'Action item edit form',
    path: 'actionitem/modifysingle',
    method: 'PUT',
    open: async (page) => {
      await openAshasItem(page);
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await expect(page.getByTestId('action.edit')).toBeVisible();
      await expect(page.getByTestId('action.edit.meeting')).not.toContainText('Select Meeting');
    },
    fill: (page) => page.getByTestId('action.edit.text').fill('Confirm crane booking for Saturday'),
    save: (page) => page.getByTestId('action.edit.save'),
    expectKept: async (page) => {
      await expect(page.getByTestId('action.edit')).toBeVisible();
      await expect(page.getByTestId('action.edit.text')).toHaveValue(
        'Confirm crane booking for Saturday',
      );
    },
  },
];
