/**
 * @jest-environment node
 */
import * as z from 'zod/mini';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../testing';

/**
 * One server is shared by the whole file, so whatever a test changes on it stays until the next
 * `reset()`.
 */
let srv: RunningServer;
/**
 * Replaced before each test. `post` reads it at the moment of the call, so it picks up the current
 * token although it is defined once.
 */
let token = '';

beforeAll(async () => {
  srv = await startServer({ port: 0, testControls: true });
});
afterAll(() => srv.close());
// The reset comes before the sign-in, so the token belongs to the state the test runs on. The test
// hook further down enlarges the report data, and later tests count on exact sizes such as six
// projects.
beforeEach(async () => {
  srv.reset();
  token = (await signIn(srv)).authToken;
});

/**
 * `path` may carry a query string, as in `performanceMetrics?key=stuckTask`. Requests that need
 * another user's token or a route outside `/api/reports` use `call` directly.
 */
const post = (path: string, body: unknown) => call(srv, 'POST', `/api/reports/${path}`, { headers: { 'auth-token': token }, body });
/**
 * An empty list asks for the whole portfolio, not for nothing: with `?key=fullkit` it answers six
 * named projects.
 */
const ALL = { projects: [] };

// The records as the report screens read them.
const num = z.number();
/**
 * The literal keeps a measured record from passing as a denied one. The message is optional
 * because both forms occur among the projects.
 */
const deniedRec = z.looseObject({ status: z.literal('denied'), message: z.optional(z.string()) });
const verdict = z.looseObject({ text: z.string(), colour: z.string() });
/**
 * With every field optional, a denied record also fits this schema and matches before `deniedRec`
 * is tried. Its `status` survives because loose objects keep unknown keys, so the denied test on
 * `healthStatus` can still see it.
 */
const health = z.looseObject({ avgHealth: z.optional(num), timeline: z.optional(verdict), financial: z.optional(verdict) });
/**
 * `order` must look like `FY26-Q1`: two digits for the year and a quarter from 1 to 4. The losses
 * have no lower bound, since a negative production loss is valid data.
 */
const quarter = z.looseObject({ order: z.string().check(z.regex(/^FY\d\d-Q[1-4]$/)), overheadLoss: num, timelineLoss: num, productionLoss: num, revenueLoss: num, interestLoss: num, value: num });
const timeline = z.looseObject({
  barChartData: z.array(z.looseObject({ deepRed: num, red: num, yellow: num, green: num, deepGreen: num })),
  totalProjects: num,
  avgDelay: z.looseObject({ value: num }),
  financialImpact: num,
  financialImpactColour: z.string(),
  financialYear: z.string(),
  quarterly: z.array(quarter),
});
/**
 * `change` is either a number, which may exceed 200, or the exact text `No Change`. Code reading
 * it has to check the type before comparing.
 */
const moneyRec = z.looseObject({ dataKey: z.string(), bubbleChartData: num, achieved: num, target: num, change: z.union([num, z.literal('No Change')]), changeDirection: z.string(), changeColour: z.string(), fyProjected: num });
const throughput = z.looseObject({
  bubbleChartData: num,
  achieved: num,
  target: num,
  tpComparison: z.looseObject({ value: num, changeDirection: z.string(), changeColour: z.string(), fyProjected: num }),
  cycleTime: num,
});
const fullKit = z.looseObject({ onTimeCompPerc: z.optional(num), avgReadinessIPDate: z.optional(num), performanceText: verdict });
/**
 * Allows the three states an entry can have: measured, denied or missing. The result type is
 * therefore a union, and tests that need the measured fields parse the entry again with its own
 * schema or cast it.
 */
const or = <S extends z.ZodMiniType>(s: S) => z.optional(z.union([s, deniedRec]));
const indicators = z.looseObject({
  healthStatus: or(health),
  timelineStatus: or(timeline),
  financialStatus: or(moneyRec),
  earnedValueStatus: or(moneyRec),
  taskThroughputStatus: or(throughput),
  fullKitTask: or(fullKit),
});
const zone = z.looseObject({ percent: num, count: num });
const trendEntry = z.looseObject({ timestamp: num, deepRed: zone, red: zone, yellow: zone, green: zone, deepGreen: zone });
/**
 * The first `feverChart` entry holds the zone limits rather than a point, so the point fields are
 * optional. `trend` accepts any period name, which leaves it to the tests to pin the periods
 * expected.
 */
