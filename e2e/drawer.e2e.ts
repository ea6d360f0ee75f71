// The side drawer: who is signed in, the division that scopes every list, the ten
// destinations by access, and the confirmed logout.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, test } from './fixtures';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const ITEMS = [
  { route: 'Home', text: 'Home', title: USERS.asha.name },
  { route: 'ProjectControl', text: 'Project Control Room', title: 'Project Control Room' },
  { route: 'TaskManagement', text: 'Task Management', title: 'Task Management' },
  { route: 'FullKit', text: 'Full-Kit Management', title: 'Full Kit Management' },
  { route: 'Progress', text: 'Progress Update', title: 'Progress Update' },
  { route: 'Issues', text: 'Issue Management', title: 'Issue Management' },
  { route: 'Actions', text: 'Meeting & Action Items', title: 'Meeting & Action Items' },
  { route: 'FileManagement', text: 'File Management', title: 'File Management' },
  { route: 'Help', text: 'Help/Feedback', title: 'Help or Feedback' },
  { route: 'Settings', text: 'Settings', title: 'Settings' },
] as const;

const item = (page: Page, route: string) => page.getByTestId(`drawer.item.${route}`);
// The head of the drawer is on screen exactly while the drawer is open.
const drawerHead = (page: Page) => page.getByTestId('drawer.lastLogin');
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

async function openDrawer(page: Page) {
  await page.getByTestId('header.drawer').last().click();
  await expect(drawerHead(page)).toBeInViewport();
}

test('the drawer shows the user and opens each of the ten destinations', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByText(USERS.asha.name)).toBeVisible();
  await expect(drawer.getByText('asha.menon@tarnwick.test')).toBeVisible();
  await expect(page.getByTestId('drawer.lastLogin')).toHaveText(
    /^Last Login : \d{2}-[A-Z][a-z]{2}-\d{2}, \d{1,2}:\d{2} (AM|PM)$/,
  );

  for (const { route, title } of ITEMS) {
    await expect(item(page, route)).toBeEnabled();
    await item(page, route).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(drawerHead(page)).not.toBeInViewport();
    await openDrawer(page);
  }

  // The item of the screen already shown only closes the drawer.
  await item(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await openDrawer(page);
  await item(page, 'Settings').click();
  await expect(drawerHead(page)).not.toBeInViewport();
  await expect(heading(page, 'Settings')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a user with few modules finds the others greyed, and files refused', async ({ page }) => {
  await signIn(page, { user: USERS.ravi.user, password: USERS.ravi.password });
  await openDrawer(page);
  const open = ['Home', 'TaskManagement', 'Progress', 'Issues', 'Help', 'Settings'];
  for (const { route } of ITEMS) {
    if (open.includes(route)) await expect(item(page, route)).toBeEnabled();
    else await expect(item(page, route)).toBeDisabled();
  }
  // No picture: the app's own logo; a single division is preselected.
  await expect(page.getByTestId('drawer').getByText('Operations')).toBeVisible();
});

test('switching the division scopes the later list requests, and survives a restart', async ({
  page,
}) => {
  const taskDivisions = async () =>
    (await serverLog({ path: 'manager/task*' })).map((e) => e.query.division);

  await signIn(page);
  await page.getByTestId('home.card.1').click({ timeout: 15_000 });
  await expect.poll(taskDivisions).toContain('Infrastructure');

  await openDrawer(page);
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByText('Infrastructure')).toBeVisible();
  await page.getByTestId('drawer.division').click();
  await page.getByRole('button', { name: 'R&D', exact: true }).click();
  await expect(page.getByTestId('drawer.division')).toHaveText(/R&D/);

  // Back to Home and into Task Management again: the list asks for the new division only.
  await item(page, 'Home').click();
  await clearLog();
  await page.getByTestId('home.card.1').click();
  await expect.poll(async () => (await taskDivisions()).length).toBeGreaterThan(0);
  expect(new Set(await taskDivisions())).toEqual(new Set(['R&D']));

  const stored = () =>
    page.evaluate(() => {
      const root = window.localStorage.getItem('persist:root');
      if (!root) return undefined;
      const user = JSON.parse(JSON.parse(root).user ?? 'null');
      return user?.globalDiv;
    });
  await expect.poll(stored).toBe('R&D');

  // The profile reload after a restart keeps the chosen division rather than the first one.
  // (A reload returns to the screen it was on; the app opened at its root starts on Home.)
  await page.goto('/');
  await expect(heading(page, USERS.asha.name)).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await serverLog({ path: 'access/profile' })).length)
    .toBeGreaterThan(0);
  await openDrawer(page);
  await expect(page.getByTestId('drawer.division')).toHaveText(/R&D/);
  await expect.poll(stored).toBe('R&D');
});

test('logout asks first: "No" keeps the session, "Yes" returns to the sign-in screen for good', async ({
  page,
}) => {
  await signIn(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toHaveCount(0);
  await expect(heading(page, USERS.asha.name)).toBeVisible();
  await expect(drawerHead(page)).not.toBeInViewport();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Server name')).toHaveValue('');

  // The session is gone from the device, so a restart stays signed out.
  await page.reload();
  await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
  const token = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  expect(token).not.toMatch(/"authToken\\?":\\?"[^"\\]+/);
});
