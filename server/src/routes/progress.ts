// Progress updates:
//   GET   manager/progress             the activities whose progress the user reports, page by page
//   GET   manager/progress/activities  the joblist of one report (?id=<report>&project=)
//   GET   manager/progress/activity    the body of one activity (?report&project[&id][&date])
//   GET   manager/progress/trend       rates, volumes, durations and dates of a volume activity
//   PATCH manager/progress             a list of progress changes (?report&project)
//   POST  __test/progress              (tests only) a long progress list for the bench
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { featureData, type State } from '../state';
import {
  dayKey,
  seedBulkRows,
  seedProgress,
  type MaterialRecord,
  type ProgressData,
  type ProgressOwner,
  type Score,
  type SeedActivity,
  type SeedReport,
  type SeedStep,
  type StripLocation,
  type VolumeLocation,
} from '../seed/progress';
import type { SeedProject, Status, TasksData } from '../seed/tasks';
import { HORIZONS, STATUSES, managerValue, parseIntParam, projectOf, tasksData, visibleProjects, withinHorizon } from './tasks';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Checks the form alone, so 2025-02-31 still matches; midnightDay tests the calendar.
 */
const MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\.000Z$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DMY = /^(\d{2})-([A-Z][a-z]{2})-(\d{2})$/;
const NO_PRIVILEGE = 'You don’t have privilege to modify this';
const CHECKED_OUT = 'This project is checked out.';

/**
 * Handlers must fetch the progress records through this function and not from the feature store,
 * since the stored ones may belong to tasks that have been replaced.
 */
export function progressData(state: State): ProgressData {
  const tasks = tasksData(state);
  const data = featureData(state, 'progress', () => seedProgress(tasks));
  // Compared by identity: records made from another tasks object are out of date, however alike
  // the contents. seedProgress has to keep the tasks it was given as source, or each call would
  // seed again and lose changes.
  if (data.source === tasks) return data;
  // The task records were replaced (a bench seeding): their reports follow them.
  const fresh = seedProgress(tasks);
  state.features.set('progress', fresh);
  return fresh;
}

/**
 * Sums of decimals pick up binary tails: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3
 * here. Amounts have at most two decimals, so nothing entered is lost.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;
const sum = (xs: number[]) => round2(xs.reduce((s, x) => s + x, 0));

/** Days as the app writes durations: whole days, then hours of an 8-hour day, no blank. */
export function durationText(days: number): string {
  // Rounding to whole hours before the split keeps the hours below 8: 2.99 days is 23.92 hours, so
  // 24, written "3d" and never "2d8h". In the same way 2.6 days gives 21 hours, "2d5h", and a
  // negative value gives "0d".
  const hours = Math.max(0, Math.round(days * 8));
  const d = Math.floor(hours / 8);
  const h = hours % 8;
  return h ? `${d}d${h}h` : `${d}d`;
}

function ownersOf(tasks: TasksData, data: ProgressData): ProgressOwner[] {
  return [...tasks.tasks.filter((t) => t.report), ...tasks.subtasks.filter((s) => s.report), ...data.bulk] as ProgressOwner[];
}

/**
 * Returns the stored record itself, not a copy; updateProgress writes the new remaining duration
 * to it and the list shows it from there.
 */
function ownerOf(tasks: TasksData, data: ProgressData, report: SeedReport): ProgressOwner | undefined {
  return (
    tasks.tasks.find((t) => t.id === report.owner) ?? tasks.subtasks.find((s) => s.id === report.owner) ?? data.bulk.find((b) => b.id === report.owner)
  ) as ProgressOwner | undefined;
}

/** A progress row as the list sends it. */
function rowOf(tasks: TasksData, o: ProgressOwner) {
  const p = projectOf(tasks, o.projectId)!;
  // Optional fields are left out rather than sent empty. An absent editable is not the same as
  // false: updateProgress refuses only when it is exactly false.
  return {
    id: o.id,
    name: o.name,
    type: o.type,
    status: o.status,
    colour: o.colour,
    ...(o.editable !== undefined ? { editable: o.editable } : {}),
    project: { id: p.id, name: p.name, locked: p.locked, division: p.division },
    ...(o.type === 'SUBTASK' ? { parent: { id: o.task, name: o.taskName } } : {}),
    report: { ...o.report! },
    suggestedRD: o.suggestedRD,
    suggestedEnd: o.suggestedEnd,
    ...(o.actualEnd ? { actualEnd: o.actualEnd } : {}),
  };
}

