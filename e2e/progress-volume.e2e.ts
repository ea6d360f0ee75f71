// A volume activity: its reads, the calendar's day taps in three time zones,
// the daily entry (single field and the location table), the custom-date entry
// and a failed save.
import type { Page } from '@playwright/test';
import { SERVER, clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { goBack, localDay, openActivity, openProgress, progressReads, recordProgress, tapDay, utcDay } from './helpers/progress';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const label = (day: string) => `${day.slice(8)}-${MONTHS[Number(day.slice(5, 7)) - 1]}-${day.slice(2, 4)}`;
const stamp = (day: string) => `${day}T00:00:00.000Z`;
const patches = () => progressReads('manager/progress', 'PATCH');

/** Signs in and opens the volume activity "Pour pile caps 3" (T101042, report 9042). */
async function openVolume(page: Page) {
  await signIn(page);
  await openProgress(page);
  await clearLog();
  await openActivity(page, 'T101042');
  // The joblist, the body and the trend come one after another.
  await expect(page.getByTestId('progress.calendar')).toBeVisible({ timeout: 20_000 });
}

async function chooseJob(page: Page, name: string) {
  await page.getByTestId('progress.joblist').click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('progress.joblist')).toContainText(name);
}

for (const zone of ['UTC', 'America/Los_Angeles', 'Asia/Kolkata']) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('opens with its joblist, body and trend in order; a day tap opens that day’s entry, labelled with the day tapped', async ({ page, pageErrors }) => {
      await openVolume(page);
      const reads = (await serverLog()).filter((e) => e.path.startsWith('manager/progress/'));
      expect(reads.map((e) => e.path)).toEqual(['manager/progress/activities', 'manager/progress/activity', 'manager/progress/trend']);
      expect(reads[0].query).toMatchObject({ id: '9042', project: '101' });
      expect(reads[1].query).toMatchObject({ report: '9042', project: '101', id: '904201' });
      expect(reads[2].query).toMatchObject({ activity: '904201', report: '9042', project: '101' });

      // A marked day opens the daily entry for that day, whatever the zone.
      const marked = utcDay(-3);
      await clearLog();
      await tapDay(page, marked);
      await expect(page.getByTestId('progress.day.label')).toHaveText(label(marked));
      await expect.poll(async () => (await progressReads('manager/progress/activity')).map((e) => e.query.date)).toEqual([stamp(marked)]);
      await goBack(page);

      // An unmarked day before today opens the custom-date entry.
      const earlier = utcDay(-2);
      await tapDay(page, earlier);
      await expect(page.getByText(`Selected Date : ${earlier}`)).toBeVisible();
      await page.getByTestId('progress.custom.cancel').click();

      // Tomorrow, by the device's own calendar, opens nothing.
      await tapDay(page, await localDay(page, 1));
      await expect(page.getByTestId('progress.detail')).toBeVisible();
      await expect(page.getByTestId('progress.day')).toHaveCount(0);
      await expect(page.getByTestId('progress.custom')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });
}

