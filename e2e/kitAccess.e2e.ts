// Editing an item in full, the rights a kit gives (full, partial, none,
// read-only), a kit opened from a task, and raising an issue from a kit.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { item, kitChanges, openFullKit, openKit, reads, swipeButton, swipeOpen } from './helpers/fullKit';
import { openTaskManagement } from './helpers/tasks';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

test.use({ viewport: { width: 412, height: 1100 } });

const buttonsOf = async (page: Page, id: number) =>
  (await page.getByTestId(new RegExp(`^kitdetail\\.item\\.${id}\\.(details|delete|complete|pending)$`)).evaluateAll((n) => n.map((e) => e.getAttribute('data-testid')))).map((t) =>
    String(t).split('.').pop(),
  );

test('edits an item in full, saves it, and the checklist is read again on return', async ({ page, pageErrors }) => {
  await openFullKit(page);
  // Kit 504 shows every column, its custom fields among them.
  await openKit(page, 504);
  await swipeButton(page, 504001, 'details');
  await expect(page.getByTestId('kititem')).toBeVisible();
  await expect(page.getByText('Supplier :')).toBeVisible();
  await expect(page.getByLabel('Balance Qty.')).not.toBeEditable();
  await page.getByLabel('Group').fill('Cranes');
  await page.getByLabel('Weightage').fill('2.5');
  await expect(page.getByLabel('Weightage')).toHaveValue('2');
  await page.getByLabel('Weightage').fill('11');
  await expect(page.getByLabel('Weightage')).toHaveValue('2');
  await page.getByLabel('Planned Qty.').fill('24.5');
  await page.getByTestId('kititem.manager').click();
  await page.getByRole('button', { name: 'Lena Fischer' }).last().click();
  // The manager list has slid away before anything else is typed.
  await expect(page.getByPlaceholder('Search Item Manager')).toHaveCount(0);
  await page.getByLabel('Remarks').fill('  Lifting plan attached  ');
  await expect(page.getByText('25/500')).toBeVisible();
  await clearLog();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully Saved')).toBeVisible();
  expect(await kitChanges()).toEqual([
    {
      updated: [
        expect.objectContaining({
          itemId: 504001,
          group: 'Cranes',
          weightage: '2',
          plannedQty: '24.5',
          remark: 'Lifting plan attached',
          assignee: 'lena.fischer',
        }),
      ],
    },
  ]);
  // Back on the checklist, which reads its items again.
  await expect(page.getByTestId('kititem')).toHaveCount(0);
  await expect.poll(() => reads('full-kit/items')).toBe(1);
  await expect(page.getByTestId('kitdetail.item.504001.manager')).toHaveText(/Lena Fischer/);
  expect(pageErrors).toEqual([]);
});

test('a save the server took counts as saved even when the kit list cannot be read after it', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 508);
  await swipeButton(page, 508003, 'details');
  await page.getByLabel('Weightage').fill('');
  await setSwitch({ path: 'full-kit/task', method: 'GET', status: 503, body: { message: 'Kit list unavailable' } });
  await clearLog();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('kititem')).toHaveCount(0);
  expect(await kitChanges()).toEqual([{ updated: [expect.objectContaining({ itemId: 508003, weightage: '' })] }]);
  await expect.poll(() => reads('full-kit/items')).toBe(1);
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('a kit of partial access adds items but cannot change its manager or be deleted, and opens items read-only', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 602);
  await expect(page.getByRole('button', { name: 'Delete kit' })).toBeDisabled();
  await page.getByTestId('kitdetail.manager').click();
  await expect(page.getByRole('button', { name: 'Lena Fischer' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByLabel('Title').fill('Extra check');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(kitChanges).toHaveLength(1);
  await expect(page.getByText('Extra check')).toBeVisible();
  // The item editing screen opens read-only below full access.
  await swipeButton(page, 602005, 'details');
  await expect(page.getByTestId('kititem')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a kit without access refuses adding and deleting, but an item of its own right is completed', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 513);
  await page.getByRole('button', { name: 'Add item' }).click();
  await expect(page.getByText('You don’t have privilege access')).toBeVisible();
  await expect(page.getByTestId('kitdetail.add.dialog')).toHaveCount(0);
  await swipeButton(page, 513003, 'delete');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await clearLog();
  await swipeButton(page, 513003, 'complete');
  await expect.poll(kitChanges).toEqual([{ updated: [expect.objectContaining({ itemId: 513003, completed: true })], order: 2 }]);
  await expect(item(page, 513003)).toHaveCount(0);
  // An item that is not the user's to change refuses to move, and its text stays shut.
  await expect(page.getByTestId('kitdetail.item.513002.text')).not.toBeEditable();
  await clearLog();
  await swipeButton(page, 513002, 'complete');
  await expect(page.getByText('You don’t have privilege access')).toBeVisible();
  expect(await kitChanges()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a kit of a completed task is read-only: no add button, only "Details", items open read-only', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: /^Select Status/ }).click();
  await page.getByRole('dialog').getByText('CO', { exact: true }).click();
  await page.getByRole('button', { name: /^Select Horizon/ }).click();
  await page.getByRole('dialog').getByText('Show Entire Horizon', { exact: true }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // 607: the completed task's kit with one item still pending.
  await openKit(page, 607);
  await expect(page.getByRole('button', { name: 'Add item' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete kit' })).toBeDisabled();
  const first = page.getByTestId(/^kitdetail\.item\.\d+$/).first();
  const id = Number((await first.getAttribute('data-testid'))!.split('.')[2]);
  await swipeOpen(page, id);
  expect(await buttonsOf(page, id)).toEqual(['details']);
  await expect(page.getByTestId(`kitdetail.item.${id}.text`)).not.toBeEditable();
  await page.getByTestId(`kitdetail.item.${id}.details`).click();
  await expect(page.getByTestId('kititem')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  expect(await kitChanges()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a kit opened from a task keeps its own kit on the dashboard after a change, and raises an issue', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  await page.getByTestId('tasks.card.T102027-102.kit').click();
  await expect(page.getByTestId('kitdetail').last()).toBeVisible();
  await expect(page.getByTestId(/^kitdetail\.item\.\d+\.open$/)).toHaveCount(1);
  await expect(page.getByTestId(/^kitdetail\.item\.\d+\.open$/)).toHaveCount(0);
  await page.getByTestId('kitdetail.fold').click();
  await expect(page.getByTestId('kitdetail.summary')).toContainText('Fit signalling cabinets 2');
  await expect(page.getByTestId('kitdetail.next')).toHaveCount(0);
  await expect(page.getByTestId('kitdetail.previous')).toHaveCount(0);

  await clearLog();
  await swipeButton(page, 514005, 'complete');
  await expect.poll(kitChanges).toHaveLength(1);
  await expect.poll(() => reads('full-kit/items')).toBe(1);
  await expect(item(page, 514005)).toHaveCount(0);
  // No page 1 of the kit list takes the dashboard over: it still shows this kit, now ready.
  expect(await reads('full-kit/task')).toBe(0);
  await expect(page.getByTestId('kitdetail.summary')).toContainText('Fit signalling cabinets 2');
  await expect(page.getByTestId('kitdetail.summary')).toContainText('Ready');
  await expect(page.getByTestId('kitdetail.next')).toHaveCount(0);

  await clearLog();
  await page.getByRole('button', { name: 'Raise issue' }).click();
  await expect.poll(async () => (await serverLog({ path: 'issue/users' })).map((e) => e.query.project)).toEqual(['102']);
  await expect(page.getByTestId('issues.create.assignee')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