function listProgress(req: Req): Reply {
  const q = req.query;
  const tasks = tasksData(req.state);
  const data = progressData(req.state);
  const page = parseIntParam(q, 'page', { required: true, min: 1 });
  // parseIntParam answers with the number, or with a text that says what is wrong; a missing value
  // falls back to the message given here.
  if (typeof page !== 'number') return bad(page ?? 'page is required');
  const item = parseIntParam(q, 'item', { required: true, min: 1, max: 2000 });
  if (typeof item !== 'number') return bad(item ?? 'item is required');
  const statuses = q.getAll('status');
  for (const s of statuses) if (!STATUSES.includes(s as Status)) return bad(`Unknown status: ${s}`);
  const horizon = q.get('horizon') || 'all';
  if (horizon !== 'all' && !(horizon in HORIZONS)) return bad(`Unknown horizon: ${horizon}`);
  // A text from visibleProjects is an error message; otherwise it is the list of projects the rows
  // may come from.
  const projects = visibleProjects(req, tasks, q.get('division'));
  if (typeof projects === 'string') return bad(projects);
  let ids = projects.map((p) => p.id);
  const projectParam = q.get('project');
  if (projectParam && projectParam !== 'all') {
    if (!/^\d+$/.test(projectParam) || !projectOf(tasks, Number(projectParam))) return bad(`Unknown project: ${projectParam}`);
    // A project that exists but is not visible leaves no ids, so the answer is an empty list with
    // count 0 and no error.
    ids = ids.filter((id) => id === Number(projectParam));
  }
  const manager = q.get('manager');
  if (manager && manager !== 'all' && !tasks.managers.some((m) => m.value === manager)) return bad(`Unknown manager: ${manager}`);
  const now = Date.now();
  const found = ownersOf(tasks, data).filter(
    (o) =>
      ids.includes(o.projectId) &&
      (!statuses.length || statuses.includes(o.status)) &&
      (!manager || manager === 'all' || managerValue(tasks, o.manager) === manager) &&
      withinHorizon(o, horizon, now),
  );
  // The id settles ties, so the order is fully determined and a row cannot move between pages from
  // one request to the next. The filter has built a new array, so sorting it leaves the stored
  // order alone.
  found.sort((a, b) => Date.parse(a.suggestedStart) - Date.parse(b.suggestedStart) || a.id.localeCompare(b.id));
  // Page 2 of 20 takes positions 20 to 39. A page past the end is an empty list, while count is
  // the number of matches before paging.
  return ok({ data: found.slice((page - 1) * item, page * item).map((o) => rowOf(tasks, o)), count: found.length });
}

interface Found {
  tasks: TasksData;
  data: ProgressData;
  project: SeedProject;
  report: SeedReport;
  owner: ProgressOwner;
}

/** The report named by a query's report id (under `reportKey`) and project, within the user's divisions. */
function findReport(req: Req, reportKey: string): Found | Reply {
  const q = req.query;
  const tasks = tasksData(req.state);
  const data = progressData(req.state);
  const reportParam = q.get(reportKey);
  const projectParam = q.get('project');
  if (!reportParam) return bad(`${reportKey} is required`);
  if (!projectParam) return bad('project is required');
  if (!/^\d+$/.test(projectParam)) return bad(`Unknown project: ${projectParam}`);
  const project = projectOf(tasks, Number(projectParam));
  if (!project) return bad(`Unknown project: ${projectParam}`);
  // This comes before the report lookup, so a user from another division gets 403 whether or not
  // the report exists.
  if (!(req.user?.profile.divisions ?? []).includes(project.division)) return fail(403, 'You don’t have access to this project.');
  const report = data.reports.find((r) => String(r.id) === reportParam && r.project === project.id);
  if (!report) return bad(`No progress report ${reportParam} in project ${projectParam}`);
  const owner = ownerOf(tasks, data, report);
  if (!owner) return bad(`No progress report ${reportParam} in project ${projectParam}`);
  return { tasks, data, project, report, owner };
}

/**
 * Ids arrive as text in a query and as numbers or text in a JSON body, so both sides are compared
 * as text.
 */
function activityOf(report: SeedReport, id: unknown): SeedActivity | undefined {
  return report.activities.find((a) => String(a.id) === String(id));
}

/**
 * The "All" entry is put first and only for a strip report with more than one activity. It takes
 * the owner's status and has no activity behind it; the activity route gives every group when it
 * gets no id.
 */
function joblist(req: Req): Reply {
  const found = findReport(req, 'id');
  if (!('report' in found)) return found;
  const { report, owner } = found;
  const entries: { value: number | string; id: number | string; text: string; status: Status; editable: boolean }[] = report.activities.map((a) => ({
    value: a.id,
    id: a.id,
    text: a.name,
    status: a.status,
    editable: a.editable,
  }));
  // A strip report of several activities can be scored for all of them at once.
  if (report.type === 'strip' && entries.length > 1) entries.unshift({ value: 'All', id: 'All', text: 'All', status: owner.status, editable: true });
  return ok(entries);
}

// Volume reports.

