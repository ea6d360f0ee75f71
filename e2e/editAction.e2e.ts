// The edit form of an action item, opened from the "Others" swipe button:
// when Save is offered, a meeting change that clears the project, the required
// fields, and the full body the server receives.
import { expect, resetServer, test } from './fixtures';
import {
  cardsOf,
  listRequests,
  openActions,
  received,
  swipeButton,
  swipeOpen,
} from './helpers/actions';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

test('Save waits for a change, a new meeting clears the project, and the whole item goes out', async ({
  page,
  pageErrors,
}) => {
  await openActions(page, 'asha');
  const first = cardsOf(page).first();
  const [id, meeting] = (await first.getAttribute('data-testid'))!
    .replace('actions.card.', '')
    .split('|');
  await swipeOpen(page, id, meeting);
  await swipeButton(page, id, meeting, 'edit').click();
  await expect(page.getByTestId('action.edit')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Action' })).toBeVisible();
  await expect
    .poll(async () => (await received('actionitem/modify', 'GET')).map((e) => e.query))
    .toEqual([{ id, meeting }]);
  expect(await received('actionitem/createform', 'GET')).toHaveLength(1);

  const save = page.getByTestId('action.edit.save');
  const text = page.getByTestId('action.edit.text');
  await expect(text).not.toHaveValue('');
  await expect(page.getByTestId('action.edit.meeting')).not.toContainText('Select Meeting');
  await expect(save).toBeDisabled();
  const original = await text.inputValue();
  await text.fill(`${original} (revised)`);
  await expect(save).toBeEnabled();
  await text.fill('');
  await expect(save).toBeDisabled();
  await text.fill(`${original} (revised)`);

  // Another meeting: its projects are read and the project is to be chosen again.
  await page.getByTestId('action.edit.meeting').click();
  const meetings = page.getByTestId('picker.meeting').getByRole('button');
  const current = (await page.getByTestId('action.edit.meeting').innerText()).trim();
  const other = meetings.filter({ hasNotText: current }).first();
  await other.click();
  await expect.poll(async () => (await received('actionitem/getprojects', 'GET')).length).toBe(1);
  const [projects] = await received('actionitem/getprojects', 'GET');
  await expect(page.getByTestId('action.edit.project')).toContainText('Select Project');
  await save.click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  expect(await received('actionitem/modifysingle', 'PUT')).toEqual([]);

  await page.getByTestId('action.edit.project').click();
  await page.getByTestId('picker.project').getByRole('button').first().click();
  await save.click();
  await expect(page.getByTestId('actions.screen')).toBeVisible();
  await expect.poll(async () => (await received('actionitem/modifysingle', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem/modifysingle', 'PUT');
  // Addressed by the meeting it had; the new one travels in the body.
  expect(put.query).toEqual({ id, meeting });
  const body = put.body as {
    content: Record<string, unknown>;
    meeting: { value: string };
    meetingtype: string;
  };
  expect(body.meeting.value).toBe(projects.query.id);
  expect(body.meeting.value).not.toBe(meeting);
  expect(body.meetingtype).toBe('');
  expect(body.content).toMatchObject({
    expecteddate: '',
    division: '',
    attachments: [],
    text: `${original} (revised)`,
  });
  expect(body.content.project).toMatchObject({
    value: expect.anything(),
    division: expect.any(String),
  });
  expect(body.content.assignee).toMatchObject({ value: expect.any(String) });
  // The list behind is read again from its first page.
  expect((await listRequests()).filter((b) => b.others === 'data.others')).toEqual([
    expect.objectContaining({ page: 1, retrieveType: 'others' }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('Cancel goes back and sends nothing', async ({ page, pageErrors }) => {
  await openActions(page, 'asha');
  const [id, meeting] = (await cardsOf(page).first().getAttribute('data-testid'))!
    .replace('actions.card.', '')
    .split('|');
  await swipeOpen(page, id, meeting);
  await swipeButton(page, id, meeting, 'edit').click();
  await expect(page.getByTestId('action.edit')).toBeVisible();
  await page.getByTestId('action.edit.cancel').click();
  await expect(page.getByTestId('actions.screen')).toBeVisible();
  expect(await received('actionitem/modifysingle', 'PUT')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('opened by its address, the form reads the item first and saves it with its status and labels', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, { user: USERS.asha.user, password: USERS.asha.password });
  await expect(page.getByTestId('home.card.5')).toBeVisible({ timeout: 15_000 });
  await page.goto('/actions/AI-2002/edit?meeting=M-4004&tab=1');
  const text = page.getByTestId('action.edit.text');
  await expect(text).toHaveValue('Agree night possession dates with rail operator', {
    timeout: 20_000,
  });
  expect((await received('actionitem/retrieveSingleAI', 'GET')).at(-1)?.query).toMatchObject({
    id: 'AI-2002',
    meeting: 'M-4004',
  });
  await text.fill('Agree night possession dates with the rail operator');
  await page.getByTestId('action.edit.save').click();
  await expect.poll(async () => (await received('actionitem/modifysingle', 'PUT')).length).toBe(1);
  const [put] = await received('actionitem/modifysingle', 'PUT');
  expect(put.query).toEqual({ id: 'AI-2002', meeting: 'M-4004' });
  expect((put.body as { content: unknown }).content).toMatchObject({
    status: 'Open',
    labels: [2, 3],
    text: 'Agree night possession dates with the rail operator',
  });
  expect(pageErrors).toEqual([]);
});
