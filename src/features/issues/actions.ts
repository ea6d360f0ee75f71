// Issue data access: the thunks that read and change issues and keep the
// answers in the `issue` slice, the slice's plain actions, and the selectors
// of the feature's part of it. Every thunk resolves to what the screen acts on
// (success or failure) and never rejects.
import { createAction } from '@reduxjs/toolkit';
import {
  SUCCESS,
  TYPE,
  isUnreadable,
  loading,
  mayHaveApplied,
  playSound,
  reportFailure,
  setWelcome,
  toast,
  withBusy,
  type AppThunk,
  type RootState,
  type SortSelection,
} from '../../core';
import {
  deleteIssueComment,
  deleteIssueRecord,
  fetchIssueEdit,
  fetchIssueTrail,
  fetchLabels,
  fetchProjectPeople,
  fetchRaiseProjects,
  fetchSingleIssue,
  postIssue,
  postIssueMetrics,
  postIssueQuery,
  putIssue,
  putIssueComment,
  type CommentChange,
  type IssueKey,
} from './api';
import { issueDashboard, type IssueDashboard } from './dashboard';
import type { IssueTab } from './issueActions';
import { issueListBody, type IssueListQuery } from './listQuery';
import type { NewIssueRecord } from './newIssue';
import type { UserOption } from './changes';
import type { IssueDetailReply, IssueEditRecord, IssueFilterLists, IssueRecord, IssueTrailRecord, LabelDetails, ProjectPeople, RaiseProjects } from './records';

// The busy flag and the welcome flag live in the core; the feature passes them on.
export { loading, setWelcome };

type Value = string | number;

export const setSelectedStatus = createAction<string[]>(TYPE.setSelectedStatus);
export const setSelectedDiv = createAction<string[]>(TYPE.setSelectedDiv);
export const setSelectedProjects = createAction<Value[]>(TYPE.setSelectedProjects);
export const setSelectedTypes = createAction<Value[]>(TYPE.setSelectedTypes);
export const setSelectedLabels = createAction<Value[]>(TYPE.setSelectedLabels);
export const setSelectedAssignees = createAction<Value[]>(TYPE.setSelectedAssignees);
export const setSelectedReporters = createAction<Value[]>(TYPE.setSelectedReporters);
export const setSelectedTasks = createAction<Value[]>(TYPE.setSelectedTasks);
export const setSelectedSubtaks = createAction<Value[]>(TYPE.setSelectedSubtaks);
export const setSelectedSort = createAction<SortSelection>(TYPE.setSelectedSort);
export const setTbZeroPgNo = createAction<number>(TYPE.setTbZeroPgNo);
export const setTbOnePgNo = createAction<number>(TYPE.setTbOnePgNo);
export const clearIssues = createAction(TYPE.clearIssues);
export const setIssueDetail = createAction<IssueRecord | []>(TYPE.setIssueDetail);
export const setIssueTrail = createAction<IssueTrailRecord | []>(TYPE.setIssueTrail);
export const setIssueEdit = createAction<IssueEditRecord>(TYPE.setIssueEdit);
export const setIssuesFilter = createAction<IssueFilterLists>(TYPE.setIssueFilter);
export const setIssueByMe = createAction<IssueRecord[]>(TYPE.setIssueByMe);
export const setIssueToMe = createAction<IssueRecord[]>(TYPE.setIssueToMe);
export const setDashBoardData = createAction<IssueDashboard>(TYPE.setDashBoardData);
export const addIssueFilterList = createAction<RaiseProjects>(TYPE.addIssueFilter);
export const setPaginationData = createAction<{ count: number; upto: number }>(TYPE.setPaginationData);

// Selectors of the feature's part of the slice. The slice keeps the records as
// their readers left them; these give each screen the shape it draws.
const EMPTY: never[] = [];

export const issuesOfTab = (state: RootState, tab: IssueTab): IssueRecord[] =>
  ((tab === 1 ? state.issue.issuesByMe : state.issue.issuesToMe) as IssueRecord[] | undefined) ?? EMPTY;

/** The opened issue, or undefined while none is loaded (or the last answer held none). */
export function openedIssue(state: RootState): IssueRecord | undefined {
  const detail = state.issue.issueDetail as unknown;
  return detail && !Array.isArray(detail) && typeof detail === 'object' ? (detail as IssueRecord) : undefined;
}

export function openedTrail(state: RootState): IssueTrailRecord | undefined {
  const trail = state.issue.issueTrail as unknown;
  return trail && !Array.isArray(trail) && typeof trail === 'object' ? (trail as IssueTrailRecord) : undefined;
}

export function editRecord(state: RootState): IssueEditRecord | undefined {
  const edit = state.issue.issueEdit as unknown;
  return edit && !Array.isArray(edit) && typeof edit === 'object' ? (edit as IssueEditRecord) : undefined;
}