function cumulativeBefore(loc: VolumeLocation, day: string): number {
  // Day keys are written YYYY-MM-DD, so comparing them as text orders them by date. The day itself
  // is excluded.
  return sum(Object.entries(loc.days).filter(([d]) => d < day).map(([, v]) => v));
}

/**
 * With 10 recorded before the day and 2.5 on it, lastDay is 10 and thisDay 12.5. A day without an
 * entry has an actual of 0, so both are equal. planned is the location's whole planned volume, not
 * a share for the day.
 */
function volumeEntry(loc: VolumeLocation, day: string, remarks: string, unit: string) {
  const before = cumulativeBefore(loc, day);
  const actual = loc.days[day] ?? 0;
  return {
    date: `${day}T00:00:00.000Z`,
    remarks,
    volume: { actual, planned: loc.planned, unit, cumulative: { thisDay: round2(before + actual), lastDay: before } },
  };
}

/**
 * Adds up the entries of all locations for the day. Remarks are kept per day on the activity, so
 * the location entries built here get a blank one that is not used.
 */
function activityEntry(a: SeedActivity, day: string) {
  const entries = a.locations!.map((l) => volumeEntry(l, day, '', a.unit ?? ''));
  return {
    date: `${day}T00:00:00.000Z`,
    remarks: a.remarks?.[day] ?? '',
    volume: {
      actual: sum(entries.map((e) => e.volume.actual)),
      planned: sum(entries.map((e) => e.volume.planned)),
      unit: a.unit ?? '',
      cumulative: { thisDay: sum(entries.map((e) => e.volume.cumulative.thisDay)), lastDay: sum(entries.map((e) => e.volume.cumulative.lastDay)) },
    },
  };
}

function volumeBody(a: SeedActivity, contractor: string, day?: string) {
  const locs = a.locations ?? [];
  // The union of the days of all locations. If one location has entries on the 1st and 2nd and
  // another only on the 2nd, the activity lists both days and the second location just one.
  const allDays = [...new Set(locs.flatMap((l) => Object.keys(l.days)))].sort();
  const remark = (d: string) => a.remarks?.[d] ?? '';
  return {
    status: a.status,
    ready: a.ready,
    contractor,
    // Asked for one day, every location answers for that day, recorded or not,
    // so its previous cumulative is known.
    progress: day ? [activityEntry(a, day)] : allDays.map((d) => activityEntry(a, d)),
    locations: locs.map((l) => ({
      id: l.id,
      name: l.name,
      editable: l.editable,
      manager: { name: l.manager },
      progress: day ? [volumeEntry(l, day, remark(day), a.unit ?? '')] : Object.keys(l.days).sort().map((d) => volumeEntry(l, d, remark(d), a.unit ?? '')),
    })),
  };
}

function stripGroup(a: SeedActivity) {
  return {
    id: a.id,
    name: a.name,
    editable: a.editable,
    contractor: a.contractor,
    locations: (a.strip ?? []).map(({ manager, material, ...rest }) => ({
      ...structuredClone(rest),
      manager: { name: manager },
      material: structuredClone(material),
    })),
  };
}

function stepRecord(s: SeedStep) {
  const { manager, ...rest } = structuredClone(s);
  return { ...rest, manager: { name: manager } };
}

function checklistGroups(activities: SeedActivity[]) {
  const groups: { contractor: string; steps: ReturnType<typeof stepRecord>[] }[] = [];
  for (const a of activities) {
    for (const s of a.steps ?? []) {
      // Steps are grouped across all chosen activities, so two activities with the same contractor
      // share one group. Groups keep the order in which contractors first appear.
      let g = groups.find((x) => x.contractor === s.contractor);
      if (!g) groups.push((g = { contractor: s.contractor, steps: [] }));
      g.steps.push(stepRecord(s));
    }
  }
  return groups;
}

/** A day sent as midnight UTC, or an error. */
function midnightDay(v: unknown, name: string): string | Error {
  const m = typeof v === 'string' ? MIDNIGHT.exec(v) : null;
  // The last comparison catches days that match the pattern but not the calendar: 2025-02-31
  // either fails to parse or turns into 3 March, and then no longer equals its own text. The NaN
  // test must come first, as toISOString throws on an invalid date.
  if (!m || Number.isNaN(Date.parse(v as string)) || new Date(v as string).toISOString() !== v) {
    return new Error(`${name} must be a day at midnight UTC, as 2025-03-05T00:00:00.000Z`);
  }
  return `${m[1]}-${m[2]}-${m[3]}`;
}