const proactive = z.looseObject({
  barChartData: z.looseObject({ chart: z.looseObject({ data: z.array(z.looseObject({ text: z.string(), count: num, colour: z.string() })), total_projects: num }) }),
  feverChart: z.array(z.looseObject({ name: z.optional(z.string()), percRemc: z.optional(num), percRemd: z.optional(num) })),
  suggestedActions: z.looseObject({
    ProjectLevel: z.array(z.looseObject({ name: z.string(), value: num })),
    WorkLevel: z.array(z.looseObject({ name: z.string(), value: num })),
  }),
  trend: z.record(z.string(), z.array(trendEntry)),
});
const stuck = z.looseObject({
  taskInfo: z.looseObject({ stuckCount: num, stuckPercent: num, ipCount: num, red: num, yellow: num, green: num, redStuck: num, yellowStuck: num, greenStuck: num }),
  graphData: z.array(z.looseObject({ category: z.enum(['red', 'yellow', 'green']), ip: num, stuck: num, stuckPercent: num })),
});
/**
 * The cycle time comes either as a bare number or with its change; project 102 answers the bare
 * 5.2.
 */
const cycle = z.union([num, z.looseObject({ cycletime: num, changeColour: z.string(), changeDirection: z.string() })]);
const category = z.looseObject({ periodPlanned: num, pastSlippage: num, cycletime: cycle });
const metrics = z.looseObject({
  taskPerformance: or(category),
  stuckTasks: or(stuck),
  issuePerformance: or(category),
  actionItemPerformance: or(category),
});
/**
 * `result` separates a project without any result from one whose result is an empty object. The
 * records inside stay unchecked, so tests compare them directly.
 */
const perProject = z.array(z.looseObject({ projectName: z.string(), result: z.optional(z.record(z.string(), z.unknown())) }));
/**
 * A person's `data` can be missing, an empty list, or hold an entry lacking some scores. All three
 * are valid and occur in the task table.
 */
const scoreEntry = z.looseObject({
  user: z.looseObject({ name: z.string() }),
  data: z.optional(z.array(z.looseObject({ overallScore: z.optional(num), cycleTimeScore: z.optional(num), issueResolutionScore: z.optional(num), actionItemScore: z.optional(num) }))),
});
const families = z.looseObject({ project: z.array(scoreEntry), task: z.array(scoreEntry), subtask: z.array(scoreEntry), activity: z.array(scoreEntry) });

describe('report requests', () => {
  // Each row is path, body and a pattern the message must match, so a refusal for the wrong reason
  // fails too. Note the near misses: `stuckTasks` is refused as a key of `performanceMetrics`
  // while `stuckTask` is accepted, and `userPerformance` takes at most one project although other
  // reports take several.
  it.each([
    ['proactiveSignals?key=health', ALL, /no key/],
    ['proactiveSignals', { projects: 'all' }, /projects/],
    ['proactiveSignals', { projects: [101, 'x'] }, /projects/],
    ['performanceIndicators?key=budget', ALL, /key/],
    ['performanceIndicators', { projects: [], source: 'web' }, /source/],
    ['performanceIndicators', { projects: [404] }, /Unknown project/],
    ['controlIndicators?key=stuckTasks', ALL, /key/],
    ['performanceMetrics?key=stuckTasks', ALL, /key/],
    ['performanceMetrics', { projects: [], source: 'mobile' }, /source/],
    ['performanceMetrics', [], /body/],
    ['userPerformance', { data: [] }, /initial/],
    ['userPerformance', { initial: 'yes', data: [] }, /initial/],
    ['userPerformance', { initial: true, data: [101, 102] }, /at most one/],
    ['userPerformance', { initial: true, data: ['101'] }, /whole numbers/],
    ['userPerformance', { initial: true, data: [999] }, /Unknown project/],
    ['userPerformance?key=contractor', { initial: true, data: [] }, /key/],
    ['contractorPerformance?key=project', { initial: true, data: [] }, /no key/],
    ['contractorPerformance', { initial: true }, /data/],
  ])('refuses %s with %j: 400 and a message', async (path, body, message) => {
    const r = await post(path, body);
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(message);
  });

  // Project 301 exists, as the administrator reads it below, so the answer is 403 and not the 400
  // given for an unknown project such as 404.
  it('refuses a project of a division the user does not belong to', async () => {
    expect((await post('performanceIndicators', { projects: [301], source: 'mobile' })).status).toBe(403);
  });

  // These pairs fix which requests carry `source`: the plain `performanceIndicators` and both
  // `controlIndicators` forms do, the keyed `performanceIndicators` and the `performanceMetrics`
  // ones do not.
  it.each([
    ['performanceIndicators', { projects: [], source: 'mobile' }],
    ['performanceIndicators?key=health', { projects: [] }],
    ['controlIndicators', { projects: [], source: 'mobile' }],
    ['controlIndicators?key=fullkit', { projects: [], source: 'mobile' }],
    ['performanceMetrics', { projects: [] }],
    ['performanceMetrics?key=stuckTask', { projects: [] }],
    ['proactiveSignals', { projects: [] }],
    ['userPerformance', { initial: true, data: [] }],
    ['userPerformance?key=task', { initial: false, data: [101] }],
    ['contractorPerformance', { initial: false, data: [] }],
  ])('takes %s with %j exactly as the app sends it', async (path, body) => {
    expect((await post(path, body)).status).toBe(200);
  });
});

