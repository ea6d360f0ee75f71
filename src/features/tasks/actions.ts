// Task and progress data access: the only place that reads and changes tasks
// at the server (through api.ts), and the plain actions of the `task` slice.
// Every thunk reads and writes through the store that runs it.
import { createAction } from '@reduxjs/toolkit';
import {
  ALL_OPTION,
  ERROR,
  TASK_PAGE_TYPE,
  TYPE,
  checkError,
  mayHaveApplied,
  navigate,
  reportFailure,
  statusParam,
  withBusy,
  type ApiFailure,
  type AppThunk,
  type RootState,
  type TaskPaging,
  type TaskState,
  type TmType,
} from '../../core';
import { singleIssue } from '../issues';
import {
  fetchDropDowns,
  fetchIssueUsers,
  fetchProgressActivities,
  fetchProgressLocation,
  fetchProgressPage,
  fetchProgressTrend,
  fetchSubtaskList,
  fetchTaskPage,
  fetchTaskSearch,
  fetchTrailPage,
  patchProgress,
  patchTask,
} from './api';
import { cardKey, changeQuery, findCard, identityOf, isSubtask, matches, parentIdOf, type CardIdentity } from './identity';
import { PAGE_SIZE, taskListQuery, trailQuery } from './queries';
import type {
  DropDownAnswer,
  IssueUsersRecord,
  JoblistEntryRecord,
  LocationRecord,
  ProgressDeltaRecord,
  ProgressListRow,
  ProgressTrendRecord,
  ProgressUpdateReply,
  SearchGroupRecord,
  SubtaskRecord,
  TaskChange,
  TaskListAnswer,
  TaskListParams,
  TaskQuery,
  TaskRecord,
  TaskUpdateReply,
  TrailEntryRecord,
} from './records';

// Plain actions of the `task` slice.

/** "set" replaces the priority list, "concat" appends a page to it. */
export const setTaskList = (payload: TaskRecord[], listType: TmType, setOrConcat: 'set' | 'concat') => ({
  type: TYPE.taskList,
  payload,
  listType,
  setOrConcat,
});
export const setProgressList = (payload: ProgressListRow[], setOrConcat: 'set' | 'concat' = 'set') => ({
  type: TYPE.setProgressList,
  payload,
  setOrConcat,
});
export const setIssueData = createAction<IssueUsersRecord>(TYPE.issueData);
export const setSelectedDiv = createAction<string[]>(TYPE.setTskSelDiv);
export const setSelectedStat = createAction<string[]>(TYPE.setTskSelStat);
export const setSelectedProj = createAction<(string | number)[]>(TYPE.setTskSelProj);
export const setSelectedHorz = createAction<string[]>(TYPE.setTskSelHorz);
export const setSelectedMang = createAction<(string | number)[]>(TYPE.setTskSelMang);
export const emptyTask = createAction(TYPE.emptyTask);
/** Tells the task screens a progress change may have moved a card. */
export const reloadTMCard = createAction<boolean>(TYPE.reloadTm);
export const setDropDown = createAction<Partial<Pick<TaskState, 'managers' | 'projects' | 'divisions' | 'suggestions'>>>(TYPE.setDropDown);
export const setTaskSearchVal = createAction<string>(TYPE.searchTaskVal);
export const setSearchedTask = createAction<SearchGroupRecord[]>(TYPE.searchTaskList);
export const setOpenTMsearch = createAction<boolean>(TYPE.openTMSearchHeader);
export const setTaskPaging = createAction<{ priority: TmType; paging: TaskPaging }>(TASK_PAGE_TYPE.setTaskPaging);
/** Stores a card's subtask list under its key; without a list the card's list is forgotten. */
export const setSubtaskList = createAction<{ key: string; list?: SubtaskRecord[] }>(TASK_PAGE_TYPE.setSubtaskList);
/** Forgets every subtask list, which folds every card. */
export const clearSubtaskLists = createAction(TASK_PAGE_TYPE.clearSubtaskLists);

