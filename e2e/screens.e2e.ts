// Every screen at a small phone, a phone and a desktop window: nothing of the
// header, tab row, first card row or dialogs sticks out of the window or lies
// on top of another part, every icon draws its glyph, texts read in full (on a
// second line where one fits, words whole, cards' body text at 12 px or more on
// a phone, the last card clear of a floating button), and axe-core finds no
// serious or critical WCAG 2.1 A/AA violation. Then the browser's own ways:
// Back, reload, a link opened before signing in, an address naming no screen,
// and toasts and questions drawn above the dialog that raised them.
import type { Locator, Page } from '@playwright/test';
import { expect, resetServer, serverLog, test } from './fixtures';
import {
  expectAccessible,
  expectBodyTextReadable,
  expectChartPointsInside,
  expectGlyphsDrawn,
  expectNoEncodedText,
  expectInside,
  expectInsideWindow,
  expectLabelsInsidePills,
  expectLastCardClearOf,
  expectNoOverlap,
  expectOnTop,
  expectPicturesDrawGlyphs,
  expectTextsInFull,
  expectTextsInsideFrames,
  expectTextsNotCut,
  expectUnder,
  expectWordsWhole,
  waitForSettled,
} from './helpers/layout';
import { SCREENS, VIEWPORTS, type ScreenRow } from './helpers/screens';
import { DEMO_SERVER, signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const visible = (l: Locator) => l.filter({ visible: true });
const header = (page: Page) => visible(page.getByTestId('header'));

/** Scrolls the list under the pointer until `target` is drawn. */
async function scrollUntilShown(page: Page, target: Locator) {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height * 0.6);
  await expect
    .poll(
      async () => {
        if (await target.count()) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** Home's cards show once the welcome view has had its moment. */
async function waitForHome(page: Page) {
  await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
}

async function reach(page: Page, row: ScreenRow) {
  if (row.user === 'signedOut') {
    await page.goto(row.path);
  } else {
    const user = USERS[row.user ?? 'asha'];
    await signIn(page, { user: user.user, password: user.password });
    await waitForHome(page);
    if (!row.open) await page.goto(row.path);
  }
  if (row.open) await row.open(page);
  await expect(row.ready(page)).toBeVisible({ timeout: 20_000 });
  await row.settled?.(page);
}

async function checkHeader(page: Page, row: ScreenRow) {
  const bar = header(page);
  await expectInsideWindow(page, bar, 'header');
  const title = bar.getByRole('heading');
  await expect(title).toHaveText(row.title!);
  await expectTextsNotCut(bar, 'header');
  const buttons = bar.getByRole('button');
  await expectInsideWindow(page, buttons, 'header buttons');
  await expectNoOverlap({ title, buttons });
}

async function checkDialog(page: Page, row: ScreenRow, dialog: NonNullable<ScreenRow['dialogs']>[number]) {
  const label = `${row.name}: ${dialog.name} dialog`;
  await dialog.open(page);
  const card = dialog.card(page);
  await expect(card).toBeVisible();
  await waitForSettled(card);
  await expectOnTop(card, label);
  await expectInsideWindow(page, card, label);
  if (dialog.under) await expectUnder(card, dialog.under(page), label);
  await expectInside(card.getByRole('button'), card, `${label} buttons`);
  await expectNoOverlap({ buttons: card.getByRole('button') });
  await expectTextsNotCut(card, label);
  if (dialog.pictures) await expectPicturesDrawGlyphs(page, dialog.pictures(page), `${label} pictures`);
  if (dialog.texts) {
    await expectTextsInFull(dialog.texts(page), `${label} texts`);
    await expectWordsWhole(dialog.texts(page), `${label} texts`);
  }
  await expectNoEncodedText(page, label);
  await expectGlyphsDrawn(page);
  await expectAccessible(page, label);
  await dialog.close(page);
  await expect(card).not.toBeInViewport();
}

for (const viewport of VIEWPORTS) {
  test.describe(`${viewport.name} ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    for (const row of SCREENS) {
      test(`${row.name} fits the window, draws its icons and passes axe`, async ({ page, pageErrors }) => {
        await reach(page, row);
        if (row.title) await checkHeader(page, row);
        if (row.parts) {
          const parts = row.parts(page);
          for (const [name, part] of Object.entries(parts)) {
            // A part below the fold is fine as long as it fits the window once scrolled to.
            await part.first().scrollIntoViewIfNeeded();
            await expectInsideWindow(page, part, `${row.name}: ${name}`);
          }
          await expectNoOverlap(parts);
        }
        if (row.tabs) {
          const tabs = row.tabs(page);
          // The row starts at the left edge of the screen's column (under the header's first button).
          const first = await tabs.getByRole('tab').first().boundingBox();
          const edge = (await header(page).getByRole('button').first().boundingBox())?.x ?? 0;
          expect(first?.x, 'the tab row starts at the left edge').toBeLessThanOrEqual(edge + 16);
          // …and runs across the column, at least to under the header's last button.
          const last = await tabs.getByRole('tab').last().boundingBox();
          const end = (await header(page).getByRole('button').last().boundingBox())?.x ?? 0;
          expect((last?.x ?? 0) + (last?.width ?? 0), 'the tab row runs across the column').toBeGreaterThanOrEqual(end);
          await expectTextsNotCut(tabs, `${row.name}: tabs`);
          await expectWordsWhole(tabs, `${row.name}: tabs`);
          await expectNoOverlap({ tabs: tabs.getByRole('tab') });
          await expectLabelsInsidePills(tabs, `${row.name}: tabs`);
        }
        if (row.firstRow) {
          const parts = row.firstRow(page);
          await expectNoOverlap(parts);
          for (const [name, part] of Object.entries(parts)) {
            if (await part.count()) await expectInsideWindow(page, part, `${row.name}: first row ${name}`);
          }
        }
        if (row.texts) {
          const texts = row.texts(page);
          await expectTextsInFull(texts, `${row.name}: texts`);
          await expectWordsWhole(texts, `${row.name}: texts`);
        }
        for (const [name, [text, shape]] of Object.entries(row.contained?.(page) ?? {})) {
          await expect(text, `${row.name}: ${name}`).toBeVisible();
          await expectInside(text, shape, `${row.name}: ${name}`);
        }
        // Phones only: a desktop column may set its body text as it likes.
        if (row.bodies && viewport.width < 600) await expectBodyTextReadable(row.bodies(page), `${row.name}: card body`);
        if (row.charts) {
          const charts = row.charts(page);
          await charts.first().scrollIntoViewIfNeeded();
          await expectChartPointsInside(charts, row.name);
        }
        if (row.framed) await expectTextsInsideFrames(row.framed(page), `${row.name}: framed texts`);
        if (row.pictures) await expectPicturesDrawGlyphs(page, row.pictures(page), `${row.name}: pictures`);
        await expectNoEncodedText(page, row.name);
        await expectGlyphsDrawn(page);
        await expectAccessible(page, row.name);
        for (const dialog of row.dialogs ?? []) await checkDialog(page, row, dialog);
        if (row.floating) {
          const { button, cards } = row.floating(page);
          await expectLastCardClearOf(cards, button, row.name);
        }
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

test.describe('the browser build behaves like a web app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('each screen has its address; Back returns, and reload comes back to the same screen and reads it again', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await waitForHome(page);
    await page.getByTestId('home.header.bell').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByTestId(/^notifications\.row\./).first()).toBeVisible();

    const readsBefore = (await serverLog({ path: 'user/notifications', method: 'GET' })).length;
    await page.reload();
    await expect(page.getByTestId(/^notifications\.row\./).first()).toBeVisible({ timeout: 20_000 });
    await expect(header(page).getByRole('heading')).toHaveText('Notifications');
    await expect
      .poll(async () => (await serverLog({ path: 'user/notifications', method: 'GET' })).length)
      .toBeGreaterThan(readsBefore);
    // Reloading a signed-in page is no new greeting.
    await expect(page.getByTestId('home.welcome')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await waitForHome(page);
    await expect(page.getByTestId('home.welcome')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a link opened before signing in opens its screen once the user has signed in', async ({ page, pageErrors }) => {
    await page.goto('/tasks?pageKey=3');
    await expect(page.getByPlaceholder('Server name')).toBeVisible({ timeout: 20_000 });
    await signIn(page, { opened: true });
    await expect(page).toHaveURL(/\/tasks\?pageKey=3$/);
    await expect(visible(page.getByRole('tab', { name: 'Medium' }))).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => (await serverLog({ path: 'manager/task', method: 'GET' })).map((e) => e.query.priority))
      .toContain('normal');
    expect(pageErrors).toEqual([]);
  });

  test('an address naming no screen says so and leads Home', async ({ page, pageErrors }) => {
    await signIn(page);
    await waitForHome(page);
    await page.goto('/tasks/7/42/nothing-here');
    await expect(page.getByText('This page does not exist.')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await waitForHome(page);
    await expect(page).toHaveURL(/\/$/);
    expect(pageErrors).toEqual([]);
  });

  test('the welcome shows once per sign-in: not again on reload', async ({ page, pageErrors }) => {
    await signIn(page);
    await expect(page.getByTestId('home.welcome')).toBeVisible();
    await waitForHome(page);
    await page.reload();
    await waitForHome(page);
    await expect(page.getByTestId('home.welcome')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a toast from the sign-in screen does not follow the user onto Home', async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.getByPlaceholder('Server name').fill(DEMO_SERVER);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByPlaceholder('Username').fill(USERS.asha.user);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Please enter password' })).toBeVisible();
    await page.getByPlaceholder('Password').fill(USERS.asha.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('home.welcome')).toBeVisible({ timeout: 20_000 });
    // Shown for two seconds, it would still be on screen here: it goes with the sign-in.
    await expect(page.getByRole('alert').filter({ hasText: 'Please enter password' })).not.toBeInViewport({ timeout: 1000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('dialogs, questions and toasts', () => {
  for (const viewport of [VIEWPORTS[0], VIEWPORTS[2]]) {
    test.describe(`${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height } });

      test('completing a task with work left asks above the Change Status dialog, and "Yes" completes it', async ({
        page,
        pageErrors,
      }) => {
        await signIn(page);
        await waitForHome(page);
        await page.getByTestId('home.card.1').click();
        await expect(visible(page.getByTestId(/^tasks\.card\.T\d+-\d+$/)).first()).toBeVisible({ timeout: 20_000 });
        // A task in progress with a progress report: completing it asks first.
        const card = visible(page.getByTestId(/^tasks\.card\.T\d+-\d+$/))
          .filter({ has: page.getByRole('button', { name: 'Status IP', disabled: false }) })
          .filter({ has: page.getByTestId(/\.progress$/) })
          .first();
        await scrollUntilShown(page, card);
        await card.getByTestId(/\.status$/).click();
        const dialog = page.getByTestId('tasks.status.modal');
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Completed' }).click();

        const question = page.getByRole('alertdialog', { name: 'Are you sure ?' });
        await expectOnTop(question, 'the question');
        await expectInsideWindow(page, question, 'the question');
        await expectOnTop(question.getByRole('button', { name: 'Yes' }), 'its "Yes"');
        await question.getByRole('button', { name: 'Yes' }).click();
        await expect
          .poll(async () => (await serverLog({ path: 'manager/task', method: 'PATCH' })).map((e) => e.body))
          .toContainEqual(expect.objectContaining({ status: 'CO' }));
        await expect(question).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });

      test('a toast raised while a dialog is open is drawn above it and its backdrop, in full', async ({ page, pageErrors }) => {
        await signIn(page);
        await waitForHome(page);
        await page.getByTestId('home.card.1').click();
        await expect(visible(page.getByTestId(/^tasks\.card\.T\d+-\d+$/)).first()).toBeVisible({ timeout: 20_000 });
        // Completed tasks only: taking one back to "Not Started" is refused while the dialog stays open.
        await visible(page.getByTestId('header.filter')).click();
        await page.getByText('Select Status').click();
        await page.getByText('CO', { exact: true }).click();
        await page.getByRole('button', { name: 'Filter', exact: true }).click();
        const done = visible(page.getByTestId(/^tasks\.card\.T\d+-\d+$/))
          .filter({ has: page.getByRole('button', { name: 'Status CO', disabled: false }) })
          .first();
        await expect(done).toBeVisible({ timeout: 20_000 });
        await done.getByTestId(/\.status$/).click();
        const dialog = page.getByTestId('tasks.status.modal');
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Not Started' }).click();
        const toast = page.getByRole('alert').filter({ hasText: 'Status change from CO to NS is not allowed.' });
        await expect(toast).toBeInViewport();
        await expect(dialog).toBeVisible();
        await expectOnTop(toast, 'the toast');
        await expectInsideWindow(page, toast, 'the toast');
        await expectTextsNotCut(toast, 'the toast');
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
