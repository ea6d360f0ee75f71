// The control room's report figures, per project: what the server has
// measured of each seeded project (health, timeline, money, full kit, stuck
// tasks, action items, fever-chart position) and the people's scores. The
// report routes add task counts from the live task records and sum these up
// for a portfolio. Denied entries stand for "not enough data".

export type Denied = {
  status: 'denied';
  message?: string;
};

/**
 * An absent or empty message leaves the key out altogether, so `message` is never an empty string
 * here.
 */
export const denied = (message?: string): Denied => (message ? { status: 'denied', message } : { status: 'denied' });

/**
 * The truthiness test comes first because `typeof null` is also 'object'. An undefined section
 * returns false, so callers must check for absence as well as denial.
 */
export function isDenied(v: unknown): v is Denied {
  return !!v && typeof v === 'object' && (v as { status?: unknown }).status === 'denied';
}

export interface Verdict {
  text: string;
  colour: string;
}

/**
 * The five losses may be negative, which lowers the total: a negative loss is a gain against the
 * others.
 */
export interface QuarterRecord {
  order: string;
  overheadLoss: number;
  timelineLoss: number;
  productionLoss: number;
  revenueLoss: number;
  interestLoss: number;
  /**
   * Worked out by `quarter` from the five losses, never entered by hand.
   */
  value: number;
}

/**
 * No sign or order can be assumed. Achieved is negative or zero for some projects and above target
 * for project 103, and project 205 has a negative earned-value target, so a plain ratio of the two
 * can mislead.
 */
export interface MoneyPlan {
  achieved: number;
  target: number;
  fyProjected: number;
}

export interface TimelinePlan {
  /** Work streams by zone: deepRed, red, yellow, green, deepGreen. */
  zones: [number, number, number, number, number];
  /**
   * A figure of its own, not the sum of `zones`. The two agree for project 101 (2 + 1 + 3 + 2 + 4
   * = 12), but project 103 has 4 work streams with all zones at zero.
   */
  workstreams: number;
  delay: number;
  /**
   * Can be negative, as for project 205.
   */
  impact: number;
  quarterly: QuarterRecord[];
}

/**
 * Each figure may be absent by itself, which differs from the whole section being denied. Project
 * 206 has the first two only.
 */
export interface FullKitPlan {
  onTimeCompPerc?: number;
  avgReadinessIPDate?: number;
  avgDelayReadiness?: number;
  avgDelayReadinessPerc?: number;
}

/**
 * The last three counts are the stuck share of the first three: project 101 has 5 red tasks, 3 of
 * them stuck.
 */
export interface StuckPlan {
  red: number;
  yellow: number;
  green: number;
  redStuck: number;
  yellowStuck: number;
  greenStuck: number;
}

/**
 * Either a bare number or a number with its change; test the type before reading. Projects 101 and
 * 205 use the object form, 102 and 103 the bare one.
 */
export type CycleTime = number | { cycletime: number; changeColour: string; changeDirection: string };

/**
 * A section can be in three states: figures, denied, or left out. The issue and task figures,
 * `fever` and `projectLevel` are always present and cannot be denied.
 */
export interface ReportPlan {
  /**
   * Parts can be absent inside a section that is not denied: project 103 has no financial verdict.
   */
  health?: { avgHealth?: number; timeline?: Verdict; financial?: Verdict } | Denied;
  timeline?: TimelinePlan | Denied;
  financial?: MoneyPlan | Denied;
  earnedValue?: MoneyPlan | Denied;
  throughput?: { cycleTime: number; changeDirection: string; changeColour: string } | Denied;
  fullKit?: FullKitPlan | Denied;
  stuck?: StuckPlan | Denied;
  actionItems?: { closed: number; open: number; delayed: number; periodPlanned: number; pastSlippage: number } | Denied;
  issuesClosed: number;
  taskCycle: CycleTime;
  issueCycle: number;
  /** Work and time remaining, in per cent; either may be missing. */
  fever: { percRemc?: number; percRemd?: number };
  /** Projects by the project-level suggestion: expedite, add resources, review scope, escalate. */
  projectLevel: [number, number, number, number];
}

