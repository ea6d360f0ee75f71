/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../testing';

let srv: RunningServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server does not collide with another one
  // running at the same time.
  srv = await startServer({ port: 0, testControls: true });
});
afterAll(() => srv.close());
// The data is reset before each test because many of them change kit 502 and count on its seeded
// state: four items, two pending and two completed.
beforeEach(async () => {
  srv.reset();
  token = (await signIn(srv)).authToken;
});

/**
 * The token is read when a request is sent, not when this function is defined, so each test uses
 * the one its own beforeEach fetched.
 */
const send = (method: string, path: string, body?: unknown) => call(srv, method, `/api/${path}`, { body, headers: { 'auth-token': token } });
const get = (path: string) => send('GET', path);
const patch = (id: number, body: unknown) => send('PATCH', `full-kit?id=${id}`, body);

/**
 * status is given twice on purpose: the route reads it with getAll and keeps kits whose task has
 * either value. Completed tasks (CO) are left out.
 */
const DEFAULT_LIST = 'full-kit/task?status=NS&status=IP&page=1&item=20&horizon=2w&division=Infrastructure';
/**
 * 500 is the largest page the route accepts, so this fetches the kits in one go. Tests that look
 * for a kit here rely on there being no more than 500.
 */
const EVERY_KIT = 'full-kit/task?status=NS&status=IP&status=CO&page=1&item=500&horizon=all&division=all';

// The records as the kit screens read them.
const option = z.looseObject({ text: z.string(), value: z.union([z.string(), z.number()]) });
/**
 * The unions mirror values the server mixes in one field: taskElapsedDays is a number or "On
 * Time", and editable is true, false or "partialaccess", the three cases levelOf tells apart.
 */
const kitRecord = z.looseObject({
  id: z.number(),
  task: z.string(),
  project: z.number(),
  division: z.string(),
  content: z.looseObject({
    taskname: z.string(),
    projectname: z.string(),
    manager: z.string(),
    taskStatus: z.enum(['NS', 'IP', 'CO']),
    taskcolour: z.string(),
    completedItems: z.number(),
    totalItems: z.number(),
    completion: z.number(),
    taskElapsed: z.number(),
    taskElapsedDays: z.union([z.number(), z.literal('On Time')]),
    projectedCompletion: z.number(),
    projectedDate: z.string(),
    performanceText: z.looseObject({ text: z.string(), colour: z.string() }),
    columns: z.array(z.looseObject({ name: z.string(), visible: z.boolean() })),
    editable: z.union([z.boolean(), z.literal('partialaccess')]),
    taskSugStart: z.string(),
    taskActStart: z.string(),
  }),
});
/**
 * Text is allowed because a cleared quantity is stored as "" and not as 0.
 */
const quantity = z.union([z.number(), z.string()]);
/**
 * expectedDate must fall on midnight UTC, while the other dates are plain strings here. closedOn
 * is null for an item that is still open.
 */
const item = z.looseObject({
  itemId: z.number(),
  text: z.string(),
  assignee: z.string(),
  weightage: z.number().check(z.minimum(0), z.maximum(10)),
  editable: z.boolean(),
  completed: z.boolean(),
  closedOn: z.nullable(z.string()),
  expectedDate: z.string().check(z.regex(/T00:00:00\.000Z$/)),
  lastUpdate: z.string(),
  createdOn: z.string(),
  projectedDelay: z.nullable(z.number()),
  order: z.number(),
  group: z.string(),
  remark: z.string(),
  custom: z.array(z.record(z.string(), z.string())),
  plannedQty: quantity,
  receivedQty: quantity,
  balanceQty: quantity,
  issuedQty: quantity,
  unit: z.string(),
});
const checklist = z.looseObject({
  completed: z.array(item),
  pending: z.array(item),
  managers: z.array(option),
  columns: z.array(z.looseObject({ name: z.string(), visible: z.boolean() })),
});
/**
 * The three lists are optional because changeKit sets a key only for a kind of change that took
 * place; an update alone carries neither added nor deleted.
 */
