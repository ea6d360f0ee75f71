// The actions offered on an action item: the detail screen's overflow menu and
// the swipe buttons of the two list tabs. Pure tables; the screens attach the
// handlers by key.
import type { IconType } from '../../theme';
import type { ActionRole } from './roles';

export type ItemActionKey = 'delete' | 'close' | 'edit' | 'reopen';

export interface ItemAction {
  key: ItemActionKey;
  title: string;
  type: IconType;
  icon: string;
  /** `Colors` key of the swipe button. */
  color: string;
}

export const ITEM_ACTIONS: Readonly<Record<ItemActionKey, ItemAction>> = {
  delete: {
    key: 'delete',
    title: 'Delete',
    type: 'MaterialCommunityIcons',
    icon: 'delete-outline',
    color: 'darkRed',
  },
  close: {
    key: 'close',
    title: 'Close',
    type: 'FontAwesome5',
    icon: 'check-circle',
    color: 'darkGreen',
  },
  edit: { key: 'edit', title: 'Edit', type: 'Feather', icon: 'edit', color: 'loginBlue' },
  reopen: {
    key: 'reopen',
    title: 'Re-Open',
    type: 'MaterialIcons',
    icon: 'refresh',
    color: 'blue2',
  },
};

const BY_STATUS: Readonly<
  Record<'live' | 'closed', Readonly<Record<ActionRole, readonly ItemActionKey[]>>>
> = {
  live: { admin: ['delete', 'close', 'edit'], assignee: ['close'], other: [] },
  closed: { admin: ['delete', 'reopen'], assignee: ['reopen'], other: [] },
};

/**
 * What a role may do with an item of this status, in the order shown: the
 * detail screen's menu and the "Others" tab's swipe buttons share the table.
 * Statuses other than Open, Delayed and Closed (FYI) offer nothing.
 */
export function itemActions(status: unknown, role: ActionRole): ItemAction[] {
  const row =
    status === 'Open' || status === 'Delayed'
      ? BY_STATUS.live
      : status === 'Closed'
        ? BY_STATUS.closed
        : undefined;
  return (row?.[role] ?? []).map((key) => ITEM_ACTIONS[key]);
}

export interface StatusButton {
  title: 'Close' | 'Reopen';
  type: IconType;
  icon: string;
  /** The status the button sends. */
  target: 'Closed' | 'Open';
}

const CLOSE_BUTTON: StatusButton = {
  title: 'Close',
  type: 'FontAwesome5',
  icon: 'check-circle',
  target: 'Closed',
};
const REOPEN_BUTTON: StatusButton = {
  title: 'Reopen',
  type: 'FontAwesome',
  icon: 'undo',
  target: 'Open',
};

/**
 * The one swipe button of the "Assigned to Me" tab, offered to the item's
 * assignee only: Reopen on a closed item, Close on any other.
 */
export function assignedTabButton(status: unknown, isAssignee: boolean): StatusButton | undefined {
  if (!isAssignee) return undefined;
  return status === 'Closed' ? REOPEN_BUTTON : CLOSE_BUTTON;
}

/** Share of the row's width each button takes in the two tabs. */
export const ASSIGNED_BUTTON_WIDTH = 0.15;
export const OTHERS_BUTTON_WIDTH = 0.145;
