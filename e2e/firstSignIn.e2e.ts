// The first sign-in exactly as the README describes it: its one address, no
// certificate to accept (the browser trusts nothing it was not told to), and
// every user of its table, each checked at the server.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { seedUsers } from '../server/src/seed/users';
import { expect, PORT, serverLog, test, waitForApp } from './fixtures';

const README = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

/** The address the README says to open, moved to this run's port. */
function readmeAddress(): URL {
  const written = /Then open \*\*(\S+?)\*\*/.exec(README)?.[1];
  if (!written) throw new Error('The README names no address to open');
  const address = new URL(written);
  address.port = String(PORT);
  return address;
}

/** The rows of the README's sign-in table: server name, user name, password. */
const README_USERS = [...README.matchAll(/^\| `([^`]+)` \| `([^`]+)` \| `([^`]+)` \|/gm)].map(([, server, user, password]) => ({
  server,
  user,
  password,
}));

const displayName = (key: string) => seedUsers().find((u) => u.key === key)?.profile.name ?? key;

// What the README says, and nothing more: no certificate exception of any kind.
test.use({ ignoreHTTPSErrors: false });

test('the README names an address that needs no certificate, and a table of every seeded user', () => {
  const address = readmeAddress();
  expect(address.protocol).toBe('http:');
  expect(address.hostname).toBe('localhost');
  expect(README_USERS.map((u) => `${u.server}/${u.user}`).sort()).toEqual(
    seedUsers()
      .map((u) => `${u.org ?? 'demo'}/${u.key}`)
      .sort(),
  );
});

async function signInAsReadmeSays(page: import('@playwright/test').Page, row: (typeof README_USERS)[number]) {
  await page.goto(readmeAddress().toString());
  await waitForApp(page);
  await page.getByPlaceholder('Server name').fill(row.server);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill(row.user);
  await page.getByPlaceholder('Password').fill(row.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByPlaceholder('Username')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByText(displayName(row.user)).first()).toBeVisible({ timeout: 20_000 });
}

for (const row of README_USERS) {
  test(`${row.user} signs in to "${row.server}" at the README's address`, async ({ page }) => {
    await signInAsReadmeSays(page, row);
    // Other workers sign in to the same server names: this sign-in is the one over plain HTTP with this key.
    const mine = (await serverLog({ path: 'access/login', method: 'POST', server: row.server })).filter(
      (e) => e.scheme === 'http' && (e.body as { key?: string } | undefined)?.key === row.user,
    );
    expect(mine.map((e) => [e.host, e.status])).toContainEqual([`${row.server}.localhost:${PORT}`, 200]);
    const profiles = await serverLog({ path: 'access/profile', server: row.server });
    expect(profiles.some((e) => e.scheme === 'http' && e.status === 200)).toBe(true);
  });
}

test('over plain HTTP the page is a secure context, so the sealed session outlives a reload', async ({ page }) => {
  const asha = README_USERS.find((u) => u.user === 'asha.menon')!;
  await signInAsReadmeSays(page, asha);
  expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
  await page.reload();
  await waitForApp(page);
  await expect(page.getByText(displayName(asha.user)).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('Server name')).toHaveCount(0);
});

test('"Login with Microsoft" on "demo" signs in asha.menon at the README\'s address', async ({ page }) => {
  expect(README).toMatch(/"Login with Microsoft" on server `demo` signs in `asha\.menon`/);
  await page.goto(readmeAddress().toString());
  await waitForApp(page);
  await page.getByPlaceholder('Server name').fill('demo');
  await page.getByRole('button', { name: 'Next' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login with Microsoft' }).click();
  const popup = await popupOpened;
  await popup.waitForEvent('close', { timeout: 20_000 });
  await expect(page.getByText(displayName('asha.menon')).first()).toBeVisible({ timeout: 20_000 });
  const tokens = await serverLog({ path: 'idp/tarnwick-demo/oauth2/v2.0/token', server: 'demo' });
  expect(tokens.filter((e) => e.scheme === 'http').map((e) => e.status)).toContain(200);
  const validations = await serverLog({ path: 'access/authenticate', server: 'demo' });
  expect(validations.filter((e) => e.scheme === 'http').map((e) => e.status)).toContain(200);
});
