import { apiUrl, DEMO, SERVER, expect, secretMark, resetServer, serverLog, setSwitch, test, waitForApp } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

test('the web build loads compressed and renders its first screen without errors', async ({ page, pageErrors }) => {
  const bundles: { url: string; encoding?: string; type?: string }[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) bundles.push({ url: r.url(), encoding: r.headers()['content-encoding'], type: r.headers()['content-type'] });
  });
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await waitForApp(page);
  expect(bundles.length).toBeGreaterThan(0);
  for (const b of bundles) {
    expect(b.encoding).toBe('gzip');
    expect(b.type).toMatch(/javascript/);
  }
  // A deep link of the single-page app gets the same page.
  const deep = await page.goto('/Settings/anything');
  expect(deep?.status()).toBe(200);
  await waitForApp(page);
  expect(pageErrors).toEqual([]);
});

test('the browser can sign in across origins and read the token headers; switches and the log work', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await setSwitch({ path: 'access/login', status: 503, times: 1 });
  const signIn = (url: string, body: unknown) =>
    page.evaluate(
      async ([u, b]) => {
        const r = await fetch(u as string, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(b),
        });
        return { status: r.status, auth: r.headers.get('auth-token'), refresh: r.headers.get('refresh-token') };
      },
      [url, body] as const,
    );
  const credentials = { key: DEMO.user, password: DEMO.password };
  const first = await signIn(apiUrl('access/login'), credentials);
  expect(first.status).toBe(503);
  const second = await signIn(apiUrl('access/login'), credentials);
  expect(second.status).toBe(200);
  expect(second.auth).toBeTruthy();
  expect(second.refresh).toBeTruthy();

  const logged = await serverLog({ path: 'access/login', method: 'POST' });
  expect(logged.map((e) => e.status)).toEqual([503, 200]);
  expect(logged[1].body).toEqual({ key: credentials.key, password: await secretMark(credentials.password) });
  expect(logged[1].host).toBe(`${SERVER}.localhost:${new URL(apiUrl()).port}`);
});
