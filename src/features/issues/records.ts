// Records of the issue endpoints. The records the `issue` slice holds are
// declared in the core and passed on from here.
import { IssueRecordSchema, lenientList, maybe, z } from '../../core';

export { IssueRecordSchema, IssueTrailRecordSchema, type IssueRecord, type IssueTrailRecord } from '../../core';

/** Answer of GET "issue/retrieve/singleIssue": the issue, first of a list. */
export const IssueDetailReplySchema = z.looseObject({ issue: maybe(lenientList(IssueRecordSchema)) });
export type IssueDetailReply = z.output<typeof IssueDetailReplySchema>;

/** Answer of POST "issue/retrieve" as far as the issue lists of other features read it. */
export const IssueListAnswerSchema = z.looseObject({ issues: maybe(lenientList(IssueRecordSchema)) });
export type IssueListAnswer = z.output<typeof IssueListAnswerSchema>;
