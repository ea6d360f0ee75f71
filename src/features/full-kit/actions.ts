// Full-kit data access: kit list, checklist read, creation, changes and history.
import { Api, PATH, TYPE, loading, toast, type AppThunk, type RootState } from '../../core';
import type { KitChangeBody, KitChecklistRecord, KitListAnswer, KitRecord } from './records';

const SOMETHING_WRONG = 'Something Went Wrong!';
const ALL = { label: 'All', value: 'all' };

/** A plain action of any type, as the kit and task screens dispatch them. */
export function genKitAction<P>(type: string, payload?: P): { type: string; payload?: P } {
  return { type, payload };
}

/** The status part of a kit-list address, from the shared task status selection. */
export function kitStatusQuery(status: string | undefined): string {
  return status === 'NS & IP' ? '?status=NS&status=IP' : `?status=${encodeURIComponent(status ?? '')}`;
}

/** Query parameters of the kit list from the shared task filters. */
export function kitListParams(state: RootState, params: Record<string, unknown>): Record<string, unknown> {
  const { selectedHorz, selectedMang, selectedProj } = state.task;
  const out: Record<string, unknown> = { ...params, item: 20, horizon: selectedHorz[0] };
  if (selectedMang[0] !== 'all') out.manager = selectedMang[0];
  if (selectedProj[0] !== 'all') out.project = selectedProj[0];
  out.division = state.user.globalDiv;
  return out;
}

export function getKitList(params: Record<string, unknown>, busy = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (busy) dispatch(loading(true));
      const state = getState();
      const answer = (await Api.get(PATH.fullKit + 'task' + kitStatusQuery(state.task.selectedStat[0]), {
        params: kitListParams(state, params),
      })) as KitListAnswer;
      if (answer?.filterValues) {
        const f = answer.filterValues;
        dispatch({
          type: TYPE.setDropDown,
          payload: {
            divisions: [ALL, ...(f.divisions ?? [])],
            managers: [ALL, ...(f.managers ?? [])],
            projects: [ALL, ...(f.projects ?? [])],
          },
        });
      }
      dispatch(genKitAction(TYPE.setKitList, answer?.fullkitList ?? []));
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
      const answer = (await Api.get(PATH.fullKit + 'items', { params: { id } })) as KitChecklistRecord;
      if (!answer || !Array.isArray(answer.managers)) throw new Error('checklist without managers');
      dispatch(loading(false));
      dispatch(
        genKitAction(TYPE.setKitDetails, {
          completed: answer.completed ?? [],
          pending: answer.pending ?? [],
          managers: [{ text: 'Not Assigned', value: '' }, ...answer.managers],
        }),
      );
      return answer;
    } catch {
      dispatch(loading(false));
      toast(SOMETHING_WRONG);
      return undefined;
    }
  };
}

export function createFullKit(body: { task: string | number; project: string | number }): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      dispatch(loading(true));
      const answer = await Api.post('/full-kit', body);
      toast('Full kit successfully created.');
      return answer;
    } catch (e) {
      toast(SOMETHING_WRONG);
      throw e;
    } finally {
      dispatch(loading(false));
    }
  };
}

export function updateTodo(body: KitChangeBody, id: KitRecord['id']): AppThunk<Promise<KitRecord>> {
  return async (dispatch) => {
    try {
      return (await Api.patch(PATH.editFk + encodeURIComponent(String(id)), body)) as KitRecord;
    } catch (e) {
      toast(SOMETHING_WRONG);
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
      return await Api.get(PATH.fkAudit + encodeURIComponent(String(id)));
    } catch {
      return undefined;
    } finally {
      dispatch(loading(false));
    }
  };
}
