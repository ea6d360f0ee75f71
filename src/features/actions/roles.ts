// Who may do what with an action item. Everything is decided on the signed-in
// user's display name and administrator flags; the sign-in key plays no part
// here (it only marks the user's own history comments).
import { KorAdmin } from '../../core';

/** The fields of the `user` slice the role tests read. */
export interface ActionUser {
  name?: string | null;
  privilege?: {
    admin?: { actionItemAdmin?: boolean | null; globalAdmin?: boolean | null } | null;
  } | null;
}

/** The fields of an action item the role tests read. */
export interface AssignedItem {
  content?: { assignee?: unknown; status?: unknown } | null;
}

export type ActionRole = 'admin' | 'assignee' | 'other';

/** An administrator of action items: the built-in administrator's name, or either flag. */
export function isActionAdmin(user: ActionUser | null | undefined): boolean {
  if (!user) return false;
  const admin = user.privilege?.admin;
  return user.name === KorAdmin || admin?.actionItemAdmin === true || admin?.globalAdmin === true;
}

/** The assignee as one text: a list the server sends reads as its entries joined by commas. */
export function assigneeText(assignee: unknown): string {
  if (Array.isArray(assignee))
    return assignee.map((a) => (a === null || a === undefined ? '' : String(a))).join(',');
  return assignee === null || assignee === undefined ? '' : String(assignee);
}

/** True when the item is assigned to the user of this display name. */
export function isAssignee(
  item: AssignedItem | null | undefined,
  name: string | null | undefined,
): boolean {
  if (!name) return false;
  return assigneeText(item?.content?.assignee) === name;
}

/** The role that decides the menus and swipe buttons; administrators come first. */
export function actionRole(
  user: ActionUser | null | undefined,
  item: AssignedItem | null | undefined,
): ActionRole {
  if (isActionAdmin(user)) return 'admin';
  return isAssignee(item, user?.name) ? 'assignee' : 'other';
}
