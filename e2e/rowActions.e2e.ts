// The actions a phone user reaches by swiping a row, reached in the browser
// without a drag: hover and the row's "more" button, a right click, or the
// keyboard. For each kind of row one action is performed each way, and the test
// checks what the server received.
import type { Locator, Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, test } from './fixtures';
import { answer, cardsOf, openActions } from './helpers/actions';
import { openControlRoom } from './helpers/controlRoom';
import {
  fileRow,
  folderRow,
  openFolder,
  requests,
  sheetRow,
  signInToDocuments,
} from './helpers/documents';
import { kitChanges, openFullKit, openKit } from './helpers/fullKit';
import { openIssues } from './helpers/issues';
import {
  ROW_EDGE,
  WAYS,
  chooseAction,
  menuEntries,
  openRowMenu,
  tabTo,
  type Way,
} from './helpers/rowActions';
import { signIn } from './helpers/session';
import { openTaskManagement, reveal } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

const audits = async () =>
  (await serverLog({ path: 'project/audit' }))
    .filter((e) => e.path === 'project/audit')
    .map((e) => e.query);

for (const way of WAYS) {
  test.describe(`reached by ${way}`, () => {
    test('a task card offers Details and Raise Issues; Details opens the task and reads its history', async ({
      page,
      pageErrors,
    }) => {
      await signIn(page);
      await openTaskManagement(page);
      const key = (await page
        .getByTestId(/^tasks\.card\.T\d+-\d+$/)
        .first()
        .getAttribute('data-testid'))!.replace('tasks.card.', '');
      const [id, project] = key.split('-');
      const name = (await page.getByTestId(`tasks.card.${key}.name`).textContent())!;
      const menu = await openRowMenu(page, page.getByTestId(`tasks.row.${key}`), name, way);
      expect(await menuEntries(menu)).toEqual(['Details', 'Raise Issues']);
      await clearLog();
      await chooseAction(page, menu, 'Details', way);
      await expect(page.getByTestId('tasks.detail')).toBeVisible();
      await expect
        .poll(async () => (await audits())[0])
        .toMatchObject({ id, key: 'task', project, page: '1' });
      expect(pageErrors).toEqual([]);
    });

    test('a subtask card opens the subtask, read as a subtask of its task', async ({
      page,
      pageErrors,
    }) => {
      await signIn(page);
      await openTaskManagement(page);
      await reveal(page, 'tasks.card.T101006-101');
      // The card's own margin: its text rows answer presses with their tooltips.
      await page.getByTestId('tasks.card.T101006-101').click({ position: { x: 200, y: 4 } });
      const key = 'T101006-S1-T101006-101';
      await expect(page.getByTestId(`tasks.card.${key}`)).toBeVisible();
      const name = (await page.getByTestId(`tasks.card.${key}.name`).textContent())!;
      const menu = await openRowMenu(page, page.getByTestId(`tasks.row.${key}`), name, way);
      expect(await menuEntries(menu)).toEqual(['Details', 'Raise Issues']);
      await clearLog();
      await chooseAction(page, menu, 'Details', way);
      await expect(page.getByTestId('tasks.detail')).toBeVisible();
      await expect
        .poll(async () => (await audits())[0])
        .toMatchObject({
          id: 'T101006-S1',
          key: 'subtask',
          project: '101',
          task: 'T101006',
          page: '1',
        });
      expect(pageErrors).toEqual([]);
    });

    test('an issue card offers what its swipe does, and Resolve sends the change', async ({
      page,
      pageErrors,
    }) => {
      await openIssues(page, 'asha');
      const row = page.getByTestId('issues.row.ISS-1001');
      const title = await rowTitle(row);
      await expect(row.getByText(title, { exact: true })).toBeVisible();
      const menu = await openRowMenu(page, row, title, way);
      expect(await menuEntries(menu)).toEqual(['Delete', 'Close', 'Forward', 'Resolve']);
      await clearLog();
      await chooseAction(page, menu, 'Resolve', way);
      await expect
        .poll(async () =>
          (await serverLog({ path: 'issue', method: 'PUT' }))
            .filter((e) => e.path === 'issue')
            .map((e) => e.body),
        )
        .toEqual([{ id: 'ISS-1001', project: 101, status: 'Resolved' }]);
      await expect(page.getByTestId('issues.card.ISS-1001').getByText('Resolved')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('an action item offers Close, which asks first and then closes the item', async ({
      page,
      pageErrors,
    }) => {
      await openActions(page, 'lena');
      const testId = (await cardsOf(page).first().getAttribute('data-testid'))!;
      const [id, meeting] = testId.replace('actions.card.', '').split('|');
      const row = page.getByTestId(`actions.row.${id}|${meeting}`);
      const title = await rowTitle(row);
      await expect(row.getByText(title, { exact: true })).toBeVisible();
      const menu = await openRowMenu(page, row, title, way);
      expect(await menuEntries(menu)).toEqual(['Close']);
      await clearLog();
      await chooseAction(page, menu, 'Close', way);
      await answer(page, 'Status Change Confirmation', 'Yes');
      await expect
        .poll(
          async () =>
            (await serverLog({ path: 'actionitem', method: 'PUT' })).filter(
              (e) => e.path === 'actionitem',
            ).length,
        )
        .toBe(1);
      const [put] = (await serverLog({ path: 'actionitem', method: 'PUT' })).filter(
        (e) => e.path === 'actionitem',
      );
      expect(put.query).toEqual({ id, meeting });
      expect(put.body).toMatchObject({ content: { status: 'Closed' } });
      expect(pageErrors).toEqual([]);
    });

    test('a kit item offers Details, Delete and Complete; Complete moves it to the completed list', async ({
      page,
      pageErrors,
    }) => {
      await openFullKit(page);
      await openKit(page, 508);
      const row = page.getByTestId('kitdetail.item.508003');
      const text = await row.getByLabel('Item text').inputValue();
      const menu = await openRowMenu(page, row, text, way);
      expect(await menuEntries(menu)).toEqual(['Details', 'Delete', 'Complete']);
      await clearLog();
      await chooseAction(page, menu, 'Complete', way);
      await expect.poll(kitChanges).toEqual([
        {
          updated: [expect.objectContaining({ itemId: 508003, completed: true, order: 1 })],
          order: 2,
        },
      ]);
      await expect(row).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

    test('a document row opens its actions sheet, and Mark Unrestricted sends the visibility', async ({
      page,
      pageErrors,
    }) => {
      await signInToDocuments(page);
      await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
      const name = 'site-photo-north-pier.jpg';
      await openDocumentSheet(page, fileRow(page, name).first(), `Actions of ${name}`, way);
      await sheetRow(page, 'Mark Unrestricted');
      await expect
        .poll(async () =>
          (await requests('document/update-visibility', 'PATCH')).map((e) => [e.query, e.body]),
        )
        .toEqual([[{ file: 'REF-1001' }, { visibility: 'global' }]]);
      expect(pageErrors).toEqual([]);
    });

    test('a folder row opens its actions sheet, and Delete Folder removes the folder', async ({
      page,
      pageErrors,
    }) => {
      await signInToDocuments(page);
      await openFolder(page, 'project', '101', 'Harbour Bridge Retrofit');
      await openFolder(page, 'task', 'T101001', 'Excavate foundations 1');
      const row = folderRow(page, 'activity', 'ACT-101-01');
      const label = (await row
        .getByTestId('documents.folder.activity.ACT-101-01.menu')
        .getAttribute('aria-label'))!;
      await openDocumentSheet(page, row, label, way);
      await sheetRow(page, 'Delete Folder');
      await page.getByTestId('documents.confirm.delete').click();
      await expect(row).toHaveCount(0);
      await expect
        .poll(async () => (await requests('document/remove/dir', 'PATCH')).map((e) => e.query))
        .toEqual([{ project: '101', task: 'T101001', activity: 'ACT-101-01' }]);
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  const FLOATING: {
    screen: string;
    open: (page: Page) => Promise<void>;
    button: string;
    cards: RegExp;
    opens: string;
  }[] = [
    {
      screen: 'Issues',
      open: (page) => openIssues(page, 'asha'),
      button: 'Raise an issue',
      cards: /^issues\.card\.[^.]+$/,
      opens: 'issues.raise',
    },
    {
      screen: 'Actions',
      open: (page) => openActions(page, 'asha'),
      button: 'Meeting List',
      cards: /^actions\.card\.[^.]+\|[^.]*$/,
      opens: 'meetings.screen',
    },
    {
      screen: 'Kit detail',
      open: async (page) => {
        await openFullKit(page);
        await openKit(page, 508);
      },
      button: 'Add item',
      cards: /^kitdetail\.item\.\d+$/,
      opens: 'kitdetail.add.dialog',
    },
    {
      screen: 'Project Control Room',
      open: async (page) => {
        await signIn(page);
        await openControlRoom(page);
      },
      button: 'Quick navigation',
      cards: /^portfolio\.card\.project\.\d+$/,
      opens: 'quickNav.dimmer',
    },
  ];
  for (const row of FLOATING) {
    test(`${row.screen}: the floating button stands beside the column, clear of every card, and works`, async ({
      page,
      pageErrors,
    }) => {
      await row.open(page);
      const button = page.getByRole('button', { name: row.button, exact: true });
      const box = (await button.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(1280);
      const cards = await page
        .getByTestId(row.cards)
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      expect(cards.length).toBeGreaterThan(0);
      for (const c of cards) {
        const apart =
          box.x >= c.right ||
          box.x + box.width <= c.left ||
          box.y >= c.bottom ||
          box.y + box.height <= c.top;
        expect(
          apart,
          `the button at ${JSON.stringify(box)} lies over a card at ${JSON.stringify(c)}`,
        ).toBe(true);
      }
      await button.click();
      await expect(page.getByTestId(row.opens)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

/** What a row's "more" button names the row by. */
async function rowTitle(row: Locator): Promise<string> {
  const label = await row
    .getByRole('button', { name: /^More actions for / })
    .getAttribute('aria-label');
  return (label ?? '').replace('More actions for ', '');
}

/** A document or folder row's actions sheet, opened one of the three ways (its menu button always shows). */
async function openDocumentSheet(
  page: Page,
  row: Locator,
  menuName: string,
  way: Way,
): Promise<void> {
  const menu = row.getByRole('button', { name: menuName, exact: true });
  switch (way) {
    case 'right click':
      await row.click({ button: 'right', position: ROW_EDGE });
      break;
    case 'hover, then "more"':
      await row.hover({ position: ROW_EDGE });
      await menu.click();
      break;
    case 'keyboard':
      await tabTo(page, row, menu);
      await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('documents.sheet')).toBeVisible();
}
