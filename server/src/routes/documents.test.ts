/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { startServer, type RunningServer } from '../server';
import { asUsers, call, signIn } from '../testing';

/**
 * One server serves the whole file. Tests share it and rely on the reset before each of them, not
 * on a fresh start.
 */
let srv: RunningServer;
let users: ReturnType<typeof asUsers>;

// Port 0 lets the operating system pick a free port, so parallel runs don't collide. The server
// has to be up before asUsers can be given it, hence the fixed order here.
beforeAll(async () => {
  srv = await startServer({ port: 0, testControls: true });
  users = asUsers(srv);
});
afterAll(() => srv.close());
// Puts the seeded documents and folders back before each test. The tests rename, move and delete
// the same few documents and count on exact totals such as 31, so without this their results would
// depend on the order they run in.
beforeEach(() => {
  srv.reset();
  users.forget();
});

/**
 * Paths here start below /api/, as in 'document/fetch', whereas call() takes the full path with
 * its leading slash. Leaving out the user keeps the default sign-in.
 */
const api = (method: string, path: string, body?: unknown, user?: string) => users.api(method, path, body, user);

const INFRA = 'division=Infrastructure';
/**
 * URLSearchParams escapes the values, so the division R&D goes out as R%26D and its ampersand
 * doesn't split the query.
 */
const q = (rec: Record<string, string>) => new URLSearchParams(rec).toString();
/**
 * Used in two ways: turned into a query by q(), and sent as it stands as the source or destination
 * in the body of a move.
 */
const BRIDGE = { division: 'Infrastructure', project: '101' };
const DIG = { ...BRIDGE, task: 'T101001' };

// The records as the document screen reads them.
const folder = z.looseObject({ id: z.string(), name: z.string(), editor: z.string(), stamp: z.string(), editable: z.boolean(), managers: z.optional(z.array(z.string())) });
/**
 * Loose objects let further keys pass, so a new field in the reply doesn't break these tests,
 * while a lost or retyped one does. rev is optional because a first revision normally has none.
 */
