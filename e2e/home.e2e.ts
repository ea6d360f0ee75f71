// Home: the welcome view, the six module cards by the user's access, the bell and
// the refresh of profile and unseen count each time Home comes back into view.
import type { Page } from '@playwright/test';
import { expect, resetServer, serverLog, serverState, test } from './fixtures';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const CARDS = [
  { card: 'Project Control Room', title: 'Project Control Room' },
  { card: 'Task Management', title: 'Task Management' },
  { card: 'Full-kit Management', title: 'Full Kit Management' },
  { card: 'Progress Update', title: 'Progress Update' },
  { card: 'Issue Management', title: 'Issue Management' },
  { card: 'Meetings & Action Items', title: 'Meeting & Action Items' },
] as const;

// Drawer rows carry some of the same texts, so cards are found by their place.
const card = (page: Page, title: string) =>
  page
    .getByTestId(`home.card.${CARDS.findIndex((c) => c.card === title)}`)
    .and(page.getByRole('button', { name: title }));
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Home's cards appear once the welcome view has had its 3.5 s. */
async function waitForCards(page: Page) {
  await expect(card(page, CARDS[0].card)).toBeVisible({ timeout: 15_000 });
}

test('a user with three modules sees the welcome view, then only those three cards open', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, { user: USERS.ravi.user, password: USERS.ravi.password });
  await expect(page.getByText('Welcome Back')).toBeVisible();
  await waitForCards(page);
  await expect(page.getByText('Welcome Back')).toHaveCount(0);

  const open = ['Task Management', 'Progress Update', 'Issue Management'];
  for (const { card: title } of CARDS) {
    if (open.includes(title)) await expect(card(page, title)).toBeEnabled();
    else await expect(card(page, title)).toBeDisabled();
  }

  // A greyed card takes no press: Home stays.
  await card(page, 'Project Control Room').click({ force: true });
  await expect(heading(page, USERS.ravi.name)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('every card of a user with all modules opens its module, and Home refreshes on return', async ({
  page,
}) => {
  await signIn(page);
  await waitForCards(page);
  await expect(heading(page, USERS.asha.name)).toBeVisible();

  for (const { card: title, title: header } of CARDS) {
    const before = (await serverLog({ path: 'access/profile' })).length;
    await card(page, title).click();
    await expect(heading(page, header)).toBeVisible();
    // Leaving Home is a focus change: the profile is fetched again.
    await expect
      .poll(async () => (await serverLog({ path: 'access/profile' })).length)
      .toBeGreaterThan(before);

    await page.getByTestId('header.drawer').last().click();
    await page.getByTestId('drawer.item.Home').click();
    await expect(heading(page, USERS.asha.name)).toBeVisible();
    await waitForCards(page);
  }

  // Profile first, then the unseen count, each time.
  const order = (await serverLog())
    .filter((e) => e.path === 'access/profile' || e.path === 'user/unseenCount')
    .map((e) => e.path);
  expect(order[0]).toBe('access/profile');
  expect(order.filter((p) => p === 'user/unseenCount').length).toBeGreaterThan(1);
});

test('the bell shows the unseen count from the server and opens the notifications', async ({
  page,
}) => {
  await signIn(page);
  const state = await serverState();
  const unseen = state.unseenCount[USERS.asha.user] ?? 0;
  const badge = page.getByTestId('home.header.badge');
  if (unseen > 0) await expect(badge).toHaveText(String(unseen));
  else await expect(badge).toHaveCount(0);

  await page.getByTestId('home.header.bell').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
});

test('the avatar opens the profile screen', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.header.avatar').click();
  await expect(heading(page, 'Edit Profile')).toBeVisible();
});