export const filterListsOf = (state: RootState): IssueFilterLists => state.issue.issuesFilter as IssueFilterLists;

export const raiseProjectsOf = (state: RootState) => (state.issue.addIssueFilter as RaiseProjects).projects ?? EMPTY;

const SUCCESS_TOAST_DELAY_MS = 1000;

/**
 * Whether a write that failed may all the same have been stored: no answer
 * after it went out, or an answer that does not confirm it. What it changed is
 * then read again, so the user sees what the server holds before sending twice.
 */
const mayHaveLanded = (e: unknown): boolean => mayHaveApplied(e) || isUnreadable(e);

/** POST "issue/usermetrics" and store the tiles; a failure keeps the figures there were. */
export function issueDash(_tab?: IssueTab): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(setDashBoardData(issueDashboard(await postIssueMetrics())));
    } catch {
      // The tiles are a courtesy; the list loads without them.
    }
  };
}

/**
 * Loads a tab's list from the top: `query` gives `page`, `item` and a sort, the
 * filter fields come from the slice. A first load raises the busy flag, a
 * further page (`paged`) shows only the list's footer. The dashboard, the
 * paging pair, the list and the filter lists are stored together. Resolves
 * whether the answer was taken in; a failure keeps what the slice held.
 */
export function getIssueList(tab: IssueTab, query: IssueListQuery, paged = false): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    withBusy(
      dispatch,
      async () => {
        try {
          const state = getState();
          const answer = await postIssueQuery(issueListBody(tab, query, state.issue as never, state.user.globalDiv));
          await dispatch(issueDash(tab));
          dispatch(setPaginationData({ count: answer.count ?? 0, upto: answer.index?.upto ?? 0 }));
          if (answer.issues) dispatch(tab === 1 ? setIssueByMe(answer.issues) : setIssueToMe(answer.issues));
          dispatch(setIssuesFilter(answer.filter?.lists ?? {}));
          return true;
        } catch {
          return false;
        }
      },
      !paged,
    );
}

/** GET the history and store it newest first. Resolves whether it came; a failure is reported and keeps the old one. */
export function getissueTrail(key: IssueKey): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const trail = await fetchIssueTrail(key);
      dispatch(setIssueTrail({ ...trail, audit: [...(trail.audit ?? [])].reverse() }));
      return true;
    } catch (e) {
      reportFailure(e);
      return false;
    }
  };
}

const recordKey = (r: IssueRecord): IssueKey => ({ id: r.id, project: r.project ?? '' });
const sameIssue = (a: IssueKey, b: IssueKey): boolean => String(a.id) === String(b.id) && String(a.project) === String(b.project);

/**
 * Loads one issue and its history into the slice. `page` and `item` travel
 * along when given. An answer without the issue clears what was opened before,
 * history included, so no earlier issue shows under this one's name; another
 * issue's history is cleared before this one's is read, so a history that
 * cannot be read leaves none (the screen says so). Resolves the server's
 * answer, or 0 when the issue could not be fetched (after the error toast).
 * `busy` false reads behind the screen's own placeholder instead of the overlay.
 */
export function issueDetail(ids: IssueKey & { page?: number; item?: number }, busy = true): AppThunk<Promise<IssueDetailReply | 0>> {
  return (dispatch, getState) =>
    withBusy(
      dispatch,
      async () => {
        try {
          const reply = await fetchSingleIssue(ids);
          const issue = reply.issue?.[0];
          const before = openedIssue(getState());
          if (!issue || !before || !sameIssue(recordKey(before), recordKey(issue))) dispatch(setIssueTrail([]));
          dispatch(setIssueDetail(issue ?? []));
          if (issue) await dispatch(getissueTrail({ id: ids.id, project: ids.project }));
          return reply;
        } catch (e) {
          reportFailure(e);
          return 0 as const;
        }
      },
      busy,
    );
}

/** Loads the issue's edit record; 1 when it came, 0 after the error toast. */
export function issueEdit(key: IssueKey): AppThunk<Promise<0 | 1>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        dispatch(setIssueEdit(await fetchIssueEdit(key)));
        return 1 as const;
      } catch (e) {
        reportFailure(e);
        return 0 as const;
      }
    });
}

/** The projects an issue may be raised in, for the raise form; a failure keeps the lists there were. */
export function userListKey(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      dispatch(addIssueFilterList(await fetchRaiseProjects()));
      return true;
    } catch {
      return false;
    }
  };
}

/**
 * Whom an issue may be forwarded to (the edit record's people, [] when it
 * names none); undefined when they could not be read, after saying why.
 */
export function forwardCandidates(key: IssueKey): AppThunk<Promise<UserOption[] | undefined>> {
  return async () => {
    try {
      const record = await fetchIssueEdit(key);
      return (record.assignees ?? []).map((a) => ({ label: a.label ?? a.text ?? String(a.value), value: a.value }));
    } catch (e) {
      reportFailure(e);
      return undefined;
    }
  };
}

