// Every screen's address: the browser's address bar follows the screens (Back,
// reload and shared links work), and the devices open the same paths from the
// app's own scheme.
import * as ExpoLinking from 'expo-linking';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { APP_SCHEME } from '../../core';

type Params = Record<string, unknown>;
type LinkValue = string | number | boolean;

export interface RouteLink {
  /** The path below the app's root, e.g. 'tasks/:project/:id'; `:name?` is optional. */
  path: string;
  /** Query keys the address keeps besides the path's own parameters. */
  query?: readonly string[];
  /**
   * The address's parameters from the route's own, where they are named or
   * nested differently (a screen opened with a whole record names its ids here).
   * Without it, the route's parameters of the same names are used.
   */
  toLink?: (params: Params) => Params | undefined;
  /** Further paths that open the route; the address bar writes `path`. */
  alias?: readonly string[];
}

/** The routes of the signed-in stack, each with its address; null keeps a route out of the address bar. */
export const ROUTE_LINKS = {
  Home: { path: '' },
  Notifications: { path: 'notifications' },
  Settings: { path: 'settings' },
  Help: { path: 'help' },
  EditProfile: { path: 'profile' },
  ChangePassword: { path: 'profile/password' },

  // Task management
  TaskManagement: { path: 'tasks', query: ['pageKey'] },
  SearchTask: { path: 'tasks/search' },
  TaskDetail: {
    path: 'tasks/:project/:id',
    // A subtask is read through its parent (`task`); the tab and the chain view
    // it was opened from decide what the detail offers.
    query: ['task', 'priorty', 'cameFrom'],
    // The detail opens with the card's record (as `item`, or spread into the
    // parameters): its project and task ids name it.
    toLink: (p) => {
      const record = (p.id === undefined && p.item && typeof p.item === 'object' ? p.item : p) as Params;
      const sub = record.type === 'SUBTASK' || (p.item === undefined && p.task !== undefined);
      return {
        project: idOf(record.project),
        id: record.id,
        task: sub ? idOf(record.task) : undefined,
        // "all", every tab's own, is what the detail assumes without one.
        priorty: p.priorty === 'all' ? undefined : p.priorty,
        cameFrom: p.cameFrom,
      };
    },
  },

  // Issue management
  Issues: { path: 'issues' },
  // Raised against the work item its opener holds, and a task's issues as the
  // task card read them: the address bar keeps the opener's.
  CreateIssue: null,
  RaiseIssue: { path: 'issues/raise', query: ['tab'] },
  PreviewIssue: null,
  IssueDetails: {
    path: 'issues/:id',
    query: ['title', 'project'],
    // Opened with the card's record as `items`: an issue is named by its id and project.
    toLink: (p) => {
      const record = (p.id === undefined && p.items && typeof p.items === 'object' ? p.items : p) as Params;
      return { id: record.id, project: idOf(record.project), title: p.title };
    },
  },
  EditTask: { path: 'issues/:id/edit', query: ['title', 'project', 'tab', 'status'] },

  // Action items and meetings
  Actions: { path: 'actions' },
  MeetingList: { path: 'meetings' },
  // An item is named by its id and its meeting (none for an item of no meeting).
  ActionDetails: { path: 'actions/:id', query: ['title', 'meeting', 'tab'] },
  'Edit Action': { path: 'actions/:id/edit', query: ['title', 'meeting', 'tab'] },

  // Progress updates
  Progress: { path: 'progress' },
  // An activity is a task's or a subtask's progress report: it is read as that
  // task (a subtask through its parent, `task`).
  ProgressDetails: {
    path: 'progress/:project/:id',
    query: ['task', 'cameFrom'],
    toLink: (p) => {
      const row = (p.item && typeof p.item === 'object' ? p.item : p) as Params;
      const parent = row.parent && typeof row.parent === 'object' ? idOf(row.parent) : undefined;
      return {
        project: idOf(row.project),
        id: row.id,
        task: row.type === 'SUBTASK' ? (parent ?? idOf(row.task)) : undefined,
        cameFrom: p.cameFrom,
      };
    },
  },
  // The day entries and a step or location are opened with the records the
  // detail read for them (the day's answer, the joblist's row): the address
  // bar keeps the activity's.
  AddProgress: null,
  AddNewProgress: null,
  StepDetail: null,

  // Project control room
  ProjectControl: { path: 'control-room' },
  // The portfolio's third route has no header and no screen opens it: its address
  // opens the portfolio with its header instead, never a page without a way back.
  ControlRoom: { path: 'control-room/portfolio', alias: ['control-room/projects'] },
  ProjectManage: null,
  // A report opened for one project keeps it (`id`).
  TimelineSummary: { path: 'control-room/timeline-summary', query: ['id'] },
  // An empty placeholder no screen opens: its address would draw nothing.
  Timeline: null,
  StatusInformation: { path: 'control-room/performance', query: ['id'] },
  StatusInfDetail: { path: 'control-room/performance/:key' },
  ChainCard: { path: 'control-room/chains/:id' },
  // The chain tasks are opened with the task records read for them, which no
  // address carries: the address bar keeps the chain view's.
  BaseTask: null,
  PerfMetrics: { path: 'control-room/effectiveness', query: ['id'] },
  PerfMetricsDetail: { path: 'control-room/effectiveness/:type' },
  ControlIndicator: { path: 'control-room/indicators', query: ['id'] },
  ControlIndDetail: { path: 'control-room/indicators/:type' },
  IndividualScores: { path: 'control-room/scores' },
  IndividualScoreDetail: { path: 'control-room/scores/:key', query: ['title', 'path', 'innerData'] },

  // Full kit
  FullKit: { path: 'full-kit' },
  // A kit's figures and rights come with its task (`task`, `project`), read again on a reload.
  KitDetail: {
    path: 'full-kit/:id',
    query: ['task', 'project', 'cameFrom'],
    toLink: (p) => {
      const card = (p.card && typeof p.card === 'object' ? p.card : {}) as Params;
      return { id: p.id ?? card.id, task: p.task ?? idOf(card.task), project: p.project ?? idOf(card.project), cameFrom: p.cameFrom };
    },
  },
  InnerKitDetail: {
    path: 'full-kit/:id/items/:item',
    query: ['task', 'project', 'keepKit', 'cameFrom'],
    // Opened with the item as the kit detail holds it: its id names it.
    toLink: (p) => ({ ...p, item: p.item && typeof p.item === 'object' ? (p.item as Params).itemId : p.item }),
  },
  // No screen opens the kit's history view; an address would show it empty.
  FkAudit: null,

  // Document management; the revision history is opened with a download
  // callback, which no address can carry, so it stays at the file list's.
  // The folder shown, by the ids of its path.
  FileManagement: { path: 'files', query: ['project', 'task', 'subtask', 'activity'] },
  RevisionHistory: null,

  // Any other path inside the signed-in app.
  NotFound: { path: '*' },
} satisfies Record<string, RouteLink | null>;

