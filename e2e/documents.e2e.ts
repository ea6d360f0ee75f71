// File Management: opening on the division's projects, walking the tree down
// and back, what a "limited" user may do, and loads that fail or are overtaken.
import { expect, framesDrawn, resetServer, serverLog, setSwitch, test } from './fixtures';
import { JONAS, breadcrumb, fileRow, folderRow, openFolder, requests, signInToDocuments } from './helpers/documents';

test.beforeEach(async () => {
  await resetServer();
});

const fetches = async () => (await requests('document/fetch', 'GET')).map((e) => e.query);

test('opens on the division root with its projects and no files, whichever reply comes last', async ({ page }) => {
  // The Global List's first page answers long after the root.
  await setSwitch({ path: 'document/fetch-list', method: 'POST', delayMs: 2500, times: 1 });
  await signInToDocuments(page);
  await expect(folderRow(page, 'project', '101')).toContainText('Harbour Bridge Retrofit');
  await expect(folderRow(page, 'project', '102')).toContainText('Metro Line 4 Signalling');
  await expect.poll(async () => (await requests('document/fetch-list', 'POST')).filter((e) => e.status === 200).length, { timeout: 15_000 }).toBe(1);
  const [list] = await requests('document/fetch-list', 'POST');
  expect(list.body).toEqual({ page: 1, item: 15, division: ['Infrastructure'] });
  // The late list changed nothing of the Folder View.
  await expect(page.getByTestId('documents.tab.folder')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^documents\.folder\.project\.[^.]+$/)).toHaveCount(2);
  await expect(page.getByTestId(/^documents\.file\.[^.]+$/)).toHaveCount(0);
  await expect(breadcrumb(page)).toHaveCount(0);
  expect(await fetches()).toEqual([{ division: 'Infrastructure' }]);
  const people = await requests('user', 'GET');
  expect(people).toHaveLength(1);
});

