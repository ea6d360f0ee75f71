// Reaching the task screens as a user does, for the task tests and the fault rows.
import { expect, type Page } from '@playwright/test';

/** From Home into Task Management; with `cards` (the default) waits for the first card. */
export async function openTaskManagement(page: Page, cards = true): Promise<void> {
  const entry = page.getByTestId('home.card.1');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.click();
  await expect(page.getByTestId('tasks.page.all')).toBeVisible({ timeout: 20_000 });
  if (cards) await expect(page.getByTestId(/^tasks\.card\.T\d+-\d+$/).first()).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the open tab until the element is drawn (cards far out of view are not kept drawn). */
export async function reveal(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await page.getByTestId(/^tasks\.page\./).hover();
      await page.mouse.wheel(0, 500);
      return false;
    }, { timeout: 20_000 })
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** Swipes a card open and presses its "Details". */
export async function openTaskDetail(page: Page, key: string): Promise<void> {
  // On a busy machine a swipe can end before the row has opened: swipe again until "Details" takes the press.
  await expect(async () => {
    const box = (await page.getByTestId(`tasks.card.${key}`).boundingBox())!;
    await page.mouse.move(box.x + box.width - 30, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, box.y + 30, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId(`tasks.row.${key}.details`).click({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('tasks.detail')).toBeVisible();
}

/** Types a keyword into the task search and ends the editing, which sends the search. */
export async function searchTasks(page: Page, keyword: string): Promise<void> {
  await page.getByTestId('tasks.search.open').click();
  const box = page.getByLabel('Search tasks');
  await box.fill(keyword);
  await box.press('Enter');
}
