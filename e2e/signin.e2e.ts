// The sign-in screen: password sign-in and what the server receives, refusals,
// no connection, a refused server name, the password reset and the Microsoft road.
import { apiUrl, expect, resetServer, secretMark, serverLog, serverState, setSwitch, test, waitForApp } from './fixtures';
import { DEMO_SERVER, fillSignIn, signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

test('a password sign-in reaches Home; the server gets the credentials, then the session token', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);

  const [login] = await serverLog({ path: 'access/login', method: 'POST' });
  expect(login.host).toBe(new URL(apiUrl()).host);
  expect(login.body).toEqual({ key: USERS.asha.user, password: await secretMark(USERS.asha.password) });
  expect(login.headers['content-type']).toMatch(/^application\/json/);
  expect(login.headers['auth-token']).toBeUndefined();
  expect(login.status).toBe(200);

  const profile = await serverLog({ path: 'access/profile', method: 'GET' });
  expect(profile.length).toBeGreaterThan(0);
  expect(profile[0].headers['auth-token']).toBeTruthy();
  expect(profile[0].status).toBe(200);
  expect((await serverLog({ path: 'config/currency' }))[0]?.headers['auth-token']).toBe(profile[0].headers['auth-token']);
  expect(pageErrors).toEqual([]);
});

test('blanks around the password are sent as typed, and the user name is trimmed', async ({ page }) => {
  await fillSignIn(page, { server: ` ${DEMO_SERVER} `, user: ' ravi.kumar ', password: `${USERS.ravi.password} ` });
  // Leaving the password field keeps its blank.
  await page.getByPlaceholder('Username').click();
  await expect(page.getByPlaceholder('Password')).toHaveValue(`${USERS.ravi.password} `);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Username or password are incorrect')).toBeVisible();
  const [login] = await serverLog({ path: 'access/login' });
  expect(login.body).toEqual({ key: USERS.ravi.user, password: await secretMark(`${USERS.ravi.password} `) });
});

test('a refused sign-in says so and keeps what was typed', async ({ page }) => {
  await fillSignIn(page, { password: 'not-the-password' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Username or password are incorrect')).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toHaveValue(USERS.asha.user);
  await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
  expect((await serverLog({ path: 'access/login' }))[0].status).toBe(401);
  expect((await serverLog({ path: 'access/profile' })).length).toBe(0);
});

test('a sign-in that never reaches the server says so in words, names a certificate as a cause, and stays', async ({ page }) => {
  await setSwitch({ path: 'access/login', drop: true });
  await fillSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(
    page.getByText(
      'The server could not be reached. Please check the server name and your Internet connection, then try again. ' +
        'The browser also refuses a server whose certificate it does not trust.',
    ),
  ).toBeVisible();
  await expect(page.getByText(/failed to fetch/i)).toHaveCount(0);
  await expect(page.getByPlaceholder('Password')).toHaveValue(USERS.asha.password);
});

test('after five wrong passwords in a minute the server holds back the sixth, and the screen shows its message', async ({ page }) => {
  await fillSignIn(page, { password: 'not-the-password' });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  for (let tries = 1; tries <= 6; tries++) {
    await login.click();
    await expect.poll(async () => (await serverLog({ path: 'access/login' })).length).toBe(tries);
  }
  const statuses = (await serverLog({ path: 'access/login' })).map((e) => e.status);
  expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
  await expect(page.getByText(/^Too many failed sign-in attempts\. Please wait \d+ seconds? and try again\.$/)).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
  // Held back means the right password too, until the minute is over.
  await page.getByPlaceholder('Password').fill(USERS.asha.password);
  await login.click();
  await expect.poll(async () => (await serverLog({ path: 'access/login' })).map((e) => e.status)).toEqual([...statuses, 429]);
  await expect(page.getByPlaceholder('Username')).toBeVisible();
});

for (const [status, body, text] of [
  [502, { message: 'The gateway is down' }, 'The gateway is down'],
  [503, {}, 'Service Unavailable'],
  [429, { message: 'Too many sign-ins, wait a minute' }, 'Too many sign-ins, wait a minute'],
] as const) {
  test(`a sign-in answered ${status} says so and keeps what was typed`, async ({ page }) => {
    await setSwitch({ path: 'access/login', status, body });
    await fillSignIn(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByPlaceholder('Password')).toHaveValue(USERS.asha.password);
  });
}

test('a server name with characters a host name cannot hold is refused before any request', async ({ page }) => {
  await fillSignIn(page, { server: `${DEMO_SERVER}.localhost:8443/x#` });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText(/valid server name/)).toBeVisible();
  expect(await serverLog({ path: 'access/login' })).toEqual([]);
});

test('a forgotten password is reset by e-mail; the credentials come back with the e-mail emptied', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await page.getByPlaceholder('Server name').fill(DEMO_SERVER);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Forgot Password ?').click();
  await expect(page.getByText('Reset Password')).toBeVisible();
  await page.getByPlaceholder('Email').fill('asha+site@tarnwick.test');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();

  await expect(page.getByPlaceholder('Username')).toBeVisible();
  const [reset] = await serverLog({ path: 'user/forgotPassword' });
  expect(reset.query.email).toBe('asha+site@tarnwick.test');
  expect((await serverState()).resetRequests).toContain('asha+site@tarnwick.test');
  await page.getByText('Forgot Password ?').click();
  await expect(page.getByPlaceholder('Email')).toHaveValue('');
});

