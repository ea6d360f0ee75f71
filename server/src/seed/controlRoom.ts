// The control room's view of the projects: each project's standing in the
// portfolio, its chains with buffers and work-stream overlaps, its milestones,
// and the groupings of the portfolio tabs (department, contractor, manager).
// Built over the task seed, so chains and groups name real tasks.
import type { SeedProject, SeedTask, TasksData } from './tasks';

const DAY = 24 * 60 * 60 * 1000;

export type ProjectState = 'In Process' | 'Completed' | 'Planned';

export interface PortfolioProject {
  id: number;
  name: string;
  division: string;
  manager: string;
  /** Absent for a project whose due date is not planned yet. */
  dueDate?: string;
  state: ProjectState;
  /** Colour word of the project's buffer zone; absent when it has none yet. */
  colour?: string;
  suggestion?: string;
  /** Place in the server's priority order (lower first). */
  rank: number;
}

export interface ChainTaskRef {
  id: string;
  name: string;
  type: string;
}

export interface ControlChain {
  chainNo: number;
  chainTitle: string;
  color?: string;
  projectedDate?: string;
  tasks: ChainTaskRef[];
  buffer?: { index: number; type: 'FB'; buffer_available?: string };
  nonUnique: { id: string; chain: string; colour: string }[];
  state: 'In Process' | 'Completed';
  suggestion?: string;
}

export interface Milestone {
  id: number;
  text: string;
  taskId: string;
  /** The chains that feed the milestone. */
  chains: number[];
  /** Those of the seed, before a test hook adds more. */
  seededChains: number[];
}

export interface ControlRoomData {
  projects: PortfolioProject[];
  chains: Map<number, ControlChain[]>;
  /** Each project's chains as seeded, before a test hook lengthens the list. */
  seededChains: Map<number, ControlChain[]>;
  milestones: Map<number, Milestone[]>;
  /** Project buffer of each project's chain view; `title` absent where the project keeps none. */
  projectBuffers: Map<number, { buffer_available?: string; title?: string }>;
  /** Department and contractor of a task, where the project groups its tasks so. */
  departments: Map<string, string>;
  contractors: Map<string, string>;
}

export const DEPARTMENTS = ['Civil Works', 'Signalling & Systems', 'Mechanical & Electrical', 'Testing & Commissioning'];
export const CONTRACTORS = ['Keller Piling Ltd', 'Northline Rail Systems', 'Brightwater M&E'];
const CHAIN_COLOURS = ['red', 'yellow', 'green', 'deepRed', 'deepGreen', 'black'];
// Projected ends of chains 1.. relative to the first chain's, in days: some earlier, some later, one equal.
const CHAIN_SPREAD = [0, -6, 9, 0, 3, -2, 12, -9, 5, 1, -4, 7];

interface ProjectPlan {
  state: ProjectState;
  colour?: string;
  suggestion?: string;
  rank: number;
  noDueDate?: boolean;
  /** Days from now to the first chain's projected end. */
  firstChain: number;
  chainCount: number;
  /** Chains that are already finished, shown only with completed chains. */
  completedChains?: number[];
  /** Chains that hold no task. */
  emptyChains?: number[];
  /** Chains without a projected end. */
  undatedChains?: number[];
  projectBuffer: { buffer_available?: string; title?: string };
}

// 101: more than ten chains, impact 8 days; 102: exactly ten, ahead of its due
// date; 205: the first chain's projected end has passed; 206: no due date and a
// chain without a projected end; 103: finished.
const PLANS: Record<number, ProjectPlan> = {
  101: {
    state: 'In Process', colour: 'deepRed', suggestion: 'Expedite & review', rank: 1, firstChain: 128, chainCount: 12,
    completedChains: [11], emptyChains: [12], projectBuffer: { buffer_available: '12d', title: 'Main Project Buffer' },
  },
  102: { state: 'In Process', colour: 'yellow', suggestion: 'Add resources', rank: 3, firstChain: 190, chainCount: 10, projectBuffer: { buffer_available: '20d' } },
  205: { state: 'In Process', colour: 'red', rank: 2, firstChain: -3, chainCount: 3, projectBuffer: { buffer_available: '0d', title: 'Lab Buffer' } },
  206: {
    state: 'In Process', colour: 'green', suggestion: 'Start as planned', rank: 4, noDueDate: true, firstChain: 55, chainCount: 3,
    undatedChains: [3], projectBuffer: { title: 'Rig Buffer' },
  },
  301: { state: 'In Process', rank: 5, firstChain: 158, chainCount: 3, projectBuffer: { buffer_available: '9d', title: 'Depot Buffer' } },
  103: {
    state: 'Completed', colour: 'deepGreen', rank: 6, firstChain: -45, chainCount: 4, completedChains: [1, 2, 3, 4],
    projectBuffer: { buffer_available: '2d', title: 'Coastal Buffer' },
  },
};