/** The user's label catalogue; undefined when it could not be read (the screens then show no labels). */
export function getLabelDetails(): AppThunk<Promise<LabelDetails | undefined>> {
  return async () => {
    try {
      return await fetchLabels();
    } catch {
      return undefined;
    }
  };
}

/** The issues a filter selects, as the server sends them (no filter fields added); a failure reaches the caller. */
export async function singleIssue(filter: Record<string, unknown>): Promise<IssueRecord[]> {
  const answer = await postIssueQuery(filter);
  return answer.issues ?? [];
}

/**
 * Sends a change of an issue: a status, a forward, a comment or an edit. With a
 * list query the tab's list is read again, without one the opened issue and its
 * history; neither is waited for. A second later comes the success toast (and
 * on a close, with sounds on, the celebration). Resolves whether the server took
 * the change; a failure is reported, and only a change that may have been
 * stored all the same is read again.
 */
export function editIssuePut(change: IssueKey & Record<string, unknown>, query?: IssueListQuery, tab: IssueTab = 0): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sounds = getState().user.enableSounds;
    const reread = () => {
      if (query) void dispatch(getIssueList(tab, query));
      else void dispatch(issueDetail({ id: change.id, project: change.project }));
    };
    const taken = await withBusy(dispatch, async () => {
      try {
        await putIssue(change);
        // The reload takes its own turn of the overlay before this one ends,
        // so the overlay stays up until the reload is done.
        reread();
        return true;
      } catch (e) {
        reportFailure(e);
        if (mayHaveLanded(e)) reread();
        return false;
      }
    });
    if (!taken) return false;
    setTimeout(() => {
      if (sounds && change.status === 'Closed') playSound('hero_simple_celebration', 'wav');
      toast(SUCCESS.taskUpdate);
    }, SUCCESS_TOAST_DELAY_MS);
    return true;
  };
}

/** Deletes an issue; with a list query the tab's list is read again. Resolves whether it was deleted. */
export function deleteIssueList(key: IssueKey, query?: IssueListQuery, tab: IssueTab = 0): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        await deleteIssueRecord(key);
        // The reload holds the overlay on after this step ends.
        if (query) void dispatch(getIssueList(tab, query));
        return true;
      } catch (e) {
        reportFailure(e);
        if (query && mayHaveLanded(e)) void dispatch(getIssueList(tab, query));
        return false;
      }
    });
}

/**
 * Raises an issue, then reads the tab's list again. Resolves whether the issue
 * was raised: a stored issue whose list then fails to load still counts.
 */
export function addIssue(newIssue: NewIssueRecord, tab: IssueTab, query: IssueListQuery): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        await postIssue(newIssue);
        // What follows never rejects, so a failure here is the write's own.
        await dispatch(getIssueList(tab, query));
        return true;
      } catch (e) {
        reportFailure(e);
        if (mayHaveLanded(e)) await dispatch(getIssueList(tab, query));
        return false;
      }
    });
}

/**
 * Raises an issue against a work item (a task, subtask, progress row or kit):
 * 1 when the server took it, 0 after the error toast.
 */
export function createIssue(issue: NewIssueRecord): AppThunk<Promise<0 | 1>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        await postIssue(issue);
        return 1 as const;
      } catch (e) {
        reportFailure(e);
        return 0 as const;
      }
    });
}

/** A project's tasks and the people an issue may be assigned to; undefined when they could not be read. */
export function projectPeople(project: string | number): AppThunk<Promise<ProjectPeople | undefined>> {
  return async () => {
    try {
      return await fetchProjectPeople(project);
    } catch (e) {
      reportFailure(e);
      return undefined;
    }
  };
}

/**
 * A change to one comment of an issue's history, then the history read again:
 * also when the change may have landed without its answer. Resolves whether the
 * server took it.
 */
function changeComment(write: () => Promise<unknown>, ids: IssueKey): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        await write();
        // What follows never rejects, so a failure here is the write's own.
        await dispatch(getissueTrail(ids));
        return true;
      } catch (e) {
        reportFailure(e);
        if (mayHaveLanded(e)) await dispatch(getissueTrail(ids));
        return false;
      }
    });
}

/** Sends an edited comment, then reads the history again. Resolves whether the server took it. */
export function editIssueComment(commentId: string, body: CommentChange, query: IssueKey, ids: IssueKey): AppThunk<Promise<boolean>> {
  return changeComment(() => putIssueComment(commentId, body, query), ids);
}

/** Deletes a comment (not an issue), then reads the history again. Resolves whether it was deleted. */
export function deleteIssue(commentId: string, ids: IssueKey): AppThunk<Promise<boolean>> {
  return changeComment(() => deleteIssueComment(commentId), ids);
}
