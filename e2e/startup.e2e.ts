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
  // While the app comes up again the sign-in screen must never be drawn, not
  // even for a frame: the page itself notes every server field that appears.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawSignIn: boolean };
    seen.sawSignIn = false;
    new MutationObserver(() => {
      if (document.querySelector('input[placeholder="Server name"]')) seen.sawSignIn = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(heading(page, USERS.asha.name)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawSignIn: boolean }).sawSignIn)).toBe(false);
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
  // The overlay lies over the header's bell, so a click there lands on it.
  const bell = (await page.getByTestId('home.header.bell').boundingBox())!;
  const at = { x: bell.x + bell.width / 2, y: bell.y + bell.height / 2 };
  expect(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="loader"]'), at)).toBe(true);
  await page.mouse.click(at.x, at.y);
  await expect(heading(page, 'Notifications')).toHaveCount(0);
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  await expect(heading(page, USERS.asha.name)).toBeVisible();
});
