// The session token runs out while the user works: the app buys a new one with
// the refresh token and repeats the request, and the user notices nothing.
import { configureServer, expect, resetServer, serverLog, test } from './fixtures';
import { homeSettled, signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

test('an expired session token is re-issued and the request repeated without a message', async ({ page }) => {
  await signIn(page);
  await homeSettled();
  const [profile] = await serverLog({ path: 'access/profile' });
  const firstToken = profile.headers['auth-token'];
  expect(firstToken).toBeTruthy();

  // The session lapses at the server, then the user opens a screen that asks it for data.
  await configureServer({ expireSessions: true });
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByTestId(/^notifications\.row\./).first()).toBeVisible({ timeout: 20_000 });

  const reissue = await serverLog({ path: 'access/reIssueToken', method: 'POST' });
  expect(reissue.length).toBeGreaterThanOrEqual(1);
  expect(reissue[0].status).toBe(200);
  expect(reissue[0].headers['refresh-token']).toBeTruthy();

  // Whichever request met the lapsed token first was answered 401 and sent again with the new one.
  const log = await serverLog();
  const refused = log.find((e) => e.status === 401 && e.path !== 'access/reIssueToken');
  expect(refused).toBeDefined();
  expect(refused!.headers['auth-token']).toBe(firstToken);
  const retried = log.find((e) => e.seq > reissue[0].seq && e.path === refused!.path && e.method === refused!.method);
  expect(retried?.status).toBe(200);
  expect(retried?.headers['auth-token']).not.toBe(firstToken);
  const lists = await serverLog({ path: 'user/notifications', method: 'GET' });
  expect(lists[lists.length - 1].status).toBe(200);

  await expect(page.getByText('Username or password are incorrect')).toHaveCount(0);
  await expect(page.getByPlaceholder('Server name')).toHaveCount(0);
  await expect(page.getByText(USERS.asha.name).first()).toBeAttached();
});

test('when the session cannot be renewed the user is signed out', async ({ page }) => {
  await signIn(page);
  await homeSettled();
  // Both the session and the refresh token lapse at the server.
  await configureServer({ expireSessions: true, expireRefreshTokens: true });
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
  // After a sign-out the server field starts empty.
  await expect(page.getByPlaceholder('Server name')).toHaveValue('');
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await expect(page.getByText('Username or password are incorrect')).toHaveCount(0);
});

test('no token is kept in the clear: the stored copy holds none, and a restart still reaches Home', async ({ page }) => {
  await signIn(page);
  const [login] = await serverLog({ path: 'access/login' });
  expect(login.status).toBe(200);
  // The tokens the app holds, read from the requests it sends.
  await expect.poll(async () => (await serverLog({ path: 'access/profile' })).length).toBeGreaterThan(0);

  const atRest = () =>
    page.evaluate(async () => {
      const local = Object.keys(window.localStorage).map((k) => `${k}=${window.localStorage.getItem(k)}`).join('\n');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tarnwick.vault');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const read = (store: string) =>
        new Promise<unknown[]>((resolve) => {
          const all = db.transaction(store, 'readonly').objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
        });
      const [keys, items] = await Promise.all([read('keys'), read('items')]);
      const key = keys[0] as CryptoKey;
      return {
        local,
        key: { algorithm: key.algorithm.name, extractable: key.extractable },
        sealed: items.length,
        sealedIsText: items.some((i) => typeof i === 'string'),
      };
    });
  await expect.poll(async () => (await atRest()).sealed).toBe(2);
  const rest = await atRest();
  expect(rest.key).toEqual({ algorithm: 'AES-GCM', extractable: false });
  expect(rest.sealedIsText).toBe(false);
  expect(rest.local).toContain('persist:root');
  expect(rest.local).not.toMatch(/authToken|refreshToken/);

  await page.reload();
  await expect(page.getByTestId('home.header.bell')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('Server name')).toHaveCount(0);
  const profiles = await serverLog({ path: 'access/profile' });
  expect(profiles.at(-1)!.status).toBe(200);
});
