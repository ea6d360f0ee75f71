// The action-item and meeting endpoints, one function each: the request as the
// server takes it (queries always through the client's params), the reply
// checked against its record before anyone reads it.
import { Api, PATH, keyedPath, lenientList, maybe, z } from '../../core';
import {
  ActionEditRecordSchema,
  ActionListAnswerSchema,
  ActionMetricsSchema,
  ActionTrailEntrySchema,
  ActionWriteReplySchema,
  CreateFormReplySchema,
  MeetingFilterReplySchema,
  MeetingListReplySchema,
  MeetingProjectsReplySchema,
  SingleActionReplySchema,
} from './records';
import { meetingParam, type ItemAddress, type PutRequest } from './requests';

/** The two ids an action item is addressed by; a missing meeting is null. */
export type ActionItemKey = { id: string | number; meeting?: unknown };

/** The history's table entry ends in "?" for a query glued on: the path alone, the query through params. */
const historyPath = PATH.actionAuditTrail.replace(/\?$/, '');

// A change counts as done only on a 200 with a readable answer.
const WRITE = { schema: ActionWriteReplySchema, expect: 200 } as const;

/** POST "actionitem/retrieve": one page of a tab. */
export function fetchActionList(body: Record<string, unknown>) {
  return Api.post(PATH.actionItem, body, { schema: ActionListAnswerSchema });
}

/** POST "actionitem/usermetrics": the dashboard figures. */
export function fetchActionMetrics() {
  return Api.post(PATH.actionDash, undefined, { schema: ActionMetricsSchema });
}

/** GET "actionitem/retrieveSingleAI": one item; a missing meeting is left out of the query. */
export function fetchActionItem(params: ActionItemKey & { page?: number; item?: number }) {
  const meeting = Array.isArray(params.meeting) ? params.meeting[0] : params.meeting;
  return Api.get(PATH.singleAI, {
    params: { ...params, meeting },
    schema: SingleActionReplySchema,
  });
}

/** GET "actionitem/history": an item's history in the server's order; a missing meeting is the text "null". */
export function fetchActionTrail(key: ActionItemKey) {
  return Api.get(historyPath, {
    params: { id: key.id, meeting: meetingParam(key.meeting) },
    schema: lenientList(ActionTrailEntrySchema),
  });
}

/** PUT "actionitem" (a change) or "actionitem/modifysingle" (the full edit). */
export function putActionChange(request: PutRequest) {
  return Api.put(request.path, request.body, { ...WRITE, params: request.params });
}

/** DELETE "actionitem": the item itself. */
export function deleteActionRecord(params: ItemAddress) {
  return Api.delete(PATH.actionPut, { ...WRITE, params });
}

/** PUT "actionitem/comment/<entry>": an edited comment. */
export function putActionComment(entryId: string, body: unknown, params: ItemAddress) {
  return Api.put(`${PATH.editActionItemComment}${encodeURIComponent(entryId)}`, body, {
    ...WRITE,
    params,
  });
}

/** DELETE "actionitem/comment/<entry>": a comment. */
export function deleteActionComment(entryId: string) {
  return Api.delete(`${PATH.deleteActionItem}${encodeURIComponent(entryId)}`, WRITE);
}

/** GET "meeting": the first meetings of the calendar. */
export function fetchMeetings(params: { page: number; user: string; item: number }) {
  return Api.get(PATH.getMeetingList, { params, schema: MeetingListReplySchema });
}

/** PUT "meeting/saveattendance": the user's attendance of one meeting. */
export function putAttendance(
  entries: { value: string; attd: boolean }[],
  params: { id: string | number; meeting: string | number },
) {
  return Api.put(PATH.saveAttendance, entries, { ...WRITE, params });
}

/** GET "actionitem/modify": the edit form's values and choices, whose assignees are also the mention candidates. */
export function fetchActionEdit(key: ActionItemKey) {
  return Api.get(PATH.editAI, {
    params: { id: key.id, meeting: meetingParam(key.meeting) },
    schema: ActionEditRecordSchema,
  });
}

/** GET "actionitem/createform": the meetings an item may belong to. */
export function fetchCreateForm() {
  return Api.get(PATH.createForm, { schema: CreateFormReplySchema });
}

/** GET "actionitem/getprojects": the projects of one meeting. */
export function fetchMeetingProjects(meeting: string | number) {
  const { path, params } = keyedPath(PATH.actionProject, meeting);
  return Api.get(path, { params, schema: MeetingProjectsReplySchema });
}

/** GET "actionitem/filter": the meetings of the chosen meeting types. */
export function fetchMeetingFilter(meetingtype: readonly unknown[]) {
  return Api.get(PATH.actionFilter, {
    params: { meetingtype: [...meetingtype] },
    schema: MeetingFilterReplySchema,
  });
}

const LabelAnswerSchema = z.looseObject({
  labels: maybe(
    lenientList(
      z.looseObject({ id: z.union([z.string(), z.number()]), name: z.string(), color: z.string() }),
    ),
  ),
  colorOptions: maybe(z.array(z.string())),
});

/** GET "/user/label": the user's label catalogue. */
export function fetchLabels() {
  return Api.get(PATH.label, { params: {}, schema: LabelAnswerSchema });
}
