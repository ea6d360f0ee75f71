// Progress reports of the seeded tasks and subtasks: the activities of each
// report (its joblist) with their daily volumes by location, strip scores by
// location or checklist steps. Days are laid out relative to the moment of
// seeding, so "yesterday" and "next week" stay what they say.
import { MANAGERS, type SeedTask, type Status, type TasksData } from './tasks';

/**
 * Decides which builder seedReport calls, and so which activity field gets filled: `locations` for
 * volume, `strip` for strip, `steps` for checklist.
 */
export type ReportType = 'volume' | 'strip' | 'checklist';
/**
 * 'NA' is kept apart from 0: a 0 is a score that counts, while 'NA' is no number, so test for it
 * before doing arithmetic.
 */
export type Score = number | 'NA';

const DAY = 24 * 60 * 60 * 1000;

/** What a progress row is made of: a seeded task or subtask with a report, or a bench row. */
export type ProgressOwner = Pick<
  SeedTask,
  'id' | 'name' | 'type' | 'task' | 'taskName' | 'status' | 'colour' | 'editable' | 'projectId' | 'manager' | 'suggestedStart' | 'suggestedEnd' | 'actualEnd' | 'suggestedRD' | 'duration'
> & { report?: { id: number; type: ReportType; inbound: boolean } };

export interface MaterialRecord {
  key: string;
  name: string;
  count: number;
  unit: string;
}

/**
 * The executed total is not stored; it is the sum of `days`. An id is the activity id times 10
 * plus the position from 1, so ids stay distinct between activities with at most nine locations
 * each.
 */
export interface VolumeLocation {
  id: number;
  name: string;
  editable: boolean;
  manager: string;
  planned: number;
  /** Executed volume by day ("YYYY-MM-DD"). */
  days: Record<string, number>;
}

/**
 * The id is only the position plus one, so the same ids recur in each strip activity. Pair it with
 * the activity id to point at one location.
 */
export interface StripLocation {
  id: number;
  name: string;
  ready: boolean;
  editable: boolean;
  status?: Status;
  remarks?: string;
  manager: string;
  resource: { name: string; count: number }[];
  score: { actual: Score; planned: Score };
  volume: { planned: number; actual: number; unit: string };
  cost: { planned: number; actual: number };
  revenue: { planned: number; actual: number };
  material: { planned: MaterialRecord[]; actual: MaterialRecord[] };
}

export interface Stamp {
  start?: string;
  end?: string;
}

export interface SeedStep {
  id: number;
  name: string;
  status: Status;
  editable: boolean;
  applicable: boolean;
  ready: boolean;
  contractor: string;
  remarks?: string;
  manager: string;
  resource: { name: string; count: number }[];
  volume: { planned: number; actual: number; unit: string };
  cost: { planned: number; actual: number };
  revenue: { planned: number; actual: number };
  material: { planned: MaterialRecord[]; actual: MaterialRecord[] };
  score: { planned: Score; actual: Score };
  /**
   * `actual` follows the step's status: empty for NS, a start alone for IP, both ends otherwise.
   */
  stamps: { planned: Stamp; suggested: Stamp; actual: Stamp; modifier?: string };
}

/**
 * One shape serves all three report types. The shared fields are always set, while a builder fills
 * only its own type's fields and leaves the others undefined.
 */
export interface SeedActivity {
  id: number;
  name: string;
  status: Status;
  editable: boolean;
  ready: boolean;
  contractor: string;
  plannedStart: string;
  plannedEnd: string;
  suggestedStart: string;
  actualStart?: string;
  actualEnd?: string;
  // Volume reports.
  unit?: string;
  locations?: VolumeLocation[];
  /** A day's remark, by day ("YYYY-MM-DD"). */
  remarks?: Record<string, string>;
  /**
   * Three cases occur: '2d' together with a rate, '0d' without one, and neither field at all.
   */
  stretched?: string;
  stretchedRate?: number;
  /** A required rate the server states in words rather than figures. */
  requiredText?: string;
  // Strip reports.
  strip?: StripLocation[];
  // Checklist reports.
  steps?: SeedStep[];
}

export interface SeedReport {
  id: number;
  project: number;
  type: ReportType;
  inbound: boolean;
  /** The task or subtask whose report this is. */
  owner: string;
  activities: SeedActivity[];
}

