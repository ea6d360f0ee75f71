/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { Colors } from '../../../src/theme/colors';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../testing';

/**
 * One server serves every test in the file. It is assigned in beforeAll, so as and list can run
 * only inside hooks and tests; the it.each tables are built earlier, when srv is still undefined.
 */
let srv: RunningServer;
beforeAll(async () => {
  srv = await startServer({ port: 0, testControls: true });
});
afterAll(() => srv.close());
// Many tests close, raise, forward or delete issues, ISS-1001 above all, and others expect it open
// with its seeded history. The reset before each test keeps them independent of their order.
// Clients are therefore signed in inside each test, after the reset.
beforeEach(() => srv.reset());

/**
 * Keyed by the sign-in name that as receives. The Record type hides a missing key from the
 * compiler: a name not listed here would reach signIn with an undefined password, so a new test
 * user needs an entry first.
 */
const PASSWORDS: Record<string, string> = {
  'asha.menon': 'Tarnwick#2026',
  'ravi.kumar': 'Field#2026',
  'lena.fischer': 'Site#2026',
  'kor.service': 'Service#2026',
  KorAdmin: 'KorAdmin#2026',
};

/**
 * Signs the user in and returns a request function bound to that token, so one test can hold
 * clients for two users side by side. The path is joined after "/api/", so callers write it
 * without a leading slash.
 */
async function as(key: string) {
  const { authToken } = await signIn(srv, key, PASSWORDS[key]);
  return (method: string, path: string, body?: unknown) => call(srv, method, `/api/${path}`, { headers: { 'auth-token': authToken }, body });
}
type Client = Awaited<ReturnType<typeof as>>;

/**
 * The body the list tests start from. An empty list narrows nothing, while the three statuses do
 * leave issues out: a test that also needs Closed or On Hold issues must send status as [].
 */
const LIST = { page: 1, item: 20, status: ['Open', 'Escalated', 'Resolved'], division: ['Infrastructure'], defaultstatus: [], project: [], assignee: [], reporter: [], task: [], subtask: [], type: [], label: [] };
/**
 * The extra fields are spread last and replace a default whole, without merging lists: { division:
 * ['Operations'] } drops Infrastructure, and { item: 500 } takes the place of 20. Tests about all
 * matching rows must raise item, or they see the first 20 only.
 */
const list = (api: Client, extra: Record<string, unknown> = {}) => api('POST', 'issue/retrieve', { ...LIST, retrieveType: 'assignee', ...extra });

// What the issue screens read, with the server's field names and types.
const date = z.string().check(z.refine((v) => !Number.isNaN(Date.parse(v)), 'a date'));
/**
 * Some ids are text, such as the task value "T101001-101", and some are numbers, such as project
 * 101. The schemas accept both; tests that depend on the exact type compare the value itself.
 */
const id = z.union([z.string(), z.number()]);
const option = z.looseObject({ label: z.string(), value: id });
/**
 * A loose object lets extra keys through, so this fails on a missing or mistyped field but not on
 * an added one. closedOn needs the '' alternative because an open issue answers an empty string,
 * for which Date.parse gives NaN and the date check fails.
 */
const IssueRecord = z.looseObject({
  id,
  project: id,
  isNew: z.boolean(),
  stamp: date,
  taskcolour: z.array(z.string().check(z.refine((c) => c in Colors, 'a Colors key'))).check(z.minLength(1)),
  projectname: z.array(z.string()).check(z.minLength(1)),
  taskname: z.string(),
  content: z.looseObject({
    title: z.string().check(z.minLength(1)),
    description: z.string().check(z.maxLength(500)),
    status: z.string(),
    type: z.string(),
    assignee: z.string(),
    reporter: z.string(),
    raisedOn: date,
    closedOn: z.union([date, z.literal('')]),
    forwarded: z.boolean(),
    fullkit: z.optional(id),
    labels: z.array(z.number()),
    attachments: z.array(z.string()),
  }),
});
/**
 * Optional because a history entry need not carry all three parts: a raised issue fills added,
 * while a change of status fills updated.
 */
const Part = z.optional(z.record(z.string(), z.unknown()));
/**
 * editor may be absent as well as empty; the seeded history of ISS-1001 has entries of both kinds,
 * and a null would fail here.
 */
const TrailEntry = z.looseObject({
  _id: z.string(),
  id,
  project: id,
  editor: z.optional(z.string()),
  reporter: z.optional(z.string()),
  stamp: date,
  content: z.looseObject({ added: Part, deleted: Part, updated: Part }),
});
/**
 * count is the number of matches, not of rows sent, and index.upto tells how far the rows reach;
 * the two are equal on the last step of paging. The filter lists form a cascade: a task names its
 * project, and a subtask names both its task and its project.
 */
const ListAnswer = z.looseObject({
  issues: z.array(IssueRecord),
  count: z.number(),
  index: z.looseObject({ upto: z.number() }),
  filter: z.looseObject({
    lists: z.looseObject({
      divisions: z.array(option),
      projects: z.array(z.looseObject({ label: z.string(), value: id, division: z.string() })),
      tasks: z.array(z.looseObject({ label: z.string(), value: z.string(), project: id })),
      subtasks: z.array(z.looseObject({ label: z.string(), value: id, task: id, project: id })),
      labels: z.array(option),
      assignees: z.array(option),
      reporters: z.array(option),
      types: z.array(option),
    }),
  }),
});
/**
 * The names in details are lists beside the audit, not fields of its entries.
 */
const History = z.looseObject({
  audit: z.array(TrailEntry),
  details: z.looseObject({ subtaskname: z.array(z.string()), activityname: z.array(z.string()), locationname: z.array(z.string()) }),
});
/**
 * Unlike the list's record, this one is flat: title, assignee and the rest are not under content.
 * Labels come as { value } records and type as a list of options whose first one is the current
 * type.
 */
const ModifyRecord = z.looseObject({
  id,
  project: id,
  title: z.string(),
  description: z.string(),
  assignee: z.string(),
  reporter: z.string(),
  type: z.array(option),
  label: z.array(z.looseObject({ value: z.number() })),
  assignees: z.array(option),
});
const Metrics = z.looseObject({ newissues: z.number(), pending: z.number(), avgclosure: z.number(), mypending: z.number(), myissues: z.number() });

/**
 * Uses safeParse so that the error can be cut to its first three problems. One wrong field
 * repeated over a list of up to 500 rows would otherwise bury the message. On success the caller
 * gets the parsed value with the schema's type.
 */
function parses<S extends z.ZodMiniType>(schema: S, value: unknown) {
  const r = schema.safeParse(value);
  if (!r.success) throw new Error(JSON.stringify(r.error.issues.slice(0, 3)));
  return r.data;
}