function activityBody(req: Req): Reply {
  const found = findReport(req, 'report');
  if (!('report' in found)) return found;
  const { report } = found;
  const q = req.query;
  const idParam = q.get('id');
  const activity = idParam ? activityOf(report, idParam) : undefined;
  if (idParam && !activity) return bad(`Unknown activity: ${idParam}`);
  const dateParam = q.get('date');
  let day: string | undefined;
  // A date that is present but empty is still checked and refused, unlike an empty id, which
  // counts as not given.
  if (dateParam !== null) {
    const d = midnightDay(dateParam, 'date');
    if (d instanceof Error) return bad(d.message);
    day = d;
  }
  // A volume body describes one activity, so it needs an id; the other types fall back to all
  // activities. The day is used by volume bodies alone.
  if (report.type === 'volume') {
    if (!activity) return bad('id is required for a volume report');
    return ok(volumeBody(activity, activity.contractor, day));
  }
  const chosen = activity ? [activity] : report.activities;
  if (report.type === 'strip') return ok(chosen.map(stripGroup));
  return ok(checklistGroups(chosen));
}

function executedOf(a: SeedActivity): number {
  return sum((a.locations ?? []).flatMap((l) => Object.values(l.days)));
}

function plannedOf(a: SeedActivity): number {
  return sum((a.locations ?? []).map((l) => l.planned));
}

/** Rate over the last three days with progress; the planned rate until there are three. */
function currentRate(a: SeedActivity, plannedRate: number): number {
  const byDay = new Map<string, number>();
  for (const l of a.locations ?? []) for (const [d, v] of Object.entries(l.days)) byDay.set(d, (byDay.get(d) ?? 0) + v);
  const days = [...byDay.keys()].sort();
  if (days.length < 3) return plannedRate;
  // The last three recorded days need not be consecutive, and a recorded 0 counts too: 6, 9 and 0
  // give 15 / 3 = 5.
  return round2(sum(days.slice(-3).map((d) => byDay.get(d)!)) / 3);
}

function daysBetween(a: string, b: string): number {
  return Math.max(0, (Date.parse(b) - Date.parse(a)) / DAY);
}

function volumeTrend(a: SeedActivity, now: number) {
  const planned = plannedOf(a);
  const executed = executedOf(a);
  const pending = round2(Math.max(0, planned - executed));
  // At least one day, so the planned rate never divides by 0.
  const plannedDays = Math.max(1, Math.round(daysBetween(a.plannedStart, a.plannedEnd)));
  const plannedRate = round2(planned / plannedDays);
  const current = a.status === 'NS' ? 0 : currentRate(a, plannedRate);
  // Falls back from the current rate to the planned rate, then to 1, so there is no division by 0.
  // With 60 pending, a current rate of 15 leaves 4 days; an activity not started has a current
  // rate of 0 and uses the planned one.
  const remainingDays = a.status === 'CO' ? 0 : pending / (current > 0 ? current : plannedRate || 1);
  // May be negative or below 1 once the planned end is near or past. Then no required rate is
  // sent, unless the activity stores a text for it. With 60 pending and 4 days left it is 15.
  const daysLeft = (Date.parse(a.plannedEnd) - now) / DAY;
  const rates: Record<string, number | string> = { planned: plannedRate, current };
  if (a.requiredText) rates.required = a.requiredText;
  else if (a.status !== 'CO' && daysLeft >= 1) rates.required = round2(pending / daysLeft);
  if (a.stretchedRate !== undefined) rates.stretched = a.stretchedRate;
  const durations: Record<string, string> = { planned: durationText(plannedDays), remaining: durationText(remainingDays) };
  if (a.actualStart) durations.actual = durationText(daysBetween(a.actualStart, a.actualEnd ?? new Date(now).toISOString()));
  if (a.stretched !== undefined) durations.stretched = a.stretched;
  return {
    rates,
    volumes: { unit: a.unit ?? '', planned, executed, pending },
    durations,
    dates: {
      planned: { start: a.plannedStart, end: a.plannedEnd },
      actual: { ...(a.actualStart ? { start: a.actualStart } : {}), ...(a.actualEnd ? { end: a.actualEnd } : {}) },
      suggested: { start: a.suggestedStart, end: a.actualEnd ?? new Date(now + remainingDays * DAY).toISOString() },
    },
  };
}

function trend(req: Req): Reply {
  const found = findReport(req, 'report');
  if (!('report' in found)) return found;
  const activityParam = req.query.get('activity');
  if (!activityParam) return bad('activity is required');
  const activity = activityOf(found.report, activityParam);
  if (!activity) return bad(`Unknown activity: ${activityParam}`);
  // Only volume activities have rates and volumes.
  return ok(found.report.type === 'volume' ? volumeTrend(activity, Date.now()) : {});
}

// Changes.

type Target =
  | { kind: 'activity'; activity: SeedActivity }
  | { kind: 'volume'; activity: SeedActivity; location: VolumeLocation }
  | { kind: 'strip'; activity: SeedActivity; location: StripLocation }
  | { kind: 'step'; activity: SeedActivity; step: SeedStep };

