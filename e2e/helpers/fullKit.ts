// Reaching the full-kit screens as a user does, for the kit tests and the fault rows.
import { expect, type Page } from '@playwright/test';
import { apiUrl, serverLog } from '../fixtures';
import { signIn, type SignInOptions } from './session';

/** Home's "Full-kit Management" card. */
export async function openFullKit(page: Page, opts: SignInOptions & { cards?: boolean } = {}): Promise<void> {
  await signIn(page, opts);
  await fullKitFromHome(page, opts);
}

/** Home's "Full-kit Management" card, for a user signed in already. */
export async function fullKitFromHome(page: Page, opts: { cards?: boolean } = {}): Promise<void> {
  const entry = page.getByTestId('home.card.2');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.click();
  await expect(page.getByTestId('fullkit.list')).toBeVisible({ timeout: 20_000 });
  if (opts.cards !== false) await expect(page.getByTestId(/^fullkit\.card\.\d+$/).first()).toBeVisible({ timeout: 20_000 });
}

/** A card of the kit list, scrolled to until it is drawn. */
export async function kitCard(page: Page, id: number) {
  const card = page.getByTestId(`fullkit.card.${id}`);
  await expect
    .poll(async () => {
      if (await card.isVisible()) return true;
      await page.getByTestId('fullkit.list').hover();
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  return card;
}

/**
 * Opens a kit from the list and waits for its checklist. The first checklist a
 * user opens shows its first card's buttons once; `guide` waits for that to end.
 */
export async function openKit(page: Page, id: number, { guide = true } = {}): Promise<void> {
  await (await kitCard(page, id)).click();
  await expect(page.getByTestId('kitdetail').last()).toBeVisible({ timeout: 20_000 });
  if (!guide) return;
  await expect(page.getByTestId(/^kitdetail\.item\.\d+\.open$/)).toHaveCount(1);
  await expect(page.getByTestId(/^kitdetail\.item\.\d+\.open$/)).toHaveCount(0);
}

export const item = (page: Page, id: number) => page.getByTestId(`kitdetail.item.${id}`);

/** The item ids of the open tab, top first, as drawn (the list places its rows out of document order). */
export async function shownItems(page: Page): Promise<number[]> {
  const rows = await page
    .getByTestId(/^kitdetail\.item\.\d+$/)
    .evaluateAll((nodes) => nodes.map((n) => ({ id: n.getAttribute('data-testid'), top: n.getBoundingClientRect().top })));
  return rows.sort((a, b) => a.top - b.top).map((r) => Number(String(r.id).split('.')[2]));
}

/** Swipes an item card open onto its buttons (a quick mouse drag to the left), again if a busy browser lost the swipe. */
export async function swipeOpen(page: Page, id: number): Promise<void> {
  const open = page.getByTestId(`kitdetail.item.${id}.open`);
  for (let attempt = 0; attempt < 4 && (await open.count()) === 0; attempt++) {
    const box = (await item(page, id).boundingBox())!;
    await page.mouse.move(box.x + box.width - 30, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 260, box.y + 30, { steps: 12 });
    await page.mouse.up();
    await open.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
  await expect(open).toHaveCount(1);
}

/** Presses one of an item's swipe buttons ("details", "delete", "complete", "pending"); a row that shut before the press is opened again. */
export async function swipeButton(page: Page, id: number, key: string): Promise<void> {
  const button = page.getByTestId(`kitdetail.item.${id}.${key}`);
  for (let attempt = 0; ; attempt++) {
    await swipeOpen(page, id);
    try {
      await button.click({ timeout: 5000 });
      return;
    } catch (e) {
      if (attempt >= 2) throw e;
    }
  }
}

/** Long-presses an item and drags it onto the place of another. */
export async function dragItem(page: Page, from: number, onto: number): Promise<void> {
  const a = (await page.getByTestId(`kitdetail.item.${from}.handle`).boundingBox())!;
  const b = (await page.getByTestId(`kitdetail.item.${onto}.handle`).boundingBox())!;
  await page.mouse.move(a.x + 16, a.y + 12);
  await page.mouse.down();
  await expect(page.getByTestId(`kitdetail.item.${from}.dragging`)).toHaveCount(1);
  const target = b.y + (b.y < a.y ? 4 : b.height - 4);
  await page.mouse.move(a.x + 16, target, { steps: 24 });
  await page.mouse.up();
  await expect(page.getByTestId(/\.dragging$/)).toHaveCount(0);
}

/** The bodies of the kit changes the server received, in order. */
export async function kitChanges(): Promise<unknown[]> {
  return (await serverLog({ path: 'full-kit', method: 'PATCH' })).filter((e) => e.path === 'full-kit').map((e) => e.body);
}

/** How many reads of one full-kit path the server received. */
export async function reads(path: string): Promise<number> {
  return (await serverLog({ path, method: 'GET' })).filter((e) => e.path === path).length;
}

/**
 * Gives a kit `count` pending items through the server's test hook: items
 * `kit`001… in groups Design, Procurement, Site readiness and none, in turn,
 * orders count..1. Chromium reaches this worker's server name; Node does not.
 */
export async function seedKitItems(page: Page, count: number, kit: number): Promise<void> {
  const status = await page.evaluate(
    async ([url, body]) => (await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body })).status,
    [apiUrl('__test/fullKit'), JSON.stringify({ pendingItems: count, kit })] as const,
  );
  expect(status).toBe(200);
}
