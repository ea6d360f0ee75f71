// File Management: the actions on a document or folder, and what the server
// received for each.
import type { Page } from '@playwright/test';
import { expect, framesDrawn, resetServer, setSwitch, test } from './fixtures';
import {
  PNG,
  fileRow,
  folderRow,
  openFileMenu,
  openFolder,
  pickFiles,
  requests,
  sheetRow,
  signInToDocuments,
  toastText,
  upload,
} from './helpers/documents';

test.beforeEach(async () => {
  await resetServer();
});

async function atHarbour(page: Page) {
  await signInToDocuments(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
}

/** The _id of a listed file, from its row. */
const idOf = async (page: Page, name: string) => ((await fileRow(page, name).first().getAttribute('data-testid')) ?? '').replace('documents.file.', '');

test('a rename keeps the extension, and a blank name cannot be saved', async ({ page }) => {
  await atHarbour(page);
  const id = await idOf(page, 'minutes.march.pdf');
  await openFileMenu(page, 'minutes.march.pdf');
  await sheetRow(page, 'Rename File');
  const field = page.getByLabel('Rename File', { exact: true });
  await expect(field).toHaveValue('minutes.march');
  await field.fill('minutes-april');
  await page.getByTestId(`documents.file.${id}.renameSave`).click();
  await expect(toastText(page, 'File Renamed successfully')).toBeVisible();
  await expect(fileRow(page, 'minutes-april.pdf')).toBeVisible();
  const [rename] = await requests('document/rename', 'PATCH');
  expect(rename.body).toEqual({ name: 'minutes-april.pdf' });
  expect(rename.query).toEqual({ division: 'Infrastructure', project: '101', file: id });

  const readme = await idOf(page, 'README');
  await openFileMenu(page, 'README');
  await sheetRow(page, 'Rename File');
  await field.fill('   ');
  await expect(page.getByTestId(`documents.file.${readme}.renameSave`)).toBeDisabled();
  await page.getByTestId(`documents.file.${readme}.renameSave`).click({ force: true });
  await framesDrawn(page);
  await page.getByTestId(`documents.file.${readme}.renameCancel`).click();
  await expect(fileRow(page, 'README')).toBeVisible();
  expect(await requests('document/rename', 'PATCH')).toHaveLength(1);
});

test('a replacement takes one file only, a failed upload replaces nothing, and a good one adds a revision', async ({ page }) => {
  await atHarbour(page);
  const name = 'Deck survey 2026.png';
  const replace = async (files: ReturnType<typeof upload>[]) => {
    await openFileMenu(page, name);
    await pickFiles(page, () => sheetRow(page, 'Replace File'), files);
  };
  await replace([upload('a.png', 'image/png'), upload('b.png', 'image/png')]);
  await expect(toastText(page, 'Please select a single file to replace the original document')).toBeVisible();
  await framesDrawn(page);
  expect(await requests('file/uploadDocs', 'POST')).toHaveLength(0);

  await setSwitch({ path: 'file/uploadDocs', method: 'POST', status: 500, times: 1 });
  await replace([{ name: 'survey v2.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(toastText(page, 'The files could not be uploaded. Please try again.')).toBeVisible();
  await expect(page.getByTestId('documents.uploading')).toHaveCount(0);
  expect(await requests('document/replace', 'PUT')).toHaveLength(0);
  await expect(page.getByText('File Replaced Successfully')).toHaveCount(0);

  const id = await idOf(page, name);
  await replace([{ name: 'survey v2.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(toastText(page, 'File Replaced Successfully')).toBeVisible();
  const [sent] = await requests('document/replace', 'PUT');
  expect(sent.query).toEqual({ division: 'Infrastructure', project: '101', file: id });
  expect(sent.body).toMatchObject({ documents: [{ name: 'survey v2.png', type: 'PNG' }] });
  await expect(fileRow(page, 'survey v2.png').getByText('R1')).toBeVisible();
});

test('a download goes to the browser under a cleaned name, and a picture opens too', async ({ page, context }) => {
  await atHarbour(page);
  await openFileMenu(page, '../minutes/2026-03-02 site meeting.pdf');
  const download = page.waitForEvent('download');
  await sheetRow(page, 'Download File');
  expect((await download).suggestedFilename()).toBe('2026-03-02 site meeting.pdf');
  await expect(toastText(page, 'File Downloaded successfully')).toBeVisible();

  await openFileMenu(page, 'Deck survey 2026.png');
  const picture = page.waitForEvent('download');
  const viewer = context.waitForEvent('page');
  await sheetRow(page, 'Download File');
  expect((await picture).suggestedFilename()).toBe('Deck survey 2026.png');
  expect((await viewer).url()).toMatch(/^blob:/);
});

test('a move goes into an editable folder only, and a file re-chosen elsewhere moves from where it lies', async ({ page }) => {
  await atHarbour(page);
  const confirm = page.getByTestId('documents.move.confirm');
  await openFileMenu(page, 'Risk register.xlsx');
  await sheetRow(page, 'Move File');
  await expect(page.getByTestId('documents.tools.move')).toBeVisible();
  await expect(page.getByTestId('documents.folder.task.T101001.menu')).toBeDisabled();
  // "Install bearings 1" takes no moved files.
  await openFolder(page, 'task', 'T101003', 'Install bearings 1');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('documents.back').click();
  await page.getByTestId('documents.back').click();
  await expect(page.getByTestId('documents.breadcrumb')).toHaveCount(0);
  await expect(confirm).toBeDisabled();

  // In another folder, a file's menu makes that file the one to move.
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
  await openFolder(page, 'task', 'T101001', 'Excavate foundations 1');
  await openFileMenu(page, 'Excavation permit.pdf');
  await expect(page.getByTestId('documents.sheet')).toHaveCount(0);
  await page.getByTestId('documents.back').click();
  await openFolder(page, 'task', 'T101002', 'Pour pile caps 1');
  await confirm.click();
  await expect(fileRow(page, 'Excavation permit.pdf')).toBeVisible();
  await expect(page.getByTestId('documents.tools')).toBeVisible();
  const [move] = await requests('document/move', 'PATCH');
  expect(move.body).toEqual({
    files: ['REF-1011'],
    source: { division: 'Infrastructure', project: '101', task: 'T101001' },
    destination: { division: 'Infrastructure', project: '101', task: 'T101002' },
  });
  expect(move.query).toEqual({});
  await framesDrawn(page);
  await expect(page.getByText(/moved/i)).toHaveCount(0);
  await expect(fileRow(page, 'Risk register.xlsx')).toHaveCount(0);
});

test('a document with revisions offers both deletes, one without offers one, and an activity folder goes by its own key', async ({ page }) => {
  await atHarbour(page);
  const general = 'Harbour Bridge - General Arrangement.pdf';
  const id = await idOf(page, general);
  await openFileMenu(page, general);
  await sheetRow(page, 'Delete File');
  await expect(page.getByText('Do you really want to delete the latest file or all revised files?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete All Files' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Latest File Only' }).click();
  await expect(toastText(page, 'File Deleted Successfully')).toBeVisible();
  await expect(fileRow(page, 'GA drawing rev B.pdf').getByText('R2')).toBeVisible();
  const [latest] = await requests('document/remove', 'PATCH');
  expect(latest.body).toEqual({ files: [id], delete: 'latest' });
  expect(latest.query).toEqual({ division: 'Infrastructure', project: '101' });

  const readme = await idOf(page, 'README');
  await openFileMenu(page, 'README');
  await sheetRow(page, 'Delete File');
  await expect(page.getByText('Do you really want to delete this file', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete All Files' })).toHaveCount(0);
  await page.getByTestId('documents.confirm.latest').click();
  await expect(fileRow(page, 'README')).toHaveCount(0);
  expect((await requests('document/remove', 'PATCH'))[1].body).toEqual({ files: [readme], delete: 'latest' });

  await openFolder(page, 'task', 'T101001', 'Excavate foundations 1');
  await page.getByTestId('documents.folder.activity.ACT-101-01.menu').click();
  await sheetRow(page, 'Delete Folder');
  await expect(page.getByText('Do you really want to delete this folder ?')).toBeVisible();
  await page.getByTestId('documents.confirm.delete').click();
  await expect(toastText(page, 'Folder Deleted Successfully')).toBeVisible();
  await expect(folderRow(page, 'activity', 'ACT-101-01')).toHaveCount(0);
  const [dir] = await requests('document/remove/dir', 'PATCH');
  expect(dir.query).toEqual({ project: '101', task: 'T101001', activity: 'ACT-101-01' });
});

test('visibility flips between restricted and unrestricted by the document across revisions', async ({ page }) => {
  await atHarbour(page);
  await openFileMenu(page, 'site-photo-north-pier.jpg');
  await sheetRow(page, 'Mark Unrestricted');
  await expect.poll(async () => (await requests('document/update-visibility', 'PATCH')).length).toBe(1);
  const [free] = await requests('document/update-visibility', 'PATCH');
  expect(free.body).toEqual({ visibility: 'global' });
  expect(free.query).toEqual({ file: 'REF-1001' });
  await expect.poll(async () => (await requests('document/fetch', 'GET')).filter((e) => e.status === 200).length).toBeGreaterThanOrEqual(3);
  await openFileMenu(page, 'site-photo-north-pier.jpg');
  await expect(page.getByRole('button', { name: 'Mark Restricted', exact: true })).toBeVisible();
  await sheetRow(page, 'Mark Restricted');
  await expect.poll(async () => (await requests('document/update-visibility', 'PATCH')).map((e) => (e.body as { visibility: string }).visibility)).toEqual(['global', 'restricted']);
});

test('labels and users are saved whole; a failed users save keeps the dialog and its choice', async ({ page }) => {
  await atHarbour(page);
  await openFileMenu(page, 'Deck survey 2026.png');
  await sheetRow(page, 'Labels');
  await page.getByRole('checkbox', { name: 'Safety' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(toastText(page, 'Labels Updated Successfully!')).toBeVisible();
  const [labels] = await requests('document/label/assign', 'PATCH');
  expect(labels.body).toEqual({ labels: [2] });
  expect(labels.query).toEqual({ file: 'REF-1002' });

  const general = 'Harbour Bridge - General Arrangement.pdf';
  await openFileMenu(page, general);
  await sheetRow(page, 'Users');
  const dialog = page.getByTestId('documents.users');
  await expect(dialog.getByText('Assign User')).toBeVisible();
  await expect(dialog.getByRole('checkbox', { name: 'Asha Menon' })).toBeChecked();
  await dialog.getByText('Lena Fischer').click();
  await expect(dialog.getByRole('checkbox', { name: 'Lena Fischer' })).toBeChecked();
  await setSwitch({ path: 'document/user/assign', method: 'PATCH', status: 500, times: 1 });
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  // The failed reply's own message is shown.
  await expect(toastText(page, 'Switched to status 500')).toBeVisible();
  await expect(dialog.getByRole('checkbox', { name: 'Lena Fischer' })).toBeChecked();
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(toastText(page, 'Users Updated Successfully!')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sent = await requests('document/user/assign', 'PATCH');
  // Tom is assigned though the bridge's people do not list him: he is sent again.
  expect(sent.map((e) => e.body)).toEqual([
    { users: ['asha.menon', 'tom.oneill', 'lena.fischer'] },
    { users: ['asha.menon', 'tom.oneill', 'lena.fischer'] },
  ]);
  expect(sent[1].query).toEqual({ file: 'REF-1000' });
});
