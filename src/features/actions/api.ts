// The action-item endpoints, one function each, every reply checked against its record.
import { Api, PATH, TrailEntryRecordSchema, lenientList } from '../../core';
import { SingleActionReplySchema } from './records';

/** The two ids an action item is addressed by; a missing meeting is null. */
export type ActionItemKey = { id: string | number; meeting: string | number | null };

/** GET "actionitem/retrieveSingleAI": one action item (a missing meeting is left out). */
export function fetchActionItem(key: ActionItemKey) {
  return Api.get(PATH.singleAI, { params: key, schema: SingleActionReplySchema });
}

/** GET "actionitem/history?": an action item's history, in the server's order. */
export function fetchActionTrail(key: ActionItemKey) {
  // The history is asked with the text "null" for a missing meeting.
  return Api.get(PATH.actionAuditTrail, {
    params: { id: key.id, meeting: String(key.meeting) },
    schema: lenientList(TrailEntryRecordSchema),
  });
}
