// The checklist of a kit: adding, dragging, completing, reopening and deleting
// items, the kit manager, an item's date and text, the group filter, and the
// steps to the next kit and the kit's deletion.
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { dragItem, item, kitChanges, openFullKit, openKit, reads, seedKitItems, shownItems, swipeButton } from './helpers/fullKit';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

// A tall phone, so that a drag from the bottom card to the top one stays on the screen.
test.use({ viewport: { width: 412, height: 1300 } });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A day some weeks ahead (the pickers offer no day before today): its input value, the text sent and the text shown. */
function dayAhead(days: number) {
  const d = new Date(Date.now() + days * 86_400_000);
  const value = d.toISOString().slice(0, 10);
  const shown = `${value.slice(8, 10)}-${MONTHS[d.getUTCMonth()]}-${value.slice(2, 4)}`;
  return { value, sent: `${value}T00:00:00.000Z`, shown };
}

// Kit 508 (full access, task under way): pending 508002 … 508005 (orders 4..1), completed 508001.

test('adds an item on top, and a drag sends the new orders of the items that moved', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 508);
  expect(await shownItems(page)).toEqual([508002, 508003, 508004, 508005]);

  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByLabel('Title').fill('Lifting plan approved');
  await page.getByLabel('Weightage').fill('4');
  await page.getByTestId('kitdetail.add.manager').click();
  await page.getByRole('button', { name: 'Ravi Kumar' }).last().click();
  await clearLog();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(kitChanges).toHaveLength(1);
  expect((await kitChanges())[0]).toEqual({
    added: [
      {
        text: 'Lifting plan approved',
        assignee: 'ravi.kumar',
        weightage: 4,
        completed: false,
        remark: '',
        order: 5,
        closedOn: null,
        expectedDate: expect.stringMatching(/Z$/),
        lastUpdate: expect.stringMatching(/Z$/),
      },
    ],
  });
  // Every change reads the items and the kit list again.
  await expect.poll(() => reads('full-kit/items')).toBe(1);
  await expect.poll(() => reads('full-kit/task')).toBe(1);
  await expect(page.getByTestId('kitdetail.item.508006')).toBeVisible();
  expect(await shownItems(page)).toEqual([508006, 508002, 508003, 508004, 508005]);

  await clearLog();
  await dragItem(page, 508005, 508006);
  await expect.poll(kitChanges).toHaveLength(1);
  expect((await kitChanges())[0]).toEqual({
    updated: [
      { itemId: 508005, order: 5 },
      { itemId: 508006, order: 4 },
      { itemId: 508002, order: 3 },
      { itemId: 508003, order: 2 },
      { itemId: 508004, order: 1 },
    ],
  });
  await expect.poll(() => shownItems(page)).toEqual([508005, 508006, 508002, 508003, 508004]);
  expect(pageErrors).toEqual([]);
});

test('completes an item onto the completed list, reopens it, and deletes another with the orders below it', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 508);
  await clearLog();
  await swipeButton(page, 508003, 'complete');
  await expect.poll(kitChanges).toHaveLength(1);
  // The body's own order puts it on top of the whole completed list (one item there).
  expect((await kitChanges())[0]).toEqual({
    updated: [{ itemId: 508003, completed: true, closedOn: expect.stringMatching(/Z$/), expectedDate: expect.stringMatching(/Z$/), order: 1 }],
    order: 2,
  });
  await expect(item(page, 508003)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(item(page, 508003)).toBeVisible();
  expect(await shownItems(page)).toEqual([508003, 508001]);
  await clearLog();
  await swipeButton(page, 508003, 'pending');
  await expect.poll(kitChanges).toHaveLength(1);
  expect((await kitChanges())[0]).toEqual({
    updated: [{ itemId: 508003, completed: false, closedOn: null, expectedDate: expect.stringMatching(/Z$/), order: 1 }],
    order: 4,
  });
  await expect(item(page, 508003)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Pending' }).click();
  await expect.poll(() => shownItems(page)).toEqual([508003, 508002, 508004, 508005]);
  await clearLog();
  await swipeButton(page, 508002, 'delete');
  await expect(page.getByRole('alertdialog', { name: 'Delete' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(kitChanges).toHaveLength(1);
  expect((await kitChanges())[0]).toEqual({
    deleted: [508002],
    updated: [
      { order: 1, itemId: 508004 },
      { order: 0, itemId: 508005 },
    ],
  });
  await expect.poll(() => shownItems(page)).toEqual([508003, 508004, 508005]);
  expect(pageErrors).toEqual([]);
});

test('changes the kit manager, an item’s manager, text and expected date', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 508);
  await clearLog();
  await page.getByTestId('kitdetail.manager').click();
  await page.getByRole('button', { name: 'Lena Fischer' }).click();
  await expect.poll(kitChanges).toEqual([{ manager: 'lena.fischer' }]);

  await clearLog();
  await page.getByTestId('kitdetail.item.508004.manager').click();
  await page.getByRole('button', { name: 'Tom O’Neill' }).click();
  await expect.poll(kitChanges).toEqual([{ updated: [{ itemId: 508004, assignee: 'tom.oneill' }] }]);

  await clearLog();
  const text = page.getByTestId('kitdetail.item.508005.text');
  await text.click();
  await text.blur();
  await text.click();
  await text.fill('Tools calibrated and tagged');
  await text.blur();
  await expect.poll(kitChanges).toEqual([{ updated: [{ itemId: 508005, text: 'Tools calibrated and tagged' }] }]);

  await clearLog();
  const day = dayAhead(40);
  await page.getByTestId('kitdetail.item.508003.date').click();
  await page.getByTestId('date.picker.input').fill(day.value);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(kitChanges).toEqual([{ updated: [{ itemId: 508003, expectedDate: day.sent }] }]);
  await expect(page.getByTestId('kitdetail.item.508003.date')).toHaveText(day.shown);
  expect(pageErrors).toEqual([]);
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a picked day shows, and opens the picker, as that very day when read back from the server', async ({ page, pageErrors }) => {
    await openFullKit(page);
    await openKit(page, 508);
    const day = dayAhead(40);
    await page.getByTestId('kitdetail.item.508003.date').click();
    await page.getByTestId('date.picker.input').fill(day.value);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(kitChanges).toEqual([{ updated: [{ itemId: 508003, expectedDate: day.sent }] }]);
    // Read back as midnight UTC, which is the evening before in Los Angeles.
    await expect.poll(() => reads('full-kit/items')).toBe(2);
    await expect(page.getByTestId('kitdetail.item.508003.date')).toHaveText(day.shown);
    await page.getByTestId('kitdetail.item.508003.date').click();
    await expect(page.getByTestId('date.picker.input')).toHaveValue(day.value);
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(pageErrors).toEqual([]);
  });
});

