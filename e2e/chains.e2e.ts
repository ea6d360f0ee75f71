// The chain view and the chain tasks: paging, the milestone picker, "Task Map",
// a chain's tasks with its buffers, the arrows between chains, a financial save
// and the refresh, with failures through the server's switches.
import type { Page } from '@playwright/test';
import { clearLog, expect, resetServer, serverLog, setSwitch, test } from './fixtures';
import { card, chainRequests, lookups, openControlRoom, openProject, pressProjectsType, reveal, seedChains } from './helpers/controlRoom';
import { signIn } from './helpers/session';
import { openTaskDetail, openTaskManagement, reveal as revealTask } from './helpers/tasks';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * For tests that make the server fail: the browser reports such requests on its own. The other
 * tests compare `pageErrors` directly, so there a failed request counts as an error.
 */
const benign = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

/**
 * Ends only once the first card is drawn, which means page 1 has been answered. A `clearLog` right
 * after it is therefore not followed by that late request.
 */
async function openHarbour(page: Page) {
  await signIn(page);
  await openControlRoom(page);
  await openProject(page, 101, 'Harbour Bridge Retrofit');
  await expect(page.getByTestId('chains.card.1')).toBeVisible();
}

/**
 * The card is scrolled into reach first. The click lands 60 px from its left edge and 20 px from
 * its top instead of in the centre, away from whatever the card shows in its middle.
 */
async function openChain(page: Page, chainNo: number) {
  await reveal(page, 'chains.screen', `chains.card.${chainNo}`);
  await page.getByTestId(`chains.card.${chainNo}`).click({ position: { x: 60, y: 20 } });
  await expect(page.getByTestId('chainTasks.screen')).toBeVisible();
}