const doc = z.looseObject({
  _id: z.string(),
  refId: z.string(),
  name: z.string(),
  url: z.string().check(z.regex(/^https:\/\//)),
  type: z.string(),
  rev: z.optional(z.number()),
  editor: z.string(),
  stamp: z.string().check(z.refine((v) => !Number.isNaN(Date.parse(v)))),
  labels: z.array(z.union([z.number(), z.string()])),
  users: z.array(z.string()),
  visible: z.string(),
});
/**
 * Each list is optional because the level of the opened folder decides which ones are sent.
 * Whether a list is absent or empty is therefore checked in the tests themselves, not by this
 * schema.
 */
const folderReply = z.looseObject({
  projects: z.optional(z.array(folder)),
  files: z.optional(z.array(doc)),
  tasks: z.optional(z.array(folder)),
  subtasks: z.optional(z.array(folder)),
  activities: z.optional(z.array(folder)),
});
type Doc = z.infer<typeof doc>;

/**
 * Expects success and parses the reply, so each test that opens a folder checks the shape of its
 * records as well. Refusals have to be tested through api() directly.
 */
async function open(query: Record<string, string>, user?: string) {
  const r = await api('GET', `document/fetch?${q(query)}`, undefined, user);
  expect(r.status).toBe(200);
  return folderReply.parse(r.body);
}

/**
 * Finds documents by name, so the tests needn't know the seeded ids. It fetches the folder anew on
 * each call and thus shows the state after a change. A lost document fails with its name instead
 * of a type error further on.
 */
async function fileNamed(query: Record<string, string>, name: string): Promise<Doc> {
  const found = (await open(query)).files!.find((f) => f.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found;
}

/** Uploads files as the app does (multipart, folder "dms") and gives the upload answer. */
async function upload(...names: string[]) {
  // The header gives the boundary bare. In the body each part opens with two hyphens before it,
  // and the closing one has two more behind it.
  const boundary = 'tarnwick-test-boundary';
  // The content of each file repeats its own name, so a later download can prove that the right
  // bytes came back and not those of the file uploaded beside it. The empty line between headers
  // and content is required by the multipart format.
  const parts = names.map(
    (name) => `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 ${name}\r\n`,
  );
  const payload = Buffer.from(`${parts.join('')}--${boundary}\r\nContent-Disposition: form-data; name="folder"\r\n\r\ndms\r\n--${boundary}--\r\n`);
  // Signs in by itself and uses call(), because the request needs its own content type with the
  // boundary and a raw payload instead of JSON.
  const { authToken } = await signIn(srv);
  const r = await call(srv, 'POST', '/api/file/uploadDocs', {
    headers: { 'auth-token': authToken, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: payload,
  });
  expect(r.status).toBe(201);
  // These entries go unchanged into the `documents` list of document/update and document/replace,
  // which is the second step of every upload: the file is stored first and filed in a folder
  // afterwards.
  return r.body.path as { name: string; url: string; type: string }[];
}

/**
 * Takes just the path from the address. The records carry an https address, while the request has
 * to go to the test server on its own port. No sign-in header is sent.
 */
const download = async (url: string) => call(srv, 'GET', new URL(url).pathname);

describe('the folder tree', () => {
  // Malformed or unknown input gives 400, a division the user lacks 403, and a place without a
  // folder 404. T101004 is in the plan but has no folder yet. T101001-S1 has one, but its path
  // names T101001, so it isn't found under T101002.
  it.each([
    ['no division', '', 400],
    ['an unknown division', 'division=Marine', 400],
    ['a division the user lacks', 'division=Operations', 403],
    ['a task without its project', `${INFRA}&task=T101001`, 400],
    ['a subtask without its task', `${INFRA}&project=101&subtask=T101001-S1`, 400],
    ['an activity without its task', `${INFRA}&project=101&activity=ACT-101-01`, 400],
    ['an unknown project', `${INFRA}&project=999`, 404],
    ['a project of another division', 'division=R%26D&project=101', 404],
    ['a plan item that has no folder', `${INFRA}&project=101&task=T101004`, 404],
    ['a subtask under another task', `${INFRA}&project=101&task=T101002&subtask=T101001-S1`, 404],
  ])('answers %s with %i and a message', async (_name, query, status) => {
    const r = await api('GET', `document/fetch?${query}`);
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });

  it('walks from the projects of a division down to an activity of a subtask', async () => {
    const root = await open({ division: 'Infrastructure' });
    // Managers are sent with project records alone. The folder deletion tests build on these
    // names: jonas.berg manages 101 but not 102.
    expect(root.projects!.map((p) => [p.id, p.managers])).toEqual([
      ['101', ['asha.menon', 'jonas.berg']],
      ['102', ['lena.fischer', 'nina.okafor']],
    ]);
    // Documents need at least a project, so the root sends no files key at all, not an empty list.
    expect(root.files).toBeUndefined();
    const bridge = await open(BRIDGE);
    // T101004 and T101005 are left out because they have no folder yet. The test of the folder
    // choices finds them on the other side.
    expect(bridge.tasks!.map((t) => t.id)).toEqual(['T101001', 'T101002', 'T101003', 'T101006']);
    // This folder takes no files. The refused move further down uses it to get its 403.
    expect(bridge.tasks!.find((t) => t.id === 'T101003')!.editable).toBe(false);
    const dig = await open(DIG);
    expect(dig.subtasks!.map((s) => s.id)).toEqual(['T101001-S1', 'T101001-S2']);
    // ACT-101-11 belongs to the subtask T101001-S1 and must not show up here: a folder lists its
    // direct children and nothing deeper.
    expect(dig.activities!.map((a) => a.id)).toEqual(['ACT-101-01', 'ACT-101-02']);
    const sub = await open({ ...DIG, subtask: 'T101001-S1' });
    expect(sub.activities!.map((a) => a.id)).toEqual(['ACT-101-11']);
    const act = await open({ ...DIG, subtask: 'T101001-S1', activity: 'ACT-101-11' });
    // An activity is the lowest level, so its reply has no lists of folders, not even empty ones.
    expect(Object.keys(act)).toEqual(['files']);
    expect(act.files!.map((f) => f.name)).toEqual(['Dewatering log week 1.pdf']);
  });

  it('opens a task with activities only, its activities as activities of the task', async () => {
    const caps = await open({ ...BRIDGE, task: 'T101002' });
    // A task sends both lists even when one has nothing in it, so the screen can tell "none" from
    // "not possible here".
    expect(caps.subtasks).toEqual([]);
    expect(caps.activities!.map((a) => a.id)).toEqual(['ACT-101-21', 'ACT-101-22']);
    expect((await open({ ...BRIDGE, task: 'T101002', activity: 'ACT-101-21' })).files).toHaveLength(1);
  });

  it('holds the documents the screen tells apart', async () => {
    const files = (await open(BRIDGE)).files!;
    const names = files.map((f) => f.name);
    // A name is text for display, not a path: it may hold slashes, several dots, a leading '../'
    // or no extension.
    expect(names).toEqual(expect.arrayContaining(['../minutes/2026-03-02 site meeting.pdf', 'Drawings/Pier 4 elevation.pdf', 'minutes.march.pdf', 'README']));
    expect(names.some((n) => n.length > 120)).toBe(true);
    // A rev of 3 means three earlier revisions. A rev of 0 and a lacking rev both belong to a
    // document with a single revision, and the reply has to keep the two apart.
    expect(files.find((f) => f.rev === 3)).toBeDefined();
    expect(files.find((f) => f.rev === 0)).toBeDefined();
    expect(files.filter((f) => f.rev === undefined).length).toBeGreaterThan(5);
    // JPG and JPEG both occur, so the types aren't folded into one name per format.
    expect(new Set(files.map((f) => f.type))).toEqual(new Set(['PDF', 'JPG', 'PNG', 'JPEG', 'TXT', 'XLSX']));
    expect(files.filter((f) => f.visible === 'restricted').map((f) => f.name)).toEqual(['site-photo-north-pier.jpg']);
  });

  it('gives an empty project and a division without projects', async () => {
    const rd = await open({ division: 'R&D' });
    const empty = await open({ division: 'R&D', project: '206' });
    expect(rd.projects!.map((p) => p.id)).toEqual(['205', '206']);
    expect(empty).toEqual({ files: [], tasks: [] });
    // KorAdmin asks here because the default user gets 403 for Operations, as the table above
    // shows. A known division without project folders is a success with an empty list.
    expect(await open({ division: 'Operations' }, 'KorAdmin')).toEqual({ projects: [] });
  });

  it('serves every document\'s bytes at its address, whatever its name holds', async () => {
    const files = (await open(BRIDGE)).files!;
    const png = await download(files.find((f) => f.type === 'PNG')!.url);
    expect(png.status).toBe(200);
    // A PNG file starts with one non-text byte followed by the letters PNG, so the check skips
    // byte 0.
    expect(png.raw.subarray(1, 4).toString()).toBe('PNG');
    // An unescaped '../' would be resolved away by new URL() before the request is sent, so this
    // succeeds only if the name is escaped in the address.
    const odd = await download(files.find((f) => f.name.startsWith('../'))!.url);
    expect(odd.status).toBe(200);
    expect(odd.raw.subarray(0, 5).toString()).toBe('%PDF-');
    const jpg = await download(files.find((f) => f.type === 'JPG')!.url);
    // JPEG data begins with the marker bytes FF D8.
    expect([...jpg.raw.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });
});

describe('document/fetch-list', () => {
  // The body is typed unknown so that the malformed requests below can pass through the same
  // helper.
  const page = (body: unknown, user?: string) => api('POST', 'document/fetch-list', body, user);

  // Each row spoils one field and keeps the others valid, so the 400 can be put down to that
  // field. An item of 5000 is over the server's limit of 100 a page.
  it.each([
    ['no page', { item: 15, division: ['Infrastructure'] }],
    ['page 0', { page: 0, item: 15, division: ['Infrastructure'] }],
    ['item 0', { page: 1, item: 0, division: ['Infrastructure'] }],
    ['a huge page', { page: 1, item: 5000, division: ['Infrastructure'] }],
    ['the division as text', { page: 1, item: 15, division: 'Infrastructure' }],
    ['no division', { page: 1, item: 15, division: [] }],
    ['an unknown division', { page: 1, item: 15, division: ['Marine'] }],
  ])('refuses %s with 400', async (_name, body) => {
    const r = await page(body);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  it('pages the 31 documents of a division by 15, newest first, across every folder', async () => {
    const sizes = [];
    const seen: string[] = [];
    // Page 4 lies past the end: 31 documents fill pages of 15, 15 and 1. It must answer with an
    // empty list and the full count, not with an error.
    for (const p of [1, 2, 3, 4]) {
      const r = await page({ page: p, item: 15, division: ['Infrastructure'] });
      expect(r.body.count).toBe(31);
      const data = z.array(doc).parse(r.body.data);
      sizes.push(data.length);
      seen.push(...data.map((d) => d.stamp));
    }
    expect(sizes).toEqual([15, 15, 1, 0]);
    // ISO stamps in UTC sort as text in the order of time, so sorting and reversing a copy gives
    // newest first. Comparing stamps across the joined pages also shows that the order holds from
    // one page to the next.
    expect([...seen].sort().reverse()).toEqual(seen);
    const rd = await page({ page: 1, item: 15, division: ['R&D'] });
    expect([rd.body.count, rd.body.data.length]).toEqual([5, 5]);
  });

  it('grows a division through the test hook', async () => {
    // Sent without a sign-in, which the hook allows. With no division or project in the body it
    // fills the first Infrastructure project that has a folder, here 101.
    const hook = await call(srv, 'POST', '/api/__test/documents', { body: { count: 9 } });
    expect(hook.body).toMatchObject({ project: '101', count: 9 });
    expect((await page({ page: 1, item: 15, division: ['Infrastructure'] })).body.count).toBe(40);
    // The project starts with 11 documents of its own; the other 20 of the division's 31 lie in
    // its other folders.
    expect((await open(BRIDGE)).files!.length).toBe(11 + 9);
    expect((await call(srv, 'POST', '/api/__test/documents', { body: { count: 0 } })).status).toBe(400);
  });
});

describe('new folders', () => {
  // Gives the body without looking at the status. A refusal still fails the test, since its
  // message won't equal the expected lists.
  const choices = async (query: Record<string, string>) => (await api('GET', `document/list?${q(query)}`)).body;
  // The route wants the same record in the query and in the body, so the body defaults to the
  // query. Passing another one is how the mismatch is tested.
  const create = (query: Record<string, string>, body: unknown = query, user?: string) => api('PUT', `document/create/dir?${q(query)}`, body, user);

  it('offers the plan items that have no folder yet, by level', async () => {
    expect(await choices({ division: 'Infrastructure' })).toEqual({ projects: [{ id: '103', name: 'Coastal Road Widening' }] });
    expect(await choices({ division: 'R&D' })).toEqual({ projects: [] });
    expect(await choices(BRIDGE)).toEqual({ tasks: [{ id: 'T101004', name: 'Erect steel girders 1' }, { id: 'T101005', name: 'Weld deck plates 1' }] });
    // Below a task both kinds can be created, so both lists come back. Below a subtask, in the
    // next check, only activities are left.
    expect(await choices(DIG)).toEqual({ subtasks: [{ id: 'T101001-S3', name: 'Excavate foundations 1 part 3' }], activities: [{ id: 'ACT-101-03', name: 'Backfill testing' }] });
    expect(await choices({ ...DIG, subtask: 'T101001-S1' })).toEqual({ activities: [{ id: 'ACT-101-12', name: 'Spoil removal' }] });
    expect(await choices({ ...BRIDGE, task: 'T101006' })).toEqual({ subtasks: [], activities: [] });
  });

  // In the first row both tasks are in the plan and without a folder, so the mismatch between
  // query and body is the one thing that can be refused. The last row names a task whose project
  // 103 has no folder yet.
  it.each([
    ['a record that differs from the query', { project: '101', task: 'T101004' }, { project: '101', task: 'T101005' }, 400],
    ['a division in the record', { project: '103' }, { division: 'Infrastructure', project: '103' }, 400],
    ['no project', {}, {}, 400],
    ['an item that has its folder', { project: '101', task: 'T101001' }, { project: '101', task: 'T101001' }, 400],
    ['an item the plan lacks', { project: '101', task: 'T999' }, { project: '101', task: 'T999' }, 404],
    ['an item under a folder that does not exist', { project: '103', task: 'T103001' }, { project: '103', task: 'T103001' }, 404],
  ])('refuses %s', async (_name, query, body, status) => {
    const r = await create(query as Record<string, string>, body);
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });

  // The columns are the record to create, the folder to open afterwards, the list to look in and
  // the id expected there. `as const` keeps each row a tuple, so the columns keep their own types.
  it.each([
    ['a project at the root', { project: '103' }, { division: 'Infrastructure' }, 'projects', '103'],
    ['a task in a project', { project: '101', task: 'T101004' }, BRIDGE, 'tasks', 'T101004'],
    ['an activity of a task', { project: '101', task: 'T101001', activity: 'ACT-101-03' }, DIG, 'activities', 'ACT-101-03'],
    ['an activity of a subtask', { project: '101', task: 'T101001', subtask: 'T101001-S1', activity: 'ACT-101-12' }, { ...DIG, subtask: 'T101001-S1' }, 'activities', 'ACT-101-12'],
  ] as const)('creates %s, which the folder then lists', async (_name, record, parent, list, id) => {
    const r = await create(record as Record<string, string>);
    expect(r.status).toBe(200);
    const shown = (await open(parent as Record<string, string>)) as Record<string, { id: string; editable: boolean }[]>;
    expect(shown[list].find((f) => f.id === id)).toMatchObject({ editable: true });
  });
});

describe('uploads and changes', () => {
  it('registers uploaded files in the folder shown, and nothing that was not uploaded here', async () => {
    const files = await upload('Pier 7 inspection.pdf', 'Pier 8 inspection.pdf');
    const r = await api('PUT', `document/update?${q({ ...DIG, activity: 'ACT-101-01' })}`, { documents: files });
    expect(r.status).toBe(200);
    const shown = (await open({ ...DIG, activity: 'ACT-101-01' })).files!;
    expect(shown.map((f) => f.name)).toEqual(expect.arrayContaining(['Pier 7 inspection.pdf', 'Pier 8 inspection.pdf']));
    const added = shown.find((f) => f.name === 'Pier 7 inspection.pdf')!;
    // The editor is the name of the signed-in user, not something the upload sent. A fresh
    // document starts without labels or users and is visible to all.
    expect(added).toMatchObject({ editor: 'Asha Menon', type: 'PDF', labels: [], users: [], visible: 'global' });
    // A first revision has no rev key at all. Testing with `in` tells that apart from a key that
    // holds undefined.
    expect('rev' in added).toBe(false);
    expect((await download(added.url)).text).toBe('%PDF-1.4 Pier 7 inspection.pdf');
    // In turn: an empty list, an address whose file id isn't in this server's store, a text
    // instead of a list, and a stored file without a name.
    for (const documents of [[], [{ name: 'x.pdf', url: 'https://elsewhere.test/api/file/get/abc/x.pdf' }], 'x', [{ url: files[0].url }]]) {
      expect((await api('PUT', `document/update?${q(DIG)}`, { documents })).status).toBe(400);
    }
    // The same files are fine in a folder but not at the root of a division, where no documents
    // are kept.
    expect((await api('PUT', `document/update?${q({ division: 'Infrastructure' })}`, { documents: files })).status).toBe(400);
  });

  it('replaces a document by a new revision, listed with the earlier ones newest first', async () => {
    const before = await fileNamed(BRIDGE, 'Deck survey 2026.png');
    const [file] = await upload('Deck survey 2027.pdf');
    const r = await api('PUT', `document/replace?${q({ ...BRIDGE, file: before._id })}`, { documents: [file] });
    expect(r.status).toBe(200);
    const after = await fileNamed(BRIDGE, 'Deck survey 2027.pdf');
    // The refId stays with the document through all its revisions, while each revision has an _id
    // of its own. That is why the requests below use after._id.
    expect(after).toMatchObject({ refId: before.refId, rev: 1 });
    const versions = z.array(doc).parse((await api('GET', `document/versions?refId=${before.refId}`)).body);
    // The replaced revision keeps its own name and still has no rev.
    expect(versions.map((v) => [v.name, v.rev])).toEqual([
      ['Deck survey 2027.pdf', 1],
      ['Deck survey 2026.png', undefined],
    ]);
    const two = await upload('a.pdf', 'b.pdf');
    expect((await api('PUT', `document/replace?${q({ ...BRIDGE, file: after._id })}`, { documents: two })).status).toBe(400);
    // The id is right but the folder is wrong, so the answer is 404: a document is looked up only
    // inside the folder of the query.
    expect((await api('PUT', `document/replace?${q({ ...DIG, file: after._id })}`, { documents: [file] })).status).toBe(404);
  });

  it('lists the four revisions of the document at rev 3, the first without a number', async () => {
    const ga = await fileNamed(BRIDGE, 'Harbour Bridge - General Arrangement.pdf');
    const versions = z.array(doc).parse((await api('GET', `document/versions?refId=${ga.refId}`)).body);
    expect(versions.map((v) => v.rev)).toEqual([3, 2, 1, undefined]);
    // Four different addresses show that each revision keeps its own file and that older ones
    // aren't overwritten.
    expect(new Set(versions.map((v) => v.url)).size).toBe(4);
    expect((await api('GET', 'document/versions?refId=REF-0')).status).toBe(404);
    expect((await api('GET', 'document/versions?refId=')).status).toBe(400);
  });

  // Three spaces are a non-empty text, so they test the trimming. 300 characters exceed the limit
  // of 255.
  it.each([
    ['a blank name', { name: '   ' }, 400],
    ['no name', {}, 400],
    ['a name of 300 characters', { name: 'x'.repeat(300) }, 400],
  ])('refuses to rename to %s', async (_name, body, status) => {
    const d = await fileNamed(BRIDGE, 'minutes.march.pdf');
    expect((await api('PATCH', `document/rename?${q({ ...BRIDGE, file: d._id })}`, body)).status).toBe(status);
  });

  it('renames the current revision of a document of the folder named', async () => {
    const d = await fileNamed(BRIDGE, 'minutes.march.pdf');
    expect((await api('PATCH', `document/rename?${q({ ...BRIDGE, file: d._id })}`, { name: 'minutes-april.pdf' })).status).toBe(200);
    // The same refId under the new name proves that the document was renamed and not copied.
    expect((await fileNamed(BRIDGE, 'minutes-april.pdf')).refId).toBe(d.refId);
    expect((await api('PATCH', `document/rename?${q({ ...DIG, file: d._id })}`, { name: 'x.pdf' })).status).toBe(404);
  });

  describe('moving', () => {
    // A move names documents by refId and both folders in the body. Renaming and deleting use the
    // _id of the current revision and a folder in the query.
    const move = (body: unknown) => api('PATCH', 'document/move', body);

    it('moves a document into another folder, which then lists it', async () => {
      const d = await fileNamed(BRIDGE, 'Bearing schedule.jpeg');
      const r = await move({ files: [d.refId], source: BRIDGE, destination: DIG });
      expect(r.status).toBe(200);
      expect((await open(DIG)).files!.map((f) => f.refId)).toContain(d.refId);
      expect((await open(BRIDGE)).files!.map((f) => f.refId)).not.toContain(d.refId);
    });

    // The rows are functions because the refId is read from the server inside each test, after the
    // table has been built. Rows that need no real document ignore it.
    it.each([
      ['a source that lacks the file', (ref: string) => ({ files: [ref], source: DIG, destination: { ...BRIDGE, task: 'T101002' } }), 400],
      ['a destination that takes no files', (ref: string) => ({ files: [ref], source: BRIDGE, destination: { ...BRIDGE, task: 'T101003' } }), 403],
      ['the root as destination', (ref: string) => ({ files: [ref], source: BRIDGE, destination: { division: 'Infrastructure' } }), 400],
      ['an unknown document', () => ({ files: ['REF-0'], source: BRIDGE, destination: DIG }), 404],
      ['no files', () => ({ files: [], source: BRIDGE, destination: DIG }), 400],
      ['a destination folder that does not exist', (ref: string) => ({ files: [ref], source: BRIDGE, destination: { ...BRIDGE, task: 'T101004' } }), 404],
    ])('refuses %s', async (_name, make, status) => {
      const d = await fileNamed(BRIDGE, 'Bearing schedule.jpeg');
      const r = await move(make(d.refId));
      expect(r.status).toBe(status);
      expect(typeof r.body.message).toBe('string');
      // A refused move must leave the document where it was.
      expect((await open(BRIDGE)).files!.map((f) => f.refId)).toContain(d.refId);
    });
  });

  it.each([
    ['"latest" of a revised document goes back one revision', 'Harbour Bridge - General Arrangement.pdf', 'latest', 'GA drawing rev B.pdf'],
    ['"latest" of a single document removes it', 'minutes.march.pdf', 'latest', undefined],
    ['"all" removes every revision', 'Harbour Bridge - General Arrangement.pdf', 'all', undefined],
  ])('deletes: %s', async (_name, docName, how, remaining) => {
    const d = await fileNamed(BRIDGE, docName);
    expect((await api('PATCH', `document/remove?${q(BRIDGE)}`, { files: [d._id], delete: how })).status).toBe(200);
    // Looks by refId, since deleting the latest revision changes both the current _id and the
    // name. When the whole document is gone, `left` is undefined, and so is the expected name.
    const left = (await open(BRIDGE)).files!.find((f) => f.refId === d.refId);
    expect(left?.name).toBe(remaining);
  });

  it.each([
    ['another delete word', { delete: 'everything' }, 400],
    ['no files', { files: [], delete: 'all' }, 400],
    ['a file of another folder', { delete: 'all', files: ['DOC-15'] }, 404],
  ])('refuses a deletion with %s', async (_name, body, status) => {
    const d = await fileNamed(BRIDGE, 'README');
    // The row is spread after the default files, so a row with its own files replaces them.
    expect((await api('PATCH', `document/remove?${q(BRIDGE)}`, { files: [d._id], ...body })).status).toBe(status);
  });

  it('restricts and frees a document named in the lenient query form', async () => {
    const d = await fileNamed(BRIDGE, 'README');
    // The query starts with an empty pair before the ampersand. Parsing has to skip it and still
    // find the file.
    expect((await api('PATCH', `document/update-visibility?&file=${d.refId}`, { visibility: 'restricted' })).status).toBe(200);
    expect((await fileNamed(BRIDGE, 'README')).visible).toBe('restricted');
    expect((await api('PATCH', `document/update-visibility?&file=${d.refId}`, { visibility: 'global' })).status).toBe(200);
    expect((await fileNamed(BRIDGE, 'README')).visible).toBe('global');
    expect((await api('PATCH', `document/update-visibility?&file=${d.refId}`, { visibility: 'hidden' })).status).toBe(400);
    expect((await api('PATCH', 'document/update-visibility?&file=REF-0', { visibility: 'global' })).status).toBe(404);
  });
});

describe('deleting folders', () => {
  const removeDir = (query: Record<string, string>, user?: string) => api('PATCH', `document/remove/dir?${q(query)}`, undefined, user);

  it('deletes an activity folder named under its task, with its documents', async () => {
    const r = await removeDir({ project: '101', task: 'T101001', activity: 'ACT-101-01' });
    expect(r.status).toBe(200);
    expect((await open(DIG)).activities!.map((a) => a.id)).toEqual(['ACT-101-02']);
    const all = await api('POST', 'document/fetch-list', { page: 1, item: 100, division: ['Infrastructure'] });
    // 31 less the two documents filed in the deleted activity.
    expect(all.body.count).toBe(29);
    // The item can get a folder again.
    expect((await api('GET', `document/list?${q(DIG)}`)).body.activities.map((a: { id: string }) => a.id)).toContain('ACT-101-01');
  });

  // A user with limited access may delete just in projects that list them as manager, which for
  // jonas.berg is 101 and not 102.
  it.each([
    ['the administrator', 'KorAdmin', { project: '102', task: 'T102007' }, 200],
    ['a limited manager of the project', 'jonas.berg', { project: '101', task: 'T101002' }, 200],
    ['a limited user who does not manage it', 'jonas.berg', { project: '102', task: 'T102007' }, 403],
  ])('lets %s delete a folder or not', async (_name, user, query, status) => {
    expect((await removeDir(query, user)).status).toBe(status);
  });

  it.each([
    ['a division in the query', { division: 'Infrastructure', project: '101', task: 'T101002' }, 400],
    ['no project', {}, 400],
    ['a folder that does not exist', { project: '101', task: 'T101004' }, 404],
  ])('refuses %s', async (_name, query, status) => {
    expect((await removeDir(query as Record<string, string>)).status).toBe(status);
  });
});

describe('labels and users', () => {
  it('assigns known labels and known users by the document across revisions', async () => {
    const d = await fileNamed(BRIDGE, 'README');
    expect((await api('PATCH', `document/label/assign?file=${d.refId}`, { labels: [1, 4] })).status).toBe(200);
    expect((await api('PATCH', `document/user/assign?file=${d.refId}`, { users: ['asha.menon', 'tom.oneill'] })).status).toBe(200);
    expect(await fileNamed(BRIDGE, 'README')).toMatchObject({ labels: [1, 4], users: ['asha.menon', 'tom.oneill'] });
    // Assigning replaces the whole list, so an empty one clears it.
    expect((await api('PATCH', `document/user/assign?file=${d.refId}`, { users: [] })).status).toBe(200);
    expect((await fileNamed(BRIDGE, 'README')).users).toEqual([]);
  });

  it.each([
    ['an unknown label', 'label', { labels: [1, 999] }],
    ['labels as a record', 'label', { labels: { 1: true } }],
    ['an unknown user', 'user', { users: ['nobody'] }],
    ['a user as a number', 'user', { users: [7] }],
  ])('refuses %s', async (_name, kind, body) => {
    const d = await fileNamed(BRIDGE, 'README');
    expect((await api('PATCH', `document/${kind}/assign?file=${d.refId}`, body)).status).toBe(400);
    // The same bad body now gets 404 instead of 400, which fixes the order of the checks: the
    // document is looked up before the body is read.
    expect((await api('PATCH', `document/${kind}/assign?file=REF-0`, body)).status).toBe(404);
  });

  it('lists everyone who can be assigned, a project\'s people apart, and keeps an assignee who is not among them', async () => {
    const everyone = (await api('GET', 'user')).body as { name: string; user: string }[];
    expect(everyone).toEqual(expect.arrayContaining([{ name: 'Asha Menon', user: 'asha.menon' }, { name: 'Tom O’Neill', user: 'tom.oneill' }, { name: 'Jonas Berg', user: 'jonas.berg' }, { name: 'D', user: 'd' }]));
    // The list is merged from several sources that can name the same person, so each user id must
    // come out once.
    expect(new Set(everyone.map((p) => p.user)).size).toBe(everyone.length);
    const bridge = (await api('GET', 'actionitem/users?project=101')).body.assignees as { value: string; userId: string }[];
    expect(bridge).toContainEqual({ value: 'Asha Menon', userId: 'asha.menon' });
    const drawing = await fileNamed(BRIDGE, 'Harbour Bridge - General Arrangement.pdf');
    // Tom is assigned to the drawing without being one of the project's people. Sending the
    // present assignees back must succeed, or saving an unchanged selection would fail.
    expect(drawing.users).toContain('tom.oneill');
    expect(bridge.map((a) => a.userId)).not.toContain('tom.oneill');
    expect((await api('PATCH', `document/user/assign?file=${drawing.refId}`, { users: drawing.users })).status).toBe(200);
  });
});
