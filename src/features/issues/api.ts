// The issue endpoints, one function each, every reply checked against its record.
import { Api, IssueTrailRecordSchema, PATH, type ProjectId } from '../../core';
import { IssueDetailReplySchema, IssueListAnswerSchema } from './records';

/** The two ids an issue is addressed by. */
export type IssueKey = { id: string | number; project: ProjectId };

/** GET "issue/retrieve/singleIssue": one issue. */
export function fetchSingleIssue(key: IssueKey) {
  return Api.get(PATH.singleIssue, { params: key, schema: IssueDetailReplySchema });
}

/** GET "/issue/history?": an issue's history, oldest entry first. */
export function fetchIssueTrail(key: IssueKey) {
  return Api.get(PATH.issueTrail, { params: key, schema: IssueTrailRecordSchema });
}

/** POST "issue/retrieve": the issues a filter record selects. */
export function postIssueQuery(filter: Record<string, unknown>) {
  return Api.post(PATH.issueDetail, filter, { schema: IssueListAnswerSchema });
}