// The header's remaining duration and the rate tiles count up from 0 for two seconds:
// once counted they are the opened activity's own, and only a neighbour changes them.
test('the header and the rates count up to the opened activity’s own figures, keep them through the status dialog, and a neighbour shows its own', async ({ page, pageErrors }) => {
  await openVolume(page);
  const header = page.getByTestId('progress.header.card').filter({ visible: true });
  const tile = (i: number) => page.getByTestId(`progress.dashboard.${i}`).filter({ visible: true });
  const counted = async () => {
    await expect(header).toContainText(/Pour pile caps 3Project.*4d\s*4h\s*Suggested RD/);
    await expect(tile(0)).toContainText(/Planned Rate\s*2\.\s*7\s*nos\/Day/);
    await expect(tile(1)).toContainText(/Current Rate\s*8\.\s*3\s*nos\/Day/);
  };
  await counted();
  await page.getByTestId('progress.status').click();
  await expect(page.getByTestId('progress.statusModal')).toBeVisible();
  await counted();
  await page.getByTestId('progress.statusModal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('progress.statusModal')).not.toBeInViewport();
  await counted();

  // Its right neighbour in the list is its subtask, three days from its end.
  await page.getByTestId('progress.header.right').click();
  await expect(header).toContainText(/Pour pile caps 3 part 1.*\D3d\s*Suggested RD/);
  expect(pageErrors).toEqual([]);
});

test('a daily save sends the day as numbers with the trimmed remark, and the detail reads its body again', async ({ page, pageErrors }) => {
  await openVolume(page);
  const day = utcDay(-1);
  await tapDay(page, day);
  const actual = page.getByTestId('progress.day.actual');
  await expect(actual).toHaveValue('8.25');
  await actual.fill('2.5');
  // The previous day's cumulative is 46: the cumulative follows the actual.
  await expect(page.getByTestId('progress.day.cumulative')).toHaveValue('48.5');
  await page.getByTestId('progress.day.remark').fill('  Pour finished  ');
  await clearLog();
  await page.getByTestId('progress.day.save').click();
  await expect(page.getByText('Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('progress.detail')).toBeVisible();
  const [sent] = await patches();
  expect(sent.query).toMatchObject({ report: '9042', project: '101' });
  expect(sent.body).toEqual([{ key: { activity: 904201, location: 9042011 }, delta: { date: stamp(day), volume: 2.5, remarks: 'Pour finished' } }]);
  await expect.poll(async () => (await progressReads('manager/progress/activity')).length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('the day arrows step to the neighbouring marked days and read each', async ({ page, pageErrors }) => {
  await openVolume(page);
  const [later, day, earlier] = [utcDay(-1), utcDay(-3), utcDay(-5)];
  await tapDay(page, day);
  await expect(page.getByTestId('progress.day.label')).toHaveText(label(day));
  await clearLog();
  await page.getByTestId('progress.day.left').filter({ visible: true }).click();
  await expect(page.getByTestId('progress.day.label').filter({ visible: true })).toHaveText(label(later));
  await page.getByTestId('progress.day.right').filter({ visible: true }).click();
  await page.getByTestId('progress.day.right').filter({ visible: true }).click();
  await expect(page.getByTestId('progress.day.label').filter({ visible: true })).toHaveText(label(earlier));
  await expect.poll(async () => (await progressReads('manager/progress/activity')).map((e) => e.query.date)).toEqual([stamp(later), stamp(day), stamp(earlier)]);
  // Each day replaced the one before: back leads to the detail.
  await goBack(page);
  await expect(page.getByTestId('progress.calendar')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a cumulative below the previous day’s shows the error line and keeps Save inactive; signs and third decimals are refused', async ({ page }) => {
  await openVolume(page);
  await tapDay(page, utcDay(-1));
  const cumulative = page.getByTestId('progress.day.cumulative');
  await expect(cumulative).toHaveValue('54.25');
  await cumulative.fill('40');
  await expect(page.getByText('* Cum. cannot be lesser than previous')).toBeVisible();
  await expect(page.getByTestId('progress.day.actual')).toHaveValue('0');
  await expect(page.getByTestId('progress.day.save')).toBeDisabled();
  await cumulative.fill('50.5');
  await expect(page.getByTestId('progress.day.actual')).toHaveValue('4.5');
  await expect(page.getByTestId('progress.day.save')).toBeEnabled();
  const actual = page.getByTestId('progress.day.actual');
  await actual.fill('4.555');
  await expect(actual).toHaveValue('4.5');
  await actual.fill('-1');
  await expect(actual).toHaveValue('4.5');
  expect(await patches()).toEqual([]);
});

test('the location table holds Save for a row below its own previous cumulative until that row is fixed', async ({ page, pageErrors }) => {
  await signIn(page);
  // Two days of an activity with three locations (the third locked): the later one carries the earlier cumulative.
  const [d1, d2] = [utcDay(-4), utcDay(-2)];
  const day = (d: string, location: number, volume: number) => ({ key: { activity: 904202, location }, delta: { date: stamp(d), volume } });
  await recordProgress(page, SERVER, { report: 9042, project: 101 }, [day(d1, 9042021, 5), day(d1, 9042022, 4), day(d2, 9042021, 2), day(d2, 9042022, 1)]);
  await openProgress(page);
  await openActivity(page, 'T101042');
  await chooseJob(page, 'Ballast laying 2');
  await tapDay(page, d2);
  await expect(page.getByTestId('progress.day.label')).toHaveText(label(d2));
  await page.getByTestId('progress.day.actual.bar').click();
  const table = page.getByTestId('progress.day.table');
  await expect(table.getByTestId('progress.day.table.row.0.second')).toHaveValue('7');
  const save = table.getByRole('button', { name: 'Save', exact: true });

  await table.getByTestId('progress.day.table.row.0.second').fill('3');
  await expect(page.getByText('* Cum. cannot be lesser than previous')).toBeVisible();
  await expect(table.getByTestId('progress.day.table.row.0.first')).toHaveValue('0');
  await expect(save).toBeDisabled();
  // Another row's good cumulative does not release the first row's lock.
  await table.getByTestId('progress.day.table.row.1.second').fill('10');
  await expect(table.getByTestId('progress.day.table.row.1.first')).toHaveValue('6');
  await expect(save).toBeDisabled();
  await expect(table.getByTestId('progress.day.table.row.2.second')).not.toBeEditable();
  await table.getByTestId('progress.day.table.row.0.second').fill('8.25');
  await expect(table.getByTestId('progress.day.table.row.0.first')).toHaveValue('3.25');
  await clearLog();
  await save.click();
  await expect(page.getByText('Updated Successfully')).toBeVisible();
  const [sent] = await patches();
  expect(sent.body).toEqual([
    { key: { activity: 904202, location: 9042021 }, delta: { date: stamp(d2), volume: 3.25 } },
    { key: { activity: 904202, location: 9042022 }, delta: { date: stamp(d2), volume: 6 } },
    { key: { activity: 904202, location: 9042023 }, delta: { date: stamp(d2), volume: 0 } },
  ]);
  expect(pageErrors).toEqual([]);
});

test('the custom-date entry of an activity not started asks first, then sends the decimals typed for the filled locations only', async ({ page, pageErrors }) => {
  await openVolume(page);
  await chooseJob(page, 'Ballast laying 2');
  const day = utcDay(-2);
  await tapDay(page, day);
  const save = page.getByTestId('progress.custom.save');
  await expect(save).toBeDisabled();
  await page.getByTestId('progress.custom.0').fill('0');
  await expect(save).toBeDisabled();
  await page.getByTestId('progress.custom.1').fill('12.75');
  await page.getByTestId('progress.custom.1').pressSequentially('5');
  await expect(page.getByTestId('progress.custom.1')).toHaveValue('12.75');
  await expect(save).toBeEnabled();

  await save.click();
  const question = page.getByRole('dialog').filter({ hasText: 'Parent status is in Not Started state, any work done will be considered random. Are you sure you want to continue ?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'No' }).click();
  expect(await patches()).toEqual([]);

  await save.click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('progress.detail')).toBeVisible();
  const [sent] = await patches();
  expect(sent.body).toEqual([
    { key: { activity: 904202, location: 9042021 }, delta: { date: stamp(day), volume: 0 } },
    { key: { activity: 904202, location: 9042022 }, delta: { date: stamp(day), volume: 12.75 } },
  ]);
  // Back on the detail the body is read again and the day is marked.
  await expect(page.getByTestId(`progress.calendar.day_${day}`)).toHaveAttribute('aria-label', /, progress reported$/);
  expect(pageErrors).toEqual([]);
});

test('a failed daily save says why and that data may be inconsistent, keeps what was typed, and the detail reads its body again on return', async ({ page }) => {
  await openVolume(page);
  await tapDay(page, utcDay(-1));
  await page.getByTestId('progress.day.actual').fill('3');
  await page.getByTestId('progress.day.remark').fill('Crane down');
  await setSwitch({ path: 'manager/progress', method: 'PATCH', status: 400, body: { message: 'volume must be a number of 0 or more with at most two decimals' }, times: 1 });
  await page.getByTestId('progress.day.save').click();
  await expect(page.getByText('volume must be a number of 0 or more with at most two decimals')).toBeVisible();
  await expect(page.getByText('An error has been encountered.')).toBeVisible();
  await expect(page.getByTestId('progress.day.actual')).toHaveValue('3');
  await expect(page.getByTestId('progress.day.remark')).toHaveValue('Crane down');
  await clearLog();
  // What was typed is not saved: leaving asks first.
  await goBack(page);
  await page.getByRole('alertdialog', { name: 'Discard your changes?' }).getByRole('button', { name: 'Yes' }).click();
  await expect.poll(async () => (await progressReads('manager/progress/activity')).length).toBeGreaterThan(0);
});