/** Projects the portfolio knows that have no tasks yet. */
function plannedProjects(now: number): PortfolioProject[] {
  return [
    { id: 207, name: 'Cleanroom Expansion Phase 2', division: 'R&D', manager: 'Tom O’Neill', dueDate: iso(now, 320), state: 'Planned', rank: 7 },
    { id: 303, name: 'Rail Yard Lighting Upgrade', division: 'Operations', manager: 'Ravi Kumar', dueDate: iso(now, 400), state: 'Planned', rank: 8 },
  ];
}

function iso(base: number, days: number): string {
  return new Date(base + days * DAY).toISOString();
}

export function milestoneId(projectId: number, index: number): number {
  return 70000 + projectId * 10 + index;
}

function chainTitle(c: number): string {
  return `Chain ${c}`;
}

function chainColour(c: number): string | undefined {
  // One chain without a colour: its header falls back to the theme colour.
  return c === 5 ? undefined : CHAIN_COLOURS[(c - 1) % CHAIN_COLOURS.length];
}

function buildChains(now: number, plan: ProjectPlan, own: SeedTask[]): ControlChain[] {
  const ref = (t: SeedTask, type = t.type as string): ChainTaskRef => ({ id: t.id, name: t.name, type });
  const members = new Map<number, SeedTask[]>();
  for (let c = 1; c <= plan.chainCount; c++) {
    if (plan.emptyChains?.includes(c)) members.set(c, []);
    else if (c <= 3) members.set(c, own.filter((t) => t.chains.includes(c)).slice(0, 12));
    // Later chains are work streams that share tasks with the first three.
    else members.set(c, own.filter((_t, n) => n % (plan.chainCount - 3) === (c - 4)).slice(0, 5));
  }
  const chains: ControlChain[] = [];
  for (let c = 1; c <= plan.chainCount; c++) {
    const list = members.get(c)!;
    const tasks = list.map((t) => ref(t));
    const previous = members.get(c - 1);
    // A task of the chain before that this chain overlaps.
    if (c >= 2 && tasks.length >= 2 && previous?.length) tasks.splice(1, 0, ref(previous[0], 'overlap'));
    const nonUnique: ControlChain['nonUnique'] = [];
    for (const t of list) {
      for (let other = 1; other <= plan.chainCount; other++) {
        if (other === c || !members.get(other)!.includes(t)) continue;
        nonUnique.push({ id: t.id, chain: chainTitle(other), colour: chainColour(other) ?? 'themeColor' });
      }
    }
    const chain: ControlChain = {
      chainNo: c,
      chainTitle: chainTitle(c),
      color: chainColour(c),
      projectedDate: plan.undatedChains?.includes(c) ? undefined : iso(now, plan.firstChain + CHAIN_SPREAD[(c - 1) % CHAIN_SPREAD.length]),
      tasks,
      nonUnique,
      state: plan.completedChains?.includes(c) ? 'Completed' : 'In Process',
    };
    // Feeding buffers: one sized, one without a size, one with an empty size.
    if (c === 2) chain.buffer = { index: 2, type: 'FB', buffer_available: '3d' };
    if (c === 3) chain.buffer = { index: 3, type: 'FB' };
    if (c === 4) chain.buffer = { index: 1, type: 'FB', buffer_available: '' };
    if (c === 1) chain.suggestion = 'Expedite & review';
    if (c === 4) chain.suggestion = 'Add resources';
    chains.push(chain);
  }
  return chains;
}

