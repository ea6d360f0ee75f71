// Projects, chains, tasks, subtasks, kits and change histories of the demo
// organisation. Dates are laid out relative to the moment of seeding so the
// horizon filters keep finding the same tasks whatever the day.
import { seedKit } from './fullKit';

export type * from './taskRecords';
import type { Priority, SeedChain, SeedKit, SeedProject, SeedTask, Status, TasksData, TrailEntry } from './taskRecords';

const DAY = 24 * 60 * 60 * 1000;

export const SUGGESTIONS = {
  ns: ['Start as planned', 'Check full kit', 'Expedite & review'],
  ip: ['Finish on time', 'Add resources', 'Expedite & review'],
};

export const MANAGERS = [
  { text: 'Asha Menon', value: 'asha.menon' },
  { text: 'Ravi Kumar', value: 'ravi.kumar' },
  { text: 'Lena Fischer', value: 'lena.fischer' },
  { text: 'Tom O’Neill', value: 'tom.oneill' },
];

const NAMES = [
  'Survey site boundaries',
  'Excavate foundations',
  'Pour pile caps',
  'Install bearings',
  'Erect steel girders',
  'Weld deck plates',
  'Lay waterproofing',
  'Fit signalling cabinets',
  'Pull fibre cables',
  'Commission interlocking',
  'Calibrate sensors',
  'Test control software',
  'Fit clean-room panels',
  'Install HVAC ducts',
  'Paint handrails',
  'Inspect expansion joints',
  'Replace drainage',
  'Service overhead cranes',
  'Audit fire systems',
  'Hand over as-built drawings',
];

const COLOURS_OPEN = ['red', 'yellow', 'green', 'deepRed', 'deepGreen', 'black'];

function iso(base: number, days: number): string {
  return new Date(base + days * DAY).toISOString();
}

function dur(days: number, hours = 0): string {
  return hours ? `${days}d ${hours}h` : `${days}d`;
}

export function seedProjects(now: number): SeedProject[] {
  return [
    { id: 101, name: 'Harbour Bridge Retrofit', division: 'Infrastructure', currency: 'INR', locked: false, manager: 'Asha Menon', dueDate: iso(now, 120) },
    { id: 102, name: 'Metro Line 4 Signalling', division: 'Infrastructure', currency: 'INR', locked: false, manager: 'Lena Fischer', dueDate: iso(now, 200) },
    { id: 205, name: 'Sensor Lab Fit-out', division: 'R&D', currency: 'EUR', locked: false, manager: 'Tom O’Neill', dueDate: iso(now, 90) },
    { id: 206, name: 'Prototype Test Rig', division: 'R&D', currency: 'EUR', locked: true, manager: 'Tom O’Neill', dueDate: iso(now, 60) },
    { id: 301, name: 'Depot Maintenance Programme', division: 'Operations', currency: 'GBP', locked: false, manager: 'Ravi Kumar', dueDate: iso(now, 150) },
    { id: 103, name: 'Coastal Road Widening', division: 'Infrastructure', currency: 'INR', locked: false, manager: 'Lena Fischer', dueDate: iso(now, -40), completed: true },
  ];
}

function emptyFigures(): Pick<
  SeedTask,
  | 'costOverallActualRollUp'
  | 'costOverallPlannedRollUp'
  | 'costOverallProjectedRollUp'
  | 'costExecutionActualRollUp'
  | 'costExecutionPlannedRollUp'
  | 'costExecutionProjectedRollUp'
  | 'revenueActualRollUp'
  | 'revenuePlannedRollUp'
  | 'revenueProjectedRollUp'
> {
  return {
    costOverallActualRollUp: {},
    costOverallPlannedRollUp: {},
    costOverallProjectedRollUp: {},
    costExecutionActualRollUp: {},
    costExecutionPlannedRollUp: {},
    costExecutionProjectedRollUp: {},
    revenueActualRollUp: {},
    revenuePlannedRollUp: {},
    revenueProjectedRollUp: {},
  };
}