describe('every seeded reply reads as the issue screens expect', () => {
  // Hundreds of requests each: room for when every server suite runs at once.
  it.each(['asha.menon', 'ravi.kumar', 'lena.fischer', 'kor.service', 'KorAdmin'])('%s: lists, single issues, histories, edit records, metrics', async (key) => {
    const api = await as(key);
    // The divisions come from the user's own profile, so the loops ask only for what that user is
    // offered, and the same test body fits users with different divisions.
    const divisions = (await api('GET', 'access/profile')).body.profile.divisions as string[];
    for (const retrieveType of ['assignee', 'reporter']) {
      for (const division of divisions) {
        // No status and a high item bring in closed issues and rows beyond the first page, so the
        // schema meets more than the defaults would show.
        const res = await list(api, { retrieveType, division: [division], status: [], item: 500 });
        const answer = parses(ListAnswer, res.body);
        // Each issue costs three more requests, so 15 issues mean up to 45 per division and tab.
        // The whole list has already been checked by the schema above; the cap limits only the
        // detailed reads.
        for (const issue of answer.issues.slice(0, 15)) {
          const q = `id=${encodeURIComponent(String(issue.id))}&project=${issue.project}`;
          // The length check matters because an unknown issue answers an empty list, and an empty
          // array would satisfy the record schema without a single record being read.
          parses(z.looseObject({ issue: z.array(IssueRecord).check(z.length(1)) }), (await api('GET', `issue/retrieve/singleIssue?${q}`)).body);
          parses(History, (await api('GET', `issue/history?${q}`)).body);
          parses(ModifyRecord, (await api('GET', `issue/modify?&${q}`)).body);
        }
      }
    }
    parses(Metrics, (await api('POST', 'issue/usermetrics')).body);
  }, 20000);

  it('the two users of the issue notes find every status, an unknown one, and over 60 on the administrator’s list', async () => {
    // Reduces a list to its distinct statuses. Comparing sets fails both on a status that is
    // missing and on one too many, whatever the number of issues behind each.
    const statusesOf = async (api: Client, body: Record<string, unknown>) =>
      new Set(((await list(api, { status: [], item: 500, ...body })).body.issues as { content: { status: string } }[]).map((i) => i.content.status));
    const asha = await as('asha.menon');
    expect(await statusesOf(asha, {})).toEqual(new Set(['Open', 'Escalated', 'Resolved', 'Closed', 'On Hold']));
    // This request keeps the default item of 20, so a count above 60 also shows that count covers
    // the matches beyond the rows sent.
    expect((await list(asha)).body.count).toBeGreaterThan(60);
    const ravi = await as('ravi.kumar');
    expect(await statusesOf(ravi, { division: ['Operations'] })).toEqual(new Set(['Open', 'Escalated', 'Resolved', 'Closed', 'On Hold']));
    expect(await statusesOf(ravi, { division: ['Operations'], retrieveType: 'reporter' })).toEqual(new Set(['Open', 'Escalated', 'Resolved', 'Closed']));
  });

  it('seeded attachments download their bytes', async () => {
    const api = await as('asha.menon');
    const { body } = await api('GET', 'issue/history?id=ISS-1001&project=101');
    // Entries without added files contribute an empty list, so flatMap leaves just the addresses.
    const addresses = (body.audit as { content: { added?: { attachments?: string[] } } }[]).flatMap((e) => e.content.added?.attachments ?? []);
    // Without this floor, a history with no files would skip the loop and the test would pass
    // having downloaded nothing.
    expect(addresses.length).toBeGreaterThanOrEqual(3);
    for (const address of addresses) {
      // The seeded addresses are relative to the API root, hence the prefix. The length check
      // after it rules out a 200 with an empty or nearly empty body.
      const file = await call(srv, 'GET', `/api/${address}`);
      expect(file.status).toBe(200);
      expect(file.raw.length).toBeGreaterThan(20);
    }
  });
});

describe('the issues behind the task cards and the notifications', () => {
  it('every task’s open, resolved and escalated counts are the issues its preview lists', async () => {
    const api = await as('asha.menon');
    for (const division of ['Infrastructure', 'R&D']) {
      // The division has to be encoded: a raw "R&D" would end the parameter at the ampersand and
      // ask for division "R", whereas "R%26D" arrives whole.
      const tasks = (await api('GET', `manager/task?page=1&item=500&priority=all&division=${encodeURIComponent(division)}`)).body.tasks as {
        id: string;
        project: { id: number };
        issues: { open: number; resolved: number; escalated: number };
      }[];
      expect(tasks.length).toBeGreaterThan(20);
      for (const t of tasks) {
        // The task is given as its id and project joined, "T101001-101", the form the filter list
        // uses. With item at 20, the comparison below holds only while no task has more than 20
        // issues in these three statuses.
        const preview = (
          await api('POST', 'issue/retrieve', { item: 20, page: 1, retrieveType: 'assignee', status: ['Open', 'Resolved', 'Escalated'], task: [`${t.id}-${t.project.id}`] })
        ).body.issues as { content: { status: string } }[];
        const count = (s: string) => preview.filter((i) => i.content.status === s).length;
        // The task id sits on both sides so that a failure names the task; the numbers alone would
        // not tell which of the many tasks disagreed.
        expect([t.id, count('Open'), count('Resolved'), count('Escalated')]).toEqual([t.id, t.issues.open, t.issues.resolved, t.issues.escalated]);
      }
    }
  });

  it('a task’s counts follow its issues as they are closed, raised and deleted', async () => {
    const api = await as('asha.menon');
    // Fetches the task list anew on each call, so every expectation reads the server's present
    // counts and not a record kept from before the change.
    const counts = async () =>
      ((await api('GET', 'manager/task?page=1&item=500&priority=all&division=Infrastructure')).body.tasks as { id: string; issues: object }[]).find((t) => t.id === 'T101001')!.issues;
    expect(await counts()).toEqual({ open: 1, resolved: 2, escalated: 1 });
    // ISS-1001 is the one open issue of T101001, so closing it takes open from 1 to 0. Closed has
    // no counter of its own, and resolved and escalated stay at 2 and 1.
    await api('PUT', 'issue?id=ISS-1001&project=101', { id: 'ISS-1001', project: 101, status: 'Closed', message: '', closedOn: new Date().toISOString(), content: {} });
    expect(await counts()).toEqual({ open: 0, resolved: 2, escalated: 1 });
    // A raised issue starts as Open, so open returns to 1; deleting it by the id in the answer
    // brings it back to 0. ISS-1001 stays closed throughout.
    const raised = await api('POST', 'issue', { project: 101, content: { division: 'Infrastructure', title: 'New gap', description: '', assignee: 'Lena Fischer', type: '', task: 'T101001', labels: [] } });
    expect(await counts()).toEqual({ open: 1, resolved: 2, escalated: 1 });
    await api('DELETE', `issue?id=${raised.body.id}&project=101`);
    expect(await counts()).toEqual({ open: 0, resolved: 2, escalated: 1 });
  });

  it.each([
    ['asha.menon', 'ISS-1001', 'PRJ-101'],
    ['asha.menon', 'ISS-1002', 'PRJ-205'],
    ['asha.menon', 'ISS-97', 'PRJ-101'],
    ['ravi.kumar', 'ISS-1001', 'PRJ-101'],
  ])('%s’s notification opens %s of %s, with its history', async (key, issueId, project) => {
    // Notifications write the project as "PRJ-101", and that text goes unchanged into the
    // addresses below, so the server must accept it there. The issue itself answers with the
    // number: slice(4) turns "PRJ-101" into "101", compared as 101.
    const api = await as(key);
    const notes = (await api('GET', 'user/notifications?page=1&limit=50')).body as { feature: string; content: { id: string; project?: string[] } }[];
    expect(notes.some((n) => n.feature === 'ISSUES' && n.content.id === issueId && n.content.project?.[0] === project)).toBe(true);
    const single = await api('GET', `issue/retrieve/singleIssue?id=${issueId}&project=${project}&page=1&item=20`);
    expect(single.body.issue).toHaveLength(1);
    expect(single.body.issue[0]).toMatchObject({ id: issueId, project: Number(project.slice(4)) });
    expect((await api('GET', `issue/history?id=${issueId}&project=${project}`)).body.audit.length).toBeGreaterThan(0);
  });

  it('an issue that no longer exists answers an empty list', async () => {
    const api = await as('asha.menon');
    // A notification can outlive its issue, so this read answers an empty list where issue/modify
    // answers 400 for an unknown issue.
    expect((await api('GET', 'issue/retrieve/singleIssue?id=ISS-91&project=PRJ-101')).body).toEqual({ issue: [] });
  });
});