const DAY = 24 * 60 * 60 * 1000;

/** The two-digit ending year of the financial year (April to March) that holds `at`. */
export function fyEnd(at: number): number {
  // UTC months count from 0, so 3 is April.
  const d = new Date(at);
  // From April on, the financial year ends in the next calendar year. March of a year ending in 25
  // gives 25, April of the same year gives 26. The remainder keeps two digits, so a year ending in
  // 00 gives 0 and needs padding when shown.
  return (d.getUTCMonth() >= 3 ? d.getUTCFullYear() + 1 : d.getUTCFullYear()) % 100;
}

export function fyLabel(at: number): string {
  const end = fyEnd(at);
  // Adding 99 and taking the remainder steps back one year without going below zero: 26 gives 'FY
  // 25-26' and 0 gives 'FY 99-00'.
  return `FY ${String((end + 99) % 100).padStart(2, '0')}-${String(end).padStart(2, '0')}`;
}

/**
 * The losses are positional, in the order of the names unpacked below; swapping two would keep the
 * total and mislabel the parts.
 */
function quarter(order: string, losses: [number, number, number, number, number]): QuarterRecord {
  const [overheadLoss, timelineLoss, productionLoss, revenueLoss, interestLoss] = losses;
  // Negative entries reduce the sum: 150000, 250000, -20000, 0 and 9500 give 389500.
  return { order, overheadLoss, timelineLoss, productionLoss, revenueLoss, interestLoss, value: losses.reduce((a, b) => a + b, 0) };
}

/** Quarters of the last and the current financial year; the bridge's current Q1 is restated. */
function quarters(now: number, projectId: number): QuarterRecord[] {
  // Only the year labels move with `now`. The quarter numbers are fixed, so a current Q2 is listed
  // even when the financial year has just begun.
  const cur = fyEnd(now);
  const prev = (cur + 99) % 100;
  const fy = (y: number, q: number) => `FY${String(y).padStart(2, '0')}-Q${q}`;
  switch (projectId) {
    case 101:
      // The current Q1 appears twice, with totals of 517000 and then 537500, so `order` is not a
      // unique key. The restated record stands last, and its position is the only thing that marks
      // it as the later one. The current Q2 is present with all losses at zero.
      return [
        quarter(fy(prev, 3), [120000, 0, 45000, 30000, 8000]),
        quarter(fy(prev, 4), [150000, 250000, -20000, 0, 9500]),
        quarter(fy(cur, 1), [90000, 310000, 60000, 45000, 12000]),
        quarter(fy(cur, 2), [0, 0, 0, 0, 0]),
        quarter(fy(cur, 1), [95000, 325000, 60000, 45000, 12500]),
      ];
    case 205:
      return [quarter(fy(prev, 4), [-40000, 0, 15000, 0, 2000]), quarter(fy(cur, 1), [20000, 80000, 0, 12000, 0])];
    case 301:
      return [quarter(fy(cur, 1), [30000, 0, 0, 5000, 1000]), quarter(fy(cur, 2), [25000, 40000, 10000, 0, 1500])];
    default:
      // An empty list, not undefined, so the result can be looped over for any project.
      return [];
  }
}

