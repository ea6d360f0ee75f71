// Task and progress data access: the only place that reads and changes tasks
// at the server, and the plain actions of the `task` slice.
import {
  Api,
  PATH,
  TYPE,
  checkError,
  loading,
  navigate,
  reportFailure,
  store,
  type AppThunk,
  type RootState,
  type TmType,
} from '../../core';
import { findCard, identityOf, matches, type CardIdentity } from './identity';
import { PAGE_SIZE, TRAIL_PAGE_SIZE, taskListRequest } from './queries';
import type {
  DropDownAnswer,
  IssueUsersAnswer,
  JoblistEntryRecord,
  LocationRecord,
  OptionRecord,
  ProgressDeltaRecord,
  ProgressListRow,
  ProgressTrendRecord,
  ProjectOptionRecord,
  SearchGroupRecord,
  SubtaskRecord,
  TaskChange,
  TaskListAnswer,
  TaskListParams,
  TaskQuery,
  TaskRecord,
  TaskTrailRecord,
  TaskUpdateReply,
} from './records';

/** What a failed call hands over: a reply {status, data}, or {status: 511} when none came. */
interface Failure {
  status?: number;
  data?: { message?: unknown } | unknown;
}

const ALL_OPTION = { label: 'All', value: 'all' };

// Plain actions of the `task` slice.

export const setTaskList = (payload: TaskRecord[], listType: TmType, setOrConcat: 'set' | 'concat') => ({
  type: TYPE.taskList,
  payload,
  listType,
  setOrConcat,
});
export const setIssueData = (payload: unknown) => ({ type: TYPE.issueData, payload });
export const setSelectedDiv = (payload: string[]) => ({ type: TYPE.setTskSelDiv, payload });
export const setSelectedStat = (payload: string[]) => ({ type: TYPE.setTskSelStat, payload });
export const setSelectedProj = (payload: (string | number)[]) => ({ type: TYPE.setTskSelProj, payload });
export const setSelectedHorz = (payload: string[]) => ({ type: TYPE.setTskSelHorz, payload });
export const setSelectedMang = (payload: (string | number)[]) => ({ type: TYPE.setTskSelMang, payload });
export const emptyTask = () => ({ type: TYPE.emptyTask });
export const setDropDown = (payload: Record<string, unknown>) => ({ type: TYPE.setDropDown, payload });
export const setTaskSearchVal = (payload: string) => ({ type: TYPE.searchTaskVal, payload });
export const setSearchedTask = (payload: SearchGroupRecord[]) => ({ type: TYPE.searchTaskList, payload });
export const setOpenTMsearch = (payload: boolean) => ({ type: TYPE.openTMSearchHeader, payload });
export const setProgressList = (payload: ProgressListRow[], setOrConcat: 'set' | 'concat' = 'set') => ({
  type: TYPE.setProgressList,
  payload,
  setOrConcat,
});

/** The priority list of a tab as the slice holds it. */
export function tasksOf(state: RootState, priority: TmType): TaskRecord[] {
  return ((state.task as unknown as Record<string, TaskRecord[] | undefined>)[priority] ?? []) as TaskRecord[];
}

export function progressRows(state: RootState): ProgressListRow[] {
  return state.task.progressListData as unknown as ProgressListRow[];
}

const globalDivOf = (state: RootState): string | undefined => (state.user as { globalDiv?: string }).globalDiv;

function messageOf(e: unknown): string | undefined {
  const data = (e as Failure | undefined)?.data as { message?: unknown } | undefined;
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}

// Task side.

export function getTMFiltered(type: 'task' | 'update'): AppThunk<Promise<DropDownAnswer | undefined>> {
  return async (dispatch, getState) => {
    try {
      const answer = (await Api.get(PATH.dropDown, { params: { type, division: globalDivOf(getState()) ?? '' } })) as DropDownAnswer;
      const managers: OptionRecord[] = (answer?.managers ?? []).map((m) => ({ label: m.text, value: m.value }));
      const projects: ProjectOptionRecord[] = (answer?.projects ?? []).map((p) => ({ label: p.text, value: p.value, division: p.division }));
      dispatch(
        setDropDown({ managers: [ALL_OPTION, ...managers], projects: [ALL_OPTION, ...projects], suggestions: answer?.suggestions }),
      );
      return answer;
    } catch {
      dispatch(loading(false));
      return undefined;
    }
  };
}

function dedupe(tasks: TaskRecord[]): TaskRecord[] {
  const out: TaskRecord[] = [];
  for (const t of tasks) if (!out.some((o) => matches(o, identityOf(t)))) out.push(t);
  return out;
}

/**
 * Reads tasks. List mode stores page 1 in place of the tab's list and appends
 * later pages. One-card mode re-reads the card that `params` names and writes it
 * into the list as it stands when the reply comes; a card that has gone from the
 * list in the meantime stays gone. With-completed mode also asks for the
 * completed tasks (the search uses it to find a picked task in any status).
 *
 * Resolves to the reply, or in one-card mode with no task in the reply to the
 * position the card had (-1 when it was gone already); nothing on failure.
 */
