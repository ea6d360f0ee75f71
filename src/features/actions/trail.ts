// Rules of the action-item change history: which parts of an entry are drawn,
// which cards fold, which rows a part shows and whose comments the user may
// change. Pure functions of the entry; the history view draws what they say.
import { convertDateTrail } from '../../core';

export type TrailPart = Record<string, unknown>;

/** The fields of a history entry the rules read. */
export interface TrailEntryLike {
  _id?: unknown;
  editor?: unknown;
  reporter?: unknown;
  content?: { added?: unknown; deleted?: unknown; updated?: unknown } | null;
}

const isRecord = (v: unknown): v is TrailPart =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const partOf = (v: unknown): TrailPart => (isRecord(v) ? v : {});
const fieldCount = (part: TrailPart) => Object.keys(part).length;

const hasValue = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/** The HTML of a part's comment, or "" when it has none. */
export function commentMessage(part: TrailPart): string {
  const comment = part.comment;
  if (!isRecord(comment)) return '';
  return typeof comment.message === 'string' ? comment.message : '';
}

/** The part's file addresses; anything but a list of texts counts as none. */
export function partAttachments(part: TrailPart): string[] {
  return Array.isArray(part.attachments)
    ? part.attachments.filter((a): a is string => typeof a === 'string' && a !== '')
    : [];
}

const SHOWN_FIELDS = [
  'meetingname',
  'meetingdate',
  'projectname',
  'assignee',
  'text',
  'status',
  'duedate',
  'expecteddate',
  'revision',
] as const;

/**
 * True when the part has nothing to show: no fields, or none of the fields
 * that count (title, description, division, type, closing and raising times
 * and labels alone do not). The detail screen always asks with `action` true.
 */
export function checkForEmpty(part: unknown, action = true): boolean {
  const p = partOf(part);
  if (fieldCount(p) === 0) return true;
  if (!action) return false;
  if (SHOWN_FIELDS.some((f) => hasValue(p[f]))) return false;
  if (commentMessage(p) !== '') return false;
  return partAttachments(p).length === 0;
}

/** One card of an entry: the parts it shows, in order, and how it folds. */
export interface TrailCard {
  key: 'updated' | 'added' | 'deleted';
  parts: TrailPart[];
  expandable: boolean;
  /** The card carries files (the clip icon). */
  attached: boolean;
}

/**
 * The cards an entry draws. An entry with an updated part draws one card (the
 * updated part, then the added one) unless the updated part shows nothing; an
 * entry without one draws its added and its deleted part, each on its own card.
 */
export function trailCards(entry: TrailEntryLike, selected = false): TrailCard[] {
  const added = partOf(entry.content?.added);
  const deleted = partOf(entry.content?.deleted);
  const updated = partOf(entry.content?.updated);
  if (fieldCount(updated) > 0) {
    if (checkForEmpty(updated)) return [];
    const attached = partAttachments(updated).length > 0 || partAttachments(added).length > 0;
    return [
      {
        key: 'updated',
        parts: fieldCount(added) > 0 ? [updated, added] : [updated],
        attached,
        expandable:
          attached || fieldCount(updated) > 3 || selected || commentMessage(updated).length > 10,
      },
    ];
  }
  const cards: TrailCard[] = [];
  for (const [key, part] of [
    ['added', added],
    ['deleted', deleted],
  ] as const) {
    if (checkForEmpty(part)) continue;
    const message = commentMessage(part);
    const attached = partAttachments(part).length > 0;
    cards.push({
      key,
      parts: [part],
      attached,
      expandable:
        attached ||
        fieldCount(part) > 3 ||
        message.length > 100 ||
        message.split('</div>').length > 3,
    });
  }
  return cards;
}

/** Who the entry names as its author: the editor, else the reporter; "" stands for the system. */
export function trailAuthor(entry: TrailEntryLike): string {
  if (typeof entry.editor === 'string' && entry.editor !== '') return entry.editor;
  return typeof entry.reporter === 'string' && entry.reporter !== '' ? entry.reporter : 'System';
}

/** A part the user may select: it holds a comment, and the entry was written under the user's sign-in key. */
export function isOwnComment(
  entry: TrailEntryLike,
  part: TrailPart,
  username: string | null | undefined,
): boolean {
  return !!username && commentMessage(part) !== '' && entry.editor === username;
}

/** One labelled row of a part, as the history shows it. */
export interface TrailRow {
  label: string;
  value: unknown;
}

const ROWS: readonly { label: string; field: string; date?: true }[] = [
  { label: 'Title', field: 'title' },
  { label: 'Description', field: 'description' },
  { label: 'Division', field: 'division' },
  { label: 'Assignee', field: 'assignee' },
  { label: 'Type Changed', field: 'type' },
  { label: 'Status', field: 'status' },
  { label: 'Closed Dt.', field: 'closeOn', date: true },
  { label: 'Raised On', field: 'raisedOn', date: true },
  { label: 'Meeting Name', field: 'meetingname' },
  { label: 'Meeting Date', field: 'meetingdate', date: true },
  { label: 'Project', field: 'projectname' },
  { label: 'Action Item', field: 'text' },
  { label: 'Due Dt', field: 'duedate', date: true },
  { label: 'Expected Date', field: 'expecteddate', date: true },
  { label: 'Revision', field: 'revision' },
  { label: 'label', field: 'labels' },
];

/** The labelled rows of a part in their fixed order, each only when its value is present. */
export function trailRows(part: TrailPart): TrailRow[] {
  const rows: TrailRow[] = [];
  for (const { label, field, date } of ROWS) {
    const raw = part[field];
    if (!hasValue(raw)) continue;
    const value = date
      ? convertDateTrail(typeof raw === 'string' || typeof raw === 'number' ? raw : null)
      : raw;
    if (!hasValue(value)) continue;
    rows.push({ label, value });
  }
  return rows;
}
