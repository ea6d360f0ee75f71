/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../testing';

let srv: RunningServer;
// One server serves all tests in this file. Port 0 asks the system for a free port, so test files
// running side by side do not compete for a fixed one.
beforeAll(async () => {
  srv = await startServer({ port: 0, testControls: true });
});
afterAll(() => srv.close());
// Tests close, move and delete the same seeded items, such as AI-2002 and AI-2101, so each must
// begin from fresh data. Sign-in happens inside the tests, after this reset, and not once for the
// whole file.
beforeEach(() => srv.reset());

/**
 * Keyed by sign-in key, which is what the helper below looks up. A test for a further user needs
 * an entry here first.
 */
const PASSWORDS: Record<string, string> = {
  'asha.menon': 'Tarnwick#2026',
  'lena.fischer': 'Site#2026',
  'kor.service': 'Service#2026',
  KorAdmin: 'KorAdmin#2026',
  'ravi.kumar': 'Field#2026',
};

/**
 * Signs in once and returns a function bound to that token, which also adds the "/api/" prefix. As
 * each client carries its own token, one test can act as two users in turn, as the revision test
 * does.
 */
async function as(key: string) {
  const { authToken } = await signIn(srv, key, PASSWORDS[key]);
  return (method: string, path: string, body?: unknown) => call(srv, method, `/api/${path}`, { headers: { 'auth-token': authToken }, body });
}
type Client = Awaited<ReturnType<typeof as>>;

/**
 * The filter a plain screen starts with: first page of 20, one division, open and delayed items
 * only. An empty list for a field means no restriction, so tests that want closed and FYI items
 * too pass status: [].
 */
const LIST = { page: 1, item: 20, assignee: [], division: ['Infrastructure'], status: ['Open', 'Delayed'], meeting: [], meetingtype: [] };
/**
 * The extra fields are spread last, so they win over both the defaults and the retrieveType set
 * here. Passing retrieveType: 'others' is enough to switch lists.
 */
const list = (api: Client, extra: Record<string, unknown> = {}) => api('POST', 'actionitem/retrieve', { ...LIST, retrieveType: 'assignee', ...extra });

/**
 * Date.parse('') is NaN, so this schema refuses an empty string. Fields that may be unset need
 * dateOrEmpty, which adds '' as a second accepted value.
 */
const date = z.string().check(z.refine((v) => !Number.isNaN(Date.parse(v)), 'a date'));
const dateOrEmpty = z.union([date, z.literal('')]);
/**
 * Both kinds occur in the data: projects are numbered, as in 102, while meetings and items have
 * texts such as "M-4004".
 */
const id = z.union([z.string(), z.number()]);
const option = z.looseObject({ label: z.string(), value: id });
/**
 * A loose object lets keys it does not list through, so extra fields in a reply do not fail these
 * tests, but a missing or mistyped field that is listed does.
 */
const content = z.looseObject({
  text: z.string(),
  description: z.string(),
  status: z.enum(['Open', 'Delayed', 'Closed', 'FYI']),
  assignee: z.string(),
  duedate: date,
  expecteddate: dateOrEmpty,
  closeddate: dateOrEmpty,
  revision: z.union([z.number(), z.literal('')]),
  labels: z.array(z.number()),
  division: z.string(),
  meetingdate: dateOrEmpty,
});
/**
 * An item without a meeting has meeting null and an empty meetingname. The config record may be
 * absent altogether, and the test of the plain user's list requires that at least one seeded item
 * lacks it.
 */
const ActionItemRecord = z.looseObject({
  id,
  meeting: z.nullable(id),
  meetingname: z.array(z.string()),
  projectname: z.optional(z.array(z.string())),
  config: z.optional(z.looseObject({ red: z.number(), yellow: z.number() })),
  content,
});
const Part = z.optional(z.record(z.string(), z.unknown()));
/**
 * The editor is optional because the seeded history includes entries with none. The stamp must
 * parse as a date, since the order of the entries is checked through it.
 */
const TrailEntry = z.looseObject({
  _id: z.string(),
  id,
  meeting: z.nullable(id),
  editor: z.optional(z.string()),
  reporter: z.optional(z.string()),
  stamp: date,
  content: z.looseObject({ added: Part, deleted: Part, updated: Part }),
});
/**
 * count is the number of all matches, not of the records in this page, and index.upto is the
 * position reached so far. With 47 matches in pages of 20, upto runs 20, 40, 47 while count stays
 * 47.
 */
const ListAnswer = z.looseObject({
  actionitems: z.array(ActionItemRecord),
  count: z.number(),
  index: z.looseObject({ upto: z.number() }),
  filter: z.looseObject({
    lists: z.looseObject({
      divisions: z.array(option),
      projects: z.array(z.looseObject({ label: z.string(), value: id, division: z.string() })),
      statuses: z.array(option),
      assignees: z.array(option),
      meetingtypes: z.array(option),
      meetings: z.array(z.looseObject({ label: z.string(), value: id, meetingType: id })),
    }),
  }),
});
/**
 * The pattern demands the exact layout of toISOString, milliseconds and Z included. The calendar
 * test cuts the day and the time out by character position, which works only while that layout
 * holds.
 */
const MeetingRecord = z.looseObject({
  id,
  meeting: id,
  meetingname: z.array(z.string()).check(z.minLength(1)),
  content: z.looseObject({
    scheduledate: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)),
    projectname: z.array(z.string()),
    division: z.array(z.string()),
    participants: z.array(z.looseObject({ value: z.string(), attd: z.boolean() })),
  }),
});
/**
 * The values that fill the edit form. Meeting and project may carry '' as their value, so an item
 * that has neither still parses, whereas the assignee must have a real one.
 */
