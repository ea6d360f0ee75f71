// The Project Control Room's portfolio: entry, tabs, the division and project
// filter, sub-filters and sort, and the openings of projects, milestones and groups.
import { clearLog, expect, framesDrawn, resetServer, serverLog, setSwitch, test } from './fixtures';
import { card, chainRequests, chooseSort, chooseTab, filterButton, lookups, openControlRoom, portfolioRequests, pressProjectsType, pressSubFilter, reveal, NINA } from './helpers/controlRoom';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const ASHA_PROJECTS = [101, 102, 103, 205, 206, 207];

test('opens from Home on the Project tab of the user\'s projects; every tab asks for its own cards', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await expect(page.getByRole('heading', { name: 'Project Control Room' }).or(page.getByText('Project Control Room', { exact: true })).first()).toBeVisible();
  const [first] = await portfolioRequests();
  expect(first.query).toEqual({ filter: 'project' });
  expect(first.body).toEqual({ projects: ASHA_PROJECTS });
  await expect(card(page, 'project', 101)).toContainText('Harbour Bridge Retrofit');
  await expect(page.getByText('Division: Infrastructure')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quick navigation' })).toBeVisible();

  await clearLog();
  await chooseTab(page, 'Department');
  await expect(page.getByTestId(/^portfolio\.card\.department\./).first()).toBeVisible();
  await chooseTab(page, 'Workarea');
  await expect(page.getByText('No data found')).toBeVisible();
  expect((await portfolioRequests()).map((e) => e.query.filter)).toEqual(['department', 'workarea']);
  expect(pageErrors).toEqual([]);
});