test('the chain view: the project\'s title, its manager, the impact and speed lines, and the pages until a short one', async ({ page, pageErrors }) => {
  await signIn(page);
  await openControlRoom(page);
  // Placed before the project is opened, so that the log holds page 1 too when the pages are
  // compared below.
  await clearLog();
  await openProject(page, 101, 'Harbour Bridge Retrofit');
  await expect(page.getByRole('heading', { name: 'Harbour Bridge Retrofit' })).toBeVisible();
  await expect(page.getByText(/^Project Manager: Asha Menon$/)).toBeVisible();
  await expect(page.getByTestId('chains.card.1')).toContainText('Projected Impact on Due Date');
  // The percentage may be negative but the days may not: "-12% (3 days) Slower" matches, "-12% (-3
  // days) Slower" does not.
  await expect(page.getByTestId('chains.card.2')).toContainText(/-?\d+%\s+\(\d+ days\)\s+(Faster|Slower)/);
  await expect(page.getByRole('button', { name: 'Quick navigation' })).toBeVisible();

  // Eleven open chains: a full first page, then a page of one, and no further page.
  await reveal(page, 'chains.screen', 'chains.card.12');
  await expect(page.getByTestId('chains.card.12')).not.toContainText('Faster');
  // Card 12 is on the second page, so both requests are logged by now. The exact comparison also
  // fails on a third page or on one asked for twice.
  const pages = (await chainRequests()).map((e) => e.query);
  expect(pages).toEqual([
    { projectId: '101', fullPath: '1', page: '1' },
    { projectId: '101', fullPath: '1', page: '2' },
  ]);
  // A chain without tasks has no arrow.
  await expect(page.getByTestId('chains.card.12.open')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a milestone choice reads that milestone\'s first page; a failed one puts the picker back', async ({ page, pageErrors }) => {
  await openHarbour(page);
  await clearLog();
  await page.getByRole('button', { name: 'Select Milestone' }).click();
  await expect(page.getByText('Select MileStone')).toBeVisible();
  const first = page.getByRole('button', { name: /^Erect steel girders/ }).first();
  // Read before the click, while the option is still on screen. The picker's name is later built
  // from it, as the full label is not known beforehand.
  const label = (await first.innerText()).trim();
  await first.click();
  await expect(page.getByRole('button', { name: `Milestone: ${label}` })).toBeVisible();
  // The milestone's id is not fixed, so only its presence is checked: `typeof` gives 'string' when
  // it was sent and 'undefined' when not. The single pair also rules out a second request.
  await expect.poll(async () => (await chainRequests()).map((e) => [e.query.page, typeof e.query.bufferId])).toEqual([['1', 'string']]);

  // No answer: the toast, and the picker on the milestone whose chains are shown.
  await setSwitch({ path: 'chainview', drop: true, times: 5 });
  // After a choice the button is no longer called "Select Milestone", so it is found by the chosen
  // label. The same name must be back once the second choice has failed.
  await page.getByRole('button', { name: `Milestone: ${label}` }).click();
  const other = page.getByRole('button', { name: /^Install HVAC ducts/ }).first();
  await other.click();
  await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
  await expect(page.getByRole('button', { name: `Milestone: ${label}` })).toBeVisible();
  expect(benign(pageErrors)).toEqual([]);
});

test('after a milestone choice, the next page is asked for that milestone from page 2', async ({ page, pageErrors }) => {
  // Seeded before the project is opened, so that the chosen milestone has enough chains for a
  // second page.
  await seedChains(25);
  await openHarbour(page);
  await page.getByRole('button', { name: 'Select Milestone' }).click();
  // Cleared with the picker open and before the choice, which makes the first logged request the
  // one the choice sends.
  await clearLog();
  await page.getByRole('button', { name: /^Erect steel girders/ }).first().click();
  await expect.poll(async () => (await chainRequests()).length).toBeGreaterThanOrEqual(1);
  const [chosen] = await chainRequests();
  expect(chosen.query).toMatchObject({ projectId: '101', page: '1' });
  // Scrolled to the end, the list asks for its next page.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so the list is hovered before each
      // scroll. Every poll scrolls again, since one turn may not reach the end.
      await page.getByTestId('chains.screen').hover();
      await page.mouse.wheel(0, 2000);
      return (await chainRequests()).length;
    })
    .toBeGreaterThanOrEqual(2);
  const [, next] = await chainRequests();
  // Spreading the first query and changing only the page shows that the milestone is carried over:
  // losing it on page 2 would mix in chains of other milestones.
  expect(next.query).toEqual({ ...chosen.query, page: '2' });
  expect(pageErrors).toEqual([]);
});