const Modify = z.looseObject({
  text: z.string(),
  duedate: date,
  assignee: option,
  meeting: z.looseObject({ label: z.string(), value: z.union([id, z.literal('')]) }),
  project: z.looseObject({ label: z.string(), value: z.union([id, z.literal('')]) }),
  projectlist: z.array(option),
  assignees: z.array(option),
});

/**
 * Fails with the first three issues only, as a wrong field repeated over 200 records would
 * otherwise bury the message. On success it returns the parsed value, typed by the schema.
 */
function parses<S extends z.ZodMiniType>(schema: S, value: unknown) {
  const r = schema.safeParse(value);
  if (!r.success) throw new Error(JSON.stringify(r.error.issues.slice(0, 3)));
  return r.data;
}

type Item = z.infer<typeof ActionItemRecord>;
/**
 * A null meeting becomes the text "meeting=null" in the address, a form the server accepts for
 * items without a meeting.
 */
const where = (i: { id: unknown; meeting: unknown }) => `id=${i.id}&meeting=${i.meeting}`;

describe('every seeded reply reads as the action screens expect', () => {
  it.each(['asha.menon', 'lena.fischer', 'kor.service', 'KorAdmin'])('%s: both lists, single items, histories, edit values, metrics, meetings', async (key) => {
    const api = await as(key);
    for (const retrieveType of ['assignee', 'others']) {
      // The empty status list and the null division lift the defaults, and 200 records per page
      // bring items of all statuses into one reply.
      const { body } = await list(api, { retrieveType, status: [], division: [null], item: 200 });
      const answer = parses(ListAnswer, body);
      // Each item costs three further requests, so the cap of 12 keeps a user's run to at most 72
      // of them over the two lists.
      for (const item of answer.actionitems.slice(0, 12)) {
        // The reply for a single item is still a list, which must hold exactly one record. That
        // record has its own meetingdate list beside the single date inside content, hence the
        // extended schema.
        const single = parses(z.looseObject({ actionItem: z.array(z.extend(ActionItemRecord, { meetingdate: z.array(date) })).check(z.length(1)) }), (await api('GET', `actionitem/retrieveSingleAI?${where(item)}&page=1&item=1`)).body);
        expect(single.actionItem[0].id).toBe(item.id);
        // An empty history would pass a plain array schema, so the minimum length makes sure that
        // every item looked at has at least one entry.
        parses(z.array(TrailEntry).check(z.minLength(1)), (await api('GET', `actionitem/history?${where(item)}`)).body);
        parses(Modify, (await api('GET', `actionitem/modify?${where(item)}`)).body);
      }
    }
    parses(z.looseObject({ openissues: z.number(), delayedissues: z.number(), avgdelay: z.number() }), (await api('POST', 'actionitem/usermetrics')).body);
    // The meeting list is asked for by display name, not by sign-in key. The name comes from the
    // profile and is encoded because it can contain a space.
    const name = (await api('GET', 'access/profile')).body.profile.name;
    parses(z.looseObject({ meeting: z.array(MeetingRecord).check(z.minLength(10), z.maxLength(20)) }), (await api('GET', `meeting?page=1&user=${encodeURIComponent(name)}&item=20`)).body);
  });

  it('the plain user’s own list is three pages of open and delayed items; other statuses and FYI lie behind the filter', async () => {
    const api = await as('lena.fischer');
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await list(api, { page })).body);
    // The third page must hold what the first two leave over, which is true only for a count of up
    // to 60: with 47 matches the lengths are 20, 20 and 7. A seed that grows past 60 needs a
    // fourth page here.
    expect(pages.map((p) => p.actionitems.length)).toEqual([20, 20, pages[0].count - 40]);
    expect(pages.map((p) => p.index.upto)).toEqual([20, 40, pages[0].count]);
    // At 40 or fewer the third page would be empty and the lengths above could still agree, so the
    // lower bound is needed to prove that there are three real pages.
    expect(pages[0].count).toBeGreaterThanOrEqual(41);
    const all = (await list(api, { status: [], item: 200 })).body.actionitems as Item[];
    expect(new Set(all.map((i) => i.content.status))).toEqual(new Set(['Open', 'Delayed', 'Closed', 'FYI']));
    const today = Date.now();
    // Being overdue does not by itself turn an item into a Delayed one: the seed must contain an
    // item that is still Open although its due date has passed.
    expect(all.some((i) => i.content.status === 'Open' && Date.parse(i.content.duedate) < today)).toBe(true);
    expect(all.some((i) => i.content.revision !== '')).toBe(true);
    expect(all.some((i) => i.content.labels.length)).toBe(true);
    expect(all.some((i) => !i.config)).toBe(true);
  });

  it('the Others list spans two divisions and other people', async () => {
    const api = await as('asha.menon');
    const others = (await list(api, { retrieveType: 'others', status: [], division: [null], item: 500 })).body.actionitems as Item[];
    expect(new Set(others.map((i) => i.content.division))).toEqual(expect.objectContaining({ size: expect.any(Number) }));
    // arrayContaining asks that both divisions occur and tolerates others, so adding a division to
    // the seed does not break the test.
    expect([...new Set(others.map((i) => i.content.division))].sort()).toEqual(expect.arrayContaining(['Infrastructure', 'R&D']));
    expect(new Set(others.map((i) => i.content.assignee)).size).toBeGreaterThan(3);
  });

  it('the notification’s item has no meeting and opens with the meeting left out or written as null', async () => {
    const api = await as('asha.menon');
    const notes = (await api('GET', 'user/notifications?page=1&limit=10')).body as { feature: string; content: { id: string } }[];
    // Follows the path a user takes: the notification supplies the item's id, and the item is then
    // opened by that id alone.
    expect(notes.find((n) => n.feature === 'ACTIONITEM')!.content.id).toBe('AI-2001');
    const single = (await api('GET', 'actionitem/retrieveSingleAI?id=AI-2001')).body.actionItem[0];
    expect(single).toMatchObject({ id: 'AI-2001', meeting: null, meetingname: [], content: { text: 'Confirm rebar delivery' } });
    // The other way to say "no meeting" is the literal text null in the address. History and
    // single item must both take it just as they take a missing parameter.
    expect((await api('GET', 'actionitem/history?id=AI-2001&meeting=null')).body.length).toBeGreaterThan(0);
    expect((await api('GET', 'actionitem/retrieveSingleAI?id=AI-2001&meeting=null&page=1&item=20')).status).toBe(200);
  });

  it('the rich history holds own, others’, file, long and script-carrying comments, newest first', async () => {
    const api = await as('lena.fischer');
    const entries = (await api('GET', 'actionitem/history?id=AI-2002&meeting=M-4004')).body as { editor?: string; stamp: string; content: { added?: { comment?: { message: string }; attachments?: string[] } } }[];
    const stamps = entries.map((e) => Date.parse(e.stamp));
    // The copy matters, because sort works in place: sorting stamps itself would compare the array
    // with itself and pass in whatever order the entries came. Equal stamps are allowed.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    const editors = entries.map((e) => e.editor);
    // Editors appear as sign-in key, display name, empty text or not at all. The forms are kept
    // apart on purpose here, as the comment tests below treat a display name as somebody other
    // than the key's owner.
    expect(editors).toEqual(expect.arrayContaining(['lena.fischer', 'asha.menon', 'Lena Fischer', '', undefined]));
    const messages = entries.map((e) => e.content.added?.comment?.message ?? '');
    // More than four pieces after the split means at least four closing tags, so the long comment
    // really has several blocks.
    expect(messages.some((m) => m.length > 100 && m.split('</div>').length > 4)).toBe(true);
    // The s flag lets the dots cross line breaks. The messages are joined first, so the three
    // parts may sit in different comments as long as they follow in this order. Matching them raw
    // shows that the history returns comment markup as stored.
    expect(messages.join()).toMatch(/<script>.*onerror=.*javascript:/s);
    const files = entries.flatMap((e) => e.content.added?.attachments ?? []);
    expect(files.length).toBeGreaterThanOrEqual(3);
    // Uses call directly, without an auth-token header, so attachment addresses must answer
    // without a sign-in.
    for (const address of files) expect((await call(srv, 'GET', `/api/${address}`)).raw.length).toBeGreaterThan(20);
  });
});

