// The control room's reports. Every body names its projects (`projects`, an
// empty list meaning all of the user's); one project gets its own figures,
// several get them summed up. With `key` the three indicator reports answer
// one entry per project instead.
//   POST reports/proactiveSignals     {projects}                  → {barChartData, feverChart, suggestedActions, trend}
//   POST reports/performanceIndicators[?key=] {projects, source?} → the six indicators, or [{projectName, result}]
//   POST reports/controlIndicators[?key=]     {projects, source?} → {stuckTasks, fullKitTask, …}, or [{projectName, result}]
//   POST reports/performanceMetrics[?key=]    {projects}          → four categories, or [{projectName, result}]
//   POST reports/userPerformance[?key=]  {initial, data: [] | [id]} → {project, task, subtask, activity}, or one family
//   POST reports/contractorPerformance   {initial, data}            → the contractors' scores
//   POST __test/reports {feverProjects?, trendDays?}   test hook: a large fever chart and a long daily trend
import { bad, ok, type App, type Req, type Reply } from '../app';
import { featureData, type State } from '../state';
import type { PortfolioProject } from '../seed/controlRoom';
import {
  denied,
  type Denied,
  feverHistory,
  fyLabel,
  isDenied,
  reportPlan,
  seedScores,
  type CycleTime,
  type MoneyPlan,
  type QuarterRecord,
  type ReportPlan,
  type ScoreEntry,
  type ScoreFamily,
  type StuckPlan,
} from '../seed/reports';
import type { SeedTask } from '../seed/tasks';
import { controlRoomData, isReply, projectScope } from './controlRoom';
import { tasksData } from './tasks';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The order is part of the contract: timeline pairs the zone counts with these names by position,
 * and trendEntry uses the index to vary the figures from zone to zone.
 */
const ZONES = ['deepRed', 'red', 'yellow', 'green', 'deepGreen'] as const;
const ZONE_TEXTS: Record<string, string> = {
  deepRed: 'Critical',
  red: 'High Risk',
  yellow: 'At Risk',
  green: 'On Track',
  deepGreen: 'Ahead',
};
/**
 * The families userPerformance accepts as key and answers with. Contractor scores sit in the same
 * seed but are left out here, since contractorPerformance serves them on its own.
 */
const FAMILIES: ScoreFamily[] = ['project', 'task', 'subtask', 'activity'];
const RATIO = { deepRed: 150, red: 120, yellow: 90, green: 60 };
// Carousel slides show the first few; the detail tables everyone.
const INITIAL_ROWS = 10;

/**
 * Maps the short `key` of the query to the field name in the finished record. The right side must
 * match the names that indicators() puts in its entries, or perProject finds nothing and answers
 * an empty result.
 */
const INDICATOR_KEYS: Record<string, string> = {
  health: 'healthStatus',
  timeline: 'timelineStatus',
  financial: 'financialStatus',
  earnedValue: 'earnedValueStatus',
  throughPut: 'taskThroughputStatus',
  fullkit: 'fullKitTask',
};
const CONTROL_KEYS: Record<string, string> = { stuckTask: 'stuckTasks', fullkit: 'fullKitTask' };
const METRIC_KEYS: Record<string, string> = {
  taskPerformance: 'taskPerformance',
  issuePerformance: 'issuePerformance',
  actionItemPerformance: 'actionItemPerformance',
  stuckTask: 'stuckTasks',
};

/**
 * State shared by the reports: the test hook changes the two volume numbers, while reportScope,
 * trend and the score handlers read the rest.
 */
interface ReportsData {
  feverProjects: number;
  trendDays: number;
  scores: ReturnType<typeof seedScores>;
  /** The moment the figures are measured from: the seeding, so they hold still between requests. */
  now: number;
}

/**
 * The starting values 0 and 45 are repeated as fallbacks in seedVolume, so change them in both
 * places.
 */
function reportsData(state: State): ReportsData {
  return featureData(state, 'reports', () => ({ feverProjects: 0, trendDays: 45, scores: seedScores(), now: Date.now() }));
}

type Rec = Record<string, unknown>;
/**
 * Rounds to `places` decimals: round(12.345, 1) gives 12.3. Halves go up towards positive
 * infinity, as Math.round does, so round(-2.5, 0) gives -2.
 */
const round = (v: number, places = 2) => Math.round(v * 10 ** places) / 10 ** places;
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * An empty list gives 0 rather than NaN, so the averages below need no guard of their own.
 */