export type LinkedRoute = keyof typeof ROUTE_LINKS;

/** The signed-out app's one address. */
export const LOGIN_PATH = 'login';

const entryOf = (name: string): RouteLink | null | undefined =>
  Object.prototype.hasOwnProperty.call(ROUTE_LINKS, name)
    ? (ROUTE_LINKS as Record<string, RouteLink | null>)[name]
    : undefined;

function idOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : value;
}

interface PathParam {
  name: string;
  optional: boolean;
}

export function pathParams(path: string): PathParam[] {
  return path
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => ({ name: s.replace(/^:/, '').replace(/\?$/, ''), optional: s.endsWith('?') }));
}

const isLinkValue = (v: unknown): v is LinkValue =>
  (typeof v === 'string' && v !== '') ||
  (typeof v === 'number' && Number.isFinite(v)) ||
  typeof v === 'boolean';

/**
 * The parameters a route's address carries, or undefined when the route has no
 * address or its address lacks a parameter it needs. Only plain values pass:
 * records and callbacks never reach the address bar.
 */
export function linkParamsOf(name: string, params: unknown): Record<string, LinkValue> | undefined {
  const entry = entryOf(name);
  if (!entry) return undefined;
  const own = (params && typeof params === 'object' ? params : {}) as Params;
  let source: Params | undefined;
  try {
    source = entry.toLink ? entry.toLink(own) : own;
  } catch {
    source = undefined;
  }
  if (!source) return undefined;
  const kept: Record<string, LinkValue> = {};
  for (const param of pathParams(entry.path)) {
    const value = source[param.name];
    if (isLinkValue(value)) kept[param.name] = value;
    else if (!param.optional) return undefined;
  }
  for (const key of entry.query ?? []) {
    const value = source[key];
    if (isLinkValue(value)) kept[key] = value;
  }
  return kept;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The state as the address bar shows it: a focused screen without an address
 * (or lacking what its address needs) gives way to the screen below it, and
 * every route keeps only its address's parameters.
 */
export function linkableState(state: AnyState): AnyState {
  let routes = [...state.routes];
  let index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  while (index >= 0) {
    const route = routes[index];
    const shaped = linkableRoute(route);
    if (shaped) {
      routes = [...routes.slice(0, index), shaped];
      break;
    }
    routes = routes.slice(0, index);
    index -= 1;
  }
  if (routes.length === 0) routes = [{ ...state.routes[0], params: undefined }];
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

function linkableRoute(route: AnyRoute): AnyRoute | undefined {
  const params = route.params as Params | undefined;
  // A navigator's route: follow its own state, or the screen its params name.
  const nested: AnyState | undefined =
    route.state ??
    (typeof params?.screen === 'string'
      ? { routes: [{ name: params.screen, params: params.params as object | undefined }] }
      : undefined);
  if (nested) return { name: route.name, key: route.key, state: linkableState(nested) } as AnyRoute;
  const entry = entryOf(route.name);
  if (entry === undefined) return { name: route.name, key: route.key } as AnyRoute;
  const kept = linkParamsOf(route.name, params);
  return kept ? ({ name: route.name, key: route.key, params: kept } as AnyRoute) : undefined;
}

/**
 * The state an address opens: only the parameters the route's address names
 * come through, so a typed or shared address cannot hand a screen anything it
 * was not built to take.
 */
function cleanParams(state: AnyState | undefined): AnyState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = entryOf(route.name);
      const shaped = { ...route, state: cleanParams(route.state as AnyState | undefined) };
      if (!entry) return shaped;
      const allowed = new Set([...pathParams(entry.path).map((p) => p.name), ...(entry.query ?? [])]);
      const params = Object.fromEntries(
        Object.entries((route.params ?? {}) as Params).filter(([k]) => allowed.has(k)),
      );
      return { ...shaped, params: Object.keys(params).length ? params : undefined };
    }),
  } as AnyState;
}

