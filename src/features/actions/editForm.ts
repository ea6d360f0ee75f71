// The edit form's rules: when Save is offered, which fields must be filled, and
// the full body it sends. Pure functions of the form's state.

/** An option as the pickers hold it: a label to show and the value sent back. */
export interface FormOption {
  label?: string;
  text?: string;
  value: string | number;
  [field: string]: unknown;
}

export const EMPTY_OPTION: FormOption = { label: '', value: '' };

export interface EditFormState {
  text: string;
  /** A date text as the server sent it, or the picked day as "YYYY-MM-DDT00:00:00.000Z". */
  duedate: string | null | undefined;
  assignee: FormOption;
  meeting: FormOption;
  project: FormOption;
  labels: readonly (string | number)[];
}

/** What the form started from: the loaded values and the item's own labels. */
export interface EditFormOrigin {
  text: string | null | undefined;
  duedate: string | null | undefined;
  labels: readonly (string | number)[];
}

/** Which pickers the user has chosen in since the form opened (a choice of the same value counts). */
export interface PickedSince {
  assignee: boolean;
  meeting: boolean;
  project: boolean;
}

function sameInstant(a: string | null | undefined, b: string | null | undefined): boolean {
  if ((a ?? '') === (b ?? '')) return true;
  const ta = Date.parse(a ?? '');
  const tb = Date.parse(b ?? '');
  return Number.isFinite(ta) && ta === tb;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** Save is offered while the text is not empty and something differs from what the form started with. */
export function isFormChanged(
  form: EditFormState,
  origin: EditFormOrigin,
  picked: PickedSince,
): boolean {
  if (form.text === '') return false;
  return (
    form.text !== (origin.text ?? '') ||
    !sameInstant(form.duedate, origin.duedate) ||
    picked.assignee ||
    picked.meeting ||
    picked.project ||
    !sameList(form.labels, origin.labels)
  );
}

/**
 * Anything typed or chosen since the form opened (`opened`: the text, date and
 * labels it was opened with), files included: leaving the form then asks first.
 * Unlike Save, an emptied text counts.
 */
export function formTouched(form: EditFormState, opened: EditFormOrigin, picked: PickedSince, filesPicked: boolean): boolean {
  return (
    filesPicked ||
    form.text !== (opened.text ?? '') ||
    !sameInstant(form.duedate, opened.duedate) ||
    picked.assignee ||
    picked.meeting ||
    picked.project ||
    !sameList(form.labels, opened.labels)
  );
}

/** True when a required field is empty: then nothing is uploaded or sent. */
export const missingRequired = (form: EditFormState): boolean =>
  form.assignee.value === '' ||
  form.project.value === '' ||
  form.meeting.value === '' ||
  form.text === '';

/** The item fields the full body keeps as they are. */
export interface EditedItem {
  content?: { status?: unknown; division?: unknown } | null;
}

/** The body of "actionitem/modifysingle": the whole item as the form holds it. */
export function fullEditBody(
  item: EditedItem,
  form: EditFormState,
  attachments: readonly string[],
) {
  const division = item.content?.division;
  const content: Record<string, unknown> = {
    assignee: form.assignee,
    project: division ? { ...form.project, division } : form.project,
    expecteddate: '',
    status: item.content?.status,
    attachments: [...attachments],
    division: '',
    text: form.text,
    labels: [...form.labels],
  };
  if (form.duedate) content.duedate = form.duedate;
  return { content, meeting: form.meeting, meetingtype: '' };
}
