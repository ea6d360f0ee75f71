// Action-item and meeting data access: the only place that reads and changes
// action items, their comments and history, the dashboard and the meetings at
// the server (through api.ts), and the plain actions of the `actionItems`
// slice. Every thunk reads and writes through the store that runs it, keeps the
// busy flag balanced on every path, and resolves with what happened.
import { createAction } from '@reduxjs/toolkit';
import {
  SUCCESS,
  TYPE,
  checkError,
  mayHaveApplied,
  playSound,
  reportFailure,
  toast,
  withBusy,
  type AppThunk,
  type RootState,
  type SortSelection,
} from '../../core';
import {
  deleteActionComment,
  deleteActionRecord,
  fetchActionItem,
  fetchActionList,
  fetchActionMetrics,
  fetchActionTrail,
  fetchMeetings,
  putActionChange,
  putActionComment,
  putAttendance,
  type ActionItemKey,
} from './api';
import type {
  ActionFilterLists,
  ActionItemRecord,
  ActionTrailEntry,
  MeetingRecord,
} from './records';
import {
  actionListBody,
  actionPutRequest,
  actionStats,
  itemAddress,
  reloadQuery,
  tabOf,
  type ActionChangeRecord,
  type ActionStats,
  type ActionTab,
  type ListQuery,
} from './requests';

export type ActionResult = { ok: true } | { ok: false; failure: unknown };

const OK: ActionResult = { ok: true };
const failed = (failure: unknown): ActionResult => ({ ok: false, failure });

/** Tells what the client left unsaid (no answer); failed and unreadable replies have had its toast. */
const tell = reportFailure;

// Plain actions of the `actionItems` slice.

export const setActionByMe = createAction<ActionItemRecord[]>(TYPE.setActionByMe);
export const setActionToMe = createAction<ActionItemRecord[]>(TYPE.setActionToMe);
export const addActionsByMe = createAction<ActionItemRecord[]>(TYPE.addActionsByMe);
export const addActionsToMe = createAction<ActionItemRecord[]>(TYPE.addActionsToMe);
export const setActionPaginationData = createAction<{ count: number; upto: number }>(
  TYPE.setActionPaginationData,
);
export const setActionDetail = createAction<ActionItemRecord | Record<string, never>>(
  TYPE.setActionDetail,
);
export const setActionAuditTrail = createAction<ActionTrailEntry[]>(TYPE.setActionAuditTrail);
export const setActionStats = createAction<ActionStats>(TYPE.setActionStats);
export const setActionFilter = createAction<ActionFilterLists | Record<string, never>>(
  TYPE.setActionFilter,
);
export const setActionSelectedDiv = createAction<string[]>(TYPE.setActionSelectedDiv);
export const setActionSelectedStatus = createAction<string[]>(TYPE.setActionSelectedStatus);
export const setActionSelectedProjects = createAction<unknown[]>(TYPE.setActionSelectedProjects);
export const setSelectedMeetings = createAction<unknown[]>(TYPE.setSelectedMeetings);
export const setActionSMeetingType = createAction<unknown[]>(TYPE.setActionSMeetingType);
export const setActionSAssignee = createAction<unknown[]>(TYPE.setActionSAssignee);
export const setMeetingList = createAction<MeetingRecord[]>(TYPE.setMeetingList);
/** Sets the sort of this slice and of the issue slice. */
export const setSelectedSort = createAction<SortSelection>(TYPE.setSelectedSort);
export const setActTbZero = createAction<number>(TYPE.setActTbZero);
export const setActTbOne = createAction<number>(TYPE.setActTbOne);
export const clearActionItems = createAction(TYPE.clearActionItems);

// Selectors.

const NO_ITEMS: ActionItemRecord[] = [];

/** The list of a tab: "Assigned to Me" (0) or "Others" (1). */
export const actionListOf = (state: RootState, tab: ActionTab): ActionItemRecord[] =>
  ((tab === 1 ? state.actionItems.actionToMe : state.actionItems.actionByMe) as
    ActionItemRecord[] | undefined) ?? NO_ITEMS;

export const pageOf = (state: RootState, tab: ActionTab): number =>
  tab === 1 ? state.actionItems.tbOne : state.actionItems.tbZero;

/** More to load: the last answer's `count` differs from its `upto`. */
export const hasMoreActions = (state: RootState): boolean =>
  state.actionItems.count !== state.actionItems.upto;

// Lists.