const trailEntry = z.looseObject({
  editor: z.string(),
  stamp: z.string(),
  data: z.looseObject({ added: z.optional(z.array(z.record(z.string(), z.unknown()))), deleted: z.optional(z.array(z.record(z.string(), z.unknown()))), updated: z.optional(z.array(z.record(z.string(), z.unknown()))) }),
});

/**
 * Throws the first three issues and the first 400 characters of the data, so a failure shows which
 * field broke; a bare check of success would report just true or false.
 */
function expectParses(schema: z.ZodMiniType, data: unknown) {
  const r = schema.safeParse(data);
  if (!r.success) throw new Error(`${JSON.stringify(r.error.issues.slice(0, 3))}\n${JSON.stringify(data).slice(0, 400)}`);
}

/**
 * The types are inferred from the schemas, so the compiler and the runtime checks describe the
 * same shape.
 */
type Kit = z.infer<typeof kitRecord>;
type Item = z.infer<typeof item>;
/**
 * The cast checks nothing at run time; the shape is verified where a test calls expectParses on
 * the reply.
 */
const items = async (id: number) => (await get(`full-kit/items?id=${id}`)).body as { pending: Item[]; completed: Item[] };
const orders = (list: Item[]) => list.map((i) => [i.itemId, i.order]);

describe('kit list', () => {
  it('answers page 1 of 20 kits for the default filters, with the filter options', async () => {
    const r = await get(DEFAULT_LIST);
    expect(r.status).toBe(200);
    expect(r.body.fullkitList).toHaveLength(20);
    // count is the number of matches before paging, so it exceeds the 20 kits of the page.
    expect(r.body.count).toBeGreaterThan(20);
    r.body.fullkitList.forEach((k: unknown) => expectParses(kitRecord, k));
    expect(r.body.fullkitList.every((k: Kit) => k.division === 'Infrastructure' && k.content.taskStatus !== 'CO')).toBe(true);
    const f = r.body.filterValues;
    // The division options come from the user's profile and not from the query, so R&D is listed
    // although the request asks for Infrastructure. The project options follow the division asked
    // for.
    expect(f.divisions).toEqual([
      { text: 'Infrastructure', value: 'Infrastructure' },
      { text: 'R&D', value: 'R&D' },
    ]);
    expect(f.projects.map((p: { value: number }) => p.value)).toEqual([101, 102, 103]);
    f.managers.forEach((m: unknown) => expectParses(option, m));
  });

  it('holds every case the kit screens tell apart', async () => {
    // This guards the seed data more than the route: if a later change to the seed drops one of
    // these cases, the screens lose their example of it and the test fails.
    const kits = (await get(EVERY_KIT)).body.fullkitList as Kit[];
    kits.forEach((k) => expectParses(kitRecord, k));
    const has = (f: (k: Kit) => boolean) => expect(kits.some(f)).toBe(true);
    for (const text of ['Ready', 'Not Configured', 'At Risk', 'Delayed', 'On Track']) has((k) => k.content.performanceText.text === text);
    has((k) => k.content.taskElapsed > 100);
    has((k) => k.content.taskElapsed === 100);
    has((k) => k.content.taskElapsed < 100 && k.content.taskElapsed > 0);
    has((k) => k.content.taskElapsedDays === 'On Time');
    for (const e of [true, false, 'partialaccess']) has((k) => k.content.editable === e);
    for (const s of ['NS', 'IP', 'CO']) has((k) => k.content.taskStatus === s);
    has((k) => k.content.manager === '');
    has((k) => k.content.columns.length === 0);
    expect(new Set(kits.map((k) => k.division)).size).toBeGreaterThan(1);
  });

  it.each([
    ['status CO', 'status=CO', (k: Kit) => k.content.taskStatus === 'CO'],
    ['a project', 'status=NS&status=IP&project=102', (k: Kit) => k.project === 102],
    ['a manager', 'status=NS&status=IP&manager=ravi.kumar', (k: Kit) => k.content.manager === 'Ravi Kumar'],
  ])('narrows by %s', async (_what, query, holds) => {
    const r = await get(`full-kit/task?${query}&page=1&item=20&horizon=all&division=Infrastructure`);
    expect(r.status).toBe(200);
    // Needed because every is true for an empty list: without it a filter that finds nothing would
    // pass. The manager case also shows the two forms of a manager: the query sends the value,
    // while the record holds the display text.
    expect(r.body.fullkitList.length).toBeGreaterThan(0);
    expect(r.body.fullkitList.every(holds)).toBe(true);
  });

  it.each([
    ['no page', 'full-kit/task?status=NS&item=20'],
    ['an unknown status', 'full-kit/task?status=DONE&page=1&item=20'],
    ['an unknown horizon', 'full-kit/task?page=1&item=20&horizon=9d'],
    ['an unknown project', 'full-kit/task?page=1&item=20&project=7'],
    ['an unknown manager', 'full-kit/task?page=1&item=20&manager=nobody'],
    ['a division not the user’s', 'full-kit/task?page=1&item=20&division=Operations'],
    ['a kit id that is no number', 'full-kit/items?id=abc'],
    ['audit trail of an unknown kit', 'full-kit/audittrail?id=9999'],
    ['drop-downs with another key', 'dropdowns/fulkitlist?key=yes'],
  ])('answers %s with 400 and a message', async (_what, path) => {
    // The cases mostly break one parameter and keep the rest acceptable, so the 400 can be put
    // down to that parameter. The drop-down case works the same way: key may be absent or "true",
    // but not "yes".
    const r = await get(path);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('checklist and drop-downs', () => {
  it('answers the long checklist in groups, every column, custom fields and locked items, highest order first', async () => {
    const r = await get('full-kit/items?id=504');
    expect(r.status).toBe(200);
    expectParses(checklist, r.body);
    const all: Item[] = [...r.body.pending, ...r.body.completed];
    expect(all.length).toBeGreaterThanOrEqual(60);
    // Comparing sets ignores order and repeats. The blank group of two spaces and the empty group
    // must both come through unchanged, as must the groups "10" and "2", which are texts.
    expect(new Set(all.map((i) => i.group))).toEqual(new Set(['Design', 'Procurement', '10', '2', 'Site readiness', '  ', '', 'Safety']));
    expect(all.some((i) => !i.editable)).toBe(true);
    expect(all.some((i) => i.custom.length > 0)).toBe(true);
    // arrayContaining asks for these columns in whatever order and accepts further visible ones.
    expect(r.body.columns.filter((c: { visible: boolean }) => c.visible).map((c: { name: string }) => c.name)).toEqual(
      expect.arrayContaining(['group', 'weightage', 'expectedDate', 'plannedQty', 'receivedQty', 'balaceQty', 'issuedQty', 'UoM', 'manager']),
    );
    for (const list of [r.body.pending, r.body.completed]) {
      const o = list.map((i: Item) => i.order);
      // The copy matters: sort works in place, so sorting o itself would compare the array with
      // itself and pass for any order.
      expect(o).toEqual([...o].sort((a, b) => b - a));
    }
  });

  it('answers every seeded kit’s checklist in the shape the screens read', async () => {
    // Sends one request per kit, hence the 60 second limit in place of Jest's default of 5. The
    // item count is compared with the kit's own totalItems, which is kept separately and would
    // show a missed refresh.
    for (const k of (await get(EVERY_KIT)).body.fullkitList as Kit[]) {
      const r = await get(`full-kit/items?id=${k.id}`);
      expectParses(checklist, r.body);
      expect(r.body.pending.length + r.body.completed.length).toBe(k.content.totalItems);
    }
  }, 60_000);

  it('offers the create dialog divisions, their projects and the open tasks without a kit', async () => {
    const full = await get('dropdowns/fulkitlist?key=true');
    expect(full.status).toBe(200);
    expect(full.body.divisions.map((d: { value: string }) => d.value)).toEqual(['Infrastructure', 'R&D']);
    expect(full.body.projects.every((p: { division: string }) => ['Infrastructure', 'R&D'].includes(p.division))).toBe(true);
    // Without key the route answers the tasks alone; they must be the same tasks as in the full
    // reply.
    const plain = await get('dropdowns/fulkitlist');
    expect(plain.body.tasks).toEqual(full.body.tasks);
    // Built from the list with CO included, so a task counts as taken whatever its status.
    const kitted = new Set(((await get(EVERY_KIT)).body.fullkitList as Kit[]).map((k) => k.task));
    expect(plain.body.tasks.length).toBeGreaterThan(0);
    for (const t of plain.body.tasks) {
      expectParses(z.looseObject({ text: z.string(), value: z.string(), project: z.number() }), t);
      expect(kitted.has(t.value)).toBe(false);
    }
  });
});

describe('kit changes', () => {
  it('adds an item on top of the pending list and counts it', async () => {
    const before = await items(502);
    // The new item is sent with top + 1. With two seeded pending items top is 2, the new one gets
    // 3, and the list reads 3, 2, 1 afterwards.
    const top = before.pending[0].order;
    const r = await patch(502, {
      added: [{ text: 'Lifting plan approved', assignee: 'ravi.kumar', weightage: 4, completed: false, remark: '', order: top + 1, closedOn: null, expectedDate: '2031-03-05T00:00:00.000Z', lastUpdate: new Date().toISOString() }],
    });
    expect(r.status).toBe(200);
    expectParses(kitRecord, r.body);
    expect(r.body.content.totalItems).toBe(5);
    const after = await items(502);
    expect(after.pending[0]).toMatchObject({ text: 'Lifting plan approved', assignee: 'ravi.kumar', weightage: 4, expectedDate: '2031-03-05T00:00:00.000Z', completed: false });
    expect(after.pending.map((i) => i.order)).toEqual([3, 2, 1]);
  });

  it('reorders, and a deletion’s renumbering that reaches 0 leaves orders 1..n', async () => {
    const { pending } = await items(504);
    const [a, b, c] = pending;
    // Two items change places by trading their order values in one request; a single new value
    // would leave two items with the same order.
    expect((await patch(504, { updated: [{ itemId: a.itemId, order: b.order }, { itemId: b.itemId, order: a.order }] })).status).toBe(200);
    expect((await items(504)).pending.slice(0, 2).map((i) => i.itemId)).toEqual([b.itemId, a.itemId]);
    // Deleting the second of the list lowers every item below it by one.
    const now = (await items(504)).pending;
    // With five items ordered 5, 4, 3, 2, 1, deleting the 4 sends 2, 1, 0 for the rest. The server
    // is left with 5, 2, 1, 0 and must close the gap to 4, 3, 2, 1.
    const below = now.slice(2).map((i) => ({ itemId: i.itemId, order: i.order - 1 }));
    const r = await patch(504, { deleted: [now[1].itemId], updated: below });
    expect(r.status).toBe(200);
    const left = (await items(504)).pending;
    expect(left.map((i) => i.itemId)).toEqual([now[0].itemId, ...now.slice(2).map((i) => i.itemId)]);
    // For four items this expects 4, 3, 2, 1: the top item's order equals the length of the list.
    expect(left.map((i) => i.order)).toEqual(left.map((_, p) => left.length - p));
    expect(left.some((i) => i.itemId === a.itemId || i.itemId === c.itemId)).toBe(true);
    // A request with nothing to change is accepted, not refused.
    expect((await patch(504, { updated: [] })).status).toBe(200);
  });

  it('moves an item to the top of the completed list by the body’s order, and back', async () => {
    const { pending, completed } = await items(502);
    const now = new Date().toISOString();
    // The entry's own order of 1 loses to the order beside updated. With two completed items that
    // is 3, which puts the moved item above 2 and 1.
    const r = await patch(502, { updated: [{ itemId: pending[0].itemId, completed: true, closedOn: now, expectedDate: now, order: 1 }], order: completed.length + 1 });
    expect(r.status).toBe(200);
    expect(r.body.content.completedItems).toBe(completed.length + 1);
    const after = await items(502);
    expect(after.completed[0]).toMatchObject({ itemId: pending[0].itemId, completed: true, closedOn: now, projectedDelay: null });
    // One pending item remains after the first move, so the body's order is 2 and the item returns
    // to the top.
    const back = await patch(502, { updated: [{ itemId: pending[0].itemId, completed: false, closedOn: null, expectedDate: now, order: 1 }], order: after.pending.length + 1 });
    expect(back.status).toBe(200);
    expect((await items(502)).pending[0]).toMatchObject({ itemId: pending[0].itemId, completed: false, closedOn: null });
  });

  it('completing the last pending item makes the kit ready', async () => {
    const { pending } = await items(509);
    let r;
    // The kit becomes ready with the last of these requests, so just the final reply is looked at.
    // The order of 9 need not fit the list, as the server renumbers after each change.
    for (const i of pending) r = await patch(509, { updated: [{ itemId: i.itemId, completed: true, closedOn: new Date().toISOString(), expectedDate: new Date().toISOString(), order: 1 }], order: 9 });
    expect(r!.body.content).toMatchObject({ performanceText: { text: 'Ready' }, completion: 100, projectedCompletion: 100 });
  });

  it('saves the item screen’s entry as typed: weightage and quantities as text, a cleared field as ""', async () => {
    const it0 = (await items(502)).pending[0];
    const r = await patch(502, {
      updated: [{ itemId: it0.itemId, group: 'Lifting', weightage: '7', expectedDate: it0.expectedDate, plannedQty: '12.5', receivedQty: '', balanceQty: it0.balanceQty, issuedQty: '3', unit: 'sets', remark: 'Crane on hire', assignee: '' }],
    });
    expect(r.status).toBe(200);
    // Typed numbers come back as numbers ("7" as 7, "12.5" as 12.5), but an empty quantity stays
    // "" and does not turn into 0.
    expect((await items(502)).pending.find((i) => i.itemId === it0.itemId)).toMatchObject({ group: 'Lifting', weightage: 7, plannedQty: 12.5, receivedQty: '', issuedQty: 3, unit: 'sets', remark: 'Crane on hire', assignee: '' });
  });

  it('changes the kit manager, and writes every change into the history, newest first', async () => {
    const r = await patch(502, { manager: 'lena.fischer' });
    expect(r.body.content.manager).toBe('Lena Fischer');
    // An empty text clears the manager, which an absent manager field would not do.
    expect((await patch(502, { manager: '' })).body.content.manager).toBe('');
    const it0 = (await items(502)).pending[0];
    await patch(502, { updated: [{ itemId: it0.itemId, text: 'Drawings approved (rev D)' }] });
    const trail = await get('full-kit/audittrail?id=502');
    expect(trail.status).toBe(200);
    trail.body.forEach((e: unknown) => expectParses(trailEntry, e));
    // The newest entry is at index 0 because the route reverses the stored history. toMatchObject
    // ignores the other fields of the entry, such as its stamp.
    expect(trail.body[0]).toMatchObject({ editor: 'Asha Menon', data: { updated: [{ text: 'Drawings approved (rev D)' }] } });
    const seeded = await get('full-kit/audittrail?id=504');
    expect(seeded.body.length).toBeGreaterThan(4);
    for (const kind of ['added', 'deleted', 'updated']) expect(seeded.body.some((e: { data: Record<string, unknown[]> }) => e.data[kind]?.length)).toBe(true);
  });

  it('deletes a kit: gone from the list and its task, and the task may get a new one', async () => {
    const r = await send('DELETE', 'full-kit?id=502');
    expect(r.status).toBe(200);
    expect(((await get(EVERY_KIT)).body.fullkitList as Kit[]).some((k) => k.id === 502)).toBe(false);
    const tasks = await get('manager/task?status=IP&page=1&item=200&priority=all&horizon=all&division=Infrastructure');
    // T101007 is the task of kit 502. Its link to the kit has to go as well, or createKit would
    // answer that the task already has one.
    expect(tasks.body.tasks.find((t: { id: string }) => t.id === 'T101007').fullkit).toBeUndefined();
    expect((await get('dropdowns/fulkitlist')).body.tasks.some((t: { value: string }) => t.value === 'T101007')).toBe(true);
    expect((await send('POST', 'full-kit', { task: 'T101007', project: 101 })).status).toBe(200);
  });

  it('shows a task’s status change on its kit', async () => {
    // The status is changed on the task, T101017, and then read on its kit, 504. The last check
    // shows that even an empty change is refused once the task is completed.
    await send('PATCH', 'manager/task?project=101&task=T101017', { status: 'CO' });
    const kit = ((await get(EVERY_KIT)).body.fullkitList as Kit[]).find((k) => k.id === 504)!;
    expect(kit.content.taskStatus).toBe('CO');
    expect((await patch(504, { updated: [] })).status).toBe(403);
  });

  // 503 gives no access (false), 510 partial access, 505 full with a locked item, 603 belongs to a completed task.
  it.each([
    ['adding to a kit without access', 503, { added: [{ text: 'x', weightage: 1, expectedDate: '2031-01-01T00:00:00.000Z' }] }, 403],
    ['deleting from a kit without access', 503, { deleted: [503002] }, 403],
    ['choosing an item manager without access', 503, { updated: [{ itemId: 503002, assignee: 'tom.oneill' }] }, 403],
    ['completing an item of its own right without access', 503, { updated: [{ itemId: 503002, completed: true, closedOn: '2030-01-01T00:00:00.000Z', expectedDate: '2030-01-01T00:00:00.000Z', order: 1 }], order: 2 }, 200],
    ['adding with partial access', 510, { added: [{ text: 'Extra check', weightage: 2, expectedDate: '2031-01-01T00:00:00.000Z' }] }, 200],
    ['choosing the kit manager with partial access', 510, { manager: 'ravi.kumar' }, 403],
    ['editing an item’s weightage with partial access', 510, { updated: [{ itemId: 510001, weightage: 9 }] }, 403],
    ['renaming a locked item', 505, { updated: [{ itemId: 505002, text: 'Renamed' }] }, 403],
    ['reordering a locked item', 505, { updated: [{ itemId: 505002, order: 9 }] }, 200],
    ['sending a locked item back unchanged', 505, { updated: [{ itemId: 505002, text: 'Crane slot confirmed' }] }, 200],
    ['any change to a completed task’s kit', 603, { updated: [] }, 403],
  ])('%s answers %i', async (_what, id, body, status) => {
    // An order change passes whatever the access, and a value sent back unchanged does not count
    // as a change, so two requests for the locked item 505002 succeed. Item 503002 can be
    // completed without kit access because the item's own right covers completed, closedOn and
    // expectedDate.
    const r = await patch(id, body);
    expect(r.status).toBe(status);
    // Kit 603 is refused because its task is completed, which has a message of its own, so the
    // access text is expected for the other refusals.
    if (status !== 200) expect(r.body.message).toBe(status === 403 && id !== 603 ? 'You don’t have privilege access' : r.body.message);
  });

  it.each([
    ['partial access', 510],
    ['no access', 503],
    ['a completed task', 603],
  ])('refuses to delete a kit with %s', async (_what, id) => {
    // Deleting a kit takes full access, so partial access is not enough here although it allows
    // adding an item to the same kit 510.
    expect((await send('DELETE', `full-kit?id=${id}`)).status).toBe(403);
  });

  it.each([
    ['a list for a body', []],
    ['text for a body', 'added'],
    ['an unknown field', { colour: 'red' }],
    ['added that is not a list', { added: { text: 'x' } }],
    ['an added item without text', { added: [{ weightage: 1, expectedDate: '2031-01-01T00:00:00.000Z' }] }],
    ['an added title over 50 characters', { added: [{ text: 'x'.repeat(51), weightage: 1, expectedDate: '2031-01-01T00:00:00.000Z' }] }],
    ['an added item without a date', { added: [{ text: 'x', weightage: 1 }] }],
    ['a weightage above 10', { updated: [{ itemId: 502003, weightage: 11 }] }],
    ['a negative weightage', { updated: [{ itemId: 502003, weightage: '-1' }] }],
    ['a fractional weightage', { updated: [{ itemId: 502003, weightage: 2.5 }] }],
    ['an unknown item', { updated: [{ itemId: 999999, order: 1 }] }],
    ['an unknown item to delete', { deleted: [999999] }],
    ['an order that is no whole number', { updated: [{ itemId: 502003, order: 1.5 }] }],
    ['an order as text', { updated: [{ itemId: 502003, order: '2' }] }],
    ['a move order of 0', { updated: [{ itemId: 502003, completed: true }], order: 0 }],
    ['an unknown assignee', { updated: [{ itemId: 502003, assignee: 'nobody' }] }],
    ['an unknown kit manager', { manager: 'nobody' }],
    ['a date that is not a date', { updated: [{ itemId: 502003, expectedDate: 'soon' }] }],
    ['a quantity that is no number', { updated: [{ itemId: 502003, plannedQty: 'ten' }] }],
    ['a remark over 500 characters', { updated: [{ itemId: 502003, remark: 'x'.repeat(501) }] }],
    ['an unknown item field', { updated: [{ itemId: 502003, picker: { text: '', value: '' } }] }],
  ])('answers %s with 400 and a message, and changes nothing', async (_what, body) => {
    // The lists are read before and after to show that a refused request leaves no partial change
    // behind. Comparing whole items would also reveal a touched lastUpdate.
    const before = await items(502);
    const r = await patch(502, body);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
    expect(await items(502)).toEqual(before);
  });

  it.each([
    ['PATCH', 'full-kit?id=9999'],
    ['PATCH', 'full-kit?id=x'],
    ['DELETE', 'full-kit?id=9999'],
    ['DELETE', 'full-kit'],
  ])('answers %s %s (no such kit) with 400', async (method, path) => {
    // The kit is looked up before the body is checked, so an acceptable body is sent with PATCH
    // and the 400 comes from the id.
    const r = await send(method, path, method === 'PATCH' ? { updated: [] } : undefined);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('another division', () => {
  it.each([
    ['GET', 'full-kit/items?id=504'],
    ['GET', 'full-kit/audittrail?id=504'],
    ['PATCH', 'full-kit?id=504'],
    ['DELETE', 'full-kit?id=504'],
  ])('%s %s of an Infrastructure kit is refused to a user of Operations only', async (method, path) => {
    // This user signs in separately, since the shared token belongs to a user who has
    // Infrastructure. Kit 504 exists, so the reply has to be 403 and not the 400 of an unknown
    // kit.
    const other = (await signIn(srv, 'ravi.kumar', 'Field#2026')).authToken;
    const r = await call(srv, method, `/api/${path}`, { body: method === 'PATCH' ? { updated: [] } : undefined, headers: { 'auth-token': other } });
    expect(r.status).toBe(403);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('bench hook', () => {
  it('gives the first kit of the default list after the long checklist 500 pending items', async () => {
    // Row 0 of the default list is the long checklist, which the hook passes over, so row 1 is the
    // kit it should pick.
    const first = (await get(DEFAULT_LIST)).body.fullkitList[1] as Kit;
    // Uses call without a token because the hook is registered with auth: false.
    const r = await call(srv, 'POST', '/api/__test/fullKit', { body: { pendingItems: 500 } });
    expect(r.body.kit).toBe(first.id);
    const { pending, completed } = await items(first.id);
    expect(pending).toHaveLength(500);
    expect(completed).toHaveLength(0);
    // Ids count up from the kit's id times 1000 while orders count down from 500, so the first
    // item created is at the top.
    expect(orders(pending.slice(0, 2))).toEqual([
      [first.id * 1000 + 1, 500],
      [first.id * 1000 + 2, 499],
    ]);
    // The kit keeps its row because the list is sorted by the task's suggested start and not by
    // its items.
    expect((await get(DEFAULT_LIST)).body.fullkitList[1].content.totalItems).toBe(500);
    expect((await items(504)).pending.length).toBeGreaterThan(40);
  });
});
