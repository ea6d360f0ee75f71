// Full Kit Management: the kit list from Home, its filters, the creation of a
// kit for a task, and the list under failures.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { kitCard, openFullKit } from './helpers/fullKit';

test.beforeEach(async () => {
  await resetServer();
});

const kitLists = async () => (await serverLog({ path: 'full-kit/task', method: 'GET' })).filter((e) => e.path === 'full-kit/task');
const dropDownReads = async () => (await serverLog({ path: 'dropdowns/fulkitlist', method: 'GET' })).filter((e) => e.path === 'dropdowns/fulkitlist');

async function pick(page: Page, section: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${section}`) }).click();
  await page.getByRole('dialog').getByText(option, { exact: true }).click();
}

test('opens from Home with page 1 of 20 kits for the default filters, and nothing more pages in', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await expect.poll(async () => (await kitLists()).length).toBeGreaterThanOrEqual(1);
  const first = (await kitLists())[0];
  expect(first.url).toContain('status=NS&status=IP');
  expect(first.query).toMatchObject({ page: '1', item: '20', horizon: '2w', division: 'Infrastructure' });
  expect(first.query).not.toHaveProperty('manager');
  expect(first.query).not.toHaveProperty('project');
  expect((await dropDownReads())[0].query).toEqual({ key: 'true' });

  await expect(page.getByText('Service overhead cranes 1').first()).toBeVisible();
  await expect(page.getByText(/^16\/64\s+\(\d+%\)$/)).toBeVisible();
  const loads = (await kitLists()).length;
  // The last of the 20 cards is reached, and no second page is asked for.
  await kitCard(page, 614);
  await expect(page.getByTestId(/^fullkit\.card\.\d+$/)).not.toHaveCount(0);
  expect(await page.getByTestId('fullkit.card.615').count()).toBe(0);
  expect((await kitLists()).length).toBe(loads);
  expect((await kitLists()).every((e) => e.query.page === '1')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('filters by status, project, horizon and manager, and "Reset" returns to the defaults', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await clearLog();
  await page.getByTestId('header.filter').click();
  await pick(page, 'Select Status', 'CO');
  // Completed work looks back: the horizons read "last …", the whole horizon keeps its label.
  await page.getByRole('button', { name: /^Select Horizon/ }).click();
  await expect(page.getByRole('dialog').getByText('last 1 Week', { exact: true })).toBeVisible();
  await page.getByRole('dialog').getByText('Show Entire Horizon', { exact: true }).click();
  await pick(page, 'Select Projects', 'Metro Line 4 Signalling');
  await pick(page, 'Select Manager', 'Ravi Kumar');
  // A choice alone reads nothing; "Filter" does.
  expect(await kitLists()).toHaveLength(0);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => (await kitLists()).length).toBe(1);
  const filtered = (await kitLists())[0];
  expect(filtered.url).toContain('status=CO');
  expect(filtered.url).not.toContain('status=NS');
  expect(filtered.query).toMatchObject({ horizon: 'all', project: '102', manager: 'ravi.kumar' });
  await expect(page.getByTestId('fullkit.card.618')).toBeVisible();
  await expect(page.getByTestId('fullkit.card.504')).toHaveCount(0);

  await clearLog();
  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect.poll(async () => (await kitLists()).length).toBe(1);
  const reset = (await kitLists())[0];
  expect(reset.url).toContain('status=NS&status=IP');
  expect(reset.query).toMatchObject({ horizon: '2w' });
  expect(reset.query).not.toHaveProperty('manager');
  await expect(page.getByTestId('fullkit.card.504')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('creates a kit for a task of the chosen project, and the list reloads with it', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await page.getByTestId('fullkit.create').click();
  await expect(page.getByText('Create Full Kit')).toBeVisible();
  await expect(page.getByText('* Select Division first')).toBeVisible();
  await pick(page, 'Select Division', 'Infrastructure');
  await pick(page, 'Select Project', 'Metro Line 4 Signalling');
  await expect.poll(async () => (await dropDownReads()).filter((e) => !e.query.key).length).toBe(1);
  await page.getByRole('button', { name: /^Select Task/ }).click();
  const task = page.getByRole('dialog').getByText(/ 1$/).first();
  const name = (await task.innerText()).trim();
  await task.click();
  await clearLog();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Full kit successfully created.')).toBeVisible();
  const posted = (await serverLog({ path: 'full-kit', method: 'POST' }))[0];
  expect(posted.body).toEqual({ task: expect.stringMatching(/^T102/), project: 102 });
  await expect.poll(async () => (await kitLists()).length).toBe(1);
  // The dialog starts empty again.
  await page.getByTestId('fullkit.create').click();
  await expect(page.getByText('* Select Division first')).toBeVisible();
  await expect(page.getByText('* Select Project and Division first')).toBeVisible();
  expect(name.length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('refuses to create a kit with a missing piece and sends nothing', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await page.getByTestId('fullkit.create').click();
  await pick(page, 'Select Division', 'Infrastructure');
  await pick(page, 'Select Project', 'Harbour Bridge Retrofit');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Select Division, Project and Task first')).toBeVisible();
  expect(await serverLog({ path: 'full-kit', method: 'POST' })).toHaveLength(0);
  // Another division empties the project choice and narrows the projects to it.
  await page.getByTestId('fullkit.create').click();
  await pick(page, 'Select Division', 'R&D');
  await page.getByRole('button', { name: /^Select Project/ }).click();
  await expect(page.getByRole('dialog').getByText('Sensor Lab Fit-out', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog').getByText('Harbour Bridge Retrofit', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offers only the tasks of the project chosen last, however late an earlier answer comes', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await page.getByTestId('fullkit.create').click();
  await pick(page, 'Select Division', 'Infrastructure');
  // The tasks of the first project come back after those of the second.
  await setSwitch({ path: 'dropdowns/fulkitlist', method: 'GET', delayMs: 2500, times: 1 });
  await pick(page, 'Select Project', 'Harbour Bridge Retrofit');
  await pick(page, 'Select Project', 'Metro Line 4 Signalling');
  await expect.poll(async () => (await dropDownReads()).filter((e) => !e.query.key && e.status).length, { timeout: 10_000 }).toBe(2);
  await page.getByRole('button', { name: /^Select Task/ }).click();
  const options = page.getByRole('dialog').locator('[data-testid="filter.section.2"]').getByRole('button');
  await expect(options.first()).toBeVisible();
  await page.getByRole('dialog').getByText(/ 1$/).first().click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Full kit successfully created.')).toBeVisible();
  const posted = (await serverLog({ path: 'full-kit', method: 'POST' }))[0].body as { task: string; project: number };
  expect(posted.project).toBe(102);
  expect(posted.task).toMatch(/^T102/);
  expect(pageErrors).toEqual([]);
});

test('a failed load keeps the kits shown, and a checklist read without managers stays on the list', async ({ page, pageErrors }) => {
  await openFullKit(page);
  await setSwitch({ path: 'full-kit/task', method: 'GET', status: 500 });
  await page.getByTestId('header.filter').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Something Went Wrongdre!')).toBeVisible();
  await expect(page.getByTestId('fullkit.card.504')).toBeVisible();

  await setSwitch({ path: 'full-kit/items', status: 200, body: { pending: [], completed: [] } });
  await page.getByTestId('fullkit.card.504').click();
  await expect(page.getByText('Something Went Wrong!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kitdetail')).toHaveCount(0);
  await expect(page.getByTestId('fullkit.card.504')).toBeVisible();
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('a first load that fails shows "Try again", which loads the list', async ({ page, pageErrors }) => {
  await setSwitch({ path: 'full-kit/task', method: 'GET', status: 503, times: 1 });
  await openFullKit(page, { cards: false });
  await expect(page.getByTestId('fullkit.state.error')).toBeVisible();
  await expect(page.getByText('No Records to Show')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('fullkit.card.504')).toBeVisible();
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});