/**
 * checkChange refuses any name not listed for the kind of target, so a new field has to be added
 * here as well as to Change, alters and apply.
 */
const FIELDS: Record<Target['kind'], string[]> = {
  activity: ['status'],
  volume: ['date', 'volume', 'remarks'],
  strip: ['score', 'volume', 'remarks'],
  step: ['status', 'end', 'volume', 'cost', 'revenue', 'material', 'remarks', 'actualStart', 'actualEnd'],
};

/** A number of 0 or more with at most two decimals, as JSON carries it (no binary-fraction tails). */
function isAmount(v: unknown): v is number {
  // The test is on the number's text, which shows what rounding would hide: 20.5 passes, 1.005 and
  // 0.30000000000000004 do not. Very large numbers, written as 1e+21, fail too.
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && /^\d+(\.\d{1,2})?$/.test(String(v));
}

/** An amount, or where the screens send what was typed, its text ("" and "." read as 0). */
function amountOf(v: unknown, name: string, typedText: boolean): number | Error {
  if (isAmount(v)) return v;
  // Accepts ".5" and "5." as a half-typed figure, but no sign and no exponent. Volumes do not come
  // through here and must be real numbers.
  if (typedText && typeof v === 'string' && /^\d*(\.\d{0,2})?$/.test(v.trim())) {
    const t = v.trim();
    return t === '' || t === '.' ? 0 : Number(t);
  }
  return new Error(`${name} must be a number of 0 or more with at most two decimals`);
}

function scoreOf(v: unknown): Score | Error {
  if (v === 'NA') return 'NA';
  if (isAmount(v) && v <= 1) return v;
  return new Error('score must be a number from 0 to 1 with at most two decimals, or "NA"');
}

/** "05-Mar-24" into its day "2024-03-05". */
function dmyDay(v: unknown, name: string): string | Error {
  const m = typeof v === 'string' ? DMY.exec(v) : null;
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return new Error(`${name} must be a day as DD-MMM-YY, as 05-Mar-24`);
  const iso = `20${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1]}`;
  if (new Date(`${iso}T00:00:00.000Z`).toISOString().slice(0, 10) !== iso) return new Error(`${name} is not a day of the calendar: ${v}`);
  return iso;
}

function targetOf(report: SeedReport, key: unknown): Target | Error {
  if (!key || typeof key !== 'object' || Array.isArray(key)) return new Error('Each change needs a key with its activity');
  const k = key as Record<string, unknown>;
  // An unknown key name is refused rather than ignored, so a misspelt "location" cannot turn into
  // a change of the whole activity.
  for (const name of Object.keys(k)) if (!['activity', 'location', 'step'].includes(name)) return new Error(`Unknown key field: ${name}`);
  if (k.activity === undefined || k.activity === null || k.activity === '') return new Error('key.activity is required');
  const activity = activityOf(report, k.activity);
  if (!activity) return new Error(`Unknown activity: ${String(k.activity)}`);
  if (k.location !== undefined && k.step !== undefined) return new Error('A key names a location or a step, not both');
  if (k.location !== undefined) {
    if (report.type === 'volume') {
      const location = activity.locations?.find((l) => String(l.id) === String(k.location));
      return location ? { kind: 'volume', activity, location } : new Error(`Unknown location: ${String(k.location)}`);
    }
    if (report.type === 'strip') {
      const location = activity.strip?.find((l) => String(l.id) === String(k.location));
      return location ? { kind: 'strip', activity, location } : new Error(`Unknown location: ${String(k.location)}`);
    }
    return new Error('A checklist report has steps, not locations');
  }
  if (k.step !== undefined) {
    if (report.type !== 'checklist') return new Error(`A ${report.type} report has locations, not steps`);
    const step = activity.steps?.find((s) => String(s.id) === String(k.step));
    if (!step) return new Error(`Unknown step: ${String(k.step)}`);
    if (!step.applicable) return new Error(`Step ${step.id} does not apply to this activity`);
    return { kind: 'step', activity, step };
  }
  return { kind: 'activity', activity };
}

/** One checked change, ready to apply. */
interface Change {
  /**
   * A field left undefined was not sent and is not touched. day is a bare YYYY-MM-DD key into the
   * day records, while end, actualStart and actualEnd are full midnight UTC times.
   */
  target: Target;
  status?: Status;
  day?: string;
  volume?: number;
  remarks?: string;
  score?: Score;
  end?: string;
  cost?: number;
  revenue?: number;
  material?: { key: string; count: number }[];
  actualStart?: string;
  actualEnd?: string;
}

/**
 * Checks only and writes nothing, so updateProgress can check the full list before the first
 * write. Errors are returned, not thrown. Statuses are compared with the stored ones, not with
 * earlier changes in the same list.
 */