describe('performance indicators', () => {
  // Parsing here means each test using `summary` also checks the shape of the records it gets.
  const summary = async (projects: number[]) => indicators.parse((await post('performanceIndicators', { projects, source: 'mobile' })).body);

  // `totalProjects` is not the number of projects requested: the portfolio answers 6, while
  // project 102 alone answers 10.
  it('differs between one project and the portfolio', async () => {
    const portfolio = await summary([]);
    const one = await summary([102]);
    expect(portfolio.healthStatus).not.toEqual(one.healthStatus);
    expect(portfolio.timelineStatus).toMatchObject({ totalProjects: 6 });
    expect(one.timelineStatus).toMatchObject({ totalProjects: 10, avgDelay: { value: 0 }, financialImpact: 0 });
  });

  // Compares two lists of several projects, so a server that told apart merely "one" and "all"
  // would fail.
  it('follows the scope asked for', async () => {
    const two = await summary([101, 102]);
    const three = await summary([101, 102, 205]);
    expect(two.financialStatus).not.toEqual(three.financialStatus);
  });

  it('keeps the sign of negative amounts, summed and per project', async () => {
    expect((await summary([])).earnedValueStatus).toMatchObject({ achieved: -580000 });
    expect((await summary([205])).financialStatus).toMatchObject({ achieved: -1500 });
    expect((await summary([205])).earnedValueStatus).toMatchObject({ target: -50000 });
    // The default user gets 403 for project 301, so this request needs an administrator's token
    // and bypasses `post`, which sends the shared one.
    const admin = (await signIn(srv, 'KorAdmin', 'KorAdmin#2026')).authToken;
    const depot = await call(srv, 'POST', '/api/reports/performanceIndicators', { headers: { 'auth-token': admin }, body: { projects: [301], source: 'mobile' } });
    expect(depot.body.financialStatus).toMatchObject({ achieved: 0 });
  });

  // `as const` keeps the keys as literal types, which lets `summary(...)[key]` type-check.
  it.each([
    ['"No Change"', 102, 'earnedValueStatus', (r: { change: unknown }) => r.change === 'No Change'],
    ['a change above 200', 102, 'financialStatus', (r: { change: unknown }) => typeof r.change === 'number' && r.change > 200],
    ['a change within bounds', 205, 'financialStatus', (r: { change: unknown }) => typeof r.change === 'number' && Math.abs(r.change) < 200],
  ] as const)('holds %s', async (_name, project, key, holds) => {
    expect(holds((await summary([project]))[key] as { change: unknown })).toBe(true);
  });

  it('gives quarters of two financial years, one of them restated', async () => {
    // The entry may be denied or missing by type. Parsing it again narrows it to a measured
    // timeline and fails the test otherwise.
    const t = timeline.parse((await summary([101])).timelineStatus);
    const orders = t.quarterly.map((q) => q.order);
    // The first four characters are the financial year: `FY26-Q1` gives `FY26`. Two distinct
    // values mean two years.
    expect(new Set(orders.map((o) => o.slice(0, 4))).size).toBe(2);
    // A restated quarter appears twice under the same `order`, so the set of orders is smaller
    // than the list. `order` can't serve as a unique key.
    expect(new Set(orders).size).toBeLessThan(orders.length);
    expect(t.quarterly.some((q) => q.value === 0)).toBe(true);
    expect(t.quarterly.some((q) => q.productionLoss < 0)).toBe(true);
  });

  it.each([
    ['denied', 206, 'healthStatus', { status: 'denied' }],
    ['denied with a message', 103, 'fullKitTask', { status: 'denied', message: expect.any(String) }],
    ['denied without a message', 205, 'fullKitTask', { status: 'denied' }],
    ['absent', 103, 'earnedValueStatus', undefined],
  ])('leaves an entry %s where a project lacks the data', async (_name, project, key, expected) => {
    const one = (await summary([project])) as Record<string, unknown>;
    // `in` tells a missing key from one present with an undefined value, which `toEqual` would
    // treat alike.
    if (expected === undefined) expect(key in one).toBe(false);
    else expect(one[key]).toEqual(expected);
  });

  it('shows no timeline bars for a project whose zones are all empty', async () => {
    const t = timeline.parse((await summary([103])).timelineStatus);
    expect(Object.values(t.barChartData[0]).every((v) => v === 0)).toBe(true);
  });

  it('answers a key with one entry per project, denied and absent records kept as measured', async () => {
    const list = perProject.parse((await post('performanceIndicators?key=fullkit', ALL)).body);
    // The order matters as well as the names, because the checks below pick entries by index.
    expect(list.map((e) => e.projectName)).toEqual([
      'Harbour Bridge Retrofit',
      'Metro Line 4 Signalling',
      'Sensor Lab Fit-out',
      'Prototype Test Rig',
      'Coastal Road Widening',
      'Cleanroom Expansion Phase 2',
    ]);
    expect(list[2].result).toEqual({ fullKitTask: { status: 'denied' } });
    expect(list[5].result).toBeUndefined();
    const ev = perProject.parse((await post('performanceIndicators?key=earnedValue', ALL)).body);
    // This project has a result but no earned value record in it, hence `{}` rather than the
    // `undefined` of the entry above.
    expect(ev.find((e) => e.projectName === 'Coastal Road Widening')!.result).toEqual({});
  });
});

