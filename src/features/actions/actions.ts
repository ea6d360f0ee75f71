// Action-item data access.
import { createAction } from '@reduxjs/toolkit';
import { loading, TYPE, type AppThunk, type TrailEntryRecord } from '../../core';
import { fetchActionItem, fetchActionTrail, type ActionItemKey } from './api';
import type { ActionItemRecord } from './records';

export const setActionDetail = createAction<ActionItemRecord | undefined>(TYPE.setActionDetail);
export const setActionAuditTrail = createAction<TrailEntryRecord[]>(TYPE.setActionAuditTrail);

/**
 * Loads one action item and its history into the action-item slice and resolves
 * the item's text as the detail screen's title. A failure is passed on.
 */
export function getActionDetail(key: ActionItemKey): AppThunk<Promise<{ title: string | undefined }>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const reply = await fetchActionItem(key);
      const item = reply.actionItem?.[0];
      dispatch(setActionDetail(item));
      dispatch(setActionAuditTrail(await fetchActionTrail(key)));
      return { title: item?.content?.text ?? undefined };
    } finally {
      dispatch(loading(false));
    }
  };
}
