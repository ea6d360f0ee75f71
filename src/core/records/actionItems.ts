// Action-item and meeting records, held by the `actionItems` slice. The
// action-item feature re-exports them.
import { id, maybe, z } from '../api/schema';

const names = maybe(z.array(z.string()));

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
      participants: maybe(z.array(z.looseObject({ value: z.string(), attd: maybe(z.boolean()) }))),
    }),
  ),
});
export type MeetingRecord = z.output<typeof MeetingRecordSchema>;
