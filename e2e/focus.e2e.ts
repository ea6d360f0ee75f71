// The keyboard in the browser: every Tab stop shows its focus ring, the closed
// drawer takes no Tab stop, the open drawer holds the focus until Escape, and
// the Tab order reads the screen from its header down.
import type { Page } from '@playwright/test';
import { expect, resetServer, test } from './fixtures';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const SIZES = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a desktop', width: 1280, height: 800 },
] as const;

interface Stop {
  id: string | null;
  name: string;
  inDrawer: boolean;
  onScreen: boolean;
  /** The ring's colour when a ring of 2 px or more is drawn, else null. */
  ring: string | null;
  /** The ring is drawn inside the control (which fills a container that would cut it off). */
  inside: boolean;
}

/** The control that has the keyboard's focus, as a sighted keyboard user meets it. */
const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return null;
    const r = e.getBoundingClientRect();
    const s = getComputedStyle(e);
    return {
      id: e.getAttribute('data-testid'),
      name: (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40),
      inDrawer: !!e.closest('[data-testid="drawer"]'),
      onScreen: r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight,
      ring: s.outlineStyle === 'solid' && parseFloat(s.outlineWidth) >= 2 ? s.outlineColor : null,
      inside: parseFloat(s.outlineOffset) < 0,
    };
  });

const RING = 'rgb(21, 51, 89)';

/** Presses Tab until the focus comes round to the first stop again (or leaves the page), and lists the stops. */
async function tabRound(page: Page, most = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop || (stops.length > 0 && stop.id === stops[0].id && stop.name === stops[0].name)) break;
    stops.push(stop);
  }
  return stops;
}

async function homeSettled(page: Page) {
  await expect
    .poll(() => page.getByTestId('home.card.5').evaluate((el) => getComputedStyle(el.parentElement!).opacity), { timeout: 20_000 })
    .toBe('1');
}

for (const size of SIZES) {
  test.describe(`on ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: size.width < 600 });

    test('the sign-in screen’s first Tab stop is the server field, with its ring', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ id: 'login.server', onScreen: true, ring: RING });
      // Nothing else takes a stop while the name is empty: no hidden toast, no greyed button.
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBeNull();
    });

    test('Home’s Tab stops run from the header through the cards, each on screen with its ring, none in the closed drawer', async ({ page }) => {
      await signIn(page);
      await homeSettled(page);
      const stops = await tabRound(page);
      expect(stops.map((s) => s.id)).toEqual([
        'header.drawer',
        'home.header.bell',
        'home.header.avatar',
        ...[0, 1, 2, 3, 4, 5].map((i) => `home.card.${i}`),
        'home.voice.button',
      ]);
      for (const stop of stops) expect(stop, stop.name).toMatchObject({ inDrawer: false, onScreen: true, ring: RING });
    });
  });
}

test('the open drawer takes the focus and keeps Tab within it; Escape closes it and gives the focus back', async ({ page }) => {
  await signIn(page);
  await homeSettled(page);
  await page.getByTestId('header.drawer').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.lastLogin')).toBeInViewport();
  await expect.poll(async () => (await focused(page))?.id).toBe('drawer.editProfile');

  const stops = await tabRound(page);
  expect(stops.length).toBeGreaterThan(10);
  for (const stop of stops) expect(stop, stop.name).toMatchObject({ inDrawer: true, onScreen: true, ring: RING });
  // Its rows fill the drawer's width: their rings are drawn inside them, where nothing cuts them off.
  const rows = stops.filter((s) => s.id?.startsWith('drawer.item.'));
  expect(rows.map((s) => s.id)).toContain('drawer.item.Settings');
  for (const row of rows) expect(row, row.name).toMatchObject({ inside: true });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer.lastLogin')).not.toBeInViewport();
  await expect.poll(async () => (await focused(page))?.id).toBe('header.drawer');
  // Closed again, it gives up its stops.
  const after = await tabRound(page);
  expect(after.filter((s) => s.inDrawer)).toEqual([]);
});

/** Puts the focus on the header's first control, having checked that nothing on the page comes before it. */
async function fromTheHeader(page: Page) {
  await page.getByTestId('header.drawer').filter({ visible: true }).focus();
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBeNull();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ id: 'header.drawer', ring: RING });
}

test('on a list the header comes first, then Refresh, then the rows', async ({ page }) => {
  await signIn(page);
  await homeSettled(page);
  await page.getByTestId('home.card.4').click();
  await expect(page.getByTestId(/^issues\.card\.[^.]+$/).first()).toBeVisible({ timeout: 20_000 });
  await fromTheHeader(page);
  const list = (await tabRound(page, 5)).map((s) => s.id);
  expect(list).toEqual(['issues.sort', 'header.filter.icon', 'dashboard.toggle', 'list.refresh', expect.stringMatching(/^issues\.row\.|^issues\.card\./)]);
});

test('on a form the header comes first, then the fields from the top', async ({ page }) => {
  await signIn(page, { user: USERS.admin.user, password: USERS.admin.password });
  await page.goto('/actions/AI-2002/edit?meeting=M-4004&tab=1');
  await expect(page.getByLabel('Action Item', { exact: true })).toBeVisible({ timeout: 20_000 });
  await fromTheHeader(page);
  const form = (await tabRound(page)).map((s) => s.id);
  const fields = ['action.edit.meeting', 'action.edit.text', 'action.edit.due', 'action.edit.project', 'action.edit.assignee', 'action.edit.labels', 'action.edit.cancel'];
  const at = fields.map((id) => form.findIndex((f) => f !== null && f.startsWith(id)));
  expect(at.every((i) => i >= 0)).toBe(true);
  expect([...at].sort((a, b) => a - b)).toEqual(at);
});
