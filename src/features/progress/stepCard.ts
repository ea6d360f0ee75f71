// The grid of the step card: planned beside suggested or achieved, in rows of
// three cells, for a strip location (score, cost, revenue, materials) or a
// checklist step (start and end dates, the latter pickable while under way).
import { convertDateTrail, upto2Decimal } from '../../core';
import { round2 } from '../../components/quantity';

export interface MaterialLike {
  name?: string | null;
  count?: number | string | null;
  unit?: string | null;
}

interface StampSpan {
  start?: string | null;
  end?: string | null;
}

export interface StepCardItem {
  status?: string | null;
  score?: { planned?: unknown; actual?: unknown } | null;
  cost?: { planned?: number | null; actual?: number | null } | null;
  revenue?: { planned?: number | null; actual?: number | null } | null;
  material?: { planned?: readonly MaterialLike[] | null; actual?: readonly MaterialLike[] | null } | null;
  stamps?: { planned?: StampSpan | null; suggested?: StampSpan | null; actual?: StampSpan | null } | null;
}

export type DateSide = 'start' | 'end';

export type GridCell =
  | { kind: 'text'; text: string; bold: boolean }
  | { kind: 'date'; stamp: string; side: DateSide; status: string; pickable: boolean };

const BOLD = new Set(['Step', 'Planned', 'Suggested/Actual', 'Score', 'Cost', 'Revenue', 'Material']);

const count2 = (count: unknown): string => {
  const n = Number(count);
  return Number.isFinite(n) ? n.toFixed(2) : String(count ?? '');
};

/** The materials of one list as the card writes them: "Cement( 5.00 bags ), Sand( 2.50 tonnes )". */
export function cardMaterialText(list: readonly MaterialLike[] | null | undefined): string {
  return (list ?? []).map((m) => `${m.name ?? ''}( ${count2(m.count)} ${m.unit ?? ''} )`).join(', ');
}

export interface CardStamps {
  start: string;
  end: string;
  actualStart?: string;
  actualEnd?: string;
}

/** The date cells' stamps and the pickers' first dates, by the item's status. */
export function cardStamps(item: StepCardItem): CardStamps {
  const s = item.stamps ?? {};
  const suggested = s.suggested ?? {};
  const actual = s.actual ?? {};
  switch (item.status) {
    case 'NS':
      return { start: suggested.start ?? '', end: suggested.end ?? '' };
    case 'IP':
      return { start: actual.start ?? '', end: suggested.end ?? '', actualStart: actual.start ?? undefined };
    case 'CO':
      return { start: actual.start ?? '', end: actual.end ?? '', actualStart: actual.start ?? undefined, actualEnd: actual.end ?? undefined };
    default:
      return { start: '', end: '' };
  }
}

/** A date cell can be pressed unless the step waits, or it is the end of a step under way. */
export const datePickable = (status: string, side: DateSide): boolean => !(status === 'NS' || (status === 'IP' && side === 'end'));

/** "NA" when either side is "NA", else their product rounded to two decimals. */
export function scoreCell(actual: unknown, planned: unknown): string {
  if (actual === 'NA' || planned === 'NA') return 'NA';
  const a = Number(actual ?? 0);
  const p = Number(planned ?? 0);
  return Number.isFinite(a) && Number.isFinite(p) ? String(round2(a * p)) : '';
}

/** A planned value that drops its row: none, or a number equal to 0 whatever the currency code. */
function isZero(planned: unknown): boolean {
  if (planned === null || planned === undefined || planned === '') return true;
  if (typeof planned === 'number') return planned === 0;
  if (typeof planned === 'string') {
    const n = Number(planned.trim());
    return planned.trim() !== '' && Number.isFinite(n) && n === 0;
  }
  return false;
}

type Row = { planned: unknown; cells: GridCell[] };

const text = (t: string): GridCell => ({ kind: 'text', text: t, bold: BOLD.has(t) });

/** The cells the card draws, left to right in rows of three. */
export function stepCardCells(type: string, item: StepCardItem, currency: string, materials = { planned: '', actual: '' }): GridCell[] {
  const amount = (v: number | null | undefined) => `${upto2Decimal(v, false)} ${currency}`.trimEnd();
  const rows: Row[] = [{ planned: 'Planned', cells: [text('Step'), text('Planned'), text('Suggested/Actual')] }];
  if (type === 'strip') {
    const score = item.score ?? {};
    rows.push(
      { planned: score.planned, cells: [text('Score'), text(score.planned == null ? '' : String(score.planned)), text(scoreCell(score.actual, score.planned))] },
      { planned: item.cost?.planned, cells: [text('Cost'), text(amount(item.cost?.planned)), text(amount(item.cost?.actual))] },
      { planned: item.revenue?.planned, cells: [text('Revenue'), text(amount(item.revenue?.planned)), text(amount(item.revenue?.actual))] },
      { planned: materials.planned, cells: [text('Material'), text(materials.planned), text(materials.actual)] },
    );
  } else {
    const planned = item.stamps?.planned ?? {};
    const status = item.status ?? '';
    const stamps = cardStamps(item);
    const same = planned.start === planned.end;
    const dateRow = (label: string, side: DateSide): Row => {
      const plannedStamp = side === 'start' ? planned.start : planned.end;
      if (same) return { planned: 'NA', cells: [text(label), text('NA'), text('NA')] };
      const stamp = side === 'start' ? stamps.start : stamps.end;
      return {
        planned: plannedStamp ? 'date' : '',
        cells: [text(label), text(plannedStamp ? convertDateTrail(plannedStamp) : ''), { kind: 'date', stamp, side, status, pickable: datePickable(status, side) }],
      };
    };
    rows.push({ planned: '', cells: [] }, dateRow('Start', 'start'), dateRow('End', 'end'), { planned: '', cells: [] });
  }
  const cells = rows
    .filter((r) => !isZero(r.planned))
    .flatMap((r) => r.cells)
    .filter((c) => c.kind === 'date' || c.text !== '');
  if (cells.length % 3 !== 0) cells.pop();
  return cells;
}

/** The pickers' first, earliest and latest dates. */
export function pickerBounds(side: DateSide, stamps: CardStamps, now: Date = new Date()) {
  if (side === 'start') {
    const end = stamps.end ? new Date(stamps.end) : undefined;
    const latest = end && !Number.isNaN(end.getTime()) && end.getTime() <= now.getTime() ? end : now;
    return { first: stamps.actualStart, min: undefined, max: latest };
  }
  const start = stamps.start ? new Date(stamps.start) : undefined;
  return { first: stamps.actualEnd, min: start && !Number.isNaN(start.getTime()) ? start : now, max: now };
}

/** The picker's "05-Mar-2024" as the step's actual dates travel: "05-Mar-24". */
export const shortYear = (picked: string): string => picked.replace(/-(\d{2})(\d{2})$/, '-$2');
