// The issue feature's screens, for the navigators only.
export { Issue } from './screens/Issues';
export { Detail } from './screens/IssueDetail';
export { PreviewIssue } from './screens/PreviewIssue';
export { EditTask } from './screens/EditIssue';
export { RaiseIssue } from './screens/RaiseIssue';
export { CreateIssue } from './screens/CreateIssue';
