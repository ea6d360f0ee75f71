// The issue edit form's rules: where it starts from the edit record,
// what each role may change, when Save is on, and the change it sends.
import type { ChosenOption } from './newIssue';

/** The edit record of GET "issue/modify", as far as the form reads it. */
export interface EditRecord {
  id: string | number;
  project: string | number;
  title?: string | null;
  description?: string | null;
  assignee?: string | null;
  reporter?: string | null;
  type?: readonly { label?: string | null; value: string | number }[] | null;
  label?: readonly { value: string | number }[] | null;
  assignees?: readonly { label?: string | null; value: string | number }[] | null;
}

export interface EditLocks {
  /** Title and description may be changed (not by the assignee). */
  textEditable: boolean;
  /** The assignee may be changed (not by the reporter of a resolved issue). */
  assigneeEditable: boolean;
}

export function editLocks(record: EditRecord, name: string | null | undefined, status: string | null | undefined): EditLocks {
  const me = name ?? '';
  if (me !== '' && record.assignee === me) return { textEditable: false, assigneeEditable: true };
  if (me !== '' && record.reporter === me && status === 'Resolved') return { textEditable: true, assigneeEditable: false };
  return { textEditable: true, assigneeEditable: true };
}

/** The assignee the form starts on: the listed option, or one made from the name when it is not listed. */
export function startingAssignee(record: EditRecord): ChosenOption {
  const current = record.assignee ?? '';
  const listed = (record.assignees ?? []).find((a) => a.value === current);
  if (listed) return { label: listed.label ?? String(listed.value), value: listed.value };
  return { label: current, value: current };
}

export const startingLabelIds = (record: EditRecord): (string | number)[] => (record.label ?? []).map((l) => l.value);

const sameIds = (a: readonly (string | number)[], b: readonly (string | number)[]) =>
  a.length === b.length && a.every((v, i) => String(v) === String(b[i]));

export interface EditFields {
  title: string;
  description: string;
  comment: string;
  assignee: ChosenOption;
  labelIds: readonly (string | number)[];
  filesPicked: boolean;
}

/**
 * Save is on when something would change: with the text editable any change of
 * title, description, labels, assignee, a comment or files (and never with a
 * title of blanks); with it read-only only a comment or files.
 */
export function canSaveEdit(record: EditRecord, fields: EditFields, locks: EditLocks, saving: boolean): boolean {
  if (saving) return false;
  const extra = fields.filesPicked || fields.comment.trim() !== '';
  if (!locks.textEditable) return extra;
  if (fields.title.trim() === '') return false;
  return extra || assigneeChanged(record, fields) || fieldsChanged(record, fields);
}

const assigneeChanged = (record: EditRecord, fields: EditFields) =>
  fields.assignee.value !== '' && String(fields.assignee.value) !== String(record.assignee ?? '');

const fieldsChanged = (record: EditRecord, fields: EditFields) =>
  fields.title !== (record.title ?? '') ||
  fields.description !== (record.description ?? '') ||
  !sameIds(fields.labelIds, startingLabelIds(record));

/**
 * Anything typed or picked that the issue does not hold yet, Save or not (a
 * cleared title, a comment of blanks): leaving the form then asks first.
 */
export function editTouched(record: EditRecord, fields: EditFields): boolean {
  return fields.filesPicked || fields.comment !== '' || assigneeChanged(record, fields) || fieldsChanged(record, fields);
}

/** The change record PUT "issue" receives from the edit form. */
export type EditChange = {
  id: string | number;
  project: string | number;
  title: string;
  description: string;
  assignee: { label: string; value: string | number } | '';
  forwarded: boolean;
  type?: string | number;
  message: string;
  content: { attachments?: unknown[] };
  labels: (string | number)[];
};

export function editChange(
  record: EditRecord,
  fields: Omit<EditFields, 'filesPicked'>,
  locks: EditLocks,
  attachments?: readonly unknown[],
): EditChange {
  const chosen = fields.assignee.value !== '' ? { label: fields.assignee.label ?? fields.assignee.text ?? '', value: fields.assignee.value } : '';
  const change: EditChange = {
    id: record.id,
    project: record.project,
    // Read-only text goes back exactly as it came.
    title: locks.textEditable ? fields.title : (record.title ?? ''),
    description: locks.textEditable ? fields.description : (record.description ?? ''),
    assignee: chosen,
    // A forward is a change of hands, not a save that keeps the assignee.
    forwarded: chosen !== '' && String(chosen.value) !== String(record.assignee ?? ''),
    message: fields.comment,
    content: attachments ? { attachments: [...attachments] } : {},
    labels: [...fields.labelIds],
  };
  const type = record.type?.[0];
  if (type) change.type = type.value;
  return change;
}
