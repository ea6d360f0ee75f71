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
    // The detail opens with the card's record (as `item`, or spread into the
    // parameters): its project and task ids name it.
    toLink: (p) => {
      const record = (p.id === undefined && p.item && typeof p.item === 'object' ? p.item : p) as Params;
      return { project: idOf(record.project), id: record.id };
    },
  },

  // Issue management
  Issues: { path: 'issues' },
  CreateIssue: { path: 'issues/new' },
  RaiseIssue: { path: 'issues/raise' },
  PreviewIssue: { path: 'issues/preview' },
  IssueDetails: {
    path: 'issues/:id',
    query: ['title', 'project'],
    // Opened with the card's record as `items`: an issue is named by its id and project.
    toLink: (p) => {
      const record = (p.id === undefined && p.items && typeof p.items === 'object' ? p.items : p) as Params;
      return { id: record.id, project: idOf(record.project), title: p.title };
    },
  },
  EditTask: { path: 'issues/:id/edit', query: ['title'] },

  // Action items and meetings
  Actions: { path: 'actions' },
  MeetingList: { path: 'meetings' },
  ActionDetails: { path: 'actions/:id', query: ['title'] },
  'Edit Action': { path: 'actions/:id/edit', query: ['title'] },

  // Progress updates
  Progress: { path: 'progress' },
  ProgressDetails: { path: 'progress/:id' },
  AddProgress: { path: 'progress/:id/update' },
  AddNewProgress: { path: 'progress/:id/custom-date' },
  StepDetail: { path: 'progress/:id/steps/:step' },

  // Project control room
  ProjectControl: { path: 'control-room' },
  ControlRoom: { path: 'control-room/portfolio' },
  ProjectManage: { path: 'control-room/projects' },
  TimelineSummary: { path: 'control-room/timeline-summary' },
  Timeline: { path: 'control-room/timeline' },
  StatusInformation: { path: 'control-room/performance' },
  StatusInfDetail: { path: 'control-room/performance/:id' },
  ChainCard: { path: 'control-room/chains/:id' },
  // The chain tasks are opened with the task records read for them, which no
  // address carries: the address bar keeps the chain view's.
  BaseTask: null,
  PerfMetrics: { path: 'control-room/effectiveness' },
  PerfMetricsDetail: { path: 'control-room/effectiveness/:id' },
  ControlIndicator: { path: 'control-room/indicators' },
  ControlIndDetail: { path: 'control-room/indicators/:id' },
  IndividualScores: { path: 'control-room/scores' },
  IndividualScoreDetail: { path: 'control-room/scores/:id', query: ['title'] },

  // Full kit
  FullKit: { path: 'full-kit' },
  KitDetail: { path: 'full-kit/:id' },
  InnerKitDetail: { path: 'full-kit/:id/items/:item' },
  FkAudit: { path: 'full-kit/:id/audit' },

  // Document management; the revision history is opened with a download
  // callback, which no address can carry, so it stays at the file list's.
  FileManagement: { path: 'files' },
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
    .map(([name, link]) => [name, link.path]),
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