const mean = (xs: number[]) => (xs.length ? sum(xs) / xs.length : 0);

/**
 * Null, arrays and plain values all come back as undefined, so callers can read fields from the
 * result without further checks.
 */
function body(req: Req): Rec | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Rec) : undefined;
}

/**
 * What the report builders work from. `plans` holds an entry for each project in `projects`, which
 * is what allows the `get(p.id)!` lookups further down; a narrowed scope has to keep that true.
 */
interface Scope {
  projects: PortfolioProject[];
  plans: Map<number, ReportPlan>;
  tasks: SeedTask[];
  now: number;
  /** Chains of each project, as the chain view lists them. */
  chains: (p: PortfolioProject) => number;
}

/** Checks a report body and its `key`; gives the scope or the reply refusing the request. */
function reportScope(req: Req, keys: Record<string, string> | null, wantsSource: boolean): { scope: Scope; key: string | null } | Reply {
  const key = req.query.get('key');
  if (key !== null) {
    // A null `keys` marks a report without per-project entries, so the mere presence of a key,
    // even an empty one, is refused.
    if (!keys) return bad('this report takes no key');
    if (!(key in keys)) return bad(`key must be one of ${Object.keys(keys).join(', ')}`);
  }
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  // The value is checked before the question whether a source is welcome at all, so a wrong source
  // gets the same message on each report, and "mobile" gets through to the second check.
  if ('source' in b && b.source !== 'mobile') return bad('source must be "mobile"');
  if (!wantsSource && 'source' in b) return bad('this report takes no source');
  const projects = projectScope(req, b.projects);
  if (isReply(projects)) return projects;
  const now = reportsData(req.state).now;
  // Plans are built from the stored moment, not the clock, so that the plan figures and the date
  // comparisons in the builders share one reference time.
  const plans = new Map(projects.map((p) => [p.id, reportPlan(now, p.id, p.state)]));
  const ids = new Set(projects.map((p) => p.id));
  // Task figures count plain tasks of the chosen projects; other types and ids starting with B are
  // dropped here, so the builders need not filter again.
  const tasks = tasksData(req.state).tasks.filter((t) => ids.has(t.projectId) && t.type === 'TASK' && !t.id.startsWith('B'));
  const cr = controlRoomData(req.state);
  return { scope: { projects, plans, tasks, now, chains: (p) => cr.chains.get(p.id)?.length ?? 0 }, key };
}

/** The plans of the scope's projects that hold a field, split into present and denied. */
function field<K extends keyof ReportPlan>(scope: Scope, k: K) {
  const present: Exclude<ReportPlan[K], Denied | undefined>[] = [];
  let anyDenied = false;
  for (const p of scope.projects) {
    const v = scope.plans.get(p.id)![k];
    // Undefined means the project has no such field and leaves no trace, while a denial is
    // remembered. Callers answer a denial if nothing is present and something was denied, and drop
    // the field if nothing was denied either. With at least one present value, denied projects
    // simply stay out of the sums.
    if (v === undefined) continue;
    if (isDenied(v)) anyDenied = true;
    else present.push(v as Exclude<ReportPlan[K], Denied | undefined>);
  }
  return { present, anyDenied };
}

// ---- Performance indicators -------------------------------------------------

const VERDICT_ORDER = ['deepRed', 'red', 'yellow', 'green', 'deepGreen'];
/**
 * Picks the verdict nearest the deepRed end of VERDICT_ORDER, so one bad project decides the
 * colour of the whole selection: green, red and yellow give red. Missing verdicts are skipped, and
 * undefined comes back when none is left.
 */
function worst(vs: ({ text: string; colour: string } | undefined)[]) {
  const list = vs.filter((v): v is { text: string; colour: string } => !!v);
  if (!list.length) return undefined;
  return [...list].sort((a, b) => VERDICT_ORDER.indexOf(a.colour) - VERDICT_ORDER.indexOf(b.colour))[0];
}

/**
 * Scores are averaged, but verdicts are not: the worst one stands for the selection.
 */
function health(scope: Scope): Rec | undefined {
  const { present, anyDenied } = field(scope, 'health');
  if (!present.length) return anyDenied ? denied() : undefined;
  const h = present as { avgHealth?: number; timeline?: { text: string; colour: string }; financial?: { text: string; colour: string } }[];
  const scores = h.map((x) => x.avgHealth).filter((v): v is number => typeof v === 'number');
  const timeline = worst(h.map((x) => x.timeline));
  const financial = worst(h.map((x) => x.financial));
  // A part that no project supplies is left out of the record altogether, instead of appearing as
  // 0 or null.
  return {
    ...(scores.length ? { avgHealth: round(mean(scores), 3) } : {}),
    ...(timeline ? { timeline } : {}),
    ...(financial ? { financial } : {}),
  };
}

