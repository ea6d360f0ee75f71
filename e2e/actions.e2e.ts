// Meetings & Action Items: opening by role, the dashboard tiles, sort and
// filter, paging, the swipe actions of both tabs, the expected date, and
// opening an item from a card.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, setSwitch, test } from './fixtures';
import {
  answer,
  card,
  cardsOf,
  dayFromToday,
  listRequests,
  openActions,
  received,
  scrollToEnd,
  swipeButton,
  swipeOpen,
  type SeedUser,
} from './helpers/actions';

test.beforeEach(async () => {
  await resetServer();
});

/** The id and meeting of the n-th card on screen. */
async function nthCard(page: Page, n = 0): Promise<{ id: string; meeting: string }> {
  const testId = (await cardsOf(page).nth(n).getAttribute('data-testid'))!;
  const [id, meeting] = testId.replace('actions.card.', '').split('|');
  return { id, meeting };
}

test('a plain user sees "Assigned to Me" first, and "Others" asks for the others', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  await expect(page.getByText('Meeting & Action Items', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Assigned to Me' })).toBeVisible();
  await expect(cardsOf(page)).not.toHaveCount(0);
  const [first] = await listRequests();
  expect(first).toMatchObject({
    page: 1,
    item: 20,
    retrieveType: 'assignee',
    division: ['Infrastructure'],
    status: ['Open', 'Delayed'],
    assignee: [],
    meeting: [],
    meetingtype: [],
  });
  expect(first).not.toHaveProperty('project');

  await clearLog();
  await page.getByRole('tab', { name: 'Others' }).click();
  await expect
    .poll(async () => (await listRequests()).map((b) => b.retrieveType))
    .toEqual(['others']);
  expect(pageErrors).toEqual([]);
});

test.describe('administrators see "Others" only', () => {
  for (const who of ['asha', 'admin', 'korService'] as SeedUser[]) {
    test(`${who}`, async ({ page, pageErrors }) => {
      await openActions(page, who);
      await expect(page.getByRole('tab', { name: 'Assigned to Me' })).toHaveCount(0);
      expect((await listRequests()).map((b) => b.retrieveType)).toEqual(['others']);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('the tiles show the dashboard figures', async ({ page, pageErrors }) => {
  await openActions(page, 'lena');
  await page.getByTestId('dashboard.toggle').click();
  const tile = (value: string) => page.getByTestId(`dashboard.tile.${value}`);
  await expect(tile('open')).toContainText('Open');
  await expect(tile('delay')).toContainText('Delay');
  await expect(tile('average')).toContainText(/\d+d/);
  await expect
    .poll(async () => (await received('actionitem/usermetrics', 'POST')).length)
    .toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('a failed dashboard request leaves the tiles at 0 and the list working', async ({
  page,
  pageErrors,
}) => {
  await setSwitch({
    path: 'actionitem/usermetrics',
    status: 503,
    body: { message: 'Metrics are resting' },
  });
  await openActions(page, 'lena');
  await expect(page.getByText('Metrics are resting')).toBeVisible();
  await page.getByTestId('dashboard.toggle').click();
  await expect(page.getByTestId('dashboard.tile.open')).toContainText('0');
  await expect(page.getByTestId('dashboard.tile.average')).toContainText('0');
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('a sort row asks descending first, a second tap ascending, and its highlight follows', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  const sortBy = async (row: string) => {
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: row }).click();
  };
  await clearLog();
  await sortBy('Status');
  await expect
    .poll(async () => (await listRequests()).map((b) => [b.sortBy, b.sortDirection]))
    .toEqual([['status', -1]]);
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByTestId('actions.sort.status.sort-amount-down')).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Status' })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('menuitem', { name: 'Status' }).click();
  await expect
    .poll(async () => (await listRequests()).map((b) => [b.sortBy, b.sortDirection]))
    .toEqual([
      ['status', -1],
      ['status', 1],
    ]);
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByTestId('actions.sort.status.sort-amount-up')).toBeVisible();
  await page.getByRole('menuitem', { name: 'Last Modified' }).click();
  await expect
    .poll(async () => (await listRequests()).at(-1))
    .toMatchObject({ sortBy: 'lastModified', sortDirection: -1 });
  expect(pageErrors).toEqual([]);
});

test('the chosen sort goes with every later page and the filter, and a new visit starts unsorted', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'Due Dt.' }).click();
  await expect.poll(async () => (await listRequests()).at(-1)).toMatchObject({ page: 1, sortBy: 'dueDate', sortDirection: -1 });
  await clearLog();
  await scrollToEnd(page);
  await expect.poll(async () => (await listRequests()).map((b) => b.page)).toContain(2);
  // A later page continues the order of the first.
  expect((await listRequests()).map((b) => [b.sortBy, b.sortDirection])).toEqual([['dueDate', -1]]);

  await clearLog();
  await page.getByTestId('header.filter').click();
  await page.getByTestId('filter.modal').getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await listRequests()).map((b) => [b.page, b.sortBy, b.sortDirection])[0]).toEqual([1, 'dueDate', -1]);
  expect((await listRequests()).filter((b) => b.sortBy !== 'dueDate' || b.sortDirection !== -1)).toEqual([]);

  // Leaving the screen drops the sort: the next visit asks unsorted, and no row is highlighted.
  await page.goBack();
  await clearLog();
  await page.getByTestId('home.card.5').click();
  await expect(cardsOf(page).first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(0);
  expect((await listRequests()).filter((b) => 'sortBy' in b)).toEqual([]);
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('menuitem', { name: 'Due Dt.' })).not.toHaveAttribute('aria-current');
  expect(pageErrors).toEqual([]);
});