/**
 * One task of a project. `n` is its running number, which decides its status,
 * priority and the extras it carries, so every combination turns up.
 */
function makeTask(now: number, project: SeedProject, n: number): SeedTask {
  const statuses: Status[] = ['NS', 'IP', 'IP', 'NS', 'CO'];
  const priorities: Priority[] = ['highest', 'high', 'normal', 'low'];
  const status = statuses[n % statuses.length];
  const priority = priorities[Math.floor(n / 5) % priorities.length];
  const milestone = n % 9 === 4;
  // Starts spread from 20 days ago to 40 days ahead, most within two weeks.
  const startOffset = (n * 7) % 17 - 6 + (n % 11 === 0 ? 30 : 0);
  const span = 3 + (n % 8);
  const plannedStart = iso(now, startOffset);
  const plannedEnd = iso(now, startOffset + span);
  const t: SeedTask = {
    id: `T${project.id}${String(n).padStart(3, '0')}`,
    name: `${NAMES[n % NAMES.length]} ${Math.floor(n / NAMES.length) + 1}`,
    type: 'TASK',
    status,
    priority,
    milestone,
    colour: status === 'CO' ? 'green' : COLOURS_OPEN[n % COLOURS_OPEN.length],
    projectId: project.id,
    plan: `P${project.id}-1`,
    manager: MANAGERS[n % MANAGERS.length].text,
    ready: n % 7 !== 3,
    editable: n % 13 === 12 ? false : n % 17 === 16 ? undefined : true,
    plannedStart,
    plannedEnd,
    duration: dur(span),
    suggestedStart: iso(now, startOffset + (n % 3)),
    suggestedEnd: iso(now, startOffset + span + (n % 4)),
    remDuration: status === 'NS' ? dur(span) : dur(Math.max(1, span - 2), n % 3 === 0 ? 0 : 3),
    suggestedRD: dur(Math.max(1, span - 1)),
    suggestion: status === 'CO' ? null : n % 3 === 0 ? null : status === 'NS' ? SUGGESTIONS.ns[n % 3] : SUGGESTIONS.ip[n % 3],
    issues: n % 4 === 1 ? { open: 1, resolved: n % 8 === 1 ? 2 : 0, escalated: n % 12 === 1 ? 1 : 0 } : { open: 0, resolved: 0, escalated: 0 },
    financial: { costRequired: n % 5 === 1 || n % 5 === 3, revenueRequired: n % 5 === 1 || n % 5 === 2 },
    costBudgeted: 100000 + n * 1000,
    revenueBudgeted: 150000 + n * 1000,
    ...emptyFigures(),
    chains: [1 + (n % 3)],
  };
  if (status !== 'NS') {
    t.actualStart = iso(now, startOffset - 1);
  }
  if (status === 'CO') {
    t.actualEnd = iso(now, -1 - (n % 5));
    t.actDuration = dur(span + 1);
    t.remDuration = '0d';
  }
  if (status === 'IP' && n % 6 === 1) {
    t.remDurationHold = dur(span + 2);
    t.valueHoldStamp = iso(now, 5);
  }
  if (n % 4 === 2 || n % 17 === 16) {
    t.report = { id: 9000 + n, type: (['volume', 'strip', 'checklist'] as const)[n % 3], inbound: n % 8 === 6 };
    // Remaining durations with hours written without a blank, and one row without any.
    if (n % 24 === 10) t.suggestedRD = '';
    else if (n % 8 === 2) t.suggestedRD = `${Math.max(1, span - 1)}d4h`;
  }
  if (t.financial.costRequired && n % 2 === 0) {
    t.costOverallPlannedRollUp = 80000;
    t.costExecutionPlannedRollUp = 80000;
    t.costOverallActualRollUp = 20000;
    t.costExecutionActualRollUp = 20000;
    t.costOverallProjectedRollUp = 60000;
    t.costExecutionProjectedRollUp = 60000;
  }
  return t;
}

