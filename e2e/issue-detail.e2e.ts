// An issue's detail: opened from both tabs, every menu action with what the
// server received, comments with a mention and a file, editing and deleting an
// own comment, a hostile comment that runs nothing, and the edit form's locks.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { issueCard, listBodies, openDetail, openIssues, pick } from './helpers/issues';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const puts = async () => (await serverLog({ path: 'issue', method: 'PUT' })).filter((e) => e.path === 'issue');
const menu = (page: Page) => page.getByTestId('issues.detail.menu');
const entries = async (page: Page) => {
  await menu(page).click();
  const names = await page.getByTestId('overflow.menu').getByRole('menuitem').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  await menu(page).click();
  return names;
};
/** The detail screen shown (the list stays drawn, hidden, under it). */
const detail = (page: Page) => page.getByTestId('issues.detail');
const choose = async (page: Page, entry: string) => {
  await menu(page).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
};
/** The comment parts of the history that open their menu on a tap. */
const comments = (page: Page) => page.getByTestId('issues.trail.comment').and(page.getByRole('button'));
const editor = (page: Page) => page.locator('[data-testid="composer.editor"] .ProseMirror').last();

/** Opens the notification list from Home's bell and taps the notification about the issue. */
async function openFromNotification(page: Page, title: string, who: 'asha' | 'ravi' = 'asha') {
  await signIn(page, { user: USERS[who].user, password: USERS[who].password });
  await page.getByTestId('home.header.bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  const row = page.getByTestId(/^notifications\.row\./).filter({ hasText: title });
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('issues.detail')).toBeVisible();
}

