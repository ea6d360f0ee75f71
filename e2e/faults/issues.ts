// Fault rows of the issue screens: the list and its figures, one issue (from
// its card and by its address), its history, the edit record and the raise
// form's projects read bad records and failures; a comment, the edit form, the
// forward dialog, the raise form and the raise against a task meet every write
// fault.
import { expect, type Page } from '@playwright/test';
import { enterIssues, openDetail, pick } from '../helpers/issues';
import { openTaskManagement } from '../helpers/tasks';
import { isFailure, readFailures, recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NOTHING = 'No Records to Show';
const LIST_FAILED = 'The list could not be loaded.';
const ISSUE_FAILED = 'The issue could not be loaded.';
const HISTORY_FAILED = 'The history could not be loaded.';

const ISSUE = {
  id: 'ISS-1001',
  project: 101,
  isNew: true,
  stamp: '2026-12-01T09:00:00.000Z',
  taskcolour: ['yellow'],
  projectname: ['Harbour Bridge Retrofit'],
  taskname: 'Excavate foundations 1',
  content: { title: 'Crane access blocked at gate 2', status: 'Open', assignee: 'Asha Menon', reporter: 'Ravi Kumar', raisedOn: '2026-12-01T09:00:00.000Z' },
};
const METRICS = { newissues: 1, pending: 2, avgclosure: 2.5, mypending: 3, myissues: 4 };
const ENTRY = { _id: 'ih-1', id: 'ISS-1001', project: 101, editor: 'Ravi Kumar', stamp: '2026-12-01T09:00:00.000Z', content: { added: { comment: { message: '<p>Seen</p>' } } } };
const EDIT = { id: 'ISS-1001', project: 101, title: 'Crane access blocked at gate 2', assignee: 'Asha Menon', reporter: 'Ravi Kumar', assignees: [{ label: 'Lena Fischer', value: 'Lena Fischer' }] };
const PROJECT = { label: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' };

/** The shapes of a list that comes inside a record (`issues`, `audit`, `projects`). */
const insideList = (shapes: Shape[], key: string): Shape[] => [
  ...shapes.map((s) => ({ ...s, body: { [key]: s.body } })),
  { name: `no "${key}"`, body: {} },
];

/** What a shape of a list leads to: entries left out, the whole answer unread, or nothing to say. */
const listMessage = (shape: Shape, optional: string[] = []): string | null => {
  if (shape.name === 'an empty list' || /^no "/.test(shape.name)) return null;
  if (shape.name === 'an object for the list') return UNREADABLE;
  // An entry that lacks only what it may lack is read as it is.
  if (optional.some((field) => shape.name === `"${field}" missing`)) return null;
  return LEFT_OUT;
};

async function showsFor(page: Page, text: string | null) {
  if (text !== null) await shows(page, text);
}

/** Leaves the detail screen (it draws its own bar, without the drawer) for the list. */
async function backToList(page: Page) {
  const back = page.getByTestId('issues.detail.back');
  // On a busy machine the first tap can land before the header takes touches: tap again until the list is back.
  await expect(async () => {
    if (await back.isVisible()) await back.click();
    await expect(page.getByTestId('issues.screen')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

const editor = (page: Page) => page.locator('[data-testid="composer.editor"] .ProseMirror').last();
const detailMenu = async (page: Page, entry: string) => {
  await page.getByTestId('issues.detail.menu').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
};

const WRITE_MESSAGES = { empty: UNREADABLE };

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Issues list',
    path: 'issue/retrieve',
    method: 'POST',
    shapes: insideList(recordShapes(ISSUE, 'content', 'Open', true), 'issues'),
    open: (page) => enterIssues(page, { expectCards: false }),
    expectShown: async (page, shape) => {
      await showsFor(page, listMessage(shape, ['content']));
      // An issue without its content is still listed, by its id; nothing readable: the list says so.
      if (shape.name === '"content" missing') await expect(page.getByTestId('issues.card.ISS-1001')).toBeVisible();
      else await shows(page, shape.name === 'an object for the list' ? LIST_FAILED : NOTHING);
    },
  },
  {
    kind: 'read',
    name: 'Issue dashboard figures',
    path: 'issue/usermetrics',
    method: 'POST',
    shapes: recordShapes(METRICS, 'avgclosure', 'soon'),
    open: (page) => enterIssues(page),
    expectShown: async (page) => {
      // The figures are a courtesy: the tiles show what could be read, the list stands.
      await page.getByTestId('dashboard.toggle').click();
      await expect(page.getByText('Avg Closure')).toBeVisible();
      await expect(page.getByTestId(/^issues\.card\.[^.]+$/).first()).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'One issue',
    path: 'issue/retrieve/singleIssue',
    method: 'GET',
    shapes: [...insideList(recordShapes(ISSUE, 'content', 'Open', true), 'issue'), ...readFailures],
    open: async (page) => {
      await enterIssues(page);
      await page.getByTestId('issues.card.ISS-1001.open').click();
    },
    expectShown: async (page, shape) => {
      if (isFailure(shape)) {
        // Not opened: the list stays.
        await shows(page, shape.drop ? 'Please check your Internet Connection.' : 'Something Went Wrong !');
        await expect(page.getByTestId('issues.card.ISS-1001')).toBeVisible();
        await expect(page.getByTestId('issues.detail')).toHaveCount(0);
        return;
      }
      if (shape.name === 'an object for the list') {
        // Not opened: the list stays, and says why.
        await shows(page, UNREADABLE);
        await expect(page.getByTestId('issues.card.ISS-1001')).toBeVisible();
        return;
      }
      await showsFor(page, listMessage(shape, ['content']));
      await expect(page.getByTestId('issues.detail')).toBeVisible();
      // With no content there is nothing to show: no rows, no menu, never "undefined".
      if (shape.name !== '"content" missing' && !/wrong type/.test(shape.name)) await shows(page, NOTHING);
      await expect(page.getByText('undefined')).toHaveCount(0);
      await backToList(page);
    },
  },
  {
    kind: 'read',
    name: 'One issue, opened by its address',
    path: 'issue/retrieve/singleIssue',
    method: 'GET',
    shapes: [...insideList(recordShapes(ISSUE, 'content', 'Open', true), 'issue'), ...readFailures],
    open: async (page) => {
      await expect(page.getByTestId('home.card.4')).toBeVisible({ timeout: 15_000 });
      await page.goto('/issues/ISS-1001?project=101');
    },
    expectShown: async (page, shape) => {
      await expect(page.getByRole('heading', { name: 'ISSUE #ISS-1001' })).toBeVisible({ timeout: 15_000 });
      if (isFailure(shape) || shape.name === 'an object for the list') {
        // A read that failed says so, with "Try again", and never claims there is nothing.
        if (shape.name === 'an object for the list') await shows(page, UNREADABLE);
        await shows(page, ISSUE_FAILED);
        await expect(page.getByTestId('issues.detail.state.retry')).toBeVisible();
        await expect(page.getByText(NOTHING)).toHaveCount(0);
      } else if (shape.name !== '"content" missing' && !/wrong type/.test(shape.name)) {
        await showsFor(page, listMessage(shape, ['content']));
        await shows(page, NOTHING);
      }
      await expect(page.getByText('undefined')).toHaveCount(0);
      // Home, where the drawer is, by its address.
      await page.goto('/');
      await expect(page.getByTestId('home.card.4')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    kind: 'read',
    name: 'Issue history',
    path: 'issue/history',
    method: 'GET',
    shapes: [...insideList(recordShapes(ENTRY, 'content', 'comment', true), 'audit'), ...readFailures],
    open: async (page) => {
      await enterIssues(page);
      await page.getByTestId('issues.card.ISS-1001.open').click();
    },
    expectShown: async (page, shape) => {
      if (isFailure(shape) || shape.name === 'an object for the list') {
        // The issue stands; the history's place says it could not be read.
        await shows(page, HISTORY_FAILED);
        await expect(page.getByTestId('issues.detail.history.retry')).toBeVisible();
      } else {
        // Every field of an entry may be absent: such an entry draws nothing, and says nothing.
        await showsFor(page, shape.name === 'every field null' ? null : listMessage(shape, ['content']));
        await expect(page.getByText(HISTORY_FAILED)).toHaveCount(0);
      }
      await expect(page.getByTestId('issues.detail.header').getByText('Crane access blocked at gate 2')).toBeVisible();
      await backToList(page);
    },
  },
  {
    kind: 'read',
    name: 'Issue edit record',
    path: 'issue/modify',
    method: 'GET',
    shapes: recordShapes(EDIT, 'id', { id: 1 }),
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1001');
      await detailMenu(page, 'Edit');
    },
    expectShown: async (page, shape) => {
      if (shape.name === '"id" missing' || /null|wrong type|a list/.test(shape.name)) {
        // An edit record without its issue opens no form.
        await shows(page, UNREADABLE);
        await expect(page.getByTestId('issues.detail')).toBeVisible();
        await backToList(page);
        return;
      }
      await expect(page.getByTestId('issues.edit')).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Projects to raise an issue in',
    path: 'issue/users',
    method: 'GET',
    shapes: insideList(recordShapes(PROJECT, 'value', { id: 101 }, true), 'projects'),
    open: async (page) => {
      await enterIssues(page);
      await page.getByRole('button', { name: 'Raise an issue' }).click();
    },
    expectShown: async (page, shape) => {
      // The form opens whatever came; what could not be read is not offered.
      await expect(page.getByTestId('issues.raise')).toBeVisible();
      if (shape.name !== 'an object for the list') await showsFor(page, listMessage(shape));
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
    },
  },
  {
    kind: 'form',
    name: 'A new comment',
    path: 'issue',
    method: 'PUT',
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1010');
    },
    fill: async (page) => {
      await editor(page).click();
      await editor(page).pressSequentially('Checked the method statement');
    },
    save: (page) => page.getByRole('button', { name: 'Send' }),
    expectKept: async (page) => {
      await expect(editor(page)).toHaveText('Checked the method statement');
      await backToList(page);
    },
    messages: WRITE_MESSAGES,
  },
  {
    kind: 'form',
    name: 'Issue edit form',
    path: 'issue',
    method: 'PUT',
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1010');
      await detailMenu(page, 'Edit');
      await expect(page.getByTestId('issues.edit')).toBeVisible();
    },
    fill: (page) => page.getByLabel('Write a comment').fill('Reviewed on site'),
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Write a comment')).toHaveValue('Reviewed on site');
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
      // The comment was never saved: leaving asks first.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('alertdialog', { name: 'Discard your changes?' }).getByRole('button', { name: 'Yes' }).click();
      await backToList(page);
    },
    messages: WRITE_MESSAGES,
  },
  {
    kind: 'form',
    name: 'Forward dialog',
    path: 'issue',
    method: 'PUT',
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1001');
      await detailMenu(page, 'Forward');
      await expect(page.getByText('Forward Issue')).toBeVisible();
    },
    fill: async (page) => {
      await page.getByText('Forward To').click();
      await page.getByRole('radio', { name: 'Lena Fischer' }).click();
    },
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    // The dialog comes back with Lena still chosen, ready to save again.
    expectKept: async (page) => {
      await expect(page.getByText('Forward Issue')).toBeVisible();
      await expect(page.getByTestId('filter.section.0')).toContainText('Lena Fischer');
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByText('Forward Issue')).toBeHidden();
      await backToList(page);
    },
    messages: WRITE_MESSAGES,
  },
  {
    kind: 'form',
    name: 'Raise-issue form',
    path: 'issue',
    method: 'POST',
    open: async (page) => {
      await enterIssues(page);
      await page.getByRole('button', { name: 'Raise an issue' }).click();
      await pick(page, 'issues.raise.project', 'Harbour Bridge Retrofit');
      await pick(page, 'issues.raise.task', 'Excavate foundations 1');
      await pick(page, 'issues.raise.assignee', 'Lena Fischer');
    },
    fill: (page) => page.getByLabel('Title').fill('Scaffold tag missing'),
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Title')).toHaveValue('Scaffold tag missing');
      await expect(page.getByTestId('issues.raise.task')).toHaveText(/Excavate foundations 1/);
    },
    messages: WRITE_MESSAGES,
  },
  {
    kind: 'form',
    name: 'Issue raised against a task',
    path: 'issue',
    method: 'POST',
    open: async (page) => {
      await openTaskManagement(page);
      const card = page.getByTestId(/^tasks\.card\.T\d+-\d+$/).first();
      const key = (await card.getAttribute('data-testid'))!.replace('tasks.card.', '');
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + box.width - 30, box.y + 30);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 200, box.y + 30, { steps: 12 });
      await page.mouse.up();
      await page.getByTestId(`tasks.row.${key}.raise`).click();
      await expect(page.getByTestId('issues.create')).toBeVisible();
      await pick(page, 'issues.create.assignee', 'Lena Fischer');
    },
    fill: (page) => page.getByLabel('Title').fill('Shoring props missing'),
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Title')).toHaveValue('Shoring props missing');
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
    },
    messages: WRITE_MESSAGES,
  },
];
