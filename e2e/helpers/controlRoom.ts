// Reaching the control-room screens as a user does, for the portfolio and chain
// tests and the fault rows.
import { expect, request, type Page } from '@playwright/test';
import { PORT, SERVER, serverLog } from '../fixtures';

export const NINA = { user: 'nina.okafor', password: 'Okafor#2026', name: 'Nina Okafor' } as const;

/** From Home into the Project Control Room; waits for the Project tab's first card unless told not to. */
export async function openControlRoom(page: Page, cards = true): Promise<void> {
  const entry = page.getByTestId('home.card.0');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.click();
  await expect(page.getByTestId('portfolio.screen')).toBeVisible({ timeout: 20_000 });
  if (cards) await expect(card(page, 'project', 101)).toBeVisible({ timeout: 20_000 });
}

/** A top-level card of a tab, by its id. */
export const card = (page: Page, tab: string, id: string | number) => page.getByTestId(`portfolio.card.${tab}.${id}`);

/** The portfolio requests the server received, oldest first. */
export async function portfolioRequests() {
  return (await serverLog({ path: 'reports/portfolio', method: 'POST' })).filter((e) => e.path === 'reports/portfolio');
}

/** The chain pages the server received, oldest first. */
export async function chainRequests() {
  return (await serverLog({ path: 'chainview', method: 'GET' })).filter((e) => e.path === 'chainview');
}

/** The task lookups the server received. */
export async function lookups() {
  return (await serverLog({ path: 'get/task', method: 'POST' })).filter((e) => e.path === 'get/task');
}

/** Opens a tab of the portfolio by its label. */
export async function chooseTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('portfolio.screen').getByText(label, { exact: true }).click();
}

/** Opens the sub-filter panel and presses one of its buttons. */
export async function pressSubFilter(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sub filters' }).click();
  await page.getByTestId('portfolio.subfilters').getByRole('button', { name: label, exact: true }).click();
}

/** Presses "Planned Projects" or "Completed Projects", which leave the panel open, then closes it. */
export async function pressProjectsType(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sub filters' }).click();
  await page.getByTestId('portfolio.subfilters').getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('portfolio.subfilter.outside').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('portfolio.subfilters')).toHaveCount(0);
}

/** The dialog's own "Filter" button (the header's funnel bears the same name). */
export const filterButton = (page: Page) => page.getByTestId('filter.modal').getByRole('button', { name: 'Filter', exact: true });

/** Opens the sort panel and chooses a sort. */
export async function chooseSort(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByTestId('portfolio.sorts').getByRole('button', { name: label, exact: true }).click();
}

/** Opens a project's chain view by its arrow. */
export async function openProject(page: Page, id: number, name: string): Promise<void> {
  await card(page, 'project', id).getByRole('button', { name: `Open ${name}` }).click();
  await expect(page.getByTestId('chains.screen')).toBeVisible({ timeout: 20_000 });
}

/** Scrolls a list until the element is drawn. */
export async function reveal(page: Page, listTestId: string, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await page.getByTestId(listTestId).hover();
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/**
 * Lengthens a project's chain list on this worker's server (the new chains feed
 * each of its milestones too) through the server's test hook.
 */
export async function seedChains(chains: number, project = 101): Promise<void> {
  const ctx = await request.newContext({ ignoreHTTPSErrors: true });
  try {
    const res = await ctx.post(`https://localhost:${PORT}/api/__test/controlRoom`, {
      data: { chains, project },
      headers: { host: `${SERVER}.localhost:${PORT}` },
    });
    if (!res.ok()) throw new Error(`__test/controlRoom answered ${res.status()}: ${await res.text()}`);
  } finally {
    await ctx.dispose();
  }
}