/** The measured figures of the seeded projects; any other project gets figures made from its id. */
export function reportPlan(now: number, projectId: number, state: string): ReportPlan {
  // Worked out before the switch for any id, but used only by projects 101, 205 and 301.
  const q = quarters(now, projectId);
  switch (projectId) {
    case 101:
      // Covers the poor end of the ranges: negative earned value, and work remaining of 160 per
      // cent, far beyond the normal 100.
      return {
        health: { avgHealth: 42.5, timeline: { text: 'Delayed', colour: 'deepRed' }, financial: { text: 'Over Budget', colour: 'deepRed' } },
        timeline: { zones: [2, 1, 3, 2, 4], workstreams: 12, delay: 8, impact: 1250000, quarterly: q },
        financial: { achieved: 1850000, target: 3200000, fyProjected: 3200000 },
        earnedValue: { achieved: -820000, target: 1500000, fyProjected: 1300000 },
        throughput: { cycleTime: 8, changeDirection: '-', changeColour: 'green' },
        fullKit: { onTimeCompPerc: 62.4, avgReadinessIPDate: 71.8, avgDelayReadiness: 3.6, avgDelayReadinessPerc: 12.2 },
        stuck: { red: 5, yellow: 4, green: 3, redStuck: 3, yellowStuck: 1, greenStuck: 0 },
        actionItems: { closed: 6, open: 4, delayed: 2, periodPlanned: 5, pastSlippage: 3 },
        issuesClosed: 7,
        taskCycle: { cycletime: 4.6, changeColour: 'red', changeDirection: '+' },
        issueCycle: 6.2,
        fever: { percRemc: 160, percRemd: 20 },
        projectLevel: [1, 0, 0, 0],
      };
    case 102:
      // The healthy case. Zeros here are real measurements, such as no delay and no action items,
      // and differ from a denied section.
      return {
        health: { avgHealth: 78.25, timeline: { text: 'On Track', colour: 'deepGreen' }, financial: { text: 'Within Budget', colour: 'deepGreen' } },
        timeline: { zones: [0, 0, 2, 3, 5], workstreams: 10, delay: 0, impact: 0, quarterly: [] },
        financial: { achieved: 920000, target: 1100000, fyProjected: 4100000 },
        earnedValue: { achieved: 150000, target: 400000, fyProjected: 400000 },
        throughput: { cycleTime: 0, changeDirection: '+', changeColour: 'red' },
        fullKit: { onTimeCompPerc: 88, avgReadinessIPDate: 93, avgDelayReadiness: 0, avgDelayReadinessPerc: 0 },
        // Tasks in progress, none of them stuck, and no red one.
        stuck: { red: 0, yellow: 2, green: 4, redStuck: 0, yellowStuck: 0, greenStuck: 0 },
        actionItems: { closed: 0, open: 0, delayed: 0, periodPlanned: 0, pastSlippage: 0 },
        issuesClosed: 3,
        taskCycle: 5.2,
        issueCycle: 3.5,
        fever: { percRemc: 45, percRemd: 60 },
        projectLevel: [0, 1, 0, 0],
      };
    case 103:
      // Earned value is left out entirely while full kit is denied with a message, so both ways of
      // having no figures meet in one plan. Achieved money exceeds the target.
      return {
        health: { avgHealth: 96, timeline: { text: 'Completed', colour: 'deepGreen' } },
        timeline: { zones: [0, 0, 0, 0, 0], workstreams: 4, delay: 0, impact: 0, quarterly: [] },
        financial: { achieved: 5400000, target: 5000000, fyProjected: 5400000 },
        throughput: { cycleTime: 2.5, changeDirection: '-', changeColour: 'green' },
        fullKit: denied('Full kit is not configured for this project'),
        // Finished: nothing in progress.
        stuck: { red: 0, yellow: 0, green: 0, redStuck: 0, yellowStuck: 0, greenStuck: 0 },
        actionItems: { closed: 9, open: 0, delayed: 0, periodPlanned: 0, pastSlippage: 0 },
        issuesClosed: 11,
        taskCycle: 3.1,
        issueCycle: 2,
        fever: { percRemc: 0, percRemd: 0 },
        projectLevel: [0, 0, 0, 0],
      };
    case 205:
      // Gathers negative values: impact, achieved money, an earned-value target and both fever
      // figures. One section is denied with a message and one without.
      return {
        health: { avgHealth: 61.333, timeline: { text: 'At Risk', colour: 'yellow' }, financial: { text: 'Within Budget', colour: 'deepGreen' } },
        timeline: { zones: [1, 1, 1, 0, 0], workstreams: 3, delay: 3, impact: -250000, quarterly: q },
        financial: { achieved: -1500, target: 600000, fyProjected: 540000 },
        earnedValue: { achieved: 90000, target: -50000, fyProjected: 60000 },
        throughput: { cycleTime: 12.5, changeDirection: '+', changeColour: 'red' },
        fullKit: denied(),
        // One task in progress, and it is stuck.
        stuck: { red: 1, yellow: 0, green: 0, redStuck: 1, yellowStuck: 0, greenStuck: 0 },
        actionItems: denied('Action items are not tracked for this project'),
        issuesClosed: 2,
        taskCycle: { cycletime: 7.25, changeColour: 'green', changeDirection: '+' },
        issueCycle: 9.75,
        fever: { percRemc: -5, percRemd: -70 },
        projectLevel: [0, 0, 1, 1],
      };
    case 206:
      // The sparse case: most sections are denied and `fever` has no `percRemd`, which
      // feverHistory must fill in.
      return {
        health: denied(),
        timeline: denied(),
        financial: denied(),
        earnedValue: denied(),
        throughput: { cycleTime: 0, changeDirection: '-', changeColour: 'green' },
        // The delay figures are not worked out for this rig.
        fullKit: { onTimeCompPerc: 40, avgReadinessIPDate: 55 },
        stuck: denied('Stuck-task tracking is switched off for this project'),
        actionItems: { closed: 1, open: 2, delayed: 1, periodPlanned: 2, pastSlippage: 1 },
        issuesClosed: 0,
        taskCycle: 6,
        issueCycle: 0,
        fever: { percRemc: 70 },
        projectLevel: [0, 0, 0, 1],
      };
    case 301:
      // Achieved money is exactly 0 against a positive target, and the delay is a fraction, so
      // neither should be tested by truthiness or taken as whole days.
      return {
        health: { avgHealth: 55, timeline: { text: 'At Risk', colour: 'yellow' }, financial: { text: 'Over Budget', colour: 'deepRed' } },
        timeline: { zones: [0, 1, 1, 1, 0], workstreams: 3, delay: 5.5, impact: 380000, quarterly: q },
        financial: { achieved: 0, target: 750000, fyProjected: 600000 },
        earnedValue: { achieved: 200000, target: 250000, fyProjected: 900000 },
        throughput: { cycleTime: 4, changeDirection: '+', changeColour: 'red' },
        fullKit: { onTimeCompPerc: 51, avgReadinessIPDate: 66.6, avgDelayReadiness: 5.2, avgDelayReadinessPerc: 18.75 },
        stuck: { red: 2, yellow: 3, green: 5, redStuck: 1, yellowStuck: 2, greenStuck: 1 },
        actionItems: { closed: 3, open: 5, delayed: 4, periodPlanned: 6, pastSlippage: 4 },
        issuesClosed: 4,
        taskCycle: 3.9,
        issueCycle: 4.4,
        fever: { percRemc: 30, percRemd: 40 },
        projectLevel: [0, 1, 0, 0],
      };
    default:
      // The state matters only for ids without a case above; a listed project keeps its figures
      // whatever its state.
      return state === 'Planned' ? plannedPlan(projectId) : madePlan(projectId);
  }
}

