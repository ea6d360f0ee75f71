// Full-kit data access: kit list, checklist read, creation, changes and history.
import { createAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import {
  ALL_OPTION,
  TYPE,
  isUnreadable,
  mayHaveApplied,
  playSound,
  reportFailure,
  statusParam,
  toast,
  updateProgKey,
  withBusy,
  type AppThunk,
  type RootState,
} from '../../core';
import { deleteKitCall, fetchKitDropDowns, fetchKitItems, fetchKitList, fetchKitTrail, patchKit, postKit } from './api';
import type { KitChangeBody, KitChecklistRecord, KitDropDowns, KitItemChange, KitItemRecord, KitManagerOption, KitRecord, KitTaskOption } from './records';

// The kit module's own failure text ("!" without the blank of the client's).
const KIT_FAILED = 'Something Went Wrong!';

/** A write that got no answer after it went out, or one that did not confirm it, may have been stored. */
const mayHaveLanded = (e: unknown): boolean => mayHaveApplied(e) || isUnreadable(e);

/**
 * A failed kit write: a refused reply gets the kit's own words beside the
 * client's toast; any other failure is said once, in the client's words.
 */
function kitWriteFailed(e: unknown): void {
  const failure = (e ?? {}) as { status?: unknown; sessionEnded?: unknown };
  if (failure.status !== 511 && !isUnreadable(e) && failure.sessionEnded !== true) toast(KIT_FAILED);
  reportFailure(e);
}

export const setKitList = createAction<KitRecord[]>(TYPE.setKitList);
export const setKitDetails = createAction<{ completed: KitItemRecord[]; pending: KitItemRecord[]; managers: KitManagerOption[] }>(
  TYPE.setKitDetails,
);
export const emptyKitData = createAction(TYPE.emptyKitData);
export const goBack = createAction(TYPE.goBack);

/** A plain action of any type, as the kit and task screens dispatch them. */
export function genKitAction<P>(type: string, payload?: P) {
  return createAction<P | undefined>(type)(payload);
}

/** Query parameters of the kit list from the shared task filters; "all" leaves a filter out. */
export function kitListParams(state: RootState, params: Record<string, unknown>): Record<string, unknown> {
  const { selectedHorz, selectedMang, selectedProj, selectedStat } = state.task;
  const out: Record<string, unknown> = { status: statusParam(selectedStat[0]), ...params, item: 20, horizon: selectedHorz[0] };
  if (selectedMang[0] !== ALL_OPTION.value) out.manager = selectedMang[0];
  if (selectedProj[0] !== ALL_OPTION.value) out.project = selectedProj[0];
  out.division = state.user.globalDiv;
  return out;
}

export function getKitList(params: Record<string, unknown>, busy = true): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    withBusy(
      dispatch,
      async () => {
        const answer = await fetchKitList(kitListParams(getState(), params));
        if (answer.filterValues) {
          const f = answer.filterValues;
          dispatch({
            type: TYPE.setDropDown,
            payload: {
              divisions: [ALL_OPTION, ...(f.divisions ?? [])],
              managers: [ALL_OPTION, ...(f.managers ?? [])],
              projects: [ALL_OPTION, ...(f.projects ?? [])],
            },
          });
        }
        dispatch(setKitList(answer.fullkitList ?? []));
      },
      busy,
    );
}

/** The checklist of one kit; nothing (after a toast) when it cannot be read. */
export function getKitDetails(id: KitRecord['id'], busy = true): AppThunk<Promise<KitChecklistRecord | undefined>> {
  return (dispatch) =>
    withBusy(
      dispatch,
      async () => {
        try {
          const answer = await fetchKitItems(id);
          if (!answer.managers) throw new Error('checklist without managers');
          dispatch(
            setKitDetails({
              completed: answer.completed ?? [],
              pending: answer.pending ?? [],
              managers: [{ text: 'Not Assigned', value: '' }, ...answer.managers],
            }),
          );
          return answer;
        } catch {
          toast(KIT_FAILED);
          return undefined;
        }
      },
      busy,
    );
}

const KIT_PAGE = 20;
// A lookup stops here rather than page on without end through an answer that never comes short.
const KIT_LOOKUP_PAGES = 50;

/**
 * Looks a kit's card up by its id alone, as an address without its task
 * names it: the user's kits of every status and horizon, page by page, until
 * it turns up. Nothing is stored. Resolves to the card, or nothing when it is
 * not among them or the list could not be read (the client has said why).
 */
export function findKitCard(id: KitRecord['id']): AppThunk<Promise<KitRecord | undefined>> {
  return async (_dispatch, getState) => {
    try {
      for (let page = 1; page <= KIT_LOOKUP_PAGES; page += 1) {
        const answer = await fetchKitList({ page, item: KIT_PAGE, horizon: ALL_OPTION.value, division: getState().user.globalDiv });
        const kits = answer.fullkitList ?? [];
        const found = kits.find((k) => String(k.id) === String(id));
        if (found || kits.length < KIT_PAGE) return found;
      }
      return undefined;
    } catch (e) {
      reportFailure(e);
      return undefined;
    }
  };
}

export function createFullKit(body: { task: string | number; project: string | number }): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        const answer = await postKit(body);
        toast('Full kit successfully created.');
        return answer;
      } catch (e) {
        kitWriteFailed(e);
        throw e;
      }
    });
}

export function updateTodo(body: KitChangeBody, id: KitRecord['id']): AppThunk<Promise<KitRecord>> {
  return async () => {
    try {
      return await patchKit(body, id);
    } catch (e) {
      kitWriteFailed(e);
      throw e;
    }
  };
}

