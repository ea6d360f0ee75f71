// Control-room data access: report scope, reports, portfolio, chains and the
// control room's division and project filter.
import { createAction } from '@reduxjs/toolkit';
import {
  TYPE,
  reportFailure,
  withBusy,
  type AppThunk,
  type ChainViewRecord,
  type Grouping,
  type PerformanceIndicatorsRecord,
  type PortfolioCardRecord,
  type ProactiveSignalsRecord,
  type ProjectId,
  type ProjectOptionRecord,
  type RootState,
  type TaskRecord,
} from '../../core';
import { fetchChainPage, fetchProjectManager, postPortfolio, postTaskLookup } from './api';
import { latestOf, newestHolds } from './latest';
import { chainEntries, portfolioEntries } from './queries';
import type { ChainRecord, ProjectManagerReply, TaskLookupEntry } from './records';

// Shared with the Issues screen: both slices take these two selections.
export const setSelectedDiv = createAction<string[]>(TYPE.setSelectedDiv);
export const setSelectedProjects = createAction<ProjectId[]>(TYPE.setSelectedProjects);

export const setProactiveSignals = createAction<ProactiveSignalsRecord>(TYPE.setProactiveSignals);
export const setStatusInformation = createAction<PerformanceIndicatorsRecord>(
  TYPE.setStatusInformation,
);
export const setBaseline = createAction<Partial<Record<Grouping, PortfolioCardRecord[]>>>(
  TYPE.baselineCard,
);
export const setChainData = createAction<ChainViewRecord | []>(TYPE.chainData);
export const setChainListEnd = createAction<boolean>(TYPE.setChainListEnd);
export const setDivisions = createAction<{ label: string; value: string }[]>(TYPE.setDivisions);
export const setProjects = createAction<ProjectOptionRecord[]>(TYPE.setProjects);
export const setFilteredProjs = createAction<ProjectOptionRecord[]>(TYPE.setFilteredProjs);
/** Notes the project whose chain is shown in the `task` slice. */
export const setCurrentProject = createAction<ProjectId>(TYPE.setCurrentProject);

const CHAIN_PAGE_SIZE = 10;

/** The projects a report covers: the given one, else the filter's, else the user's. */
export function apiProjects(state: RootState, id?: ProjectId): ProjectId[] {
  if (id !== undefined && id !== null && id !== '') return [Number(id)];
  const { selectedProjs, selectedDivs, filteredProjects } = state.control;
  if (selectedProjs.length) return [...selectedProjs];
  if (selectedDivs.length) return filteredProjects.map((p) => p.value);
  return [...state.user.projects];
}

export function getApiProjects(id?: ProjectId): AppThunk<Promise<ProjectId[]>> {
  return async (_dispatch, getState) => apiProjects(getState(), id);
}

/**
 * Reports a failed read of the control room. The portfolio and the task lookup
 * are read by POST, which the client treats as a change; a read that got no
 * answer changed nothing, so it is told as a read's failure.
 */
export function reportReadFailure(e: unknown): void {
  reportFailure(e !== null && typeof e === 'object' ? { ...e, sent: undefined } : e);
}

// Requests are never cancelled: the newest one of each road decides what is
// stored, whatever order the answers come back in.
const portfolioRequests = latestOf<Grouping>();
const chainRequests = latestOf<'chains'>();
// An overtaken request lets go of the busy overlay: its answer will be dropped.
const portfolioHolds = newestHolds<Grouping>();
const chainHolds = newestHolds<'chains'>();

/**
 * One tab of the portfolio. Resolves to the cards stored, or to nothing when
 * nothing was asked ("cms") or a newer request for the tab has been sent since
 * (its answer decides the tab). A failure is passed on, nothing stored.
 */