test('with a group filter on, a drag, an addition and a deletion are numbered against the whole tab', async ({ page, pageErrors }) => {
  await openFullKit(page);
  // Kit 508 gets 8 pending items 508001 … 508008 (orders 8..1): Design, Procurement, Site readiness, none, in turn.
  await seedKitItems(page, 8, 508);
  await openKit(page, 508);
  // The selection outlives a change, so each filter starts from "Reset".
  const filter = async (group: string) => {
    await page.getByTestId('header.filter').last().click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByTestId('header.filter').last().click();
    await page.getByRole('button', { name: /^Select Group/ }).click();
    await page.getByRole('dialog').getByText(group, { exact: true }).click();
    await page.getByTestId('filter.modal').getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByTestId('filter.modal')).toHaveCount(0);
  };

  await filter('Design');
  await expect.poll(() => shownItems(page)).toEqual([508001, 508005]);
  await clearLog();
  await dragItem(page, 508005, 508001);
  await expect.poll(kitChanges).toEqual([
    {
      updated: [
        { itemId: 508005, order: 8 },
        { itemId: 508001, order: 4 },
      ],
    },
  ]);
  // After a change both lists show in full again.
  await expect.poll(() => shownItems(page)).toEqual([508005, 508002, 508003, 508004, 508001, 508006, 508007, 508008]);

  await filter('Procurement');
  await expect.poll(() => shownItems(page)).toEqual([508002, 508006]);
  await clearLog();
  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByLabel('Title').fill('Extra check');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(kitChanges).toHaveLength(1);
  expect((await kitChanges())[0]).toMatchObject({ added: [{ text: 'Extra check', order: 9 }] });
  await expect(page.getByTestId('kitdetail.item.508009')).toBeVisible();

  await filter('Procurement');
  await expect.poll(() => shownItems(page)).toEqual([508002, 508006]);
  await clearLog();
  await swipeButton(page, 508002, 'delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(kitChanges).toHaveLength(1);
  expect((await kitChanges())[0]).toEqual({
    deleted: [508002],
    updated: [
      { order: 5, itemId: 508003 },
      { order: 4, itemId: 508004 },
      { order: 3, itemId: 508001 },
      { order: 2, itemId: 508006 },
      { order: 1, itemId: 508007 },
      { order: 0, itemId: 508008 },
    ],
  });
  expect(pageErrors).toEqual([]);
});

test('a refused change keeps the new order shown', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 508);
  await setSwitch({ path: 'full-kit', method: 'PATCH', status: 500, body: { message: 'Kit store unavailable' } });
  await clearLog();
  await dragItem(page, 508005, 508002);
  await expect(page.getByText('Kit store unavailable')).toBeVisible();
  expect(await shownItems(page)).toEqual([508005, 508002, 508003, 508004]);
  expect(await reads('full-kit/items')).toBe(0);
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('steps to the next and previous kit of the list, and deleting a kit reloads the list', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await openKit(page, 504);
  await page.getByTestId('kitdetail.fold').click();
  await expect(page.getByTestId('kitdetail.previous')).toHaveCount(0);
  await page.getByTestId('kitdetail.next').click();
  await expect(page.getByTestId('kitdetail.summary')).toHaveCount(0);
  await expect.poll(async () => (await serverLog({ path: 'full-kit/items' })).map((e) => e.query.id)).toEqual(['504', '505']);
  await page.getByTestId('kitdetail.fold').last().click();
  await page.getByTestId('kitdetail.previous').last().click();
  await expect.poll(async () => (await serverLog({ path: 'full-kit/items' })).map((e) => e.query.id)).toEqual(['504', '505', '504']);

  await clearLog();
  await page.getByTestId('kitdetail.delete').last().click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Deleted Successfully')).toBeVisible();
  expect((await serverLog({ path: 'full-kit', method: 'DELETE' }))[0].query).toEqual({ id: '504' });
  await expect(page.getByTestId('fullkit.list')).toBeInViewport();
  await expect.poll(() => reads('full-kit/task')).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('fullkit.card.504')).toHaveCount(0);
  await expect(page.getByTestId('fullkit.card.505')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a kit opened by its address reads its checklist, and a failed read offers "Try again"', async ({ page, pageErrors }) => {
  await signIn(page);
  await setSwitch({ path: 'full-kit/items', method: 'GET', status: 503, times: 1 });
  await page.goto('/full-kit/508');
  await expect(page.getByTestId('kitdetail.state.error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No Records to Show')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(item(page, 508002)).toBeVisible({ timeout: 20_000 });
  expect(await reads('full-kit/items')).toBe(2);
  expect((await serverLog({ path: 'full-kit/items', method: 'GET' })).map((e) => e.query.id)).toEqual(['508', '508']);
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});
