// One session of the screenshot tour: a user (or nobody) at one window size,
// walked through the screen table's rows, each tab of a tab row, each dialog of
// a row and the further sheets and menus below, one PNG per state.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { SCREENS, type DialogRow, type ScreenRow } from '../e2e/helpers/screens';
import { fillSignIn } from '../e2e/helpers/session';

export interface TourOptions {
  /** Who signs in; none for the signed-out screens. */
  user?: { key: string; user: string; password: string; server: string };
  folder: string;
  /** The server has its test controls (the tour may read its request log). */
  controls: boolean;
  /** Only the rows whose name holds this text. */
  only?: string;
  log: (line: string) => void;
  /** A page in a fresh browser context, for a row that needs a new sign-in (a guide shown once per sign-in). */
  newPage: () => Promise<Page>;
}

export interface TourResult {
  saved: number;
  failures: string[];
}

const visible = (l: Locator) => l.filter({ visible: true });
const shown = (page: Page, testID: string) => visible(page.getByTestId(testID));

/**
 * States the screen table does not open for its checks: menus, sheets and
 * pickers a user reaches by a click, by the name of the row they start from.
 */
const EXTRAS: Record<string, DialogRow[]> = {
  'Issue Detail': [
    {
      name: 'menu',
      open: (page) => page.getByTestId('issues.detail.menu').click(),
      card: (page) => page.getByTestId('overflow.menu'),
      close: (page) => page.getByTestId('issues.detail.menu').click(),
    },
  ],
  'Meeting & Action Items': [
    {
      name: 'sort',
      open: (page) => shown(page, 'actions.sort').click(),
      card: (page) => shown(page, 'actions.sort.bubble'),
      close: (page) => shown(page, 'actions.sort.outside').click({ position: { x: 5, y: 5 } }),
    },
    {
      name: 'expected date',
      open: (page) => visible(page.getByTestId(/^actions\.card\.[^.]+\|[^.]*\.date$/)).first().click(),
      card: (page) => page.getByRole('dialog', { name: 'Choose a date' }),
      close: (page) => page.getByRole('dialog', { name: 'Choose a date' }).getByRole('button', { name: 'Cancel' }).click(),
    },
  ],
  'Edit Action': [
    {
      name: 'due date',
      open: (page) => page.getByTestId('action.edit.due').click(),
      card: (page) => page.getByRole('dialog', { name: 'Choose a date' }),
      close: (page) => page.getByRole('dialog', { name: 'Choose a date' }).getByRole('button', { name: 'Cancel' }).click(),
    },
  ],
};

/** The plain addresses of the app's route table (no parameters), for the screens no row reaches. */
function routeAddresses(): string[] {
  const source = readFileSync(path.resolve(__dirname, '..', 'src', 'app', 'navigation', 'linking.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const ROUTE_LINKS'), source.indexOf('satisfies Record'));
  const found = Array.from(table.matchAll(/path: '([^']*)'/g), (m) => `/${m[1]}`);
  return found.filter((p) => !p.includes(':') && !p.includes('*'));
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 48) || 'screen';

/**
 * Whether every counting figure has reached its end: a figure that counts up
 * names its end in its label and shows the count so far ("3d" of "4d").
 */
function countsDone(): boolean {
  const figure = /^(\d+)(\D*)$/;
  for (const el of Array.from(document.querySelectorAll('[aria-label]'))) {
    const end = figure.exec(el.getAttribute('aria-label') ?? '');
    const now = figure.exec(el.textContent ?? '');
    if (end && now && end[2] === now[2] && end[1] !== now[1]) return false;
  }
  return true;
}

/**
 * Waits until the page has gone quiet: no request for a moment, fonts loaded,
 * every counting figure at its end (a slow count draws the same picture for
 * several frames), and two pictures in a row alike (cards sliding in), for
 * three seconds at most: a shimmer or a wave never stops.
 */
async function calm(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(countsDone, undefined, { timeout: 4000 }).catch(() => undefined);
  const until = Date.now() + 3000;
  let last = await page.screenshot();
  while (Date.now() < until) {
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    const now = await page.screenshot();
    if (now.equals(last)) return;
    last = now;
  }
}

