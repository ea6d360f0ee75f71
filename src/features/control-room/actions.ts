// Control-room data access: report scope, reports, portfolio, chains and the
// control room's division and project filter.
import { Api, PATH, TYPE, loading, type AppThunk, type ProjectOptionRecord, type RootState } from '../../core';
import type { BaselineTab, ChainViewRecord, PortfolioCardRecord } from './records';

type ProjectId = number | string;

const plain = <P>(type: string) => (payload: P) => ({ type, payload });

// Shared with the Issues screen: both slices take these two selections.
const setSelectedDiv = plain<string[]>(TYPE.setSelectedDiv);
const setSelectedProjects = plain<ProjectId[]>(TYPE.setSelectedProjects);

export const setProactiveSignals = plain<unknown>(TYPE.setProactiveSignals);
export const setStatusInformation = plain<unknown>(TYPE.setStatusInformation);
export const setBaseline = plain<Partial<Record<BaselineTab, PortfolioCardRecord[]>>>(TYPE.baselineCard);
export const setChainData = plain<ChainViewRecord | []>(TYPE.chainData);
export const setDivisions = plain<{ label: string; value: string }[]>(TYPE.setDivisions);
export const setProjects = plain<ProjectOptionRecord[]>(TYPE.setProjects);
export const setFilteredProjs = plain<ProjectOptionRecord[]>(TYPE.setFilteredProjs);

/** The projects a report covers: the given one, else the filter's, else the user's. */
export function apiProjects(state: RootState, id?: ProjectId): ProjectId[] {
  if (id !== undefined && id !== null && id !== '') return [Number(id)];
  const { selectedProjs, selectedDivs, filteredProjects } = state.control;
  if (selectedProjs.length) return [...selectedProjs];
  if (selectedDivs.length) return filteredProjects.map((p: ProjectOptionRecord) => p.value as ProjectId);
  return [...((state.user.projects as ProjectId[] | undefined) ?? [])];
}

export function getApiProjects(id?: ProjectId): AppThunk<Promise<ProjectId[]>> {
  return async (_dispatch, getState) => apiProjects(getState(), id);
}

function report<T>(path: string, extra: Record<string, unknown>, store?: (answer: T) => { type: string; payload: unknown }) {
  return (id?: ProjectId): AppThunk<Promise<T>> =>
    async (dispatch, getState) => {
      try {
        dispatch(loading(true));
        const answer = (await Api.post(path, { projects: apiProjects(getState(), id), ...extra })) as T;
        if (store) dispatch(store(answer));
        return answer;
      } finally {
        dispatch(loading(false));
      }
    };
}

export const getTimelineSummary = report<unknown>(PATH.proactiveSignals, {}, setProactiveSignals);
export const getStatusInformation = report<unknown>(PATH.statusInformation, { source: 'mobile' }, setStatusInformation);
export const getControlIndicators = report<unknown>(PATH.controlInd, { source: 'mobile' });
export const getPerformanceMetrics = report<unknown>(PATH.perfMetrics, {});

export function getBaselineData(
  tab: BaselineTab,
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
      const path =
        PATH.baselinecard + '?filter=' + encodeURIComponent(tab) + (subFilter ? '&subfilter=' + encodeURIComponent(subFilter) : '');
      const answer = (await Api.post(path, body)) as { data?: PortfolioCardRecord[] };
      const cards = Array.isArray(answer?.data) ? answer.data : [];
      dispatch(setBaseline({ [tab]: cards }));
      return cards;
    } finally {
      dispatch(loading(false));
    }
  };
}

/** The address of one chain page; every value is URL-encoded. */
export function chainPath(id: ProjectId, extra: string, page: number, chains?: (number | string)[], showCO?: boolean): string {
  const base = PATH.chainID + '?projectId=' + encodeURIComponent(String(id));
  if (chains) {
    return (
      base +
      '&page=' +
      page +
      '&fullpath=1&key=mobile' +
      (showCO ? '&showCO=true' : '') +
      chains.map((c) => '&chains[]=' + encodeURIComponent(String(c))).join('')
    );
  }
  return base + extra + '&fullPath=1&page=' + page + (showCO ? '&showCO=true' : '');
}

export function getChainData(
  id: ProjectId,
  extra = '',
  page = 1,
  chains?: (number | string)[],
  showCO?: boolean,
): AppThunk<Promise<ChainViewRecord>> {
  return async (dispatch, getState) => {
    try {
      if (page === 1) dispatch(loading(true));
      const answer = (await Api.get(chainPath(id, extra, page, chains, showCO))) as ChainViewRecord;
      if (!answer || !Array.isArray(answer.chains)) throw { status: 500, data: { message: 'chain view without chains' } };
      dispatch(loading(false));
      dispatch({ type: TYPE.setChainListEnd, payload: answer.chains.length < 10 });
      if (page === 1) {
        dispatch(setChainData(answer));
      } else {
        const stored = getState().control.chainData as ChainViewRecord | [];
        const before = Array.isArray(stored) ? { chains: [] } : stored;
        dispatch(setChainData({ ...before, chains: [...(before.chains ?? []), ...answer.chains] }));
      }
      return answer;
    } finally {
      dispatch(loading(false));
    }
  };
}

export async function getManagerName(id: ProjectId): Promise<{ manager?: string } | undefined> {
  try {
    return (await Api.get(PATH.projectName + encodeURIComponent(String(id)))) as { manager?: string };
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
        ? projects.filter((p: ProjectOptionRecord) => divisions.includes(String(p.division)))
        : projects;
      const kept = divisions.length
        ? filtered.filter((p: ProjectOptionRecord) => (selectedProjs as ProjectId[]).includes(p.value as ProjectId)).map((p: ProjectOptionRecord) => p.value as ProjectId)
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
