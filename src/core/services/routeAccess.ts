// Which screens the signed-in user's rights open. One decision serves the Home
// cards, the drawer and every route opened by address, link or navigation, so a
// module greyed on Home cannot be reached another way.
import { ACTION_ACCESS_NAME } from '../constants/options';
import type { HomeCardRecord, ProjectId } from '../records';
import type { RouteName } from './routes';

/** What the decision reads of the `user` slice. */
export interface AccessProfile {
  /** The server's access entries; empty until the profile has loaded. */
  homeCard?: readonly HomeCardRecord[] | null;
  /** The projects the user's control room covers. */
  projects?: readonly ProjectId[] | null;
}

/** The six modules by the access names the server's entries give them. */
export const MODULE_ACCESS = {
  control: 'project control room',
  tasks: 'task management',
  fullKit: 'full-kit management',
  progress: 'progress update',
  issues: 'issue management',
  actions: ACTION_ACCESS_NAME,
} as const;

export type AppModule = keyof typeof MODULE_ACCESS;

/**
 * The modules whose screens a route is: open when any of them is granted. A
 * screen that several modules lead to (the task detail from the chain tasks,
 * the kit of a task, an issue raised from a progress row) lists each of them.
 */
const ROUTE_MODULES = {
  ProjectControl: ['control'],
  ControlRoom: ['control'],
  ProjectManage: ['control'],
  Timeline: ['control'],
  TimelineSummary: ['control'],
  StatusInformation: ['control'],
  StatusInfDetail: ['control'],
  PerfMetrics: ['control'],
  PerfMetricsDetail: ['control'],
  ControlIndicator: ['control'],
  ControlIndDetail: ['control'],
  IndividualScores: ['control'],
  IndividualScoreDetail: ['control'],
  // A task's "Task Map" opens its chains.
  ChainCard: ['control', 'tasks'],
  BaseTask: ['control', 'tasks'],

  TaskManagement: ['tasks'],
  SearchTask: ['tasks'],
  TaskDetail: ['tasks', 'control'],

  FullKit: ['fullKit'],
  KitDetail: ['fullKit', 'tasks', 'control'],
  InnerKitDetail: ['fullKit', 'tasks', 'control'],
  FkAudit: ['fullKit', 'tasks', 'control'],

  Progress: ['progress'],
  ProgressDetails: ['progress', 'tasks', 'control'],
  AddProgress: ['progress', 'tasks', 'control'],
  AddNewProgress: ['progress', 'tasks', 'control'],
  StepDetail: ['progress', 'tasks', 'control'],

  Issues: ['issues'],
  RaiseIssue: ['issues'],
  // A task card lists its issues, and their details open from there.
  PreviewIssue: ['issues', 'tasks', 'control'],
  IssueDetails: ['issues', 'tasks', 'control'],
  EditTask: ['issues', 'tasks', 'control'],
  CreateIssue: ['issues', 'tasks', 'control', 'fullKit', 'progress'],

  Actions: ['actions'],
  MeetingList: ['actions'],
  ActionDetails: ['actions'],
  'Edit Action': ['actions'],
} as const satisfies Partial<Record<RouteName, readonly AppModule[]>>;

/** Pages outside the modules: open unless an entry of this name refuses them. */
const PAGE_ACCESS = {
  Home: 'home',
  FileManagement: 'file management',
  RevisionHistory: 'file management',
  Help: 'help/feedback',
  Settings: 'settings',
} as const satisfies Partial<Record<RouteName, string>>;

/**
 * The control room's reports over the whole portfolio: a user who holds one
 * project reaches them only for that project (with its `id`), as their
 * portfolio offers no quick navigation, and never their per-project details.
 */
const PORTFOLIO_REPORTS = new Set<string>(['TimelineSummary', 'StatusInformation', 'PerfMetrics', 'ControlIndicator']);
const PROJECT_DETAILS = new Set<string>(['StatusInfDetail', 'PerfMetricsDetail', 'ControlIndDetail']);

/** The first access entry of that name, compared in lower case; odd entries are skipped. */
export function findAccessEntry(
  entries: readonly HomeCardRecord[] | undefined | null,
  accessName: string,
): HomeCardRecord | undefined {
  if (!Array.isArray(entries)) return undefined;
  const wanted = accessName.toLowerCase();
  return entries.find((entry) => typeof entry?.name === 'string' && entry.name.toLowerCase() === wanted);
}

/** A module opens only when the server lists it with access true; no entry means no access. */
export function isGranted(entries: readonly HomeCardRecord[] | undefined | null, accessName: string): boolean {
  return findAccessEntry(entries, accessName)?.access === true;
}

/** A page outside the modules stays open unless an entry explicitly refuses it. */
export function isNotDenied(entries: readonly HomeCardRecord[] | undefined | null, accessName: string): boolean {
  const entry = findAccessEntry(entries, accessName);
  return entry === undefined || entry.access === true;
}

/** Why a route is refused: its module is not granted, or it is a portfolio view of a one-project user. */
export type RouteRefusal = 'module' | 'singleProject';

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

const hasId = (params: unknown): boolean => {
  const id = params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};

/** Whether the profile may open the route with these parameters; the reason when not. */
export function routeRefusal(name: string, params: unknown, profile: AccessProfile): RouteRefusal | undefined {
  const entries = profile.homeCard;
  if (own(ROUTE_MODULES, name)) {
    const modules: readonly AppModule[] = ROUTE_MODULES[name];
    if (!modules.some((m) => isGranted(entries, MODULE_ACCESS[m]))) return 'module';
  } else if (own(PAGE_ACCESS, name)) {
    if (!isNotDenied(entries, PAGE_ACCESS[name])) return 'module';
  }
  if ((profile.projects ?? []).length === 1) {
    if (PROJECT_DETAILS.has(name)) return 'singleProject';
    if (PORTFOLIO_REPORTS.has(name) && !hasId(params)) return 'singleProject';
  }
  return undefined;
}

/** Whether the profile may open the route. */
export const mayOpenRoute = (name: string, profile: AccessProfile, params?: unknown): boolean =>
  routeRefusal(name, params, profile) === undefined;
