import { expect, resetServer, serverLog, test } from './fixtures';
import { signIn } from './helpers/session';

test.beforeEach(async () => { await resetServer(); });

test('explore', async ({ page, pageErrors }) => {
  await signIn(page);
  await page.getByTestId('home.card.2').click();
  await expect(page.getByTestId(/^fullkit\.card\./).first()).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: '/work/tmp/fullkit/shots/list.png' });
  await page.getByTestId('fullkit.card.504').click();
  await expect(page.getByTestId('kitdetail')).toBeVisible({ timeout: 20000 });
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/work/tmp/fullkit/shots/detail.png' });
  // drag the third item to the top
  const third = page.getByTestId(/^kitdetail\.item\.\d+\.handle$/).nth(2);
  const first = page.getByTestId(/^kitdetail\.item\.\d+\.handle$/).nth(0);
  const b3 = (await third.boundingBox())!;
  const b1 = (await first.boundingBox())!;
  await page.mouse.move(b3.x + 20, b3.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.move(b3.x + 20, b1.y + 5, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/fullkit/shots/dragged.png' });
  console.log(JSON.stringify((await serverLog({ path: 'full-kit', method: 'PATCH' })).map((e) => e.body)));
  console.log(pageErrors.join('\n'));
});
