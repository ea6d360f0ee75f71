// The control room's portfolio, the chains of a project and its task lookups:
//   POST reports/portfolio?filter=<tab>[&subfilter=<tab>]   {projects, planned?, completed?}  → {data: cards}
//   GET  chainview?projectId=&page=[&bufferId=][&showCO=true][&chains[]=n…]        → one page of 10 chains
//   GET  dropdowns/projectName?id=                                                 → {manager, id, name}
//   POST get/task   {data: [{task, project, …}], key: "mobile-chainview"}          → {tasks}
//   POST __test/controlRoom {projects?, chains?, project?}   test hook: a long portfolio, and a long chain
//        list for `project` (101 by default) whose new chains feed every milestone of the project
import { bad, fail, ok, type App, type Req, type Reply } from '../app';
import { featureData, type State } from '../state';
import {
  seedControlRoom,
  volumeChains,
  volumeProjects,
  type ControlChain,
  type ControlRoomData,
  type PortfolioProject,
} from '../seed/controlRoom';
import type { SeedTask } from '../seed/tasks';
import { taskRecord, tasksData } from './tasks';

const PAGE = 10;
export const TABS = ['project', 'department', 'workarea', 'contractor', 'manager'] as const;
type Tab = (typeof TABS)[number];
const SEVERITY = ['black', 'deepRed', 'red', 'yellow', 'green', 'deepGreen'];
const MAX_LOOKUP = 2000;

interface VolumeState {
  projects: number;
  chains: number;
}

/** The control room's records of this server, seeded on first use after each reset. */
export function controlRoomData(state: State): ControlRoomData {
  return featureData(state, 'controlRoom', () => seedControlRoom(tasksData(state)));
}

function userDivisions(req: Req): string[] {
  return req.user?.profile.divisions ?? [];
}