export function getBaselineData(
  tab: Grouping,
  quiet = false,
  subFilter?: string,
  planned?: boolean,
  completed?: boolean,
): AppThunk<Promise<PortfolioCardRecord[] | undefined>> {
  return (dispatch, getState) =>
    withBusy(
      dispatch,
      async (letGo) => {
        const body: Record<string, unknown> = { projects: apiProjects(getState()) };
        if (completed !== undefined) body.completed = completed;
        if (planned !== undefined) body.planned = planned;
        // Milestones come inside the Project tab's cards; there is nothing to ask.
        if (subFilter === 'cms') return undefined;
        const ticket = portfolioRequests.take(tab);
        portfolioHolds(tab, letGo);
        const answer = await postPortfolio(
          subFilter ? { filter: tab, subfilter: subFilter } : { filter: tab },
          body,
        );
        if (!portfolioRequests.isLatest(tab, ticket)) return undefined;
        const cards = answer.data ?? [];
        dispatch(setBaseline({ [tab]: cards }));
        return cards;
      },
      !quiet,
    );
}

/** An extra query given as text ("&bufferId=7") as parameters, so the client encodes its values. */
function extraParams(extra: string | Record<string, string | number>): Record<string, string> {
  if (typeof extra !== 'string')
    return Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, String(v)]));
  const out: Record<string, string> = {};
  for (const pair of extra.replace(/^[?&]+/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    out[decodeURIComponent(name)] = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
  }
  return out;
}

/**
 * The query of one chain page. With chain numbers (an empty list too) the
 * task-map form, which spells "fullpath" in lower case and takes no extra
 * query; without them the chain view's form with "fullPath".
 */
export function chainQuery(
  id: ProjectId,
  extra: string | Record<string, string | number>,
  page: number,
  chains?: (number | string)[],
  showCO?: boolean,
): Record<string, unknown> {
  const completed = showCO ? { showCO: 'true' } : {};
  if (chains)
    return { projectId: id, page, fullpath: 1, key: 'mobile', ...completed, 'chains[]': chains };
  return { projectId: id, ...extraParams(extra), fullPath: 1, page, ...completed };
}

/**
 * One page of a project's chains. Page 1 replaces the stored chains, a later
 * page is appended to the page 1 it was asked under. A page overtaken by a
 * newer page 1 (another project, milestone or task map) is dropped: nothing is
 * stored and it resolves to nothing. A failure is passed on, nothing stored.
 */
export function getChainData(
  id: ProjectId,
  extra: string | Record<string, string | number> = '',
  page = 1,
  chains?: (number | string)[],
  showCO?: boolean,
): AppThunk<Promise<ChainViewRecord | undefined>> {
  return (dispatch, getState) =>
    withBusy(
      dispatch,
      async (letGo) => {
        const ticket = page === 1 ? chainRequests.take('chains') : chainRequests.current('chains');
        if (page === 1) chainHolds('chains', letGo);
        const answer = await fetchChainPage(chainQuery(id, extra, page, chains, showCO));
        if (!chainRequests.isLatest('chains', ticket)) return undefined;
        dispatch(setChainListEnd(answer.chains.length < CHAIN_PAGE_SIZE));
        if (page === 1) {
          dispatch(setChainData(answer));
        } else {
          const stored = getState().control.chainData;
          const before = Array.isArray(stored) ? { chains: [] } : stored;
          dispatch(setChainData({ ...before, chains: [...before.chains, ...answer.chains] }));
        }
        return answer;
      },
      // A further page shows the list's own spinner.
      page === 1,
    );
}

export async function getManagerName(id: ProjectId): Promise<ProjectManagerReply | undefined> {
  try {
    return await fetchProjectManager(id);
  } catch {
    return undefined;
  }
}

export function onChangeSelectedDiv(divisions: string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { projects, selectedProjs } = getState().control;
      dispatch(setSelectedDiv(divisions));
      const filtered = divisions.length
        ? projects.filter((p) => divisions.includes(String(p.division)))
        : projects;
      const kept = divisions.length
        ? filtered.filter((p) => selectedProjs.includes(p.value)).map((p) => p.value)
        : [];
      dispatch(setSelectedProjects(kept));
      dispatch(setFilteredProjs(filtered));
    } catch {
      // The filter stays as it was.
    }
  };
}

