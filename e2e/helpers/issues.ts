// Reaching the issue screens in browser tests, as a user does.
import { expect, type Page } from '@playwright/test';
import { signIn, USERS } from './session';

export type IssueUserKey = keyof typeof USERS;

/** Signs in and opens Issue Management from its Home card; waits for the first cards. */
export async function openIssues(page: Page, who: IssueUserKey = 'asha', opts: { expectCards?: boolean } = {}): Promise<void> {
  const u = USERS[who];
  await signIn(page, { user: u.user, password: u.password });
  await enterIssues(page, opts);
}

/** From Home (signed in already) into Issue Management. */
export async function enterIssues(page: Page, opts: { expectCards?: boolean } = {}): Promise<void> {
  const card = page.getByTestId('home.card.4');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('issues.screen')).toBeVisible({ timeout: 20_000 });
  if (opts.expectCards !== false) await expect(page.getByTestId(/^issues\.card\.[^.]+$/).first()).toBeVisible({ timeout: 20_000 });
}

export const issueCard = (page: Page, id: string) => page.getByTestId(`issues.card.${id}`);

/** Drags a card to the left with the mouse, as a finger would, until its buttons show. */
export async function swipeOpen(page: Page, id: string): Promise<void> {
  const card = issueCard(page, id);
  await card.scrollIntoViewIfNeeded();
  // A row still sliding shut from its last swipe takes the next drag for a tap.
  // Shut, the card starts where its row starts (the row's end holds its "more" button).
  const row = page.getByTestId(`issues.row.${id}`);
  await expect
    .poll(async () => {
      const [c, r] = [await card.boundingBox(), await row.boundingBox()];
      return c && r ? Math.round(c.x - r.x) : null;
    })
    .toBe(0);
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, box.y + box.height / 2, { steps: 14 });
  await page.mouse.up();
}

/** A swipe button of a card ("close", "reopen", "resolve", "notIssue", "forward", "delete"). */
export const swipeButton = (page: Page, id: string, action: string) => page.getByTestId(`issues.row.${id}.${action}`);

/** The list requests the server received (POST "issue/retrieve"), their bodies in order. */
export async function listBodies(log: (f: { path: string; method: string }) => Promise<{ path: string; body: unknown }[]>) {
  return (await log({ path: 'issue/retrieve', method: 'POST' })).filter((e) => e.path === 'issue/retrieve').map((e) => e.body as Record<string, unknown>);
}

/** Opens an issue's detail from its card in the list shown. */
export async function openDetail(page: Page, id: string): Promise<void> {
  await issueCard(page, id).scrollIntoViewIfNeeded();
  await page.getByTestId(`issues.card.${id}.open`).click();
  await expect(page.getByTestId('issues.detail')).toBeVisible();
  await expect(page.getByRole('heading', { name: `ISSUE #${id}` })).toBeVisible();
}

/** Chooses an option of a picker field and waits until its list has slid away. */
export async function pick(page: Page, field: string, option: string | RegExp): Promise<void> {
  await page.getByTestId(field).click();
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await expect(search).toBeVisible();
  await page.getByRole('button', { name: option, exact: typeof option === 'string' }).first().click();
  await expect(search).toHaveCount(0);
}
