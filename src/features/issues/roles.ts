// Who the signed-in user is to an issue. The list cards, the detail menu and the
// edit form all decide from these three tests, made on the profile's display
// name and flags and on the issue's own assignee and reporter.

/** The organisation's built-in administrator, recognised by display name. */
export const KorAdmin = 'KorAdmin';

/** The part of the `user` slice the role tests read. */
export interface IssueUser {
  name?: string | null;
  privilege?: { admin?: { issueAdmin?: boolean | null; globalAdmin?: boolean | null } | null } | null;
}

/** The part of an issue the role tests read. */
export interface IssueParties {
  content?: { assignee?: string | null; reporter?: string | null; status?: string | null } | null;
}

export function isIssueAdmin(user: IssueUser): boolean {
  const admin = user.privilege?.admin;
  return user.name === KorAdmin || admin?.issueAdmin === true || admin?.globalAdmin === true;
}

// A user without a display name is nobody's assignee or reporter.
const named = (name: string | null | undefined): name is string => typeof name === 'string' && name !== '';

export const isAssigneeOf = (issue: IssueParties, name: string | null | undefined): boolean =>
  named(name) && issue.content?.assignee === name;

export const isReporterOf = (issue: IssueParties, name: string | null | undefined): boolean =>
  named(name) && issue.content?.reporter === name;

/** The status groups the action tables are written in; any other status offers nothing. */
export type StatusGroup = 'pending' | 'Resolved' | 'Closed' | 'other';

export function statusGroup(status: string | null | undefined): StatusGroup {
  if (status === 'Open' || status === 'Escalated') return 'pending';
  if (status === 'Resolved' || status === 'Closed') return status;
  return 'other';
}