/**
 * Adds up the quarters of several projects. A project may list a quarter twice as a restatement;
 * the later entry replaces the earlier one before adding, so it counts once. If one project lists
 * Q1 with value 10 and again with 12, and another lists Q1 with 5, the total is 17, and Q1 appears
 * twice in the result with that same total.
 */
function sumQuarters(lists: QuarterRecord[][]): QuarterRecord[] {
  const orders: string[] = [];
  const restated = new Set<string>();
  const totals = new Map<string, QuarterRecord>();
  for (const list of lists) {
    // Kept per project: the same quarter in two projects must be added, and only a repeat within
    // one list is a restatement.
    const own = new Map<string, QuarterRecord>();
    for (const q of list) {
      if (own.has(q.order)) restated.add(q.order);
      own.set(q.order, q);
      if (!orders.includes(q.order)) orders.push(q.order);
    }
    for (const [order, q] of own) {
      // The total starts as a fresh record, so adding to it leaves the seeded quarters untouched.
      const t = totals.get(order) ?? { order, overheadLoss: 0, timelineLoss: 0, productionLoss: 0, revenueLoss: 0, interestLoss: 0, value: 0 };
      for (const k of ['overheadLoss', 'timelineLoss', 'productionLoss', 'revenueLoss', 'interestLoss', 'value'] as const) t[k] += q[k];
      totals.set(order, t);
    }
  }
  // A restated quarter is listed again at the end, as the project lists do.
  return [...orders, ...restated].map((o) => ({ ...totals.get(o)! }));
}

function timeline(scope: Scope): Rec | undefined {
  const { present, anyDenied } = field(scope, 'timeline');
  if (!present.length) return anyDenied ? denied() : undefined;
  // The bars change meaning with the selection: one project shows the zones and workstream count
  // of its own plan, several show how many projects stand in each zone.
  const single = scope.projects.length === 1;
  let zones: number[];
  if (single) zones = present[0].zones;
  else {
    // The portfolio counts projects by their zone.
    zones = ZONES.map((z) => scope.projects.filter((p) => p.colour === z).length);
  }
  // Impact and average delay cover the projects whose plan has a timeline, while the zone counts
  // of a portfolio cover the whole selection.
  const impact = sum(present.map((t) => t.impact));
  return {
    barChartData: [Object.fromEntries(ZONES.map((z, i) => [z, zones[i]]))],
    totalProjects: single ? present[0].workstreams : scope.projects.length,
    avgDelay: { value: round(mean(present.map((t) => t.delay)), 1) },
    financialImpact: impact,
    financialImpactColour: impact > 0 ? 'red' : 'green',
    financialYear: fyLabel(scope.now),
    quarterly: sumQuarters(present.map((t) => t.quarterly)),
  };
}

/**
 * Serves both revenue and earned value, which share the MoneyPlan shape. Amounts are summed before
 * the percentages are taken, so large projects weigh more. Achieved 150 against target 200 with
 * 230 projected gives a bubble of 75 and a change of 15, shown as "+" and green.
 */
function money(scope: Scope, k: 'financial' | 'earnedValue', dataKey: string): Rec | undefined {
  const { present, anyDenied } = field(scope, k);
  if (!present.length) return anyDenied ? denied() : undefined;
  const m = present as MoneyPlan[];
  const achieved = sum(m.map((x) => x.achieved));
  const target = sum(m.map((x) => x.target));
  const fyProjected = sum(m.map((x) => x.fyProjected));
  // Dividing by the absolute target keeps the sign of the difference when the target is negative:
  // from -100 to -50 is a change of +50. A zero target gives 0 instead of a division by zero.
  const change = target ? round(((fyProjected - target) / Math.abs(target)) * 100, 3) : 0;
  return {
    dataKey,
    bubbleChartData: target ? round((achieved / Math.abs(target)) * 100) : 0,
    achieved,
    target,
    change: change === 0 ? 'No Change' : change,
    changeDirection: change > 0 ? '+' : '-',
    changeColour: change > 0 ? 'green' : 'red',
    fyProjected,
  };
}

/**
 * Completed tasks against those due by 30 days after the stored moment. With 12 completed and 16
 * due, the bubble shows 75 and the comparison -25.
 */
