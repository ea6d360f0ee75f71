/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../testing';

/**
 * One server instance serves every test in the file. It is shared state, so the tests stay
 * independent only because beforeEach resets it before each one.
 */
let srv: RunningServer;
let token: string;

// Port 0 lets the operating system pick a free port. The test routes under __test are registered
// as testOnly, and two tests below call them, hence testControls.
beforeAll(async () => {
  srv = await startServer({ port: 0, testControls: true });
});
afterAll(() => srv.close());
beforeEach(async () => {
  srv.reset();
  token = (await signIn(srv)).authToken;
});

/**
 * The default for authToken is evaluated at each call, so it picks up the token of the latest
 * beforeEach. A second user's token can be passed in its place, while patch always acts as the
 * first user.
 */
const get = (path: string, server = 'demo', authToken = token) => call(srv, 'GET', `/api/${path}`, { server, headers: { 'auth-token': authToken } });
const patch = (path: string, body: unknown) => call(srv, 'PATCH', `/api/${path}`, { body, headers: { 'auth-token': token } });

const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes the UTC calendar day, whatever the machine's time zone: at 23:30 UTC on 5 March, day(-1)
 * is 4 March. The routes compare days in UTC as well, so a local date could be off by one.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
const midnight = (offset: number) => `${day(offset)}T00:00:00.000Z`;
/**
 * Tests derive variants by replacing page=1 or item=20 in this text, so both must stay spelled
 * exactly so.
 */
const DEFAULT_LIST = 'manager/progress?status=NS&status=IP&page=1&item=20&horizon=2w&manager=all&project=all&division=Infrastructure';

// The records as the progress screens read them.
const status = z.enum(['NS', 'IP', 'CO']);
const score = z.union([z.number().check(z.minimum(0), z.maximum(1)), z.literal('NA')]);
/**
 * Loose objects let extra keys through, so these schemas state the least a screen needs. The
 * server also sends a unit in each daily volume, for instance, which dailyEntry does not mention.
 */
const planActual = z.looseObject({ planned: z.number(), actual: z.number() });
const material = z.array(z.looseObject({ key: z.string(), name: z.string(), count: z.number(), unit: z.string() }));
/**
 * Both ends are optional because work that has not started has an empty actual stamp, and work
 * under way has only a start.
 */
const stamp = z.looseObject({ start: z.optional(z.string()), end: z.optional(z.string()) });
/**
 * The pattern for suggestedRD accepts an empty text, "3d" and "3d4h", but not hours alone such as
 * "4h". An optional editable means the key may be absent, which differs from false.
 */
const row = z.looseObject({
  id: z.string(),
  name: z.string(),
  type: z.enum(['TASK', 'SUBTASK']),
  status,
  colour: z.string(),
  editable: z.optional(z.boolean()),
  project: z.looseObject({ id: z.number(), name: z.string(), locked: z.boolean(), division: z.string() }),
  parent: z.optional(z.looseObject({ id: z.string(), name: z.string() })),
  report: z.looseObject({ id: z.number(), type: z.enum(['volume', 'strip', 'checklist']), inbound: z.boolean() }),
  suggestedRD: z.string().check(z.regex(/^(\d+d(\d+h)?)?$/)),
  suggestedEnd: z.string(),
  actualEnd: z.optional(z.string()),
});
const joblist = z.array(z.looseObject({ value: z.union([z.number(), z.literal('All')]), text: z.string(), status, editable: z.boolean() }));
const dailyEntry = z.looseObject({
  date: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/)),
  remarks: z.string(),
  volume: z.looseObject({ actual: z.number(), planned: z.number(), cumulative: z.looseObject({ thisDay: z.number(), lastDay: z.number() }) }),
});
const volumeBody = z.looseObject({
  status,
  ready: z.boolean(),
  contractor: z.string(),
  progress: z.array(dailyEntry),
  locations: z.array(z.looseObject({ id: z.number(), name: z.string(), editable: z.boolean(), manager: z.looseObject({ name: z.string() }), progress: z.array(dailyEntry) })),
});
const stripBody = z.array(
  z.looseObject({
    id: z.number(),
    name: z.string(),
    editable: z.boolean(),
    contractor: z.string(),
    locations: z.array(
      z.looseObject({
        id: z.number(),
        name: z.string(),
        ready: z.boolean(),
        editable: z.boolean(),
        status: z.optional(status),
        remarks: z.optional(z.string()),
        manager: z.looseObject({ name: z.string() }),
        resource: z.array(z.looseObject({ name: z.string(), count: z.number() })),
        score: z.looseObject({ actual: score, planned: score }),
        volume: z.looseObject({ planned: z.number(), actual: z.number(), unit: z.string() }),
        cost: planActual,
        revenue: planActual,
        material: z.looseObject({ planned: material, actual: material }),
      }),
    ),
  }),
);
const checklistBody = z.array(
  z.looseObject({
    contractor: z.string(),
    steps: z.array(
      z.looseObject({
        id: z.number(),
        name: z.string(),
        status,
        editable: z.boolean(),
        applicable: z.boolean(),
        ready: z.boolean(),
        contractor: z.string(),
        remarks: z.optional(z.string()),
        manager: z.looseObject({ name: z.string() }),
        resource: z.array(z.looseObject({ name: z.string(), count: z.number() })),
        volume: z.looseObject({ planned: z.number(), actual: z.number(), unit: z.string() }),
        cost: planActual,
        revenue: planActual,
        material: z.looseObject({ planned: material, actual: material }),
        stamps: z.looseObject({ planned: stamp, suggested: stamp, actual: stamp, modifier: z.optional(z.string()) }),
      }),
    ),
  }),
);
/**
 * rates.required has three forms: a figure, a text, or no key at all. Stretched values exist only
 * where the seeded activity carries them.
 */