test('a completed project\'s later pages keep showing the completed chains', async ({ page, pageErrors }) => {
  await seedChains(15, 103);
  await signIn(page);
  await openControlRoom(page);
  // Project 103 is completed, so its card is looked for only after the list has been switched to
  // that type.
  await pressProjectsType(page, 'Completed Projects');
  await expect(card(page, 'project', 103)).toBeVisible();
  await clearLog();
  await card(page, 'project', 103).getByRole('button', { name: 'Open Coastal Road Widening' }).click();
  await reveal(page, 'chains.screen', 'chains.card.19');
  // `showCO` has to be on page 2 as well as page 1; a later page asked without it would not match.
  expect((await chainRequests()).map((e) => e.query)).toEqual([
    { projectId: '103', fullPath: '1', page: '1', showCO: 'true' },
    { projectId: '103', fullPath: '1', page: '2', showCO: 'true' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('"Task Map" from a task\'s detail: the chains of that task, no menu and no manager line', async ({ page, pageErrors }) => {
  await signIn(page);
  await openTaskManagement(page);
  // Card keys join the task's id and the project's id, here T101001 and 101.
  await revealTask(page, 'tasks.card.T101001-101');
  await openTaskDetail(page, 'T101001-101');
  await clearLog();
  await page.getByRole('button', { name: 'Task Map' }).click();
  await expect(page.getByTestId('chains.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Task Map' })).toBeVisible();
  const [first] = await chainRequests();
  // This view sends `fullpath` in lower case, while the project's chain view sends `fullPath`.
  // Keys are compared by case, so the two are not interchangeable.
  expect(first.query).toMatchObject({ projectId: '101', page: '1', fullpath: '1', key: 'mobile' });
  // `%5B%5D` is the encoded `[]`. Looking at the raw URL keeps the check independent of how the
  // log parses a repeated parameter.
  expect(first.url).toContain('chains%5B%5D=');
  await expect(page.getByRole('button', { name: 'Quick navigation' })).toHaveCount(0);
  await expect(page.getByText(/^Project Manager:/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a chain\'s tasks: its header, its cards read-only, its feeding buffer after its second task, the project buffer last', async ({ page, pageErrors }) => {
  await openHarbour(page);
  await clearLog();
  await openChain(page, 2);
  const [lookup] = await lookups();
  const body = lookup.body as { key: string; data: { task: string; project: number; name: string }[] };
  expect(body.key).toBe('mobile-chainview');
  // Sorting and joining the keys gives "name,project,task" whatever their order, so an entry with
  // one key more or less fails.
  expect(body.data.every((e) => e.project === 101 && Object.keys(e).sort().join() === 'name,project,task')).toBe(true);

  const header = page.getByTestId('chainTasks.header');
  await expect(header).toContainText('Chain 2');
  await expect(page.getByRole('button', { name: 'Previous chain' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next chain' })).toBeVisible();
  const feeding = page.getByTestId('chain.buffer.feeding');
  await expect(feeding).toContainText('Feeding Buffer');
  await expect(feeding).toContainText('3d');
  // Right after the second card.
  const order = await page.locator('[data-testid^="tasks.card."][data-testid$="-101"], [data-testid="chain.buffer.feeding"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Positions start at 0: the first two cards are 0 and 1, so the buffer is 2. The selector's
  // ending "-101" leaves out elements inside a card, such as its status button, which would shift
  // the count.
  expect(order.indexOf('chain.buffer.feeding')).toBe(2);
  // The status and remaining duration cannot be changed here.
  await expect(page.getByTestId(/^tasks\.card\..*\.status$/).first()).toBeDisabled();
  // The project buffer comes after the last task and has to be scrolled to before it can be
  // checked.
  await reveal(page, 'chainTasks.screen', 'chain.buffer.project');
  await expect(page.getByTestId('chain.buffer.project')).toContainText('Main Project Buffer');
  await expect(page.getByTestId('chain.buffer.project')).toContainText('12d');
  expect(pageErrors).toEqual([]);
});

test('the arrows replace the chain with its neighbour; the first chain has no left arrow', async ({ page, pageErrors }) => {
  await openHarbour(page);
  await openChain(page, 1);
  await expect(page.getByTestId('chainTasks.header')).toContainText('Projected Impact on Due Date');
  await expect(page.getByRole('button', { name: 'Previous chain' })).toHaveCount(0);
  // Drops the lookup made for chain 1, so the first entry read below belongs to chain 2.
  await clearLog();
  await page.getByRole('button', { name: 'Next chain' }).click();
  await expect(page.getByTestId('chainTasks.header')).toContainText('Chain 2');
  const [lookup] = await lookups();
  expect((lookup.body as { data: unknown[] }).data.length).toBeGreaterThan(0);
  // The first chain's header shows the impact on the due date, and the second one's a speed.
  // Finding the speed shows that the header's figures changed along with its title.
  await expect(page.getByTestId('chainTasks.header')).toContainText(/(Faster|Slower)/);
  expect(pageErrors).toEqual([]);
});

test('a failed lookup of the next chain keeps this chain on screen and says so', async ({ page, pageErrors }) => {
  await openHarbour(page);
  await openChain(page, 1);
  // Taken before the failure, so the later comparison needs no fixed number of tasks. The pattern
  // counts whole task cards only: neither elements inside them nor ids such as T101006-S1 match.
  const cards = await page.getByTestId(/^tasks\.card\.T\d+-101$/).count();
  await setSwitch({ path: 'get/task', drop: true, times: 5 });
  await page.getByRole('button', { name: 'Next chain' }).click();
  await expect(page.getByText('Please check your Internet Connection.')).toBeVisible();
  await expect(page.getByTestId('chainTasks.header')).toContainText('Chain 1');
  await expect(page.getByTestId(/^tasks\.card\.T\d+-101$/)).toHaveCount(cards);
  expect(benign(pageErrors)).toEqual([]);
});

test('a financial save from a chain sends the task\'s figures with its project and plan', async ({ page, pageErrors }) => {
  await openHarbour(page);
  await openChain(page, 1);
  const bank = page.getByTestId(/^tasks\.card\.T\d+-101\.bank$/).first();
  await expect(bank).toBeVisible();
  // Strips the test id down to the card's key: `tasks.card.T101001-101.bank` becomes
  // `T101001-101`. Removing `-101` below then gives the task id the server should receive.
  const key = (await bank.getAttribute('data-testid'))!.replace(/^tasks\.card\./, '').replace(/\.bank$/, '');
  await bank.click();
  await expect(page.getByText('Required Financial Input')).toBeVisible();
  // The sheet may ask for a cost or a revenue, depending on the task, so whichever field comes
  // first is filled. For the same reason the body is searched as text for 1250, not by field name.
  const planned = page.getByLabel('Planned Cost').or(page.getByLabel('Planned Revenue')).first();
  await planned.fill('1250');
  await clearLog();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Succesfully Updated')).toBeVisible();
  const [patch] = await serverLog({ path: 'manager/task', method: 'PATCH' });
  expect(patch.query).toMatchObject({ project: '101', task: key.replace(/-101$/, '') });
  expect(typeof patch.query.plan).toBe('string');
  expect(JSON.stringify(patch.body)).toContain('1250');
  expect(pageErrors).toEqual([]);
});

test('a refresh plays its sound and reads the chain\'s tasks again from the stored chain', async ({ page, pageErrors }) => {
  await openHarbour(page);
  await openChain(page, 2);
  // Keeps the lookup made on opening the chain. The refresh must send one request with the same
  // body, which shows that it asks for the same tasks again.
  const [asked] = await lookups();
  await clearLog();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(async () => (await lookups()).map((e) => e.body)).toEqual([asked.body]);
  await expect(page.getByTestId('chainTasks.header')).toContainText('Chain 2');
  expect(pageErrors).toEqual([]);
});

test('a chain view opened by its address that cannot read its chains says so, and "Try again" reads page 1 again', async ({ page, pageErrors }) => {
  await signIn(page);
  // Home is awaited before the switch is set, so the sign-in is over when the server starts to
  // fail.
  await expect(page.getByTestId('home.card.0')).toBeVisible({ timeout: 20_000 });
  await setSwitch({ path: 'chainview', status: 500, times: 1, body: { message: 'Chains are being rebuilt' } });
  await clearLog();
  await page.goto('/control-room/chains/101');
  await expect(page.getByTestId('chains.list.error')).toBeVisible({ timeout: 20_000 });
  // A failed read must not look like a project without chains.
  await expect(page.getByText('No Records to Show')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('chains.card.1')).toBeVisible();
  // No earlier screen handed over the project's name here, as the page was opened by its address,
  // so the title has to be found from id 101.
  await expect(page.getByRole('heading', { name: 'Harbour Bridge Retrofit' })).toBeVisible();
  // Two requests for page 1: the one answered with 500 and the one from "Try again". A failed page
  // must not move the paging on to page 2.
  await expect.poll(async () => (await chainRequests()).map((e) => [e.query.projectId, e.query.page])).toEqual([
    ['101', '1'],
    ['101', '1'],
  ]);
  expect(benign(pageErrors)).toEqual([]);
});