// Selectors.

const NO_TASKS: TaskRecord[] = [];
const NOT_LOADED: TaskPaging = { page: 1, ended: false, loaded: false };

/** The priority list of a tab as the slice holds it. */
export const tasksOf = (state: RootState, priority: TmType): TaskRecord[] => state.task[priority] ?? NO_TASKS;

/** Where the list of a tab stands. */
export const pagingOf = (state: RootState, priority: TmType): TaskPaging => state.task.pages[priority] ?? NOT_LOADED;

/** The subtask list of a top-level card, once read. */
export const subtasksOf = (state: RootState, key: string): SubtaskRecord[] | undefined => state.task.subtaskLists[key];

export const progressRows = (state: RootState): ProgressListRow[] => state.task.progressListData;

const divisionOf = (state: RootState): string => state.user.globalDiv ?? '';

function messageOf(e: unknown): string | undefined {
  const data = (e as { data?: unknown } | undefined)?.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}

// Task side.

export function getTMFiltered(type: 'task' | 'update'): AppThunk<Promise<DropDownAnswer | undefined>> {
  return async (dispatch, getState) => {
    try {
      const answer = await fetchDropDowns({ type, division: divisionOf(getState()) });
      const managers = (answer.managers ?? []).map((m) => ({ label: m.text, value: m.value }));
      const projects = (answer.projects ?? []).map((p) => ({ label: p.text, value: p.value, division: p.division }));
      dispatch(
        setDropDown({
          managers: [ALL_OPTION, ...managers],
          projects: [ALL_OPTION, ...projects],
          suggestions: answer.suggestions ?? undefined,
        }),
      );
      return answer;
    } catch {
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
 * later pages, and notes where the list's paging stands, so every page-1 load
 * restarts it whoever asked. One-card mode re-reads the card that `params`
 * names and writes it into the list as it stands when the reply comes; a card
 * that has gone from the list in the meantime stays gone. With-completed mode
 * also asks for the completed tasks (the search uses it to find a picked task
 * in any status).
 *
 * Resolves to the reply, or in one-card mode with no task in the reply to the
 * position the card had (-1 when it was gone already); nothing on failure.
 * `overlay` false reads page 1 without the busy overlay: the list shows its own
 * placeholder rows while it has none to show.
 */
export function getTaskList(
  params: TaskListParams,
  oneCard = false,
  _index?: number,
  withCompleted = false,
  suggestions: readonly string[] = [],
  overlay = true,
): AppThunk<Promise<TaskListAnswer | number | undefined>> {
  return async (dispatch, getState) => {
    const priority = params.priority;
    const busy = overlay && !oneCard && params.page === 1;
    const state = getState();
    const query = taskListQuery(state.task, state.user.globalDiv, params, { oneCard, withCompleted, suggestions });
    return withBusy(
      dispatch,
      async () => {
        try {
          const reply = await fetchTaskPage(query);
          const { tasks } = reply;

          if (oneCard) {
            const who: CardIdentity = { id: params.task ?? '', project: params.project ?? '' };
            const current = tasksOf(getState(), priority);
            const at = findCard(current, who);
            if (tasks.length) {
              if (at >= 0) {
                const next = [...current];
                next[at] = { ...tasks[0], suggestion: null };
                dispatch(setTaskList(next, priority, 'set'));
              }
              return reply;
            }
            if (at >= 0) {
              dispatch(setTaskList(current.filter((_, i) => i !== at), priority, 'set'));
              dispatch(setSubtaskList({ key: cardKey(current[at]) }));
            }
            return at;
          }

          let stored = tasks;
          let result = reply;
          // A status selection of "CO" has found the completed tasks already.
          const askCompleted = withCompleted && (suggestions.length > 0 || state.task.selectedStat[0] !== 'CO');
          if (askCompleted) {
            const second = await fetchTaskPage({ ...query, suggestion: undefined, status: statusParam('CO') });
            stored = dedupe([...tasks, ...second.tasks]);
            if (!tasks.length) result = second;
          } else if (withCompleted) {
            stored = dedupe(tasks);
          }
          dispatch(setTaskList(stored, priority, params.page === 1 ? 'set' : 'concat'));
          dispatch(setTaskPaging({ priority, paging: { page: params.page, ended: tasks.length < PAGE_SIZE, loaded: true, failed: false } }));
          return result;
        } catch (e) {
          reportFailure(e);
          // The counter stays where it was, so a page whose load failed is asked for again.
          if (!oneCard) dispatch(setTaskPaging({ priority, paging: { ...pagingOf(getState(), priority), loaded: true, failed: true } }));
          return undefined;
        }
      },
      busy,
    );
  };
}

/**
 * Sends a change of a task or subtask. Every failure is reported here, once:
 * with the server's message or the text for its status, and a change that got
 * no answer after it was sent as one that may have been saved. Then the
 * failure is passed on.
 */
export async function updateTask(body: TaskChange, query: TaskQuery): Promise<TaskUpdateReply> {
  try {
    return await patchTask(body, query);
  } catch (e) {
    checkError(e as ApiFailure, mayHaveApplied(e) ? ERROR.noAnswer : messageOf(e));
    throw e;
  }
}

/** The parent a subtask list is read under: the card itself, or a subtask's parent as the subtask knows it. */
function parentOf(record: TaskRecord): Pick<TaskRecord, 'id' | 'project' | 'status'> {
  if (!isSubtask(record) || record.task === undefined || record.task === null) return record;
  return { id: record.task, project: record.project, status: record.taskStatus ?? record.status };
}

/** The subtasks of a card, marked with the parent's status and the last one's end. */
function markSubtasks(list: TaskRecord[], parent: Pick<TaskRecord, 'id' | 'status'>): SubtaskRecord[] {
  return list.map((s, i) => ({
    ...s,
    type: 'SUBTASK',
    task: s.task ?? parent.id,
    // Present even when the parent's status is unknown: it marks the record a subtask.
    taskStatus: parent.status ?? null,
    subEnd: i === list.length - 1,
  }));
}

/**
 * The subtask list of a top-level card: the stored one unless `force` is set;
 * a first read raises the busy overlay, a forced one reads quietly. A failed
 * read leaves the stored list as it was (the client has said why) and resolves
 * to nothing.
 */
export function loadSubtasks(parent: Pick<TaskRecord, 'id' | 'project' | 'status'>, force = false): AppThunk<Promise<SubtaskRecord[] | undefined>> {
  return async (dispatch, getState) => {
    const key = cardKey(parent);
    const stored = subtasksOf(getState(), key);
    if (!force && stored) return stored;
    return withBusy(
      dispatch,
      async () => {
        try {
          const list = markSubtasks(await fetchSubtaskList({ task: parent.id, project: parent.project.id }), parent);
          dispatch(setSubtaskList({ key, list }));
          return list;
        } catch {
          return undefined;
        }
      },
      !force,
    );
  };
}

/**
 * Reads a card again where it stands: the card in the tab's list `priorty`
 * (for a subtask, its parent), then the parent's subtask list. Without a list
 * (the chain tasks keep theirs) only the subtasks are read. Resolves to the
 * record as it now stands, or nothing when it could not be read or has left
 * the list.
 */
export function refreshCard(record: TaskRecord, priorty?: TmType, withPlan = false): AppThunk<Promise<TaskRecord | undefined>> {
  return async (dispatch) => {
    const sub = isSubtask(record);
    const { project, task, plan } = changeQuery(record, withPlan);
    let parent: TaskRecord | undefined;
    if (priorty) {
      const result = await dispatch(getTaskList({ page: 1, priority: priorty, project, task, ...(plan ? { plan } : {}) }, true));
      // The card has left the list, and its subtask list with it.
      if (typeof result === 'number') return undefined;
      parent = result?.tasks[0];
    }
    if (!sub && !((record.subtasks ?? 0) > 0)) return parent;
    const list = await dispatch(loadSubtasks(parent ?? parentOf(record), true));
    return sub ? list?.find((s) => String(s.id) === String(record.id)) : parent;
  };
}

/** The ids an address names a task or subtask by: a subtask comes with its parent `task`. */
export interface TaskIds {
  project: string | number;
  id: string | number;
  task?: string | number;
}

/**
 * Reads one task, or one subtask through its parent, by the ids an address
 * carries. Nothing is written to the lists. Resolves to the record, or nothing
 * when it could not be read or is not there (a refused read has been reported).
 */
export function readTask(ids: TaskIds): AppThunk<Promise<TaskRecord | undefined>> {
  return async (_dispatch, getState) => {
    const parentId = ids.task !== undefined && ids.task !== '' ? ids.task : undefined;
    try {
      const state = getState();
      const query = taskListQuery(state.task, state.user.globalDiv, { page: 1, priority: 'all', project: ids.project, task: parentId ?? ids.id }, { oneCard: true });
      const parent = (await fetchTaskPage(query)).tasks.find((t) => String(t.id) === String(parentId ?? ids.id));
      if (!parent || parentId === undefined) return parent;
      const subtasks = markSubtasks(await fetchSubtaskList({ task: parent.id, project: parent.project.id }), parent);
      return subtasks.find((s) => String(s.id) === String(ids.id));
    } catch (e) {
      reportFailure(e);
      return undefined;
    }
  };
}

/** A status reply asks for the task's figures: "IP" with an entry in either of its lists. */
export function asksForFigures(reply: TaskUpdateReply): boolean {
  const entries = (reply.key?.actualDataEntry?.length ?? 0) + (reply.key?.plannedDataEntry?.length ?? 0);
  return reply.status === 'IP' && entries > 0;
}

export interface TaskChangeOutcome {
  reply: TaskUpdateReply;
  /**
   * Set when the reply asks for figures: the record the financial dialog opens
   * on, the card as read again with the reply's fields laid over it.
   */
  figures?: TaskRecord;
}

/**
 * The road of a change, start to end: the PATCH, then the card read again in
 * its list (for a subtask, its parent) and the parent's subtask list. A change
 * that got no answer may have been applied all the same, so the card is read
 * again before the failure is passed on: the screen shows the truth before
 * anything is sent a second time.
 *
 * The status dialog sends no `plan`; the remaining-duration and financial
 * dialogs send the record's.
 */
export function changeTask(
  record: TaskRecord,
  fields: TaskChange,
  where: { priorty?: TmType; withPlan?: boolean } = {},
): AppThunk<Promise<TaskChangeOutcome>> {
  return async (dispatch) => {
    const { priorty, withPlan = false } = where;
    let reply: TaskUpdateReply;
    try {
      reply = await updateTask(fields, changeQuery(record, withPlan));
    } catch (e) {
      if (mayHaveApplied(e)) await dispatch(refreshCard(record, priorty, withPlan));
      throw e;
    }
    const now = await dispatch(refreshCard(record, priorty, withPlan));
    if (!asksForFigures(reply)) return { reply };
    // The reply's task fields, without its envelope (a `key` must not reach a dialog's props).
    const { key: _key, message: _message, ...taskFields } = reply;
    return { reply, figures: { ...(now ?? record), ...taskFields, status: 'IP' } };
  };
}

export function getIssueData(params: { project: string | number }): AppThunk<Promise<0 | 1>> {
  return async (dispatch) => {
    try {
      const answer = await withBusy(dispatch, () => fetchIssueUsers(params));
      dispatch(setIssueData(answer));
      return 1;
    } catch {
      return 0;
    }
  };
}

export function getSearchedData(keyword: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const answer = await withBusy(dispatch, async () => {
        dispatch(setTaskSearchVal(keyword));
        return fetchTaskSearch({ keyword, division: divisionOf(getState()) });
      });
      if (answer.length) {
        dispatch(setSearchedTask(answer));
        navigate('SearchTask');
      }
    } catch {
      // The client has said why; the search stays as it was.
    }
  };
}

/** The filter of the issues raised against one task (at most 20). */
export function taskIssueFilter(record: Pick<TaskRecord, 'id' | 'project'>) {
  return {
    item: 20,
    page: 1,
    retrieveType: 'assignee',
    status: ['Open', 'Resolved', 'Escalated'],
    task: [`${record.id}-${record.project.id}`],
  };
}

/** The issues raised against one task; a failure is passed on. */
export const getTaskIssues = (record: Pick<TaskRecord, 'id' | 'project'>) => singleIssue(taskIssueFilter(record));

/**
 * One page of a task's change history, behind the busy overlay. A page that
 * could not be read counts as an empty one (the client has said why), so the
 * history stops there.
 */
export function getTaskTrail(record: TaskRecord, page: number): AppThunk<Promise<TrailEntryRecord[]>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        return await fetchTrailPage(trailQuery(record, page));
      } catch {
        return [];
      }
    });
}

