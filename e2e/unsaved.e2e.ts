// Typed input is never dropped silently: leaving a form that holds unsaved
// input (Cancel, the back arrow) asks "Discard your changes?" first, and so
// does a reload of the page. "No" stays with the text, "Yes" leaves, and a
// form with nothing typed leaves at once. Nothing is sent either way.
import type { Dialog, Locator, Page } from '@playwright/test';
import { expect, framesDrawn, resetServer, serverLog, test } from './fixtures';
import { fullKitFromHome, openKit, swipeButton } from './helpers/fullKit';
import { enterIssues, openDetail } from './helpers/issues';
import { openActivity, openProgress, tapDay, utcDay } from './helpers/progress';
import { signIn, USERS } from './helpers/session';
import { openTaskDetail, openTaskManagement, reveal } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

interface FormRow {
  name: string;
  user?: keyof typeof USERS;
  open: (page: Page) => Promise<void>;
  /** The form itself: gone once it has been left. */
  form: (page: Page) => Locator;
  /** The field typed into. */
  field: (page: Page) => Locator;
  leave: (page: Page) => Promise<void>;
  /** The request a save would have sent. */
  write: { path: string; method: string };
}

const cancel = (page: Page) => page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();

const FORMS: FormRow[] = [
  {
    name: 'Create Issue, raised against a task',
    open: async (page) => {
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101001-101');
      await openTaskDetail(page, 'T101001-101');
      await page.getByRole('button', { name: 'Raise issue' }).click();
      await expect(page.getByTestId('issues.create.assignee')).toBeVisible();
    },
    form: (page) => page.getByTestId('issues.create'),
    field: (page) => page.getByTestId('issues.create.title'),
    leave: cancel,
    write: { path: 'issue', method: 'POST' },
  },
  {
    name: 'Edit Issue',
    open: async (page) => {
      await enterIssues(page);
      await openDetail(page, 'ISS-1001');
      await page.getByTestId('issues.detail.menu').click();
      await page.getByRole('menuitem', { name: 'Edit', exact: true }).click();
      await expect(page.getByTestId('issues.edit.assignee')).toBeVisible();
    },
    form: (page) => page.getByTestId('issues.edit'),
    field: (page) => page.getByLabel('Write a comment'),
    leave: cancel,
    write: { path: 'issue', method: 'PUT' },
  },
  {
    name: 'Edit Action',
    user: 'admin',
    open: async (page) => {
      await page.goto('/actions/AI-2002/edit?meeting=M-4004&tab=1');
      await expect(page.getByTestId('action.edit.meeting')).not.toContainText('Select Meeting', { timeout: 20_000 });
    },
    form: (page) => page.getByTestId('action.edit'),
    field: (page) => page.getByTestId('action.edit.text'),
    leave: (page) => page.getByTestId('action.edit.cancel').click(),
    write: { path: 'actionitem/modifysingle', method: 'PUT' },
  },
  {
    name: 'kit item editing',
    open: async (page) => {
      await fullKitFromHome(page);
      await openKit(page, 504);
      await swipeButton(page, 504001, 'details');
      await expect(page.getByTestId('kititem.save')).toBeVisible();
    },
    form: (page) => page.getByTestId('kititem'),
    field: (page) => page.getByTestId('kititem.remark'),
    leave: (page) => page.getByTestId('kititem.cancel').click(),
    write: { path: 'full-kit', method: 'PATCH' },
  },
  {
    name: 'the daily progress entry, by its back arrow',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101042');
      await tapDay(page, utcDay(-1));
      await expect(page.getByTestId('progress.day.label').filter({ visible: true })).toBeVisible();
    },
    form: (page) => page.getByTestId('progress.day'),
    field: (page) => page.getByTestId('progress.day.remark'),
    leave: (page) => page.getByTestId('progress.back').filter({ visible: true }).last().click(),
    write: { path: 'manager/progress', method: 'PATCH' },
  },
  {
    name: 'the progress entry of an earlier day',
    open: async (page) => {
      await openProgress(page);
      await openActivity(page, 'T101042');
      await tapDay(page, utcDay(-2));
      await expect(page.getByTestId('progress.custom')).toBeVisible();
    },
    form: (page) => page.getByTestId('progress.custom'),
    field: (page) => page.getByTestId('progress.custom.0'),
    leave: (page) => page.getByTestId('progress.custom.cancel').click(),
    write: { path: 'manager/progress', method: 'PATCH' },
  },
];

