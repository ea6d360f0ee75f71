// Task lists by priority, one-card reads, subtasks, keyword search, task
// drop-downs, task changes and the task change history.
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { featureData, type State } from '../state';
import {
  seedTasks,
  type Figure,
  type SeedKit,
  type SeedProject,
  type SeedTask,
  type Status,
  type TasksData,
  type TrailEntry,
} from '../seed/tasks';

const DAY = 24 * 60 * 60 * 1000;
export const STATUSES: Status[] = ['NS', 'IP', 'CO'];
const PRIORITIES = ['all', 'highest', 'high', 'normal', 'low', 'milestone'];
export const HORIZONS: Record<string, number> = { '1d': 1, '1w': 7, '2w': 14, '1m': 30, '2m': 61, '1q': 91, '1y': 365 };
const DURATION = /^\d{1,3}d(\s?\d{1,2}h)?$/;
const FIGURES = [
  'costOverallActualRollUp',
  'costOverallPlannedRollUp',
  'costOverallProjectedRollUp',
  'costExecutionActualRollUp',
  'costExecutionPlannedRollUp',
  'costExecutionProjectedRollUp',
  'revenueActualRollUp',
  'revenuePlannedRollUp',
  'revenueProjectedRollUp',
] as const;
const PATCH_FIELDS = new Set<string>(['status', 'remDuration', 'remDurationHold', 'valueHoldStamp', ...FIGURES]);

interface VolumeConfig {
  taskCount?: number;
}

/** The task records of this server, seeded on first use after each reset. */
export function tasksData(state: State): TasksData {
  return featureData(state, 'tasks', () => {
    const bulk = (state.config as VolumeConfig).taskCount;
    return seedTasks({ bulk: typeof bulk === 'number' && bulk > 0 ? bulk : 0 });
  });
}

/** Replaces the task records with a seed whose first project holds `count` extra open tasks. */
export function seedTaskVolume(state: State, count: number): void {
  state.features.set('tasks', seedTasks({ bulk: count }));
}

function userDivisions(req: Req): string[] {
  return req.user?.profile.divisions ?? [];
}

export function projectOf(data: TasksData, id: number): SeedProject | undefined {
  return data.projects.find((p) => p.id === id);
}

export function kitRecord(data: TasksData, kit: SeedKit) {
  // The task's status and colour are read live: a status change shows on its kit at once.
  const task = data.tasks.find((t) => t.id === kit.task);
  const live = task ? { taskStatus: task.status, taskcolour: task.colour } : {};
  return { id: kit.id, task: kit.task, project: kit.project, division: kit.division, content: { ...structuredClone(kit.content), ...live } };
}

/** A task as the app receives it: internal fields dropped, project and kit filled in. */
export function taskRecord(data: TasksData, t: SeedTask) {
  const { priority: _p, milestone: _m, projectId, kitId, manager, ...rest } = t;
  const project = projectOf(data, projectId)!;
  const kit = kitId !== undefined ? data.kits.find((k) => k.id === kitId) : undefined;
  const subtasks = t.type === 'TASK' ? data.subtasks.filter((s) => s.task === t.id).length : 0;
  return {
    ...rest,
    manager: { name: manager },
    project: { id: project.id, name: project.name, locked: project.locked, division: project.division },
    subtasks,
    ...(kit ? { fullkit: kitRecord(data, kit) } : {}),
  };
}

export function parseIntParam(q: URLSearchParams, name: string, opts: { required?: boolean; min?: number; max?: number } = {}): number | string | undefined {
  const raw = q.get(name);
  if (raw === null || raw === '') return opts.required ? `${name} is required` : undefined;
  if (!/^\d+$/.test(raw)) return `${name} must be a whole number`;
  const n = Number(raw);
  if (opts.min !== undefined && n < opts.min) return `${name} must be at least ${opts.min}`;
  if (opts.max !== undefined && n > opts.max) return `${name} must be at most ${opts.max}`;
  return n;
}