function checkChange(entry: unknown, report: SeedReport, now: number): Change | Error {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return new Error('Each change must be a record with key and delta');
  const e = entry as Record<string, unknown>;
  const target = targetOf(report, e.key);
  if (target instanceof Error) return target;
  const delta = e.delta;
  if (!delta || typeof delta !== 'object' || Array.isArray(delta)) return new Error('Each change needs a delta record');
  const d = delta as Record<string, unknown>;
  const allowed = FIELDS[target.kind];
  for (const name of Object.keys(d)) {
    if (!allowed.includes(name)) {
      return new Error(target.kind === 'activity' ? `An activity takes only a status, not ${name}` : `Unknown field for a ${target.kind === 'step' ? 'step' : 'location'}: ${name}`);
    }
  }
  const change: Change = { target };
  // Days a little ahead of the server's are the device's today east of UTC.
  const latest = dayKey(now, 1);
  if ('status' in d) {
    if (!STATUSES.includes(d.status as Status)) return new Error('status must be NS, IP or CO');
    const current = target.kind === 'step' ? target.step.status : target.activity.status;
    if (current === 'CO' && d.status === 'NS') return new Error('Status change from CO to NS is not allowed.');
    change.status = d.status as Status;
  }
  if (target.kind === 'volume') {
    const day = midnightDay(d.date, 'date');
    if (day instanceof Error) return day;
    if (day > latest) return new Error('date cannot be a day in the future');
    change.day = day;
    if (d.volume === undefined && d.remarks === undefined) return new Error('A day’s change needs a volume or remarks');
  }
  if ('volume' in d) {
    if (!isAmount(d.volume)) return new Error('volume must be a number of 0 or more with at most two decimals');
    change.volume = d.volume;
  }
  if ('remarks' in d) {
    if (typeof d.remarks !== 'string') return new Error('remarks must be a text');
    if (d.remarks.length > 500) return new Error('remarks must be at most 500 characters');
    change.remarks = d.remarks;
  }
  if ('score' in d) {
    const s = scoreOf(d.score);
    if (s instanceof Error) return s;
    change.score = s;
  }
  if (target.kind === 'step') {
    const step = target.step;
    for (const name of ['cost', 'revenue'] as const) {
      if (!(name in d)) continue;
      const v = amountOf(d[name], name, true);
      if (v instanceof Error) return v;
      change[name] = v;
    }
    if ('material' in d) {
      if (!Array.isArray(d.material)) return new Error('material must be a list of {key, count}');
      const list: { key: string; count: number }[] = [];
      for (const m of d.material) {
        if (!m || typeof m !== 'object' || typeof (m as { key?: unknown }).key !== 'string') return new Error('Each material needs a key');
        const { key, count } = m as { key: string; count: unknown };
        // apply relies on this: for a material without an actual count it copies the planned
        // record and expects to find one.
        if (!step.material.planned.some((p) => p.key === key)) return new Error(`Unknown material: ${key}`);
        const c = amountOf(count, 'material count', true);
        if (c instanceof Error) return c;
        list.push({ key, count: c });
      }
      change.material = list;
    }
    if ('end' in d) {
      const day = midnightDay(d.end, 'end');
      if (day instanceof Error) return day;
      // This looks at the stored status, so a delta that sets IP and an end together is refused
      // for a step that is still NS.
      if (step.status !== 'IP') return new Error('Cannot edit end date of NS & CO jobs');
      // Yesterday is still accepted, as it may be today on a device west of UTC.
      if (day < dayKey(now, -1)) return new Error('end cannot be a day in the past');
      change.end = `${day}T00:00:00.000Z`;
    }
    // The actual dates are judged by the status the step will have, so one delta can complete a
    // step and give its actual end.
    const status = change.status ?? step.status;
    if ('actualStart' in d) {
      const day = dmyDay(d.actualStart, 'actualStart');
      if (day instanceof Error) return day;
      if (status === 'NS') return new Error('A step that has not started has no actual start');
      if (day > latest) return new Error('actualStart cannot be a day in the future');
      change.actualStart = `${day}T00:00:00.000Z`;
    }
    if ('actualEnd' in d) {
      const day = dmyDay(d.actualEnd, 'actualEnd');
      if (day instanceof Error) return day;
      if (status !== 'CO') return new Error('Only a completed step has an actual end');
      if (day > latest) return new Error('actualEnd cannot be a day in the future');
      const start = (change.actualStart ?? step.stamps.actual.start ?? '').slice(0, 10);
      if (start && day < start) return new Error('actualEnd cannot be before the actual start');
      change.actualEnd = `${day}T00:00:00.000Z`;
    }
  }
  return change;
}

/**
 * What a change alters: anything at all, and anything of its location or step
 * (a remark of a day belongs to the activity). A whole table sent back unchanged
 * needs no right to the rows it does not change.
 */