export function resetFilter(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setSelectedDiv([]));
    dispatch(setSelectedProjects([]));
    dispatch(setFilteredProjs(getState().control.projects));
  };
}

/**
 * The task cards of the task lookup, behind the busy overlay unless `quiet`
 * (a pull-to-refresh shows its own). A failure is reported here (the client
 * has told a failed reply; no reply is told now) and resolves to nothing.
 */
export function lookupTasks(
  entries: TaskLookupEntry[],
  quiet = false,
): AppThunk<Promise<TaskRecord[] | undefined>> {
  return (dispatch) =>
    withBusy(
      dispatch,
      async () => {
        try {
          const answer = await postTaskLookup(entries);
          return answer.tasks;
        } catch (e) {
          reportReadFailure(e);
          return undefined;
        }
      },
      !quiet,
    );
}

/** The task cards of one chain of a project. */
export function lookupChainTasks(
  chain: Pick<ChainRecord, 'tasks'> | undefined,
  project: ProjectId,
  quiet = false,
): AppThunk<Promise<TaskRecord[] | undefined>> {
  return (dispatch) => dispatch(lookupTasks(chainEntries(chain, project), quiet));
}

/** Where an opening from the portfolio leads, or that it stays on the list. */
export type Opening<P> = { ok: true; params: P } | { ok: false };

/** The chain view's parameters as the portfolio opens it. */
export interface ChainOpening {
  type: Grouping;
  id: ProjectId;
  buffer?: ProjectId;
  managerName?: string;
  showCO?: boolean;
  data: ChainViewRecord;
}

/**
 * Opens a project's chains from the portfolio: page 1 (the completed chains
 * too for a finished project, the milestone's for a milestone), then the
 * project's manager. A failed or overtaken page stays on the list.
 */
export function openChains(
  tab: Grouping,
  project: ProjectId,
  opts: { milestone?: ProjectId | null; completed?: boolean } = {},
): AppThunk<Promise<Opening<ChainOpening>>> {
  return async (dispatch) => {
    const { milestone, completed = false } = opts;
    const hasMilestone = milestone !== undefined && milestone !== null && milestone !== '';
    let data: ChainViewRecord | undefined;
    try {
      data = await dispatch(
        getChainData(project, hasMilestone ? { bufferId: milestone } : '', 1, undefined, completed),
      );
    } catch (e) {
      reportReadFailure(e);
      return { ok: false };
    }
    if (!data) return { ok: false };
    const manager = await getManagerName(project);
    const params: ChainOpening = { type: tab, id: project, data };
    if (hasMilestone) params.buffer = milestone;
    if (completed) params.showCO = true;
    if (manager?.manager) params.managerName = manager.manager;
    return { ok: true, params };
  };
}

/** The chain tasks' parameters as the portfolio opens them (group mode). */
export interface GroupOpening {
  data: { tasks: TaskRecord[] };
  /** A top-level card's task entries; a sub-card has none. */
  tasks?: Record<string, unknown>[];
  /** What was asked, so a refresh can ask it again. */
  entries: TaskLookupEntry[];
}

/** Opens the task cards of a portfolio group or sub-card. */
export function openGroupTasks(
  card: Pick<PortfolioCardRecord, 'tasks' | 'data'>,
  sub: boolean,
): AppThunk<Promise<Opening<GroupOpening>>> {
  return async (dispatch) => {
    const entries = portfolioEntries(card, sub);
    const tasks = await dispatch(lookupTasks(entries));
    if (!tasks) return { ok: false };
    const params: GroupOpening = { data: { tasks }, entries };
    if (!sub && card.tasks) params.tasks = card.tasks;
    return { ok: true, params };
  };
}