const trend = z.looseObject({
  rates: z.looseObject({ planned: z.number(), current: z.number(), required: z.optional(z.union([z.number(), z.string()])), stretched: z.optional(z.number()) }),
  volumes: z.looseObject({ unit: z.string(), planned: z.number(), executed: z.number(), pending: z.number() }),
  durations: z.looseObject({ planned: z.string(), remaining: z.string(), actual: z.optional(z.string()), stretched: z.optional(z.string()) }),
  dates: z.looseObject({ planned: stamp, actual: stamp, suggested: stamp }),
});

/**
 * Reports the first three issues and the first 400 characters of the data, so one bad record in a
 * long list still gives a readable failure.
 */
function expectParses(schema: z.ZodMiniType, data: unknown) {
  const r = schema.safeParse(data);
  if (!r.success) throw new Error(`${JSON.stringify(r.error.issues.slice(0, 3))}\n${JSON.stringify(data).slice(0, 400)}`);
}

/**
 * 2000 is the largest page the route accepts, so one request returns the full list as long as the
 * seed stays below that. Asking for all divisions still yields only those of the signed-in user.
 * The cast checks nothing; callers use expectParses where the shape matters.
 */
async function allRows(server = 'demo', authToken = token) {
  const r = await get('manager/progress?page=1&item=2000&horizon=all&manager=all&project=all&division=all', server, authToken);
  return r.body.data as z.infer<typeof row>[];
}