export interface ProgressData {
  /** The task records these reports were seeded from. */
  source: TasksData;
  reports: SeedReport[];
  /** Progress-only rows of the first project, seeded by the bench hook. */
  bulk: ProgressOwner[];
}

/** "YYYY-MM-DD" of the UTC day `days` from `now`. */
export function dayKey(now: number, days: number): string {
  // The first ten characters of an ISO string are the UTC date, so keys sort by day as plain text
  // and do not depend on the server's time zone.
  return new Date(now + days * DAY).toISOString().slice(0, 10);
}

/**
 * Moves by whole days first and then overwrites the time, so the hour of seeding drops out:
 * seeding at 22:30 UTC with `days` -1 gives yesterday at 08:00 UTC.
 */
function at(now: number, days: number, hour = 8): string {
  const d = new Date(now + days * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

const CONTRACTORS = ['Coastal Civils Ltd', 'Default', 'Brightline Electrical'];
const VOLUME_UNITS = ['m³', 'tonnes', 'cubic metres', 'm', 'nos'];
const VOLUME_NAMES = ['Excavation', 'Blinding concrete', 'Backfill', 'Cable trenching', 'Deck concreting', 'Ballast laying'];
const VOLUME_PLACES = ['Pier 1', 'Pier 2', 'Abutment North'];
const STRIP_NAMES = ['Surface preparation', 'Primer coat', 'Wearing course', 'Line marking'];
const STRIP_PLACES = ['Span A', 'Span B', 'Pier 3 deck', 'Abutment North', 'Approach embankment, northern carriageway'];
const STEP_ACTIVITIES = ['Substation fit-out', 'Platform canopy', 'Control room works'];
// Decimal daily figures, so cumulatives carry decimals.
const AMOUNTS = [12.25, 7.5, 9.75, 10, 6.5, 8.25];
/**
 * Offsets in days from seeding. All are negative, so no volume is ever booked for today or a later
 * day.
 */
const ENTRY_DAYS = [-10, -8, -6, -5, -3, -1];
const SCORES: Score[] = [0.5, 1, 0, 0.75, 0.25, 0.3];

/**
 * These four records are shared constants. They are spread into a new object wherever used, so
 * that changing one location's or step's material leaves the others alone.
 */
const CEMENT: MaterialRecord = { key: 'MAT-CEM', name: 'Cement', count: 5, unit: 'bags' };
const SAND: MaterialRecord = { key: 'MAT-SND', name: 'Sand', count: 2.5, unit: 'tonnes' };
const STEEL: MaterialRecord = { key: 'MAT-STL', name: 'Rebar', count: 2.5, unit: 'tonnes' };
const WIRE: MaterialRecord = { key: 'MAT-WIR', name: 'Binding wire', count: 12, unit: 'kg' };

const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Wraps round the list, so an index may exceed its length. It must not be negative: the remainder
 * would then be negative or miss the list, and reading `text` could throw.
 */
const manager = (i: number) => MANAGERS[i % MANAGERS.length].text;

/**
 * The first activity mirrors its owner, so a report agrees with the task it belongs to. Later ones
 * rotate: with k = 0, activity 1 is CO and activity 2 is NS.
 */
function activityStatus(owner: Status, j: number, k: number): Status {
  if (j === 0) return owner;
  return (['IP', 'CO', 'NS'] as Status[])[(j + k) % 3];
}

/**
 * `offset` shifts the whole schedule, `span` is the planned length in days. Actual dates are left
 * out as keys, not set to undefined, until the status calls for them.
 */
function dates(now: number, status: Status, offset: number, span: number, pastEnd = false) {
  const plannedStart = at(now, -14 + offset);
  // With `pastEnd` the plan ends yesterday whatever the span. Callers pass an offset of at most 4,
  // so the start is at least ten days back and still precedes that end.
  const plannedEnd = pastEnd ? at(now, -1) : at(now, -14 + offset + span);
  return {
    plannedStart,
    plannedEnd,
    suggestedStart: at(now, -12 + offset),
    ...(status !== 'NS' ? { actualStart: at(now, -13 + offset, 9) } : {}),
    ...(status === 'CO' ? { actualEnd: at(now, -1, 16) } : {}),
  };
}

/**
 * Builds one activity from `k` (the report's number) and `j` (its place in the report). All
 * variety comes from remainders of the two, so the same inputs give the same data and changing a
 * divisor moves cases to other reports.
 */
function volumeActivity(now: number, reportId: number, owner: Status, k: number, j: number): SeedActivity {
  const status = activityStatus(owner, j, k);
  // Leaves room for 99 activities per report: report 20000 gives 2000001, and its first location
  // 20000011.
  const id = reportId * 100 + j + 1;
  // Position-driven cases: a stretch (with or without a rate), a required rate
  // in words, a planned end already past (infeasible), a volume fully executed.
  const stretch = (k + j) % 3;
  const inWords = (k + 2 * j) % 5 === 1;
  // `ready` below tests the same remainder, so an activity whose planned end has passed is also
  // not ready.
  const pastEnd = (k + j) % 4 === 3;
  // A remainder of 4 by 6 means k + j is even, so these activities have a single location, the one
  // with entries on all six days.
  const fullyExecuted = (k + j) % 6 === 4;
  // At most three: the volume names and planned figures below hold three entries each.
  const places = (k + j) % 2 === 0 ? 1 : 3;
  const unit = VOLUME_UNITS[(k + j) % VOLUME_UNITS.length];
  const locations: VolumeLocation[] = [];
  for (let l = 0; l < places; l++) {
    const days: Record<string, number> = {};
    if (status !== 'NS') {
      ENTRY_DAYS.forEach((d, i) => {
        // Thins out entries by position. Location 0 has all six days, location 1 the odd indexes
        // (-8, -5, -1) and location 2 the indexes 1 and 4 (-8, -3). For j = 0, location 1 books
        // 9.75, 6.5 and 12.25, in all 28.5.
        if ((i + l) % (l + 1) === 0) days[dayKey(now, d)] = AMOUNTS[(i + l + j) % AMOUNTS.length];
      });
    }
    // Needed before the plan is set, as a fully executed activity plans exactly this sum: 54.25
    // for six entries. A not-started one sums to 0 and takes the table figure instead, so its plan
    // is never zero; for j = 1 the first location then plans 241.
    const executed = Object.values(days).reduce((s, v) => s + v, 0);
    // One activity of every few is fully executed: completing it asks nothing.
    const planned = fullyExecuted && executed > 0 ? round2(executed) : [120.5, 80, 45.75][l] * (j + 1);
    locations.push({
      id: id * 10 + l + 1,
      name: places === 1 ? 'Main works area' : VOLUME_PLACES[l],
      editable: !(places === 3 && l === 2 && k % 2 === 0),
      manager: manager(k + j + l),
      planned,
      days,
    });
  }
  // Stays an empty object for a not-started activity. Otherwise the remark falls on day -6, when
  // the first location also has an entry.
  const remarks: Record<string, string> = {};
  if (status !== 'NS') remarks[dayKey(now, -6)] = 'Pour delayed by rain in the morning';
  // The third activity is locked. Only the first two contractors are used here, and an offset of k
  // % 5 staggers the dates between reports.
  return {
    id,
    name: `${VOLUME_NAMES[(k + j) % VOLUME_NAMES.length]} ${j + 1}`,
    status,
    editable: j !== 2,
    ready: (k + j) % 4 !== 3,
    contractor: CONTRACTORS[(k + j) % 2],
    ...dates(now, status, k % 5, 20, pastEnd),
    unit,
    locations,
    remarks,
    ...(stretch === 0 ? { stretched: '2d', stretchedRate: 3.46 } : stretch === 1 ? { stretched: '0d' } : {}),
    ...(inWords ? { requiredText: 'No Target' } : {}),
  };
}

/**
 * `l` must be 0 to 4, one for each entry of STRIP_PLACES, because the planned scores are read from
 * a five-entry table.
 */
function stripLocation(l: number, j: number, allNA: boolean, k: number): StripLocation {
  let planned: Score = [1, 1, 0.5, 1, 1][l];
  // A rotating score that the cases below may replace. With k = 0, j = 1, l = 2 the index is 4,
  // giving 0.25.
  let actual: Score = SCORES[(k + j * 2 + l) % SCORES.length];
  if (l === 0) {
    // Three activities scoring 0.5, "NA" and 1 here: the "All" circle reads 75 %.
    planned = j === 1 ? 'NA' : 1;
    // Independent of `k`, so the first location scores the same in each report. At j = 1 planned
    // and actual are both 'NA', as in the two cases below.
    actual = ([0.5, 'NA', 1] as Score[])[j % 3];
  }
  if (l === 4 && j === 1) planned = actual = 'NA';
  // Comes last so that it overrules the fixed scores of the first location too.
  if (allNA) planned = actual = 'NA';
  // Position picks the edge cases: location 1 has zero cost, location 2 zero volume and an empty
  // remark, location 3 planned material with none used. Remarks are absent at the other positions.
  return {
    id: l + 1,
    name: STRIP_PLACES[l],
    ready: (l + j) % 3 !== 2,
    editable: !(l === 3 && j === 0),
    ...(l % 2 === 0 ? { status: (['NS', 'IP', 'CO'] as Status[])[(l + j) % 3] } : {}),
    ...(l === 1 ? { remarks: 'Kerb line set out' } : l === 2 ? { remarks: '' } : {}),
    manager: manager(l + j),
    resource: l % 2 ? [] : [{ name: 'Paver crew', count: 2 }, { name: 'Roller', count: 1 }],
    score: { actual, planned },
    volume: l === 2 ? { planned: 0, actual: 0, unit: 'm²' } : { planned: 250 + l * 50, actual: 120.5 + l * 10, unit: 'm²' },
    cost: l === 1 ? { planned: 0, actual: 0 } : { planned: 18500 + l * 1000, actual: 9200.5 },
    revenue: { planned: l === 0 ? 12.345 : 30000, actual: l === 0 ? 6.1 : 14500 },
    material:
      l === 0
        ? { planned: [{ ...CEMENT }, { ...SAND }], actual: [{ ...CEMENT, count: 3 }, { ...SAND, count: 1.25 }] }
        : l === 3
          ? { planned: [{ ...CEMENT }], actual: [] }
          : { planned: [], actual: [] },
  };
}

/**
 * `count` is passed in only to recognise the last activity. For k = 2 that is the third of three;
 * for k = 6 the report has a single activity, so the whole report is 'NA'.
 */
function stripActivity(now: number, reportId: number, owner: Status, k: number, j: number, count: number): SeedActivity {
  const status = activityStatus(owner, j, k);
  // The last activity of every fourth report applies nowhere: its tiles read "-".
  const allNA = k % 4 === 2 && j === count - 1;
  return {
    id: reportId * 100 + j + 1,
    name: STRIP_NAMES[(k + j) % STRIP_NAMES.length],
    status,
    editable: !(j === 2 && k % 2 === 1),
    ready: (k + j) % 3 !== 2,
    contractor: CONTRACTORS[(k + j) % 3],
    ...dates(now, status, k % 5, 15),
    strip: STRIP_PLACES.map((_, l) => stripLocation(l, j, allNA, k)),
  };
}

/**
 * Pairs are [planned, actual]. Fields left out get their defaults in stepOf: true for the three
 * flags, zeros for the figures, empty lists for material.
 */
interface StepTemplate {
  name: string;
  status: Status;
  modifier?: string;
  editable?: boolean;
  applicable?: boolean;
  ready?: boolean;
  /**
   * An empty string and no remark are different cases; stepOf keeps the first and omits the key
   * for the second.
   */
  remarks?: string;
  volume?: [number, number, string];
  cost?: [number, number];
  revenue?: [number, number];
  material?: [MaterialRecord[], MaterialRecord[]];
  samePlannedDates?: boolean;
}

// One template per case the step cards and the step screen tell apart.
const STEPS: StepTemplate[] = [
  { name: 'Set out grid lines', status: 'CO', modifier: 'Asha Menon', remarks: 'Checked by surveyor', cost: [12000, 11850.5], material: [[{ ...CEMENT }], [{ ...CEMENT }]] },
  { name: 'Formwork inspection', status: 'IP', modifier: 'system', ready: false, remarks: '', volume: [40, 12.5, 'm²'], cost: [5400, 2100] },
  { name: 'Rebar fixing', status: 'IP', modifier: 'Ravi Kumar', cost: [8000, 3000], material: [[{ ...STEEL }, { ...WIRE }], [{ ...STEEL, count: 1 }, { ...WIRE, count: 4 }]] },
  { name: 'Concrete pour', status: 'NS', modifier: 'system', volume: [18.5, 0, 'm³'], revenue: [25000.75, 0] },
  { name: 'Curing check', status: 'NS', remarks: '' },
  { name: 'Handover photos', status: 'NS', applicable: false },
  { name: 'Snag list closed', status: 'IP', editable: false, samePlannedDates: true, volume: [6, 2, 'nos'] },
  { name: 'Quality sign-off', status: 'CO', volume: [10, 10, 'nos'], revenue: [4000, 4000] },
  { name: 'Cable pulling between the substation and the platform canopy', status: 'IP', remarks: 'Drum 3 on site', volume: [320, 140.25, 'm'], material: [[{ key: 'MAT-CBL', name: 'Cable', count: 320, unit: 'm' }], [{ key: 'MAT-CBL', name: 'Cable', count: 140.25, unit: 'm' }]] },
];

/**
 * Turns a template into a step dated by its position. The template's own status counts only inside
 * an activity in progress.
 */
function stepOf(now: number, activityId: number, status: Status, t: StepTemplate, i: number, contractor: string): SeedStep {
  // Within a not-started activity every step waits; within a completed one every step is done.
  const s: Status = status === 'IP' ? t.status : status;
  // Held in a variable so that a step with `samePlannedDates` starts and ends on the identical
  // timestamp; other steps end five days later.
  const plannedStart = at(now, -10 + i);
  // For a not-started step the template's actual figures are replaced by 0 and no used material:
  // 'Formwork inspection' then shows 0 instead of 12.5 m². Material records are copied, so steps
  // built from one template share none.
  return {
    id: activityId * 100 + i + 1,
    name: t.name,
    status: s,
    editable: t.editable ?? true,
    applicable: t.applicable ?? true,
    ready: t.ready ?? true,
    contractor,
    ...(t.remarks !== undefined ? { remarks: t.remarks } : {}),
    manager: manager(i),
    resource: i % 3 === 0 ? [{ name: 'Electrician', count: 3 }] : i % 3 === 1 ? [{ name: 'Carpenter', count: 2 }, { name: 'Helper', count: 4 }] : [],
    volume: t.volume ? { planned: t.volume[0], actual: s === 'NS' ? 0 : t.volume[1], unit: t.volume[2] } : { planned: 0, actual: 0, unit: '' },
    cost: t.cost ? { planned: t.cost[0], actual: s === 'NS' ? 0 : t.cost[1] } : { planned: 0, actual: 0 },
    revenue: t.revenue ? { planned: t.revenue[0], actual: s === 'NS' ? 0 : t.revenue[1] } : { planned: 0, actual: 0 },
    material: t.material ? { planned: t.material[0].map((m) => ({ ...m })), actual: s === 'NS' ? [] : t.material[1].map((m) => ({ ...m })) } : { planned: [], actual: [] },
    score: { planned: 1, actual: s === 'CO' ? 1 : 0 },
    stamps: {
      planned: { start: plannedStart, end: t.samePlannedDates ? plannedStart : at(now, -5 + i) },
      suggested: { start: at(now, -9 + i), end: at(now, 2 + i, 17) },
      actual: s === 'NS' ? {} : s === 'IP' ? { start: at(now, -8 + i, 9) } : { start: at(now, -8 + i, 9), end: at(now, -1 - (i % 3), 16) },
      ...(t.modifier ? { modifier: t.modifier } : {}),
    },
  };
}

function checklistActivity(now: number, reportId: number, owner: Status, k: number, j: number): SeedActivity {
  const status = activityStatus(owner, j, k);
  const id = reportId * 100 + j + 1;
  // The first activity runs through all nine templates, a second one only the first four. In the
  // first, steps 0 to 3 go to one contractor and the other five to the next.
  const templates = j === 0 ? STEPS : STEPS.slice(0, 4);
  return {
    id,
    name: `${STEP_ACTIVITIES[(k + j) % STEP_ACTIVITIES.length]}${j ? ' (second fix)' : ''}`,
    status,
    editable: true,
    ready: true,
    contractor: j === 0 ? CONTRACTORS[0] : CONTRACTORS[2],
    ...dates(now, status, k % 5, 18),
    // Two contractors in the first activity, so its answer holds two groups.
    steps: templates.map((t, i) => stepOf(now, id, status, t, i, j === 0 ? (i < 4 ? CONTRACTORS[0] : CONTRACTORS[1]) : CONTRACTORS[2])),
  };
}

/** The report of one owner; `k` counts the reports of its kind, which spreads the cases. */
export function seedReport(now: number, owner: ProgressOwner, k: number): SeedReport {
  // The owner must carry a report, or the next read throws. seedProgress skips owners without one
  // and seedBulkRows always supplies one.
  const report = owner.report!;
  const activities: SeedActivity[] = [];
  if (report.type === 'volume') {
    // One, two or three activities for k = 0, 1, 2, then round again.
    const count = k % 3 === 0 ? 1 : k % 3 === 1 ? 2 : 3;
    for (let j = 0; j < count; j++) activities.push(volumeActivity(now, report.id, owner.status, k, j));
  } else if (report.type === 'strip') {
    const count = k % 3 === 0 ? 1 : 3;
    for (let j = 0; j < count; j++) activities.push(stripActivity(now, report.id, owner.status, k, j, count));
  } else {
    const count = k % 2 === 0 ? 1 : 2;
    for (let j = 0; j < count; j++) activities.push(checklistActivity(now, report.id, owner.status, k, j));
  }
  return { id: report.id, project: owner.projectId, type: report.type, inbound: report.inbound, owner: owner.id, activities };
}

/** The reports of every seeded task and subtask that has one. */
export function seedProgress(tasks: TasksData, now = Date.now()): ProgressData {
  // One counter per type, so that each type walks through its own cases from 0 and adding a strip
  // report does not shift the volume ones.
  const counters: Record<ReportType, number> = { volume: 0, strip: 0, checklist: 0 };
  const reports: SeedReport[] = [];
  // Tasks come before subtasks, and this order fixes each report's `k`. Reordering or inserting
  // owners changes the figures of later reports of the same type.
  for (const owner of [...tasks.tasks, ...tasks.subtasks]) {
    if (!owner.report) continue;
    // The post-increment hands over the number before raising it, so the first report of a type
    // gets k = 0.
    reports.push(seedReport(now, owner, counters[owner.report.type]++));
  }
  return { source: tasks, reports, bulk: [] };
}

/**
 * `count` open rows of the first project for load measurements, each with a
 * small volume report, all inside the default two-week horizon.
 */
export function seedBulkRows(data: ProgressData, tasks: TasksData, count: number, now = Date.now()): void {
  const project = tasks.projects[0];
  // Must run before `bulk` is emptied, since it finds the old reports through those rows. A
  // repeated call therefore replaces the earlier rows, and a count of 0 just removes them.
  data.reports = data.reports.filter((r) => !data.bulk.some((b) => b.id === r.owner));
  data.bulk = [];
  for (let i = 0; i < count; i++) {
    const status: Status = i % 2 ? 'IP' : 'NS';
    // The suggested dates span eight days, from between day -3 and 6 to between day 5 and 14. Row
    // 0 has a remaining duration of '1d', row 4 of '5d4h'.
    const owner: ProgressOwner = {
      id: `PB${String(i).padStart(5, '0')}`,
      name: `${VOLUME_NAMES[i % VOLUME_NAMES.length]} lot ${i + 1}`,
      type: 'TASK',
      status,
      colour: ['red', 'yellow', 'green', 'black'][i % 4],
      editable: true,
      projectId: project.id,
      manager: manager(i),
      suggestedStart: at(now, (i % 10) - 3),
      suggestedEnd: at(now, (i % 10) + 5),
      suggestedRD: `${1 + (i % 9)}d${i % 3 ? `${i % 8}h` : ''}`,
      duration: '10d',
      report: { id: 20000 + i, type: 'volume', inbound: false },
    };
    data.bulk.push(owner);
    // A fixed k = 0 keeps the report at one activity with one location. Rows in progress have
    // 54.25 executed of 120.5 planned; not-started ones have no entries.
    data.reports.push(seedReport(now, owner, 0));
  }
}
