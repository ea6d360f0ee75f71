// What a user may do with an issue: the swipe buttons of the list cards and the
// entries of the detail screen's menu. The two tables differ on purpose (the
// menu offers Edit, and the reporter's view of a closed issue), so each is
// written out as it stands rather than derived from the other.
import type { ColorKey, IconType } from '../../theme';
import { isAssigneeOf, isIssueAdmin, isReporterOf, statusGroup, type IssueParties, type IssueUser, type StatusGroup } from './roles';

export type SwipeAction = 'delete' | 'close' | 'forward' | 'reopen' | 'resolve' | 'notIssue';
export type MenuAction = 'delete' | 'close' | 'reopen' | 'resolve' | 'forward' | 'markNotIssue' | 'edit';

/** 0: the Assigned tab (the assignee's view); 1: the Reported tab (the reporter's view). */
export type IssueTab = 0 | 1;

type Table<A> = Record<StatusGroup, A[]>;

const NONE = { pending: [], Resolved: [], Closed: [], other: [] } as const satisfies Table<never>;

const SWIPE_ASSIGNED: Record<'admin' | 'assignee' | 'other', Table<SwipeAction>> = {
  admin: { ...NONE, pending: ['delete', 'close', 'forward', 'resolve'], Resolved: ['delete', 'close', 'reopen'], Closed: ['delete', 'reopen'] },
  assignee: { ...NONE, pending: ['notIssue', 'forward', 'resolve'], Resolved: ['reopen'], Closed: ['reopen'] },
  other: { ...NONE, pending: ['forward'] },
};

const SWIPE_REPORTED: Record<'reporter' | 'other', Table<SwipeAction>> = {
  reporter: { ...NONE, pending: ['delete', 'close', 'forward'], Resolved: ['delete', 'close', 'reopen'] },
  other: { ...NONE, pending: ['forward'] },
};

/** The swipe buttons of a card, left to right; none means the row cannot be swiped. */
export function swipeActions(issue: IssueParties, user: IssueUser, tab: IssueTab): SwipeAction[] {
  const group = statusGroup(issue.content?.status);
  if (tab === 1) return [...SWIPE_REPORTED[isReporterOf(issue, user.name) ? 'reporter' : 'other'][group]];
  const role = isIssueAdmin(user) ? 'admin' : isAssigneeOf(issue, user.name) ? 'assignee' : 'other';
  return [...SWIPE_ASSIGNED[role][group]];
}

const MENU_REPORTED: Record<'reporter' | 'other', Table<MenuAction>> = {
  reporter: {
    ...NONE,
    pending: ['delete', 'close', 'edit', 'forward'],
    Resolved: ['delete', 'close', 'reopen'],
    Closed: ['delete', 'reopen'],
  },
  other: { ...NONE, pending: ['forward'] },
};

const MENU_ASSIGNED: Record<'admin' | 'assignee' | 'other', Table<MenuAction>> = {
  admin: {
    ...NONE,
    pending: ['delete', 'close', 'edit', 'markNotIssue', 'forward', 'resolve'],
    Resolved: ['delete', 'close', 'reopen'],
    Closed: ['delete', 'reopen'],
  },
  assignee: { ...NONE, pending: ['markNotIssue', 'forward', 'resolve'], Resolved: ['reopen'], Closed: ['reopen'] },
  other: { ...NONE, pending: ['forward'] },
};

/** The detail menu's entries, in order. */
export function menuActions(issue: IssueParties, user: IssueUser, tab: IssueTab): MenuAction[] {
  const group = statusGroup(issue.content?.status);
  if (tab === 1) return [...MENU_REPORTED[isReporterOf(issue, user.name) ? 'reporter' : 'other'][group]];
  const role = isIssueAdmin(user) ? 'admin' : isAssigneeOf(issue, user.name) ? 'assignee' : 'other';
  return [...MENU_ASSIGNED[role][group]];
}

export interface ActionLook {
  title: string;
  type: IconType;
  icon: string;
}

export const SWIPE_BUTTONS: Record<SwipeAction, ActionLook & { color: ColorKey }> = {
  delete: { title: 'Delete', type: 'MaterialCommunityIcons', icon: 'delete-outline', color: 'darkRed' },
  close: { title: 'Close', type: 'FontAwesome5', icon: 'check-circle', color: 'darkGreen' },
  forward: { title: 'Forward', type: 'FontAwesome', icon: 'mail-forward', color: 'loginBlue' },
  reopen: { title: 'Re-Open', type: 'MaterialIcons', icon: 'refresh', color: 'blue2' },
  resolve: { title: 'Resolve', type: 'Feather', icon: 'check-circle', color: 'themeColor' },
  notIssue: { title: 'Not an Issue', type: 'FontAwesome', icon: 'thumbs-down', color: 'purple' },
};

export const MENU_ENTRIES: Record<MenuAction, ActionLook> = {
  delete: { title: 'Delete', type: 'MaterialCommunityIcons', icon: 'delete-outline' },
  close: { title: 'Close', type: 'AntDesign', icon: 'close-circle' },
  reopen: { title: 'Re-open', type: 'MaterialIcons', icon: 'refresh' },
  resolve: { title: 'Resolve', type: 'Feather', icon: 'check-circle' },
  forward: { title: 'Forward', type: 'FontAwesome', icon: 'mail-forward' },
  markNotIssue: { title: 'Not an issue', type: 'FontAwesome', icon: 'thumbs-down' },
  edit: { title: 'Edit', type: 'Feather', icon: 'edit' },
};
