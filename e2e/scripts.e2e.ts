// What the browser fetches, and when: the first page carries the core and the
// sign-in screen only; the signed-in app comes in the background once the
// sign-in screen has drawn, and each feature's screens come with the feature.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, resetServer, test } from './fixtures';
import { fillSignIn, signIn } from './helpers/session';

const SCRIPTS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

// Strings only the code they name holds: a test id of each feature's screens,
// and a text each shared library writes out.
const MARKERS: [string, string][] = [
  ['task screens', 'tasks.detail.card'],
  ['issue screens', 'issues.screen'],
  ['action-item screens', 'actions.screen'],
  ['kit screens', 'kititem.manager'],
  ['progress screens', 'progress.screen'],
  ['control-room screens', 'portfolio.screen'],
  ['report charts', 'chart.tooltip'],
  ['document screens', 'documents.screen'],
  ['the comment editor', 'ProseMirror-'],
  ['the calendars', 'XDate'],
];

// The gesture and animation libraries: the browser drags over pointer events,
// so no script of the web build carries them.
const NOWHERE: [string, string][] = [
  ['the animation library', '[Reanimated]'],
  ['the gesture library', 'PanGestureHandler'],
];

const taskCard = (page: Page) => page.getByTestId('home.card.1').and(page.getByRole('button', { name: 'Task Management' }));
const isScript = (url: string) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(url).pathname);
const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

test.beforeEach(async () => {
  await resetServer();
});

test('the first page holds no feature, editor, chart or calendar code, each being in a script of its own, and no script holds the gesture or animation library', async ({ page, baseURL }) => {
  const html = await (await page.request.get(`${baseURL}/`)).text();
  const firstPage = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => fileOf(`${baseURL}${m[1]}`));
  expect(firstPage.length).toBeGreaterThan(0);
  const text = (file: string) => readFileSync(join(SCRIPTS, file), 'utf8');
  const onDemand = readdirSync(SCRIPTS).filter((f) => f.endsWith('.js') && !firstPage.includes(f));
  for (const [what, marker] of MARKERS) {
    expect(firstPage.filter((f) => text(f).includes(marker)), `${what} in the first page`).toEqual([]);
    // The marker is real: some script fetched later holds it.
    expect(onDemand.some((f) => text(f).includes(marker)), `${what} in a later script`).toBe(true);
  }
  for (const [what, marker] of NOWHERE) {
    expect([...firstPage, ...onDemand].filter((f) => text(f).includes(marker)), `${what} in the web build`).toEqual([]);
  }
});

test("the signed-in app is fetched once the sign-in screen has drawn, and Home's cards draw with no feature's screens fetched", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' && isScript(r.url())) fetched.push(fileOf(r.url()));
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('Server name')).toBeVisible();
  // While the user is still typing, the signed-in app's script arrives.
  await expect.poll(() => fetched.some((f) => f.startsWith('DrawerStack-'))).toBe(true);
  expect(fetched.filter((f) => /^(screens|reportScreens)-/.test(f))).toEqual([]);

  await fillSignIn(page, { opened: true });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(taskCard(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/^home\.card\./).last()).toBeVisible();
  expect(fetched.filter((f) => f.startsWith('DrawerStack-'))).toHaveLength(1);
  expect(fetched.filter((f) => /^(screens|reportScreens)-/.test(f)), 'feature scripts before a feature opens').toEqual([]);

  // Opening a module fetches that feature's screens, once.
  await taskCard(page).click();
  await expect(page.getByTestId('tasks.screen')).toBeVisible();
  expect(fetched.filter((f) => /^screens-/.test(f))).toHaveLength(1);
});

test('a stored session opens Home after a cold start, its script fetched while the session is restored', async ({ page }) => {
  await signIn(page);
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' && isScript(r.url())) fetched.push(fileOf(r.url()));
  });
  await page.reload();
  await expect(taskCard(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('Username')).toHaveCount(0);
  expect(fetched.filter((f) => f.startsWith('DrawerStack-'))).toHaveLength(1);
});

test('a signed-in app whose script does not arrive says so, and "Try again" fetches it and opens Home', async ({ page, pageErrors }) => {
  // The script is refused while the user signs in, as a dropped connection would.
  await page.route(/\/DrawerStack-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await signIn(page, { expectHome: false });
  await expect(page.getByTestId('signedIn.loadFailed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('This part of the app could not be loaded.', { exact: false })).toBeVisible();
  await page.unroute(/\/DrawerStack-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(taskCard(page)).toBeVisible({ timeout: 20_000 });
  // The refused fetch is the only error the page saw.
  expect(pageErrors.filter((e) => !/DrawerStack|Loading chunk|Failed to load/i.test(e))).toEqual([]);
  pageErrors.length = 0;
});