test('the Microsoft sign-in runs the browser road and the server validates its ID token', async ({ page, pageErrors }) => {
  await page.goto('/');
  await waitForApp(page);
  await page.getByPlaceholder('Server name').fill(DEMO_SERVER);
  await page.getByRole('button', { name: 'Next' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login with Microsoft' }).click();
  const popup = await popupOpened;
  await popup.waitForEvent('close', { timeout: 20_000 });

  await expect(page.getByText(USERS.asha.name).first()).toBeVisible({ timeout: 20_000 });
  // The identity provider lives on plain localhost, which the "demo" server name's log holds.
  const authorize = (await serverLog({ path: 'idp/tarnwick-demo/oauth2/v2.0/authorize', server: 'demo' })).at(-1)!;
  expect(authorize.query.code_challenge_method).toBe('S256');
  expect(authorize.query.scope).toBe('openid profile User.Read Mail.Read');
  const tokenRequest = (await serverLog({ path: 'idp/tarnwick-demo/oauth2/v2.0/token', server: 'demo' })).at(-1)!;
  expect(tokenRequest.status).toBe(200);
  const [validation] = await serverLog({ path: 'access/authenticate' });
  expect(validation.status).toBe(200);
  const idToken = validation.headers['auth-token'] ?? '';
  expect(idToken).toMatch(/^redacted:/);
  // The ID token is the session: the profile load carries it.
  const [profile] = await serverLog({ path: 'access/profile' });
  expect(profile.headers['auth-token']).toBe(idToken);
  expect(pageErrors.filter((e) => !/401/.test(e))).toEqual([]);
});

test('a server name that does not offer it shows no Microsoft button', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await page.getByPlaceholder('Server name').fill('Demo');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login with Microsoft' })).toHaveCount(0);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the picture above the form is drawn whole, its edges carried out to the sides', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('Server name').fill(DEMO_SERVER);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 20_000 });
    const picture = page.getByTestId('login.hero.picture');
    const hero = page.getByTestId('login.hero');
    // Once the shrink after "Next" has ended: 53 % of the window's height.
    await expect.poll(async () => Math.round((await hero.boundingBox())!.height), { timeout: 5000 }).toBe(Math.round(800 * 0.53));
    const box = (await picture.boundingBox())!;
    // At the picture's own shape nothing of it is cropped; it lies within the window.
    expect(box.width / box.height).toBeCloseTo(4 / 3, 2);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(1280);
    await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport();
  });
});