describe('timeline summary', () => {
  const signals = async (projects: number[]) => proactive.parse((await post('proactiveSignals', { projects })).body);

  it('places the portfolio on the fever chart with points outside both ranges and one without time', async () => {
    const { feverChart } = await signals([]);
    expect(feverChart[0]).toEqual({ ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } });
    // Skips the leading entry with the zone limits, leaving the project points.
    const points = feverChart.slice(1);
    expect(points.some((p) => p.percRemc! > 150)).toBe(true);
    expect(points.some((p) => p.percRemc! < 0 && p.percRemd! < -50)).toBe(true);
    expect(points.some((p) => p.percRemd! > 100 && p.percRemc! <= 150)).toBe(true);
    expect(points.some((p) => p.percRemc === 0 && p.percRemd === 0)).toBe(true);
    // A point without `percRemd` is distinct from the one at 0 and 0. In the checks above,
    // comparing its missing value yields false, so it can't satisfy them by accident.
    expect(points.some((p) => p.percRemd === undefined)).toBe(true);
  });

  it('gives one project its sequences and its history of states', async () => {
    const one = await signals([101]);
    expect(one.barChartData.chart.total_projects).toBe(12);
    // `graphPoints` is not in the schema and reaches the test because loose objects keep extra
    // keys, hence the cast. The history starts with the newest state.
    const history = (one.feverChart[1] as { graphPoints: { date: string; percRemc: number; percRemd: number }[] }).graphPoints;
    expect(history.length).toBeGreaterThan(1);
    expect(Date.parse(history[0].date)).toBeGreaterThan(Date.parse(history[1].date));
  });

  it('gives five-entry and four-entry suggestion lists whose last entry totals the others', async () => {
    for (const [projects, sizes] of [
      [[], [5, 4]],
      [[101], [5, 5]],
    ] as const) {
      // `as const` makes the project lists read-only, so they are copied into a plain array for
      // `signals`.
      const { ProjectLevel, WorkLevel } = (await signals([...projects])).suggestedActions;
      expect([ProjectLevel.length, WorkLevel.length]).toEqual(sizes);
      for (const list of [ProjectLevel, WorkLevel]) {
        // Sums all but the last entry: in a list of five, the first four. The last may exceed that
        // sum but not fall below it.
        const others = list.slice(0, -1).reduce((n, e) => n + e.value, 0);
        expect(list[list.length - 1].value).toBeGreaterThanOrEqual(others);
      }
    }
  });

  it('keeps daily readings within one day, misses a day and has no yearly period', async () => {
    const { trend } = await signals([]);
    expect(Object.keys(trend)).toEqual(['daily', 'weekly', 'monthly', 'quarterly']);
    // Turns millisecond timestamps into UTC day numbers, 86400000 being one day. Two readings on
    // the same day give the same number, so the set below is smaller than the list.
    const days = trend.daily.map((e) => Math.floor(e.timestamp / 86400000));
    expect(new Set(days).size).toBeLessThan(days.length);
    // Differences between neighbouring readings: days 100, 100, 102 give 0 and 2. A 2 means one
    // day was skipped.
    const gaps = days.slice(1).map((d, i) => d - days[i]);
    expect(gaps).toContain(2);
    // Sorting a copy matters, since `sort` works in place and would make the comparison pass for
    // any order.
    expect([...days].sort((a, b) => a - b)).toEqual(days);
    for (const e of trend.daily) {
      const shares = ['deepRed', 'red', 'yellow', 'green', 'deepGreen'].map((k) => (e as unknown as Record<string, { percent: number }>)[k].percent);
      // The five shares need not add up to exactly 100: a total of 99.95 passes, 99.8 does not.
      expect(Math.abs(shares.reduce((a, b) => a + b, 0) - 100)).toBeLessThan(0.1);
    }
  });

  // A period without readings is sent as an empty list, not left out.
  it('gives one project a single monthly reading and an empty quarterly period', async () => {
    const { trend } = await signals([205]);
    expect(trend.monthly).toHaveLength(1);
    expect(trend.quarterly).toEqual([]);
  });

  it('grows the fever chart and the daily trend through the test hook', async () => {
    const hook = await call(srv, 'POST', '/api/__test/reports', { body: { feverProjects: 500, trendDays: 365 } });
    expect(hook.status).toBe(200);
    const { feverChart, trend } = await signals([]);
    // One entry of zone limits, the six portfolio projects and the 500 added by the hook.
    expect(feverChart.length).toBe(1 + 6 + 500);
    // 366 readings for 365 days: one day is missed and two readings are extra, so the number of
    // days is not the number of entries.
    expect(trend.daily.length).toBe(365 - 1 + 2);
    expect((await call(srv, 'POST', '/api/__test/reports', { body: { trendDays: 0 } })).status).toBe(400);
  });
});