test.describe('opening and the menu', () => {
  test('from the Assigned tab: the issue, its rows and history, and the administrator\'s six entries', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await clearLog();
    await openDetail(page, 'ISS-1001');
    const single = (await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' }))[0];
    expect(single.query).toEqual({ id: 'ISS-1001', project: '101', page: '1', item: '20' });
    await expect(page.getByTestId('issues.detail.header').getByText('Crane access blocked at gate 2')).toBeVisible();
    await expect(detail(page).getByText('Harbour Bridge Retrofit')).toBeVisible();
    // A system entry is signed "System"; an entry without editor by its reporter.
    await expect(detail(page).getByText('System', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('Gate log copied from the paper register.')).toBeVisible();
    // A row without a value is left out.
    await expect(detail(page).getByText('Closed Dt.')).toHaveCount(0);
    expect(await entries(page)).toEqual(['Delete', 'Close', 'Edit', 'Not an issue', 'Forward', 'Resolve']);
    expect(pageErrors).toEqual([]);
  });

  test('the detail has its own address: a reload reads the issue again by its id and project', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1001');
    await expect(page).toHaveURL(/\/issues\/ISS-1001\?.*project=101/);
    await clearLog();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'ISSUE #ISS-1001' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('issues.detail.header').getByText('Crane access blocked at gate 2')).toBeVisible();
    expect((await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' }))[0].query).toMatchObject({ id: 'ISS-1001', project: '101' });
    expect(pageErrors).toEqual([]);
  });

  test('close sends at once, reloads the issue and the tab, and the menu follows the new status', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1001');
    await clearLog();
    await choose(page, 'Close');
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([
      { id: 'ISS-1001', project: 101, status: 'Closed', message: '', closedOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/), content: {} },
    ]);
    await expect(page.getByTestId('issues.detail.header').getByText('Closed', { exact: true })).toBeVisible();
    await expect(page.getByText('Issue Updated Successfully')).toBeVisible();
    // The tab's rows are read again with their length and the user's name.
    expect((await listBodies(serverLog)).at(-1)).toMatchObject({ page: 1, retrieveType: 'assignee', assignee: [] });
    expect(await entries(page)).toEqual(['Delete', 'Re-open']);
    await choose(page, 'Re-open');
    await expect.poll(async () => (await puts()).at(-1)?.body).toEqual({ id: 'ISS-1001', project: 101, status: 'Open' });
    expect(pageErrors).toEqual([]);
  });

  test('from the Reported tab: the reporter\'s menu, and re-opening a resolved issue', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await page.getByText('Reported', { exact: true }).click();
    await clearLog();
    await openDetail(page, 'ISS-1038');
    expect((await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' }))[0].query).toEqual({ id: 'ISS-1038', project: '301' });
    expect(await entries(page)).toEqual(['Delete', 'Close', 'Re-open']);
    await clearLog();
    await choose(page, 'Re-open');
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([{ id: 'ISS-1038', project: 301, status: 'Open' }]);
    await expect.poll(async () => (await listBodies(serverLog)).at(-1)).toMatchObject({ retrieveType: 'reporter', reporter: [] });
    expect(pageErrors).toEqual([]);
  });

  test('an assignee marks an issue as none and resolves another', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await openDetail(page, 'ISS-1041');
    expect(await entries(page)).toEqual(['Not an issue', 'Forward', 'Resolve']);
    await clearLog();
    await choose(page, 'Not an issue');
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([
      { id: 'ISS-1041', project: 301, status: 'Resolved', message: '- Marked as Not An Issue -' },
    ]);
    await expect(detail(page).getByText('- Marked as Not An Issue -')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('forward waits for a choice, then the menu follows the new assignee', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await openDetail(page, 'ISS-1041');
    await choose(page, 'Forward');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();
    await page.getByText('Forward To').click();
    await page.getByRole('radio', { name: 'Priya Nair' }).click();
    await clearLog();
    await save.click();
    await expect.poll(async () => (await puts()).map((e) => e.body)).toEqual([
      { id: 'ISS-1041', project: 301, content: {}, forwarded: true, assignee: { label: 'Priya Nair', value: 'Priya Nair' } },
    ]);
    // Priya is the assignee now: Ravi, no longer its assignee, may only forward it.
    await expect.poll(() => entries(page)).toEqual(['Forward']);
    expect(pageErrors).toEqual([]);
  });

  test('delete asks first; a failed delete keeps the issue open, a good one goes back with its toast', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1013');
    await choose(page, 'Delete');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    expect(await serverLog({ path: 'issue', method: 'DELETE' })).toHaveLength(0);
    await setSwitch({ path: 'issue', method: 'DELETE', status: 500, times: 1 });
    await choose(page, 'Delete');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(page.getByTestId('issues.detail')).toBeVisible();
    await expect(page.getByText('Deleted Successfully')).toHaveCount(0);
    await choose(page, 'Delete');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Deleted Successfully')).toBeVisible();
    await expect(page.getByTestId('issues.screen')).toBeVisible();
    await expect(issueCard(page, 'ISS-1013')).toHaveCount(0);
    expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});

test.describe('reads that fail', () => {
  test('opened by its address, a failed read says so with Try again, which reads the issue again', async ({ page, pageErrors }) => {
    await signIn(page);
    await expect(page.getByTestId('home.card.4')).toBeVisible({ timeout: 15_000 });
    await setSwitch({ path: 'issue/retrieve/singleIssue', method: 'GET', status: 500, times: 1 });
    await page.goto('/issues/ISS-1001?project=101');
    await expect(page.getByRole('heading', { name: 'ISSUE #ISS-1001' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('The issue could not be loaded.')).toBeVisible();
    await expect(page.getByText('No Records to Show')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('issues.detail.header').getByText('Crane access blocked at gate 2')).toBeVisible();
    await expect(page.getByText('The issue could not be loaded.')).toHaveCount(0);
    expect((await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' })).map((e) => e.query)).toEqual([
      { id: 'ISS-1001', project: '101' },
      { id: 'ISS-1001', project: '101' },
    ]);
    // The browser logs each failed answer; nothing else may go wrong.
    expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('a history that cannot be read says so in its place, under the issue, and Try again reads it', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await setSwitch({ path: 'issue/history', method: 'GET', status: 500, times: 1 });
    await openDetail(page, 'ISS-1001');
    await expect(page.getByTestId('issues.detail.header').getByText('Crane access blocked at gate 2')).toBeVisible();
    await expect(page.getByText('The history could not be loaded.')).toBeVisible();
    await page.getByTestId('issues.detail.history.retry').click();
    await expect(detail(page).getByText('Gate log copied from the paper register.')).toBeVisible();
    await expect(page.getByText('The history could not be loaded.')).toHaveCount(0);
    expect(await serverLog({ path: 'issue/history', method: 'GET' })).toHaveLength(2);
    // The browser logs each failed answer; nothing else may go wrong.
    expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('another issue\'s history never shows under the one opened when its own cannot be read', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1001');
    await expect(detail(page).getByText('Gate log copied from the paper register.')).toBeVisible();
    await page.getByTestId('issues.detail.back').click();
    await setSwitch({ path: 'issue/history', method: 'GET', status: 500, times: 1 });
    await openDetail(page, 'ISS-1010');
    await expect(page.getByText('The history could not be loaded.')).toBeVisible();
    await expect(detail(page).getByText('Gate log copied from the paper register.')).toHaveCount(0);
    // The browser logs each failed answer; nothing else may go wrong.
    expect(pageErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});

test.describe('comments', () => {
  test('a comment with a mention and a file, then edited and deleted', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1010');
    await editor(page).click();
    await editor(page).pressSequentially('Moved to Monday ');
    await page.getByRole('button', { name: 'Mention' }).click();
    await page.getByText('Select User').click();
    await page.getByText('Lena Fischer', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Attach' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'method.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 method') });
    await clearLog();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(async () => (await puts()).length).toBe(1);
    const body = (await puts())[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ id: 'ISS-1010', project: 101, mentions: ['Lena Fischer'] });
    expect(body.message).toContain('Moved to Monday');
    expect((body.content as { attachments: string[] }).attachments).toEqual([expect.stringContaining('method.pdf')]);
    expect(await serverLog({ path: 'file/upload', method: 'POST' })).toHaveLength(1);
    await expect(detail(page).getByText('Moved to Monday')).toBeVisible();
    // The composer is empty again, and the next comment carries no mention of its own.
    await expect(editor(page)).toHaveText('');
    await editor(page).click();
    await editor(page).pressSequentially('Second note');
    await clearLog();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(async () => (await puts()).map((e) => (e.body as { mentions: unknown }).mentions)).toEqual([[]]);

    // Edit the comment without files: pick it, then its edit mark.
    await comments(page).filter({ hasText: 'Second note' }).click();
    await page.getByTestId('issues.trail.edit').click();
    await editor(page).click();
    await editor(page).press('End');
    await editor(page).pressSequentially(' (revised)');
    await clearLog();
    await page.getByRole('button', { name: 'Send' }).click();
    const commentPuts = async () => (await serverLog({ method: 'PUT' })).filter((e) => e.path.startsWith('issue/comment/'));
    await expect.poll(async () => (await commentPuts()).length).toBe(1);
    const edits = await commentPuts();
    expect(edits[0].body).toMatchObject({ id: 'ISS-1010', project: 101, content: { attachments: [] }, mentions: [] });
    expect((edits[0].body as { message: string }).message).toContain('Second note (revised)');
    await expect(detail(page).getByText('Second note (revised)')).toBeVisible();

    // Delete it.
    await comments(page).filter({ hasText: 'Second note (revised)' }).click();
    await page.getByTestId('issues.trail.delete').click();
    await expect(detail(page).getByText('Second note (revised)')).toHaveCount(0);
    expect((await serverLog({ method: 'DELETE' })).filter((e) => e.path.startsWith('issue/comment/'))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a comment keeps the busy overlay up until the issue and its history have been read again', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1010');
    await editor(page).click();
    await editor(page).pressSequentially('Pump checked');
    await clearLog();
    await setSwitch({ path: 'issue/retrieve/singleIssue', method: 'GET', delayMs: 2500, times: 1 });
    await page.getByRole('button', { name: 'Send' }).click();
    // The comment is stored and the issue is being read again, slowly.
    await expect.poll(async () => (await serverLog({ path: 'issue/retrieve/singleIssue', method: 'GET' })).length).toBe(1);
    expect(await puts()).toHaveLength(1);
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(detail(page).getByText('Pump checked')).toBeVisible();
    await expect(page.getByTestId('loader')).toBeHidden();
    expect(await serverLog({ path: 'issue/history', method: 'GET' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a failed upload or save sends nothing more and keeps the comment and its file', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1010');
    await editor(page).click();
    await editor(page).pressSequentially('Photo of the tag');
    await page.getByRole('button', { name: 'Attach' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'tag.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 tag') });
    await setSwitch({ path: 'file/upload', method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Attachments could not be uploaded, please try again')).toBeVisible();
    expect(await puts()).toEqual([]);
    await expect(editor(page)).toHaveText('Photo of the tag');
    // The save now fails after a good upload: the file is not lost for the next try.
    await setSwitch({ path: 'issue', method: 'PUT', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(editor(page)).toHaveText('Photo of the tag');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(async () => (await puts()).filter((e) => e.status === 200).map((e) => (e.body as { content: { attachments: string[] } }).content.attachments)).toEqual([
      [expect.stringContaining('tag.pdf')],
    ]);
    await expect(editor(page)).toHaveText('');
    expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  test('a comment is set in the app\'s Lato at its text size, its bold words in Lato\'s bold face', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1001');
    const comment = comments(page).filter({ hasText: 'Trucks belong to the' });
    await expect(comment).toBeVisible();
    const look = (selector: string) =>
      comment.locator(selector).evaluate((el) => {
        const css = getComputedStyle(el);
        return { family: css.fontFamily.replace(/"/g, ''), size: css.fontSize, weight: css.fontWeight };
      });
    expect(await look('p')).toEqual({ family: 'Lato-Regular', size: '14px', weight: '400' });
    // The bold face itself, not a weight drawn over the regular one.
    expect(await look('b')).toEqual({ family: 'Lato-Bold', size: '14px', weight: '400' });
    expect(await page.evaluate(() => document.fonts.check('14px "Lato-Bold"') && document.fonts.check('14px "Lato-Regular"'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('a hostile comment is drawn as text: no script runs, no handler fires, the link goes nowhere', async ({ page, pageErrors }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openFromNotification(page, 'Drainage pipe misaligned');
    await expect(page.getByRole('heading', { name: 'ISSUE #ISS-1002' })).toBeVisible();
    const comment = comments(page).filter({ hasText: 'Pipe is 40 mm off the line.' });
    await expect(comment).toBeVisible();
    await comment.getByText('hover here').hover();
    await comment.getByText('See the survey').click();
    expect(await comment.locator('script, [onerror], [onmouseover], a[href^="javascript:" i]').count()).toBe(0);
    expect(await page.title()).not.toBe('pwned');
    await expect(page.getByText('hacked', { exact: true })).toHaveCount(0);
    expect(dialogs).toEqual([]);
    // The image's address "x" leads nowhere: the browser says so, and nothing else happens.
    expect(pageErrors.filter((e) => !e.includes('ERR_UNKNOWN_URL_SCHEME'))).toEqual([]);
  });
});

test.describe('the edit form', () => {
  test('the assignee may not change the text: labels alone do not enable Save, a comment does', async ({ page, pageErrors }) => {
    await openIssues(page, 'asha');
    await openDetail(page, 'ISS-1001');
    await choose(page, 'Edit');
    await expect(page.getByTestId('issues.edit')).toBeVisible();
    await expect(page.getByLabel('Issue Title')).not.toBeEditable();
    await expect(page.getByLabel('Issue Description')).not.toBeEditable();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await page.getByTestId('issues.form.labels').click();
    await page.getByText('Client Query', { exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await expect(page.getByTestId('issues.form.labels')).toContainText('Client Query');
    await expect(save).toBeDisabled();
    await page.getByLabel('Write a comment').fill('Security briefed');
    await expect(save).toBeEnabled();
    await clearLog();
    await save.click();
    await expect(page.getByTestId('issues.detail')).toBeVisible();
    // The read-only text goes back as it came, the assignee is kept and no forward is claimed.
    expect((await puts())[0].body).toMatchObject({
      title: 'Crane access blocked at gate 2',
      description: 'Delivery trucks parked in the crane swing zone since 07:00. The lift plan cannot start.',
      assignee: { label: 'Asha Menon', value: 'Asha Menon' },
      forwarded: false,
      message: 'Security briefed',
      type: 'Access',
    });
    expect(pageErrors).toEqual([]);
  });

  test('the reporter edits the text and labels; a changed assignee is a forward, an unchanged one is not', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await page.getByText('Reported', { exact: true }).click();
    await openDetail(page, 'ISS-1037');
    await clearLog();
    await choose(page, 'Edit');
    await expect(page.getByTestId('issues.edit')).toBeVisible();
    expect((await serverLog({ path: 'issue/modify', method: 'GET' })).map((e) => e.query)).toEqual([{ id: 'ISS-1037', project: '301' }]);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();
    const title = page.getByLabel('Issue Title');
    await expect(title).toBeEditable();
    await title.fill('   ');
    await expect(save).toBeDisabled();
    await title.fill('Fire extinguisher missing in bay 4 and 5');
    await expect(save).toBeEnabled();
    await clearLog();
    await save.click();
    await expect(page.getByTestId('issues.detail')).toBeVisible();
    const change = (await puts())[0].body;
    expect(change).toMatchObject({
      id: 'ISS-1037',
      project: 301,
      title: 'Fire extinguisher missing in bay 4 and 5',
      assignee: { label: 'Priya Nair', value: 'Priya Nair' },
      forwarded: false,
      message: '',
      content: {},
      labels: [2],
    });
    await expect(page.getByTestId('issues.detail.header').getByText('Fire extinguisher missing in bay 4 and 5')).toBeVisible();
    await expect.poll(async () => (await listBodies(serverLog)).at(-1)).toMatchObject({ retrieveType: 'reporter' });

    await choose(page, 'Edit');
    await pick(page, 'issues.edit.assignee', 'Daniel Okafor');
    await clearLog();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('issues.detail')).toBeVisible();
    expect((await puts())[0].body).toMatchObject({ assignee: { label: 'Daniel Okafor', value: 'Daniel Okafor' }, forwarded: true });
    expect(pageErrors).toEqual([]);
  });

  test('a failed save keeps the form open with its fields, and Save works again', async ({ page, pageErrors }) => {
    await openIssues(page, 'ravi');
    await page.getByText('Reported', { exact: true }).click();
    await openDetail(page, 'ISS-1037');
    await choose(page, 'Edit');
    await page.getByLabel('Write a comment').fill('Checked every bay');
    await setSwitch({ path: 'issue', method: 'PUT', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Something Went Wrong !')).toBeVisible();
    await expect(page.getByTestId('issues.edit')).toBeVisible();
    await expect(page.getByLabel('Write a comment')).toHaveValue('Checked every bay');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('issues.detail')).toBeVisible();
    await expect(detail(page).getByText('Checked every bay')).toBeVisible();
    expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});
