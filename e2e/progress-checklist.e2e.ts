// A checklist report: step cards with their status dialog and end date, a
// failed status save, and a step's detail with its tabs, materials and dates.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, setSwitch, test } from './fixtures';
import { localDay, openActivity, openProgress, progressReads } from './helpers/progress';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const patches = () => progressReads('manager/progress', 'PATCH');

/** "Pour pile caps 1" (T101002): one activity of nine steps. */
async function openChecklist(page: Page) {
  await signIn(page);
  await openProgress(page);
  await openActivity(page, 'T101002');
  await expect(page.getByTestId('progress.step.90020101')).toBeVisible();
}

async function pickDate(page: Page, day: string) {
  const input = page.getByTestId('date.picker.input');
  await expect(input).toBeVisible();
  await input.fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a step’s status goes through the dialog and its end date through the picker; barred dates say why', async ({ page, pageErrors }) => {
  await openChecklist(page);
  await expect(page.getByTestId('progress.step.90020106')).toContainText('N/A');

  await clearLog();
  await page.getByTestId('progress.step.90020102.status').click();
  await page.getByTestId('progress.step.90020102.statusModal.CO').click();
  await expect(page.getByText('Status Updated successfully')).toBeVisible();
  expect((await patches()).map((e) => e.body)).toEqual([[{ key: { activity: 900201, step: 90020102 }, delta: { status: 'CO' } }]]);

  // A completed step: "Not Started" is refused, and its end date cannot be changed.
  await page.getByTestId('progress.step.90020108.status').click();
  await page.getByTestId('progress.step.90020108.statusModal.NS').click();
  await expect(page.getByText('Status change from CO to NS is not allowed.')).toBeVisible();
  await page.getByTestId('progress.step.90020108.statusModal.backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('progress.step.90020108.date').click();
  await expect(page.getByText('Cannot edit end date of NS & CO jobs')).toBeVisible();

  await clearLog();
  const day = await localDay(page, 3);
  await page.getByTestId('progress.step.90020103.date').click();
  await pickDate(page, day);
  await expect(page.getByText('Updated Successfully...')).toBeVisible();
  expect((await patches()).map((e) => e.body)).toEqual([[{ key: { activity: 900201, step: 90020103 }, delta: { end: `${day}T00:00:00.000Z` } }]]);
  expect(pageErrors).toEqual([]);
});

test('a failed status save lowers the overlay and leaves the dialog open with its buttons', async ({ page }) => {
  await openChecklist(page);
  await setSwitch({ path: 'manager/progress', method: 'PATCH', status: 400, body: { message: 'Cannot edit end date of NS & CO jobs' }, times: 1 });
  await page.getByTestId('progress.step.90020109.status').click();
  await page.getByTestId('progress.step.90020109.statusModal.CO').click();
  await expect(page.getByText('Cannot edit end date of NS & CO jobs')).toBeVisible();
  await expect(page.getByTestId('progress.step.90020109.statusModal.CO')).toBeEnabled();
  await expect(page.getByTestId('progress.step.90020109.statusModal.IP')).toBeDisabled();
  // The app stays usable: the dialog closes by its backdrop.
  await page.getByTestId('progress.step.90020109.statusModal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('progress.step.90020109.statusModal')).toBeHidden();
});

test('a step’s detail offers the tabs it plans, keeps cancelled material counts and sends them as numbers; its card sends an actual start', async ({ page, pageErrors }) => {
  await openChecklist(page);
  // "Rebar fixing": cost and materials planned, nothing else.
  await page.getByTestId('progress.step.90020103').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('progress.stepDetail')).toBeVisible();
  const tabs = page.getByTestId('progress.step.tabs');
  await expect(tabs.getByRole('tab')).toHaveText(['Cost', 'Material']);
  await expect(page.getByText('Planned  ( INR )')).toBeVisible();
  await page.getByTestId('progress.step.actual').fill('3500.5');

  await tabs.getByRole('tab', { name: 'Material' }).click();
  await expect(page.getByTestId('progress.step.actual')).toHaveValue('Rebar ( 1tonnes ), Binding wire ( 4kg )');
  await page.getByTestId('progress.step.actual.bar').click();
  const table = page.getByTestId('progress.step.materials');
  await expect(table.getByTestId('progress.step.materials.row.0.first')).not.toBeEditable();
  await table.getByTestId('progress.step.materials.row.0.second').fill('1.5');
  await table.getByTestId('progress.step.materials.row.1.second').fill('6');
  await table.getByRole('button', { name: 'Cancel', exact: true }).click();

  await clearLog();
  await page.getByTestId('progress.step.save').click();
  await expect(page.getByText('Update Successfully...')).toBeVisible();
  expect((await patches()).map((e) => e.body)).toEqual([
    [{ key: { activity: 900201, step: 90020103 }, delta: { cost: 3500.5, material: [{ key: 'MAT-STL', count: 1.5 }, { key: 'MAT-WIR', count: 6 }] } }],
  ]);
  await expect(page.getByTestId('progress.detail').filter({ visible: true })).toBeVisible();

  // The card of a step under way picks its actual start.
  await page.getByTestId('progress.step.90020103').click({ position: { x: 20, y: 20 } });
  await clearLog();
  const day = await localDay(page, -1);
  await page.getByTestId('progress.stepCard.start').filter({ visible: true }).click();
  await pickDate(page, day);
  const [y, m, d] = day.split('-');
  const text = `${d}-${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(m) - 1]}-${y.slice(2)}`;
  await expect.poll(async () => (await patches()).map((e) => e.body)).toEqual([[{ key: { activity: 900201, step: 90020103 }, delta: { actualStart: text } }]]);
  await expect(page.getByText('Update Successfully...')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
