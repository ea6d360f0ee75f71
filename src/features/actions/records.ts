// Records of the action-item and meeting endpoints, each a schema its replies
// are checked against, lenient as the server is: optional fields may be null,
// unknown fields pass, and a list entry that does not parse is left out. The
// item and the meeting, which the slice holds, are declared in the core.
import { ActionItemRecordSchema, MeetingRecordSchema, id, lenientList, maybe, z } from '../../core';

export {
  ActionItemRecordSchema,
  MeetingRecordSchema,
  type ActionItemRecord,
  type MeetingRecord,
} from '../../core';

/** An option of a filter, picker or drop-down: shown by `label`, else `text`. */
export const ActionOptionSchema = z.looseObject({
  label: maybe(z.string()),
  text: maybe(z.string()),
  value: id,
  division: maybe(z.string()),
  meetingType: maybe(id),
});
export type ActionOption = z.output<typeof ActionOptionSchema>;

const part = maybe(z.record(z.string(), z.unknown()));

/** One entry of an action item's change history. */
export const ActionTrailEntrySchema = z.looseObject({
  _id: maybe(z.string()),
  id: maybe(id),
  meeting: maybe(id),
  editor: maybe(z.string()),
  reporter: maybe(z.string()),
  stamp: maybe(z.string()),
  content: maybe(z.looseObject({ added: part, deleted: part, updated: part })),
});
export type ActionTrailEntry = z.output<typeof ActionTrailEntrySchema>;

/** The filter lists of the list answer. */
export const ActionFilterListsSchema = z.looseObject({
  divisions: maybe(lenientList(ActionOptionSchema)),
  projects: maybe(lenientList(ActionOptionSchema)),
  statuses: maybe(lenientList(ActionOptionSchema)),
  assignees: maybe(lenientList(ActionOptionSchema)),
  meetingtypes: maybe(lenientList(ActionOptionSchema)),
  meetings: maybe(lenientList(ActionOptionSchema)),
});
export type ActionFilterLists = z.output<typeof ActionFilterListsSchema>;

/** Answer of POST "actionitem/retrieve". */
export const ActionListAnswerSchema = z.looseObject({
  actionitems: maybe(lenientList(ActionItemRecordSchema)),
  count: maybe(z.number()),
  index: maybe(z.looseObject({ upto: maybe(z.number()) })),
  filter: maybe(z.looseObject({ lists: maybe(ActionFilterListsSchema) })),
});
export type ActionListAnswer = z.output<typeof ActionListAnswerSchema>;

/** Answer of POST "actionitem/usermetrics"; the mapping reads each figure leniently. */
export const ActionMetricsSchema = z.looseObject({
  openissues: maybe(z.unknown()),
  delayedissues: maybe(z.unknown()),
  avgdelay: maybe(z.unknown()),
});

/** Answer of GET "actionitem/retrieveSingleAI": the item, first of a list. */
export const SingleActionReplySchema = z.looseObject({
  actionItem: maybe(lenientList(ActionItemRecordSchema)),
});

/** Answer of GET "meeting". */
export const MeetingListReplySchema = z.looseObject({
  meeting: maybe(lenientList(MeetingRecordSchema)),
});

/** Answer of GET "actionitem/modify": the edit form's values and choices (assignees also the mention candidates). */
export const ActionEditRecordSchema = z.looseObject({
  id: maybe(id),
  text: maybe(z.string()),
  duedate: maybe(z.string()),
  assignee: maybe(ActionOptionSchema),
  meeting: maybe(ActionOptionSchema),
  project: maybe(ActionOptionSchema),
  projectlist: maybe(lenientList(ActionOptionSchema)),
  assignees: maybe(lenientList(ActionOptionSchema)),
});
export type ActionEditRecord = z.output<typeof ActionEditRecordSchema>;

/** Answer of GET "actionitem/createform". */
export const CreateFormReplySchema = z.looseObject({
  meeting: maybe(lenientList(ActionOptionSchema)),
});

/** Answer of GET "actionitem/getprojects". */
export const MeetingProjectsReplySchema = z.looseObject({
  project: maybe(lenientList(ActionOptionSchema)),
});

/** Answer of GET "actionitem/filter". */
export const MeetingFilterReplySchema = z.looseObject({
  filter: maybe(
    z.looseObject({
      lists: maybe(z.looseObject({ meetings: maybe(lenientList(ActionOptionSchema)) })),
    }),
  ),
});

/** The answer of a change: a record, so an empty or unreadable 2xx is no success. */
export const ActionWriteReplySchema = z.looseObject({ message: maybe(z.string()) });
