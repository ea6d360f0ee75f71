// Control-room data access: report scope, reports, portfolio, chains and the
// control room's division and project filter.
import { createAction } from '@reduxjs/toolkit';
import {
  PATH,
  TYPE,
  loading,
  type AppThunk,
  type ChainViewRecord,
  type Grouping,
  type PortfolioCardRecord,
  type ProjectId,
  type ProjectOptionRecord,
  type RootState,
} from '../../core';
import { fetchChainPage, fetchProjectManager, postPortfolio, postReport } from './api';
import type { ProjectManagerReply, ReportAnswer } from './records';

// Shared with the Issues screen: both slices take these two selections.
const setSelectedDiv = createAction<string[]>(TYPE.setSelectedDiv);
const setSelectedProjects = createAction<ProjectId[]>(TYPE.setSelectedProjects);

export const setProactiveSignals = createAction<ReportAnswer>(TYPE.setProactiveSignals);
export const setStatusInformation = createAction<ReportAnswer>(TYPE.setStatusInformation);
export const setBaseline = createAction<Partial<Record<Grouping, PortfolioCardRecord[]>>>(TYPE.baselineCard);
export const setChainData = createAction<ChainViewRecord | []>(TYPE.chainData);
export const setChainListEnd = createAction<boolean>(TYPE.setChainListEnd);
export const setDivisions = createAction<{ label: string; value: string }[]>(TYPE.setDivisions);
export const setProjects = createAction<ProjectOptionRecord[]>(TYPE.setProjects);
export const setFilteredProjs = createAction<ProjectOptionRecord[]>(TYPE.setFilteredProjs);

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

function report(path: string, extra: { source?: string }, store?: (answer: ReportAnswer) => { type: string; payload: unknown }) {
  return (id?: ProjectId): AppThunk<Promise<ReportAnswer>> =>
    async (dispatch, getState) => {
      try {
        dispatch(loading(true));
        const answer = await postReport(path, { projects: apiProjects(getState(), id), ...extra });
        if (store) dispatch(store(answer));
        return answer;
      } finally {
        dispatch(loading(false));
      }
    };
}

export const getTimelineSummary = report(PATH.proactiveSignals, {}, setProactiveSignals);
export const getStatusInformation = report(PATH.statusInformation, { source: 'mobile' }, setStatusInformation);
export const getControlIndicators = report(PATH.controlInd, { source: 'mobile' });
export const getPerformanceMetrics = report(PATH.perfMetrics, {});

export function getBaselineData(
  tab: Grouping,
  quiet = false,
  subFilter?: string,
  planned?: boolean,
  completed?: boolean,
): AppThunk<Promise<PortfolioCardRecord[] | undefined>> {
  return async (dispatch, getState) => {
    try {
      if (!quiet) dispatch(loading(true));
      const body: Record<string, unknown> = { projects: apiProjects(getState()) };
      if (completed !== undefined) body.completed = completed;
      if (planned !== undefined) body.planned = planned;
      // Milestones come inside the Project tab's cards; there is nothing to ask.
      if (subFilter === 'cms') return undefined;
      const answer = await postPortfolio(subFilter ? { filter: tab, subfilter: subFilter } : { filter: tab }, body);
      const cards = answer.data ?? [];
      dispatch(setBaseline({ [tab]: cards }));
      return cards;
    } finally {
      dispatch(loading(false));
    }
  };
}

/** An extra query given as text ("&bufferId=7") as parameters, so the client encodes its values. */
function extraParams(extra: string | Record<string, string | number>): Record<string, string> {
  if (typeof extra !== 'string') return Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, String(v)]));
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
  if (chains) return { projectId: id, page, fullpath: 1, key: 'mobile', ...completed, 'chains[]': chains };
  return { projectId: id, ...extraParams(extra), fullPath: 1, page, ...completed };
}

export function getChainData(
  id: ProjectId,
  extra: string | Record<string, string | number> = '',
  page = 1,
  chains?: (number | string)[],
  showCO?: boolean,
): AppThunk<Promise<ChainViewRecord>> {
  return async (dispatch, getState) => {
    try {
      if (page === 1) dispatch(loading(true));
      const answer = await fetchChainPage(chainQuery(id, extra, page, chains, showCO));
      dispatch(loading(false));
      dispatch(setChainListEnd(answer.chains.length < CHAIN_PAGE_SIZE));
      if (page === 1) {
        dispatch(setChainData(answer));
      } else {
        const stored = getState().control.chainData;
        const before = Array.isArray(stored) ? { chains: [] } : stored;
        dispatch(setChainData({ ...before, chains: [...before.chains, ...answer.chains] }));
      }
      return answer;
    } finally {
      dispatch(loading(false));
    }
  };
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
      const filtered = divisions.length ? projects.filter((p) => divisions.includes(String(p.division))) : projects;
      const kept = divisions.length ? filtered.filter((p) => selectedProjs.includes(p.value)).map((p) => p.value) : [];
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