function alters(c: Change): { any: boolean; own: boolean } {
  const t = c.target;
  const status = c.status !== undefined && c.status !== (t.kind === 'step' ? t.step.status : t.activity.status);
  if (t.kind === 'activity') return { any: status, own: status };
  if (t.kind === 'volume') {
    // A day without an entry counts as 0, so sending 0 for it alters nothing and no entry is made.
    const volume = c.volume !== undefined && c.volume !== (t.location.days[c.day!] ?? 0);
    const remark = c.remarks !== undefined && c.remarks !== (t.activity.remarks?.[c.day!] ?? '');
    return { any: volume || remark, own: volume };
  }
  if (t.kind === 'strip') {
    const l = t.location;
    const own =
      (c.score !== undefined && c.score !== l.score.actual) ||
      (c.volume !== undefined && c.volume !== l.volume.actual) ||
      (c.remarks !== undefined && c.remarks !== (l.remarks ?? ''));
    return { any: own, own };
  }
  const s = t.step;
  // A material with no actual entry gives undefined here, so even a count of 0 for it is an
  // alteration.
  const actual = new Map(s.material.actual.map((m) => [m.key, m.count]));
  // A sent end or actual date counts as an alteration even when it equals the stored one.
  const own =
    status ||
    (c.volume !== undefined && c.volume !== s.volume.actual) ||
    (c.cost !== undefined && c.cost !== s.cost.actual) ||
    (c.revenue !== undefined && c.revenue !== s.revenue.actual) ||
    (c.remarks !== undefined && c.remarks !== (s.remarks ?? '')) ||
    (c.material?.some((m) => actual.get(m.key) !== m.count) ?? false) ||
    c.end !== undefined ||
    c.actualStart !== undefined ||
    c.actualEnd !== undefined;
  return { any: own, own };
}

function refused(c: Change): boolean {
  const t = c.target;
  const { any, own } = alters(c);
  // Two rights are needed: any alteration needs an editable activity, and one to the location's or
  // step's own values needs that row editable too. A day's remark sent with a locked row therefore
  // passes.
  if (any && !t.activity.editable) return true;
  if (!own) return false;
  if (t.kind === 'volume' || t.kind === 'strip') return !t.location.editable;
  if (t.kind === 'step') return !t.step.editable;
  return false;
}

function startActivity(a: SeedActivity, now: string) {
  a.status = 'IP';
  a.actualStart ??= now;
}

/**
 * Expects a change that checkChange accepted and refused let through; it writes to the stored
 * records without checking again.
 */
function apply(c: Change, who: string, nowIso: string): void {
  const t = c.target;
  if (t.kind === 'activity' && c.status) {
    const a = t.activity;
    if (c.status === 'NS') {
      delete a.actualStart;
      delete a.actualEnd;
    } else {
      a.actualStart ??= nowIso;
      if (c.status === 'CO') a.actualEnd = nowIso;
      else delete a.actualEnd;
    }
    a.status = c.status;
  }
  if (t.kind === 'volume') {
    const a = t.activity;
    if (c.volume !== undefined) {
      // Replaces the day's volume; cumulatives are not stored, so the later days follow at the
      // next read.
      t.location.days[c.day!] = c.volume;
      // Recorded work puts a waiting activity under way.
      if (c.volume > 0 && a.status === 'NS') startActivity(a, nowIso);
    }
    if (c.remarks !== undefined) (a.remarks ??= {})[c.day!] = c.remarks;
  }
  if (t.kind === 'strip') {
    const l = t.location;
    if (c.score !== undefined) l.score.actual = c.score;
    if (c.volume !== undefined) l.volume.actual = c.volume;
    if (c.remarks !== undefined) l.remarks = c.remarks;
    // A score above 0 starts the activity; "NA", 0 or a volume alone does not.
    if (typeof c.score === 'number' && c.score > 0 && t.activity.status === 'NS') startActivity(t.activity, nowIso);
  }
  if (t.kind === 'step') {
    const s = t.step;
    // Runs before the explicit dates further down, so a start or end sent in the same change
    // overwrites the time stamped here.
    if (c.status && c.status !== s.status) {
      if (c.status === 'NS') s.stamps.actual = {};
      else {
        s.stamps.actual.start ??= nowIso;
        if (c.status === 'CO') s.stamps.actual.end = nowIso;
        else delete s.stamps.actual.end;
      }
      s.status = c.status;
      // A step's score follows its status, with nothing between 0 and 1.
      s.score.actual = c.status === 'CO' ? 1 : 0;
    }
    if (c.end) {
      s.stamps.suggested.end = c.end;
      s.stamps.modifier = who;
    }
    if (c.actualStart) s.stamps.actual.start = c.actualStart;
    if (c.actualEnd) s.stamps.actual.end = c.actualEnd;
    if (c.volume !== undefined) s.volume.actual = c.volume;
    if (c.cost !== undefined) s.cost.actual = c.cost;
    if (c.revenue !== undefined) s.revenue.actual = c.revenue;
    if (c.remarks !== undefined) s.remarks = c.remarks;
    if (c.material) {
      for (const m of c.material) {
        const held = s.material.actual.find((x) => x.key === m.key);
        if (held) held.count = m.count;
        else {
          const planned = s.material.planned.find((x) => x.key === m.key)!;
          s.material.actual.push({ ...planned, count: m.count } satisfies MaterialRecord);
        }
      }
    }
  }
}

