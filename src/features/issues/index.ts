// The issue feature's data face: its records, the data access other features
// use (the task card's issue count, the notification list's issue read), and
// the raise record built from a work item. Its screens are in ./screens.ts.
export * from './records';
export * from './actions';
export type { IssueKey } from './api';
export {
  workItemIssue,
  type CreateIssueParams,
  type NewIssueRecord,
  type WorkItem,
} from './newIssue';
