// Reaching the File Management screen as a user does, and finding its rows,
// for the document tests and their fault rows.
import { expect, request, type Page } from '@playwright/test';
import { BASE_URL, PORT, SERVER, serverLog } from '../fixtures';
import { signIn, type SignInOptions } from './session';

export const JONAS = { user: 'jonas.berg', password: 'Berg#2026', name: 'Jonas Berg' } as const;

/** From Home through the drawer's "File Management"; waits for the tools row. */
export async function openFileManagement(page: Page): Promise<void> {
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.item.FileManagement').click();
  await expect(page.getByTestId('documents.tools')).toBeVisible({ timeout: 20_000 });
}

/** Signs in (Asha unless told) and opens the screen at its root, its projects listed. */
export async function signInToDocuments(page: Page, opts: SignInOptions = {}, rootShown = true): Promise<void> {
  await signIn(page, opts);
  await openFileManagement(page);
  if (rootShown) await expect(page.getByTestId(/^documents\.folder\.project\./).first()).toBeVisible({ timeout: 20_000 });
}

export const folderRow = (page: Page, kind: string, id: string) => page.getByTestId(`documents.folder.${kind}.${id}`);
export const fileRow = (page: Page, name: string) => page.getByTestId(/^documents\.file\.[^.]+$/).filter({ hasText: name });
export const breadcrumb = (page: Page) => page.getByTestId('documents.breadcrumb');

/** Taps a listed folder and waits for the breadcrumb to end with its name. */
export async function openFolder(page: Page, kind: string, id: string, name: string): Promise<void> {
  await folderRow(page, kind, id).getByTestId(`documents.folder.${kind}.${id}.open`).click();
  await expect(breadcrumb(page)).toHaveText(new RegExp(`${escape(name)}$`));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens a file row's actions sheet. */
export async function openFileMenu(page: Page, name: string): Promise<void> {
  await fileRow(page, name).first().getByRole('button', { name: `Actions of ${name}` }).click();
}

/** Presses a row of the open actions sheet by its text. */
export async function sheetRow(page: Page, text: string): Promise<void> {
  await page.getByTestId('documents.sheet').getByRole('button', { name: text, exact: true }).click();
}

/** The requests one endpoint received, oldest first. */
export const requests = (path: string, method?: string) => serverLog({ path, ...(method ? { method } : {}) });

/** A small file for a file input. */
export const upload = (name: string, mimeType: string, text = name) => ({ name, mimeType, buffer: Buffer.from(text) });
/** The smallest PNG there is. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64');

/** Presses a control that opens a file input and picks these files in it. */
export async function pickFiles(page: Page, press: () => Promise<void>, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files);
}

/** Chooses a division in the drawer and closes the drawer again. */
export async function chooseDivision(page: Page, division: string): Promise<void> {
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.division').click();
  await page.getByRole('button', { name: division, exact: true }).click();
  await expect(page.getByTestId('drawer.division')).toHaveText(new RegExp(escape(division)));
  // The screen is open already: its drawer item only closes the drawer.
  await page.getByTestId('drawer.item.FileManagement').click();
  await expect(page.getByTestId('drawer.lastLogin')).not.toBeInViewport();
}

/** The toast (or error toast) with this text. */
export const toastText = (page: Page, text: string | RegExp) => page.getByText(text).first();

/** Adds `count` documents to a project folder of a division through the server's test hook. */
export async function seedDocuments(count: number, division?: string): Promise<void> {
  const ctx = await request.newContext({ baseURL: BASE_URL, ignoreHTTPSErrors: true });
  // Node does not resolve "*.localhost": the server name goes in the Host header.
  const res = await ctx.post('/api/__test/documents', {
    headers: { host: `${SERVER}.localhost:${PORT}` },
    data: { count, ...(division ? { division } : {}) },
  });
  if (!res.ok()) throw new Error(`__test/documents answered ${res.status()}`);
  await ctx.dispose();
}
