// Signs a seed user in through the sign-in screen, as a person would: server
// name (this worker's own), then user name and password. Later browser tests start here.
import { expect, type Page } from '@playwright/test';
import { SERVER, serverLog } from '../fixtures';

/** This worker's own server name (see `SERVER` in the fixtures). */
export const DEMO_SERVER = SERVER;

export const USERS = {
  asha: { user: 'asha.menon', password: 'Tarnwick#2026', name: 'Asha Menon' },
  ravi: { user: 'ravi.kumar', password: 'Field#2026', name: 'Ravi Kumar' },
  admin: { user: 'KorAdmin', password: 'KorAdmin#2026', name: 'Kor Administrator' },
  lena: { user: 'lena.fischer', password: 'Site#2026', name: 'Lena Fischer' },
  /** No flags: an issue and action administrator only by the display name "KorAdmin". */
  korService: { user: 'kor.service', password: 'Service#2026', name: 'KorAdmin' },
} as const;

export interface SignInOptions {
  user?: string;
  password?: string;
  server?: string;
  /** Wait for Home (default true); false leaves the test to check what follows. */
  expectHome?: boolean;
  /** The test has opened the app already and it shows the sign-in screen: no new start. */
  opened?: boolean;
}

/** Opens the app (unless the test says it is open) and fills both steps. */
export async function fillSignIn(page: Page, opts: SignInOptions = {}): Promise<void> {
  const server = page.getByPlaceholder('Server name');
  if (!opts.opened) await page.goto('/');
  await expect(server).toBeVisible({ timeout: 20_000 });
  await server.fill(opts.server ?? DEMO_SERVER);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Username').fill(opts.user ?? USERS.asha.user);
  await page.getByPlaceholder('Password').fill(opts.password ?? USERS.asha.password);
}

/** Signs in and, by default, waits until Home shows the user's display name. */
export async function signIn(page: Page, opts: SignInOptions = {}): Promise<void> {
  await fillSignIn(page, opts);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  if (opts.expectHome === false) return;
  const key = opts.user ?? USERS.asha.user;
  const known = Object.values(USERS).find((u) => u.user === key);
  await expect(page.getByPlaceholder('Username')).toBeHidden({ timeout: 20_000 });
  if (known) await expect(page.getByText(known.name).first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits until Home has made its first reads after a sign-in (the profile again,
 * then the bell's count), so a test that changes the server's sessions next
 * meets the requests it means to.
 */
export async function homeSettled(): Promise<void> {
  await expect
    .poll(async () => (await serverLog({ path: 'user/unseenCount' })).filter((e) => e.status === 200).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
}