function buildMilestones(project: SeedProject, own: SeedTask[], chainCount: number): Milestone[] {
  const marked = own.filter((t) => t.milestone);
  return marked.map((t, i) => {
    const chains = Array.from({ length: chainCount }, (_v, k) => k + 1).filter((c) => c === 1 || c % marked.length === i % marked.length);
    return { id: milestoneId(project.id, i), text: t.name, taskId: t.id, chains, seededChains: [...chains] };
  });
}

export function seedControlRoom(tasks: TasksData, now = Date.now()): ControlRoomData {
  const projects: PortfolioProject[] = [];
  const chains = new Map<number, ControlChain[]>();
  const milestones = new Map<number, Milestone[]>();
  const projectBuffers = new Map<number, { buffer_available?: string; title?: string }>();
  const departments = new Map<string, string>();
  const contractors = new Map<string, string>();
  for (const p of tasks.projects) {
    const plan = PLANS[p.id] ?? { state: 'In Process', rank: 50, firstChain: 60, chainCount: 3, projectBuffer: { buffer_available: '5d' } };
    projects.push({
      id: p.id,
      name: p.name,
      division: p.division,
      manager: p.manager,
      dueDate: plan.noDueDate ? undefined : p.dueDate,
      state: plan.state,
      colour: plan.colour,
      suggestion: plan.suggestion,
      rank: plan.rank,
    });
    const own = tasks.tasks.filter((t) => t.projectId === p.id && t.type === 'TASK' && !t.id.startsWith('B'));
    chains.set(p.id, buildChains(now, plan, own));
    milestones.set(p.id, buildMilestones(p, own, plan.chainCount));
    projectBuffers.set(p.id, plan.projectBuffer);
    // Only the bridge groups its tasks by department; the two Infrastructure
    // projects name their contractors.
    own.forEach((t, n) => {
      if (p.id === 101) departments.set(t.id, DEPARTMENTS[n % DEPARTMENTS.length]);
      if (p.id === 101 || p.id === 102) contractors.set(t.id, CONTRACTORS[n % CONTRACTORS.length]);
    });
  }
  projects.push(...plannedProjects(now));
  for (const p of projects) if (!chains.has(p.id)) chains.set(p.id, []);
  const seededChains = new Map([...chains].map(([id, list]) => [id, [...list]]));
  return { projects, chains, seededChains, milestones, projectBuffers, departments, contractors };
}

/** `count` more projects in process, spread over the divisions, for long-list measurements. */
export function volumeProjects(now: number, count: number, firstId = 5001): PortfolioProject[] {
  const divisions = ['Infrastructure', 'R&D', 'Operations'];
  const colours = ['deepRed', 'red', 'yellow', 'green', 'deepGreen'];
  return Array.from({ length: count }, (_v, i) => ({
    id: firstId + i,
    name: `Portfolio Project ${String(i + 1).padStart(4, '0')}`,
    division: divisions[i % divisions.length],
    manager: ['Asha Menon', 'Lena Fischer', 'Tom O’Neill', 'Ravi Kumar'][i % 4],
    dueDate: iso(now, 30 + (i % 300)),
    state: 'In Process' as const,
    colour: colours[i % colours.length],
    rank: 100 + i,
  }));
}

/** `count` chains after the last one of `base`, each holding a few of the base chains' tasks. */
export function volumeChains(now: number, base: ControlChain[], count: number): ControlChain[] {
  const pool = base.flatMap((c) => c.tasks.filter((t) => t.type !== 'overlap'));
  const start = base.length;
  return Array.from({ length: count }, (_v, i) => {
    const c = start + i + 1;
    return {
      chainNo: c,
      chainTitle: chainTitle(c),
      color: CHAIN_COLOURS[c % CHAIN_COLOURS.length],
      projectedDate: iso(now, 100 + (i % 60)),
      tasks: pool.length ? [pool[i % pool.length], pool[(i + 7) % pool.length]] : [],
      nonUnique: [],
      state: 'In Process' as const,
    };
  });
}
