// Starting the app: signed out to the sign-in screen, signed in straight to Home
// (after a reload too), and the busy overlay over whatever is shown.
import type { Page } from '@playwright/test';
import { expect, resetServer, serverLog, setSwitch, test, waitForApp } from './fixtures';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

test('a first start shows the sign-in screen without errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByPlaceholder('Server name')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a signed-in user who reloads goes straight to Home, without being welcomed a second time', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home.card.1')).toBeVisible({ timeout: 15_000 });

  const signIns = (await serverLog({ path: 'access/login' })).length;
  let sawSignIn = false;
  page.on('console', () => undefined);
  await page.reload();
  // Poll briefly while the app comes up: the sign-in screen must never show.
  const deadline = Date.now() + 4000;
  while (Date.now() < deadline) {
    if (
      await page
        .getByPlaceholder('Server name')
        .isVisible()
        .catch(() => false)
    )
      sawSignIn = true;
    if (
      await heading(page, USERS.asha.name)
        .isVisible()
        .catch(() => false)
    )
      break;
    await page.waitForTimeout(50);
  }
  expect(sawSignIn).toBe(false);
  await expect(heading(page, USERS.asha.name)).toBeVisible();
  // The browser greets a session once, at its sign-in; a reload is no new start.
  await expect(page.getByTestId('home.card.1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Welcome Back')).toHaveCount(0);
  // No second sign-in: the restored session's token is used.
  expect((await serverLog({ path: 'access/login' })).length).toBe(signIns);
  const profile = await serverLog({ path: 'access/profile' });
  expect(profile.at(-1)?.headers['auth-token']).toBeTruthy();
});

test('the busy overlay covers the screen while a request runs and takes every click', async ({
  page,
}) => {
  // Sign-in raises the busy flag; the profile load that follows lowers it.
  await setSwitch({ path: 'access/profile', delayMs: 3000, times: 1 });
  await signIn(page, { expectHome: false });
  const overlay = page.getByTestId('loader');
  await expect(overlay).toBeVisible();
  // A click on the header under the overlay does not reach it.
  await page
    .getByTestId('home.header.bell')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect(heading(page, 'Notifications')).toHaveCount(0);
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  await expect(heading(page, USERS.asha.name)).toBeVisible();
});