/** Waits until the element's box stops changing (a dialog sliding in). */
async function still(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.first().boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

export async function runTour(first: Page, opts: TourOptions): Promise<TourResult> {
  let page = first;
  mkdirSync(opts.folder, { recursive: true });
  const result: TourResult = { saved: 0, failures: [] };
  let n = 0;

  const shot = async (screen: string, state: string) => {
    await calm(page);
    const file = `${String(++n).padStart(2, '0')}-${slug(screen)}-${slug(state)}.png`;
    await page.screenshot({ path: path.join(opts.folder, file) });
    result.saved++;
  };

  /** Runs one step; a failure is logged, and the tour goes on from Home. */
  const step = async (label: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (e) {
      const why = (e as Error).message.split('\n').find((l) => l.trim()) ?? String(e);
      result.failures.push(`${label}: ${why}`);
      opts.log(`could not finish ${label}: ${why}`);
      await page.keyboard.press('Escape').catch(() => undefined);
    }
  };

  const wanted = (name: string) => !opts.only || name.toLowerCase().includes(opts.only.toLowerCase());

  const home = async () => {
    await page.goto('/');
    await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
  };

  /** Opens each tab of each tab row on the screen, then the one that was chosen. */
  const tabs = async (screen: string) => {
    const lists = visible(page.getByRole('tablist'));
    const count = await lists.count();
    for (let l = 0; l < count; l++) {
      const list = lists.nth(l);
      const all = list.getByRole('tab');
      const names = (await all.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
      let chosen = -1;
      for (let i = 0; i < names.length; i++) {
        if ((await all.nth(i).getAttribute('aria-selected')) === 'true') {
          chosen = i;
          continue;
        }
        await step(`${screen} tab ${names[i]}`, async () => {
          await all.nth(i).click();
          await shot(screen, `tab-${names[i]}`);
        });
      }
      if (chosen >= 0) await all.nth(chosen).click().catch(() => undefined);
    }
  };

  /** Opens the list's dashboard tiles above the tabs, when the screen has them, and closes them again. */
  const dashboard = async (screen: string) => {
    const toggle = shown(page, 'dashboard.toggle');
    if (!(await toggle.count())) return;
    await step(`${screen} dashboard`, async () => {
      await toggle.first().click();
      await expect(shown(page, 'dashboard.tiles').first()).toBeVisible();
      await shot(screen, 'dashboard');
      await toggle.first().click();
    });
  };

  const dialog = async (screen: string, d: DialogRow) => {
    await step(`${screen} ${d.name}`, async () => {
      await d.open(page);
      const card = d.card(page);
      await expect(card.first()).toBeVisible();
      await still(card);
      await shot(screen, d.name);
      await d.close(page);
      await expect(card.first()).not.toBeInViewport();
    });
  };

  const walk = async (row: ScreenRow, signedIn: boolean) => {
    if (signedIn && row.open) await home();
    else await page.goto(row.path);
    await row.open?.(page);
    await expect(row.ready(page)).toBeVisible({ timeout: 20_000 });
    await row.settled?.(page);
    await shot(row.name, 'screen');
    if (!row.dialogs?.some((d) => d.name === 'dashboard')) await dashboard(row.name);
    // A row for one state of a screen ("…, quick-navigation menu open") shows that state only: its
    // base row walks the tabs, and a tab press would end the state.
    if (!row.name.includes(', ')) await tabs(row.name);
    for (const d of [...(row.dialogs ?? []), ...(EXTRAS[row.name] ?? [])]) await dialog(row.name, d);
  };

  const visit = async (row: ScreenRow, signedIn: boolean) => {
    await step(row.name, async () => {
      try {
        await walk(row, signedIn);
      } catch (e) {
        if (!signedIn) throw e;
        // Some screens show a first-time guide once per sign-in: try once more, freshly signed in.
        opts.log(`${row.name}: trying again after a fresh sign-in`);
        await page.context().close();
        page = await opts.newPage();
        await signIn();
        await walk(row, signedIn);
      }
    });
  };

  const signIn = async () => {
    const who = opts.user!;
    await fillSignIn(page, { user: who.user, password: who.password, server: who.server });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 30_000 });
  };

  if (!opts.user) {
    await step('Sign-in', async () => {
      await page.goto('/');
      await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
      await shot('Sign-in', 'server name');
    });
    for (const row of SCREENS.filter((r) => r.user === 'signedOut' && wanted(r.name))) await visit(row, false);
    return result;
  }

  const who = opts.user;
  await signIn();

  const rows = SCREENS.filter((r) => r.user !== 'signedOut' && (r.user ?? 'asha') === who.key && wanted(r.name));
  // Home as the screen table has it, or else on its own with the drawer.
  if (wanted('Home') && !rows.some((r) => r.name === 'Home')) {
    await step('Home', async () => {
      // The cards fade in one after another: the picture waits until they stand still.
      await shot('Home', 'screen');
      await dialog('Home', {
        name: 'drawer',
        open: (p) => visible(p.getByTestId('header.drawer')).click(),
        card: (p) => p.getByTestId('drawer'),
        close: async (p) => {
          const size = p.viewportSize()!;
          await p.mouse.click(size.width - 4, size.height / 2);
        },
      });
    });
  }

  // The modules on the user's Home cards, as each opens (Asha's rows open every one).
  for (let i = 0; i < 6 && who.key !== 'asha'; i++) {
    const label = `Home card ${i}`;
    await step(label, async () => {
      await home();
      const card = page.getByTestId(`home.card.${i}`);
      if (!(await card.isEnabled())) return;
      const name = (await card.innerText()).replace(/\s+/g, ' ').trim() || label;
      if (!wanted(name)) return;
      await card.click();
      await expect(visible(page.getByTestId('header')).first()).toBeVisible({ timeout: 20_000 });
      await shot(name, 'from home');
      await dashboard(name);
      await tabs(name);
    });
  }

  // File Management is reached from the drawer only.
  if (who.key !== 'asha' && wanted('File Management')) {
    await step('File Management from the drawer', async () => {
      await home();
      await visible(page.getByTestId('header.drawer')).click();
      const item = page.getByTestId('drawer.item.FileManagement');
      await expect(item).toBeVisible();
      if (!(await item.isEnabled())) {
        await page.keyboard.press('Escape');
        return;
      }
      await item.click();
      await expect(page.getByTestId('documents.tools')).toBeVisible({ timeout: 20_000 });
      await shot('File Management', 'from the drawer');
      await tabs('File Management');
    });
  }

  for (const row of rows) await visit(row, true);

  // Screens of the route table no row reaches, by their address (Asha sees every module).
  if (who.key === 'asha') {
    const reached = new Set(SCREENS.map((r) => r.path));
    for (const address of routeAddresses().filter((a) => !reached.has(a) && wanted(a))) {
      await step(address, async () => {
        await page.goto(address);
        // Some screens have no header of the app's: whatever they draw once the page is quiet.
        await expect(page.locator('#root')).not.toBeEmpty({ timeout: 20_000 });
        await shot(address.replace(/\//g, ' '), 'by address');
        await tabs(address);
      });
    }
  }
  return result;
}
