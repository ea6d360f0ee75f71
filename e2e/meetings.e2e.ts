// The meeting calendar under a set clock in a zone east of UTC: meetings sit on
// the day and at the time written in their UTC fields, and attendance is taken
// only on the meeting's day from its start on.
import type { Page } from '@playwright/test';
import { expect, resetServer, test } from './fixtures';
import { dayFromToday, openActions, received } from './helpers/actions';

test.use({ timezoneId: 'Asia/Kolkata' });

// The seed lays meetings on the server's calendar day, read here from the same machine.
let today = '';
test.beforeEach(async () => {
  await resetServer();
  today = dayFromToday(0);
});

async function openMeetings(page: Page, kolkataTime: string) {
  await page.clock.setFixedTime(new Date(`${today}T${kolkataTime}:00+05:30`));
  await openActions(page, 'lena');
  await page.getByTestId('actions.meetings').click();
  await expect(page.getByTestId('meetings.screen')).toBeVisible();
  await expect(page.getByTestId('meetings.card.M-4002')).toBeVisible();
}

const attendance = (page: Page, id: string) =>
  page.getByTestId(`meetings.card.${id}`).getByRole('switch', { name: 'Mark your Attendance' });

test('on the day, after its start, a participant marks attendance and the list is read again', async ({
  page,
  pageErrors,
}) => {
  await openMeetings(page, '09:30');
  expect((await received('meeting', 'GET'))[0].query).toMatchObject({
    page: '1',
    item: '20',
    user: 'Lena Fischer',
  });
  // 23:30 in its UTC fields: today, at 23:30, in Kolkata too; Lena is not invited to it.
  const late = page.getByTestId('meetings.card.M-4003');
  await expect(late).toContainText('23:30');
  await expect(attendance(page, 'M-4003')).toHaveCount(0);
  await expect(page.getByTestId('meetings.card.M-4002')).toContainText('09:00');

  await expect(attendance(page, 'M-4002')).not.toBeChecked();
  await attendance(page, 'M-4002').click();
  await expect(page.getByText('Attendance successfully marked')).toBeVisible();
  const [put] = await received('meeting/saveattendance', 'PUT');
  expect(put.query).toEqual({ id: 'M-4002', meeting: 'MS-6' });
  expect(put.body).toEqual([{ value: 'Lena Fischer', attd: true }]);
  await expect.poll(async () => (await received('meeting', 'GET')).length).toBe(2);
  await expect(attendance(page, 'M-4002')).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('before the start, and for tomorrow’s meeting, the switch only says when attendance can be taken', async ({
  page,
  pageErrors,
}) => {
  await openMeetings(page, '08:30');
  await attendance(page, 'M-4002').click();
  await expect(page.getByText('You can only mark attendance for current meeting.')).toBeVisible();
  await expect(attendance(page, 'M-4002')).not.toBeChecked();

  await page.getByTestId(`meetings.calendar.day_${dayFromToday(1, new Date(`${today}T12:00:00`))}`).click();
  await expect(page.getByTestId('meetings.card.M-4023')).toBeVisible();
  await attendance(page, 'M-4023').click();
  await expect(
    page.getByText('You can only mark attendance for current meeting.').first(),
  ).toBeVisible();
  expect(await received('meeting/saveattendance', 'PUT')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a day without meetings says so', async ({ page, pageErrors }) => {
  await openMeetings(page, '10:00');
  await page.getByTestId(`meetings.calendar.day_${dayFromToday(2, new Date(`${today}T12:00:00`))}`).click();
  await expect(page.getByTestId('meetings.none')).toContainText('No meetings on the selected day');
  expect(pageErrors).toEqual([]);
});