/** Closes a task of a finished project, two months or more ago. */
function closeTask(now: number, t: SeedTask, n: number): void {
  const end = -60 - (n % 20);
  t.status = 'CO';
  t.colour = 'green';
  t.plannedStart = iso(now, end - 12);
  t.plannedEnd = iso(now, end);
  t.suggestedStart = iso(now, end - 12);
  t.suggestedEnd = iso(now, end);
  t.actualStart = iso(now, end - 11);
  t.actualEnd = iso(now, end);
  t.actDuration = t.duration;
  t.remDuration = '0d';
  t.remDurationHold = undefined;
  t.valueHoldStamp = undefined;
  t.suggestion = null;
}

const SUBTASK_REPORTS = ['checklist', 'volume', 'strip'] as const;

function makeSubtasks(now: number, parent: SeedTask, count: number): SeedTask[] {
  const out: SeedTask[] = [];
  // Parents with subtasks are every sixth task: their number picks the report kind.
  const parentNo = Number(parent.id.slice(-3));
  for (let i = 1; i <= count; i++) {
    const status: Status = parent.status === 'NS' ? 'NS' : parent.status === 'CO' ? 'CO' : (['IP', 'NS', 'CO'] as Status[])[i % 3];
    out.push({
      ...parent,
      ...emptyFigures(),
      id: `${parent.id}-S${i}`,
      name: `${parent.name} part ${i}`,
      type: 'SUBTASK',
      task: parent.id,
      taskName: parent.name,
      status,
      milestone: false,
      colour: status === 'CO' ? 'green' : parent.colour,
      remDuration: dur(1 + i),
      remDurationHold: undefined,
      valueHoldStamp: undefined,
      suggestedRD: dur(i + 2),
      suggestion: null,
      report: i === 1 ? { id: 9500 + parentNo, type: SUBTASK_REPORTS[Math.floor(parentNo / 6) % 3], inbound: false } : undefined,
      kitId: undefined,
      issues: { open: 0, resolved: 0, escalated: 0 },
      actualStart: status === 'NS' ? undefined : iso(now, -2),
      actualEnd: status === 'CO' ? iso(now, -1) : undefined,
    });
  }
  return out;
}

function seedTrail(now: number, task: SeedTask, count: number): TrailEntry[] {
  const out: TrailEntry[] = [];
  for (let i = 0; i < count; i++) {
    const stamp = iso(now, -count + i);
    if (i === 0) {
      out.push({
        editor: 'System',
        stamp,
        added: { name: task.name, status: 'NS', manager: task.manager, plannedStart: task.plannedStart, plannedEnd: task.plannedEnd, duration: task.duration, ready: true, suggestedStartWrtT1: stamp },
      });
    } else if (i % 3 === 1) {
      out.push({ editor: 'Asha Menon', stamp, updated: { remDuration: { old: dur(10 - (i % 9)), new: dur(9 - (i % 9)) } } });
    } else if (i % 3 === 2) {
      out.push({
        editor: 'Lena Fischer',
        stamp,
        updated: { ready: { old: false, new: true }, suggestedEnd: { old: iso(now, i), new: iso(now, i + 1) }, plannedStart: { old: iso(now, -20), new: iso(now, -19) }, costBudgeted: { old: 0, new: 500 } },
        deleted: { predecessors: [{ key: 'T-A' }, { key: 'T-B' }] },
      });
    } else {
      out.push({ editor: 'System', stamp, updated: { suggestedStart: { old: iso(now, i), new: iso(now, i + 2) }, suggestedEndWrtT1: { old: 1, new: 2 } } });
    }
  }
  return out;
}

/**
 * The demo organisation's task data. `perProject` sets how many tasks each
 * project holds (the benchmark asks for many more than the default).
 */
