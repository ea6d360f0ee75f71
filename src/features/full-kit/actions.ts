// Full-kit data access: kit list, checklist read, creation, changes and history.
import { createAction } from '@reduxjs/toolkit';
import { ALL_OPTION, TYPE, loading, statusParam, toast, type AppThunk, type RootState } from '../../core';
import { fetchKitItems, fetchKitList, fetchKitTrail, patchKit, postKit } from './api';
import type { KitChangeBody, KitChecklistRecord, KitItemRecord, KitManagerOption, KitRecord } from './records';

// The kit module's own failure text ("!" without the blank of the client's).
const KIT_FAILED = 'Something Went Wrong!';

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
  return async (dispatch, getState) => {
    try {
      if (busy) dispatch(loading(true));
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
    } finally {
      dispatch(loading(false));
    }
  };
}

/** The checklist of one kit; nothing (after a toast) when it cannot be read. */
export function getKitDetails(id: KitRecord['id'], busy = true): AppThunk<Promise<KitChecklistRecord | undefined>> {
  return async (dispatch) => {
    try {
      if (busy) dispatch(loading(true));
      const answer = await fetchKitItems(id);
      if (!answer.managers) throw new Error('checklist without managers');
      dispatch(loading(false));
      dispatch(
        setKitDetails({
          completed: answer.completed ?? [],
          pending: answer.pending ?? [],
          managers: [{ text: 'Not Assigned', value: '' }, ...answer.managers],
        }),
      );
      return answer;
    } catch {
      dispatch(loading(false));
      toast(KIT_FAILED);
      return undefined;
    }
  };
}

export function createFullKit(body: { task: string | number; project: string | number }): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      dispatch(loading(true));
      const answer = await postKit(body);
      toast('Full kit successfully created.');
      return answer;
    } catch (e) {
      toast(KIT_FAILED);
      throw e;
    } finally {
      dispatch(loading(false));
    }
  };
}

export function updateTodo(body: KitChangeBody, id: KitRecord['id']): AppThunk<Promise<KitRecord>> {
  return async (dispatch) => {
    try {
      return await patchKit(body, id);
    } catch (e) {
      toast(KIT_FAILED);
      throw e;
    } finally {
      dispatch(loading(false));
    }
  };
}

export function fullKitAudit(id: KitRecord['id']): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      dispatch(loading(true));
      return await fetchKitTrail(id);
    } catch {
      return undefined;
    } finally {
      dispatch(loading(false));
    }
  };
}
