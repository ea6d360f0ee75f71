// The issue feature's public face: its screens for the navigators, the card and
// data access other features use, and its records.
export * from './records';
export * from './actions';
export type { IssueKey } from './api';
export { workItemIssue, type CreateIssueParams, type NewIssueRecord, type WorkItem } from './newIssue';
export { Issue } from './screens/Issues';
export { IssueCard, SwiperItem, type IssueCardProps } from './components/IssueCard';
export { Detail } from './screens/IssueDetail';
export { PreviewIssue } from './screens/PreviewIssue';
export { EditTask } from './screens/EditIssue';
export { RaiseIssue } from './screens/RaiseIssue';
export { CreateIssue } from './screens/CreateIssue';