/** A project not started yet: nothing measured but its fever-chart position. */
function plannedPlan(projectId: number): ReportPlan {
  // The optional sections are left undefined, not denied, so isDenied returns false for them.
  return {
    issuesClosed: 0,
    taskCycle: 0,
    issueCycle: 0,
    // Both fall outside a range: time remaining above 100 %.
    fever: projectId === 207 ? { percRemc: 100, percRemd: 120 } : { percRemc: 120, percRemd: 95 },
    projectLevel: [0, 0, 0, 0],
  };
}

/** Figures for the projects that test hooks add, varied by id. */
function madePlan(id: number): ReportPlan {
  // Reduces the id to 0 to 96, so figures are repeatable and ids 97 apart share them. Ids are
  // taken to be non-negative; a negative one would give negative counts.
  const k = id % 97;
  // For id 1000, k is 30: average health is 20 + 210 % 80 = 70. In `fever` the remainder is taken
  // before the subtraction, so work remaining runs from -10 and time remaining from -55; here they
  // are 390 % 170 - 10 = 40 and 510 % 160 - 55 = -25.
  return {
    health: { avgHealth: 20 + ((k * 7) % 80), timeline: { text: 'On Track', colour: 'deepGreen' } },
    timeline: { zones: [k % 3, k % 2, (k + 1) % 3, k % 4, (k + 2) % 5], workstreams: 3 + (k % 5), delay: k % 9, impact: (k % 7) * 10000, quarterly: [] },
    financial: { achieved: 100000 + k * 1000, target: 150000 + k * 900, fyProjected: 160000 + k * 950 },
    earnedValue: { achieved: 50000 + k * 700, target: 60000 + k * 600, fyProjected: 65000 + k * 650 },
    throughput: { cycleTime: k % 10, changeDirection: k % 2 ? '+' : '-', changeColour: k % 2 ? 'red' : 'green' },
    fullKit: { onTimeCompPerc: 30 + (k % 70), avgReadinessIPDate: 40 + (k % 60), avgDelayReadiness: k % 6, avgDelayReadinessPerc: k % 25 },
    stuck: { red: k % 4, yellow: k % 3, green: k % 5, redStuck: k % 2, yellowStuck: 0, greenStuck: k % 2 },
    actionItems: { closed: k % 6, open: k % 4, delayed: k % 3, periodPlanned: k % 5, pastSlippage: k % 3 },
    issuesClosed: k % 8,
    taskCycle: 2 + (k % 6),
    issueCycle: 1 + (k % 5),
    fever: { percRemc: (k * 13) % 170 - 10, percRemd: (k * 17) % 160 - 55 },
    projectLevel: [k % 2, (k + 1) % 2, 0, k % 3 === 0 ? 1 : 0],
  };
}

