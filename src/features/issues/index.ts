// The issue feature's public face: its screens for the navigators, the card and
// data access other features use, and its records.
export * from './records';
export * from './actions';
export type { IssueKey } from './api';
export { workItemIssue, type CreateIssueParams, type NewIssueRecord, type WorkItem } from './newIssue';