/** The share of the report's work still to do, from 0 to 1. */
function remainingShare(report: SeedReport): number {
  if (report.type === 'volume') {
    const planned = sum(report.activities.map(plannedOf));
    // Each activity counts at most its plan, so extra work on one does not hide missing work on
    // another. With plans of 10 and 10 and 14 and 5 done, 15 of 20 count and 0.25 remains;
    // uncapped it would be 0.05.
    const done = sum(report.activities.map((a) => Math.min(plannedOf(a), executedOf(a))));
    return planned > 0 ? 1 - done / planned : 0;
  }
  if (report.type === 'strip') {
    let w = 0;
    let p = 0;
    for (const a of report.activities) {
      for (const l of a.strip ?? []) {
        // Locations planned as "NA" have no weight and are skipped. The others weigh by planned
        // score, and an actual "NA" counts as 0: two locations planned at 1 with actuals 0.5 and
        // "NA" leave 1 - 0.5 / 2 = 0.75.
        if (l.score.planned === 'NA') continue;
        p += l.score.planned;
        w += (l.score.actual === 'NA' ? 0 : l.score.actual) * l.score.planned;
      }
    }
    return p > 0 ? 1 - w / p : 0;
  }
  const steps = report.activities.flatMap((a) => (a.steps ?? []).filter((s) => s.applicable));
  // A step under way still counts as fully open: with one of four steps completed, 0.75 remains.
  return steps.length ? steps.filter((s) => s.status !== 'CO').length / steps.length : 0;
}

/**
 * Works in stages: find, check all, test rights, then write. Nothing is written until every change
 * has passed, so a refused list leaves the records as they were.
 */
function updateProgress(req: Req): Reply {
  const found = findReport(req, 'report');
  if (!('report' in found)) return found;
  const { project, report, owner } = found;
  const body = req.body;
  if (!Array.isArray(body)) return bad('The request body must be a list of progress changes');
  const now = Date.now();
  const changes: Change[] = [];
  for (const [i, entry] of body.entries()) {
    const c = checkChange(entry, report, now);
    if (c instanceof Error) return bad(body.length > 1 ? `Change ${i + 1}: ${c.message}` : c.message);
    changes.push(c);
  }
  // Rights are asked for only where something alters, so a list that alters nothing is accepted
  // even for a locked project or an inbound report. Alterations are measured against the state
  // before any write.
  const altering = changes.filter((c) => alters(c).any);
  if (altering.length) {
    if (project.locked) return fail(403, CHECKED_OUT);
    if (owner.editable === false || altering.some(refused)) return fail(403, NO_PRIVILEGE);
    if (report.inbound) return fail(403, 'This report is inbound and can only be viewed.');
  }
  const nowIso = new Date(now).toISOString();
  const who = req.user?.profile.name ?? 'unknown';
  for (const c of altering) apply(c, who, nowIso);
  if (altering.length) {
    // Only the whole days of the owner's duration count, and 10 is used when it has no such form.
    // For "12d4h" and a share of 0.25 the result is 12 times 0.25 = 3, "3d".
    const days = Number(/^(\d+)d/.exec(owner.duration)?.[1] ?? 10);
    owner.suggestedRD = durationText(remainingShare(report) * days);
  }
  return ok({ message: 'Progress updated successfully', suggestedRD: owner.suggestedRD });
}

export function register(app: App): void {
  app.get('manager/progress', listProgress);
  app.patch('manager/progress', updateProgress);
  app.get('manager/progress/activities', joblist);
  app.get('manager/progress/activity', activityBody);
  app.get('manager/progress/trend', trend);
  // Test hook: a long progress list for load measurements (the bench and browser tests).
  app.post(
    '__test/progress',
    (req) => {
      const rows = req.body?.rows;
      if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 0 || rows > 5000) return bad('rows must be a whole number up to 5000');
      // Going through progressData first makes sure the rows are added to the records of the
      // current tasks.
      seedBulkRows(progressData(req.state), tasksData(req.state), rows);
      return ok({ message: 'Seeded', rows });
    },
    { auth: false, testOnly: true },
  );
}
