// Action-item data access.
import { Api, loading, PATH, TYPE, type AppThunk } from '../../core';

/** One action item as the server sends it; the detail screens read the fields they need. */
export interface ActionItemRecord {
  id: string | number;
  meeting?: unknown;
  content?: { text?: string; [field: string]: unknown };
  [field: string]: unknown;
}

interface SingleActionReply {
  actionItem?: ActionItemRecord[];
}

/**
 * Loads one action item and its history into the action-item slice and resolves
 * the item's text as the detail screen's title. A failure is passed on.
 */
export function getActionDetail({
  id,
  meeting,
}: {
  id: string | number;
  meeting: string | number | null;
}): AppThunk<Promise<{ title: string | undefined }>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const reply = await Api.get<SingleActionReply>(PATH.singleAI, { params: { id, meeting } });
      const item = reply?.actionItem?.[0];
      dispatch({ type: TYPE.setActionDetail, payload: item });
      // A missing meeting is written out as the text null.
      const trail = await Api.get<unknown>(
        `${PATH.actionAuditTrail}id=${encodeURIComponent(String(id))}&meeting=${encodeURIComponent(String(meeting))}`,
      );
      dispatch({ type: TYPE.setActionAuditTrail, payload: trail });
      return { title: item?.content?.text };
    } finally {
      dispatch(loading(false));
    }
  };
}