describe('control indicators and management effectiveness', () => {
  // The percentage is stuck tasks out of those in progress: 1 of 1 gives 100, 0 of 6 gives 0. For
  // the finished project the schema still demands a number, so 0 of 0 must not arrive as null.
  it.each([
    ['a finished project, nothing in progress', 103, { stuckCount: 0, ipCount: 0, red: 0, yellow: 0, green: 0 }],
    ['tasks in progress, none stuck', 102, { stuckCount: 0, stuckPercent: 0, ipCount: 6, red: 0 }],
    ['one task in progress, and stuck', 205, { stuckCount: 1, stuckPercent: 100, ipCount: 1 }],
  ])('counts stuck tasks for %s', async (_name, project, info) => {
    const r = await post('controlIndicators', { projects: [project], source: 'mobile' });
    expect(stuck.parse(r.body.stuckTasks).taskInfo).toMatchObject(info);
  });

  it('sums the portfolio, adds an indicator the app does not draw, and denies with a message', async () => {
    const all = (await post('controlIndicators', { projects: [], source: 'mobile' })).body;
    // Read from the raw body, so the additional `scheduleAdherence` is seen as sent. Clients must
    // tolerate indicators they don't know.
    expect(Object.keys(all)).toEqual(['stuckTasks', 'fullKitTask', 'scheduleAdherence']);
    expect(stuck.parse(all.stuckTasks).taskInfo.stuckPercent).toBeGreaterThan(0);
    const rig = (await post('controlIndicators', { projects: [206], source: 'mobile' })).body;
    expect(rig.stuckTasks).toEqual({ status: 'denied', message: expect.any(String) });
  });

  it('answers the four categories, with a denied one and an empty one among the projects', async () => {
    const all = metrics.parse((await post('performanceMetrics', ALL)).body);
    // The schema allows missing and extra categories, so this list of keys is what fixes the four.
    expect(Object.keys(all)).toEqual(['taskPerformance', 'stuckTasks', 'issuePerformance', 'actionItemPerformance']);
    const lab = metrics.parse((await post('performanceMetrics', { projects: [205] })).body);
    expect(lab.actionItemPerformance).toEqual({ status: 'denied', message: expect.any(String) });
    const metro = metrics.parse((await post('performanceMetrics', { projects: [102] })).body);
    // An empty category is a record with zero counts, unlike the denied one above.
    expect(metro.actionItemPerformance).toMatchObject({ closed: 0, open: 0, delayed: 0 });
    expect((metro.taskPerformance as { cycletime: unknown }).cycletime).toBe(5.2);
  });

  it('answers the stuck-task key with each project\'s stuck tasks', async () => {
    const list = perProject.parse((await post('performanceMetrics?key=stuckTask', ALL)).body);
    // The key is `stuckTask` but the record is named `stuckTasks`. The check on `e.result` comes
    // first because `in` throws on undefined.
    expect(list.filter((e) => e.result && 'stuckTasks' in e.result)).toHaveLength(5);
  });
});

