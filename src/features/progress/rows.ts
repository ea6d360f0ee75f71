// Rules of the progress rows: whether a row opens and how (from the list and
// from the detail screen's neighbour arrows alike), when the detail screen is
// read-only, and how the header card counts the suggested remaining duration.
import { ERROR } from '../../core';
import type { FigurePiece } from './dashboard';

export interface RowLike {
  id?: string | number | null;
  status?: string | null;
  editable?: boolean | null;
  report?: { id?: string | number | null; type?: string | null; inbound?: boolean | null } | null;
  project?: { id?: string | number | null; locked?: boolean | null } | null;
}

export interface DetailParams<R> {
  index: number;
  type: string;
  item: R;
  disabled?: true;
  direction?: 'horizontal' | 'horizontal-inverted';
}

export type RowOpening<R> = { kind: 'refuse'; text: string } | { kind: 'open'; params: DetailParams<R> };

/** A row that may not be edited is refused; an inbound row opens read-only. A row without `editable` opens. */
export function openRow<R extends RowLike>(row: R, index: number): RowOpening<R> {
  if (row.editable === false) return { kind: 'refuse', text: ERROR.editable };
  return {
    kind: 'open',
    params: { index, type: row.report?.type ?? '', item: row, ...(row.report?.inbound ? { disabled: true as const } : {}) },
  };
}

/**
 * The neighbour an arrow opens, under the list's own rules and with its own
 * report kind; undefined when there is none on that side.
 */
export function openNeighbour<R extends RowLike>(rows: readonly R[], index: number, side: 'left' | 'right'): RowOpening<R> | undefined {
  const at = side === 'right' ? index + 1 : index - 1;
  const row = rows[at];
  if (at < 0 || !row) return undefined;
  const opening = openRow(row, at);
  if (opening.kind === 'refuse') return opening;
  return { kind: 'open', params: { ...opening.params, direction: side === 'right' ? 'horizontal' : 'horizontal-inverted' } };
}

/** Which arrows the header card shows at a position. */
export const arrowsAt = (count: number, index: number) => ({ left: count > 1 && index > 0, right: index < count - 1 });

/** The detail screen is read-only from the chain view, when told so, or for an activity not started. */
export function isReadOnly(params: { cameFrom?: string; disabled?: boolean }, row: RowLike | undefined): boolean {
  return params.cameFrom === 'ChainView' || params.disabled === true || row?.status === 'NS';
}

/** The report and project of every request of an activity. */
export const apiParams = (item: RowLike) => ({ report: item.report?.id ?? '', project: item.project?.id ?? '' });

// A zero is drawn as it stands: the counting number draws nothing for 0.
const piece = (text: string, postfix: string): FigurePiece => ({ text, postfix, counts: /^[1-9]\d*$/.test(text) });

/**
 * The counting figures of the remaining duration in the header card: days with
 * "d" and hours with "h" ("3d4h"); nothing for a completed activity or none.
 */
export function suggestedPieces(rd: string | null | undefined, status: string | null | undefined): FigurePiece[] {
  if (status === 'CO' || !rd) return [];
  const m = /^\s*(\d+)d(?:(\d+)h)?\s*$/.exec(rd) ?? /^\s*()(\d+)h\s*$/.exec(rd);
  if (!m) return [{ text: rd, postfix: '', counts: false }];
  const out: FigurePiece[] = [];
  if (m[1] !== '') out.push(piece(m[1], 'd'));
  if (m[2] !== undefined) out.push(piece(m[2], 'h'));
  return out;
}

/** The parent task's name of a subtask row (a task card's subtask names it `taskName`). */
export function parentName(row: object): string | undefined {
  const parent = (row as { parent?: unknown }).parent;
  const name = parent && typeof parent === 'object' ? (parent as { name?: unknown }).name : undefined;
  if (typeof name === 'string' && name) return name;
  const taskName = (row as { taskName?: unknown }).taskName;
  return typeof taskName === 'string' ? taskName : undefined;
}
