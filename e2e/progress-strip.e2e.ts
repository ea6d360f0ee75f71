// A strip report: the location circles, a single score, the scores of every
// activity at one location with its all-"NA" alert, and a location's volume.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, test } from './fixtures';
import { openActivity, openProgress, progressReads } from './helpers/progress';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const patches = () => progressReads('manager/progress', 'PATCH');

async function chooseJob(page: Page, name: string) {
  await page.getByTestId('progress.joblist').click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('progress.joblist')).toContainText(name);
}

test('"All" draws the first activity’s locations with their mean scores; one activity’s score goes to the card’s own location', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  await clearLog();
  await openActivity(page, 'T101016');
  // Scores 0.5, "NA" and 1 at Span A: the mean of the two that apply.
  await expect(page.getByTestId('progress.strip.1')).toHaveAccessibleName('Span A 75%');
  await expect(page.getByTestId('progress.strip.5')).toBeVisible();
  await expect(page.getByTestId('progress.strip.6')).toHaveCount(0);
  expect((await progressReads('manager/progress/activity'))[0].query).not.toHaveProperty('id');
  await expect(page.getByTestId('progress.issue')).toHaveCount(0);
  await expect(page.getByText('Total Completion')).toBeVisible();

  await chooseJob(page, 'Primer coat');
  await expect.poll(async () => (await progressReads('manager/progress/activity')).map((e) => e.query.id)).toContain('901601');
  // A location that may not be edited has a button that does not react.
  await expect(page.getByTestId('progress.strip.4.update')).toBeDisabled();
  await page.getByTestId('progress.strip.2.update').click();
  const input = page.getByTestId('progress.score.input');
  await input.fill('1.5');
  await expect(input).toHaveValue('0');
  await input.fill('0.75');
  await clearLog();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect.poll(async () => (await patches()).map((e) => e.body)).toEqual([[{ key: { activity: 901601, location: 2 }, delta: { score: 0.75 } }]]);
  await expect(page.getByTestId('progress.strip.2')).toHaveAccessibleName('Span B 75%');
  expect(pageErrors).toEqual([]);
});

test('the scores of every activity at a location: all "NA" is refused with the alert, then a cleared row goes as 0', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  await page.getByTestId('header.filter').click();
  await page.getByText('Select Status').click();
  await page.getByText('CO', { exact: true }).click();
  await page.getByText('Select Horizon').click();
  await page.getByText('Show Entire Horizon', { exact: true }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await openActivity(page, 'T103010');
  await page.getByTestId('progress.strip.2.update').click();
  const table = page.getByTestId('progress.strip.2.all');
  const cell = (i: number) => table.getByTestId(`progress.strip.2.all.row.${i}.first`);
  for (const i of [0, 1, 2]) await cell(i).fill('na');
  await expect(cell(0)).toHaveValue('NA');
  await table.getByRole('button', { name: 'Save', exact: true }).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'This change is making all Activities corresponding to a Location as NA.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await patches()).toEqual([]);
  await expect(table).toBeVisible();

  await cell(0).fill('');
  await table.getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(async () => (await patches()).map((e) => e.body)).toEqual([
    [
      { key: { activity: 901001, location: 2 }, delta: { score: 0 } },
      { key: { activity: 901002, location: 2 }, delta: { score: 'NA' } },
      { key: { activity: 901003, location: 2 }, delta: { score: 'NA' } },
    ],
  ]);
  expect(pageErrors).toEqual([]);
});

test('a location opens its step detail, whose card drops a zero cost and whose volume is sent as a number', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  await openActivity(page, 'T101016');
  await chooseJob(page, 'Primer coat');
  await page.getByTestId('progress.strip.2').click({ position: { x: 30, y: 30 } });
  await expect(page.getByTestId('progress.stepDetail')).toBeVisible();
  await expect(page.getByTestId('progress.step.planned')).toHaveText('300');
  const card = page.getByTestId('progress.stepCard');
  await expect(card).toContainText('Revenue30000 INR14500 INR');
  await expect(card).not.toContainText('Cost');
  const actual = page.getByTestId('progress.step.actual');
  await expect(actual).toHaveValue('130.5');
  await actual.fill('130.255');
  await expect(actual).toHaveValue('130.5');
  await actual.fill('130.25');
  await expect(page.getByText('* Actual Volume less than Planned')).toBeVisible();
  await clearLog();
  await page.getByTestId('progress.step.save').click();
  await expect(page.getByText('Update Successfully...')).toBeVisible();
  await expect.poll(async () => (await patches()).map((e) => e.body)).toEqual([[{ key: { activity: 901601, location: 2 }, delta: { volume: 130.25 } }]]);
  await expect(page.getByTestId('progress.detail').filter({ visible: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