/** "[a,b]" into its texts; each text arrives URL-encoded inside the brackets. */
function parseSuggestions(raw: string): string[] | undefined {
  if (!raw.startsWith('[') || !raw.endsWith(']')) return undefined;
  const inner = raw.slice(1, -1);
  if (inner.trim() === '') return [];
  return inner.split(',').map((s) => s.trim());
}

export function visibleProjects(req: Req, data: TasksData, division: string | null): SeedProject[] | string {
  const mine = userDivisions(req);
  if (division && division !== 'all') {
    if (!mine.includes(division)) return `Unknown division: ${division}`;
    return data.projects.filter((p) => p.division === division);
  }
  return data.projects.filter((p) => mine.includes(p.division));
}

export function withinHorizon(t: Pick<SeedTask, 'status' | 'actualEnd' | 'suggestedStart'>, horizon: string, now: number): boolean {
  const days = HORIZONS[horizon];
  if (days === undefined) return true;
  if (t.status === 'CO') return !!t.actualEnd && Date.parse(t.actualEnd) >= now - days * DAY;
  return Date.parse(t.suggestedStart) <= now + days * DAY;
}

export function managerValue(data: TasksData, name: string): string | undefined {
  return data.managers.find((m) => m.text === name)?.value;
}

function trailKey(t: SeedTask): string {
  return t.type === 'SUBTASK' ? `${t.task}/${t.id}` : t.id;
}

function addTrail(data: TasksData, t: SeedTask, editor: string, updated: Record<string, unknown>) {
  if (!Object.keys(updated).length) return;
  const key = trailKey(t);
  const list = data.trails.get(key) ?? [];
  list.push({ editor, stamp: new Date().toISOString(), updated });
  data.trails.set(key, list);
}

/** A figure as the financial dialog sends it: a number or the text typed (0 or more), or {} for none. */
function toFigure(v: unknown): Figure | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d*\.?\d+$|^\d+\.$/.test(v.trim()) ? Number(v) : NaN;
  if (Number.isFinite(n) && n >= 0) return n;
  return !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length === 0 ? {} : undefined;
}

function isEmptyFigure(v: Figure | undefined): boolean {
  return v === undefined || typeof v !== 'number';
}

function listTasks(req: Req): Reply {
  const q = req.query;
  const data = tasksData(req.state);
  const page = parseIntParam(q, 'page', { required: true, min: 1 });
  if (typeof page !== 'number') return bad(page ?? 'page is required');
  const item = parseIntParam(q, 'item', { required: true, min: 1, max: 2000 });
  if (typeof item !== 'number') return bad(item ?? 'item is required');
  const priority = q.get('priority');
  if (!priority || !PRIORITIES.includes(priority)) return bad('priority must be one of ' + PRIORITIES.join(', '));
  const horizon = q.get('horizon') ?? 'all';
  if (horizon !== 'all' && !(horizon in HORIZONS)) return bad(`Unknown horizon: ${horizon}`);
  const statuses = q.getAll('status');
  for (const s of statuses) if (!STATUSES.includes(s as Status)) return bad(`Unknown status: ${s}`);
  const rawSuggestion = q.get('suggestion');
  let suggestions: string[] | undefined;
  if (rawSuggestion !== null) {
    suggestions = parseSuggestions(rawSuggestion);
    if (!suggestions) return bad('suggestion must be a list in square brackets');
  }
  const projects = visibleProjects(req, data, q.get('division'));
  if (typeof projects === 'string') return bad(projects);
  const projectParam = q.get('project');
  let projectIds = projects.map((p) => p.id);
  if (projectParam && projectParam !== 'all') {
    const id = Number(projectParam);
    if (!/^\d+$/.test(projectParam) || !projectOf(data, id)) return bad(`Unknown project: ${projectParam}`);
    projectIds = projectIds.includes(id) ? [id] : [];
  }
  const manager = q.get('manager');
  if (manager && manager !== 'all' && !data.managers.some((m) => m.value === manager)) return bad(`Unknown manager: ${manager}`);
  const taskId = q.get('task');
  const now = Date.now();
  const found = data.tasks.filter((t) => {
    if (!projectIds.includes(t.projectId)) return false;
    if (taskId) return t.id === taskId;
    if (priority === 'milestone' ? !t.milestone : priority !== 'all' && (t.milestone || t.priority !== priority)) return false;
    if (suggestions) {
      if (!t.suggestion || !suggestions.includes(t.suggestion)) return false;
    } else if (statuses.length && !statuses.includes(t.status)) return false;
    if (manager && manager !== 'all' && managerValue(data, t.manager) !== manager) return false;
    return withinHorizon(t, horizon, now);
  });
  found.sort((a, b) => Date.parse(a.suggestedStart) - Date.parse(b.suggestedStart) || a.id.localeCompare(b.id));
  const pageItems = found.slice((page - 1) * item, page * item);
  return ok({ tasks: pageItems.map((t) => taskRecord(data, t)), count: found.length });
}

