// The changes each control hands to `actionPut`. The two list tabs and the
// detail screen send the same status changes in different shapes, and the
// server reads each as it comes: these builders keep each shape in one place.
import type { ActionChangeRecord } from './requests';

/** The fields of an item the changes read. */
export interface ChangedItem {
  id: string | number;
  meeting?: unknown;
  content?: { status?: unknown; expecteddate?: unknown; closeddate?: unknown } | null;
}

const text = (v: unknown): string | null | undefined =>
  v === undefined || v === null ? v : String(v);

/** "Assigned to Me": Close sends the closing time as ISO text, Reopen an empty one. */
export function assignedStatusChange(
  item: ChangedItem,
  target: 'Closed' | 'Open',
  name: string,
  now: Date,
): ActionChangeRecord {
  return {
    id: item.id,
    meeting: item.meeting,
    status: target,
    assignee: [name],
    expDate: null,
    msg: null,
    content: {},
    closedDate: target === 'Closed' ? now.toISOString() : '',
  };
}

/** "Others": Close sends the closing time in milliseconds. */
export function othersCloseChange(item: ChangedItem, name: string, now: Date): ActionChangeRecord {
  return {
    id: item.id,
    meeting: item.meeting,
    status: 'Closed',
    expDate: null,
    msg: null,
    closedDate: now.getTime(),
    assignee: [name],
    content: {},
  };
}

/** "Others": Re-Open clears the closing time with null. */
export function othersReopenChange(item: ChangedItem, name: string): ActionChangeRecord {
  return {
    id: item.id,
    meeting: item.meeting,
    assignee: [name],
    closedDate: null,
    expDate: null,
    status: 'Open',
    content: {},
  };
}

export function deleteChange(item: ChangedItem, name: string): ActionChangeRecord {
  return { id: item.id, meeting: item.meeting, assignee: [name] };
}

/** A new expected date (midnight UTC of the picked day), from either tab's card. */
export function expectedDateChange(
  tab: 0 | 1,
  item: ChangedItem,
  day: string,
  name: string,
): ActionChangeRecord {
  if (tab === 0) {
    return {
      id: item.id,
      meeting: [item.meeting],
      status: null,
      expDate: day,
      msg: null,
      closedDate: null,
      assignee: [name],
      content: {},
    };
  }
  return {
    id: item.id,
    meeting: item.meeting,
    status: '',
    expDate: day,
    msg: null,
    closedDate: null,
    content: {},
  };
}

/** The detail screen's Close (closing time as ISO text) and Re-Open (empty closing time). */
export function detailStatusChange(
  item: ChangedItem,
  close: boolean,
  now: Date,
): ActionChangeRecord {
  return {
    id: item.id,
    meeting: item.meeting,
    status: close ? 'Closed' : 'Open',
    closedDate: close ? now.toISOString() : '',
    expDate: null,
    msg: null,
  };
}

/** A comment carries the item's status and dates unchanged, and the names it mentions. */
export function commentChange(
  item: ChangedItem,
  html: string,
  mentions: readonly string[],
): ActionChangeRecord {
  return {
    id: item.id,
    meeting: item.meeting,
    msg: html,
    status: text(item.content?.status),
    expDate: text(item.content?.expecteddate),
    closedDate: text(item.content?.closeddate),
    mentions: [...mentions],
    match: { id: item.id, meeting: item.meeting },
  };
}
