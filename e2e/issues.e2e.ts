// Issue Management's list: who sees which tabs, paging, the sort menu, the
// filter cascade and Reset, the swipe actions and forwarding, and raising an
// issue from "+".
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { issueCard, listBodies, openIssues, pick, swipeButton, swipeOpen } from './helpers/issues';

test.beforeEach(async () => {
  await resetServer();
});

const lists = () => listBodies(serverLog);
const puts = async () => (await serverLog({ path: 'issue', method: 'PUT' })).filter((e) => e.path === 'issue');

/** Scrolls the list shown to its end, again and again, until the condition holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        // Back up a little first: a list asks for more only on arriving at its end.
        await page.getByTestId(/^issues\.tab\.\d$/).hover();
        await page.mouse.wheel(0, -1500);
        await page.mouse.wheel(0, 30_000);
        return done();
      },
      { timeout: 20_000, intervals: [300, 500, 800] },
    )
    .toBe(true);
}

test.describe('who sees what', () => {
  test('an issue administrator sees no tab switch and only the Assigned list', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await expect(page.getByRole('tab', { name: 'Reported' })).toHaveCount(0);
    await expect(page.getByText('Reported', { exact: true })).toHaveCount(0);
    const body = (await lists())[0];
    expect(body).toMatchObject({
      page: 1,
      item: 20,
      retrieveType: 'assignee',
      status: ['Open', 'Escalated', 'Resolved'],
      division: ['Infrastructure'],
      assignee: [],
      defaultstatus: [],
    });
    expect(body).not.toHaveProperty('sortBy');
    // The dashboard's figures came with the list.
    expect(await serverLog({ path: 'issue/usermetrics', method: 'POST' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('an administrator by display name alone is one too', async ({ page, pageErrors }) => {
    await openIssues(page, 'korService');
    await expect(page.getByText('Reported', { exact: true })).toHaveCount(0);
    expect((await lists())[0]).toMatchObject({ retrieveType: 'assignee' });
    expect(pageErrors).toEqual([]);
  });

  test('a plain user switches between Assigned and Reported, and each tab asks for its own', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await expect(issueCard(page, 'ISS-1041')).toBeVisible();
    await clearLog();
    await page.getByText('Reported', { exact: true }).click();
    await expect(issueCard(page, 'ISS-1037')).toBeVisible();
    await expect(issueCard(page, 'ISS-1041')).toHaveCount(0);
    expect((await lists())[0]).toMatchObject({ page: 1, item: 20, retrieveType: 'reporter', reporter: [] });
    await clearLog();
    await page.getByText('Assigned', { exact: true }).click();
    await expect(issueCard(page, 'ISS-1041')).toBeVisible();
    expect((await lists())[0]).toMatchObject({ retrieveType: 'assignee', item: 20 });
    expect(pageErrors).toEqual([]);
  });
});

test('pages twenty rows longer each time, asks a failed page again one longer, and stops at the end', async ({ page, pageErrors }) => {
  await openIssues(page, 'asha');
  await setSwitch({ path: 'issue/retrieve', method: 'POST', status: 500, times: 1 });
  await scrollUntil(page, async () => (await lists()).some((b) => b.item === 40));
  // The failed page kept the rows there were; the next end asks for 60.
  await expect(page.getByTestId(/^issues\.card\.[^.]+$/).first()).toBeVisible();
  await scrollUntil(page, async () => (await lists()).some((b) => b.item === 80));
  await expect.poll(async () => (await lists()).map((b) => b.item)).toEqual([20, 40, 60, 80]);
  // The last answer's count equals its upto: the end of the list asks for nothing more.
  // A sort sent after the scroll shows the order of what went out.
  await page.mouse.wheel(0, -1500);
  await page.mouse.wheel(0, 30_000);
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'ID' }).click();
  await expect.poll(async () => (await lists()).map((b) => b.item)).toEqual([20, 40, 60, 80, 80]);
  expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('the sort menu sorts descending, flips on a second choice, and the sort goes with every later page and the filter', async ({ page, pageErrors }) => {
  await openIssues(page, 'asha');
  await clearLog();
  const sortBy = async (name: string) => {
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name }).click();
  };
  await sortBy('Status');
  await expect.poll(async () => (await lists()).map((b) => [b.sortBy, b.sortDirection])).toEqual([['status', -1]]);
  await sortBy('Status');
  await expect.poll(async () => (await lists()).map((b) => [b.sortBy, b.sortDirection])).toEqual([
    ['status', -1],
    ['status', 1],
  ]);
  await sortBy('ID');
  await expect.poll(async () => (await lists()).at(-1)).toMatchObject({ sortBy: 'id', sortDirection: -1, item: 20, assignee: [] });
  // A further page continues the order of the first.
  await clearLog();
  await scrollUntil(page, async () => (await lists()).length > 0);
  expect((await lists()).map((b) => [b.item, b.sortBy, b.sortDirection])[0]).toEqual([40, 'id', -1]);
  expect((await lists()).filter((b) => b.sortBy !== 'id' || b.sortDirection !== -1)).toEqual([]);
  // Applying the filter keeps the order too.
  await clearLog();
  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await lists()).map((b) => [b.sortBy, b.sortDirection])).toEqual([['id', -1]]);
  // And the menu keeps "ID" chosen.
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('menuitem', { name: 'ID' })).toHaveAttribute('aria-current', 'true');
  expect(pageErrors).toEqual([]);
});

test('the filter cascades from projects to tasks, applies on Filter, and Reset keeps the labels', async ({ page, pageErrors }) => {
  await openIssues(page, 'asha');
  await expect(page.getByTestId('header.filter.badge')).toBeVisible();
  await page.getByTestId('header.filter').click();
  const dialog = page.getByTestId('filter.modal.backdrop');
  await dialog.getByText('Select Projects').click();
  const projects = await dialog.getByRole('checkbox').allInnerTexts();
  expect(projects.length).toBeGreaterThan(1);
  await dialog.getByRole('checkbox', { name: projects[0] }).click();
  await dialog.getByText('Select Projects').click();
  await dialog.getByText('Select Task').click();
  const tasks = await dialog.getByRole('checkbox').allInnerTexts();
  await dialog.getByText('Select Task').click();
  await dialog.getByText('Select Label').click();
  await dialog.getByRole('checkbox', { name: 'Urgent' }).click();
  await clearLog();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await lists()).length).toBe(1);
  const filtered = (await lists())[0];
  expect(filtered).toMatchObject({ item: 20, assignee: [], status: ['Open', 'Escalated', 'Resolved'] });
  expect((filtered.project as unknown[]).length).toBe(1);
  expect((filtered.label as unknown[]).length).toBe(1);

  // The tasks offered were those of the chosen project only.
  await page.getByTestId('header.filter').click();
  await dialog.getByText('Select Projects').click();
  await dialog.getByRole('checkbox', { name: projects[0] }).click();
  await dialog.getByText('Select Projects').click();
  await dialog.getByText('Select Task').click();
  expect((await dialog.getByRole('checkbox').allInnerTexts()).length).toBeGreaterThan(tasks.length);
  await clearLog();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect.poll(async () => (await lists()).length).toBe(1);
  expect((await lists())[0]).toMatchObject({ project: [], task: [], subtask: [], status: ['Open', 'Escalated', 'Resolved'], label: filtered.label });
  expect(pageErrors).toEqual([]);
});

test.describe('swipe actions', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('an administrator closes, resolves and re-opens from the card, each followed by the tab reload', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await swipeOpen(page, 'ISS-1001');
    await expect(swipeButton(page, 'ISS-1001', 'delete')).toBeVisible();
    await expect(swipeButton(page, 'ISS-1001', 'notIssue')).toHaveCount(0);
    await clearLog();
    await swipeButton(page, 'ISS-1001', 'close').click();
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([
      { id: 'ISS-1001', project: 101, status: 'Closed', closedOn: expect.stringMatching(/Z$/) },
    ]);
    await expect(page.getByText('Issue Updated Successfully')).toBeVisible();
    // The tab reads its rows again; the closed issue leaves the default statuses.
    await expect.poll(async () => (await lists()).at(-1)).toMatchObject({ page: 1, assignee: [], retrieveType: 'assignee' });
    await expect(issueCard(page, 'ISS-1001')).toHaveCount(0);

    await swipeOpen(page, 'ISS-1013');
    await clearLog();
    await swipeButton(page, 'ISS-1013', 'resolve').click();
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([{ id: 'ISS-1013', project: 101, status: 'Resolved' }]);
    await expect(issueCard(page, 'ISS-1013').getByText('Resolved')).toBeVisible();
    await swipeOpen(page, 'ISS-1013');
    await clearLog();
    await swipeButton(page, 'ISS-1013', 'reopen').click();
    // Re-opening sends no closing time.
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([{ id: 'ISS-1013', project: 101, status: 'Open' }]);
    expect(pageErrors).toEqual([]);
  });

  test('delete asks first: "No" leaves the row open and sends nothing, "Yes" deletes', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await swipeOpen(page, 'ISS-1013');
    await swipeButton(page, 'ISS-1013', 'delete').click();
    await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(swipeButton(page, 'ISS-1013', 'delete')).toBeInViewport();
    expect(await serverLog({ path: 'issue', method: 'DELETE' })).toHaveLength(0);
    await swipeButton(page, 'ISS-1013', 'delete').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(async () => (await serverLog({ path: 'issue', method: 'DELETE' })).map((e) => e.query)).toEqual([{ id: 'ISS-1013', project: '101' }]);
    await expect(issueCard(page, 'ISS-1013')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a plain assignee marks an issue as none, and a reporter gets the reporter\'s buttons', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await swipeOpen(page, 'ISS-1041');
    await expect(swipeButton(page, 'ISS-1041', 'delete')).toHaveCount(0);
    await clearLog();
    await swipeButton(page, 'ISS-1041', 'notIssue').click();
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([
      { status: 'Resolved', message: '- Marked as Not An Issue -', id: 'ISS-1041', project: 301 },
    ]);
    await page.getByText('Reported', { exact: true }).click();
    await swipeOpen(page, 'ISS-1038');
    for (const action of ['delete', 'close', 'reopen']) await expect(swipeButton(page, 'ISS-1038', action)).toBeAttached();
    await expect(swipeButton(page, 'ISS-1038', 'forward')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('forward: Save waits for a choice, and sends the whole chosen person', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await swipeOpen(page, 'ISS-1001');
    await swipeButton(page, 'ISS-1001', 'forward').click();
    await expect(page.getByText('Forward Issue')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();
    await page.getByText('Forward To').click();
    await page.getByRole('radio', { name: 'Lena Fischer' }).click();
    await expect(save).toBeEnabled();
    await clearLog();
    await save.click();
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([
      { id: 'ISS-1001', project: 101, content: {}, forwarded: true, assignee: { label: 'Lena Fischer', value: 'Lena Fischer' } },
    ]);
    await expect(issueCard(page, 'ISS-1001').getByText('Lena Fischer')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('forward: Cancel sends nothing, and a failed lookup opens no dialog', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await swipeOpen(page, 'ISS-1001');
    await swipeButton(page, 'ISS-1001', 'forward').click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Forward Issue')).toHaveCount(0);
    await setSwitch({ path: 'issue/modify', method: 'GET', status: 500, times: 1 });
    await swipeOpen(page, 'ISS-1001');
    await swipeButton(page, 'ISS-1001', 'forward').click();
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(page.getByText('Forward Issue')).toHaveCount(0);
    expect(await puts()).toEqual([]);
    expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});

test.describe('raising from "+"', () => {
  async function fillRaise(page: Page) {
    await page.getByRole('button', { name: 'Raise an issue' }).click();
    await expect(page.getByTestId('issues.raise')).toBeVisible();
    await pick(page, 'issues.raise.project', 'Harbour Bridge Retrofit');
    await expect.poll(async () => (await serverLog({ path: 'issue/users', method: 'GET' })).map((e) => e.query.project)).toContain('101');
    await pick(page, 'issues.raise.task', 'Excavate foundations 1');
    await pick(page, 'issues.raise.assignee', 'Lena Fischer');
    await page.getByLabel('Title').fill('Scaffold tag missing');
    await page.getByLabel('Description').fill('Bay 3 has no inspection tag.');
  }

  test('the raised issue carries the chosen project, task and assignee, no type, and the tab reloads', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await fillRaise(page);
    await clearLog();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('issues.screen')).toBeVisible();
    const posts = (await serverLog({ path: 'issue', method: 'POST' })).filter((e) => e.path === 'issue');
    expect(posts.map((e) => e.body)).toEqual([
      {
        project: 101,
        content: { division: 'Infrastructure', title: 'Scaffold tag missing', description: 'Bay 3 has no inspection tag.', assignee: 'Lena Fischer', task: expect.any(String), labels: [] },
      },
    ]);
    await expect.poll(async () => (await lists()).at(-1)).toMatchObject({ page: 1, item: 20, retrieveType: 'assignee' });
    expect(pageErrors).toEqual([]);
  });

  test('a project change empties the task and assignee, and a failed save keeps the form', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await fillRaise(page);
    await setSwitch({ path: 'issue/users', method: 'GET', status: 500, times: 1 });
    await pick(page, 'issues.raise.project', 'Metro Line 4 Signalling');
    await expect(page.getByTestId('issues.raise.task')).toHaveText(/Select Task/);
    await expect(page.getByTestId('issues.raise.assignee')).toHaveText(/Select Assignee/);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
    // Back on the first project, with everything chosen again, the server refuses the save.
    await pick(page, 'issues.raise.project', 'Harbour Bridge Retrofit');
    await pick(page, 'issues.raise.task', 'Excavate foundations 1');
    await pick(page, 'issues.raise.assignee', 'Lena Fischer');
    await setSwitch({ path: 'issue', method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(page.getByLabel('Title')).toHaveValue('Scaffold tag missing');
    await expect(page.getByLabel('Description')).toHaveValue('Bay 3 has no inspection tag.');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('issues.screen')).toBeVisible();
    expect((await serverLog({ path: 'issue', method: 'POST' })).filter((e) => e.path === 'issue' && e.status === 200)).toHaveLength(1);
    expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});
