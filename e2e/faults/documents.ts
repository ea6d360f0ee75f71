// Fault rows of File Management: the Folder View's root, the Global List, a
// document's revisions, and the rename, labels, users and new-folder writes.
import { expect, type Page } from '@playwright/test';
import { fileRow, openFileManagement, openFileMenu, openFolder, sheetRow } from '../helpers/documents';
import { recordShapes, shows, type FaultRow, type Shape } from './format';

const UNREADABLE = 'The server sent something the app cannot read.';
const LEFT_OUT = 'Some records the server sent could not be read and are left out.';
const NOTHING = 'No Records to Show';
// A list whose answer could not be read at all shows its error state, never the empty list's text.
const LIST_FAILED = 'The list could not be loaded.';

const PROJECT = { id: '101', name: 'Harbour Bridge Retrofit', editor: 'Asha Menon', stamp: '2026-11-01T09:00:00.000Z', editable: true, managers: ['asha.menon'] };
const DOCUMENT = {
  _id: 'DOC-1',
  refId: 'REF-1000',
  name: 'Harbour Bridge - General Arrangement.pdf',
  url: 'https://example.invalid/ga.pdf',
  type: 'PDF',
  rev: 3,
  editor: 'Asha Menon',
  stamp: '2026-11-01T09:00:00.000Z',
  labels: [],
  users: [],
  visible: 'global',
};

/** The shapes of a list that comes inside a record, as the folder reply's `projects` does. */
const insideList = (shapes: Shape[], key: string, rest: Record<string, unknown> = {}): Shape[] =>
  shapes.map((s) => ({ ...s, body: { ...rest, [key]: s.body } }));

/** What a shape of a list leads to on screen: its toast (if any), then the list's own state. */
async function listShows(page: Page, shape: Shape) {
  if (shape.name === 'an empty list') {
    await shows(page, NOTHING);
    return;
  }
  if (shape.name === 'an object for the list' || shape.name.startsWith('no "')) {
    await shows(page, UNREADABLE);
    await shows(page, LIST_FAILED);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    return;
  }
  await shows(page, LEFT_OUT);
  await shows(page, NOTHING);
}

async function atHarbour(page: Page) {
  await openFileManagement(page);
  await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
}

const NEW_FOLDER_CHOICE = 'Coastal Road Widening';

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'File Management folder view',
    path: 'document/fetch',
    method: 'GET',
    shapes: insideList(recordShapes(PROJECT, 'name', { en: 'Harbour' }, true), 'projects'),
    open: openFileManagement,
    expectShown: listShows,
  },
  {
    kind: 'read',
    name: 'File Management global list',
    path: 'document/fetch-list',
    method: 'POST',
    shapes: [
      ...insideList(recordShapes(DOCUMENT, 'url', 42, true), 'data', { count: 1 }),
      { name: 'no "data"', body: { count: 1 } },
    ],
    open: async (page) => {
      await openFileManagement(page);
      await page.getByTestId('documents.tab.global').click();
    },
    expectShown: listShows,
  },
  {
    kind: 'read',
    name: 'Revision history',
    path: 'document/versions',
    method: 'GET',
    shapes: recordShapes(DOCUMENT, 'refId', 7, true),
    open: async (page) => {
      await atHarbour(page);
      await openFileMenu(page, DOCUMENT.name);
      await sheetRow(page, 'Revision History');
    },
    expectShown: async (page, shape) => {
      if (shape.name === 'an object for the list') {
        // Nothing to show: the screen stays on the folder.
        await shows(page, UNREADABLE);
        await expect(fileRow(page, DOCUMENT.name)).toBeVisible();
        return;
      }
      if (shape.name !== 'an empty list') await shows(page, LEFT_OUT);
      await expect(page.getByTestId('documents.revisions')).toBeVisible({ timeout: 15_000 });
      await shows(page, NOTHING);
    },
  },
  {
    kind: 'form',
    name: 'Rename File',
    path: 'document/rename',
    method: 'PATCH',
    open: async (page) => {
      await atHarbour(page);
      await openFileMenu(page, 'minutes.march.pdf');
      await sheetRow(page, 'Rename File');
    },
    fill: (page) => page.getByLabel('Rename File', { exact: true }).fill('minutes-april'),
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Rename File', { exact: true })).toHaveValue('minutes-april');
    },
  },
  {
    kind: 'form',
    name: 'Labels',
    path: 'document/label/assign',
    method: 'PATCH',
    open: async (page) => {
      await atHarbour(page);
      await openFileMenu(page, 'Deck survey 2026.png');
      await sheetRow(page, 'Labels');
    },
    fill: (page) => page.getByTestId('labels.modal').getByRole('checkbox', { name: 'Safety' }).click(),
    save: (page) => page.getByTestId('labels.modal').getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      const dialog = page.getByTestId('labels.modal');
      await expect(dialog.getByRole('checkbox', { name: 'Safety' })).toBeChecked();
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    kind: 'form',
    name: 'Assign User',
    path: 'document/user/assign',
    method: 'PATCH',
    open: async (page) => {
      await atHarbour(page);
      await openFileMenu(page, DOCUMENT.name);
      await sheetRow(page, 'Users');
    },
    fill: (page) => page.getByTestId('documents.users').getByText('Lena Fischer').click(),
    save: (page) => page.getByTestId('documents.users').getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      const dialog = page.getByTestId('documents.users');
      await expect(dialog.getByRole('checkbox', { name: 'Lena Fischer' })).toBeChecked();
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    kind: 'form',
    name: 'New Folder',
    path: 'document/create/dir',
    method: 'PUT',
    open: async (page) => {
      await openFileManagement(page);
      await page.getByTestId('documents.add').click();
      await page.getByTestId('documents.addSheet.New-Folder').click();
      await expect(page.getByTestId('documents.newFolder')).toBeVisible({ timeout: 15_000 });
    },
    fill: async (page) => {
      await page.getByTestId('documents.newFolder.picker').click();
      await page.getByTestId('picker.newFolder').getByRole('button', { name: NEW_FOLDER_CHOICE, exact: true }).click();
    },
    save: (page) => page.getByTestId('documents.newFolder.create'),
    expectKept: async (page) => {
      await expect(page.getByTestId('documents.newFolder.picker')).toContainText(NEW_FOLDER_CHOICE);
      await expect(page.getByTestId('documents.newFolder.create')).toBeEnabled();
    },
  },
];
