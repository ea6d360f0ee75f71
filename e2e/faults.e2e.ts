// The standing fault suite: every endpoint a built screen reads, answered with
// records it cannot use, and every form, sent into a dropped connection, a hang
// past the client's time-out and an empty 200.
//
// How a feature adds its rows: write e2e/faults/<area>.ts exporting
// `rows: FaultRow[]` (the format and its helpers are in e2e/faults/format.ts;
// e2e/faults/account.ts is a full example), then add its import and its name
// to AREAS below. One sign-in per test at most; every test starts from
// resetServer() and stands alone.
import type { Page } from '@playwright/test';
import { expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import type { FaultRow, FormFault, FormRow, ReadRow } from './faults/format';
import { signIn } from './helpers/session';

import { rows as account } from './faults/account';
import { rows as documents } from './faults/documents';
import { rows as home } from './faults/home';
import { rows as issues } from './faults/issues';
import { rows as portfolio } from './faults/portfolio';
import { rows as progress } from './faults/progress';
import { rows as reports } from './faults/reports';
import { rows as signin } from './faults/signin';
import { rows as tasks } from './faults/tasks';

const AREAS: Record<string, FaultRow[]> = { signin, home, account, tasks, documents, issues, portfolio, reports, progress };

/**
 * The client's time-out in these tests. The app reads it from this hook at
 * start-up; without it, users keep the 45000 ms default.
 */
export const TEST_TIMEOUT_MS = 2500;
const HANG_MS = TEST_TIMEOUT_MS + 3000;

export const DEFAULT_MESSAGES: Record<FormFault, string | RegExp> = {
  drop: 'The server did not answer. Your change may have been saved.',
  hang: 'The server did not answer. Your change may have been saved.',
  empty: 'The server did not confirm the change.',
};

test.beforeEach(async ({ page }) => {
  await resetServer();
  await page.addInitScript((ms) => {
    (window as unknown as { __tarnwickRequestTimeoutMs?: number }).__tarnwickRequestTimeoutMs = ms;
  }, TEST_TIMEOUT_MS);
});

/** The app is still whole: no root fallback, something drawn, and the drawer opens. */
async function expectUsable(page: Page, pageErrors: string[], signedIn: boolean) {
  await expect(page.getByText('Something went Wrong', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
  if (signedIn) {
    await page.getByTestId('header.drawer').last().click();
    await expect(page.getByTestId('drawer').last()).toBeVisible();
  }
  expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
}

const switchFor = (row: FaultRow) => ({ path: row.path, ...(row.method ? { method: row.method } : {}), ...(row.query ? { query: row.query } : {}) });

async function start(page: Page, row: FaultRow) {
  if (row.signedIn === false) await page.goto('/');
  else await signIn(page);
}

function readTests(area: string, row: ReadRow) {
  test.describe(`${area}: ${row.name} reads ${row.method ?? 'GET'} ${row.path}`, () => {
    for (const shape of row.shapes) {
      const reason = row.fixme ?? row.fixmeShapes?.[shape.name];
      test(`answered with ${shape.name}`, async ({ page, pageErrors }) => {
        test.fixme(!!reason, reason);
        await start(page, row);
        await setSwitch({ ...switchFor(row), status: 200, body: shape.body, ...(row.times ? { times: row.times } : {}) });
        await row.open(page);
        await row.expectShown(page, shape);
        await expectUsable(page, pageErrors, row.signedIn !== false);
      });
    }
  });
}

const FAULTS: Record<FormFault, { title: string; on: (row: FormRow) => Promise<void> }> = {
  drop: {
    title: 'the connection drops after sending',
    on: (row) => setSwitch({ ...switchFor(row), drop: true }),
  },
  hang: {
    title: 'no answer within the time-out',
    on: (row) => setSwitch({ ...switchFor(row), delayMs: HANG_MS }),
  },
  empty: {
    title: 'an empty 200',
    on: (row) => setSwitch({ ...switchFor(row), status: 200, empty: true }),
  },
};

function formTests(area: string, row: FormRow) {
  test.describe(`${area}: ${row.name} sends ${row.method ?? 'POST'} ${row.path}`, () => {
    for (const fault of Object.keys(FAULTS) as FormFault[]) {
      if (row.skip?.[fault]) continue;
      const reason = row.fixme ?? row.fixmeFaults?.[fault];
      test(`when ${FAULTS[fault].title}`, async ({ page, pageErrors }) => {
        test.fixme(!!reason, reason);
        await start(page, row);
        await row.open(page);
        await row.fill(page);
        await FAULTS[fault].on(row);
        await row.submit(page);
        await expect
          .poll(async () => (await serverLog(switchFor(row))).filter((e) => e.switched).length, { timeout: 15_000 })
          .toBeGreaterThan(0);
        const message = row.messages?.[fault] ?? DEFAULT_MESSAGES[fault];
        await expect(page.getByText(message).first()).toBeVisible({ timeout: HANG_MS + 10_000 });
        await row.expectKept(page);
        await expectUsable(page, pageErrors, row.signedIn !== false);
      });
    }
  });
}

for (const [area, rows] of Object.entries(AREAS)) {
  for (const row of rows) {
    if (row.kind === 'read') readTests(area, row);
    else formTests(area, row);
  }
}
