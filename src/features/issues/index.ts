// The issue feature's public face.
export * from './records';
export { issueDetail, singleIssue, setIssueDetail, setIssueTrail } from './actions';
export type { IssueKey } from './api';
