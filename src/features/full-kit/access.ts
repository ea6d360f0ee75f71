// Who may do what on a kit: the kit's access level from its `editable` flag,
// the read-only mode of the kit detail, and which controls of an item card act.
import type { KitItemRecord, KitStatus } from './records';

/** 0 full (editable true), 1 none (false), 2 partial (anything else, such as "partialaccess"). */
export type KitAccessLevel = 0 | 1 | 2;

export function kitAccessLevel(editable: unknown): KitAccessLevel {
  if (editable === true) return 0;
  if (editable === false) return 1;
  return 2;
}

/** Opened from the chain tasks, or the task is done: the kit is only looked at. */
export function isReadOnly(cameFrom: string | undefined, taskStatus: KitStatus | null | undefined): boolean {
  return cameFrom === 'ChainView' || taskStatus === 'CO';
}

export interface KitControls {
  /** The floating add button is drawn. */
  showAdd: boolean;
  /** A tap on it says the user lacks the right instead of opening the dialog. */
  addRefused: boolean;
  managerPicker: boolean;
  deleteKit: boolean;
}

export function kitControls(level: KitAccessLevel, readOnly: boolean, taskStatus: KitStatus | null | undefined): KitControls {
  const manage = !readOnly && taskStatus !== 'CO' && level === 0;
  return { showAdd: !readOnly, addRefused: level === 1, managerPicker: manage, deleteKit: manage };
}

/** An item's own right; the server sends it for every item, and only false locks one. */
export const itemEditable = (item: Pick<KitItemRecord, 'editable'>): boolean => item.editable !== false;

/** The item editing screen opens for editing only on the Pending tab, at full access, on an item of its own right. */
export function canEditItem(opts: {
  tab: 0 | 1;
  level: KitAccessLevel;
  readOnly: boolean;
  taskStatus: KitStatus | null | undefined;
  item: Pick<KitItemRecord, 'editable'>;
}): boolean {
  return opts.tab === 0 && opts.level === 0 && !opts.readOnly && opts.taskStatus !== 'CO' && itemEditable(opts.item);
}

export type SwipeKind = 'details' | 'delete' | 'complete' | 'pending';

export interface CardControls {
  text: boolean;
  manager: boolean;
  date: boolean;
  drag: boolean;
  /** The swipe buttons, left to right. */
  buttons: SwipeKind[];
}

/** What acts on an item card, by the read-only mode, the tab, the kit's access level and the item's own right. */
export function cardControls(opts: {
  disabled: boolean;
  tab: 0 | 1;
  level: KitAccessLevel;
  item: Pick<KitItemRecord, 'editable'>;
}): CardControls {
  const open = !opts.disabled && opts.tab === 0;
  const own = itemEditable(opts.item);
  let buttons: SwipeKind[] = ['details'];
  if (!opts.disabled) buttons = opts.tab === 0 ? ['details', 'delete', 'complete'] : ['details', 'pending'];
  return { text: open && own, manager: open && opts.level !== 1, date: open && own, drag: open && own, buttons };
}

/** A shown button whose action the user has no right to: it answers with the toast and changes nothing. */
export function refusedAction(kind: SwipeKind, level: KitAccessLevel, item: Pick<KitItemRecord, 'editable'>): boolean {
  if (kind === 'delete') return level === 1;
  if (kind === 'complete' || kind === 'pending') return !itemEditable(item);
  return false;
}