describe('individual scores', () => {
  it('gives every family, one of them empty, and entries without scores', async () => {
    const all = families.parse((await post('userPerformance', { initial: true, data: [] })).body);
    expect(all.subtask).toEqual([]);
    // The scores sit on and just below 80 and 20. The chained `?.` turns missing data, an empty
    // list and a missing score alike into `undefined`, so the next checks separate these cases.
    expect(all.project.map((e) => e.data?.[0]?.overallScore)).toEqual([80, 79.5, 20, 19.9, undefined]);
    // With `initial: false` and a key, the answer is a flat list of one family instead of an
    // object with all four.
    const table = z.array(scoreEntry).parse((await post('userPerformance?key=task', { initial: false, data: [] })).body);
    expect(table.some((e) => e.data === undefined)).toBe(true);
    expect(table.some((e) => e.data?.length === 0)).toBe(true);
    expect(table.some((e) => e.data?.[0] && e.data[0].issueResolutionScore === undefined)).toBe(true);
  });

  // Both requests concern the same twelve people: `initial: true` cuts the family to ten, the
  // table request does not.
  it('shows the carousel the first ten of a family and the table all of them', async () => {
    const first = families.parse((await post('userPerformance', { initial: true, data: [] })).body);
    const table = z.array(scoreEntry).parse((await post('userPerformance?key=task', { initial: false, data: [] })).body);
    expect(first.task).toHaveLength(10);
    expect(table).toHaveLength(12);
  });

  it('narrows people and contractors to one project', async () => {
    const all = z.array(scoreEntry).parse((await post('contractorPerformance', { initial: false, data: [] })).body);
    const lab = z.array(scoreEntry).parse((await post('contractorPerformance', { initial: false, data: [205] })).body);
    // Compares the names as well, so a list that is merely shorter but holds the wrong contractor
    // fails.
    expect(lab.map((e) => e.user.name)).toEqual(['Delta Cleanrooms']);
    expect(all.length).toBeGreaterThan(lab.length);
    const bridge = families.parse((await post('userPerformance', { initial: true, data: [101] })).body);
    expect(bridge.project.map((e) => e.user.name)).toEqual(['Asha Menon', 'Kor Administrator']);
  });
});