test('the filter narrows by project and meeting type, and Reset brings the defaults back', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  await expect(page.getByTestId('header.filter.badge')).toBeVisible();
  await page.getByTestId('header.filter').click();
  await page.getByText(/^Select Projects/).click();
  await page.getByText('Harbour Bridge Retrofit', { exact: true }).click();
  await clearLog();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await listRequests()).at(-1)?.project).toEqual([101]);

  await page.getByTestId('header.filter').click();
  await page.getByText(/^Select Meeting Type/).click();
  await page.getByRole('checkbox', { name: 'Weekly site review', exact: true }).click();
  await expect
    .poll(async () => (await received('actionitem/filter', 'GET')).map((e) => e.query.meetingtype))
    .toEqual(['MS-1']);
  await clearLog();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect
    .poll(async () => (await listRequests()).at(-1))
    .toMatchObject({ status: ['Open', 'Delayed'], meetingtype: [], meeting: [] });
  expect((await listRequests()).at(-1)).not.toHaveProperty('project');
  expect(pageErrors).toEqual([]);
});

test('pages through the list 20 at a time, asks a failed page 2 again, and stops at the end', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  await setSwitch({ path: 'actionitem/retrieve', status: 500, times: 1 });
  const pages = async () => (await listRequests()).map((b) => b.page);
  await scrollToEnd(page);
  await expect.poll(pages).toEqual([1, 2]);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -2000);
        await scrollToEnd(page);
        return (await pages()).filter((p) => p === 2).length;
      },
      { timeout: 20_000 },
    )
    .toBe(2);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return pages();
    })
    .toEqual([1, 2, 2, 3]);
  // 46 items: the third page ends the list.
  await scrollToEnd(page);
  await expect(cardsOf(page).last()).toBeVisible();
  expect(await pages()).toEqual([1, 2, 2, 3]);
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('a swipe Close answered No sends nothing; answered Yes closes the item', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  const { id, meeting } = await nthCard(page);
  await swipeOpen(page, id, meeting);
  await swipeButton(page, id, meeting, 'assigned').click();
  await answer(page, 'Status Change Confirmation', 'No');
  expect(await received('actionitem', 'PUT')).toEqual([]);

  await swipeOpen(page, id, meeting);
  await swipeButton(page, id, meeting, 'assigned').click();
  await expect(
    page.getByText('Do you really want to mark this action item as Closed ?'),
  ).toBeVisible();
  await answer(page, 'Status Change Confirmation', 'Yes');
  await expect.poll(async () => (await received('actionitem', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem', 'PUT');
  expect(put.query).toEqual({ id, meeting });
  expect(put.body).toMatchObject({
    content: { status: 'Closed', expecteddate: null, comment: { message: null } },
  });
  expect(
    Date.parse((put.body as { content: { closeddate: string } }).content.closeddate),
  ).toBeGreaterThan(Date.now() - 60_000);
  await expect(card(page, id, meeting)).toHaveCount(0);
  await expect(page.getByText('Update Sucessfully')).toBeVisible({ timeout: 8000 });
  expect(pageErrors).toEqual([]);
});

test('in "Others" a plain user can swipe only her own rows, and only to Close', async ({
  page,
}) => {
  await openActions(page, 'lena');
  await page.getByRole('tab', { name: 'Others' }).click();
  await expect(cardsOf(page).first()).toBeVisible();
  const own = cardsOf(page).filter({ hasText: 'Lena Fischer' }).first();
  const [ownId, ownMeeting] = (await own.getAttribute('data-testid'))!
    .replace('actions.card.', '')
    .split('|');
  await swipeOpen(page, ownId, ownMeeting);
  await expect(swipeButton(page, ownId, ownMeeting, 'close')).toBeVisible();
  await expect(
    page.getByTestId(`actions.row.${ownId}|${ownMeeting}.actions`).getByRole('button'),
  ).toHaveCount(1);
  const foreign = cardsOf(page).filter({ hasNotText: 'Lena Fischer' }).first();
  const [id, meeting] = (await foreign.getAttribute('data-testid'))!
    .replace('actions.card.', '')
    .split('|');
  await swipeOpen(page, id, meeting);
  await expect(page.getByTestId(`actions.row.${id}|${meeting}.actions`)).toHaveCount(0);
});

test('"Others" by role: an administrator closes with the time in milliseconds, edits and deletes', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'asha');
  const { id, meeting } = await nthCard(page);
  await swipeOpen(page, id, meeting);
  for (const key of ['delete', 'close', 'edit'])
    await expect(swipeButton(page, id, meeting, key)).toBeVisible();
  await swipeButton(page, id, meeting, 'close').click();
  await answer(page, 'Status Change Confirmation', 'Yes');
  await expect.poll(async () => (await received('actionitem', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem', 'PUT');
  expect(typeof (put.body as { content: { closeddate: unknown } }).content.closeddate).toBe(
    'number',
  );
  expect(put.body).toMatchObject({ content: { status: 'Closed' } });
  await expect
    .poll(async () => (await listRequests()).at(-1))
    .toMatchObject({ others: 'data.others', retrieveType: 'others', page: 1 });

  const next = await nthCard(page);
  await swipeOpen(page, next.id, next.meeting);
  await swipeButton(page, next.id, next.meeting, 'delete').click();
  await answer(page, 'Delete', 'Yes');
  await expect
    .poll(async () => (await received('actionitem', 'DELETE')).map((e) => e.query))
    .toEqual([{ id: next.id, meeting: next.meeting }]);
  await expect(card(page, next.id, next.meeting)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an expected date picked on a card goes out as midnight UTC of that day', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  const { id, meeting } = await nthCard(page);
  await page.getByTestId(`actions.card.${id}|${meeting}.date`).click();
  const day = dayFromToday(7);
  await page.getByTestId('date.picker.input').fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(async () => (await received('actionitem', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem', 'PUT');
  expect(put.query).toEqual({ id, meeting });
  expect(put.body).toEqual({
    content: {
      status: null,
      expecteddate: `${day}T00:00:00.000Z`,
      comment: { message: null },
      closeddate: null,
    },
  });
  expect(pageErrors).toEqual([]);
});

test('a card opens its item once it is loaded; a failed load keeps the list', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'lena');
  const { id, meeting } = await nthCard(page);
  await setSwitch({ path: 'actionitem/retrieveSingleAI', status: 500, times: 1 });
  await card(page, id, meeting).click();
  await expect(page.getByText('Something Went Wrong !')).toBeVisible();
  await expect(page.getByTestId('action.detail')).toHaveCount(0);
  await expect(card(page, id, meeting)).toBeVisible();

  await card(page, id, meeting).click();
  await expect(page.getByTestId('action.detail.card')).toBeVisible();
  const [single] = (await received('actionitem/retrieveSingleAI', 'GET')).slice(-1);
  expect(single.query).toEqual({ page: '1', item: '1', id, meeting });
  expect((await received('actionitem/history', 'GET')).at(-1)?.query).toEqual({ id, meeting });
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('the first-use guide opens the first row and shuts it, once per sign-in', async ({
  page,
  pageErrors,
}) => {
  await page.clock.install();
  await openActions(page, 'lena');
  const { id, meeting } = await nthCard(page);
  const left = async () => (await card(page, id, meeting).boundingBox())?.x ?? NaN;
  const rest = await left();
  await page.clock.runFor(4500);
  // Open: the card has moved left by its button's width.
  await expect.poll(left).toBeLessThan(rest - 30);
  await page.clock.runFor(2000);
  await expect.poll(left).toBe(rest);

  // Back on Home and in again: the guide has run for this sign-in.
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.item.Home').click();
  await page.getByTestId('home.card.5').click();
  await expect(card(page, id, meeting)).toBeVisible();
  await page.clock.runFor(4500);
  expect(await left()).toBe(rest);
  expect(pageErrors).toEqual([]);
});

// A status reads on one colour wherever it is shown: the list card's badge and
// the detail card's pill of the same item.
for (const status of ['Delayed', 'Open']) {
  test(`"${status}" has the same colour on its card and on its detail`, async ({ page, pageErrors }) => {
    await openActions(page, 'lena');
    await page.getByRole('tab', { name: 'Others' }).click();
    const badge = page.getByTestId(/^actions\.card\.[^.]+\|[^.]*\.status$/).filter({ hasText: new RegExp(`^${status}$`) }).first();
    // Delayed items come first (the nearest due date first): scroll down to an open one.
    await expect
      .poll(async () => {
        if (await badge.isVisible()) return true;
        await page.getByTestId('actions.tab.1').hover();
        await page.mouse.wheel(0, 600);
        return false;
      }, { timeout: 30_000 })
      .toBe(true);
    const colourOf = (l: import('@playwright/test').Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
    const onCard = await colourOf(badge);
    await badge.click();
    const pill = page.getByTestId('action.detail.status');
    await expect(pill).toHaveText(status);
    expect(await colourOf(pill)).toBe(onCard);
    expect(pageErrors).toEqual([]);
  });
}
