// The standing fault suite: every endpoint a built screen reads, answered with
// records it cannot use, and every form, sent into a dropped connection, a hang
// past the client's time-out, an empty 200 and a refusal with the server's
// message, and saved with three quick presses: each write reaches the server once.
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
import { rows as actions } from './faults/actions';
import { rows as documents } from './faults/documents';
import { rows as fullKit } from './faults/fullKit';
import { rows as home } from './faults/home';
import { rows as issues } from './faults/issues';
import { rows as portfolio } from './faults/portfolio';
import { rows as progress } from './faults/progress';
import { rows as reports } from './faults/reports';
import { rows as signin } from './faults/signin';
import { rows as tasks } from './faults/tasks';

const AREAS: Record<string, FaultRow[]> = { signin, home, account, tasks, actions, documents, fullKit, issues, portfolio, progress, reports };

/**
 * The client's time-out in these tests. The app reads it from this hook at
 * start-up; without it, users keep the 45000 ms default.
 */
export const TEST_TIMEOUT_MS = 2500;
const HANG_MS = TEST_TIMEOUT_MS + 3000;

/** The server's own words in the refusal rows: the form shows them as they are. */
export const REFUSAL = 'This change cannot be made while the record is locked for review.';

const NO_ANSWER = 'The server did not answer. Your change may have been saved.';

export const DEFAULT_MESSAGES: Record<FormFault, string | RegExp> = {
  drop: NO_ANSWER,
  hang: NO_ANSWER,
  empty: 'The server did not confirm the change.',
  refused: REFUSAL,
  double: NO_ANSWER,
};

/** The message a row expects for a fault: its own, else (for the presses into a hang) its hang message, else the default. */
const messageFor = (row: FormRow, fault: FormFault): string | RegExp =>
  row.messages?.[fault] ?? (fault === 'double' ? row.messages?.hang : undefined) ?? DEFAULT_MESSAGES[fault];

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
        const answer = shape.drop ? { drop: true } : { status: shape.status ?? 200, body: shape.body };
        await setSwitch({ ...switchFor(row), ...answer, ...(row.times ? { times: row.times } : {}) });
        await row.open(page);
        await row.expectShown(page, shape);
        await expectUsable(page, pageErrors, row.signedIn !== false);
      });
    }
  });
}

const FAULTS: Record<FormFault, { title: string; on: (row: FormRow) => Promise<void>; presses?: number }> = {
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
  refused: {
    title: 'a 400 with the server\'s message',
    on: (row) => setSwitch({ ...switchFor(row), status: 400, body: { message: REFUSAL } }),
  },
  // Three presses in a row, faster than the screen can draw its busy state,
  // while the server is slow: the first press is the only one sent.
  double: {
    title: 'Save is pressed three times while the server is slow',
    on: (row) => setSwitch({ ...switchFor(row), delayMs: HANG_MS }),
    presses: 3,
  },
};

/** The requests of the row's write the server received. */
const received = async (row: FormRow) => (await serverLog(switchFor(row))).filter((e) => e.switched).length;

/** Counts the requests of the row's write the page sends, from now on. */
function sentByPage(page: Page, row: FormRow): () => number {
  const method = row.method ?? 'POST';
  const want = row.path.replace(/^\/+|\/+$/g, '');
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() !== method) return;
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/+(api\/)?/, '').replace(/\/+$/, '');
    const samePath = want.endsWith('*') ? path.startsWith(want.slice(0, -1)) : path === want;
    if (samePath && Object.entries(row.query ?? {}).every(([k, v]) => url.searchParams.get(k) === v)) sent += 1;
  });
  return () => sent;
}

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
        const { on, presses = 1 } = FAULTS[fault];
        await on(row);
        const sent = sentByPage(page, row);
        await row.save(page).click({ clickCount: presses });
        await expect.poll(() => received(row), { timeout: 15_000 }).toBeGreaterThan(0);
        await expect(page.getByText(messageFor(row, fault)).first()).toBeVisible({ timeout: HANG_MS + 10_000 });
        // Every press came before the answer was told: what was sent by now is all there is.
        expect(sent()).toBe(1);
        // When a kept-alive connection it reused closes before any answer,
        // Chromium itself sends the request again on another idle connection,
        // as many times as it holds such connections: under a drop the server
        // log counts those too, and the page's own count above is the app's.
        if (fault !== 'drop') expect(await received(row)).toBe(1);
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