test('the filter: its badge, a quiet reload after a change, Reset, and an outside tap without a change', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await expect(page.getByTestId('header.filter.badge')).toHaveCount(0);
  await clearLog();

  await page.getByTestId('header.filter').click();
  await page.getByText(/^Select Division/).click();
  await page.getByRole('checkbox', { name: 'R&D' }).click();
  await expect(page.getByTestId('header.filter.badge')).toBeVisible();
  await page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect.poll(async () => (await portfolioRequests()).map((e) => e.body)).toEqual([{ projects: [206, 205] }]);
  // Quietly: the cards change without the busy overlay's request count changing anything else.
  await expect(card(page, 'project', 101)).toHaveCount(0);
  await expect(card(page, 'project', 205)).toBeVisible();

  // An outside tap without a change only closes the dialog.
  await page.getByTestId('header.filter').click();
  await page.getByTestId('filter.modal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Advance Filter')).toHaveCount(0);

  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect.poll(async () => (await portfolioRequests()).map((e) => e.body)).toEqual([{ projects: [206, 205] }, { projects: ASHA_PROJECTS }]);
  await expect(page.getByTestId('header.filter.badge')).toHaveCount(0);
  await expect(card(page, 'project', 101)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('one project is accepted by the portfolio, which then hides its quick-navigation menu', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await clearLog();
  await page.getByTestId('header.filter').click();
  await page.getByText(/^Select Projects/).click();
  await page.getByRole('checkbox', { name: 'Metro Line 4 Signalling' }).click();
  await filterButton(page).click();
  await expect.poll(async () => (await portfolioRequests()).map((e) => e.body)).toEqual([{ projects: [102] }]);
  await expect(page.getByText('Select atleast 2 Projects')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Quick navigation' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a user of one project sees no quick-navigation menu on the portfolio', async ({ page, pageErrors }) => {
  await signIn(page, { user: NINA.user, password: NINA.password, expectHome: false });
  await openControlRoom(page, false);
  await expect(card(page, 'project', 102)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quick navigation' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('sub-filters ask for their grouping, the milestones ask nothing, and a filter reload keeps what is highlighted', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await clearLog();

  await pressSubFilter(page, 'CMS');
  await expect(page.getByTestId(/^portfolio\.card\.project\.101\.cms\./).first()).toBeVisible();
  // The milestones come inside the cards: with "CMS" chosen the toggles change their highlight and ask nothing.
  await page.getByRole('button', { name: 'Sub filters' }).click();
  const panel = page.getByTestId('portfolio.subfilters');
  await panel.getByRole('button', { name: 'Planned Projects', exact: true }).click();
  await panel.getByRole('button', { name: 'Completed Projects', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Planned Projects', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(panel.getByRole('button', { name: 'Completed Projects', exact: true })).toHaveAttribute('aria-selected', 'true');
  await panel.getByRole('button', { name: 'Completed Projects', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Completed Projects', exact: true })).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('portfolio.subfilter.outside').click({ position: { x: 5, y: 5 } });
  await framesDrawn(page);
  expect(await portfolioRequests()).toEqual([]);

  // The Workarea button stays disabled: no card carries its flag.
  await page.getByRole('button', { name: 'Sub filters' }).click();
  await expect(panel.getByRole('button', { name: 'Workarea', exact: true })).toBeDisabled();
  await panel.getByRole('button', { name: 'Department', exact: true }).click();
  await expect(page.getByTestId(/^portfolio\.card\.project\.101\.department\./).first()).toBeVisible();
  // The next request asks with the toggles as they were left.
  await expect.poll(async () => (await portfolioRequests()).map((e) => [e.query, e.body])).toEqual([
    [{ filter: 'project', subfilter: 'department' }, { projects: ASHA_PROJECTS, planned: true, completed: false }],
  ]);
  await reveal(page, 'portfolio.list.project', 'portfolio.card.project.207');

  // A reload from the filter asks what the list shows.
  await page.getByTestId('header.filter').click();
  await page.getByText(/^Select Division/).click();
  await page.getByRole('checkbox', { name: 'Infrastructure' }).click();
  await filterButton(page).click();
  await expect.poll(async () => (await portfolioRequests()).length).toBe(2);
  const reload = (await portfolioRequests())[1];
  expect([reload.query, reload.body]).toEqual([{ filter: 'project', subfilter: 'department' }, { projects: [101, 102], planned: true }]);
  await expect(page.getByTestId(/^portfolio\.card\.project\.101\.department\./).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('due-date sorts are drawn without asking; "Priority" asks again', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await clearLog();
  const order = async () =>
    (await page.getByTestId(/^portfolio\.card\.project\.\d+$/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((t) => Number(t?.split('.').pop()));
  const before = await order();
  await chooseSort(page, 'Due Date (Descending)');
  await expect.poll(order).not.toEqual(before);
  expect(await portfolioRequests()).toEqual([]);
  await chooseSort(page, 'Priority');
  await expect.poll(async () => (await portfolioRequests()).length).toBe(1);
  await expect.poll(order).toEqual(before);
  expect(pageErrors).toEqual([]);
});

test('a project opens by its arrow: chain page 1, then its manager, then the chain view', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await clearLog();
  // The card itself does not open a project.
  await card(page, 'project', 101).getByText('Harbour Bridge Retrofit').click();
  await card(page, 'project', 101).getByRole('button', { name: 'Open Harbour Bridge Retrofit' }).click();
  await expect(page.getByTestId('chains.screen')).toBeVisible();
  await expect(page.getByText(/^Project Manager: /)).toBeVisible();
  // A first page that does not fill the screen asks for the next at once; the opening itself is these two.
  const road = (await serverLog()).filter((e) => e.path === 'chainview' || e.path.startsWith('dropdowns/projectName'));
  expect(road.slice(0, 2).map((e) => [e.path, e.query])).toEqual([
    ['chainview', { projectId: '101', fullPath: '1', page: '1' }],
    ['dropdowns/projectName', { id: '101' }],
  ]);
  expect(pageErrors).toEqual([]);
});

test('a completed project opens with its completed chains', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await pressProjectsType(page, 'Completed Projects');
  await expect(card(page, 'project', 103)).toBeVisible();
  await clearLog();
  await card(page, 'project', 103).getByRole('button', { name: 'Open Coastal Road Widening' }).click();
  await expect(page.getByTestId('chains.card.1')).toBeVisible();
  expect((await chainRequests()).map((e) => e.query)).toEqual([{ projectId: '103', fullPath: '1', page: '1', showCO: 'true' }]);
  expect(pageErrors).toEqual([]);
});

test('a milestone opens its project\'s chains for it, chosen in the picker', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await pressSubFilter(page, 'CMS');
  const milestone = page.getByTestId(/^portfolio\.card\.project\.101\.cms\.\d+$/).filter({ has: page.getByRole('button', { name: /^Open / }) }).first();
  const id = (await milestone.getAttribute('data-testid'))!.split('.').pop();
  await clearLog();
  await milestone.getByRole('button', { name: /^Open / }).click();
  await expect(page.getByTestId('chains.screen')).toBeVisible();
  expect((await chainRequests()).map((e) => e.query)).toEqual([{ projectId: '101', bufferId: id, fullPath: '1', page: '1' }]);
  await expect(page.getByRole('button', { name: /^Milestone: / })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a group card opens its tasks, sent back without their files and issues', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  await chooseTab(page, 'Contractor');
  const group = page.getByTestId(/^portfolio\.card\.contractor\.[^.]+$/).first();
  await expect(group).toBeVisible();
  await clearLog();
  await group.click({ position: { x: 60, y: 20 } });
  await expect(page.getByTestId('chainTasks.screen')).toBeVisible();
  const [lookup] = await lookups();
  const body = lookup.body as { key: string; data: Record<string, unknown>[] };
  expect(body.key).toBe('mobile-chainview');
  expect(body.data.length).toBeGreaterThan(0);
  expect(body.data.every((e) => !('files' in e) && !('issues' in e) && typeof e.task === 'string')).toBe(true);
  await expect(page.getByTestId(/^tasks\.card\./).first()).toBeVisible();
  await expect(page.getByTestId('chainTasks.header')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('failures through the server', () => {
  test('a failed opening stays on the list with the server\'s message', async ({ page, pageErrors }) => {
    await signIn(page);
    await openControlRoom(page);
    await setSwitch({ path: 'chainview', status: 500, body: { message: 'Chains are being rebuilt' } });
    await card(page, 'project', 101).getByRole('button', { name: 'Open Harbour Bridge Retrofit' }).click();
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(page.getByTestId('portfolio.screen')).toBeVisible();
    await expect(page.getByTestId('chains.screen')).toHaveCount(0);
    expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('a quiet reload that gets no reply says so and keeps the cards', async ({ page, pageErrors }) => {
    await signIn(page);
    await openControlRoom(page);
    await setSwitch({ path: 'reports/portfolio', drop: true, times: 5 });
    await page.getByTestId('header.filter').click();
    await filterButton(page).click();
    await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
    await expect(card(page, 'project', 101)).toBeVisible();
    expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('a first load that fails offers "Try again", which loads the tab', async ({ page, pageErrors }) => {
    await signIn(page);
    await setSwitch({ path: 'reports/portfolio', status: 500, times: 1 });
    await openControlRoom(page, false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 'project', 101)).toBeVisible();
    expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