// Progress side.

export function getProgressList(
  params: { page: number; item?: number },
  quiet = false,
): AppThunk<Promise<ProgressListRow[] | undefined>> {
  return (dispatch, getState) =>
    withBusy(
      dispatch,
      async () => {
        const state = getState();
        const { selectedHorz, selectedMang, selectedProj, selectedStat } = state.task;
        const reply = await fetchProgressPage({
          status: statusParam(selectedStat[0]),
          ...params,
          horizon: selectedHorz[0],
          manager: selectedMang[0],
          project: selectedProj[0],
          division: divisionOf(state),
        });
        if (reply.data) dispatch(setProgressList(reply.data, params.page === 1 ? 'set' : 'concat'));
        return reply.data ?? undefined;
      },
      !quiet && params.page === 1,
    );
}

/** The joblist of one report. A plain function: it runs under its caller's overlay, if any. */
export async function getProgressActivities(params: { id: string | number; project: string | number; type?: string }): Promise<JoblistEntryRecord[]> {
  const { type: _unused, ...query } = params;
  return fetchProgressActivities(query);
}

export function getProgressLocation(
  params: { report: string | number; project: string | number; id?: string | number; date?: string },
  busy = true,
): AppThunk<Promise<LocationRecord>> {
  // A caller that holds the overlay across several reads asks without it.
  return (dispatch) => withBusy(dispatch, () => fetchProgressLocation(params), busy);
}

/** The trend of a volume activity; a failure is passed on. */
export function progressTrend(params: { activity: string | number; report: string | number; project: string | number }): AppThunk<Promise<ProgressTrendRecord>> {
  return () => fetchProgressTrend(params);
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
): AppThunk<Promise<ProgressUpdateReply>> {
  return async (dispatch, getState) => {
    const before = index !== undefined ? progressRows(getState())[index] : undefined;
    const who = before ? progressIdentity(before) : undefined;
    return withBusy(
      dispatch,
      async () => {
        const reply = await patchProgress(deltas, params);
        dispatch(reloadTMCard(true));
        if (who) {
          const rows = progressRows(getState());
          const at = findCard(rows, who);
          if (at >= 0) {
            const next = [...rows];
            next[at] = { ...rows[at], suggestedRD: reply.suggestedRD };
            dispatch(setProgressList(next, 'set'));
          }
        }
        return reply;
      },
      busy,
    );
  };
}

function progressIdentity(row: ProgressListRow): CardIdentity {
  const parent = parentIdOf(row);
  return parent !== undefined && parent !== null
    ? { id: row.id, project: row.project.id, task: parent }
    : { id: row.id, project: row.project.id };
}