const question = (page: Page) => page.getByRole('alertdialog', { name: 'Discard your changes?' });

/** Starts a reload and hands back the browser's own question about it, if it asks one. */
async function reloadAsks(page: Page): Promise<Dialog | null> {
  const asked = page.waitForEvent('dialog', { timeout: 5_000 }).catch(() => null);
  const reloading = page.reload().catch(() => undefined);
  const dialog = await asked;
  if (!dialog) await reloading;
  return dialog;
}

async function start(page: Page, row: FormRow) {
  const who = USERS[row.user ?? 'asha'];
  await signIn(page, { user: who.user, password: who.password });
  await row.open(page);
  await expect(row.form(page)).toBeVisible();
}

for (const row of FORMS) {
  test.describe(row.name, () => {
    test('with typed input, a reload and leaving both ask first; "No" keeps the text, "Yes" leaves', async ({ page }) => {
      await start(page, row);
      await row.field(page).fill('4');

      const reload = await reloadAsks(page);
      expect(reload?.type()).toBe('beforeunload');
      await reload!.dismiss();
      await expect(row.field(page)).toHaveValue('4');

      await row.leave(page);
      await expect(question(page)).toBeVisible();
      await expect(question(page)).toContainText('What you have entered here is not saved yet.');
      await question(page).getByRole('button', { name: 'No' }).click();
      await expect(question(page)).toHaveCount(0);
      await expect(row.form(page)).toBeVisible();
      await expect(row.field(page)).toHaveValue('4');

      await row.leave(page);
      await question(page).getByRole('button', { name: 'Yes' }).click();
      await expect(row.form(page)).toHaveCount(0);
      expect(await serverLog(row.write)).toEqual([]);
    });

    test('with nothing typed, leaving goes at once', async ({ page }) => {
      await start(page, row);
      await row.leave(page);
      await expect(row.form(page)).toHaveCount(0);
      await framesDrawn(page);
      await expect(question(page)).toHaveCount(0);
    });

    test('with what was typed put back as it opened, a reload goes at once', async ({ page }) => {
      await start(page, row);
      const opened = await row.field(page).inputValue();
      await row.field(page).fill('4');
      await row.field(page).fill(opened);
      expect(await reloadAsks(page)).toBeNull();
    });
  });
}

test('the browser’s Back and a drawer item ask too, and the address stays with the form while it stays', async ({ page }) => {
  // Opened by taps, so that Back stays within the app's own history.
  const edit = FORMS.find((f) => f.name === 'Edit Issue')!;
  await start(page, edit);
  await edit.field(page).fill('Book the crane for Monday');
  const address = page.url();

  await page.goBack();
  await expect(question(page)).toBeVisible();
  await question(page).getByRole('button', { name: 'No' }).click();
  await expect(edit.field(page)).toHaveValue('Book the crane for Monday');
  await expect.poll(() => page.url()).toBe(address);

  await page.getByTestId('header.drawer').filter({ visible: true }).click();
  await page.getByTestId('drawer.item.Home').click();
  await expect(question(page)).toBeVisible();
  await question(page).getByRole('button', { name: 'Yes' }).click();
  await expect(edit.form(page)).toHaveCount(0);
  await expect(page.getByTestId('home.card.4')).toBeVisible();
  expect(await serverLog(edit.write)).toEqual([]);
});