/** States of one project on the fever chart, newest first. */
export function feverHistory(now: number, projectId: number, latest: { percRemc?: number; percRemd?: number }) {
  // `??` replaces only a missing figure. A finished project's 0 is kept, where `||` would turn it
  // into 80.
  const work = latest.percRemc ?? 80;
  const time = latest.percRemd ?? 50;
  // Eight weekly points, index 0 being now. For project 102 (45 and 60) the point two weeks back
  // has work 45 + 12 + 2 = 59 and time 60 + 16 = 76. Five weeks back the work figure is always
  // 155, whatever the project.
  return Array.from({ length: 8 }, (_v, i) => ({
    date: new Date(now - i * 7 * DAY).toISOString(),
    // Further back the project had more work and more time left; once it ran past the work axis.
    percRemc: i === 5 ? 155 : Math.round((work + i * 6 + (projectId % 5)) * 100) / 100,
    percRemd: Math.round((time + i * 8) * 100) / 100,
  }));
}

// ---- Individual scores ------------------------------------------------------

export interface Scores {
  /**
   * Each score is optional by itself. An absent one means no score, while 0 and negative numbers
   * are real scores, so compare with undefined.
   */
  overallScore?: number;
  cycleTimeScore?: number;
  issueResolutionScore?: number;
  actionItemScore?: number;
}

export interface ScoreEntry {
  /**
   * Contractors have no `userId`, so `name` is the only field present in each entry.
   */
  user: { name: string; userId?: string };
  /** Absent or empty where the person has no score yet. */
  data?: Scores[];
  /** The projects the person's score is kept for. */
  projects: number[];
}

/**
 * Contractors are left out of this type; seedScores adds them as a further key of its result.
 */
export type ScoreFamily = 'project' | 'task' | 'subtask' | 'activity';

