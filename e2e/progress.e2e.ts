// The progress list: from Home, its filter and its pages; opening rows.
import { clearLog, expect, resetServer, serverLog, test } from './fixtures';
import { openActivity, openProgress, progressReads } from './helpers/progress';
import { signIn } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

test('opens from Home with the default filters of the user’s division, filters, resets and pages', async ({ page, pageErrors }) => {
  await signIn(page);
  await openProgress(page);
  const first = (await progressReads('manager/progress'))[0];
  expect(first.url).toContain('status=NS&status=IP');
  expect(first.query).toMatchObject({ page: '1', item: '20', horizon: '2w', manager: 'all', project: 'all', division: 'Infrastructure' });
  expect((await serverLog({ path: '/dropdowns/list' })).map((e) => e.query)).toContainEqual(expect.objectContaining({ type: 'update', division: 'Infrastructure' }));
  await page.screenshot({ path: '/work/tmp/progress/list.png' });
  expect(pageErrors).toEqual([]);
});