describe('POST issue/retrieve', () => {
  it('an administrator’s Assigned tab holds every issue of the division; a plain user’s only his own', async () => {
    const asha = (await list(await as('asha.menon'), { item: 500 })).body.issues as { content: { assignee: string } }[];
    expect(new Set(asha.map((i) => i.content.assignee)).size).toBeGreaterThan(3);
    const service = (await list(await as('kor.service'), { item: 500 })).body.issues as unknown[];
    // The service account gets as many issues as Asha Menon, so it too sees the whole division and
    // not just issues assigned to itself.
    expect(service.length).toBe(asha.length);
    const lena = (await list(await as('lena.fischer'), { item: 500 })).body.issues as { content: { assignee: string } }[];
    // every is true for an empty array, so the length has to be checked first; otherwise a list
    // that wrongly came back empty would pass.
    expect(lena.length).toBeGreaterThan(0);
    expect(lena.every((i) => i.content.assignee === 'Lena Fischer')).toBe(true);
    const reported = (await list(await as('lena.fischer'), { item: 500, retrieveType: 'reporter' })).body.issues as { content: { reporter: string } }[];
    expect(reported.length).toBeGreaterThan(0);
    expect(reported.every((i) => i.content.reporter === 'Lena Fischer')).toBe(true);
  });

  it('each step of paging asks from the top and stops where count equals upto', async () => {
    const api = await as('asha.menon');
    const total = (await list(api, { item: 1000 })).body.count as number;
    const steps = [];
    // The page stays 1 while item grows by 20, so each answer repeats the earlier rows. With 65
    // matches, upto would run 20, 40, 60, 65 and the loop would stop at the fourth step. The break
    // is the only way out, so upto must reach count.
    for (let n = 1; ; n++) {
      const { body } = await list(api, { item: n * 20 });
      steps.push([body.issues.length, body.index.upto]);
      expect(body.count).toBe(total);
      if (body.index.upto === body.count) break;
    }
    expect(steps.at(-1)).toEqual([total, total]);
    expect(steps[0]).toEqual([20, 20]);
    // The reload of an empty tab asks for none.
    expect((await list(api, { item: 0 })).body).toMatchObject({ issues: [], index: { upto: 0 }, count: total });
  });

  it.each([
    ['id', 1],
    ['id', -1],
    ['raisedDate', 1],
    ['lastModified', -1],
  ])('sorts by %s in direction %i', async (sortBy, sortDirection) => {
    const { body } = await list(await as('asha.menon'), { item: 500, sortBy, sortDirection });
    const issues = body.issues as { id: string; stamp: string; content: { raisedOn: string; closedOn: string } }[];
    // Gives the number each order is judged by. Ids compare as numbers, because as text "ISS-97"
    // would come after "ISS-1001". raisedDate uses the closing time of a closed issue and falls
    // back to the raising time when closedOn is empty; lastModified uses stamp.
    const key = (i: (typeof issues)[number]) =>
      sortBy === 'id' ? Number(i.id.slice(4)) : Date.parse(sortBy === 'lastModified' ? i.stamp : i.content.closedOn || i.content.raisedOn);
    const keys = issues.map(key);
    // The keys are copied first because sort works in place and would otherwise compare the array
    // with itself. Multiplying by -1 reverses the order. Issues with equal keys may come in either
    // order, since only the keys are compared.
    expect(keys).toEqual([...keys].sort((a, b) => (a - b) * sortDirection));
  });

  // Each row pairs a filter with the test that every returned issue must meet. The task filter
  // takes "T101001-101", but the issue carries the bare "T101001". The subtask row clears the
  // statuses, so an issue in any status can match.
  it.each([
    ['a project', { project: [102] }, (i: Row) => i.project === 102],
    ['a status', { status: ['Escalated'] }, (i: Row) => i.content.status === 'Escalated'],
    ['a label', { label: [3] }, (i: Row) => i.content.labels.includes(3)],
    ['a reporter', { reporter: ['Lena Fischer'] }, (i: Row) => i.content.reporter === 'Lena Fischer'],
    ['a task of the filter list', { task: ['T101001-101'] }, (i: Row) => i.content.task === 'T101001'],
    ['a subtask', { status: [], subtask: ['T101006-S1'] }, (i: Row) => i.content.subtask === 'T101006-S1'],
    ['a type', { type: ['Safety'] }, (i: Row) => i.content.type === 'Safety'],
  ])('narrows to %s', async (_what, filter, holds) => {
    const { body } = await list(await as('asha.menon'), { item: 500, ...filter });
    // Guards the check below, which an empty answer would satisfy.
    expect(body.issues.length).toBeGreaterThan(0);
    expect((body.issues as Row[]).every(holds)).toBe(true);
  });

  it('offers the filter’s cascade: tasks by project, subtasks by task and project', async () => {
    // Asks for a single row, yet expects all five projects: the filter lists do not shrink to the
    // rows on the page.
    const { body } = await list(await as('asha.menon'), { item: 1 });
    const { projects, tasks, subtasks } = body.filter.lists;
    // sort without a comparer orders by text, which agrees with numeric order here because every
    // project id has three digits.
    expect(projects.map((p: { value: number }) => p.value).sort()).toEqual([101, 102, 103, 205, 206]);
    expect(tasks).toContainEqual({ label: 'Excavate foundations 1', value: 'T101001-101', project: 101 });
    // A subtask finds its parent by joining its two fields: task T101006 and project 101 must give
    // "T101006-101", a value present in the task list. A subtask without such a parent could not
    // be reached through the cascade.
    for (const s of subtasks) expect(tasks.map((t: { value: string }) => t.value)).toContain(`${s.task}-${s.project}`);
  });

  // The first rows add one field at a time, which fixes the order of the checks: an empty body is
  // told about page, then item, then retrieveType. The last row shows that a misspelt field is
  // refused by name and not ignored, so a mistyped filter cannot quietly return the whole list.
  it.each([
    [{}, 'page is required'],
    [{ page: 0 }, 'page must be at least 1'],
    [{ page: 1 }, 'item is required'],
    [{ page: 1, item: 'x' }, 'item must be a whole number'],
    [{ page: 1, item: 20 }, 'retrieveType must be "assignee" or "reporter"'],
    [{ page: 1, item: 20, retrieveType: 'others' }, 'retrieveType must be "assignee" or "reporter"'],
    [{ ...LIST, retrieveType: 'assignee', sortBy: 'title' }, 'sortBy must be one of id, status, raisedDate, lastModified'],
    [{ ...LIST, retrieveType: 'assignee', sortBy: 'id', sortDirection: 0 }, 'sortDirection must be 1 or -1'],
    [{ ...LIST, retrieveType: 'assignee', status: ['Pending'] }, 'Unknown status: Pending'],
    [{ ...LIST, retrieveType: 'assignee', status: 'Open' }, 'status must be a list'],
    [{ ...LIST, retrieveType: 'assignee', division: ['Mars'] }, 'Unknown division: Mars'],
    [{ ...LIST, retrieveType: 'assignee', project: [999] }, 'Unknown project: 999'],
    [{ ...LIST, retrieveType: 'assignee', task: ['T999-101'] }, 'Unknown task: T999-101'],
    [{ ...LIST, retrieveType: 'assignee', subtask: ['nope'] }, 'Unknown subtask: nope'],
    [{ ...LIST, retrieveType: 'assignee', label: ['red'] }, 'label must be a list of label ids'],
    [{ ...LIST, retrieveType: 'assignee', lables: [1] }, 'Unknown field: lables'],
  ])('refuses %j: %s', async (body, message) => {
    const res = await (await as('asha.menon'))('POST', 'issue/retrieve', body);
    // Status and message are compared as one array, so a failure prints both together: a wrong
    // status also shows the message that came with it.
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('takes a division of [null] (none chosen yet) as no division', async () => {
    // Only null gets this treatment; a division name the server does not know is refused with 400.
    const res = await list(await as('asha.menon'), { division: [null] });
    expect(res.status).toBe(200);
  });
});

type Row = { id: string; project: number; content: { status: string; labels: number[]; reporter: string; task?: string; subtask?: string; type: string } };

describe('GET issue/users, issue/modify, issue/history', () => {
  it('lists the projects to raise in, then one project’s tasks, assignees and types', async () => {
    const api = await as('lena.fischer');
    const page = (await api('GET', 'issue/users?key=issuepage')).body;
    expect(page.projects).toEqual([
      { label: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' },
      { label: 'Metro Line 4 Signalling', value: 102, division: 'Infrastructure' },
      { label: 'Coastal Road Widening', value: 103, division: 'Infrastructure' },
    ]);
    const one = (await api('GET', 'issue/users?key=issuepage&project=102')).body;
    // With a project given, the answer turns from the list of projects to that project's own
    // tasks, assignees and types.
    expect(one.tasks.length).toBe(30);
    expect(one.assignees).toContainEqual({ label: 'Lena Fischer', value: 'Lena Fischer' });
    expect(one.types.map((t: { value: string }) => t.value)).toContain('Safety');
    // The task screens' form asks without the key.
    expect((await api('GET', 'issue/users?project=101')).body.assignees).toEqual(one.assignees);
  });

  it('the edit record names the current type first and the issue’s labels', async () => {
    const api = await as('asha.menon');
    const res = await api('GET', 'issue/modify?&id=ISS-1001&project=101');
    expect(res.body).toMatchObject({ id: 'ISS-1001', title: 'Crane access blocked at gate 2', assignee: 'Asha Menon', reporter: 'Ravi Kumar', label: [{ value: 1 }, { value: 2 }, { value: 6 }] });
    expect(res.body.type[0]).toEqual({ label: 'Access', value: 'Access' });
    // An assignee who has left is in no list.
    const former = (await list(api, { item: 500 })).body.issues.find((i: Row) => i.content.status === 'Open' && (i as unknown as { content: { assignee: string } }).content.assignee === 'Sanjay Rao');
    const rec = (await api('GET', `issue/modify?id=${former.id}&project=${former.project}`)).body;
    expect(rec.assignee).toBe('Sanjay Rao');
    // The current assignee can be missing from the options offered, so whoever shows this record
    // must take the name from assignee and not look it up in assignees.
    expect(rec.assignees.map((a: { value: string }) => a.value)).not.toContain('Sanjay Rao');
  });

  it('a history holds the editors the bubbles tell apart, oldest first, and the work item’s names', async () => {
    const api = await as('asha.menon');
    const { audit } = (await api('GET', 'issue/history?id=ISS-1001&project=101')).body;
    const stamps = audit.map((e: { stamp: string }) => Date.parse(e.stamp));
    // Oldest first is a rule other tests rest on: lastEntry takes the final element as the newest.
    // The copy is needed because sort changes its array in place.
    expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
    // An empty editor and an absent one are both expected, as two distinct cases. arrayContaining
    // ignores order and repeats, so further entries do not break this.
    expect(audit.map((e: { editor?: string }) => e.editor)).toEqual(expect.arrayContaining(['', 'Ravi Kumar', 'Asha Menon', undefined]));
    // Joining the keys gives exactly "attachments" only when nothing else was added, so this finds
    // an entry that has files but no comment.
    expect(audit.some((e: { content: { added?: object } }) => Object.keys(e.content.added ?? {}).join() === 'attachments')).toBe(true);
    const hostile = (await api('GET', 'issue/history?id=ISS-1002&project=205')).body.audit.map((e: { content: { added?: { comment?: { message: string } } } }) => e.content.added?.comment?.message ?? '');
    // The markup must come back intact in the messages. The s flag lets the dots run across line
    // breaks, and because the messages are joined, the three pieces may lie in different comments
    // as long as they keep this order.
    expect(hostile.join()).toMatch(/<script>.*onerror=.*javascript:/s);
    const details = (await api('GET', 'issue/history?id=ISS-97&project=101')).body.details;
    expect(details).toEqual({ subtaskname: ['Survey site boundaries 1 part 1'], activityname: ['Scaffold checks'], locationname: ['Tag inspection'] });
  });

  // The two forms of issue/users differ: without a key a project is required, and the only key
  // accepted is "issuepage". A project that does not exist is a 400 here, unlike one that exists
  // but is closed to the user, which is a 403.
  it.each([
    ['GET', 'issue/users', 'project is required'],
    ['GET', 'issue/users?key=all', 'key must be "issuepage"'],
    ['GET', 'issue/users?project=999', 'Unknown project: 999'],
    ['GET', 'issue/modify?id=ISS-1001', 'project is required'],
    ['GET', 'issue/modify?project=101', 'id is required'],
    ['GET', 'issue/modify?id=ISS-5&project=101', 'Unknown issue: ISS-5 in project 101'],
    ['GET', 'issue/history?id=ISS-1001&project=nope', 'Unknown project: nope'],
    ['GET', 'issue/retrieve/singleIssue?project=101', 'id is required'],
    ['GET', 'issue/retrieve/singleIssue?id=ISS-1001&project=101&item=x', 'item must be a whole number'],
  ])('%s %s answers 400 "%s"', async (method, path, message) => {
    const res = await (await as('asha.menon'))(method, path);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('a project outside the user’s divisions is refused', async () => {
    // Project 101 exists, so this is a refusal and not an unknown id. The same user can still
    // open, comment on and delete ISS-1001 in that project, which he reported; what he cannot get
    // is the form data for raising there.
    const res = await (await as('ravi.kumar'))('GET', 'issue/users?project=101');
    expect(res.status).toBe(403);
  });
});

/**
 * A valid body that the refusal rows below alter in one place. Because content is nested, each row
 * must spread RAISE.content again, or the fields it does not name would be lost and a different
 * check would answer first. An empty type is accepted as none chosen.
 */
const RAISE = { project: 101, content: { division: 'Infrastructure', title: 'Loose bolt on handrail', description: 'Span 3', assignee: 'Lena Fischer', type: '', task: 'T101002', labels: [2] } };

describe('POST issue', () => {
  it('raises an issue that the Reported tab, the detail and the history then show', async () => {
    const api = await as('asha.menon');
    const res = await api('POST', 'issue', { ...RAISE, content: { ...RAISE.content, attachments: ['file/get/x/a.png'] } });
    expect(res.status).toBe(200);
    const reported = (await list(api, { retrieveType: 'reporter', item: 500 })).body.issues as { id: string; isNew: boolean; content: object }[];
    const mine = reported.find((i) => i.id === res.body.id)!;
    expect(mine).toMatchObject({ isNew: true, content: { title: 'Loose bolt on handrail', status: 'Open', reporter: 'Asha Menon', assignee: 'Lena Fischer', task: 'T101002', labels: [2] } });
    const { audit } = (await api('GET', `issue/history?id=${res.body.id}&project=101`)).body;
    // Raising writes exactly one history entry, and it holds the first values under added; later
    // changes appear under updated in entries of their own.
    expect(audit).toHaveLength(1);
    expect(audit[0]).toMatchObject({ editor: 'Asha Menon', content: { added: { title: 'Loose bolt on handrail', status: 'Open', attachments: ['file/get/x/a.png'] } } });
  });

  it('keeps what the task, subtask, kit and progress openers send', async () => {
    const api = await as('asha.menon');
    const sub = await api('POST', 'issue', { project: 101, content: { ...RAISE.content, task: 'T101006', subtask: 'T101006-S2' } });
    expect((await api('GET', `issue/history?id=${sub.body.id}&project=101`)).body.details.subtaskname).toEqual(['Lay waterproofing 1 part 2']);
    const kit = await api('POST', 'issue', { project: 101, content: { ...RAISE.content, task: 'T101002', fullkit: 501 } });
    expect((await api('GET', `issue/retrieve/singleIssue?id=${kit.body.id}&project=101`)).body.issue[0].content.fullkit).toBe(501);
    const progress = await api('POST', 'issue', { project: 101, content: { ...RAISE.content, task: 'T101006', activity: 9006, location: 'L-1', report: 9006 } });
    // activity and report are sent as the number 9006 and come back as the text "9006", while the
    // full kit above stays the number 501. Code comparing these ids must allow for the difference.
    expect((await api('GET', `issue/retrieve/singleIssue?id=${progress.body.id}&project=101`)).body.issue[0].content).toMatchObject({ activity: '9006', location: 'L-1', report: '9006' });
  });

  // Each row breaks one rule. A blank title and a missing one get different messages, and 501
  // characters is the first length over the limit of 500. Full kit 999 is unknown, whereas 502
  // exists but belongs to T101007 and not to the T101002 of the body, so the two are told apart.
  it.each([
    [{}, 'project is required'],
    [{ project: 999, content: RAISE.content }, 'Unknown project: 999'],
    [{ project: 101 }, 'content must be a record'],
    [{ ...RAISE, content: { ...RAISE.content, title: '   ' } }, 'content.title must not be empty'],
    [{ ...RAISE, content: { ...RAISE.content, title: undefined } }, 'content.title is required'],
    [{ ...RAISE, content: { ...RAISE.content, description: 'x'.repeat(501) } }, 'content.description must be at most 500 characters'],
    [{ ...RAISE, content: { ...RAISE.content, division: 'R&D' } }, "content.division must be the project's division (Infrastructure)"],
    [{ ...RAISE, content: { ...RAISE.content, assignee: 'Tom O’Neill' } }, 'Unknown assignee: Tom O’Neill'],
    [{ ...RAISE, content: { ...RAISE.content, type: 'Weather' } }, 'Unknown type: Weather'],
    [{ ...RAISE, content: { ...RAISE.content, task: 'T205001' } }, 'Unknown task: T205001 in project 101'],
    [{ ...RAISE, content: { ...RAISE.content, task: 'T101006', subtask: 'T101000-S1' } }, 'content.subtask T101000-S1 is not a subtask of T101006'],
    // The kit's own id sent as a subtask.
    [{ ...RAISE, content: { ...RAISE.content, task: 'T101002', subtask: 501 } }, 'content.subtask 501 is not a subtask of T101002'],
    [{ ...RAISE, content: { ...RAISE.content, subtask: 'T101006-S1', task: undefined } }, 'content.subtask needs its content.task'],
    [{ ...RAISE, content: { ...RAISE.content, fullkit: 999 } }, 'Unknown full kit: 999 in project 101'],
    [{ ...RAISE, content: { ...RAISE.content, fullkit: 502 } }, 'Full kit 502 belongs to task T101007'],
    [{ ...RAISE, content: { ...RAISE.content, labels: [77] } }, 'Unknown label: 77'],
    [{ ...RAISE, content: { ...RAISE.content, attachments: ['javascript:alert(1)'] } }, 'content.attachments must be a list of file addresses'],
    [{ ...RAISE, content: { ...RAISE.content, priority: 'high' } }, 'Unknown field: content.priority'],
  ])('refuses %j: %s', async (body, message) => {
    const res = await (await as('asha.menon'))('POST', 'issue', body);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });
});

/**
 * Builds the address for changing or deleting an issue. project also takes text because the server
 * accepts "PRJ-101" as well as 101.
 */
const at = (issue: string, project: number | string = 101) => `issue?id=${issue}&project=${project}`;

describe('PUT and DELETE issue', () => {
  // Reads the issue afresh, so a test sees what was stored and not what the PUT answered. For a
  // deleted issue the list is empty and this gives undefined.
  async function issue(api: Client, issueId: string, project = 101) {
    return (await api('GET', `issue/retrieve/singleIssue?id=${issueId}&project=${project}`)).body.issue[0];
  }
  // The newest entry is the last one because a history runs oldest first. Call it right after the
  // change under test, before another request adds an entry.
  async function lastEntry(api: Client, issueId: string, project = 101) {
    return (await api('GET', `issue/history?id=${issueId}&project=${project}`)).body.audit.at(-1);
  }

  it('closes with the time sent, and re-opening clears it; each writes history', async () => {
    const api = await as('asha.menon');
    // A fixed time with milliseconds, sent by the client: getting this exact text back shows that
    // the server stores the time it was given and does not use its own clock or round it.
    const closedOn = '2026-03-04T05:06:07.089Z';
    expect((await api('PUT', at('ISS-1001'), { id: 'ISS-1001', project: 101, status: 'Closed', message: '', closedOn, content: {} })).status).toBe(200);
    expect((await issue(api, 'ISS-1001')).content).toMatchObject({ status: 'Closed', closedOn });
    expect(await lastEntry(api, 'ISS-1001')).toMatchObject({ editor: 'Asha Menon', content: { updated: { status: 'Closed', closedOn } } });
    // The body carries no closedOn, so it is the change to Open that must empty the field. If it
    // stayed, an open issue would still show a closing time.
    await api('PUT', at('ISS-1001'), { id: 'ISS-1001', project: 101, status: 'Open' });
    expect((await issue(api, 'ISS-1001')).content).toMatchObject({ status: 'Open', closedOn: '' });
  });

  it('forwards to the chosen option and marks the issue forwarded; a forward naming nobody changes nothing', async () => {
    const api = await as('asha.menon');
    // The forwarded flag alone names no new assignee, so the issue keeps Asha Menon and is not
    // marked. The next request sends the same flag with an option record, and only then do both
    // change.
    await api('PUT', at('ISS-1001'), { id: 'ISS-1001', project: 101, content: {}, forwarded: true });
    expect((await issue(api, 'ISS-1001')).content).toMatchObject({ assignee: 'Asha Menon', forwarded: false });
    await api('PUT', at('ISS-1001'), { id: 'ISS-1001', project: 101, content: {}, forwarded: true, assignee: { label: 'Daniel Okafor', value: 'Daniel Okafor' } });
    expect((await issue(api, 'ISS-1001')).content).toMatchObject({ assignee: 'Daniel Okafor', forwarded: true });
    // The match is exact: the history records the new assignee but has no entry for the forwarded
    // flag.
    expect((await lastEntry(api, 'ISS-1001')).content.updated).toEqual({ assignee: 'Daniel Okafor' });
  });

  it('a comment with mentions and files, and "Not an issue", land in the history', async () => {
    const api = await as('ravi.kumar');
    // Some comment bodies carry the time as closedOn: a comment closes nothing.
    await api('PUT', at('ISS-1001'), { id: 'ISS-1001', project: 101, closedOn: new Date().toISOString(), content: { attachments: ['https://demo.localhost/api/file/get/a/b.pdf'] }, mentions: ['Asha Menon'], message: '<p><span>@Asha Menon ,</span> see</p>' });
    expect(await lastEntry(api, 'ISS-1001')).toMatchObject({ editor: 'Ravi Kumar', content: { updated: {}, added: { comment: { message: '<p><span>@Asha Menon ,</span> see</p>' }, attachments: ['https://demo.localhost/api/file/get/a/b.pdf'] } } });
    expect((await issue(api, 'ISS-1001')).content).toMatchObject({ status: 'Open', closedOn: '' });
    const asha = await as('asha.menon');
    // Sent by Asha Menon because the reporter, Ravi Kumar, may not resolve. The new status and the
    // message land in one entry, the first under updated and the second under added.
    await asha('PUT', at('ISS-1001'), { status: 'Resolved', message: '- Marked as Not An Issue -', id: 'ISS-1001', project: 101 });
    expect(await lastEntry(asha, 'ISS-1001')).toMatchObject({ content: { updated: { status: 'Resolved' }, added: { comment: { message: '- Marked as Not An Issue -' } } } });
  });

  it('the edit form’s body changes title, description, type and labels, and a title sent back unchanged stays', async () => {
    const api = await as('asha.menon');
    // The form sends the assignee and forwarded: true even when nobody new was chosen. Asha Menon
    // already holds the issue, so this is no forward and the flag stays false.
    await api('PUT', at('ISS-1001'), {
      id: 'ISS-1001', project: 101, title: 'Crane access blocked at gate 3', description: 'moved', assignee: { label: 'Asha Menon', value: 'Asha Menon' },
      forwarded: true, type: 'Safety', message: '', content: {}, labels: [2],
    });
    const c = (await issue(api, 'ISS-1001')).content;
    expect(c).toMatchObject({ title: 'Crane access blocked at gate 3', description: 'moved', type: 'Safety', labels: [2], assignee: 'Asha Menon', forwarded: false });
    // Only fields whose value changed are recorded: the assignee was in the body too, but being
    // the same it must not appear here.
    expect((await lastEntry(api, 'ISS-1001')).content.updated).toEqual({ title: 'Crane access blocked at gate 3', description: 'moved', type: 'Safety', labels: [2] });
  });

  it.each([
    // [user, issue, body, why]
    ['lena.fischer', 'ISS-1001', { status: 'Closed' }, 'neither reporter nor administrator closes'],
    ['ravi.kumar', 'ISS-1001', { status: 'Resolved' }, 'the reporter does not resolve'],
    ['lena.fischer', 'ISS-1001', { title: 'Mine now' }, 'only the reporter or an administrator edits'],
  ])('%s may not change %s with %j (%s)', async (key, issueId, body, _why) => {
    const res = await (await as(key))('PUT', at(issueId), body);
    expect([res.status, res.body.message]).toEqual([403, 'You don’t have privilege to modify this']);
  });

  it('anybody who sees an open issue may forward it and comment on it', async () => {
    // Lena Fischer neither reported ISS-1001 nor is its assignee, and the table above refuses her
    // closing and editing it. Forwarding and commenting ask for less: seeing the issue is enough.
    const api = await as('lena.fischer');
    expect((await api('PUT', at('ISS-1001'), { content: {}, forwarded: true, assignee: { label: 'Lena Fischer', value: 'Lena Fischer' } })).status).toBe(200);
    expect((await api('PUT', at('ISS-1001'), { content: {}, message: '<p>On it</p>', mentions: [] })).status).toBe(200);
  });

  // The id may be left out of the body, as most rows do, but if present it must match the address.
  // Values from a fixed set are refused by name, and an unknown issue answers 400, not 404.
  it.each([
    [at('ISS-1001'), { status: 'Done' }, 'Unknown status: Done'],
    [at('ISS-1001'), { closedOn: 'yesterday', status: 'Closed' }, 'closedOn must be an ISO 8601 date'],
    [at('ISS-1001'), { title: ' ' }, 'title must not be empty'],
    [at('ISS-1001'), { assignee: { label: 'X', value: 'Nobody' } }, 'Unknown assignee: Nobody'],
    [at('ISS-1001'), { assignee: 7 }, 'assignee must be a name or an option record'],
    [at('ISS-1001'), { forwarded: 'yes' }, 'forwarded must be true or false'],
    [at('ISS-1001'), { labels: [88] }, 'Unknown label: 88'],
    [at('ISS-1001'), { content: { files: [] } }, 'Unknown field: content.files'],
    [at('ISS-1001'), { id: 'ISS-1002' }, 'id in the body differs from the one in the address'],
    [at('ISS-1001'), { mentions: 'Asha' }, 'mentions must be a list'],
    ['issue?id=ISS-1001', {}, 'project is required'],
    ['issue?id=ISS-1&project=101', {}, 'Unknown issue: ISS-1 in project 101'],
  ])('PUT %s with %j answers 400 "%s"', async (path, body, message) => {
    const res = await (await as('asha.menon'))('PUT', path, body);
    expect([res.status, res.body.message]).toEqual([400, message]);
  });

  it('deletes for the reporter or an administrator only', async () => {
    const lena = await as('lena.fischer');
    // The refusal is tried first, while the issue still exists, so the 403 is about the user. The
    // reporter's delete then succeeds, and a second one is told that the issue is unknown.
    expect((await lena('DELETE', at('ISS-1001'))).status).toBe(403);
    const ravi = await as('ravi.kumar');
    expect((await ravi('DELETE', at('ISS-1001', 'PRJ-101'))).status).toBe(200);
    expect((await ravi('GET', 'issue/retrieve/singleIssue?id=ISS-1001&project=101')).body.issue).toEqual([]);
    expect((await ravi('DELETE', at('ISS-1001'))).body.message).toBe('Unknown issue: ISS-1001 in project 101');
  });
});

describe('issue comments', () => {
  // Keeps only history entries that carry a comment, so entries for raising, status changes or
  // files alone drop out. The _id of an entry is also the comment's id in the issue/comment
  // addresses.
  async function commentsOf(api: Client, issueId = 'ISS-1001') {
    return ((await api('GET', `issue/history?id=${issueId}&project=101`)).body.audit as { _id: string; editor?: string; content: { added?: { comment?: { message: string }; attachments?: string[] } } }[]).filter(
      (e) => e.content.added?.comment,
    );
  }

  it('the author edits a comment: the message changes, files already there stay, new ones join', async () => {
    const api = await as('asha.menon');
    const own = (await commentsOf(api)).filter((e) => e.editor === 'Asha Menon');
    // Taken before any edit, so its attachments stay the original ones that both later
    // expectations compare with.
    const withFile = own.find((e) => e.content.added?.attachments)!;
    // The empty attachments list means nothing to add; it does not clear the files. The exact
    // match below fails if one is lost, and the second edit shows a new address joining at the
    // end.
    const res = await api('PUT', `issue/comment/${withFile._id}?id=ISS-1001&project=101`, { id: 'ISS-1001', project: 101, message: '<p>edited</p>', content: { attachments: [] }, mentions: [] });
    expect(res.status).toBe(200);
    let edited = (await commentsOf(api)).find((e) => e._id === withFile._id)!;
    expect(edited.content.added).toEqual({ comment: { message: '<p>edited</p>' }, attachments: withFile.content.added!.attachments });
    await api('PUT', `issue/comment/${withFile._id}?id=ISS-1001&project=101`, { message: '<p>again</p>', content: { attachments: ['file/get/n/new.png'] } });
    edited = (await commentsOf(api)).find((e) => e._id === withFile._id)!;
    expect(edited.content.added!.attachments).toEqual([...withFile.content.added!.attachments!, 'file/get/n/new.png']);
  });

  it('the author deletes a comment; an entry left with files only stays', async () => {
    const api = await as('asha.menon');
    const own = (await commentsOf(api)).filter((e) => e.editor === 'Asha Menon');
    const plain = own.find((e) => !e.content.added?.attachments)!;
    const withFile = own.find((e) => e.content.added?.attachments)!;
    // The comment's own id is enough for a delete; the issue and project need not be in the
    // address.
    expect((await api('DELETE', `issue/comment/${plain._id}`)).status).toBe(200);
    expect((await api('DELETE', `issue/comment/${withFile._id}`)).status).toBe(200);
    // Reads the whole history because commentsOf would hide the entry under test: once its message
    // is gone it has files only. The comment without files must vanish completely, while this one
    // stays with its attachments and nothing else.
    const audit = (await api('GET', 'issue/history?id=ISS-1001&project=101')).body.audit as { _id: string; content: { added?: object } }[];
    expect(audit.some((e) => e._id === plain._id)).toBe(false);
    expect(audit.find((e) => e._id === withFile._id)!.content.added).toEqual({ attachments: withFile.content.added!.attachments });
  });

  it.each([
    ['PUT', { message: '<p>mine</p>' }],
    ['DELETE', undefined],
  ])('%s by anybody but the author is refused', async (method, body) => {
    const asha = await as('asha.menon');
    // Asha Menon is an administrator and may close or delete issues she did not raise, but that
    // does not extend to somebody else's comment.
    const ravis = (await commentsOf(asha)).find((e) => e.editor === 'Ravi Kumar')!;
    const res = await asha(method, `issue/comment/${ravis._id}?id=ISS-1001&project=101`, body);
    expect([res.status, res.body.message]).toEqual([403, 'Only the author can change this comment']);
  });

  // OWN stands for the id of the user's own comment, which is known only once the server runs.
  // slice(3) keeps what follows it, such as "?id=ISS-1002&project=205". A message of tags and a
  // non-breaking space counts as empty, though its text is not.
  it.each([
    ['issue/comment/ih-999999', { message: 'x' }, 'Unknown comment: ih-999999'],
    ['OWN?id=ISS-1002&project=205', { message: 'x' }, 'Comment OWN is not on issue ISS-1002'],
    ['OWN', {}, 'message is required'],
    ['OWN', { message: '<p>&nbsp;</p>' }, 'message must not be empty'],
  ])('PUT %s with %j answers 400 "%s"', async (path, body, message) => {
    const api = await as('asha.menon');
    const own = (await commentsOf(api)).find((e) => e.editor === 'Asha Menon')!;
    const res = await api('PUT', path.startsWith('OWN') ? `issue/comment/${own._id}${path.slice(3)}` : path, body);
    // Puts OWN back in place of the real id, so the table can state the expected message without
    // knowing it.
    expect([res.status, res.body.message.replace(own._id, 'OWN')]).toEqual([400, message]);
  });
});

describe('issue metrics and bench volume', () => {
  it('counts the user’s new, pending and raised issues and the average closure in days', async () => {
    const api = await as('ravi.kumar');
    const m = (await api('POST', 'issue/usermetrics')).body;
    // Both status and division are emptied because the metrics take no filter; with the defaults,
    // issues outside Infrastructure would be missing from the comparison.
    const mine = (await list(api, { status: [], division: [], item: 500 })).body.issues as { isNew: boolean; content: { status: string } }[];
    expect(m.pending).toBe(mine.filter((i) => ['Open', 'Escalated'].includes(i.content.status)).length);
    expect(m.newissues).toBeGreaterThan(0);
    expect(m.avgclosure).toBeGreaterThan(0);
    // A strict comparison, so the seed must include at least one issue this user raised that is no
    // longer pending.
    expect(m.myissues).toBeGreaterThan(m.mypending);
  });

  // The tiles sit above the Assigned list: "0 New" above cards marked "New" is
  // a count of some other list.
  it.each([
    ['a plain user: the issues assigned to them', 'ravi.kumar'],
    ['an issue administrator: every issue of their divisions', 'KorAdmin'],
  ])('the tiles count the Assigned list the screen shows, %s', async (_case, user) => {
    const api = await as(user);
    const m = (await api('POST', 'issue/usermetrics')).body;
    // The rows themselves are counted, so item has to exceed the list's length: a cut list would
    // give lower numbers than the tiles.
    const shown = (await list(api, { status: [], division: [], item: 5000 })).body.issues as { isNew: boolean; content: { status: string } }[];
    expect({ new: m.newissues, pending: m.pending }).toEqual({
      new: shown.filter((i) => i.isNew).length,
      pending: shown.filter((i) => ['Open', 'Escalated'].includes(i.content.status)).length,
    });
    // Without this, tiles and list could agree on 0 and prove nothing about the new mark.
    expect(m.newissues).toBeGreaterThan(0);
  });

  it('a new issue resolved still carries its mark, and is still counted as new', async () => {
    const api = await as('ravi.kumar');
    const before = (await api('POST', 'issue/usermetrics')).body.newissues;
    const shown = (await list(api, { status: ['Open'], division: [], item: 5000 })).body.issues as { id: string; project: number; isNew: boolean }[];
    const fresh = shown.find((i) => i.isNew)!;
    // Ravi Kumar may resolve this one because it comes from his Assigned list; on ISS-1001, which
    // he only reported, the same change is refused.
    expect((await api('PUT', `issue?id=${fresh.id}&project=${fresh.project}`, { status: 'Resolved' })).status).toBe(200);
    const after = (await list(api, { status: ['Resolved'], division: [], item: 5000 })).body.issues as { id: string; isNew: boolean }[];
    // If the issue were missing from the Resolved list, the optional access would give undefined
    // and the check would fail too. Resolving leaves the new mark alone, so the count read next
    // must equal the one taken before.
    expect(after.find((i) => i.id === fresh.id)?.isNew).toBe(true);
    expect((await api('POST', 'issue/usermetrics')).body.newissues).toBe(before);
  });

  it('seeds a long Assigned list and a long history on a test server', async () => {
    const api = await as('asha.menon');
    const before = (await list(api, { item: 1 })).body.count;
    // Sent without a token, through call and not through a signed-in client. The server was
    // started with testControls on.
    const res = await call(srv, 'POST', '/api/__test/issues', { body: { count: 1000, historyComments: 300 } });
    expect(res.status).toBe(200);
    // The count grows by 1001, not 1000: the request adds the 1000 issues and one more, returned
    // as issue, which holds the long history.
    expect((await list(api, { item: 1 })).body.count).toBe(before + 1001);
    const { id, project } = res.body.issue;
    const { audit } = (await api('GET', `issue/history?id=${id}&project=${project}`)).body;
    // 300 comments plus one entry that is not a comment make 301; the filter below confirms that
    // just one is left over.
    expect(audit).toHaveLength(301);
    expect(audit.filter((e: { content: { added?: { comment?: object } } }) => e.content.added?.comment)).toHaveLength(300);
    expect((await call(srv, 'POST', '/api/__test/issues', { body: { count: -1 } })).body.message).toBe('count must be at least 0');
  });
});
