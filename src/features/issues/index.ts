// The issue feature's public face.
export { issueDetail, type IssueDetailReply, type IssueRecord } from './actions';