function findTarget(req: Req, data: TasksData): { task: SeedTask; target: SeedTask; project: SeedProject } | Reply {
  const q = req.query;
  const projectParam = q.get('project');
  const taskParam = q.get('task');
  if (!projectParam) return bad('project is required');
  if (!taskParam) return bad('task is required');
  const project = projectOf(data, Number(projectParam));
  if (!project || !/^\d+$/.test(projectParam)) return bad(`Unknown project: ${projectParam}`);
  if (!userDivisions(req).includes(project.division)) return fail(403, 'You don’t have access to this project.');
  const task = data.tasks.find((t) => t.id === taskParam && t.projectId === project.id);
  if (!task) return fail(404, `No task ${taskParam} in project ${projectParam}`);
  const plan = q.get('plan');
  if (plan && plan !== task.plan) return bad(`Unknown plan: ${plan}`);
  const subParam = q.get('subtask');
  if (subParam) {
    const sub = data.subtasks.find((s) => s.id === subParam && s.task === task.id);
    if (!sub) return fail(404, `No subtask ${subParam} in task ${taskParam}`);
    return { task, target: sub, project };
  }
  return { task, target: task, project };
}

function updateTask(req: Req): Reply {
  const data = tasksData(req.state);
  const found = findTarget(req, data);
  if (!('target' in found)) return found;
  const { task, target, project } = found;
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return bad('The request body must be a JSON object');
  const keys = Object.keys(body);
  if (!keys.length) return bad('Nothing to update');
  for (const k of keys) if (!PATCH_FIELDS.has(k)) return bad(`Unknown field: ${k}`);
  if (target.editable === false) return fail(403, 'You don’t have privilege to modify this');
  if (target.editable === undefined) return fail(403, 'You don’t have access to update this.');
  if (project.locked) return fail(403, 'This project is checked out.');

  const updated: Record<string, unknown> = {};
  const change = <K extends keyof SeedTask>(field: K, value: SeedTask[K]) => {
    if (target[field] === value) return;
    updated[field] = { old: target[field] ?? null, new: value ?? null };
    target[field] = value;
  };

  if ('status' in body) {
    const status = body.status;
    if (!STATUSES.includes(status)) return bad('status must be NS, IP or CO');
    if (target.type === 'SUBTASK' && task.status !== 'IP') {
      return bad(task.status === 'NS' ? 'Your task is not started yet !' : 'You cannot update completed task');
    }
    if (target.status === 'CO' && status === 'NS' && !target.milestone) return bad('Status change from CO to NS is not allowed.');
    if (target.milestone && !target.ready) return bad('Can not edit status of not ready milestone');
    const now = new Date().toISOString();
    if (status !== 'NS' && !target.actualStart) change('actualStart', now);
    if (status === 'NS') {
      change('actualStart', undefined);
      change('actualEnd', undefined);
    }
    if (status === 'CO') {
      change('actualEnd', now);
      change('actDuration', target.duration);
      change('remDuration', '0d');
      change('colour', 'green');
      if (target.type === 'TASK') {
        for (const s of data.subtasks.filter((x) => x.task === target.id)) {
          s.status = 'CO';
          s.colour = 'green';
        }
      }
    } else if (target.colour === 'green') {
      change('colour', 'yellow');
    }
    change('status', status);
  }
  if ('remDuration' in body) {
    if (typeof body.remDuration !== 'string' || !DURATION.test(body.remDuration)) return bad('remDuration must read like 5d or 5d 3h');
    if (target.status === 'NS') return bad('Please change the status first.');
    change('remDuration', body.remDuration);
  }
  if ('remDurationHold' in body) {
    if (body.remDurationHold === 'reset') {
      change('remDurationHold', undefined);
      change('valueHoldStamp', undefined);
    } else {
      if (typeof body.remDurationHold !== 'string' || !DURATION.test(body.remDurationHold)) return bad('remDurationHold must read like 5d or 5d 3h, or be "reset"');
      const stamp = body.valueHoldStamp;
      if (typeof stamp !== 'string' || Number.isNaN(Date.parse(stamp))) return bad('valueHoldStamp must be an ISO-8601 date');
      change('remDurationHold', body.remDurationHold);
      change('valueHoldStamp', new Date(stamp).toISOString());
    }
  } else if ('valueHoldStamp' in body) {
    return bad('valueHoldStamp is sent with remDurationHold');
  }
  for (const f of FIGURES) {
    if (!(f in body)) continue;
    const after = toFigure(body[f]);
    if (after === undefined) return bad(`${f} must be a number of 0 or more, or {}`);
    if (!target.financial.costRequired && f.startsWith('cost')) return bad('This task takes no cost figures');
    if (!target.financial.revenueRequired && f.startsWith('revenue')) return bad('This task takes no revenue figures');
    const before = target[f];
    if (JSON.stringify(before) !== JSON.stringify(after)) {
      updated[f] = { old: typeof before === 'number' ? before : null, new: typeof after === 'number' ? after : null };
      target[f] = after;
    }
  }
  addTrail(data, target, req.user?.profile.name ?? 'unknown', updated);

  // A task that has just started and still lacks its figures asks for them.
  const actualDataEntry: string[] = [];
  const plannedDataEntry: string[] = [];
  if (body.status === 'IP') {
    if (target.financial.costRequired && isEmptyFigure(target.costOverallPlannedRollUp)) plannedDataEntry.push('cost');
    if (target.financial.revenueRequired && isEmptyFigure(target.revenuePlannedRollUp)) plannedDataEntry.push('revenue');
    if (target.financial.costRequired && isEmptyFigure(target.costOverallActualRollUp)) actualDataEntry.push('cost');
    if (target.financial.revenueRequired && isEmptyFigure(target.revenueActualRollUp)) actualDataEntry.push('revenue');
  }
  return ok({
    message: 'Task updated successfully',
    status: target.status,
    suggestedRD: target.suggestedRD,
    key: { actualDataEntry, plannedDataEntry },
  });
}

