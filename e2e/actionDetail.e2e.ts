// One action item: opening it from a card or a notification, commenting with a
// mention and a file, a failed upload or send that keeps the comment, editing
// and deleting an own comment, the menu's changes, and a hostile comment drawn
// harmless.
import type { Page } from '@playwright/test';
import { expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { answer, editor, openActions, openItem, received, revealEntry } from './helpers/actions';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** Lena's richest item, with own and others' comments. */
async function openRichItem(page: Page) {
  await openActions(page, 'lena');
  await openItem(page, 'AI-2002', 'M-4004');
}

async function attach(page: Page, name = 'programme.pdf') {
  await page.getByRole('button', { name: 'Attach' }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Document', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId(/^attachments\.tile\./)).toHaveCount(1);
}

async function mention(page: Page, name: string) {
  await page.getByRole('button', { name: 'Mention' }).last().click();
  await page.getByText('Select User').click();
  await page.getByText(name, { exact: true }).last().click();
}

const send = (page: Page) => page.getByRole('button', { name: 'Send' }).last();

// The hostile comment's <img src="x"> loses its handler and its address, which could load from nowhere.
const loadErrorsAside = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource/.test(e));

test('a comment with a mention and a file reaches the server with the mention span, the names and the stored address', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  await expect
    .poll(async () => (await received('actionitem/modify', 'GET')).map((e) => e.query))
    .toEqual([{ id: 'AI-2002', meeting: 'M-4004' }]);
  await editor(page).click();
  await page.keyboard.type('Please hold the crane ');
  await mention(page, 'Asha Menon');
  await page.keyboard.type('thanks');
  await attach(page);
  await send(page).click();

  await expect.poll(async () => (await received('actionitem', 'PUT')).length).toBe(1);
  const [upload] = await received('file/upload', 'POST');
  expect(upload.status).toBe(201);
  const [put] = await received('actionitem', 'PUT');
  expect(put.query).toEqual({ id: 'AI-2002', meeting: 'M-4004' });
  const body = put.body as {
    content: { comment: { message: string }; attachments: string[]; status: string };
    mentions: string[];
    match: unknown;
  };
  expect(body.content.comment.message).toMatch(/<span[^>]*>@Asha Menon ,<\/span>/);
  expect(body.content.comment.message).toContain('Please hold the crane');
  expect(body.mentions).toEqual(['Asha Menon']);
  expect(body.match).toEqual({ id: 'AI-2002', meeting: 'M-4004' });
  expect(body.content.status).toBe('Open');
  expect(body.content.attachments).toHaveLength(1);
  expect(body.content.attachments[0]).toMatch(/file\/get\/.*programme/);

  // The history is read again and shows it; the composer starts empty.
  await expect(page.getByText('Please hold the crane', { exact: false }).first()).toBeVisible();
  await expect(editor(page)).toHaveText('');
  await expect(page.getByTestId(/^attachments\.tile\./)).toHaveCount(0);
  await expect(page.getByText('Update Sucessfully')).toBeVisible({ timeout: 8000 });
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('a failed upload sends nothing and keeps the comment and its file for another try', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  await setSwitch({ path: 'file/upload', status: 500, times: 1 });
  await editor(page).click();
  await page.keyboard.type('Programme attached');
  await attach(page);
  await send(page).click();
  await expect(page.getByText('Attachments could not be uploaded, please try again')).toBeVisible();
  expect(await received('actionitem', 'PUT')).toEqual([]);
  await expect(editor(page)).toHaveText('Programme attached');
  await expect(page.getByTestId(/^attachments\.tile\./)).toHaveCount(1);

  await send(page).click();
  await expect.poll(async () => (await received('actionitem', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem', 'PUT');
  expect((put.body as { content: { attachments: string[] } }).content.attachments).toHaveLength(1);
  await expect(editor(page)).toHaveText('');
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('a comment the server refuses stays in the composer until it is taken', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  await setSwitch({
    path: 'actionitem',
    method: 'PUT',
    status: 503,
    body: { message: 'Comments are resting' },
    times: 1,
  });
  await editor(page).click();
  await page.keyboard.type('Crane booked');
  await send(page).click();
  await expect(page.getByText('Comments are resting')).toBeVisible();
  await expect(editor(page)).toHaveText('Crane booked');
  expect(await received('actionitem/retrieveSingleAI', 'GET')).toHaveLength(1);

  await send(page).click();
  await expect(editor(page)).toHaveText('');
  await expect(page.getByText('Crane booked').first()).toBeVisible();
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('an own comment can be edited and deleted; one written under the display name cannot be selected', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  // Written under the display name, not the sign-in key.
  const copied = await revealEntry(page, 'Copied from the old tracker.');
  await expect(copied.getByRole('button', { name: 'Select your comment' })).toHaveCount(0);

  const own = await revealEntry(page, 'Called them, waiting for the planner.');
  await own.getByRole('button', { name: 'Select your comment' }).click();
  await own.getByRole('button', { name: 'Edit comment' }).click();
  await expect(page.getByTestId('action.composer.edit')).toBeVisible();
  const edit = editor(page);
  await expect(edit).toContainText('Called them, waiting for the planner.');
  await edit.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Planner called back.');
  await send(page).click();
  await expect
    .poll(async () => (await serverLogFor(/^actionitem\/comment\//, 'PUT')).length)
    .toBe(1);
  const [put] = await serverLogFor(/^actionitem\/comment\//, 'PUT');
  expect(put.query).toEqual({ id: 'AI-2002', meeting: 'M-4004' });
  expect(put.body).toMatchObject({
    id: 'AI-2002',
    meeting: 'M-4004',
    content: { attachments: [] },
    mentions: [],
  });
  expect(
    (put.body as { content: { comment: { message: string } } }).content.comment.message,
  ).toContain('Planner called back.');
  await expect(page.getByTestId('action.composer')).toBeVisible();
  await expect(page.getByText(/Planner called back\./).first()).toBeVisible();

  const other = await revealEntry(page, 'Draft programme attached.');
  await other.getByRole('button', { name: 'Select your comment' }).click();
  await other.getByRole('button', { name: 'Delete comment' }).click();
  await expect
    .poll(async () => (await serverLogFor(/^actionitem\/comment\//, 'DELETE')).length)
    .toBe(1);
  await expect(page.getByText('Draft programme attached.')).toHaveCount(0);
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

async function serverLogFor(path: RegExp, method: string) {
  return (await serverLog({ method })).filter((e) => path.test(e.path));
}

test('the assignee closes from the menu; the history and the card follow', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  await page.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await expect(page.getByRole('menuitem', { name: 'Close' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Close' }).click();
  await answer(page, 'Status Change Confirmation', 'Yes');
  await expect.poll(async () => (await received('actionitem', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem', 'PUT');
  expect(put.body).toMatchObject({
    content: { status: 'Closed', expecteddate: null, comment: { message: null } },
  });
  expect(typeof (put.body as { content: { closeddate: unknown } }).content.closeddate).toBe(
    'string',
  );
  await expect(
    page.getByTestId('action.detail.card').getByText('Closed', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await expect(page.getByRole('menuitem', { name: 'Re-Open' })).toBeVisible();
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('an administrator deletes from the menu and is back on the list, which is read again', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'asha');
  const first = page.getByTestId(/^actions\.card\.[^.]+\|[^.]*$/).first();
  const [id, meeting] = (await first.getAttribute('data-testid'))!
    .replace('actions.card.', '')
    .split('|');
  await first.click();
  await page.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  for (const name of ['Delete', 'Close', 'Edit'])
    await expect(page.getByRole('menuitem', { name })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await answer(page, 'Delete', 'Yes');
  await expect(page.getByTestId('actions.screen')).toBeVisible();
  await expect
    .poll(async () => (await received('actionitem', 'DELETE')).map((e) => e.query))
    .toEqual([{ id, meeting }]);
  await expect(page.getByTestId(`actions.card.${id}|${meeting}`)).toHaveCount(0);
  expect((await received('actionitem/retrieveSingleAI', 'GET')).length).toBe(1);
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('a hostile comment is drawn without its script, handlers or javascript: link', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  await expect(page.getByText('open the log').first()).toBeVisible();
  expect(await page.title()).not.toBe('owned');
  await expect(page.locator('[onerror]')).toHaveCount(0);
  await expect(page.locator('script:not([src])').filter({ hasText: 'owned' })).toHaveCount(0);
  await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('a notification opens its item, which has no meeting; a failed open keeps the list', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, { user: USERS.asha.user, password: USERS.asha.password });
  await setSwitch({
    path: 'actionitem/retrieveSingleAI',
    status: 503,
    body: { message: 'Items are resting' },
    times: 1,
  });
  await page.getByTestId('home.header.bell').click();
  await page.getByTestId('notifications.row.N-AM-002').click();
  await expect(page.getByText('Items are resting')).toBeVisible();
  await expect(page.getByTestId('notifications.row.N-AM-002')).toBeVisible();

  await page.getByTestId('notifications.row.N-AM-002').click();
  await expect(page.getByTestId('action.detail.card')).toBeVisible();
  await expect(
    page.getByTestId('action.detail.card').getByText('Confirm rebar delivery'),
  ).toBeVisible();
  expect((await received('actionitem/retrieveSingleAI', 'GET')).at(-1)?.query).toEqual({
    id: 'AI-2001',
  });
  expect((await received('actionitem/history', 'GET')).at(-1)?.query).toEqual({
    id: 'AI-2001',
    meeting: 'null',
  });
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});

test('an item keeps its address: a reload reads the same item again by its ids', async ({
  page,
  pageErrors,
}) => {
  await openRichItem(page);
  await expect(page).toHaveURL(/\/actions\/AI-2002\?(.*&)?meeting=M-4004/);
  const reads = (await received('actionitem/retrieveSingleAI', 'GET')).length;

  await page.reload();
  await expect(page.getByTestId('action.detail.card')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await received('actionitem/retrieveSingleAI', 'GET')).length)
    .toBeGreaterThan(reads);
  expect((await received('actionitem/retrieveSingleAI', 'GET')).at(-1)?.query).toMatchObject({
    id: 'AI-2002',
    meeting: 'M-4004',
  });
  expect((await received('actionitem/history', 'GET')).at(-1)?.query).toEqual({
    id: 'AI-2002',
    meeting: 'M-4004',
  });
  expect(loadErrorsAside(pageErrors)).toEqual([]);
});
