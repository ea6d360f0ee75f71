// How one part of a task's change history reads: which fields it shows, in
// which order, under which captions and in which format.
import { convertDate, convertDateTrail } from '../../core';

/**
 * Turns one part of a history entry into rows of caption and value. visibleFields returns a copy
 * without the fields that the status hides; trailRows walks the TRAIL_FIELDS table, skips what
 * counts as empty and has trailValue write the rest, which formats a change side by side through
 * formatOne. A field that is not in the table gives no row. halfLine works apart from these and
 * looks only at which parts an entry has. No state is kept and the input is not altered.
 */
export type TrailPart = 'added' | 'deleted' | 'updated';

/**
 * 'plain' has no case in formatOne and takes the default branch; a new name without a case would
 * do the same.
 */
type Format = 'plain' | 'date' | 'dateTime' | 'ready' | 'dot' | 'keys' | 'decimal';

/**
 * Rows come out in the order of this table, not in the order of the record's keys, and `field`
 * must match the record's key exactly.
 */
export const TRAIL_FIELDS: readonly { caption: string; field: string; format: Format }[] = [
  { caption: 'Colour', field: 'colour', format: 'dot' },
  { caption: 'Name', field: 'name', format: 'plain' },
  { caption: 'Status', field: 'status', format: 'plain' },
  { caption: 'Ready', field: 'ready', format: 'ready' },
  { caption: 'Department', field: 'department', format: 'plain' },
  { caption: 'Manager', field: 'manager', format: 'plain' },
  { caption: 'Planner', field: 'planner', format: 'plain' },
  { caption: 'Task Suggestion', field: 'suggestion', format: 'plain' },
  { caption: 'Planned Duration', field: 'duration', format: 'plain' },
  { caption: 'Planned Rollup', field: 'durationRollUp', format: 'plain' },
  { caption: 'Planned Start', field: 'plannedStart', format: 'date' },
  { caption: 'Planned End', field: 'plannedEnd', format: 'date' },
  { caption: 'Actual Start', field: 'actualStart', format: 'date' },
  { caption: 'Actual End', field: 'actualEnd', format: 'date' },
  { caption: 'Actual Duration', field: 'actDuration', format: 'plain' },
  { caption: 'Remaining Duration', field: 'remDuration', format: 'plain' },
  { caption: 'Sugessted Rem. Duration', field: 'suggestedRD', format: 'plain' },
  { caption: 'Sugg. Start', field: 'suggestedStart', format: 'date' },
  { caption: 'Sugg. End', field: 'suggestedEnd', format: 'date' },
  { caption: 'Calendar', field: 'calendar', format: 'plain' },
  { caption: 'Remaining Duration Hold', field: 'remDurationHold', format: 'plain' },
  { caption: 'Value Hold Time', field: 'valueHoldStamp', format: 'dateTime' },
  { caption: 'predecessors', field: 'predecessors', format: 'keys' },
  { caption: 'Successors', field: 'successors', format: 'keys' },
  { caption: 'Material Rule', field: 'materialRule', format: 'plain' },
  { caption: 'Earned Value Planned', field: 'earnedValuePlanned', format: 'decimal' },
  { caption: 'Earned Value Actual', field: 'earnedValueActual', format: 'decimal' },
  { caption: 'Earned Rule', field: 'earnedValueRule', format: 'plain' },
  { caption: 'Budgeted Cost', field: 'costBudgeted', format: 'plain' },
  { caption: 'Planned Cost', field: 'costOverallPlannedRollUp', format: 'plain' },
  { caption: 'Actual Cost', field: 'costOverallActualRollUp', format: 'plain' },
  { caption: 'Cost Rule', field: 'costRule', format: 'plain' },
  { caption: 'Revenue Budgeted Cost', field: 'revenueBudgeted', format: 'plain' },
  { caption: 'Revenue Planned Cost', field: 'revenuePlannedRollUp', format: 'plain' },
  { caption: 'Revenue Actual Cost', field: 'revenueActualRollUp', format: 'plain' },
  { caption: 'Revenue Rule', field: 'revenueRule', format: 'plain' },
];

// History values come as any JSON; only a non-empty one is read as a date, from its text.
const dateText = (v: unknown): string => (v ? String(v) : '');

/**
 * Unlike omitted, this lets 0 and false through, so a change from 0 to 5 reads "0 -> 5".
 */