export function fullKitAudit(id: KitRecord['id']): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        return await fetchKitTrail(id);
      } catch {
        return undefined;
      }
    });
}

// ---- the roads of the kit screens ----

// The kit list's own failure text, as the system words it.
const LIST_FAILED = 'Something Went Wrongdre!';

/** The kits held for the list and the dashboards. */
export const kitListOf = (state: RootState): KitRecord[] => state.fullKit.kitList;
/** The kit's manager options, "Not Assigned" first. */
export const kitManagersOf = (state: RootState): KitManagerOption[] => state.fullKit.managers as KitManagerOption[];

export type KitListLoad = { ok: true; dropDowns: KitDropDowns } | { ok: false };

/**
 * One load of the kit list: the create dialog's drop-downs, then page 1 of the
 * kits (with the filter options). A failure leaves the list as it was.
 */
export function loadKitList(): AppThunk<Promise<KitListLoad>> {
  return (dispatch) =>
    withBusy(dispatch, async (): Promise<KitListLoad> => {
      try {
        const dropDowns = await fetchKitDropDowns(true);
        await dispatch(getKitList({ page: 1 }));
        return { ok: true, dropDowns };
      } catch (e) {
        reportFailure(e);
        toast(LIST_FAILED);
        return { ok: false };
      }
    });
}

/** The tasks of one project that may get a kit; nothing when they cannot be read (the client has said why). */
export async function readProjectTasks(project: KitTaskOption['value']): Promise<KitTaskOption[] | undefined> {
  try {
    const answer = await fetchKitDropDowns(false);
    return (answer.tasks ?? []).filter((t) => String(t.project) === String(project));
  } catch (e) {
    reportFailure(e);
    return undefined;
  }
}

/** Creates the kit of a task; resolves to whether the server took it (its toasts have been shown either way). */
export function createKit(task: KitTaskOption['value'], project: KitTaskOption['value']): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await dispatch(createFullKit({ task, project }));
      return true;
    } catch {
      return false;
    }
  };
}

// Re-reads after a change raise the busy overlay on Android only; the web takes the Android timings without it.
const BUSY_REREADS = Platform.OS === 'android';

export interface KitChange {
  /** "completed" for a move between the lists. */
  kind?: 'completed';
  /** The tab the change starts on. */
  fromTab?: 0 | 1;
  /**
   * A kit opened from a task stands alone in the kit list: the list keeps it
   * (with the figures the change answered) instead of page 1 of the filters.
   */
  keepKit?: boolean;
}

export type KitChangeOutcome =
  | { ok: true; answer: KitRecord; checklist?: KitChecklistRecord }
  | { ok: false; checklist?: KitChecklistRecord };

/**
 * The road of one change of a kit: the PATCH, the checklist read again, and the
 * kit list read again. A change that got no answer may have been applied, so
 * the checklist is read again before the failure is told.
 */
export function changeKit(body: KitChangeBody, id: KitRecord['id'], change: KitChange = {}): AppThunk<Promise<KitChangeOutcome>> {
  return async (dispatch, getState) => {
    let answer: KitRecord;
    try {
      answer = await dispatch(updateTodo(body, id));
    } catch (e) {
      if (!mayHaveLanded(e)) return { ok: false };
      return { ok: false, checklist: await dispatch(getKitDetails(id, BUSY_REREADS)) };
    }
    if (change.kind === 'completed' && change.fromTab === 0 && getState().user.enableSounds) playSound('hero_simple_celebration', 'wav');
    const checklist = await dispatch(getKitDetails(id, BUSY_REREADS));
    if (change.keepKit) dispatch(setKitList([answer]));
    else {
      try {
        await dispatch(getKitList({ page: 1 }, BUSY_REREADS));
      } catch (e) {
        // The items are shown as read all the same; only the list's figures wait for the next read.
        reportFailure(e);
      }
    }
    return { ok: true, answer, checklist };
  };
}

/**
 * Deletes a kit. On success the kit list is told to reload ("GO_BACK");
 * resolves to whether the server took it.
 */
export function deleteKit(id: KitRecord['id']): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    withBusy(dispatch, async () => {
      try {
        await deleteKitCall(id);
        toast('Deleted Successfully');
        dispatch(goBack());
        return true;
      } catch (e) {
        reportFailure(e);
        return false;
      }
    });
}

export type KitSaveOutcome = { saved: false } | { saved: true; listRead: boolean };

/**
 * The item editing screen's save: the entry, then the kit list read again.
 * Once the server has taken the entry it counts as saved, whatever the list
 * read does: the kit detail is told to read its items again, and a failed list
 * read is told on its own.
 */
export function saveKitItem(entry: KitItemChange, id: KitRecord['id'], keepKit = false): AppThunk<Promise<KitSaveOutcome>> {
  return (dispatch) =>
    withBusy(dispatch, async (): Promise<KitSaveOutcome> => {
      let answer: KitRecord;
      try {
        answer = await dispatch(updateTodo({ updated: [entry] }, id));
      } catch (e) {
        // The entry may be stored all the same: the kit detail reads its items again when shown.
        if (mayHaveLanded(e)) updateProgKey(true);
        return { saved: false };
      }
      updateProgKey(true);
      if (keepKit) {
        dispatch(setKitList([answer]));
        return { saved: true, listRead: true };
      }
      try {
        await dispatch(getKitList({ page: 1 }, false));
        return { saved: true, listRead: true };
      } catch (e) {
        reportFailure(e);
        return { saved: true, listRead: false };
      }
    });
}