export function getTaskList(
  params: TaskListParams,
  oneCard = false,
  _index?: number,
  withCompleted = false,
  suggestions: readonly string[] = [],
): AppThunk<Promise<TaskListAnswer | number | undefined>> {
  return async (dispatch, getState) => {
    const priority = params.priority;
    const busy = !oneCard && params.page === 1;
    const state = getState();
    try {
      if (busy) dispatch(loading(true));
      const request = taskListRequest(state.task, globalDivOf(state), { ...params, item: PAGE_SIZE }, { oneCard, withCompleted, suggestions });
      const reply = (await Api.get(request.path, { params: request.params })) as TaskListAnswer;
      const tasks = Array.isArray(reply?.tasks) ? reply.tasks : [];

      if (oneCard) {
        const who: CardIdentity = { id: params.task as string | number, project: params.project as string | number };
        const current = tasksOf(getState(), priority);
        const at = findCard(current, who);
        if (tasks.length) {
          if (at >= 0) {
            const next = [...current];
            next[at] = { ...tasks[0], suggestion: null };
            dispatch(setTaskList(next, priority, 'set'));
          }
          return { ...reply, tasks };
        }
        if (at >= 0) dispatch(setTaskList(current.filter((_, i) => i !== at), priority, 'set'));
        return at;
      }

      let stored = tasks;
      let result: TaskListAnswer = { ...reply, tasks };
      // A status selection of "CO" has found the completed tasks already.
      const askCompleted = withCompleted && (suggestions.length > 0 || state.task.selectedStat[0] !== 'CO');
      if (askCompleted) {
        const second = (await Api.get(PATH.task + '?status=CO', { params: request.params })) as TaskListAnswer;
        const completed = Array.isArray(second?.tasks) ? second.tasks : [];
        stored = dedupe([...tasks, ...completed]);
        if (!tasks.length) result = { ...second, tasks: completed };
      } else if (withCompleted) {
        stored = dedupe(tasks);
      }
      if (busy) dispatch(loading(false));
      dispatch(setTaskList(stored, priority, params.page === 1 ? 'set' : 'concat'));
      return result;
    } catch (e) {
      reportFailure(e);
      return undefined;
    } finally {
      if (busy) dispatch(loading(false));
    }
  };
}

/**
 * Sends a change of a task or subtask. Every failure is reported here, once,
 * with the server's message or the text for its status (no reply included),
 * and then passed on.
 */
export async function updateTask(body: TaskChange, query: TaskQuery): Promise<TaskUpdateReply> {
  try {
    return ((await Api.patch(PATH.task, body, { params: { ...query } }, true)) ?? {}) as TaskUpdateReply;
  } catch (e) {
    store.dispatch(loading(false));
    checkError(e as Failure, messageOf(e));
    throw e;
  }
}

export function getIssueData(params: { project: string | number }): AppThunk<Promise<0 | 1>> {
  return async (dispatch) => {
    try {
      dispatch(loading(true));
      const answer = (await Api.get(PATH.listIssue, { params })) as IssueUsersAnswer;
      dispatch(loading(false));
      dispatch(setIssueData(answer));
      return 1;
    } catch {
      dispatch(loading(false));
      return 0;
    }
  };
}

export function createIssue(issue: Record<string, unknown>): AppThunk<Promise<0 | 1>> {
  return async (dispatch) => {
    try {
      dispatch(loading(true));
      await Api.post(PATH.createIssue, issue);
      dispatch(loading(false));
      return 1;
    } catch (e) {
      dispatch(loading(false));
      reportFailure(e);
      return 0;
    }
  };
}

export function getSearchedData(keyword: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch(loading(true));
      dispatch(setTaskSearchVal(keyword));
      const answer = (await Api.get(PATH.taskSearch, { params: { keyword, division: globalDivOf(getState()) ?? '' } })) as SearchGroupRecord[];
      dispatch(loading(false));
      if (Array.isArray(answer) && answer.length) {
        dispatch(setSearchedTask(answer));
        navigate('SearchTask');
      }
    } catch {
      dispatch(loading(false));
    }
  };
}

/** The issues raised against one task (at most 20). */
export async function singleIssue(filter: Record<string, unknown>): Promise<unknown[]> {
  const answer = (await Api.post(PATH.issueDetail, filter)) as { issues?: unknown[] };
  return Array.isArray(answer?.issues) ? answer.issues : [];
}

export function taskIssueFilter(record: Pick<TaskRecord, 'id' | 'project'>) {
  return {
    item: 20,
    page: 1,
    retrieveType: 'assignee',
    status: ['Open', 'Resolved', 'Escalated'],
    task: [`${record.id}-${record.project?.id}`],
  };
}