/**
 * Wraps the scores in a one-element array. Comparing with undefined, not truthiness, keeps zeros:
 * s(0, 0, 0, 0) holds four scores, while s(undefined, 60, 70, 65) has no `overallScore` key.
 */
const s = (overallScore?: number, cycleTimeScore?: number, issueResolutionScore?: number, actionItemScore?: number): Scores[] => [
  {
    ...(overallScore !== undefined ? { overallScore } : {}),
    ...(cycleTimeScore !== undefined ? { cycleTimeScore } : {}),
    ...(issueResolutionScore !== undefined ? { issueResolutionScore } : {}),
    ...(actionItemScore !== undefined ? { actionItemScore } : {}),
  },
];

/**
 * Builds new arrays and objects on each call, so one caller's changes do not reach another's
 * result.
 */
export function seedScores(): Record<ScoreFamily | 'contractor', ScoreEntry[]> {
  // An empty array is truthy, so passing [] keeps an empty `data`, while omitting the argument
  // leaves the key out. Readers must treat both as no score.
  const person = (name: string, userId: string | undefined, projects: number[], data?: Scores[]): ScoreEntry => ({
    user: userId ? { name, userId } : { name },
    ...(data ? { data } : {}),
    projects,
  });
  // A person can appear in several families with different scores, so look up the family first.
  // Project entries hold an overall score alone, and the subtask family is empty but present.
  return {
    // Band edges: 80 dark green, 79.5 green, 20 red, 19.9 dark red; the administrator has no score.
    project: [
      person('Asha Menon', 'asha.menon', [101, 103], s(80)),
      person('Lena Fischer', 'lena.fischer', [102, 103], s(79.5)),
      person('Tom O’Neill', 'tom.oneill', [205, 206, 207], s(20)),
      person('Ravi Kumar', 'ravi.kumar', [301, 303], s(19.9)),
      person('Kor Administrator', 'KorAdmin', [101, 102, 205], []),
    ],
    task: [
      person('Asha Menon', 'asha.menon', [101], s(88.4, 91, 79.2, 95)),
      person('Lena Fischer', 'lena.fischer', [102], s(72, 68.5, 80, 67)),
      person('Tom O’Neill', 'tom.oneill', [205, 206], s(64.25, 70, undefined, 58)),
      person('Ravi Kumar', 'ravi.kumar', [301], s(58, 61, 55, 57.5)),
      person('Nina Okafor', 'nina.okafor', [102], s(45.5, 40, 52, 44)),
      person('Jonas Berg', 'jonas.berg', [101, 205], s(39.99, 35, 41, 44)),
      person('Priya Raman', 'priya.raman', [101], s(0, 0, 0, 0)),
      person('Marek Nowak', 'marek.nowak', [102], s(-5, 10, 0, -20)),
      person('Sofia Almeida', 'sofia.almeida', [205], s(undefined, 60, 70, 65)),
      person('Daniel Osei', 'daniel.osei', [301], []),
      person('Hannah Weiss', 'hannah.weiss', [101]),
      person('Kenji Sato', 'kenji.sato', [206], s(99.5, 100, 98, 100)),
    ],
    subtask: [],
    activity: [
      person('Ravi Kumar', 'ravi.kumar', [301], s(66, 70, 60, 68)),
      person('Priya Raman', 'priya.raman', [101], s(81, 85, 77, 80)),
      person('Marek Nowak', 'marek.nowak', [102], s(33.3, 30, 40, undefined)),
      person('Sofia Almeida', 'sofia.almeida', [205], s(12, 10, 15, 11)),
      person('Daniel Osei', 'daniel.osei', [301]),
    ],
    contractor: [
      person('Keller Piling Ltd', undefined, [101], s(84)),
      person('Northline Rail Systems', undefined, [101, 102], s(61.25)),
      person('Brightwater M&E', undefined, [101, 102], s(45)),
      person('Delta Cleanrooms', undefined, [205], s(38)),
      person('Apex Test Services', undefined, [206], s(12)),
      person('Harbourline Marine', undefined, [101]),
    ],
  };
}
