// The shapes of the seeded projects, tasks, kits and histories. They stand
// apart from the seed itself, which builds the kits from its own tasks, so the
// kit seed can name them without importing back into the task seed.
export type Status = 'NS' | 'IP' | 'CO';
export type Priority = 'highest' | 'high' | 'normal' | 'low';

export interface SeedProject {
  id: number;
  name: string;
  division: string;
  currency: string;
  locked: boolean;
  manager: string;
  dueDate: string;
  /** A finished project: every task closed, long before the task horizons reach. */
  completed?: boolean;
}

export interface KitContent {
  taskname: string;
  projectname: string;
  manager: string;
  taskStatus: Status;
  taskcolour: string;
  completedItems: number;
  totalItems: number;
  completion: number;
  taskElapsed: number;
  taskElapsedDays: number | 'On Time';
  projectedCompletion: number;
  projectedDate: string;
  performanceText: { text: string; colour: string };
  columns: { name: string; visible: boolean }[];
  editable: boolean | 'partialaccess';
  taskSugStart: string;
  taskActStart: string;
}

export interface SeedKitItem {
  itemId: number;
  text: string;
  assignee: string;
  weightage: number;
  editable: boolean;
  completed: boolean;
  closedOn: string | null;
  expectedDate: string;
  lastUpdate: string;
  createdOn: string;
  projectedDelay: number | null;
  order: number;
  group: string;
  remark: string;
  custom: Record<string, string>[];
  /** Quantities as typed on the item screen: a cleared field stays "". */
  plannedQty: number | string;
  receivedQty: number | string;
  balanceQty: number | string;
  issuedQty: number | string;
  unit: string;
}

/** One change of a kit's checklist, as the kit audit trail reads it. */
export interface KitTrailEntry {
  editor: string;
  stamp: string;
  data: { added?: Partial<SeedKitItem>[]; deleted?: Partial<SeedKitItem>[]; updated?: Partial<SeedKitItem>[] };
}

export interface SeedKit {
  id: number;
  task: string;
  project: number;
  division: string;
  content: KitContent;
  items: SeedKitItem[];
  /** Oldest first. */
  history: KitTrailEntry[];
}

export type Figure = number | Record<string, never>;

/** A task or subtask as the server keeps it; `task`/`taskName` only on subtasks. */
export interface SeedTask {
  id: string;
  name: string;
  type: 'TASK' | 'SUBTASK';
  task?: string;
  taskName?: string;
  status: Status;
  priority: Priority;
  milestone: boolean;
  colour: string;
  projectId: number;
  plan: string;
  manager: string;
  ready: boolean;
  editable?: boolean;
  plannedStart: string;
  plannedEnd: string;
  duration: string;
  actualStart?: string;
  actualEnd?: string;
  actDuration?: string;
  suggestedStart: string;
  suggestedEnd: string;
  remDuration: string;
  remDurationHold?: string;
  valueHoldStamp?: string;
  suggestedRD: string;
  suggestion: string | null;
  report?: { id: number; type: 'volume' | 'strip' | 'checklist'; inbound: boolean };
  kitId?: number;
  issues: { open: number; resolved: number; escalated: number };
  financial: { costRequired: boolean; revenueRequired: boolean };
  costBudgeted: number;
  revenueBudgeted: number;
  costOverallActualRollUp: Figure;
  costOverallPlannedRollUp: Figure;
  costOverallProjectedRollUp: Figure;
  costExecutionActualRollUp: Figure;
  costExecutionPlannedRollUp: Figure;
  costExecutionProjectedRollUp: Figure;
  revenueActualRollUp: Figure;
  revenuePlannedRollUp: Figure;
  revenueProjectedRollUp: Figure;
  chains: number[];
  hiddenCard?: boolean;
}

export interface TrailEntry {
  editor: string;
  stamp: string;
  added?: Record<string, unknown>;
  deleted?: Record<string, unknown>;
  updated?: Record<string, unknown>;
}

export interface SeedChain {
  chainNo: number;
  chainTitle: string;
  color: string;
  projectedDate: string;
  taskIds: string[];
  buffer?: { index: number; type: 'FB'; buffer_available: string };
  state: string;
  suggestion?: string;
}

export interface TasksData {
  projects: SeedProject[];
  tasks: SeedTask[];
  subtasks: SeedTask[];
  kits: SeedKit[];
  /** Change history by task key ("T1001" or "T1001/S1"). */
  trails: Map<string, TrailEntry[]>;
  chains: Map<number, SeedChain[]>;
  managers: { text: string; value: string }[];
  suggestions: { ip: { text: string }[]; ns: { text: string }[] };
  nextKitId: number;
}
