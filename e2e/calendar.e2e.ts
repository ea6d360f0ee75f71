// The shared month calendar in the remaining-duration sheet: the local today,
// the earliest day it offers and the day a tap sends, west and east of UTC.
import type { Page } from '@playwright/test';
import { expect, resetServer, serverLog, test } from './fixtures';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

// The last 23:30 UTC before now: a moment when the local day west of UTC is
// still the UTC day and east of it already the next one.
function lateUtcEvening(): Date {
  const t = new Date();
  t.setUTCHours(23, 30, 0, 0);
  if (t.getTime() > Date.now()) t.setUTCDate(t.getUTCDate() - 1);
  return t;
}

const dayIn = (zone: string, at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);

async function openHoldCalendar(page: Page) {
  await signIn(page);
  await page.getByTestId('home.card.1').click();
  const card = page.getByTestId('tasks.card.T101006-101');
  const list = page.getByTestId('tasks.page.all');
  await expect(list).toBeVisible({ timeout: 20_000 });
  // Cards far down the list are drawn once scrolled to.
  await expect(async () => {
    if (!(await card.isVisible())) {
      await list.hover();
      await page.mouse.wheel(0, 500);
    }
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('tasks.card.T101006-101.remaining').click();
  await page.getByLabel('days', { exact: true }).fill('9');
  await page.getByLabel('Pick hold date').click();
  await expect(page.getByTestId('tasks.calendar')).toBeVisible();
}

for (const zone of ['America/Los_Angeles', 'Asia/Kolkata']) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('offers days from the local tomorrow and sends the tapped day as that day at midnight UTC', async ({ page, pageErrors }) => {
      const now = lateUtcEvening();
      await page.clock.install({ time: now });
      const today = dayIn(zone, now);
      const tomorrow = dayIn(zone, new Date(now.getTime() + 24 * 3600_000));
      await openHoldCalendar(page);

      const calendar = page.getByTestId('tasks.calendar');
      await expect(calendar.getByTestId(`tasks.calendar.day_${today}`)).toBeDisabled();
      await calendar.getByTestId(`tasks.calendar.day_${tomorrow}`).click();
      await expect(calendar.getByTestId(`tasks.calendar.day_${tomorrow}`)).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('tasks.remaining.done').click();
      await expect(page.getByText('Remaining Duration hold period updated successfully')).toBeVisible();

      const sent = (await serverLog({ path: 'manager/task', method: 'PATCH' })).at(-1)!;
      expect(sent.body).toEqual({ remDurationHold: expect.stringMatching(/^9d/), valueHoldStamp: `${tomorrow}T00:00:00.000Z` });
      expect(pageErrors).toEqual([]);
    });
  });
}
