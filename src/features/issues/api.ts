// The issue endpoints, one function each: the request as the server takes it,
// the reply checked against its record before anyone reads it.
import { Api, PATH, type ProjectId } from '../../core';
import type { EditChange } from './editForm';
import type { NewIssueRecord } from './newIssue';
import {
  IssueDetailReplySchema,
  IssueEditRecordSchema,
  IssueListAnswerSchema,
  IssueMetricsSchema,
  IssueTrailRecordSchema,
  IssueWriteReplySchema,
  LabelAnswerSchema,
  ProjectPeopleSchema,
  RaiseProjectsSchema,
} from './records';

/** The two ids an issue is addressed by. */
export type IssueKey = { id: string | number; project: ProjectId };

const keyOf = ({ id, project }: IssueKey): IssueKey => ({ id, project });

/** POST "issue/retrieve": the issues a filter record selects, with the paging pair and the filter's options. */
export function postIssueQuery(body: Record<string, unknown>) {
  return Api.post(PATH.issueDetail, body, { schema: IssueListAnswerSchema });
}

/** POST "issue/usermetrics": the dashboard figures. */
export function postIssueMetrics() {
  return Api.post(PATH.issueDash, undefined, { schema: IssueMetricsSchema });
}

/** GET "issue/retrieve/singleIssue": one issue (`page` and `item` travel along when a caller gives them). */
export function fetchSingleIssue(query: IssueKey & { page?: number; item?: number }) {
  return Api.get(PATH.singleIssue, { params: query, schema: IssueDetailReplySchema });
}

/** GET "/issue/history?": an issue's history, oldest entry first. */
export function fetchIssueTrail(key: IssueKey) {
  return Api.get(PATH.issueTrail, { params: keyOf(key), schema: IssueTrailRecordSchema });
}

/** GET "issue/modify?": the issue's edit record, with whom it may be forwarded to. */
export function fetchIssueEdit(key: IssueKey) {
  return Api.get(PATH.issueEdit, { params: keyOf(key), schema: IssueEditRecordSchema });
}

/** GET "issue/users?key=issuepage": the projects an issue may be raised in. */
export function fetchRaiseProjects() {
  return Api.get(PATH.issueKey, { schema: RaiseProjectsSchema });
}

/** GET "issue/users?key=issuepage&project=": a project's tasks and the people an issue may be assigned to. */
export function fetchProjectPeople(project: ProjectId) {
  return Api.get(PATH.issueKey, { params: { project }, schema: ProjectPeopleSchema });
}

/** GET "/user/label": the user's label catalogue. */
export function fetchLabels() {
  return Api.get(PATH.label, { params: {}, schema: LabelAnswerSchema });
}

/** POST "issue": raises an issue. */
export function postIssue(issue: NewIssueRecord) {
  return Api.post(PATH.createIssue, issue, { schema: IssueWriteReplySchema });
}

/** PUT "issue?id&project": a status change, forward, comment or edit. */
export function putIssue(change: IssueKey & Record<string, unknown>) {
  return Api.put(PATH.edit, change, { params: keyOf(change), schema: IssueWriteReplySchema });
}

/** DELETE "issue?id&project": deletes the issue. */
export function deleteIssueRecord(key: IssueKey) {
  return Api.delete(PATH.delete, { params: keyOf(key), schema: IssueWriteReplySchema });
}

/** The body of an edited comment. */
export interface CommentChange {
  id: string | number;
  project: ProjectId;
  message: string;
  content: { attachments: unknown[] };
  mentions: string[];
}

/** PUT "issue/comment/<entry>": the edited comment (its author only). */
export function putIssueComment(entryId: string, body: CommentChange, key: IssueKey) {
  return Api.put(PATH.editIssueComment + encodeURIComponent(entryId), body, { params: keyOf(key), schema: IssueWriteReplySchema });
}

/** DELETE "issue/comment/<entry>": removes the comment (its author only). */
export function deleteIssueComment(entryId: string) {
  return Api.delete(PATH.deleteIssue + encodeURIComponent(entryId), { schema: IssueWriteReplySchema });
}

export type { EditChange };
