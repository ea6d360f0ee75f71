// Reaching the action-item screens as a user does, for the action-item tests
// and their fault rows.
import { expect, type Page } from '@playwright/test';
import { serverLog, type LogEntry } from '../fixtures';
import { signIn, USERS } from './session';

export type SeedUser = keyof typeof USERS;

/** Signs in as a seed user and opens Meetings & Action Items from Home; waits for the first card unless told not to. */
export async function openActions(page: Page, who: SeedUser = 'lena', cards = true): Promise<void> {
  await signIn(page, { user: USERS[who].user, password: USERS[who].password });
  const entry = page.getByTestId('home.card.5');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.click();
  await expect(page.getByTestId('actions.screen')).toBeVisible({ timeout: 20_000 });
  if (cards) await expect(cardsOf(page).first()).toBeVisible({ timeout: 20_000 });
}

export const cardsOf = (page: Page) => page.getByTestId(/^actions\.card\.[^.]+\|[^.]*$/);
export const card = (page: Page, id: string, meeting: string) =>
  page.getByTestId(`actions.card.${id}|${meeting}`);

/** The list requests the server received, oldest first. */
export async function listRequests(): Promise<Record<string, unknown>[]> {
  return (await serverLog({ path: 'actionitem/retrieve', method: 'POST' })).map(
    (e: LogEntry) => e.body as Record<string, unknown>,
  );
}

/** The changes the server received on one path and method. */
export async function received(path: string, method: string): Promise<LogEntry[]> {
  return (await serverLog({ path, method })).filter((e) => e.path === path);
}

/** Drags a row to the left until its buttons show, as a mouse user swipes. */
export async function swipeOpen(page: Page, id: string, meeting: string): Promise<void> {
  const target = card(page, id, meeting);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, box.y + 20, { steps: 14 });
  await page.mouse.up();
}

/** The swipe button of a row. */
export const swipeButton = (page: Page, id: string, meeting: string, key: string) =>
  page.getByTestId(`actions.row.${id}|${meeting}.${key}`);

/** Answers the in-app confirmation with one of its buttons. */
export async function answer(
  page: Page,
  title: string,
  button: 'No' | 'Yes' | 'Ok',
): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Scrolls the shown tab to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId(/^actions\.tab\.[01]$/).hover();
  await page.mouse.wheel(0, 20_000);
}

/** The id of a day `days` from today in the browser's zone, as "YYYY-MM-DD". */
export function dayFromToday(days: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Scrolls the shown tab until the item's card is drawn, then opens the item. */
export async function openItem(page: Page, id: string, meeting: string): Promise<void> {
  const target = card(page, id, meeting);
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.getByTestId(/^actions\.tab\.[01]$/).hover();
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await expect(page.getByTestId('action.detail.card')).toBeVisible();
}

/** The comment editor of the detail screen's bottom bar. */
export const editor = (page: Page) =>
  page.locator('[data-testid="composer.editor"] .ProseMirror').last();

/** Scrolls the item's history until the entry holding `text` is drawn. */
export async function revealEntry(page: Page, text: string) {
  const entry = page.getByTestId(/^action\.trail\./).filter({ hasText: text });
  await expect
    .poll(
      async () => {
        if (await entry.first().isVisible()) return true;
        await page.getByTestId('action.detail.card').hover();
        await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await entry.first().scrollIntoViewIfNeeded();
  return entry.first();
}