test('walks down to the activities of a task and of a subtask, each named as what it is, and back to Home', async ({ page }) => {
  await signInToDocuments(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await expect(fileRow(page, 'minutes.march.pdf')).toBeVisible();
  await openFolder(page, 'task', 'T101001', 'Excavate foundations 1');
  // Subtasks first, then the task's own activities.
  const folders = page.getByTestId(/^documents\.folder\.(subtask|activity)\.[^.]+$/);
  await expect(folders).toHaveCount(4);
  expect(await folders.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual([
    'documents.folder.subtask.T101001-S1',
    'documents.folder.subtask.T101001-S2',
    'documents.folder.activity.ACT-101-01',
    'documents.folder.activity.ACT-101-02',
  ]);

  await openFolder(page, 'activity', 'ACT-101-01', 'Shoring inspection');
  await expect(fileRow(page, 'Shoring checklist.pdf')).toBeVisible();
  expect((await fetches()).at(-1)).toEqual({ division: 'Infrastructure', project: '101', task: 'T101001', activity: 'ACT-101-01' });

  await page.getByTestId('documents.back').click();
  await expect(breadcrumb(page)).toHaveText('Harbour Bridge Retrofit > Excavate foundations 1');
  await openFolder(page, 'subtask', 'T101001-S1', 'Excavate foundations 1 part 1');
  await openFolder(page, 'activity', 'ACT-101-11', 'Dewatering log');
  await expect(fileRow(page, 'Dewatering log week 1.pdf')).toBeVisible();
  expect((await fetches()).at(-1)).toEqual({ division: 'Infrastructure', project: '101', task: 'T101001', subtask: 'T101001-S1', activity: 'ACT-101-11' });

  for (const crumb of [
    'Harbour Bridge Retrofit > Excavate foundations 1 > Excavate foundations 1 part 1',
    'Harbour Bridge Retrofit > Excavate foundations 1',
    'Harbour Bridge Retrofit',
  ]) {
    await page.getByTestId('documents.back').click();
    await expect(breadcrumb(page)).toHaveText(crumb);
  }
  await page.getByTestId('documents.back').click();
  await expect(breadcrumb(page)).toHaveCount(0);
  await expect(folderRow(page, 'project', '102')).toBeVisible();
  // At the root the back arrow leaves the screen.
  await page.getByTestId('documents.back').click();
  await expect(page.getByTestId('home.card.1')).toBeVisible();
});

test('a "limited" user deletes folders and adds only in projects they manage', async ({ page }) => {
  await signInToDocuments(page, { user: JONAS.user, password: JONAS.password });
  const menu = (kind: string, id: string) => page.getByTestId(`documents.folder.${kind}.${id}.menu`);
  const add = page.getByTestId('documents.add');
  await expect(menu('project', '101')).toBeDisabled();
  await expect(add).toBeEnabled();

  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await expect(menu('task', 'T101001')).toBeEnabled();
  await expect(add).toBeEnabled();
  await openFolder(page, 'task', 'T101001', 'Excavate foundations 1');
  await expect(menu('activity', 'ACT-101-01')).toBeEnabled();

  await page.getByTestId('documents.back').click();
  await page.getByTestId('documents.back').click();
  await expect(breadcrumb(page)).toHaveCount(0);
  // Back at the root the right is the administrator's and "full" access's again.
  await expect(menu('project', '102')).toBeDisabled();

  await openFolder(page, 'project', '102', 'Metro Line 4 Signalling');
  await expect(menu('task', 'T102007')).toBeDisabled();
  await expect(add).toBeDisabled();
  await add.click({ force: true });
  await expect(page.getByTestId('documents.addSheet')).toHaveCount(0);
});

test('a document access the app does not know grants no rights, and the rest of the profile stands', async ({ page }) => {
  // The server sends "reviewer", a level this app does not know.
  await signInToDocuments(page, { user: 'omar.haddad', password: 'Haddad#2026' });
  await page.getByTestId('header.drawer').last().click();
  await expect(page.getByTestId('drawer').getByText('Omar Haddad')).toBeVisible();
  await expect(page.getByTestId('drawer.division')).toHaveText(/Infrastructure/);
  await page.getByTestId('drawer.item.FileManagement').click();
  expect(await fetches()).toEqual([{ division: 'Infrastructure' }]);
  const [list] = await requests('document/fetch-list', 'POST');
  expect(list.body).toEqual({ page: 1, item: 15, division: ['Infrastructure'] });
  // Neither "full" nor "limited": no folder menus, at the root or in a project.
  await expect(page.getByTestId('documents.folder.project.101.menu')).toBeDisabled();
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await expect(page.getByTestId('documents.folder.task.T101001.menu')).toBeDisabled();
});

test("a failed load of a project's people leaves the root on screen", async ({ page }) => {
  await signInToDocuments(page);
  await setSwitch({ path: 'actionitem/users', method: 'GET', status: 500, times: 1 });
  await folderRow(page, 'project', '101').getByTestId('documents.folder.project.101.open').click();
  await expect(page.getByText('Something Went Wrong !')).toBeVisible();
  await expect(breadcrumb(page)).toHaveCount(0);
  await expect(folderRow(page, 'project', '102')).toBeVisible();
  await expect(page.getByTestId(/^documents\.file\./)).toHaveCount(0);
  // The same tap works once the people answer.
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await expect(fileRow(page, 'minutes.march.pdf')).toBeVisible();
});

test('a load overtaken by a later one does not take the screen when it answers', async ({ page }) => {
  await signInToDocuments(page);
  await setSwitch({ path: 'document/fetch', method: 'GET', delayMs: 3000, times: 1 });
  await page.getByTestId('documents.folder.project.101.open').click();
  await openFolder(page, 'project', '102', 'Metro Line 4 Signalling');
  await expect(fileRow(page, 'Interlocking tables.pdf')).toBeVisible();
  await expect
    .poll(async () => (await serverLog({ path: 'document/fetch', method: 'GET' })).some((e) => e.query.project === '101' && e.status === 200), { timeout: 15_000 })
    .toBe(true);
  await expect
    .poll(async () => (await serverLog({ path: 'actionitem/users' })).filter((e) => e.query.project === '101' && e.status === 200).length)
    .toBe(1);
  await framesDrawn(page);
  await expect(breadcrumb(page)).toHaveText('Metro Line 4 Signalling');
  await expect(fileRow(page, 'Interlocking tables.pdf')).toBeVisible();
  await expect(fileRow(page, 'minutes.march.pdf')).toHaveCount(0);
});

test('a root that fails to load shows the error state, not the empty one, and "Try again" reads it again', async ({ page }) => {
  await setSwitch({ path: 'document/fetch', method: 'GET', status: 500, times: 1 });
  await signInToDocuments(page, {}, false);
  await expect(page.getByText('The list could not be loaded.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No Records to Show')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(folderRow(page, 'project', '101')).toBeVisible({ timeout: 20_000 });
  expect(await fetches()).toEqual([{ division: 'Infrastructure' }, { division: 'Infrastructure' }]);
});

test('the view buttons stay in place between the Folder View and the Global List; a folder’s sheet has its Cancel', async ({ page }) => {
  await signInToDocuments(page);
  const folderTab = page.getByTestId('documents.tab.folder');
  const globalTab = page.getByTestId('documents.tab.global');
  const before = [await folderTab.boundingBox(), await globalTab.boundingBox()];
  await globalTab.click();
  await expect(globalTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('documents.back')).toHaveCount(0);
  expect([await folderTab.boundingBox(), await globalTab.boundingBox()]).toEqual(before);
  await folderTab.click();
  await expect(folderRow(page, 'project', '101')).toBeVisible();

  await page.getByTestId('documents.folder.project.101.menu').click();
  const sheet = page.getByTestId('documents.sheet');
  await expect(sheet.getByRole('button', { name: 'Delete Folder', exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Nothing was asked of the server.
  expect(await requests('document/remove/dir', 'PATCH')).toEqual([]);
});
