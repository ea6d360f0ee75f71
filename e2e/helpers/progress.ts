// Reaching the progress screens as a user does, for the progress tests and the fault rows.
import { expect, type Page } from '@playwright/test';
import { serverLog } from '../fixtures';

/** From Home into the progress list; with `cards` (the default) waits for the first card. */
export async function openProgress(page: Page, cards = true): Promise<void> {
  const entry = page.getByTestId('home.card.3');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.click();
  await expect(page.getByTestId('progress.screen')).toBeVisible({ timeout: 20_000 });
  if (cards) await expect(page.getByTestId(/^progress\.card\./).first()).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the list until the card of a row is drawn, then opens it. */
export async function openActivity(page: Page, id: string): Promise<void> {
  const card = page.getByTestId(`progress.card.${id}`);
  await expect
    .poll(async () => {
      if (await card.isVisible()) return true;
      await page.getByTestId('progress.list').hover();
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  // The remaining-duration tile: the row values answer a press with their tooltip.
  const box = (await card.boundingBox())!;
  await card.click({ position: { x: box.width - 40, y: box.height / 2 } });
}

/** The requests of one progress path, in the order the server received them. */
export async function progressReads(path: string, method = 'GET') {
  return (await serverLog({ path, method })).filter((e) => e.path === path);
}

/** The day `offset` days from the browser's local today, as "YYYY-MM-DD". */
export async function localDay(page: Page, offset = 0): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    const two = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, offset);
}

/** The server's UTC day `offset` days from now, as the seeds lay their entries out. */
export const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** Taps a day of the progress calendar, turning to the month before when it is not drawn. */
export async function tapDay(page: Page, day: string): Promise<void> {
  const cell = page.getByTestId(`progress.calendar.day_${day}`);
  await expect(page.getByTestId('progress.calendar')).toBeVisible();
  if (!(await cell.isVisible())) {
    const shown = (await page.getByTestId('progress.calendar').getByRole('heading').innerText()).trim();
    const [name, year] = shown.split(' ');
    const month = `${year}-${String(new Date(`${name} 1, ${year}`).getMonth() + 1).padStart(2, '0')}`;
    await page.getByRole('button', { name: day.slice(0, 7) < month ? 'Previous month' : 'Next month' }).click();
  }
  await cell.click();
}

/**
 * Sends a progress change straight to this worker's server as a user would
 * have earlier (a setup step, not the road under test).
 */
export async function recordProgress(page: Page, server: string, query: { report: number; project: number }, body: unknown[]): Promise<void> {
  const port = new URL(page.url() || 'https://localhost').port || process.env.PORT || '8443';
  const status = await page.evaluate(
    async ({ base, q, b }) => {
      const login = await fetch(`${base}access/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ key: 'asha.menon', password: 'Tarnwick#2026' }) });
      const token = login.headers.get('auth-token') ?? '';
      const res = await fetch(`${base}manager/progress?report=${q.report}&project=${q.project}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', 'auth-token': token },
        body: JSON.stringify(b),
      });
      return res.status;
    },
    { base: `https://${server}.localhost:${port}/api/`, q: query, b: body },
  );
  expect(status).toBe(200);
}

/** Presses the back arrow of the screen on top (the screens below keep theirs drawn). */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('progress.back').filter({ visible: true }).last().click();
}