function subtaskList(req: Req): Reply {
  const q = req.query;
  const data = tasksData(req.state);
  const taskParam = q.get('task');
  const projectParam = q.get('project');
  if (!taskParam) return bad('task is required');
  if (!projectParam) return bad('project is required');
  const task = data.tasks.find((t) => t.id === taskParam && String(t.projectId) === projectParam);
  if (!task) return fail(404, `No task ${taskParam} in project ${projectParam}`);
  if (!userDivisions(req).includes(projectOf(data, task.projectId)!.division)) return fail(403, 'You don’t have access to this project.');
  return ok(data.subtasks.filter((s) => s.task === task.id).map((s) => taskRecord(data, s)));
}

function searchTasks(req: Req): Reply {
  const data = tasksData(req.state);
  const keyword = (req.query.get('keyword') ?? '').trim();
  if (!keyword) return bad('keyword is required');
  if (keyword.length > 100) return bad('keyword is too long');
  const projects = visibleProjects(req, data, req.query.get('division'));
  if (typeof projects === 'string') return bad(projects);
  const needle = keyword.toLowerCase();
  const groups: { division: string; projects: unknown[] }[] = [];
  for (const p of projects) {
    const tasks = [];
    for (const t of data.tasks.filter((x) => x.projectId === p.id)) {
      const subs = data.subtasks.filter((s) => s.task === t.id);
      const taskHit = t.name.toLowerCase().includes(needle) || t.id.toLowerCase() === needle;
      const subHits = subs.filter((s) => s.name.toLowerCase().includes(needle));
      if (!taskHit && !subHits.length) continue;
      tasks.push({
        id: t.id,
        name: t.name,
        status: t.status,
        subtasks: (taskHit ? subs : subHits).map((s) => ({ id: s.id, name: s.name, status: s.status })),
      });
    }
    if (!tasks.length) continue;
    let group = groups.find((g) => g.division === p.division);
    if (!group) groups.push((group = { division: p.division, projects: [] }));
    group.projects.push({ id: p.id, name: p.name, tasks: tasks.slice(0, 50) });
  }
  return ok(groups);
}