function throughput(scope: Scope): Rec | undefined {
  const { present, anyDenied } = field(scope, 'throughput');
  if (!present.length) return anyDenied ? denied() : undefined;
  const plans = present as { cycleTime: number; changeDirection: string; changeColour: string }[];
  const achieved = scope.tasks.filter((t) => t.status === 'CO').length;
  // Planned: the tasks due to be finished within the next month.
  const target = scope.tasks.filter((t) => Date.parse(t.plannedEnd) <= scope.now + 30 * DAY).length;
  const value = target ? round(((achieved - target) / target) * 100) : 0;
  // The cycle time is averaged over the plans, but its direction and colour are taken from the
  // first plan that is present.
  const cycle = round(mean(plans.map((p) => p.cycleTime)));
  return {
    bubbleChartData: target ? round((achieved / target) * 100) : 0,
    achieved,
    target,
    tpComparison: { value, changeDirection: value > 0 ? '+' : '-', changeColour: value >= 0 ? 'green' : 'red', fyProjected: scope.tasks.length },
    cycleTime: cycle,
    changeDirection: plans[0].changeDirection,
    changeColour: plans[0].changeColour,
  };
}

function fullKit(scope: Scope): Rec | undefined {
  const { present, anyDenied } = field(scope, 'fullKit');
  // A lone project returns its own denial or absence, so its own reason survives instead of the
  // general text for a selection. With a real plan it falls through to the averaging, which then
  // runs over one entry.
  if (scope.projects.length === 1) {
    const own = scope.plans.get(scope.projects[0].id)!.fullKit;
    if (!own || isDenied(own)) return own as Rec | undefined;
  }
  if (!present.length) return anyDenied ? denied('Full kit is not configured for the selected projects') : undefined;
  // Gives an object with the one averaged field, or an empty one when no plan has the number, so
  // spreading it below adds nothing.
  const avg = (k: 'onTimeCompPerc' | 'avgReadinessIPDate' | 'avgDelayReadiness' | 'avgDelayReadinessPerc') => {
    const xs = present.map((f) => f[k]).filter((v): v is number => typeof v === 'number');
    return xs.length ? { [k]: round(mean(xs)) } : {};
  };
  // For the verdict a plan without an on-time figure weighs as 0, whereas the published average
  // skips it. Both limits are inclusive: 80 is On Track, 50 is At Risk.
  const onTime = mean(present.map((f) => f.onTimeCompPerc ?? 0));
  const performanceText =
    onTime >= 80 ? { text: 'On Track', colour: 'deepGreen' } : onTime >= 50 ? { text: 'At Risk', colour: 'yellow' } : { text: 'Delayed', colour: 'deepRed' };
  return { ...avg('onTimeCompPerc'), ...avg('avgReadinessIPDate'), ...avg('avgDelayReadiness'), ...avg('avgDelayReadinessPerc'), performanceText };
}

/**
 * Sums the counts per colour over the projects and derives the percentages from the sums, not from
 * an average of percentages. As in fullKit, a single project keeps its own denial.
 */
function stuck(scope: Scope): Rec | undefined {
  if (scope.projects.length === 1) {
    const own = scope.plans.get(scope.projects[0].id)!.stuck;
    if (!own || isDenied(own)) return own as Rec | undefined;
  }
  const { present, anyDenied } = field(scope, 'stuck');
  if (!present.length) return anyDenied ? denied('Stuck-task tracking is switched off for the selected projects') : undefined;
  const s = present as StuckPlan[];
  const t = (k: keyof StuckPlan) => sum(s.map((x) => x[k]));
  // The plain colours are the base counts and the Stuck ones the part of them that is stuck. With
  // 10 red, 20 yellow and 30 green, of which 4, 2 and 0 are stuck, the total is 6 of 60, or 10
  // percent, and red alone is 40 percent.
  const info = { red: t('red'), yellow: t('yellow'), green: t('green'), redStuck: t('redStuck'), yellowStuck: t('yellowStuck'), greenStuck: t('greenStuck') };
  const ipCount = info.red + info.yellow + info.green;
  const stuckCount = info.redStuck + info.yellowStuck + info.greenStuck;
  // A colour without tasks gives 0 percent instead of dividing by zero.
  const share = (st: number, ip: number) => (ip ? round((st / ip) * 100) : 0);
  return {
    taskInfo: { stuckCount, stuckPercent: share(stuckCount, ipCount), ipCount, ...info },
    graphData: (['red', 'yellow', 'green'] as const).map((c) => ({
      category: c,
      ip: info[c],
      stuck: info[`${c}Stuck`],
      stuckPercent: share(info[`${c}Stuck`], info[c]),
    })),
  };
}

