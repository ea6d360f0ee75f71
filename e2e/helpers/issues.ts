// Reaching the issue screens in browser tests, as a user does.
import { expect, type Page } from '@playwright/test';
import { signIn, USERS } from './session';

export type IssueUserKey = keyof typeof USERS;

/** Signs in and opens Issue Management from its Home card; waits for the first cards. */
export async function openIssues(page: Page, who: IssueUserKey = 'asha', opts: { expectCards?: boolean } = {}): Promise<void> {
  const u = USERS[who];
  await signIn(page, { user: u.user, password: u.password });
  const card = page.getByTestId('home.card.4');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('issues.screen')).toBeVisible({ timeout: 20_000 });
  if (opts.expectCards !== false) await expect(page.getByTestId(/^issues\.card\.[^.]+$/).first()).toBeVisible({ timeout: 20_000 });
}

export const issueCard = (page: Page, id: string) => page.getByTestId(`issues.card.${id}`);
