// The change records PUT "issue" receives for a status change or a forward,
// from a list card's swipe buttons and from the detail screen's menu.
import { ISSUE_TEXTS, type ProjectId } from '../../core';

export type IssueKey = {
  id: string | number;
  project: ProjectId;
};

export const NOT_AN_ISSUE = ISSUE_TEXTS.notAnIssue;

export type StatusChange = IssueKey & { status: 'Open' | 'Resolved' | 'Closed'; closedOn?: string; message?: string; content?: Record<string, never> };

export type UserOption = {
  label: string;
  value: string | number;
};

export type ForwardChange = IssueKey & { content: Record<string, never>; forwarded: true; assignee: UserOption };

const key = ({ id, project }: IssueKey): IssueKey => ({ id, project });

/** A close from a list card. */
export const closeChange = (issue: IssueKey, now: Date = new Date()): StatusChange => ({ ...key(issue), status: 'Closed', closedOn: now.toISOString() });

/** A close from the detail menu, which also says it carries no comment and no files. */
export const closeFromDetail = (issue: IssueKey, now: Date = new Date()): StatusChange => ({
  ...key(issue),
  status: 'Closed',
  message: '',
  closedOn: now.toISOString(),
  content: {},
});

export const reopenChange = (issue: IssueKey): StatusChange => ({ ...key(issue), status: 'Open' });
export const resolveChange = (issue: IssueKey): StatusChange => ({ ...key(issue), status: 'Resolved' });
export const notIssueChange = (issue: IssueKey): StatusChange => ({ status: 'Resolved', message: NOT_AN_ISSUE, ...key(issue) });

/** A forward always names whom to: it is only built once someone is chosen. */
export const forwardChange = (issue: IssueKey, to: UserOption): ForwardChange => ({
  ...key(issue),
  content: {},
  forwarded: true,
  assignee: { label: to.label, value: to.value },
});