describe('POST actionitem/retrieve', () => {
  it('the caller’s project, sort and the others key are taken as the screens send them', async () => {
    const api = await as('asha.menon');
    // Projects are filtered by number, while the records carry project names, so the check below
    // has to know that 102 goes with the signalling project.
    const res = await list(api, { retrieveType: 'others', project: [102], others: 'data.others', reporter: ['Asha Menon'], item: 200, status: [] });
    expect(res.status).toBe(200);
    // A record without projectname gives undefined here, which counts as a failure rather than
    // being skipped.
    expect((res.body.actionitems as Item[]).every((i) => i.projectname?.includes('Metro Line 4 Signalling'))).toBe(true);
  });

  it.each([
    ['dueDate', -1],
    ['dueDate', 1],
    ['lastModified', -1],
  ])('sorts by %s in direction %i', async (sortBy, sortDirection) => {
    const { body } = await list(await as('lena.fischer'), { sortBy, sortDirection, item: 200, status: [] });
    const keys = (body.actionitems as (Item & { stamp?: string })[]).map((i) => Date.parse(i.content.duedate));
    // Multiplying by the direction turns the comparison round, so -1 expects the latest due date
    // first. The lastModified row compares no order and only asks that the sort is accepted and
    // the long list comes back.
    if (sortBy === 'dueDate') expect(keys).toEqual([...keys].sort((a, b) => (a - b) * sortDirection));
    else expect(body.actionitems.length).toBeGreaterThan(40);
  });

  // Each row pairs a filter with the condition that its results must meet. Filters go by id where
  // the record shows a name, as with MS-3 and "Safety walk". Rows that give no status keep the
  // open and delayed default.
  it.each([
    [{ meeting: ['M-4004'] }, (i: Item) => i.meeting === 'M-4004'],
    [{ meetingtype: ['MS-3'] }, (i: Item) => i.meetingname[0] === 'Safety walk'],
    [{ status: ['Delayed'] }, (i: Item) => i.content.status === 'Delayed'],
    [{ assignee: ['Daniel Okafor'], retrieveType: 'others' }, (i: Item) => i.content.assignee === 'Daniel Okafor'],
  ])('narrows to %j', async (filter, holds) => {
    const { body } = await list(await as('lena.fischer'), { item: 200, ...filter });
    // every() is true for an empty list, so without this line a filter that matched nothing would
    // pass the next check.
    expect(body.actionitems.length).toBeGreaterThan(0);
    expect((body.actionitems as Item[]).every(holds)).toBe(true);
  });

  // The first four rows add one valid field at a time and so fix the order of the checks: page,
  // then item, then retrieveType. The later rows start from a valid request and spoil a single
  // field, so only one message can apply.
  it.each([
    [{}, 'page is required'],
    [{ page: 1 }, 'item is required'],
    [{ page: 1, item: 0 }, 'item must be at least 1'],
    [{ page: 1, item: 20 }, 'retrieveType must be "assignee" or "others"'],
    [{ ...LIST, retrieveType: 'reporter' }, 'retrieveType must be "assignee" or "others"'],
    [{ ...LIST, retrieveType: 'assignee', sortBy: 'due' }, 'sortBy must be one of dueDate, status, closed, lastModified'],
    [{ ...LIST, retrieveType: 'assignee', sortBy: 'status', sortDirection: 2 }, 'sortDirection must be 1 or -1'],
    [{ ...LIST, retrieveType: 'assignee', status: ['Late'] }, 'Unknown status: Late'],
    [{ ...LIST, retrieveType: 'assignee', division: ['Operations'] }, 'Unknown division: Operations'],
    [{ ...LIST, retrieveType: 'assignee', meeting: ['M-1'] }, 'Unknown meeting: M-1'],
    [{ ...LIST, retrieveType: 'assignee', meetingtype: ['MS-99'] }, 'Unknown meeting type: MS-99'],
    [{ ...LIST, retrieveType: 'assignee', project: ['x'] }, 'Unknown project: x'],
    [{ ...LIST, retrieveType: 'assignee', assignee: 'Lena' }, 'assignee must be a list'],
    [{ ...LIST, retrieveType: 'assignee', meetings: [] }, 'Unknown field: meetings'],
  ])('refuses %j: %s', async (body, message) => {
    // Posts the body as it stands instead of going through list, whose defaults would fill in the
    // missing fields under test.
    const res = await (await as('lena.fischer'))('POST', 'actionitem/retrieve', body);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });
});