describe('progress list', () => {
  // The second page must hold the rest of the list, so this works while the default filters match
  // 21 to 40 rows. With 45 matches the second page would hold 20, not the expected 25.
  it('pages the default filters 20 at a time, rows shaped as the cards read them', async () => {
    const first = await get(DEFAULT_LIST);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    expect(first.body.count).toBeGreaterThan(20);
    const second = await get(DEFAULT_LIST.replace('page=1', 'page=2'));
    expect(second.body.data.length).toBe(first.body.count - 20);
    // Distinct ids across both pages show that no row is repeated or skipped at the page border,
    // which rests on the server's fixed sort order.
    const ids = [...first.body.data, ...second.body.data].map((r: { id: string }) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const r of [...first.body.data, ...second.body.data]) {
      expectParses(row, r);
      expect(['NS', 'IP']).toContain(r.status);
      expect(r.project.division).toBe('Infrastructure');
    }
  });

  // A guard on the seed data: the screens need these cases to exist, so removing the last row of
  // one from the seed fails here.
  it('holds every case the screens tell apart', async () => {
    const rows = await allRows();
    rows.forEach((r) => expectParses(row, r));
    const has = (f: (r: (typeof rows)[number]) => boolean) => expect(rows.some(f)).toBe(true);
    for (const type of ['volume', 'strip', 'checklist']) for (const s of ['NS', 'IP', 'CO']) has((r) => r.report.type === type && r.status === s);
    has((r) => r.report.inbound);
    has((r) => r.editable === false);
    has((r) => r.editable === undefined);
    has((r) => r.project.locked);
    has((r) => r.type === 'SUBTASK' && !!r.parent?.name);
    has((r) => r.suggestedRD === '');
    has((r) => /^\d+d\d+h$/.test(r.suggestedRD));
    has((r) => r.status === 'CO' && !!r.actualEnd);
    expect(new Set(rows.map((r) => r.project.division)).size).toBeGreaterThan(1);
  });

  // Rows carry no manager, so that case has nothing to test on each row and accepts them all; only
  // the size comparisons below show that it filtered.
  it.each([
    ['status CO', 'status=CO', (r: { status: string }) => r.status === 'CO'],
    ['one project', 'status=NS&status=IP&status=CO&project=102', (r: { project: { id: number } }) => r.project.id === 102],
    ['one manager', 'status=NS&status=IP&manager=ravi.kumar', () => true],
  ])('narrows by %s', async (_what, query, holds) => {
    const r = await get(`manager/progress?${query}&page=1&item=100&horizon=all&division=all`);
    expect(r.status).toBe(200);
    expect(r.body.data.length).toBeGreaterThan(0);
    // The result must be smaller than the unfiltered list and, by the line above, not empty, so a
    // filter that matches nothing cannot pass.
    expect(r.body.data.length).toBeLessThan((await allRows()).length);
    expect(r.body.data.every(holds)).toBe(true);
  });

  // The same unfiltered query is sent as two users. The first must see nothing of Operations, the
  // second nothing else, and the second list must not be empty, since every() holds for an empty
  // one.
  it('keeps to the user’s divisions', async () => {
    expect((await allRows()).some((r) => r.project.division === 'Operations')).toBe(false);
    const ravi = (await signIn(srv, 'ravi.kumar', 'Field#2026')).authToken;
    const theirs = await allRows('demo', ravi);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((r) => r.project.division === 'Operations')).toBe(true);
  });

  // Each query is complete except for the problem it names, so the 400 can be put down to that
  // parameter.
  it.each([
    ['no page', 'item=20'],
    ['page 0', 'page=0&item=20'],
    ['an unknown status', 'status=XX&page=1&item=20'],
    ['an unknown horizon', 'page=1&item=20&horizon=5y'],
    ['an unknown project', 'page=1&item=20&project=999'],
    ['an unknown manager', 'page=1&item=20&manager=nobody'],
    ['a division not the user’s', 'page=1&item=20&division=Operations'],
  ])('answers %s with 400 and a message', async (_what, query) => {
    const r = await get(`manager/progress?${query}`);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  it('gains a thousand rows through the test hook, all within the default filters', async () => {
    const hook = await call(srv, 'POST', '/api/__test/progress', { body: { rows: 1000 } });
    expect(hook.status).toBe(200);
    // The page size is raised to the route's limit of 2000, so the thousand added rows and the
    // seeded ones come back in one reply and the row looked up next is among them.
    const r = await get(DEFAULT_LIST.replace('item=20', 'item=2000'));
    expect(r.body.count).toBeGreaterThan(1000);
    const bench = r.body.data.find((x: { id: string }) => x.id === 'PB00999');
    expectParses(row, bench);
    const body = await get(`manager/progress/activities?id=${bench.report.id}&project=101`);
    expectParses(joblist, body.body);
  });

  it('follows the task records when the bench replaces them: their reports open', async () => {
    // This first read makes the server seed its progress records from the old tasks. Without it
    // they would be seeded for the first time after the replacement, and the refresh in
    // progressData would go untested.
    await allRows();
    expect((await call(srv, 'POST', '/api/__test/tasks', { body: { taskCount: 8 } })).status).toBe(200);
    const bench = (await allRows()).find((r) => r.id === 'B10100002')!;
    expect(bench.report).toMatchObject({ id: 10002, type: 'volume' });
    expect((await get('manager/progress/activities?id=10002&project=101')).status).toBe(200);
  });
});

describe('joblist, bodies and trend', () => {
  // Walks from rows to jobs to bodies, one request after another over the full seed, which is why
  // it has a minute to finish.
  it('answers every seeded report’s joblist and bodies in the shapes the screens read', async () => {
    const rows = await allRows();
    for (const r of rows) {
      const jobs = await get(`manager/progress/activities?id=${r.report.id}&project=${r.project.id}`);
      expect(jobs.status).toBe(200);
      expectParses(joblist, jobs.body);
      for (const job of jobs.body) {
        // "All" is not an activity id, so it is expressed by leaving the id out, which makes the
        // server answer with every activity of the report.
        const q = `report=${r.report.id}&project=${r.project.id}${job.value === 'All' ? '' : `&id=${job.value}`}`;
        const body = await get(`manager/progress/activity?${q}`);
        expect(body.status).toBe(200);
        // The report's type picks the schema, since the reply itself does not say which type it
        // is.
        expectParses({ volume: volumeBody, strip: stripBody, checklist: checklistBody }[r.report.type], body.body);
        if (r.report.type === 'volume') {
          // The ampersand straight after the question mark leaves an empty piece in the query,
          // which the server has to skip.
          const t = await get(`manager/progress/trend?&activity=${job.value}&report=${r.report.id}&project=${r.project.id}`);
          expect(t.status).toBe(200);
          expectParses(trend, t.body);
        }
      }
    }
  }, 60_000);

  it('offers "All" first on a strip report of several activities, whose locations are the same in every group', async () => {
    const jobs = await get('manager/progress/activities?id=9016&project=101');
    expect(jobs.body.map((j: { value: unknown }) => j.value)).toEqual(['All', 901601, 901602, 901603]);
    const all = await get('manager/progress/activity?report=9016&project=101');
    expect(all.body).toHaveLength(3);
    const names = all.body.map((g: { locations: { id: number }[] }) => g.locations.map((l) => l.id).join());
    // Each group's location ids are joined into one text, so a single distinct text means the same
    // locations in the same order in all three groups.
    expect(new Set(names).size).toBe(1);
    // Three activities scoring 0.5, "NA" and 1 at the first location.
    expect(all.body.map((g: { locations: { score: { actual: unknown } }[] }) => g.locations[0].score.actual)).toEqual([0.5, 'NA', 1]);
    const one = await get('manager/progress/activity?report=9016&project=101&id=901602');
    expect(one.body.map((g: { id: number }) => g.id)).toEqual([901602]);
  });

  it('groups checklist steps by contractor and covers the step cases', async () => {
    const r = await get('manager/progress/activity?report=9002&project=101&id=900201');
    // Groups come in the order their contractors first appear among the steps, so this also fixes
    // the seeded step order.
    expect(r.body.map((g: { contractor: string }) => g.contractor)).toEqual(['Coastal Civils Ltd', 'Default']);
    const steps = r.body.flatMap((g: { steps: unknown[] }) => g.steps) as z.infer<typeof checklistBody>[number]['steps'];
    const has = (f: (s: (typeof steps)[number]) => boolean) => expect(steps.some(f)).toBe(true);
    has((s) => !s.applicable);
    has((s) => s.status === 'IP' && s.stamps.modifier === 'system');
    has((s) => s.status === 'IP' && !!s.stamps.modifier && s.stamps.modifier !== 'system');
    has((s) => s.status === 'NS' && !!s.stamps.modifier);
    has((s) => s.stamps.planned.start === s.stamps.planned.end);
    has((s) => s.status === 'CO' && !!s.stamps.actual.end);
    has((s) => !s.editable);
    has((s) => s.remarks === undefined);
    has((s) => s.material.planned.length === 2);
    has((s) => s.volume.planned === 0 && s.cost.planned === 0 && s.revenue.planned === 0 && !s.material.planned.length && s.remarks === '');
  });

  it('answers a volume body with every location’s figures for an asked day, recorded or not', async () => {
    const whole = await get('manager/progress/activity?report=9030&project=101&id=903002');
    const days = whole.body.progress.map((e: { date: string }) => e.date);
    // The copy matters because sort works in place; sorting days itself would compare the list
    // with itself. Dates in this form sort by time when sorted as text.
    expect(days).toEqual([...days].sort());
    expect(whole.body.locations).toHaveLength(3);
    // With a date given, the server answers one entry per location even where nothing was
    // recorded, with an actual of 0 and the earlier total as cumulative.
    const asked = await get(`manager/progress/activity?report=9030&project=101&id=903002&date=${midnight(-1)}`);
    expect(asked.body.progress).toHaveLength(1);
    expect(asked.body.progress[0].date).toBe(midnight(-1));
    for (const l of asked.body.locations) {
      expect(l.progress).toHaveLength(1);
      const e = l.progress[0].volume;
      expect(e.cumulative.thisDay).toBeCloseTo(e.cumulative.lastDay + e.actual, 2);
    }
    // The activity's own figures are the sum of its locations'.
    const sumOf = (f: (l: { progress: { volume: { actual: number } }[] }) => number) => asked.body.locations.reduce((s: number, l: never) => s + f(l), 0);
    expect(asked.body.progress[0].volume.actual).toBeCloseTo(sumOf((l) => l.progress[0].volume.actual), 2);
  });

  it('states the required rate as a text, as a figure, or not at all (infeasible)', async () => {
    // Gathers one value per volume activity, and a missing rate is pushed as undefined, so the
    // list keeps all three forms.
    const required = [];
    for (const r of (await allRows()).filter((x) => x.report.type === 'volume')) {
      const jobs = await get(`manager/progress/activities?id=${r.report.id}&project=${r.project.id}`);
      for (const j of jobs.body) {
        const t = await get(`manager/progress/trend?activity=${j.value}&report=${r.report.id}&project=${r.project.id}`);
        required.push(t.body.rates.required);
      }
    }
    expect(required).toContain('No Target');
    // This passes when at least one reply had no required key. The server leaves it out for a
    // completed activity or when less than a day of the plan is left, unless a fixed text is
    // stored.
    expect(required).toContain(undefined);
    expect(required.some((x) => typeof x === 'number')).toBe(true);
  }, 60_000);

  // Unknown ids are answered with 400 like malformed ones, not 404. The two date cases use a valid
  // report and activity so that only the form of the day is wrong.
  it.each([
    ['joblist without id', 'manager/progress/activities?project=101'],
    ['joblist of an unknown report', 'manager/progress/activities?id=1&project=101'],
    ['joblist of an unknown project', 'manager/progress/activities?id=9002&project=999'],
    ['body without report', 'manager/progress/activity?project=101'],
    ['body of an unknown activity', 'manager/progress/activity?report=9002&project=101&id=1'],
    ['volume body without activity', 'manager/progress/activity?report=9042&project=101'],
    ['body with a day not at midnight UTC', `manager/progress/activity?report=9042&project=101&id=904201&date=${day(-1)}T05:30:00.000Z`],
    ['body with a plain day', `manager/progress/activity?report=9042&project=101&id=904201&date=${day(-1)}`],
    ['trend without activity', 'manager/progress/trend?&report=9042&project=101'],
    ['trend of an unknown activity', 'manager/progress/trend?&activity=5&report=9042&project=101'],
  ])('answers %s with 400 and a message', async (_what, path) => {
    const r = await get(path);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  // The project exists but lies in another division. That check runs before the report is looked
  // up, so the 403 does not depend on project 301 having a report 9002.
  it('refuses another division’s report', async () => {
    const r = await get('manager/progress/activities?id=9002&project=301');
    expect(r.status).toBe(403);
  });
});

describe('progress changes', () => {
  // Reads activity 904201, which several tests below change. Without a date the body lists every
  // recorded day; with one it holds just that day.
  const volumeOf = async (date?: string) =>
    (await get(`manager/progress/activity?report=9042&project=101&id=904201${date ? `&date=${date}` : ''}`)).body as z.infer<typeof volumeBody>;

  it('writes a day’s volume and remark, recomputes the later cumulatives and answers the new remaining duration', async () => {
    // The reading is for yesterday while the change is made three days back, so any difference
    // comes from the recomputed earlier total.
    const before = await volumeOf(midnight(-1));
    const r = await patch('manager/progress?report=9042&project=101', [
      { key: { activity: 904201, location: 9042011 }, delta: { date: midnight(-3), volume: 20.5, remarks: 'Extra crew on site' } },
    ]);
    expect(r.status).toBe(200);
    expect(r.body.suggestedRD).toMatch(/^\d+d(\d+h)?$/);
    const day3 = (await volumeOf(midnight(-3))).locations[0].progress[0];
    expect(day3).toMatchObject({ remarks: 'Extra crew on site', volume: { actual: 20.5 } });
    const after = await volumeOf(midnight(-1));
    const shift = after.locations[0].progress[0].volume.cumulative.lastDay - before.locations[0].progress[0].volume.cumulative.lastDay;
    // The sent volume replaces the stored one instead of adding to it. The day held 6.5, so
    // yesterday's earlier total must rise by 20.5 - 6.5 = 14.
    expect(shift).toBeCloseTo(20.5 - 6.5, 2);
    const listed = (await allRows()).find((x) => x.id === 'T101042')!;
    expect(listed.suggestedRD).toBe(r.body.suggestedRD);
  });

  it('records a day that had no entry, marking it, and starts a waiting activity', async () => {
    // The first change records 5 and starts the activity, which was NS. The second sends 0 for a
    // day without an entry; the server counts that as no alteration and writes nothing.
    const r = await patch('manager/progress?report=9042&project=101', [
      { key: { activity: 904202, location: 9042021 }, delta: { date: midnight(-2), volume: 5 } },
      { key: { activity: 904202, location: 9042022 }, delta: { date: midnight(-2), volume: 0 } },
    ]);
    expect(r.status).toBe(200);
    const body = (await get('manager/progress/activity?report=9042&project=101&id=904202')).body;
    expect(body.progress.map((e: { date: string }) => e.date)).toEqual([midnight(-2)]);
    expect(body.status).toBe('IP');
    const jobs = (await get('manager/progress/activities?id=9042&project=101')).body;
    expect(jobs.find((j: { value: number }) => j.value === 904202).status).toBe('IP');
  });

  it('scores a strip location, and an untouched "NA" goes back unchanged', async () => {
    // One change in this list touches an activity the user may not edit, so the whole list is
    // refused, including the two that would have passed alone. The same two are then sent again
    // without it.
    const r = await patch('manager/progress?report=9016&project=101', [
      { key: { activity: 901601, location: 2 }, delta: { score: 0.75 } },
      { key: { activity: 901602, location: 1 }, delta: { score: 'NA' } },
      { key: { activity: 901603, location: 2 }, delta: { score: 1 } },
    ]);
    // The third activity may not be changed.
    expect(r.status).toBe(403);
    const ok = await patch('manager/progress?report=9016&project=101', [
      { key: { activity: 901601, location: 2 }, delta: { score: 0.75 } },
      { key: { activity: 901602, location: 1 }, delta: { score: 'NA' } },
    ]);
    expect(ok.status).toBe(200);
    const all = (await get('manager/progress/activity?report=9016&project=101')).body;
    expect(all[0].locations[1].score.actual).toBe(0.75);
    // Sending "NA" where "NA" is stored counts as no change.
    expect(all[1].locations[0].score.actual).toBe('NA');
  });

  it('changes a step’s status, end date, actual start and materials', async () => {
    const url = 'manager/progress?report=9002&project=101';
    const start = new Date(Date.now() - 5 * DAY);
    const dmy = `${String(start.getUTCDate()).padStart(2, '0')}-${start.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' })}-${String(start.getUTCFullYear()).slice(2)}`;
    // Four steps in one list, each exercising another part of the step fields. Costs and material
    // counts may come as typed text, such as '3200' and '1.5', and must be stored as numbers.
    const r = await patch(url, [
      { key: { activity: 900201, step: 90020102 }, delta: { end: midnight(4) } },
      { key: { activity: 900201, step: 90020103 }, delta: { material: [{ key: 'MAT-STL', count: '1.5' }, { key: 'MAT-WIR', count: 6 }], cost: '3200' } },
      { key: { activity: 900201, step: 90020109 }, delta: { actualStart: dmy } },
      { key: { activity: 900201, step: 90020104 }, delta: { status: 'IP' } },
    ]);
    expect(r.status).toBe(200);
    const steps = (await get('manager/progress/activity?report=9002&project=101&id=900201')).body.flatMap((g: { steps: unknown[] }) => g.steps);
    const step = (id: number) => steps.find((s: { id: number }) => s.id === id);
    expect(step(90020102).stamps).toMatchObject({ suggested: { end: midnight(4) }, modifier: 'Asha Menon' });
    expect(step(90020103).material.actual.map((m: { count: number }) => m.count)).toEqual([1.5, 6]);
    expect(step(90020103).cost.actual).toBe(3200);
    expect(step(90020109).stamps.actual.start).toBe(`${start.toISOString().slice(0, 10)}T00:00:00.000Z`);
    expect(step(90020104).status).toBe('IP');
    // No start was sent for this step; moving it to IP makes the server stamp the current time.
    expect(step(90020104).stamps.actual.start).toEqual(expect.any(String));
  });

  it('sets an activity’s status from the joblist bar', async () => {
    const r = await patch('manager/progress?report=9042&project=101', [{ key: { activity: 904201 }, delta: { status: 'CO' } }]);
    expect(r.status).toBe(200);
    expect((await volumeOf()).status).toBe('CO');
    const t = await get('manager/progress/trend?&activity=904201&report=9042&project=101');
    expect(t.body.dates.actual.end).toEqual(expect.any(String));
  });

  it('accepts a change that alters nothing, and a day’s table sent back whole with a locked row unchanged', async () => {
    expect((await patch('manager/progress?report=9002&project=101', [{ key: { activity: 900201, step: 90020105 }, delta: {} }])).status).toBe(200);
    const url = `manager/progress/activity?report=9018&project=205&id=901802&date=${midnight(-1)}`;
    const before = (await get(url)).body;
    expect(before.locations.map((l: { editable: boolean }) => l.editable)).toEqual([true, true, false]);
    // Volumes are taken from the server, so the unchanged rows of the table carry exactly the
    // stored figures.
    const stored = before.locations.map((l: { progress: { volume: { actual: number } }[] }) => l.progress[0].volume.actual);
    const table = (first: number, last: number) =>
      before.locations.map((l: { id: number }, i: number) => ({
        key: { activity: 901802, location: l.id },
        delta: { date: midnight(-1), volume: i === 0 ? first : i === 2 ? last : stored[i], remarks: 'Checked' },
      }));
    // The locked row is in the table with its stored volume, and the remark belongs to the
    // activity rather than to the row, so no right to that row is needed.
    expect((await patch('manager/progress?report=9018&project=205', table(stored[0] + 1, stored[2]))).status).toBe(200);
    const after = (await get(url)).body;
    expect(after.locations[0].progress[0].volume.actual).toBe(stored[0] + 1);
    expect(after.progress[0].remarks).toBe('Checked');
    // Changing the locked row is refused, and nothing of the table is written.
    const refused = await patch('manager/progress?report=9018&project=205', table(stored[0] + 2, stored[2] + 1));
    expect(refused.status).toBe(403);
    // The first row asked for a further increase that would have been allowed by itself. Full
    // equality with the earlier body shows it was not written either.
    expect((await get(url)).body).toEqual(after);
  });

  // Every change here is valid in form and differs from what is stored. A change that alters
  // nothing would be accepted, even in a locked project, so the values must not match the seed.
  it.each([
    ['a locked project', 'report=9002&project=206', [{ key: { activity: 900201, step: 90020102 }, delta: { volume: 3 } }], 403],
    ['an inbound report', 'report=9006&project=101', [{ key: { activity: 900601 }, delta: { status: 'CO' } }], 403],
    ['a row that may not be changed', 'report=9512&project=101', [{ key: { activity: 951201, location: 1 }, delta: { score: 0.2 } }], 403],
    ['a location that may not be changed', 'report=9016&project=101', [{ key: { activity: 901601, location: 4 }, delta: { score: 0.5 } }], 403],
    ['a step that may not be changed', 'report=9002&project=101', [{ key: { activity: 900201, step: 90020107 }, delta: { volume: 3 } }], 403],
  ])('refuses a change to %s with 403', async (_what, query, body, statusCode) => {
    const r = await patch(`manager/progress?${query}`, body);
    expect(r.status).toBe(statusCode);
    expect(typeof r.body.message).toBe('string');
  });

  const V = 'report=9042&project=101';
  // A location of the volume report and, below it, a step of the checklist report, both valid, so
  // that a row of the table fails only for the reason it names.
  const loc = { activity: 904201, location: 9042011 };
  const step = { activity: 900201, step: 90020102 };
  const C = 'report=9002&project=101';
  // Ids inside a key are valid unless the row is about them. A sum such as 0.1 + 0.2 reaches the
  // server as 0.30000000000000004 and is refused, while plain 0.3 would pass. A volume as text is
  // refused, unlike a typed cost or material count.
  it.each([
    ['a body that is not a list', V, { key: loc, delta: { volume: 1 } }],
    ['no report', 'project=101', []],
    ['an unknown report', 'report=1&project=101', []],
    ['a change without key', V, [{ delta: { volume: 1 } }]],
    ['an unknown activity', V, [{ key: { activity: 1, location: 9042011 }, delta: { date: midnight(-1), volume: 1 } }]],
    ['an unknown location', V, [{ key: { activity: 904201, location: 1 }, delta: { date: midnight(-1), volume: 1 } }]],
    ['a step in a volume report', V, [{ key: { activity: 904201, step: 1 }, delta: { volume: 1 } }]],
    ['a volume without its day', V, [{ key: loc, delta: { volume: 1 } }]],
    ['a day not at midnight UTC', V, [{ key: loc, delta: { date: `${day(-1)}T10:00:00.000Z`, volume: 1 } }]],
    ['a day in the future', V, [{ key: loc, delta: { date: midnight(5), volume: 1 } }]],
    ['a negative volume', V, [{ key: loc, delta: { date: midnight(-1), volume: -1 } }]],
    ['a volume of three decimals', V, [{ key: loc, delta: { date: midnight(-1), volume: 1.005 } }]],
    ['a volume with a binary-fraction tail', V, [{ key: loc, delta: { date: midnight(-1), volume: 0.1 + 0.2 } }]],
    ['a volume as text', V, [{ key: loc, delta: { date: midnight(-1), volume: '5' } }]],
    ['a volume that is null', V, [{ key: loc, delta: { date: midnight(-1), volume: null } }]],
    ['an unknown delta field', V, [{ key: loc, delta: { date: midnight(-1), colour: 'red' } }]],
    ['a status for a location', V, [{ key: loc, delta: { date: midnight(-1), status: 'IP' } }]],
    ['an unknown status', V, [{ key: { activity: 904201 }, delta: { status: 'XX' } }]],
    ['a score above 1', 'report=9016&project=101', [{ key: { activity: 901601, location: 2 }, delta: { score: 1.5 } }]],
    ['a score of three decimals', 'report=9016&project=101', [{ key: { activity: 901601, location: 2 }, delta: { score: 0.755 } }]],
    ['a lower-case "na"', 'report=9016&project=101', [{ key: { activity: 901601, location: 2 }, delta: { score: 'na' } }]],
    ['a step from CO to NS', C, [{ key: { activity: 900201, step: 90020101 }, delta: { status: 'NS' } }]],
    ['an end date of a step not under way', C, [{ key: { activity: 900201, step: 90020104 }, delta: { end: midnight(3) } }]],
    ['an end date of the wrong form', C, [{ key: step, delta: { end: day(3) } }]],
    ['an actual start of the wrong form', C, [{ key: step, delta: { actualStart: day(-3) } }]],
    ['an actual start that is not a day', C, [{ key: step, delta: { actualStart: '31-Feb-25' } }]],
    ['an actual end of a step not completed', C, [{ key: step, delta: { actualEnd: '01-Jan-25' } }]],
    ['a negative cost', C, [{ key: step, delta: { cost: -5 } }]],
    ['a material of another step', C, [{ key: { activity: 900201, step: 90020103 }, delta: { material: [{ key: 'MAT-CEM', count: 1 }] } }]],
    ['a material count that is no number', C, [{ key: { activity: 900201, step: 90020103 }, delta: { material: [{ key: 'MAT-STL', count: 'x' }] } }]],
    ['a step that does not apply', C, [{ key: { activity: 900201, step: 90020106 }, delta: { status: 'IP' } }]],
  ])('answers %s with 400 and a message, and changes nothing', async (_what, query, body) => {
    // Read before and after each refused request, so a partial write to this activity would show
    // as a difference.
    const before = await volumeOf();
    const r = await patch(`manager/progress?${query}`, body);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
    expect(await volumeOf()).toEqual(before);
  });
});

describe('the second organisation', () => {
  it('signs its own user in, answers its currency and lists progress; the organisations’ users stay apart', async () => {
    const login = await call(srv, 'POST', '/api/access/login', { server: 'northgate-w1', body: { key: 'mia.hart', password: 'Northgate#2026' } });
    expect(login.status).toBe(200);
    const mia = String(login.headers['auth-token']);
    expect((await get('config/currency', 'northgate-w1', mia)).body).toEqual({ currency: 'usd' });
    const rows = await allRows('northgate-w1', mia);
    expect(rows.length).toBeGreaterThan(20);
    rows.forEach((r) => expectParses(row, r));
    // The same credentials without a server name, and then the first organisation's user at the
    // second, must both fail with 401: a login is tied to its own organisation.
    const elsewhere = await call(srv, 'POST', '/api/access/login', { body: { key: 'mia.hart', password: 'Northgate#2026' } });
    expect(elsewhere.status).toBe(401);
    const asha = await call(srv, 'POST', '/api/access/login', { server: 'northgate', body: { key: 'asha.menon', password: 'Tarnwick#2026' } });
    expect(asha.status).toBe(401);
  });
});