// Every first-page load of a tab, and leaving the screen, opens a new
// generation; a further page that answers into a newer one is dropped.
const generation: Record<ActionTab, number> = { 0: 0, 1: 0 };
// The busy overlay of the newest first-page load of each tab: a load whose
// answer will be dropped lets go of it, so nothing stays blocked for it.
const overlayHolder: Partial<Record<ActionTab, () => void>> = {};
const letGoOf = (t: ActionTab) => {
  overlayHolder[t]?.();
  overlayHolder[t] = undefined;
};

/** Leaving the Actions screen: the slice goes back to its defaults, and answers still under way are dropped. */
export function leaveActions(): AppThunk {
  return (dispatch) => {
    generation[0] += 1;
    generation[1] += 1;
    letGoOf(0);
    letGoOf(1);
    // The sort is shared with the issue slice, whose highlight the screen shows: it goes with the screen.
    dispatch(setSelectedSort({ value: null, key: null, type: null }));
    dispatch(clearActionItems());
  };
}

const keyOf = (item: ActionItemRecord) => `${String(item.id)}|${String(item.meeting ?? '')}`;

/** The new list with every record that did not change kept as the very same object, so its card is not drawn again. */
function keepUnchanged(
  previous: readonly ActionItemRecord[],
  next: readonly ActionItemRecord[],
): ActionItemRecord[] {
  const before = new Map(previous.map((item) => [keyOf(item), item]));
  return next.map((item) => {
    const old = before.get(keyOf(item));
    return old && JSON.stringify(old) === JSON.stringify(item) ? old : item;
  });
}

/**
 * Loads one page of a tab: a first page (raising the busy flag) replaces the
 * list, a further page (`append`) is added to it. The tab's page counter and
 * the paging pair move only when the page has arrived, and a further page
 * that answers after a newer first page is dropped. List loads report nothing
 * themselves: the client has shown the toast of a failed reply.
 */
export function getActionItems(
  tab: unknown,
  query: ListQuery,
  append = false,
): AppThunk<Promise<ActionResult>> {
  return async (dispatch, getState) => {
    const t = tabOf(tab);
    if (!append) generation[t] += 1;
    const started = generation[t];
    // 'stored' goes on to the dashboard; an overtaken or failed load ends here.
    const listed = await withBusy(
      dispatch,
      async (letGo): Promise<ActionResult | 'stored'> => {
        if (!append) {
          letGoOf(t);
          overlayHolder[t] = letGo;
        }
        try {
          const s = getState();
          const answer = await fetchActionList(
            actionListBody(t, query, s.actionItems, s.user.globalDiv),
          );
          if (generation[t] !== started) return OK;
          dispatch(
            setActionPaginationData({ count: answer.count ?? 0, upto: answer.index?.upto ?? 0 }),
          );
          const rows = answer.actionitems;
          if (rows) {
            if (append) dispatch((t === 1 ? addActionsToMe : addActionsByMe)(rows));
            else
              dispatch(
                (t === 1 ? setActionToMe : setActionByMe)(
                  keepUnchanged(actionListOf(getState(), t), rows),
                ),
              );
          }
          dispatch((t === 1 ? setActTbOne : setActTbZero)(query.page));
          dispatch(setActionFilter(answer.filter?.lists ?? {}));
          return 'stored';
        } catch (e) {
          return failed(e);
        }
      },
      // A further page shows the list's own footer.
      !append,
    );
    if (listed !== 'stored') return listed;
    // The dashboard never fails the load: a failed request keeps the figures shown.
    try {
      dispatch(setActionStats(actionStats(await fetchActionMetrics())));
    } catch {
      // The client has shown the toast of a failed reply.
    }
    return OK;
  };
}

// One item.

/** Loads an item's history; the caller holds the busy flag. */
export function getActionAuditTrail(key: ActionItemKey): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    try {
      dispatch(setActionAuditTrail(await fetchActionTrail(key)));
      return OK;
    } catch (e) {
      return failed(e);
    }
  };
}

export type DetailResult = { ok: true; title: string } | { ok: false; failure: unknown };

/** Shown when the server answers for an item with none. */
export const ACTION_GONE = 'This action item no longer exists.';

/** An answer that names no item: the item is gone. */
export const NOT_FOUND = { notFound: true } as const;

/**
 * Loads one item and its history into the slice; the detail screen opens only
 * when this succeeded. The title is the item's text. No answer at all is told
 * here; a failed reply has had the client's toast.
 */