export function seedTasks(opts: { now?: number; perProject?: Record<number, number>; bulk?: number } = {}): TasksData {
  const now = opts.now ?? Date.now();
  const projects = seedProjects(now);
  const counts: Record<number, number> = { 101: 48, 102: 30, 205: 36, 206: 8, 301: 40, 103: 12, ...opts.perProject };
  const tasks: SeedTask[] = [];
  const subtasks: SeedTask[] = [];
  const kits: SeedKit[] = [];
  const trails = new Map<string, TrailEntry[]>();
  let kitId = 500;
  // Kits of not-started and completed tasks, numbered after the first ones.
  const moreKits: { t: SeedTask; p: SeedProject }[] = [];
  for (const p of projects) {
    for (let n = 0; n < (counts[p.id] ?? 0); n++) {
      const t = makeTask(now, p, n);
      if (p.completed) closeTask(now, t, n);
      tasks.push(t);
      if (n % 6 === 0 && !t.milestone) {
        const subs = makeSubtasks(now, t, 2 + (n % 3));
        subtasks.push(...subs);
        for (const s of subs) trails.set(`${t.id}/${s.id}`, seedTrail(now, s, 2));
      }
      if (n % 5 === 2 && !t.milestone && n < 200 && !p.completed) {
        kitId += 1;
        kits.push(seedKit(kitId, now, t, p, kitId - 500));
        t.kitId = kitId;
      } else if ((n % 5 === 0 || n % 5 === 4) && !t.milestone && n < 40 && !p.completed) {
        moreKits.push({ t, p });
      }
      if (n < 60) trails.set(t.id, seedTrail(now, t, n === 0 ? 23 : 1 + (n % 4)));
    }
  }
  moreKits.forEach(({ t, p }, i) => {
    const id = 601 + i;
    kits.push(seedKit(id, now, t, p, i + 3));
    t.kitId = id;
  });
  // A long list for load measurements: open tasks of the first project that all
  // fall inside the default two-week horizon.
  for (let i = 0; i < (opts.bulk ?? 0); i++) {
    const t = makeTask(now, projects[0], 1000 + i);
    t.id = `B${projects[0].id}${String(i).padStart(5, '0')}`;
    t.status = i % 2 ? 'IP' : 'NS';
    t.colour = COLOURS_OPEN[i % COLOURS_OPEN.length];
    t.milestone = false;
    t.suggestedStart = iso(now, (i % 10) - 3);
    t.actualStart = t.status === 'IP' ? iso(now, -4) : undefined;
    t.actualEnd = undefined;
    t.actDuration = undefined;
    tasks.push(t);
  }
  const chains = new Map<number, SeedChain[]>();
  for (const p of projects) {
    const own = tasks.filter((t) => t.projectId === p.id);
    const list: SeedChain[] = [1, 2, 3].map((c) => ({
      chainNo: c,
      chainTitle: `Chain ${c}`,
      color: ['red', 'yellow', 'green'][c - 1],
      projectedDate: iso(now, 60 + c * 5),
      taskIds: own.filter((t) => t.chains.includes(c)).slice(0, 12).map((t) => t.id),
      buffer: c === 2 ? { index: 2, type: 'FB', buffer_available: '3d' } : undefined,
      state: 'In Process',
      suggestion: c === 1 ? 'Expedite & review' : undefined,
    }));
    chains.set(p.id, list);
  }
  return {
    projects,
    tasks,
    subtasks,
    kits,
    trails,
    chains,
    // One more who may take kit items and filter lists, with a name long enough
    // to need a second line on a phone.
    managers: [...MANAGERS, { text: 'Anneliese Oyelaran-Castellanos', value: 'anneliese.oyelaran' }].map((m) => ({ ...m })),
    suggestions: { ip: SUGGESTIONS.ip.map((text) => ({ text })), ns: SUGGESTIONS.ns.map((text) => ({ text })) },
    nextKitId: 601 + moreKits.length,
  };
}