function indicators(scope: Scope): Rec {
  const entries: [string, Rec | undefined][] = [
    ['healthStatus', health(scope)],
    ['timelineStatus', timeline(scope)],
    ['financialStatus', money(scope, 'financial', 'Revenue')],
    ['earnedValueStatus', money(scope, 'earnedValue', 'Earned Value')],
    ['taskThroughputStatus', throughput(scope)],
    ['fullKitTask', fullKit(scope)],
  ];
  // Undefined records vanish from the answer, while a denied one stays under its name, so the two
  // cases remain distinguishable.
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

// ---- Performance metrics ------------------------------------------------------

function cycleOf(scope: Scope): CycleTime {
  const plans = scope.projects.map((p) => scope.plans.get(p.id)!.taskCycle);
  if (plans.length === 1) return plans[0];
  const values = plans.map((c) => (typeof c === 'number' ? c : c.cycletime)).filter((v) => v > 0);
  const avg = round(mean(values));
  return { cycletime: avg, changeColour: avg > 4 ? 'red' : 'green', changeDirection: avg > 4 ? '+' : '-' };
}

function taskPerformance(scope: Scope): Rec {
  const open = scope.tasks.filter((t) => t.status !== 'CO');
  return {
    closed: scope.tasks.filter((t) => t.status === 'CO').length,
    inProgress: scope.tasks.filter((t) => t.status === 'IP').length,
    notStarted: scope.tasks.filter((t) => t.status === 'NS').length,
    taskChangeDuration: 'Week',
    periodPlanned: scope.tasks.filter((t) => {
      const end = Date.parse(t.plannedEnd);
      // The window is the seven days up to and including the stored moment, with its start
      // excluded. Completed tasks count here, but not in pastSlippage, which looks at open tasks
      // due strictly earlier than that moment.
      return end <= scope.now && end > scope.now - 7 * DAY;
    }).length,
    pastSlippage: open.filter((t) => Date.parse(t.plannedEnd) < scope.now).length,
    cycletime: cycleOf(scope),
  };
}

/**
 * Mixes two sources: open, escalated and resolved are summed from the tasks, while closed and the
 * cycle times come from the project plans.
 */
function issuePerformance(scope: Scope): Rec {
  const count = (k: 'open' | 'resolved' | 'escalated') => sum(scope.tasks.map((t) => t.issues[k]));
  const closed = sum(scope.projects.map((p) => scope.plans.get(p.id)!.issuesClosed));
  // Zero means no cycle time to average; if no project has one, the mean is 0.
  const cycles = scope.projects.map((p) => scope.plans.get(p.id)!.issueCycle).filter((v) => v > 0);
  return {
    open: count('open'),
    escalated: count('escalated'),
    resolved: count('resolved'),
    closed,
    issueChangeDuration: 'Month',
    periodPlanned: count('open') + closed,
    pastSlippage: count('open') + count('escalated'),
    cycletime: round(mean(cycles)),
  };
}

function actionItemPerformance(scope: Scope): Rec | undefined {
  if (scope.projects.length === 1) {
    const own = scope.plans.get(scope.projects[0].id)!.actionItems;
    if (!own || isDenied(own)) return own as Rec | undefined;
  }
  const { present, anyDenied } = field(scope, 'actionItems');
  if (!present.length) return anyDenied ? denied('Action items are not tracked for the selected projects') : undefined;
  const a = present as { closed: number; open: number; delayed: number; periodPlanned: number; pastSlippage: number }[];
  const t = (k: keyof (typeof a)[number]) => sum(a.map((x) => x[k]));
  // The counts are plain sums, but the cycle time is one of two fixed figures: 5.75 as soon as
  // anything is delayed, else 2.5. Its colour turns red when delayed items outnumber closed ones,
  // so a tie stays green.
  return {
    closed: t('closed'),
    open: t('open'),
    delayed: t('delayed'),
    actionItemChangeDuration: '2 Weeks',
    periodPlanned: t('periodPlanned'),
    pastSlippage: t('pastSlippage'),
    cycletime: { cycletime: round(t('delayed') ? 5.75 : 2.5), changeColour: t('delayed') > t('closed') ? 'red' : 'green', changeDirection: t('delayed') > t('closed') ? '+' : '-' },
  };
}

function metrics(scope: Scope): Rec {
  const entries: [string, Rec | undefined][] = [
    ['taskPerformance', taskPerformance(scope)],
    ['stuckTasks', stuck(scope)],
    ['issuePerformance', issuePerformance(scope)],
    ['actionItemPerformance', actionItemPerformance(scope)],
  ];
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

/**
 * The entry names must match the values of CONTROL_KEYS. The adherence figure has no key, so it
 * appears only in the summed answer; it follows from the project id and lies between 50 and 89,
 * with id 45 giving 55.
 */
function controls(scope: Scope): Rec {
  const entries: [string, Rec | undefined][] = [
    ['stuckTasks', stuck(scope)],
    ['fullKitTask', fullKit(scope)],
    // An indicator this app does not draw.
    ['scheduleAdherence', { onSchedulePerc: round(mean(scope.projects.map((p) => (p.id % 40) + 50))) }],
  ];
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

/** One entry per project of the scope: its record of the report `name`, denied or absent as measured. */
function perProject(scope: Scope, name: string, build: (s: Scope) => Rec): Rec[] {
  return scope.projects.map((p) => {
    // A project not started yet has no results at all.
    if (p.state === 'Planned') return { projectName: p.name };
    // Narrowing to one project makes the builders take their single-project branches. The tasks
    // must be narrowed as well, or each project would report the task counts of the whole
    // selection.
    const one: Scope = { ...scope, projects: [p], tasks: scope.tasks.filter((t) => t.projectId === p.id) };
    // The whole report is built and one record picked from it, so the keyed and summed answers
    // share the same calculation.
    const record = build(one)[name];
    // An absent record gives an empty result, while a denied one is passed on under its name.
    return { projectName: p.name, result: record === undefined ? {} : { [name]: record } };
  });
}

function keyed(req: Req, keys: Record<string, string>, wantsSource: boolean, whole: (s: Scope) => Rec): Reply {
  const checked = reportScope(req, keys, wantsSource);
  // A refusal is a Reply and has no `scope`, which is how the two outcomes are told apart here and
  // in proactive.
  if (!('scope' in checked)) return checked;
  const { scope, key } = checked;
  return ok(key ? perProject(scope, keys[key], whole) : whole(scope));
}

// ---- Timeline summary -----------------------------------------------------------

function wave(seed: number, i: number): number {
  return (Math.sin(seed * 12.9898 + i * 78.233) + 1) / 2;
}

function trendEntry(timestamp: number, seed: number, i: number, total: number) {
  // The 0.4 floor keeps each zone's weight well above zero, so no zone disappears merely because
  // its wave is low.
  const weights = ZONES.map((_z, k) => 0.4 + wave(seed + k, i));
  const w = sum(weights);
  const counts = weights.map((x) => Math.round((x / w) * total));
  // Each count is rounded on its own, so together they may miss `total` slightly. Percentages are
  // therefore taken from the sum of the counts; the minimum of 1 rules out division by zero.
  const percents = counts.map((c) => round((c / Math.max(1, sum(counts))) * 100));
  return { timestamp, ...Object.fromEntries(ZONES.map((z, k) => [z, { percent: percents[k], count: counts[k] }])) };
}

function trend(scope: Scope, days: number) {
  const seed = sum(scope.projects.map((p) => p.id)) % 1000;
  // Three per chain, but at least 4, so a selection without chains still draws a trend.
  const total = Math.max(4, sum(scope.projects.map(scope.chains)) * 3);
  // Cuts the stored moment down to midnight UTC, so the readings fall at 9:00 and 17:00 UTC.
  const dayStart = Math.floor(scope.now / DAY) * DAY;
  const at = (daysAgo: number, hour: number) => dayStart - daysAgo * DAY + hour * 60 * 60 * 1000;
  const single = scope.projects.length === 1;
  const daily: unknown[] = [];
  // A single project gets a fixed 14 days; the length set by the test hook applies to portfolios.
  const dailyCount = single ? 14 : days;
  for (let d = dailyCount - 1; d >= 0; d--) {
    // One day missed, and two days with a second reading in the afternoon.
    if (!single && d === 20) continue;
    daily.push(trendEntry(at(d, 9), seed, d, total));
    // The half step in the index gives the afternoon reading its own figures, different from those
    // of the morning.
    if (d === 10 || d === 3) daily.push(trendEntry(at(d, 17), seed, d + 0.5, total));
  }
  // Runs from oldest to newest and ends on the current day: every(4, 7) gives readings 21, 14, 7
  // and 0 days back. Adding the step to the seed sets the weekly, monthly and quarterly series
  // apart.
  const every = (n: number, step: number) => Array.from({ length: n }, (_v, i) => trendEntry(at((n - 1 - i) * step, 9), seed + step, i, total));
  return single
    ? { daily, weekly: every(4, 7), monthly: every(1, 30), quarterly: [] }
    : { daily, weekly: every(12, 7), monthly: every(6, 30), quarterly: every(4, 91) };
}

/**
 * Percentages are tested against undefined, so a 0 is kept; missing dates are left out.
 */
function feverPoint(p: PortfolioProject, plan: ReportPlan, projectedEnd: string | undefined) {
  return {
    name: p.name,
    ...(plan.fever.percRemc !== undefined ? { percRemc: plan.fever.percRemc } : {}),
    ...(plan.fever.percRemd !== undefined ? { percRemd: plan.fever.percRemd } : {}),
    ...(p.dueDate ? { plannedEnd: p.dueDate } : {}),
    ...(projectedEnd ? { projectedEnd } : {}),
  };
}

function proactive(req: Req): Reply {
  const checked = reportScope(req, null, false);
  if (!('scope' in checked)) return checked;
  const { scope } = checked;
  const cr = controlRoomData(req.state);
  const volume = reportsData(req.state);
  const single = scope.projects.length === 1;
  // The projected end is that of the project's first chain; without chains the point carries none.
  const firstEnd = (p: PortfolioProject) => cr.chains.get(p.id)?.[0]?.projectedDate;
  const points = scope.projects.map((p) => feverPoint(p, scope.plans.get(p.id)!, firstEnd(p)));

  let feverChart: unknown[];
  let categories: { text: string; count: number; colour: string }[];
  let total: number;
  if (single) {
    const p = scope.projects[0];
    // The position in the list carries meaning: ratio first, then for one project its history and
    // its current point. For a portfolio the points follow the ratio directly.
    feverChart = [{ ratio: { ...RATIO } }, { graphPoints: feverHistory(scope.now, p.id, scope.plans.get(p.id)!.fever) }, points[0]];
    // One project: its sequences (chains) by colour.
    const chains = cr.chains.get(p.id) ?? [];
    categories = ZONES.map((z) => ({ text: ZONE_TEXTS[z], count: chains.filter((c) => c.color === z).length, colour: z }));
    total = chains.length;
  } else {
    // Filler points from the test hook, none by default. They are computed from the index, so they
    // repeat exactly: i = 5 gives percRemc 0 and percRemd 40. They enlarge the chart but are not
    // counted in the categories or the total.
    const extra = Array.from({ length: volume.feverProjects }, (_v, i) => ({
      name: `Portfolio Project ${String(i + 1).padStart(4, '0')}`,
      percRemc: round(((i * 37) % 175) - 10, 1),
      percRemd: round(((i * 53) % 165) - 60, 1),
      plannedEnd: new Date(scope.now + (30 + (i % 300)) * DAY).toISOString(),
      projectedEnd: new Date(scope.now + (35 + (i % 310)) * DAY).toISOString(),
    }));
    feverChart = [{ ratio: { ...RATIO } }, ...points, ...extra];
    categories = ZONES.map((z) => ({ text: ZONE_TEXTS[z], count: scope.projects.filter((p) => p.colour === z).length, colour: z }));
    total = scope.projects.length;
  }

  const level = scope.projects.map((p) => scope.plans.get(p.id)!.projectLevel);
  // Adds up one position of the projectLevel lists. Positions 0 to 3 must stay in step with the
  // four action names in the answer.
  const lv = (k: number) => sum(level.map((l) => l[k]));
  const open = scope.tasks.filter((t) => t.status !== 'CO');
  // Matches the suggestion text exactly, so a wording changed in the task seed would silently
  // count 0 here. Open Tasks counts the open ones whatever their suggestion, so the rows need not
  // add up to it.
  const bySuggestion = (text: string) => open.filter((t) => t.suggestion === text).length;
  const workLevel = single
    ? [
        { name: 'Start as planned', value: bySuggestion('Start as planned') },
        { name: 'Check full kit', value: bySuggestion('Check full kit') },
        { name: 'Finish on time', value: bySuggestion('Finish on time') },
        { name: 'Add resources', value: bySuggestion('Add resources') },
        { name: 'Open Tasks', value: open.length },
      ]
    : [
        { name: 'Start as planned', value: bySuggestion('Start as planned') },
        { name: 'Check full kit', value: bySuggestion('Check full kit') },
        { name: 'Expedite & review', value: bySuggestion('Expedite & review') },
        { name: 'Open Tasks', value: open.length },
      ];
  return ok({
    barChartData: { chart: { data: categories, total_projects: total } },
    feverChart,
    suggestedActions: {
      ProjectLevel: [
        { name: 'Expedite', value: lv(0) },
        { name: 'Add Resources', value: lv(1) },
        { name: 'Review Scope', value: lv(2) },
        { name: 'Escalate', value: lv(3) },
        { name: 'Total Projects', value: scope.projects.length },
      ],
      WorkLevel: workLevel,
    },
    trend: trend(scope, volume.trendDays),
  });
}

// ---- Individual scores ------------------------------------------------------------

function scoreBody(req: Req): { initial: boolean; project?: number } | Reply {
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  if (typeof b.initial !== 'boolean') return bad('initial must be true or false');
  if (!Array.isArray(b.data) || b.data.length > 1) return bad('data must be a list of at most one project id');
  // Must come before projectScope, which takes an empty list as all of the user's projects; the
  // result would then be narrowed to the first of them.
  if (!b.data.length) return { initial: b.initial };
  const scope = projectScope(req, b.data);
  if (isReply(scope)) return scope;
  return { initial: b.initial, project: scope[0].id };
}

function scoresOf(list: ScoreEntry[], opts: { initial: boolean; project?: number }) {
  // The project filter runs before the cut to the first rows, so a slide shows up to ten people of
  // that project and not those left from the overall top ten.
  const chosen = opts.project === undefined ? list : list.filter((e) => e.projects.includes(opts.project!));
  // The project list serves the filter and is stripped from the answer. Cloning keeps the reply
  // separate from the stored scores.
  return (opts.initial ? chosen.slice(0, INITIAL_ROWS) : chosen).map(({ projects: _p, ...entry }) => structuredClone(entry));
}

function userPerformance(req: Req): Reply {
  const key = req.query.get('key');
  if (key !== null && !FAMILIES.includes(key as ScoreFamily)) return bad(`key must be one of ${FAMILIES.join(', ')}`);
  const opts = scoreBody(req);
  if (!('initial' in opts)) return opts;
  const scores = reportsData(req.state).scores;
  // With a key the answer is the bare list of that family; without one it is an object holding a
  // list per family.
  if (key) return ok(scoresOf(scores[key as ScoreFamily], opts));
  return ok(Object.fromEntries(FAMILIES.map((f) => [f, scoresOf(scores[f], opts)])));
}

function contractorPerformance(req: Req): Reply {
  if (req.query.get('key') !== null) return bad('contractor scores take no key');
  const opts = scoreBody(req);
  if (!('initial' in opts)) return opts;
  return ok(scoresOf(reportsData(req.state).scores.contractor, opts));
}

function seedVolume(req: Req): Reply {
  const b = body(req) ?? {};
  const data = reportsData(req.state);
  const whole = (v: unknown, max: number, min = 0) => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
  // Both numbers are checked before either is stored, so a refused request leaves the volumes as
  // they were.
  if (b.feverProjects !== undefined && !whole(b.feverProjects, 5000)) return bad('feverProjects must be a whole number up to 5000');
  if (b.trendDays !== undefined && !whole(b.trendDays, 3650, 1)) return bad('trendDays must be a whole number from 1 to 3650');
  // An omitted number goes back to its default instead of keeping its last value, so an empty body
  // resets both. The scores and the stored moment are not touched.
  data.feverProjects = (b.feverProjects as number | undefined) ?? 0;
  data.trendDays = (b.trendDays as number | undefined) ?? 45;
  return ok({ message: 'Seeded', feverProjects: data.feverProjects, trendDays: data.trendDays });
}

export function register(app: App): void {
  app.post('reports/proactiveSignals', proactive);
  app.post('reports/performanceIndicators', (req) => keyed(req, INDICATOR_KEYS, true, indicators));
  app.post('reports/controlIndicators', (req) => keyed(req, CONTROL_KEYS, true, controls));
  app.post('reports/performanceMetrics', (req) => keyed(req, METRIC_KEYS, false, metrics));
  app.post('reports/userPerformance', userPerformance);
  app.post('reports/contractorPerformance', contractorPerformance);
  app.post('__test/reports', seedVolume, { auth: false, testOnly: true });
}