const screens = Object.fromEntries(
  Object.entries(ROUTE_LINKS)
    .filter((entry): entry is [string, RouteLink] => entry[1] !== null)
    .map(([name, link]) => [name, link.alias ? { path: link.path, alias: [...link.alias] } : link.path]),
);

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

// The drawer's one route holds the stack; Home stays below any screen an
// address opens, so Back from it returns Home.
export const LINKING_CONFIG = {
  screens: {
    Login: LOGIN_PATH,
    HomeScreen: { path: '', initialRouteName: 'Home', screens },
  },
} as LinkingConfig;

export function getStateFromPath(
  path: string,
  options: Parameters<typeof stateFromPath>[1] = LINKING_CONFIG,
): ReturnType<typeof stateFromPath> {
  return cleanParams(stateFromPath(path, options) as AnyState | undefined) as ReturnType<typeof stateFromPath>;
}

export function getPathFromState(
  state: Parameters<typeof pathFromState>[0],
  options: Parameters<typeof pathFromState>[1] = LINKING_CONFIG,
): string {
  return pathFromState(linkableState(state as AnyState) as Parameters<typeof pathFromState>[0], options);
}

/** The address of one route with its parameters, e.g. for a test or a shared link. */
export function pathOf(name: LinkedRoute, params?: Params): string | undefined {
  return getPathFromState({
    routes: [{ name: 'HomeScreen', state: { routes: [{ name, params }] } }],
  } as Parameters<typeof pathFromState>[0]);
}

/** The link prefixes of the app: its own scheme, and the development client's where it runs in one. */
function prefixes(): string[] {
  const own = `${APP_SCHEME}://`;
  try {
    const dev = ExpoLinking.createURL('/');
    return dev === own ? [own] : [own, dev];
  } catch {
    return [own];
  }
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: prefixes(),
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
};
