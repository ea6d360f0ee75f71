// File Management: the Global List's paging and a change of division, the
// revision history, new folders, and files added through the file input.
import type { Page } from '@playwright/test';
import { expect, framesDrawn, resetServer, setSwitch, test } from './fixtures';
import {
  PNG,
  chooseDivision,
  fileRow,
  folderRow,
  openFileMenu,
  openFolder,
  pickFiles,
  requests,
  seedDocuments,
  sheetRow,
  signInToDocuments,
  toastText,
  upload,
} from './helpers/documents';

test.beforeEach(async () => {
  await resetServer();
});

const listPages = async () =>
  (await requests('document/fetch-list', 'POST')).filter((e) => e.status === 200).map((e) => e.body as { page: number; division: string[] });

/** Scrolls the Global List to its foot until the server has been asked for `page`. */
async function scrollForPage(page: Page, wanted: number, division: string) {
  const list = page.getByTestId('documents.list.global');
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return (await listPages()).some((b) => b.page === wanted && b.division[0] === division);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

const globalRow = (page: Page, position: number) =>
  page.getByTestId('documents.list.global').getByTestId(/^documents\.file\.[^.]+$/).filter({ has: page.getByText(String(position), { exact: true }) });

test('the Global List pages 15 at a time over 31 documents, numbered, and stops after the short page', async ({ page }) => {
  await signInToDocuments(page);
  await page.getByTestId('documents.tab.global').click();
  await expect(page.getByTestId('documents.tab.global')).toHaveAttribute('aria-selected', 'true');
  await expect(globalRow(page, 1)).toBeVisible();
  await scrollForPage(page, 2, 'Infrastructure');
  await scrollForPage(page, 3, 'Infrastructure');
  await expect(globalRow(page, 31)).toBeVisible({ timeout: 15_000 });
  // Page 3 held one document: the end is reached, and more scrolling asks for nothing.
  await page.mouse.wheel(0, 4000);
  await framesDrawn(page);
  const pages = await listPages();
  expect(pages.map((b) => b.page)).toEqual([1, 1, 2, 3]);
  expect(pages.every((b) => b.division[0] === 'Infrastructure')).toBe(true);
  expect((await requests('document/fetch-list', 'POST')).map((e) => (e.body as { item: number }).item)).toEqual([15, 15, 15, 15]);

  // The Global List's sheet is the short one.
  await openFileMenu(page, 'Harbour Bridge - General Arrangement.pdf');
  const sheet = page.getByTestId('documents.sheet');
  await expect(sheet.getByRole('button', { name: 'Download File', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Rename File', exact: true })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Delete File', exact: true })).toHaveCount(0);
});

test('"Global List" pressed again reads page 1 afresh and shows its first row at the top', async ({ page }) => {
  await signInToDocuments(page);
  await page.getByTestId('documents.tab.global').click();
  await expect(globalRow(page, 1)).toBeVisible();
  await scrollForPage(page, 3, 'Infrastructure');
  await expect(globalRow(page, 31)).toBeVisible({ timeout: 15_000 });
  await expect(globalRow(page, 1)).not.toBeInViewport();
  const before = (await listPages()).length;

  await page.getByTestId('documents.tab.global').click();
  await expect.poll(async () => (await listPages()).slice(before)).toEqual([{ page: 1, item: 15, division: ['Infrastructure'] }]);
  await expect(globalRow(page, 31)).toHaveCount(0);
  await expect(globalRow(page, 1)).toBeInViewport();
  // The first row stands at the top of the list, not somewhere above it.
  const [list, first] = await Promise.all([page.getByTestId('documents.list.global').boundingBox(), globalRow(page, 1).boundingBox()]);
  expect(first!.y - list!.y).toBeLessThan(first!.height);
});

test('another division in the drawer shows its Global List, and a short list there does not stop the next one paging', async ({ page }) => {
  await seedDocuments(9);
  await signInToDocuments(page);
  await chooseDivision(page, 'R&D');
  await expect(page.getByTestId('documents.tab.global')).toHaveAttribute('aria-selected', 'true');
  await expect(fileRow(page, 'Lab layout.pdf')).toBeVisible();
  await expect(globalRow(page, 5)).toBeVisible();
  await expect.poll(async () => (await listPages()).at(-1)).toEqual({ page: 1, item: 15, division: ['R&D'] });

  await chooseDivision(page, 'Infrastructure');
  await expect(fileRow(page, 'Lab layout.pdf')).toHaveCount(0);
  await expect(globalRow(page, 1)).toBeVisible();
  await expect.poll(async () => (await listPages()).at(-1)).toEqual({ page: 1, item: 15, division: ['Infrastructure'] });
  // 40 documents: page 2 is asked for, though R&D's only page was short.
  await scrollForPage(page, 2, 'Infrastructure');
  await scrollForPage(page, 3, 'Infrastructure');
  await expect(globalRow(page, 40)).toBeVisible({ timeout: 15_000 });
});

test('the revision history lists every revision, newest first, and a card downloads that revision', async ({ page }) => {
  await signInToDocuments(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await openFileMenu(page, 'Harbour Bridge - General Arrangement.pdf');
  await sheetRow(page, 'Revision History');
  await expect(page.getByTestId('documents.revisions')).toBeVisible({ timeout: 15_000 });
  const [versions] = await requests('document/versions', 'GET');
  expect(versions.query).toEqual({ refId: 'REF-1000' });
  const cards = page.getByTestId(/^documents\.revision\.\d+$/);
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('1. Harbour Bridge - General Arrangement.pdf');
  await expect(cards.nth(3)).toContainText('4. GA drawing draft.pdf');
  const download = page.waitForEvent('download');
  await page.getByTestId('documents.revision.3').click();
  expect((await download).suggestedFilename()).toBe('GA drawing rev A.pdf');
  await expect(toastText(page, 'File Downloaded successfully')).toBeVisible();
});

test('a new folder at the root and in a task: the offered items, and the record sent as body and query', async ({ page }) => {
  await signInToDocuments(page);
  const create = async (placeholder: string, choice: string) => {
    await page.getByTestId('documents.add').click();
    await page.getByTestId('documents.addSheet.New-Folder').click();
    await expect(page.getByTestId('documents.newFolder')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('documents.newFolder.create')).toBeDisabled();
    await expect(page.getByTestId('documents.newFolder.picker')).toContainText(placeholder);
    await page.getByTestId('documents.newFolder.picker').click();
    await page.getByTestId('picker.newFolder').getByRole('button', { name: choice, exact: true }).click();
    await page.getByTestId('documents.newFolder.create').click();
    await expect(toastText(page, 'Folder Created Successfully')).toBeVisible();
    await expect(page.getByTestId('documents.newFolder')).toHaveCount(0);
  };
  // At the root only a new folder is offered.
  await page.getByTestId('documents.add').click();
  await expect(page.getByTestId('documents.addSheet.New-Folder')).toBeVisible();
  await expect(page.getByTestId(/^documents\.addSheet\.(Gallery|Camera|Video|Document)$/)).toHaveCount(0);
  await page.getByTestId('documents.addSheet.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('documents.addSheet')).toHaveCount(0);

  await create('Select project', 'Coastal Road Widening');
  await expect(folderRow(page, 'project', '103')).toBeVisible();
  const [root] = await requests('document/create/dir', 'PUT');
  expect(root.query).toEqual({ project: '103' });
  expect(root.body).toEqual({ project: '103' });
  expect((await requests('document/list', 'GET'))[0].query).toEqual({ division: 'Infrastructure' });

  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await openFolder(page, 'task', 'T101001', 'Excavate foundations 1');
  await create('Select subtask', 'Excavate foundations 1 part 3');
  await expect(folderRow(page, 'subtask', 'T101001-S3')).toBeVisible();
  const [, inTask] = await requests('document/create/dir', 'PUT');
  expect(inTask.body).toEqual({ project: '101', task: 'T101001', subtask: 'T101001-S3' });
  expect(inTask.query).toEqual(inTask.body);
});

test('gallery and document files wait as tiles, a removal asks first, and the upload stores them in the folder shown', async ({ page }) => {
  await signInToDocuments(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  const add = async (item: string, files: ReturnType<typeof upload>[]) => {
    await page.getByTestId('documents.add').click();
    await pickFiles(page, () => page.getByTestId(`documents.addSheet.${item}`).click(), files);
  };
  await add('Gallery', [
    { name: 'pier-1.png', mimeType: 'image/png', buffer: PNG },
    { name: 'pier-2.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await add('Document', [upload('notes.txt', 'text/plain', 'site notes'), upload('spare.txt', 'text/plain')]);
  const tiles = page.getByTestId('documents.attached').getByTestId(/^documents\.attached\..+/);
  await expect(tiles).toHaveCount(4);

  await page.getByRole('button', { name: 'Remove spare.txt' }).click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(tiles).toHaveCount(3);

  await page.getByRole('button', { name: 'Upload 3 files' }).click();
  await expect(toastText(page, 'Files Uploaded Successfully')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('documents.attached')).toHaveCount(0);
  for (const name of ['pier-1.png', 'pier-2.png', 'notes.txt']) await expect(fileRow(page, name)).toBeVisible();

  const uploads = await requests('file/uploadDocs', 'POST');
  expect(uploads.length).toBeGreaterThanOrEqual(1);
  const [update] = await requests('document/update', 'PUT');
  expect(update.query).toEqual({ division: 'Infrastructure', project: '101' });
  expect((update.body as { documents: { name: string }[] }).documents.map((d) => d.name)).toEqual(['pier-1.png', 'pier-2.png', 'notes.txt']);
});

test('an upload whose answer stops coming fails with a message and a refused one shows the server\'s words; the files stay and Upload goes again', async ({ page }) => {
  // Once every byte is out, the answer gets the client's usual wait, shortened here.
  await page.addInitScript(() => {
    (window as unknown as { __tarnwickRequestTimeoutMs?: number }).__tarnwickRequestTimeoutMs = 2500;
  });
  await signInToDocuments(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await page.getByTestId('documents.add').click();
  await pickFiles(page, () => page.getByTestId('documents.addSheet.Document').click(), [upload('survey.txt', 'text/plain', 'levels')]);
  const tiles = page.getByTestId('documents.attached').getByTestId(/^documents\.attached\..+/);
  await expect(tiles).toHaveCount(1);

  await setSwitch({ path: 'file/uploadDocs', method: 'POST', delayMs: 8000, times: 1 });
  await page.getByRole('button', { name: 'Upload 1 file' }).click();
  await expect(toastText(page, 'The upload stopped making progress. Please try again.')).toBeVisible({ timeout: 15_000 });
  await expect(tiles).toHaveCount(1);

  await setSwitch({ path: 'file/uploadDocs', method: 'POST', status: 422, body: { message: 'Files of this type are not accepted here.' }, times: 1 });
  await page.getByRole('button', { name: 'Upload 1 file' }).click();
  await expect(toastText(page, 'Files of this type are not accepted here.')).toBeVisible({ timeout: 15_000 });
  await expect(tiles).toHaveCount(1);

  await page.getByRole('button', { name: 'Upload 1 file' }).click();
  await expect(toastText(page, 'Files Uploaded Successfully')).toBeVisible({ timeout: 20_000 });
  await expect(fileRow(page, 'survey.txt')).toBeVisible();
  expect(await requests('file/uploadDocs', 'POST')).toHaveLength(3);
  expect(await requests('document/update', 'PUT')).toHaveLength(1);
});

test('in the browser the camera falls back to a file input, and its picture uploads into the task shown', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await signInToDocuments(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await openFolder(page, 'task', 'T101002', 'Pour pile caps 1');
  await page.getByTestId('documents.add').click();
  await pickFiles(page, () => page.getByTestId('documents.addSheet.Camera').click(), [{ name: 'cap.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(page.getByTestId('documents.attached').getByTestId(/^documents\.attached\..+/)).toHaveCount(1);
  await page.getByRole('button', { name: 'Upload 1 file' }).click();
  await expect(toastText(page, 'Files Uploaded Successfully')).toBeVisible({ timeout: 20_000 });
  await expect(fileRow(page, 'cap.png')).toBeVisible();
  const [update] = await requests('document/update', 'PUT');
  expect(update.query).toEqual({ division: 'Infrastructure', project: '101', task: 'T101002' });
});
