// Records of the action-item endpoints. The records the `actionItems` slice
// holds are declared in the core and passed on from here.
import { ActionItemRecordSchema, lenientList, maybe, z } from '../../core';

export { ActionItemRecordSchema, MeetingRecordSchema, type ActionItemRecord, type MeetingRecord } from '../../core';

/** Answer of GET "actionitem/retrieveSingleAI": the item, first of a list. */
export const SingleActionReplySchema = z.looseObject({ actionItem: maybe(lenientList(ActionItemRecordSchema)) });
export type SingleActionReply = z.output<typeof SingleActionReplySchema>;
