// Reaching a list row's actions without a drag, as a mouse or keyboard user does.
import { expect, type Locator, type Page } from '@playwright/test';

export const WAYS = ['hover, then "more"', 'right click', 'keyboard'] as const;
export type Way = (typeof WAYS)[number];

/** A point inside a row that is neither a text field nor a control of its own: the card's left edge. */
export const ROW_EDGE = { x: 14, y: 30 } as const;

/**
 * Tabs from the row's first control until `target` has the focus; every stop on
 * the way is drawn (a button hidden behind the row would be a stop nobody sees).
 */
export async function tabTo(page: Page, row: Locator, target: Locator): Promise<void> {
  await row.locator('button, [tabindex="0"]').first().focus();
  for (let i = 0; i < 30; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const box = el?.getBoundingClientRect();
      return { label: el?.getAttribute('aria-label') ?? el?.textContent ?? '', drawn: !!box && box.width > 0 && box.height > 0 };
    });
    expect(stop.drawn, `Tab stop "${stop.label}" is not drawn`).toBe(true);
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** Opens a swipe row's actions menu one of the three ways; `title` names the row as its "more" button does. */
export async function openRowMenu(page: Page, row: Locator, title: string, way: Way): Promise<Locator> {
  await row.scrollIntoViewIfNeeded();
  const more = row.getByRole('button', { name: `More actions for ${title}`, exact: true });
  switch (way) {
    case 'right click':
      await row.click({ button: 'right', position: ROW_EDGE });
      break;
    case 'hover, then "more"':
      // Out of the way first: at rest the button does not show.
      await page.mouse.move(0, 0);
      await expect(more).toHaveCSS('opacity', '0');
      await row.hover({ position: ROW_EDGE });
      await expect(more).toHaveCSS('opacity', '1');
      await more.click();
      break;
    case 'keyboard':
      await page.mouse.move(0, 0);
      await tabTo(page, row, more);
      await expect(more).toHaveCSS('opacity', '1');
      await page.keyboard.press('Enter');
  }
  const menu = page.getByRole('menu', { name: `Actions for ${title}`, exact: true });
  await expect(menu).toBeVisible();
  return menu;
}

/** The entries of an open row menu, in order. */
export const menuEntries = (menu: Locator) => menu.getByRole('menuitem').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** Chooses an entry: clicked with the mouse, or reached with the arrow keys and Enter. */
export async function chooseAction(page: Page, menu: Locator, name: string, way: Way): Promise<void> {
  const entry = menu.getByRole('menuitem', { name, exact: true });
  if (way === 'keyboard') {
    await expect(menu.getByRole('menuitem').first()).toBeFocused();
    for (let i = 0; i < 8 && !(await entry.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('ArrowDown');
    await expect(entry).toBeFocused();
    await page.keyboard.press('Enter');
  } else {
    await entry.click();
  }
  await expect(menu).toHaveCount(0);
}
