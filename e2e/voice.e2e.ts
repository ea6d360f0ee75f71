// Spoken commands with a fake recogniser in place of the browser's: the phrase
// shows as a subtitle and the module it names opens, when the user may open it.
import type { Page } from '@playwright/test';
import { expect, resetServer, test } from './fixtures';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async ({ page }) => {
  await resetServer();
  await page.addInitScript(() => {
    // Answers each start() with the phrase the test put in __nextPhrase.
    class FakeRecognizer {
      lang = '';
      continuous = false;
      interimResults = false;
      onresult: ((e: { results: { transcript: string }[][] }) => void) | null = null;
      onerror: ((e: { error: string }) => void) | null = null;
      onnomatch: (() => void) | null = null;
      start() {
        const w = window as unknown as { __nextPhrase?: string; __recognitionStarts?: string[] };
        (w.__recognitionStarts ??= []).push(this.lang);
        const phrase = w.__nextPhrase ?? '';
        setTimeout(() => this.onresult?.({ results: [[{ transcript: phrase }]] }), 50);
      }
      abort() {}
    }
    (window as unknown as { __tarnwickFakeRecognizer: unknown }).__tarnwickFakeRecognizer = FakeRecognizer;
  });
});

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function say(page: Page, phrase: string) {
  await page.evaluate((p) => {
    (window as unknown as { __nextPhrase: string }).__nextPhrase = p;
  }, phrase);
  await page.getByTestId('home.voice.button').click();
}

async function homeWithCards(page: Page, user: { user: string; password: string } = USERS.asha) {
  await signIn(page, user);
  await expect(page.getByTestId('home.voice.button')).toBeVisible({ timeout: 15_000 });
}

test('"open issues" shows the phrase and opens Issue Management', async ({ page, pageErrors }) => {
  await homeWithCards(page);
  await say(page, 'open issues');
  await expect(page.getByTestId('home.voice.subtitle')).toHaveText('open issues');
  await expect(heading(page, 'Issue Management')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __recognitionStarts: string[] }).__recognitionStarts)).toEqual([
    'en-US',
  ]);
  expect(pageErrors).toEqual([]);
});

test('"show the timeline" opens the timeline summary, not Issue Management', async ({ page }) => {
  await homeWithCards(page);
  await say(page, 'show the timeline');
  await expect(heading(page, 'Timeline Summary')).toBeVisible();
});

test('"high coming tasks" opens Task Management', async ({ page }) => {
  await homeWithCards(page);
  await say(page, 'high coming tasks');
  await expect(heading(page, 'Task Management')).toBeVisible();
});

test('a module the user may not open stays closed', async ({ page }) => {
  await homeWithCards(page, USERS.ravi);
  await say(page, 'open the project control room');
  await expect(page.getByTestId('home.voice.subtitle')).toBeVisible();
  // By the time the phrase has cleared it has long been acted on.
  await expect(page.getByTestId('home.voice.subtitle')).toHaveCount(0, { timeout: 4000 });
  await expect(heading(page, USERS.ravi.name)).toBeVisible();
  await expect(heading(page, 'Project Control Room')).toHaveCount(0);
});

test('the subtitle clears after two and a half seconds', async ({ page }) => {
  await homeWithCards(page);
  await say(page, 'good morning');
  await expect(page.getByTestId('home.voice.subtitle')).toHaveText('good morning');
  await expect(page.getByTestId('home.voice.subtitle')).toHaveCount(0, { timeout: 4000 });
  await expect(heading(page, USERS.asha.name)).toBeVisible();
});