/**
 * Asks by id alone, so the lookup does not depend on knowing the item's meeting.
 */
async function itemOf(api: Client, itemId: string): Promise<Item> {
  return (await api('GET', `actionitem/retrieveSingleAI?id=${itemId}`)).body.actionItem[0];
}
/**
 * Takes index 0 because the history comes newest first. It is also used for AI-2002, which does
 * belong to a meeting, so meeting=null in a history request does not exclude such items.
 */
async function newest(api: Client, itemId: string) {
  return (await api('GET', `actionitem/history?id=${itemId}&meeting=null`)).body[0];
}
/**
 * Asks for one record of the caller's own list and returns undefined if the filter matches
 * nothing. Tests use it when any item of a given status will do.
 */
async function firstOwn(api: Client, filter: Record<string, unknown> = {}) {
  return ((await list(api, { item: 1, ...filter })).body.actionitems as Item[])[0];
}

describe('PUT and DELETE actionitem', () => {
  it('the assignee closes from the first tab (ISO time) and re-opens; history and list follow', async () => {
    const api = await as('lena.fischer');
    const item = await firstOwn(api);
    const closed = '2026-05-10T08:00:00.000Z';
    // The screen sends all its fields each time, and null stands for "not changed". Only the
    // status and the closing date are real changes in this request.
    const res = await api('PUT', `actionitem?${where(item)}`, { content: { status: 'Closed', expecteddate: null, comment: { message: null }, closeddate: closed } });
    expect(res.status).toBe(200);
    expect((await itemOf(api, String(item.id))).content).toMatchObject({ status: 'Closed', closeddate: closed });
    // The history calls the closing date closeOn, while the item calls it closeddate. The exact
    // comparison also proves that the null fields left no trace in the entry.
    expect((await newest(api, String(item.id))).content.updated).toEqual({ status: 'Closed', closeOn: closed });
    // Re-opening sends an empty closing date, and the item must then show '' again instead of the
    // earlier time.
    await api('PUT', `actionitem?${where(item)}`, { content: { status: 'Open', expecteddate: null, comment: { message: null }, closeddate: '' } });
    expect((await itemOf(api, String(item.id))).content).toMatchObject({ status: 'Open', closeddate: '' });
  });

  it('the second tab closes with milliseconds', async () => {
    const api = await as('asha.menon');
    // Months count from 0 in Date.UTC, so 4 is May. The closing date goes out as a number and must
    // come back as the same moment in ISO text.
    const ms = Date.UTC(2026, 4, 11, 9, 30);
    await api('PUT', 'actionitem?id=AI-2002&meeting=M-4004', { content: { status: 'Closed', expecteddate: null, comment: { message: null }, closeddate: ms } });
    expect((await itemOf(api, 'AI-2002')).content.closeddate).toBe(new Date(ms).toISOString());
  });

  it('a new expected date counts as a revision once one was set; anybody may send it', async () => {
    const api = await as('asha.menon');
    const first = '2026-06-01T00:00:00.000Z';
    await api('PUT', 'actionitem?id=AI-2001&meeting=null', { content: { status: null, expecteddate: first, comment: { message: null }, closeddate: null } });
    // Setting the first expected date is not a revision, so the counter stays ''. Only replacing
    // that date further down brings it to 1.
    expect((await itemOf(api, 'AI-2001')).content).toMatchObject({ expecteddate: first, revision: '' });
    const lena = await as('lena.fischer');
    // An edit of another item by another user in between must not affect the counter of AI-2001,
    // which is still expected to reach 1 and not 2.
    await lena('PUT', 'actionitem?id=AI-2101&meeting=M-4004', { content: { status: '', expecteddate: '2026-06-08T00:00:00.000Z', comment: { message: null }, closeddate: null } });
    await api('PUT', 'actionitem?id=AI-2001&meeting=null', { content: { status: null, expecteddate: '2026-06-03T00:00:00.000Z', comment: { message: null }, closeddate: null } });
    expect((await itemOf(api, 'AI-2001')).content).toMatchObject({ expecteddate: '2026-06-03T00:00:00.000Z', revision: 1 });
    expect((await newest(api, 'AI-2001')).content.updated).toEqual({ expecteddate: '2026-06-03T00:00:00.000Z', revision: 1 });
  });

  it('a comment carries its files and mentions; the status sent along unchanged writes nothing of its own', async () => {
    const api = await as('lena.fischer');
    const item = await itemOf(api, 'AI-2002');
    // A comment travels with the item's present status and dates, read just before, so the request
    // changes none of them. The match record repeats the id from the address; the table of
    // refusals below shows that a differing id is rejected.
    await api('PUT', 'actionitem?id=AI-2002&meeting=M-4004', {
      content: { status: item.content.status, expecteddate: item.content.expecteddate, comment: { message: '<p>See <span>@Asha Menon ,</span></p>' }, closeddate: item.content.closeddate, attachments: ['file/get/a/b.png'] },
      mentions: ['Asha Menon'],
      match: { id: 'AI-2002', meeting: 'M-4004' },
    });
    const entry = await newest(api, 'AI-2002');
    expect(entry).toMatchObject({ editor: 'lena.fischer', content: { updated: {}, added: { comment: { message: '<p>See <span>@Asha Menon ,</span></p>' }, attachments: ['file/get/a/b.png'] } } });
  });

  // The last column only explains the row in the test's title. All three requests are well formed,
  // so the refusal comes from the user's rights: closing depends on being the assignee, while FYI
  // and labels are kept for administrators.
  it.each([
    ['lena.fischer', 'AI-2001', { content: { status: 'Closed' } }, 'somebody else’s item is not hers to close'],
    ['lena.fischer', 'AI-2101', { content: { status: 'FYI' } }, 'only an administrator changes other statuses'],
    ['lena.fischer', 'AI-2101', { content: { labels: [4] } }, 'only an administrator relabels'],
  ])('%s may not change %s with %j (%s)', async (key, itemId, body, _why) => {
    const res = await (await as(key))('PUT', `actionitem?id=${itemId}`, body);
    expect([res.status, res.body.message]).toEqual([403, 'You don’t have privilege to modify this']);
  });

  // Problems in the address, even an unknown item, answer 400 here and not 404. Rows about the
  // address send an empty but valid content record, so the message cannot come from the body.
  it.each([
    ['actionitem?id=AI-2101', { content: { status: 'Done' } }, 'Unknown status: Done'],
    ['actionitem?id=AI-2101', { content: { expecteddate: 'soon' } }, 'content.expecteddate must be an ISO 8601 date'],
    ['actionitem?id=AI-2101', { content: { closeddate: true, status: 'Closed' } }, 'content.closeddate must be an ISO 8601 date'],
    ['actionitem?id=AI-2101', { content: { comment: 'hi' } }, 'content.comment must be a record'],
    ['actionitem?id=AI-2101', { content: { msg: 'hi' } }, 'Unknown field: content.msg'],
    ['actionitem?id=AI-2101', {}, 'content must be a record'],
    ['actionitem?id=AI-2101', { content: {}, match: { id: 'AI-2001' } }, 'match.id differs from the item in the address'],
    ['actionitem?id=AI-2101&meeting=M-4005', { content: {} }, 'Action item AI-2101 is not in meeting M-4005'],
    ['actionitem?id=AI-1', { content: {} }, 'Unknown action item: AI-1'],
    ['actionitem?meeting=M-4004', { content: {} }, 'id is required'],
  ])('PUT %s with %j answers 400 "%s"', async (path, body, message) => {
    const res = await (await as('lena.fischer'))('PUT', path, body);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('an FYI item takes no expected date, yet takes comments', async () => {
    const api = await as('lena.fischer');
    // The default list leaves FYI items out, so the status has to be asked for by name.
    const fyi = await firstOwn(api, { status: ['FYI'] });
    const res = await api('PUT', `actionitem?${where(fyi)}`, { content: { expecteddate: '2026-06-01T00:00:00.000Z' } });
    expect([res.status, res.body.message]).toEqual([400, 'An FYI action item has no expected date']);
    const c = fyi.content;
    // The expected date is sent back unchanged along with the comment, and this must not set off
    // the refusal above. The rule is about setting a date, not about the field being present.
    const comment = await api('PUT', `actionitem?${where(fyi)}`, { content: { status: c.status, expecteddate: c.expecteddate, comment: { message: '<p>noted</p>' }, closeddate: c.closeddate } });
    expect(comment.status).toBe(200);
  });

  it('deletes for an administrator only, also one known only by display name', async () => {
    // Refused first and then repeated by an administrator on the same item: the later 200 shows
    // that the refused request had left the item in place.
    expect((await (await as('lena.fischer'))('DELETE', 'actionitem?id=AI-2101&meeting=M-4004')).status).toBe(403);
    const service = await as('kor.service');
    expect((await service('DELETE', 'actionitem?id=AI-2101&meeting=M-4004')).status).toBe(200);
    // A deleted item answers with the same message as one that never existed.
    expect((await service('GET', 'actionitem/retrieveSingleAI?id=AI-2101')).body.message).toBe('Unknown action item: AI-2101');
  });
});

describe('the full edit', () => {
  // Overrides land inside content only, after the valid defaults, so each refused row differs from
  // a good request in one field. The target meeting, M-4005, stays the same for all callers.
  const body = (over: Record<string, unknown> = {}) => ({
    content: {
      assignee: { label: 'Daniel Okafor', value: 'Daniel Okafor' },
      project: { label: 'Metro Line 4 Signalling', value: 102, division: 'Infrastructure' },
      expecteddate: '',
      status: 'Open',
      attachments: [],
      division: '',
      duedate: '2026-07-01T00:00:00.000Z',
      text: 'Agree possession dates',
      labels: [2],
      ...over,
    },
    meeting: { label: 'Weekly site review', value: 'M-4005' },
    meetingtype: '',
  });

  it('moves the item to another meeting; the old meeting still names it, the new one too', async () => {
    const api = await as('asha.menon');
    // Read before the edit, because the expected date must be compared with its earlier value once
    // the item has moved.
    const before = await itemOf(api, 'AI-2002');
    const res = await api('PUT', 'actionitem/modifysingle?id=AI-2002&meeting=M-4004', body());
    expect(res.status).toBe(200);
    // Uses the old meeting in the address on purpose: links made before the move must still find
    // the item, although its record now names M-4005.
    const after = (await api('GET', 'actionitem/retrieveSingleAI?id=AI-2002&meeting=M-4004&page=1&item=20')).body.actionItem[0];
    expect(after).toMatchObject({ meeting: 'M-4005', projectname: ['Metro Line 4 Signalling'], content: { text: 'Agree possession dates', assignee: 'Daniel Okafor', labels: [2], duedate: '2026-07-01T00:00:00.000Z' } });
    // The empty texts of the full edit leave the expected date and division alone.
    expect(after.content.expecteddate).toBe(before.content.expecteddate);
    expect(after.content.division).toBe('Infrastructure');
    // The same item is reached through the new meeting here. The entry records the move as the
    // meeting's label under meetingname, not as its id.
    expect((await api('GET', 'actionitem/history?id=AI-2002&meeting=M-4005')).body[0].content.updated).toMatchObject({ text: 'Agree possession dates', assignee: 'Daniel Okafor', meetingname: 'Weekly site review' });
  });

  // A single space counts as empty text. Project 205 does exist, being offered for M-4008 in the
  // choices test below, so that refusal is about the meeting's own projects and not about an
  // unknown number.
  it.each([
    [{ text: ' ' }, 'content.text must not be empty'],
    [{ assignee: { label: '', value: '' } }, 'content.assignee.value is required'],
    [{ assignee: { label: 'Tom', value: 'Tom O’Neill' } }, 'Unknown assignee: Tom O’Neill'],
    [{ project: { label: '', value: 205 } }, 'Project 205 is not one of the meeting\'s projects'],
    [{ duedate: 'next week' }, 'content.duedate must be an ISO 8601 date'],
    [{ colour: 'red' }, 'Unknown field: content.colour'],
  ])('refuses %j: %s', async (over, message) => {
    const res = await (await as('asha.menon'))('PUT', 'actionitem/modifysingle?id=AI-2002&meeting=M-4004', body(over));
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('is for administrators only', async () => {
    // The body is the one an administrator sends with success above, so only the user's rights can
    // cause the 403.
    const res = await (await as('lena.fischer'))('PUT', 'actionitem/modifysingle?id=AI-2002&meeting=M-4004', body());
    expect(res.status).toBe(403);
  });

  it('offers the form’s choices: meetings, the meeting’s projects, and the edit values', async () => {
    const api = await as('asha.menon');
    const meetings = (await api('GET', 'actionitem/createform')).body.meeting;
    // The label joins the meeting's name and its date in brackets, as two-digit day, short month
    // name and two-digit year. The date tells apart meetings that share a name.
    expect(meetings).toContainEqual(expect.objectContaining({ value: 'M-4004', meetingType: 'MS-1', label: expect.stringMatching(/^Weekly site review \(\d{2}-[A-Z][a-z]{2}-\d{2}\)$/) }));
    expect((await api('GET', 'actionitem/getprojects?id=M-4008')).body.project.map((p: { value: number }) => p.value)).toEqual([205, 206]);
    expect((await api('GET', 'actionitem/getprojects?id=M-1')).body.message).toBe('Unknown meeting: M-1');
    const values = (await api('GET', 'actionitem/modify?id=AI-2002&meeting=M-4004')).body;
    expect(values).toMatchObject({ text: 'Agree night possession dates with rail operator', assignee: { label: 'Lena Fischer', value: 'Lena Fischer' }, meeting: { value: 'M-4004' }, project: { value: 101 } });
    // Repeating the parameter asks for meetings of either type. Comparing sets then shows that
    // both types are present and that no third one slipped in.
    const filtered = (await api('GET', 'actionitem/filter?meetingtype=MS-2&meetingtype=MS-4')).body.filter.lists.meetings as { meetingType: string }[];
    expect(new Set(filtered.map((m) => m.meetingType))).toEqual(new Set(['MS-2', 'MS-4']));
    expect((await api('GET', 'actionitem/filter?meetingtype=nope')).status).toBe(400);
  });

  it('names a project’s people for the documents', async () => {
    const api = await as('asha.menon');
    const { assignees } = (await api('GET', 'actionitem/users?project=301')).body;
    // The comparison is exact, so an entry holds these two fields only: the display name as value
    // and the sign-in key as userId.
    expect(assignees).toContainEqual({ value: 'Ravi Kumar', userId: 'ravi.kumar' });
    expect((await api('GET', 'actionitem/users')).body.message).toBe('project is required');
    expect((await api('GET', 'actionitem/users?project=9')).body.message).toBe('Unknown project: 9');
  });
});

describe('action-item comments', () => {
  // History mixes comments with records of field changes, so entries without a comment are
  // dropped. The _id is kept because it addresses a comment when it is edited or deleted.
  async function comments(api: Client) {
    return ((await api('GET', 'actionitem/history?id=AI-2002&meeting=M-4004')).body as { _id: string; editor?: string; content: { added?: { comment?: { message: string }; attachments?: string[] } } }[]).filter(
      (e) => e.content.added?.comment,
    );
  }

  it('the author edits one, keeping its files, and deletes one', async () => {
    const api = await as('lena.fischer');
    const mine = (await comments(api)).filter((e) => e.editor === 'lena.fischer');
    // One comment with files and one without are picked from the same user, so the edit and the
    // deletion below work on different entries.
    const withFiles = mine.find((e) => e.content.added?.attachments)!;
    const res = await api('PUT', `actionitem/comment/${withFiles._id}?id=AI-2002&meeting=M-4004`, {
      id: 'AI-2002',
      meeting: 'M-4004',
      content: { comment: { message: '<div>new text</div>' }, attachments: [] },
      mentions: [],
    });
    expect(res.status).toBe(200);
    const edited = (await comments(api)).find((e) => e._id === withFiles._id)!;
    // The edit sent an empty attachments list, yet the earlier files are expected back: an empty
    // list does not remove files that the comment already has.
    expect(edited.content.added).toEqual({ comment: { message: '<div>new text</div>' }, attachments: withFiles.content.added!.attachments });
    const plain = mine.find((e) => !e.content.added?.attachments)!;
    // Deleting needs only the comment's _id, whereas the edit above also names the item and its
    // meeting.
    expect((await api('DELETE', `actionitem/comment/${plain._id}`)).status).toBe(200);
    expect((await comments(api)).some((e) => e._id === plain._id)).toBe(false);
  });

  // Comments are picked by their editor, not by a fixed _id. The first row shows that an
  // administrator has no special right here, as the same user may make the full edit.
  it.each([
    ['asha.menon', (e: { editor?: string }) => e.editor === 'lena.fischer'],
    // Written under Lena's display name, not her sign-in key.
    ['lena.fischer', (e: { editor?: string }) => e.editor === 'Lena Fischer'],
  ])('%s may not touch a comment that is not theirs', async (key, pick) => {
    const api = await as(key);
    const other = (await comments(api)).find(pick)!;
    // The const assertion keeps each pair a tuple, so method stays a string type. Without it both
    // places would share one union type, and method could not be passed to the client.
    for (const [method, body] of [['PUT', { content: { comment: { message: 'x' } } }], ['DELETE', undefined]] as const) {
      const res = await api(method, `actionitem/comment/${other._id}?id=AI-2002&meeting=M-4004`, body);
      expect([res.status, res.body.message]).toEqual([403, 'Only the author can change this comment']);
    }
  });

  // The messages separate a comment text that is empty from one that is absent. The comment used
  // is the caller's own, so the author check cannot answer first.
  it.each([
    [{}, 'content must be a record'],
    [{ content: { comment: { message: '' } } }, 'content.comment.message must not be empty'],
    [{ content: { comment: {} } }, 'content.comment.message is required'],
    [{ content: { comment: { message: 'x' }, attachments: 'a.png' } }, 'content.attachments must be a list'],
  ])('refuses an edit %j: %s', async (body, message) => {
    const api = await as('lena.fischer');
    const mine = (await comments(api)).find((e) => e.editor === 'lena.fischer')!;
    const res = await api('PUT', `actionitem/comment/${mine._id}?id=AI-2002&meeting=M-4004`, body);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });
});

describe('meetings and attendance', () => {
  type Meeting = z.infer<typeof MeetingRecord>;
  // Fetches the first page of 20 for a display name. A meeting outside that page is not found, so
  // the tests here depend on where the seed places its meetings.
  const meetings = async (api: Client, name: string) => (await api('GET', `meeting?page=1&user=${encodeURIComponent(name)}&item=20`)).body.meeting as Meeting[];

  it('the first page holds the cases the calendar tells apart', async () => {
    const api = await as('asha.menon');
    const page = await meetings(api, 'Asha Menon');
    const dayOf = (m: Meeting) => m.content.scheduledate.slice(0, 10);
    const d = new Date();
    // Built from local date parts because toISOString gives the UTC day, which can be the
    // neighbouring one near midnight. The result is compared with the day as written in
    // scheduledate.
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Exactly two meetings fall on today, and the later one comes first, in line with a
    // newest-first page.
    expect(page.filter((m) => dayOf(m) === today).map((m) => m.content.scheduledate.slice(11, 16))).toEqual(['23:30', '09:00']);
    // Some meeting on the page must not list the user as a participant, so the list is not limited
    // to meetings they take part in.
    expect(page.some((m) => !m.content.participants.some((p) => p.value === 'Asha Menon'))).toBe(true);
    expect(page.some((m) => m.content.projectname.length === 0 && m.content.division.length === 0)).toBe(true);
    // More meetings than the page: the oldest are left out.
    expect((await api('GET', 'meeting?page=2&user=Asha%20Menon&item=20')).body.meeting.length).toBeGreaterThan(0);
  });

  it('a participant marks their own attendance, and the list reads it back', async () => {
    const api = await as('asha.menon');
    // In this address id is the meeting and the parameter called meeting is its type. A type that
    // does not fit is refused, as the M-4002 with MS-1 row below shows.
    const res = await api('PUT', 'meeting/saveattendance?id=M-4002&meeting=MS-6', [{ value: 'Asha Menon', attd: true }]);
    expect([res.status, res.body.message]).toEqual([200, 'Attendance successfully marked']);
    const m = (await meetings(api, 'Asha Menon')).find((x) => x.id === 'M-4002')!;
    expect(m.content.participants).toContainEqual({ value: 'Asha Menon', attd: true });
    // Writes the opposite mark, so the test covers taking attendance back as well as giving it,
    // and shows that the stored value is replaced.
    await api('PUT', 'meeting/saveattendance?id=M-4002&meeting=MS-6', [{ value: 'Asha Menon', attd: false }]);
    expect((await meetings(api, 'Asha Menon')).find((x) => x.id === 'M-4002')!.content.participants).toContainEqual({ value: 'Asha Menon', attd: false });
  });

  // A well-formed request from or for the wrong person answers 403; a missing parameter, a
  // mismatched type or a malformed body answers 400. A lone record is refused too, because the
  // body has to be a list even for one participant.
  it.each([
    ['meeting/saveattendance?id=M-4012&meeting=MS-3', [{ value: 'Asha Menon', attd: true }], 403, 'Only participants can mark attendance'],
    ['meeting/saveattendance?id=M-4002&meeting=MS-6', [{ value: 'Daniel Okafor', attd: true }], 403, 'You can only mark your own attendance'],
    ['meeting/saveattendance?id=M-4002&meeting=MS-1', [{ value: 'Asha Menon', attd: true }], 400, 'Unknown meeting: M-4002 of MS-1'],
    ['meeting/saveattendance?id=M-4002', [{ value: 'Asha Menon', attd: true }], 400, 'meeting is required'],
    ['meeting/saveattendance?id=M-4002&meeting=MS-6', { value: 'Asha Menon', attd: true }, 400, 'The request body must be a non-empty list of {value, attd}'],
    ['meeting/saveattendance?id=M-4002&meeting=MS-6', [{ value: 'Asha Menon', attd: 'yes' }], 400, 'attd must be true or false'],
  ])('PUT %s with %j answers %i "%s"', async (path, body, status, message) => {
    const res = await (await as('asha.menon'))('PUT', path, body);
    expect([res.status, res.body.message]).toEqual([status, message]);
  });

  it.each([
    ['meeting?user=Asha', 'page is required'],
    ['meeting?page=1', 'user is required'],
    ['meeting?page=1&user=Asha&item=500', 'item must be at most 100'],
  ])('GET %s answers 400 "%s"', async (path, message) => {
    const res = await (await as('asha.menon'))('GET', path);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });
});

describe('action metrics and bench volume', () => {
  it('counts the user’s open and delayed items and their average delay in days', async () => {
    const api = await as('lena.fischer');
    const m = (await api('POST', 'actionitem/usermetrics')).body;
    // A large page keeps the whole list in one reply; counting from the default page of 20 would
    // fall short of the totals in the metrics.
    const all = (await list(api, { status: [], item: 200 })).body.actionitems as Item[];
    expect(m.openissues).toBe(all.filter((i) => i.content.status === 'Open').length);
    expect(m.delayedissues).toBe(all.filter((i) => i.content.status === 'Delayed').length);
    expect(m.avgdelay).toBeGreaterThan(1);
  });

  // An administrator's screen shows one list, everyone's items: its tiles must
  // count those, or they read "2 Delay" above a page of delayed cards.
  it.each([
    ['a plain user: their own items', 'lena.fischer', 'assignee'],
    ['an administrator: the one list of everyone’s items', 'asha.menon', 'others'],
    ['the built-in administrator', 'KorAdmin', 'others'],
  ])('the tiles follow the list the screen shows, %s', async (_case, user, retrieveType) => {
    const api = await as(user);
    const m = (await api('POST', 'actionitem/usermetrics')).body;
    // The empty division list lifts the default division, and 1000 records leave room for
    // everyone's items, so the counts below cover the full list and not a page of it.
    const shown = (await list(api, { retrieveType, status: [], division: [], item: 1000 })).body.actionitems as Item[];
    expect({ open: m.openissues, delayed: m.delayedissues }).toEqual({
      open: shown.filter((i) => i.content.status === 'Open').length,
      delayed: shown.filter((i) => i.content.status === 'Delayed').length,
    });
    // Without this, a reply of zero would agree with an empty list and the comparison above would
    // prove nothing.
    expect(m.delayedissues).toBeGreaterThan(0);
  });

  it('seeds a detail with 300 history entries on a test server', async () => {
    // The seeding route is called without signing in. Its answer names the item it made, with the
    // id and meeting needed to build the history address.
    const res = await call(srv, 'POST', '/api/__test/actions', { body: { historyEntries: 300, count: 40 } });
    expect(res.status).toBe(200);
    const api = await as('asha.menon');
    // The history holds one entry more than the 300 asked for, hence 301. It also comes back
    // whole, as this request has no paging.
    expect((await api('GET', `actionitem/history?${where(res.body.item)}`)).body).toHaveLength(301);
    expect((await call(srv, 'POST', '/api/__test/actions', { body: { historyEntries: 'many' } })).body.message).toBe('historyEntries must be a whole number');
  });
});