/** The subtasks of a card, marked with the parent's status and the last one's end. */
export async function fetchSubtasks(record: TaskRecord): Promise<SubtaskRecord[]> {
  const answer = (await Api.get(PATH.subTask, {
    params: { task: record.task ?? record.id, project: record.project?.id },
  })) as TaskRecord[];
  const list = Array.isArray(answer) ? answer : [];
  return list.map((s, i) => ({
    ...s,
    type: 'SUBTASK',
    task: s.task ?? record.id,
    taskStatus: record.status,
    subEnd: i === list.length - 1,
  })) as SubtaskRecord[];
}

/** One page of a task's change history. */
export async function fetchTaskTrail(record: TaskRecord, page: number): Promise<TaskTrailRecord[]> {
  const sub = record.type === 'SUBTASK';
  const params: Record<string, string | number> = {
    id: record.id,
    key: sub ? 'subtask' : 'task',
    project: record.project?.id,
    page,
    item: TRAIL_PAGE_SIZE,
  };
  if (sub && record.task !== undefined) params.task = record.task;
  const answer = (await Api.post(PATH.audit, {}, { params })) as TaskTrailRecord[];
  return Array.isArray(answer) ? answer : [];
}

// Progress side.

function progressStatusQuery(status: string | undefined): string {
  return status === 'NS & IP' ? '?status=NS&status=IP' : `?status=${encodeURIComponent(status ?? '')}`;
}

export function getProgressList(
  params: { page: number; item?: number },
  quiet = false,
): AppThunk<Promise<ProgressListRow[] | undefined>> {
  return async (dispatch, getState) => {
    const busy = !quiet && params.page === 1;
    try {
      if (busy) dispatch(loading(true));
      const state = getState();
      const { selectedHorz, selectedMang, selectedProj, selectedStat } = state.task;
      const reply = (await Api.get(PATH.progressList + progressStatusQuery(selectedStat[0]), {
        params: {
          ...params,
          horizon: selectedHorz[0],
          manager: selectedMang[0],
          project: selectedProj[0],
          division: globalDivOf(state) ?? '',
        },
      })) as { data?: ProgressListRow[] };
      if (busy) dispatch(loading(false));
      if (Array.isArray(reply?.data)) dispatch(setProgressList(reply.data, params.page === 1 ? 'set' : 'concat'));
      return reply?.data;
    } finally {
      dispatch(loading(false));
    }
  };
}

export async function getProgressActivities(params: { id: string | number; project: string | number; type?: string }): Promise<JoblistEntryRecord[]> {
  try {
    const { type: _unused, ...query } = params;
    return (await Api.get(PATH.progressActivity, { params: query })) as JoblistEntryRecord[];
  } catch (e) {
    store.dispatch(loading(false));
    throw e;
  }
}

export function getProgressLocation(
  params: { report: string | number; project: string | number; id?: string | number; date?: string },
  busy = true,
): AppThunk<Promise<LocationRecord>> {
  return async (dispatch) => {
    try {
      if (busy) dispatch(loading(true));
      return (await Api.get(PATH.processLocation, { params })) as LocationRecord;
    } finally {
      dispatch(loading(false));
    }
  };
}

export function progressTrend(params: { activity: string | number; report: string | number; project: string | number }): AppThunk<Promise<ProgressTrendRecord>> {
  return async (dispatch) => {
    try {
      return (await Api.get(PATH.progressTrend, { params })) as ProgressTrendRecord;
    } catch (e) {
      dispatch(loading(false));
      throw e;
    }
  };
}

/**
 * Sends a progress update. The new suggested remaining duration is written into
 * the progress list as it stands when the reply comes, on the row that was at
 * `index` when the update was sent (found again by who it is).
 */
export function updateProgress(
  deltas: ProgressDeltaRecord[],
  params: { report: string | number; project: string | number },
  busy = true,
  index?: number,
): AppThunk<Promise<TaskUpdateReply>> {
  return async (dispatch, getState) => {
    const before = index !== undefined ? progressRows(getState())[index] : undefined;
    const who = before ? progressIdentity(before) : undefined;
    try {
      if (busy) dispatch(loading(true));
      const reply = ((await Api.patch(PATH.progressList, deltas, { params })) ?? {}) as TaskUpdateReply;
      if (who) {
        const rows = progressRows(getState());
        const at = findCard(rows, who);
        if (at >= 0) {
          const next = [...rows];
          next[at] = { ...rows[at], suggestedRD: reply.suggestedRD } as ProgressListRow;
          dispatch(setProgressList(next, 'set'));
        }
      }
      return reply;
    } finally {
      dispatch(loading(false));
    }
  };
}

function progressIdentity(row: ProgressListRow): CardIdentity {
  const parent = 'parent' in row && row.parent ? row.parent.id : row.task;
  return parent !== undefined && parent !== null
    ? { id: row.id, project: row.project?.id, task: parent }
    : { id: row.id, project: row.project?.id };
}