export function getActionDetail(
  params: ActionItemKey & { page?: number; item?: number },
): AppThunk<Promise<DetailResult>> {
  return (dispatch) =>
    withBusy(dispatch, async (): Promise<DetailResult> => {
      try {
        const reply = await fetchActionItem(params);
        const item = reply.actionItem?.[0];
        if (!item) {
          checkError({ status: 404, data: { message: ACTION_GONE } });
          return { ok: false, failure: NOT_FOUND };
        }
        dispatch(setActionDetail(item));
        const trail = await dispatch(getActionAuditTrail(params));
        if (!trail.ok) throw trail.failure;
        return { ok: true, title: item.content?.text ?? '' };
      } catch (e) {
        tell(e);
        return { ok: false, failure: e };
      }
    });
}

// Changes.

const SUCCESS_DELAY_MS = 3000;
/** Shown 3000 ms after every change that the server took. */
export const UPDATE_SUCCESS = 'Update Sucessfully';

/**
 * Sends a change (or, with `remove`, the deletion) of one item, then reloads
 * what the caller shows: the item and its history (detail screen, with the tab
 * behind it) or the tab's first page (lists, and every deletion). A closing
 * plays the celebration sound; "Update Sucessfully" follows after 3000 ms. A
 * change that got no answer is told once here, and what may have been saved
 * is read again.
 */
export function actionPut(
  change: ActionChangeRecord,
  tab: unknown,
  fromList: boolean,
  remove = false,
  fullBody?: unknown,
): AppThunk<Promise<ActionResult>> {
  return async (dispatch, getState) => {
    const sounds = getState().user.enableSounds;
    const t = tabOf(tab);
    const request = actionPutRequest(change, fullBody);
    const reload = async () => {
      if (fromList || remove) {
        await dispatch(getActionItems(t, reloadQuery(t)));
        return;
      }
      await dispatch(getActionDetail({ ...itemAddress(change), page: 1, item: 20 }));
      const name = getState().user.name;
      await dispatch(
        getActionItems(
          t,
          t === 1 ? { page: 1, item: 20, reporter: [name] } : { page: 1, item: 20 },
        ),
      );
    };
    try {
      if (remove) await deleteActionRecord(request.params);
      else await putActionChange(request);
    } catch (e) {
      tell(e);
      if (mayHaveApplied(e)) await reload();
      return failed(e);
    }
    // The reloads hold the overlay for themselves; the change itself shows none.
    await reload();
    if (change.status === 'Closed' && sounds) playSound('hero_simple_celebration', 'wav');
    setTimeout(() => toast(UPDATE_SUCCESS), SUCCESS_DELAY_MS);
    return OK;
  };
}

/**
 * Brackets a comment change with the busy flag and, once the server took it,
 * reloads the history. A failure leaves the history as it was, so the screen
 * can keep what the user wrote; one that got no answer after it went out may
 * have been stored, so the history is read again to show it.
 */
function commentRoad(
  send: () => Promise<unknown>,
  key: ActionItemKey,
): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        await send();
        await dispatch(getActionAuditTrail(key));
        return OK;
      } catch (e) {
        tell(e);
        if (mayHaveApplied(e)) await dispatch(getActionAuditTrail(key));
        return failed(e);
      }
    });
}

/** Deletes one comment of an item (the history entry `entryId`) and reloads the item's history. */
export function deleteActionItem(
  entryId: string,
  key: ActionItemKey,
): AppThunk<Promise<ActionResult>> {
  return commentRoad(() => deleteActionComment(entryId), key);
}

/** Replaces the comment `entryId` and reloads the item's history; the screen keeps the edit open on failure. */
export function editActionItemComment(
  entryId: string,
  body: unknown,
  params: ActionItemKey,
  key: ActionItemKey,
): AppThunk<Promise<ActionResult>> {
  return commentRoad(() => putActionComment(entryId, body, itemAddress(params)), key);
}

// Meetings.

/** Loads the calendar's meetings: always the first 20 of the user's. */
export function getMeetingList(params: {
  page: number;
  user: string;
}): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        const reply = await fetchMeetings({ ...params, item: 20 });
        dispatch(setMeetingList(reply.meeting ?? []));
        return OK;
      } catch (e) {
        return failed(e);
      }
    });
}

/** Marks the user's attendance of one meeting. */
export function saveAttendence(
  entries: { value: string; attd: boolean }[],
  params: { id: string | number; meeting: string | number },
): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    const sent = await withBusy(dispatch, async () => {
      try {
        await putAttendance(entries, params);
        return OK;
      } catch (e) {
        tell(e);
        return failed(e);
      }
    });
    if (sent.ok) toast(SUCCESS.marked);
    return sent;
  };
}
