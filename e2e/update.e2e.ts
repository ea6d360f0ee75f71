// The forced-update check: the store's version against the installed one (1.0.0).
import {
  configureServer,
  expect,
  SERVER,
  resetServer,
  serverLog,
  setSwitch,
  test,
  waitForApp,
} from './fixtures';
import { signIn } from './helpers/session';

test.beforeEach(async ({ page }) => {
  await resetServer();
  // The store lookup lives on plain localhost: name this worker's server there,
  // so its store version is the one this test set.
  await page.route('**/store/lookup**', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('server', SERVER);
    return route.continue({ url: url.toString() });
  });
});

const TITLE = 'New Update is Available...!';

test('a newer store version brings up the update alert; "Exit" lets the user go on', async ({
  page,
  pageErrors,
}) => {
  await configureServer({ storeVersion: '1.2.0' });
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText('We are better than ever... :)')).toBeVisible();
  await expect(
    page.getByText(/your current version is 1\.0\.0 and available verison is 1\.2\.0/),
  ).toBeVisible();

  const lookups = await serverLog({ path: 'store/lookup' });
  expect(lookups).toHaveLength(1);
  expect(lookups[0].query.bundleId).toBeTruthy();

  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await expect(page.getByPlaceholder('Server name')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Update Now" opens the store page and the alert stays', async ({ page, context }) => {
  await configureServer({ storeVersion: '2.0.0' });
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ body: 'store page' }),
  );
  await page.goto('/');
  await expect(page.getByText(TITLE)).toBeVisible({ timeout: 20_000 });
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update Now', exact: true }).click();
  expect((await popup).url()).toContain('play.google.com/store/apps/details?id=');
  await expect(page.getByText(TITLE)).toBeVisible();
});

test.describe('no alert', () => {
  for (const [label, setup] of [
    [
      'when the store holds the installed version',
      () => configureServer({ storeVersion: '1.0.0' }),
    ],
    ['when the store holds an older version', () => configureServer({ storeVersion: '0.9.9' })],
    ['when the store does not know the app', () => configureServer({ storeVersion: '' })],
    ['when the lookup fails', () => setSwitch({ path: 'store/lookup', status: 500 })],
    ['when the lookup answers garbage', () => setSwitch({ path: 'store/lookup', malformed: true })],
  ] as const) {
    test(label, async ({ page }) => {
      await setup();
      await page.goto('/');
      await waitForApp(page);
      await expect(page.getByPlaceholder('Server name')).toBeVisible();
      await expect
        .poll(async () => (await serverLog({ path: 'store/lookup' })).length)
        .toBeGreaterThan(0);
      // The user goes on to Home; an alert raised by the answer would stand in the way and stay.
      await signIn(page, { opened: true });
      await expect(page.getByText(TITLE)).toHaveCount(0);
    });
  }
});