const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * The projects a report or portfolio request covers: those listed in
 * `projects`, or every project of the user's divisions when the list is empty
 * (the administrator's profile lists none). A wrong list is answered here.
 */
export function projectScope(req: Req, raw: unknown): PortfolioProject[] | Reply {
  if (!Array.isArray(raw) || !raw.every(isWholeNumber)) return bad('projects must be a list of whole numbers');
  const data = controlRoomData(req.state);
  const mine = userDivisions(req);
  if (!raw.length) return data.projects.filter((p) => mine.includes(p.division));
  const out: PortfolioProject[] = [];
  for (const id of raw) {
    const p = data.projects.find((x) => x.id === id);
    if (!p) return bad(`Unknown project: ${id}`);
    if (!mine.includes(p.division)) return fail(403, `You don’t have access to project ${id}.`);
    if (!out.includes(p)) out.push(p);
  }
  return out;
}

export function isReply(v: unknown): v is Reply {
  return !Array.isArray(v);
}

function body(req: Req): Record<string, unknown> | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

// ---- Portfolio -------------------------------------------------------------

interface Group {
  id: string | number;
  name: string;
  tasks: SeedTask[];
}

function taskEntry(t: SeedTask) {
  // The server's own task summary; the app sends it back less `files` and `issues`.
  return {
    task: t.id,
    project: t.projectId,
    name: t.name,
    status: t.status,
    type: t.type,
    files: t.issues.open ? [{ name: `${t.id} method statement.pdf` }] : [],
    issues: { ...t.issues },
  };
}

function latest(dates: (string | undefined)[]): string | undefined {
  const valid = dates.filter((d): d is string => !!d && !Number.isNaN(Date.parse(d)));
  return valid.length ? valid.reduce((a, b) => (Date.parse(a) >= Date.parse(b) ? a : b)) : undefined;
}

function worstColour(tasks: SeedTask[]): string | undefined {
  const ranks = tasks.map((t) => SEVERITY.indexOf(t.colour)).filter((r) => r >= 0);
  return ranks.length ? SEVERITY[Math.min(...ranks)] : undefined;
}

function groupsBy(req: Req, dim: Tab, tasks: SeedTask[]): Group[] {
  const data = controlRoomData(req.state);
  const tdata = tasksData(req.state);
  const groups: Group[] = [];
  const add = (id: string | number, name: string, t: SeedTask) => {
    let g = groups.find((x) => x.id === id);
    if (!g) groups.push((g = { id, name, tasks: [] }));
    g.tasks.push(t);
  };
  for (const t of tasks) {
    if (dim === 'project') {
      const p = data.projects.find((x) => x.id === t.projectId);
      if (p) add(p.id, p.name, t);
    } else if (dim === 'department') {
      const name = data.departments.get(t.id);
      if (name) add(`DEP-${name.replace(/\W+/g, '-').toUpperCase()}`, name, t);
    } else if (dim === 'contractor') {
      const name = data.contractors.get(t.id);
      if (name) add(`CON-${name.replace(/\W+/g, '-').toUpperCase()}`, name, t);
    } else if (dim === 'manager') {
      add(tdata.managers.find((m) => m.text === t.manager)?.value ?? t.manager, t.manager, t);
    }
    // No task of the seed names a workarea.
  }
  return groups;
}

function hasDim(req: Req, dim: Tab, tasks: SeedTask[]): boolean {
  return groupsBy(req, dim, tasks).length > 0;
}

function existFlags(req: Req, tasks: SeedTask[]) {
  return {
    departmentExist: hasDim(req, 'department', tasks),
    workareaExist: hasDim(req, 'workarea', tasks),
    contractorExist: hasDim(req, 'contractor', tasks),
    managerExist: hasDim(req, 'manager', tasks),
  };
}

function subCards(req: Req, dim: Tab, tasks: SeedTask[]) {
  const data = controlRoomData(req.state);
  return groupsBy(req, dim, tasks).map((g) => {
    const project = dim === 'project' ? data.projects.find((p) => p.id === g.id) : undefined;
    return {
      id: g.id,
      name: g.name,
      colour: project?.colour ?? worstColour(g.tasks),
      plannedEnd: latest(g.tasks.map((t) => t.plannedEnd)),
      projectedEnd: latest(g.tasks.map((t) => t.suggestedEnd)),
      state: 'In Process',
      data: g.tasks.map(taskEntry),
    };
  });
}

function openTasks(req: Req, projects: PortfolioProject[]): SeedTask[] {
  const ids = new Set(projects.map((p) => p.id));
  return tasksData(req.state).tasks.filter((t) => ids.has(t.projectId) && t.status !== 'CO' && !t.id.startsWith('B'));
}

function milestoneCards(req: Req, p: PortfolioProject) {
  const tasks = tasksData(req.state).tasks;
  return (controlRoomData(req.state).milestones.get(p.id) ?? []).map((m) => {
    const t = tasks.find((x) => x.id === m.taskId);
    return {
      id: m.id,
      name: m.text,
      colour: t?.colour,
      plannedEnd: t?.plannedEnd,
      projectedEnd: t?.suggestedEnd,
      state: t?.status === 'CO' ? 'Completed' : 'In Process',
      ...(t?.suggestion ? { suggestion: t.suggestion } : {}),
    };
  });
}

function projectCards(req: Req, projects: PortfolioProject[], sub: Tab | null) {
  const data = controlRoomData(req.state);
  const sorted = [...projects].sort((a, b) => a.division.localeCompare(b.division) || a.rank - b.rank || a.id - b.id);
  const orders = new Map<string, number>();
  return sorted.map((p) => {
    const order = (orders.get(p.division) ?? 0) + 1;
    orders.set(p.division, order);
    const tasks = openTasks(req, [p]);
    const first = data.chains.get(p.id)?.[0];
    const card: Record<string, unknown> = {
      id: p.id,
      name: p.name,
      order,
      division: p.division,
      ...(p.colour ? { colour: p.colour } : {}),
      ...(p.suggestion ? { suggestion: p.suggestion } : {}),
      ...(p.dueDate ? { plannedEnd: p.dueDate } : {}),
      ...(first?.projectedDate ? { projectedEnd: first.projectedDate } : {}),
      projectManager: p.manager,
      state: p.state,
      cms: milestoneCards(req, p),
      ...existFlags(req, tasks),
    };
    if (sub) card[sub] = subCards(req, sub, tasks);
    return card;
  });
}

function groupCards(req: Req, tab: Tab, projects: PortfolioProject[], sub: Tab | null) {
  const groups = groupsBy(req, tab, openTasks(req, projects));
  return groups.map((g) => {
    const card: Record<string, unknown> = {
      id: g.id,
      name: g.name,
      // A grouping whose zone is not worked out yet carries no colour.
      ...(g.name === 'Testing & Commissioning' ? {} : { colour: worstColour(g.tasks) }),
      plannedEnd: latest(g.tasks.map((t) => t.plannedEnd)),
      projectedEnd: latest(g.tasks.map((t) => t.suggestedEnd)),
      ...(g.tasks.find((t) => t.suggestion) ? { suggestion: g.tasks.find((t) => t.suggestion)!.suggestion } : {}),
      state: 'In Process',
      icon: true,
      tasks: g.tasks.map(taskEntry),
      project: subCards(req, 'project', g.tasks),
      ...existFlags(req, g.tasks),
    };
    if (sub && sub !== 'project') card[sub] = subCards(req, sub, g.tasks);
    return card;
  });
}

function portfolio(req: Req): Reply {
  const filter = req.query.get('filter');
  if (!filter || !TABS.includes(filter as Tab)) return bad(`filter must be one of ${TABS.join(', ')}`);
  const subRaw = req.query.get('subfilter');
  let sub: Tab | null = null;
  if (subRaw !== null) {
    if (subRaw === 'cms') return bad('the milestones come inside the project cards; cms is no sub-filter');
    if (!TABS.includes(subRaw as Tab)) return bad(`subfilter must be one of ${TABS.join(', ')}`);
    if (subRaw === filter) return bad('subfilter must differ from filter');
    sub = subRaw as Tab;
  }
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  for (const flag of ['planned', 'completed']) {
    if (flag in b && typeof b[flag] !== 'boolean') return bad(`${flag} must be true or false`);
  }
  const scope = projectScope(req, b.projects);
  if (isReply(scope)) return scope;
  const chosen = scope.filter(
    (p) => p.state === 'In Process' || (p.state === 'Planned' && b.planned === true) || (p.state === 'Completed' && b.completed === true),
  );
  const tab = filter as Tab;
  return ok({ data: tab === 'project' ? projectCards(req, chosen, sub) : groupCards(req, tab, chosen, sub) });
}

// ---- Chains ----------------------------------------------------------------

function projectFor(req: Req, raw: string | null, name: string): PortfolioProject | Reply {
  if (!raw || !/^\d+$/.test(raw)) return bad(`${name} must be a project id`);
  const p = controlRoomData(req.state).projects.find((x) => x.id === Number(raw));
  if (!p) return fail(404, `No project ${raw}`);
  if (!userDivisions(req).includes(p.division)) return fail(403, 'You don’t have access to this project.');
  return p;
}

function chainView(req: Req): Reply {
  const q = req.query;
  const data = controlRoomData(req.state);
  const project = projectFor(req, q.get('projectId'), 'projectId');
  if (!('id' in project)) return project;
  const pageRaw = q.get('page') ?? '1';
  if (!/^\d+$/.test(pageRaw) || Number(pageRaw) < 1) return bad('page must be a whole number from 1');
  const page = Number(pageRaw);
  const showCO = q.get('showCO');
  if (showCO !== null && showCO !== 'true' && showCO !== 'false') return bad('showCO must be true or false');
  // The two address forms spell the full-path switch differently.
  for (const name of ['fullPath', 'fullpath']) {
    const v = q.get(name);
    if (v !== null && v !== '1') return bad(`${name} must be 1`);
  }
  const key = q.get('key');
  if (key !== null && key !== 'mobile') return bad('key must be "mobile"');
  let chains: ControlChain[] = data.chains.get(project.id) ?? [];
  const wanted = q.getAll('chains[]');
  for (const c of wanted) {
    if (!/^\d+$/.test(c) || !chains.some((x) => x.chainNo === Number(c))) return bad(`Unknown chain: ${c}`);
  }
  const milestones = data.milestones.get(project.id) ?? [];
  const bufferId = q.get('bufferId');
  const milestone = bufferId === null ? undefined : milestones.find((m) => String(m.id) === bufferId);
  if (bufferId !== null && !milestone) return bad(`Unknown milestone: ${bufferId}`);

  if (showCO !== 'true') chains = chains.filter((c) => c.state !== 'Completed');
  if (wanted.length) chains = chains.filter((c) => wanted.includes(String(c.chainNo)));
  if (milestone) chains = chains.filter((c) => milestone.chains.includes(c.chainNo));
  const own = data.projectBuffers.get(project.id) ?? {};
  const projectBuffer = milestone
    ? { type: 'MSB', buffer_available: '4d', title: `cms buffer – ${milestone.text}` }
    : { type: 'MSB', ...own };
  return ok({
    projectTitle: project.name,
    ...(project.dueDate ? { dueDate: project.dueDate } : {}),
    milestones: milestones.map((m) => ({ id: m.id, text: m.text })),
    chains: chains.slice((page - 1) * PAGE, page * PAGE).map((c) => ({
      chainNo: c.chainNo,
      chainTitle: c.chainTitle,
      ...(c.color ? { color: c.color } : {}),
      ...(c.projectedDate ? { projectedDate: c.projectedDate } : {}),
      tasks: c.tasks.map((t) => ({ ...t })),
      ...(c.buffer ? { buffer: { ...c.buffer } } : {}),
      projectBuffer,
      nonUnique: c.nonUnique.map((n) => ({ ...n })),
      state: c.state,
      ...(c.suggestion ? { suggestion: c.suggestion } : {}),
    })),
  });
}

function projectName(req: Req): Reply {
  const project = projectFor(req, req.query.get('id'), 'id');
  if (!('id' in project)) return project;
  return ok({ id: project.id, name: project.name, manager: project.manager });
}

function taskLookup(req: Req): Reply {
  const b = body(req);
  if (!b) return bad('The request body must be a JSON object');
  if (b.key !== 'mobile-chainview') return bad('key must be "mobile-chainview"');
  if (!Array.isArray(b.data)) return bad('data must be a list of task entries');
  if (b.data.length > MAX_LOOKUP) return bad(`at most ${MAX_LOOKUP} tasks at a time`);
  const tdata = tasksData(req.state);
  const mine = userDivisions(req);
  const found: SeedTask[] = [];
  for (const [i, e] of (b.data as unknown[]).entries()) {
    if (!e || typeof e !== 'object' || Array.isArray(e)) return bad(`data[${i}] must be a task entry`);
    const entry = e as Record<string, unknown>;
    if (typeof entry.task !== 'string' || !entry.task) return bad(`data[${i}].task must be a task id`);
    if (!isWholeNumber(entry.project)) return bad(`data[${i}].project must be a project id (a whole number)`);
    // The portfolio's entries go back without their attachments and issue counts.
    if ('files' in entry || 'issues' in entry) return bad(`data[${i}] must not carry files or issues`);
    const project = tdata.projects.find((p) => p.id === entry.project);
    if (!project) return fail(404, `No project ${entry.project}`);
    if (!mine.includes(project.division)) return fail(403, 'You don’t have access to this project.');
    const t = tdata.tasks.find((x) => x.id === entry.task && x.projectId === project.id);
    if (!t) return fail(404, `No task ${entry.task} in project ${entry.project}`);
    found.push(t);
  }
  return ok({ tasks: found.map((t) => taskRecord(tdata, t)) });
}

// ---- Test hook ------------------------------------------------------------

function seedVolume(req: Req): Reply {
  const b = body(req) ?? {};
  const want: VolumeState = { projects: 0, chains: 0 };
  for (const k of ['projects', 'chains'] as const) {
    const v = b[k];
    if (v === undefined) continue;
    if (!isWholeNumber(v) || v > 5000) return bad(`${k} must be a whole number up to 5000`);
    want[k] = v;
  }
  const target = b.project ?? 101;
  const now = Date.now();
  const data = controlRoomData(req.state);
  if (!isWholeNumber(target) || target >= 5001 || !data.projects.some((p) => p.id === target)) return bad('project must be a seeded project id');
  data.projects = data.projects.filter((p) => p.id < 5001);
  const extra = volumeProjects(now, want.projects);
  data.projects.push(...extra);
  for (const p of extra) data.chains.set(p.id, []);
  // The profiles list the new projects too, so the portfolio's scope covers them.
  for (const u of req.state.users) {
    const dash = u.profile.privilege.pages.dashboard;
    const theirs = extra.filter((p) => u.profile.divisions.includes(p.division)).map((p) => p.id);
    dash.project = [...dash.project.filter((id) => Number(id) < 5001), ...theirs];
  }
  const own = data.seededChains.get(target) ?? [];
  const added = volumeChains(now, own, want.chains);
  data.chains.set(target, [...own, ...added]);
  // The new chains feed each of the project's milestones too, so a milestone's chains page as well.
  for (const m of data.milestones.get(target) ?? []) m.chains = [...m.seededChains, ...added.map((c) => c.chainNo)];
  return ok({ message: 'Seeded', ...want, project: target });
}

export function register(app: App): void {
  app.post('reports/portfolio', portfolio);
  app.get('chainview', chainView);
  app.get('dropdowns/projectName', projectName);
  app.post('get/task', taskLookup);
  app.post('__test/controlRoom', seedVolume, { auth: false, testOnly: true });
}
