// The notification list: pages of ten, the seen and read reports, a tap that
// opens the item, and a first page that fails.
import type { Page } from '@playwright/test';
import { expect, framesDrawn, resetServer, serverLog, setSwitch, test } from './fixtures';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const rows = (page: Page) => page.getByTestId(/^notifications\.row\./);
const row = (page: Page, id: string) => page.getByTestId(`notifications.row.${id}`);

async function openList(page: Page) {
  await signIn(page);
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
}

async function scrollToEnd(page: Page) {
  await rows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

test('pages of ten, each reported as seen once, until a short page ends the list', async ({ page, pageErrors }) => {
  await openList(page);
  await expect(row(page, 'N-AM-001')).toBeVisible();
  await expect(row(page, 'N-AM-001')).toContainText('Ravi Kumar raised the issue Crane access blocked at gate 2');
  await expect(row(page, 'N-AM-001')).toContainText('5 mins ago');
  await expect(row(page, 'N-AM-003')).toContainText('1 hour ago');
  await expect(row(page, 'N-AM-004')).toContainText('5 hours ago');
  await expect(row(page, 'N-AM-006')).toContainText('1 day ago');
  await expect(row(page, 'N-AM-010')).toContainText('4 days ago');

  const [first] = await serverLog({ path: 'user/notifications', method: 'GET' });
  expect(first.query).toMatchObject({ page: '1', limit: '10' });
  await expect
    .poll(async () => (await serverLog({ path: 'user/notifications', method: 'PUT' })).map((e) => e.body))
    .toEqual([{ notificationIds: ['N-AM-001', 'N-AM-002', 'N-AM-003'], status: 'seen' }]);

  await scrollToEnd(page);
  await expect(row(page, 'N-AM-020')).toBeAttached();
  await scrollToEnd(page);
  await expect(row(page, 'N-AM-022')).toBeAttached();
  await scrollToEnd(page);
  // Once the page has handled that scroll, a fourth page, were one due, would have been asked for.
  await framesDrawn(page);

  const pages = (await serverLog({ path: 'user/notifications', method: 'GET' })).map((e) => e.query.page);
  // Page 3 held two notifications, so no fourth page is asked for.
  expect(pages).toEqual(['1', '2', '3']);
  // The older pages were all seen already: no further seen report.
  expect((await serverLog({ path: 'user/notifications', method: 'PUT' })).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a tapped unread task notification is reported as read and opens Task Management', async ({ page }) => {
  await openList(page);
  await row(page, 'N-AM-003').click();
  await expect(page.getByRole('heading', { name: 'Task Management', exact: true })).toBeVisible();
  const reports = (await serverLog({ path: 'user/notifications', method: 'PUT' })).map((e) => e.body);
  expect(reports).toContainEqual({ notificationIds: ['N-AM-003'], status: 'read' });
});

test('a read notification sends no read report; a broadcast stays on the list', async ({ page }) => {
  await openList(page);
  await row(page, 'N-AM-009').click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  // An unread row tapped next is reported at once, after anything the first tap sent:
  // its report is the only one.
  await row(page, 'N-AM-003').click();
  const reads = async () =>
    (await serverLog({ path: 'user/notifications', method: 'PUT' }))
      .map((e) => e.body as { notificationIds?: string[]; status?: string })
      .filter((body) => body.status === 'read');
  await expect.poll(reads).toEqual([{ notificationIds: ['N-AM-003'], status: 'read' }]);
});

test('an issue notification fetches that issue of its project', async ({ page }) => {
  await openList(page);
  await row(page, 'N-AM-001').click();
  await expect.poll(async () => (await serverLog({ path: 'issue/retrieve/singleIssue' })).length).toBe(1);
  const [fetch] = await serverLog({ path: 'issue/retrieve/singleIssue' });
  expect(fetch.query).toMatchObject({ id: 'ISS-1001', project: 'PRJ-101' });
  // The issue opens, or, when it cannot be fetched, the issue list does.
  await expect(
    page.getByTestId('issues.detail.header').or(page.getByRole('heading', { name: 'Issue Management' })).first(),
  ).toBeVisible();
});

test('a first page that gets no reply says so, not that nothing is pending', async ({ page }) => {
  await signIn(page);
  await setSwitch({ path: 'user/notifications', method: 'GET', drop: true });
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
  await expect(page.getByText('Notifications could not be loaded')).toBeVisible();
  await expect(page.getByText('No Notifications pending !!!')).toHaveCount(0);
});

test('a refused first page shows the server message once', async ({ page }) => {
  await signIn(page);
  await setSwitch({ path: 'user/notifications', method: 'GET', status: 503, body: { message: 'Notifications are resting' } });
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByText('Notifications are resting')).toHaveCount(1);
  await expect(page.getByText('Notifications could not be loaded')).toBeVisible();
});