const isBlankSide = (v: unknown) => v === undefined || v === null || v === '';

function formatOne(v: unknown, format: Format): string {
  if (isBlankSide(v)) return '';
  switch (format) {
    case 'date':
      return convertDateTrail(dateText(v));
    case 'dateTime': {
      const text = dateText(v);
      // A 0 or false is not blank above but becomes empty text here, and is then kept away from
      // convertDate.
      return text ? convertDate(text) : '';
    }
    case 'ready':
      return v === true ? 'YES' : v === false ? 'No' : String(v);
    case 'dot':
      return '⬤';
    case 'decimal': {
      const n = Number(v);
      // Only a number the pattern does not match is rounded: 2.5 stays "2.5", 3.14159 becomes
      // "3.14". Text that is not a number is shown as it is.
      return Number.isFinite(n) && !/^\d*(\.\d{0,2})?$/.test(String(v)) ? n.toFixed(2) : String(v);
    }
    case 'keys':
      // Entries may be objects with a key or bare values: [{ key: 7 }, 'B'] gives "7, B".
      return Array.isArray(v) ? v.map((e) => (e && typeof e === 'object' ? String((e as { key?: unknown }).key ?? '') : String(e))).join(', ') : '';
    default:
      // An object shows its values without their names: { value: 5, unit: 'd' } gives "5 d".
      return typeof v === 'object' ? Object.values(v as object).join(' ') : String(v);
  }
}

/**
 * One of the two sides is enough, so a record with only `new` still counts as a change.
 */
const isChange = (v: unknown): v is { old?: unknown; new?: unknown } =>
  !!v && typeof v === 'object' && !Array.isArray(v) && ('old' in v || 'new' in v);

/** The text of one field's value: a change reads "old -> new". */
export function trailValue(v: unknown, format: Format): string {
  // Key lists are read only as arrays; anything else, a change record included, gives '' and so no
  // row.
  if (format === 'keys' && !Array.isArray(v)) return '';
  if (isChange(v)) {
    const oldText = formatOne(v.old, format);
    const newText = formatOne(v.new, format);
    // With a blank old side there is no arrow, only the new text.
    return oldText ? `${oldText} -> ${newText}` : newText;
  }
  return formatOne(v, format);
}

function omitted(v: unknown, format: Format): boolean {
  // For 'ready', false is an answer and shows as "No"; in the other formats 0 and false count as
  // nothing to show.
  if (format === 'ready') return v === undefined || v === null;
  return v === undefined || v === null || v === '' || v === 0 || v === false;
}

/** The fields of a part that are left once the status has hidden its own. */
export function visibleFields(part: Record<string, unknown> | null | undefined, status: string | undefined): Record<string, unknown> | undefined {
  if (!part) return undefined;
  // The deletions below work on a shallow copy, so the caller's history record keeps all its
  // fields.
  const copy = { ...part };
  if (status === 'CO') {
    delete copy.suggestedStart;
    delete copy.suggestedEnd;
  } else if (status === 'IP') {
    delete copy.suggestedStart;
  }
  // A part whose only field was hidden counts as absent: { suggestedStart } under 'IP' gives
  // undefined.
  if (!Object.keys(copy).length) return undefined;
  delete copy.suggestedEndWrtT1;
  delete copy.suggestedStartWrtT1;
  return copy;
}

export function trailRows(part: Record<string, unknown>): { caption: string; value: string; field: string }[] {
  const rows: { caption: string; value: string; field: string }[] = [];
  for (const { caption, field, format } of TRAIL_FIELDS) {
    const v = part[field];
    if (omitted(v, format)) continue;
    const value = trailValue(v, format);
    // Some values pass omitted and still give no text, such as an empty key list or a change with
    // both sides blank.
    if (value === '') continue;
    rows.push({ caption, value, field });
  }
  return rows;
}

/** The timeline ends half-way on the last part of the last entry. */
export function halfLine(entry: Partial<Record<TrailPart, unknown>>, part: TrailPart, index: number, length: number): boolean {
  if (index + 1 !== length || !entry[part]) return false;
  const order: TrailPart[] = ['added', 'deleted', 'updated'];
  // With added and updated present, 'added' gives false because 'updated' follows it; 'updated'
  // has nothing after it, so every() on the empty rest gives true.
  return order.slice(order.indexOf(part) + 1).every((p) => !entry[p]);
}
