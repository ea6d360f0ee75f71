// How the issue history turns its entries into chat bubbles: which parts of an
// entry are drawn, the rows of a part, the author and side of a bubble, the day
// labels, and which comments the user may pick to edit or delete.
import { sameDay } from '../../core';

export type PartName = 'added' | 'deleted' | 'updated';
export type TrailPart = Readonly<Record<string, unknown>>;

/** A history entry as far as the bubbles read it. */
export interface TrailEntry {
  _id?: string | null;
  id?: string | number | null;
  project?: string | number | null;
  editor?: string | null;
  reporter?: string | null;
  stamp?: string | null;
  content?: { added?: TrailPart | null; deleted?: TrailPart | null; updated?: TrailPart | null } | null;
}

export type RowKind = 'block' | 'line' | 'date' | 'labels' | 'comment';

/** The rows a part can hold, in drawing order, with their titles. */
export const TRAIL_ROWS: readonly { field: string; title: string; kind: RowKind }[] = [
  { field: 'title', title: 'Title', kind: 'block' },
  { field: 'description', title: 'Description', kind: 'block' },
  { field: 'division', title: 'Division', kind: 'line' },
  { field: 'assignee', title: 'Assignee', kind: 'line' },
  { field: 'type', title: 'Type Changed', kind: 'line' },
  { field: 'status', title: 'Status', kind: 'line' },
  { field: 'closedOn', title: 'Closed Dt.', kind: 'date' },
  { field: 'raisedOn', title: 'Raised On', kind: 'date' },
  { field: 'meetingname', title: 'Meeting Name', kind: 'line' },
  { field: 'meetingdate', title: 'Meeting Date', kind: 'date' },
  { field: 'projectname', title: 'Project', kind: 'line' },
  { field: 'text', title: 'Action Item', kind: 'line' },
  { field: 'duedate', title: 'Due Dt', kind: 'date' },
  { field: 'expecteddate', title: 'Expected Date', kind: 'date' },
  { field: 'revision', title: 'Revision', kind: 'line' },
  { field: 'labels', title: 'label', kind: 'labels' },
  { field: 'comment', title: 'Comment', kind: 'comment' },
];

export interface TrailRow {
  field: string;
  title: string;
  kind: RowKind;
  value: unknown;
}

const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The HTML of a part's comment, or "" when it has none. */
export function commentOf(part: TrailPart | null | undefined): string {
  const comment = part?.comment as { message?: unknown } | null | undefined;
  return typeof comment?.message === 'string' ? comment.message : '';
}

/** The stored file addresses of a part (a list, or a record of them); [] when none. */
export function attachmentsOf(part: TrailPart | null | undefined): unknown[] {
  const files = part?.attachments;
  if (Array.isArray(files)) return files.filter(hasValue);
  if (files && typeof files === 'object') return Object.values(files).filter(hasValue);
  return [];
}

const hasFields = (part: TrailPart | null | undefined): part is TrailPart =>
  !!part && typeof part === 'object' && Object.keys(part).length > 0;

const SHOWN_ALONE = ['meetingname', 'meetingdate', 'projectname', 'description', 'assignee', 'text', 'status', 'duedate', 'expecteddate', 'revision', 'title', 'closedOn'];

/** A part with nothing worth a bubble: a change of division, type, raise date or labels alone counts as empty. */
export function isPartEmpty(part: TrailPart | null | undefined): boolean {
  if (!hasFields(part)) return true;
  if (SHOWN_ALONE.some((f) => hasValue(part[f]))) return false;
  return commentOf(part) === '' && attachmentsOf(part).length === 0;
}

/** The rows of a part, in drawing order; a field without a value has no row. */
export function partRows(part: TrailPart | null | undefined): TrailRow[] {
  if (!part) return [];
  const rows: TrailRow[] = [];
  for (const r of TRAIL_ROWS) {
    if (r.kind === 'comment') {
      const html = commentOf(part);
      if (html !== '') rows.push({ ...r, value: html });
    } else if (r.kind === 'labels') {
      const ids = part.labels;
      if (Array.isArray(ids) && ids.length > 0) rows.push({ ...r, value: ids });
    } else if (hasValue(part[r.field])) {
      rows.push({ ...r, value: part[r.field] });
    }
  }
  return rows;
}

/** The parts of an entry that are drawn, bubble by bubble. */
export function entryBubbles(entry: TrailEntry): PartName[][] {
  const { added, deleted, updated } = entry.content ?? {};
  if (!hasFields(updated)) {
    const out: PartName[][] = [];
    if (hasFields(added) && !isPartEmpty(added)) out.push(['added']);
    if (hasFields(deleted) && !isPartEmpty(deleted)) out.push(['deleted']);
    return out;
  }
  if (isPartEmpty(updated) && isPartEmpty(added)) return [];
  // What was removed by a change is not shown beside it.
  return [hasFields(added) ? ['updated', 'added'] : ['updated']];
}

/** The name a bubble is signed with: "" is the system's own entry; a missing editor is the reporter. */
export function authorOf(entry: TrailEntry): string {
  if (entry.editor === '') return 'System';
  if (typeof entry.editor === 'string') return entry.editor;
  return typeof entry.reporter === 'string' ? entry.reporter : '';
}

/** The part of the `user` slice a bubble's side is decided by. */
export interface TrailUser {
  user?: string | null;
  username?: string | null;
  name?: string | null;
}

/** A bubble stands at the right when the user is its author by id, sign-in key or display name. */
export function isOwnBubble(author: string, me: TrailUser): boolean {
  return author !== '' && [me.user, me.username, me.name].some((n) => n === author);
}

/** Whether a day label stands above the entry at `index` (newest first): the first, or a new day. */
export function startsDay(entries: readonly TrailEntry[], index: number): boolean {
  return index === 0 || sameDay(entries[index]?.stamp ?? undefined, entries[index - 1]?.stamp ?? undefined);
}

/**
 * Whether a tap on a part picks its comment: only a part without files, with a
 * comment, written (by display name) by the user.
 */
export function canPickComment(entry: TrailEntry, part: TrailPart | null | undefined, name: string | null | undefined): boolean {
  if (!part || part.attachments !== undefined) return false;
  return commentOf(part) !== '' && !!name && entry.editor === name;
}

/** The bubbles of a whole history, each with its entry, parts and whether a day label heads it. */
export interface Bubble {
  key: string;
  entry: TrailEntry;
  index: number;
  parts: PartName[];
  dayLabel: boolean;
}

export function trailBubbles(entries: readonly TrailEntry[]): Bubble[] {
  const out: Bubble[] = [];
  // Day labels are worked out over the entries that draw something, so a day's
  // bubbles never stand under the label of the day after it.
  const drawn = entries.map((entry, index) => ({ entry, index, parts: entryBubbles(entry) })).filter((d) => d.parts.length > 0);
  const shown = drawn.map((d) => d.entry);
  drawn.forEach(({ entry, index, parts }, n) => {
    const dayLabel = startsDay(shown, n);
    parts.forEach((p, k) => out.push({ key: `${entry._id ?? `e${index}`}-${k}`, entry, index, parts: p, dayLabel }));
  });
  return out;
}