function dropDowns(req: Req): Reply {
  const data = tasksData(req.state);
  const type = req.query.get('type');
  if (type !== 'task' && type !== 'update') return bad('type must be task or update');
  const projects = visibleProjects(req, data, req.query.get('division'));
  if (typeof projects === 'string') return bad(projects);
  return ok({
    managers: data.managers.map((m) => ({ ...m })),
    projects: projects.map((p) => ({ text: p.name, value: p.id, division: p.division })),
    suggestions: structuredClone(data.suggestions),
  });
}

function auditTrail(req: Req): Reply {
  const q = req.query;
  const data = tasksData(req.state);
  const id = q.get('id');
  const key = q.get('key');
  const projectParam = q.get('project');
  if (!id) return bad('id is required');
  if (key !== 'task' && key !== 'subtask') return bad('key must be task or subtask');
  if (!projectParam) return bad('project is required');
  const page = parseIntParam(q, 'page', { required: true, min: 1 });
  if (typeof page !== 'number') return bad(page ?? 'page is required');
  const item = parseIntParam(q, 'item', { required: true, min: 1, max: 100 });
  if (typeof item !== 'number') return bad(item ?? 'item is required');
  let trail: TrailEntry[] | undefined;
  if (key === 'subtask') {
    const parent = q.get('task');
    if (!parent) return bad('task is required for a subtask');
    const sub = data.subtasks.find((s) => s.id === id && s.task === parent && String(s.projectId) === projectParam);
    if (!sub) return fail(404, `No subtask ${id} in task ${parent}`);
    trail = data.trails.get(`${parent}/${id}`);
  } else {
    const task = data.tasks.find((t) => t.id === id && String(t.projectId) === projectParam);
    if (!task) return fail(404, `No task ${id} in project ${projectParam}`);
    trail = data.trails.get(id);
  }
  // Newest first, as the history reads from the top.
  const ordered = [...(trail ?? [])].reverse();
  return ok(ordered.slice((page - 1) * item, page * item));
}

export function register(app: App): void {
  app.get('manager/task', listTasks);
  app.patch('manager/task', updateTask);
  app.get('manager/task/subtasks', subtaskList);
  app.get('manager/task/search', searchTasks);
  app.get('dropdowns/list', dropDowns);
  app.post('project/audit', auditTrail);
  // Test hook: a long task list for load measurements (the benchmark and browser tests).
  app.post(
    '__test/tasks',
    (req) => {
      const count = req.body?.taskCount;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20000) return bad('taskCount must be a whole number up to 20000');
      seedTaskVolume(req.state, count);
      return ok({ message: 'Seeded', taskCount: count });
    },
    { auth: false, testOnly: true },
  );
}
