// Records of the action-item and meeting endpoints, each a schema its replies
// are checked against, lenient as the server is: optional fields may be null,
// unknown fields pass, and a list entry that does not parse is left out.
import { id, lenientList, maybe, z } from '../../core';

const names = maybe(z.array(z.string()));

/** An option of a filter, picker or drop-down: shown by `label`, else `text`. */
export const ActionOptionSchema = z.looseObject({
  label: maybe(z.string()),
  text: maybe(z.string()),
  value: id,
  division: maybe(z.string()),
  meetingType: maybe(id),
});
export type ActionOption = z.output<typeof ActionOptionSchema>;

/** One action item as "actionitem/retrieve" lists it and "actionitem/retrieveSingleAI" returns it. */
export const ActionItemRecordSchema = z.looseObject({
  id,
  meeting: maybe(id),
  meetingname: names,
  /** A date text inside `content` in lists; a list of one at the top of the single answer. */
  meetingdate: maybe(z.union([z.string(), z.array(z.string())])),
  projectname: names,
  config: maybe(z.looseObject({ red: maybe(z.number()), yellow: maybe(z.number()) })),
  content: maybe(
    z.looseObject({
      text: maybe(z.string()),
      description: maybe(z.string()),
      status: maybe(z.string()),
      assignee: maybe(z.union([z.string(), z.array(z.string())])),
      duedate: maybe(z.string()),
      expecteddate: maybe(z.string()),
      closeddate: maybe(z.string()),
      revision: maybe(z.union([z.string(), z.number()])),
      labels: maybe(z.array(id)),
      division: maybe(z.string()),
      meetingdate: maybe(z.string()),
    }),
  ),
});
export type ActionItemRecord = z.output<typeof ActionItemRecordSchema>;

/** One meeting of the answer of "meeting". */
export const MeetingRecordSchema = z.looseObject({
  id,
  meeting: maybe(id),
  meetingname: names,
  content: maybe(
    z.looseObject({
      scheduledate: maybe(z.string()),
      projectname: names,
      division: names,
      participants: maybe(lenientList(z.looseObject({ value: z.string(), attd: maybe(z.boolean()) }))),
    }),
  ),
});
export type MeetingRecord = z.output<typeof MeetingRecordSchema>;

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
export const SingleActionReplySchema = z.looseObject({ actionItem: maybe(lenientList(ActionItemRecordSchema)) });

/** Answer of GET "meeting". */
export const MeetingListReplySchema = z.looseObject({ meeting: maybe(lenientList(MeetingRecordSchema)) });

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
export const CreateFormReplySchema = z.looseObject({ meeting: maybe(lenientList(ActionOptionSchema)) });

/** Answer of GET "actionitem/getprojects". */
export const MeetingProjectsReplySchema = z.looseObject({ project: maybe(lenientList(ActionOptionSchema)) });

/** Answer of GET "actionitem/filter". */
export const MeetingFilterReplySchema = z.looseObject({
  filter: maybe(z.looseObject({ lists: maybe(z.looseObject({ meetings: maybe(lenientList(ActionOptionSchema)) })) })),
});

/** The answer of a change: a record, so an empty or unreadable 2xx is no success. */
export const ActionWriteReplySchema = z.looseObject({ message: maybe(z.string()) });
