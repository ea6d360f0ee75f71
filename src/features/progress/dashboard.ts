// The dashboard tiles of a volume activity (rates and quantities from its
// trend) and of a strip report (weighted completion and front availability),
// and how a tile's figure is drawn.
import { cutString, truncOne } from '../../core';

export interface DashTileRecord {
  head?: string;
  /** A number, a numeric text, "-" or "Infeasible". */
  value: number | string;
  units?: string;
  title: string;
  title2?: string;
}

interface TrendLike {
  rates?: { planned?: number | null; current?: number | null; required?: number | string | null } | null;
  volumes?: { unit?: string | null; planned?: number | null; executed?: number | null; pending?: number | null } | null;
}

/** The three tiles of a volume activity; undefined when the trend has no rates (the tiles stay). */
export function calVolDash(trend: TrendLike | null | undefined, status: string | undefined): DashTileRecord[] | undefined {
  const rates = trend?.rates;
  if (!rates) return undefined;
  const volumes = trend?.volumes ?? {};
  const unit = cutString(volumes.unit ?? '', 10);
  const perDay = `${unit}/Day`;
  const qty = (x: number | null | undefined) => `${truncOne(x)} ${unit}`;
  const required = rates.required;
  let requiredValue: string;
  if (typeof required === 'string') requiredValue = required;
  else if (status === 'CO') requiredValue = '-';
  else if (typeof required !== 'number' || !Number.isFinite(required)) requiredValue = 'Infeasible';
  else requiredValue = truncOne(required);
  return [
    { head: 'Planned Rate', value: truncOne(rates.planned), units: perDay, title: 'Planned Qty.', title2: qty(volumes.planned) },
    {
      head: status === 'CO' ? 'Achieved Rate' : 'Current Rate',
      value: status === 'NS' ? '-' : truncOne(rates.current),
      units: perDay,
      title: 'Executed Qty.',
      title2: qty(volumes.executed),
    },
    { head: 'Required Rate', value: requiredValue, units: status === 'CO' ? '' : perDay, title: 'Balance Qty.', title2: qty(volumes.pending) },
  ];
}

interface StripGroupLike {
  locations?: readonly { ready?: boolean | null; score?: { actual?: unknown; planned?: unknown } | null }[] | null;
}

/** Whole percent, halves up; NaN stays NaN (the tile shows "-"). */
const percent = (part: number, whole: number): number => Math.round((part * 100) / whole);

const decimal = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** The two tiles of a strip report; locations planned "NA" count nowhere. */
export function calDash(groups: readonly StripGroupLike[] | null | undefined): DashTileRecord[] {
  let weighted = 0;
  let planned = 0;
  let ready = 0;
  const list = groups ?? [];
  for (const g of list) {
    for (const l of g.locations ?? []) {
      if (l.score?.planned === 'NA') continue;
      const p = decimal(l.score?.planned);
      const a = decimal(l.score?.actual);
      weighted += a * p;
      planned += p;
      if (l.ready) ready += p;
    }
  }
  const value = (part: number) => (planned === 0 ? NaN : percent(part, planned));
  return [
    { value: value(weighted), title: list.length > 1 ? 'Total Completion' : 'Completion' },
    { value: value(ready), title: 'Front Avaliability' },
  ];
}

/** One piece of a counting figure: counted up from 0, or drawn as it stands. */
export interface FigurePiece {
  text: string;
  counts: boolean;
  postfix: string;
}

export type DashFigure = { kind: 'plain'; text: string } | { kind: 'count'; pieces: FigurePiece[] };

/**
 * What is drawn after a piece of a split figure: its postfix, and a blank only
 * where another piece with its own unit follows ("3d 4h"). The pieces either
 * side of a decimal point read as one number ("12.5", never "12. 5"), and the
 * last piece ends the figure without a blank.
 */
export function pieceEnd(pieces: readonly FigurePiece[], index: number): string {
  const piece = pieces[index];
  if (!piece) return '';
  const next = pieces[index + 1];
  return next && piece.postfix !== '.' ? `${piece.postfix} ` : piece.postfix;
}

const isNumeric = (v: unknown): boolean =>
  typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/**
 * How a tile draws its value. A number counts up piece by piece either side of
 * the point; a piece that would count to 0 or lose a leading zero ("0" of 0.75,
 * "05" of 12.05) is drawn as it stands, so a figure is never shown ten times
 * too big. Zero is "0%" on a strip tile and "0" on a volume tile.
 */
export function dashFigure(value: unknown, type: string): DashFigure {
  const strip = type === 'strip';
  if (value === 'Infeasible') return { kind: 'plain', text: 'Infeasible' };
  if (!isNumeric(value)) return { kind: 'plain', text: '-' };
  const n = Number(value);
  if (n === 0) return { kind: 'plain', text: strip ? '0%' : '0' };
  const text = typeof value === 'number' ? String(value) : String(value).trim();
  const parts = text.split('.');
  const pieces = parts.map((part, i): FigurePiece => {
    const last = i === parts.length - 1;
    const postfix = last ? (strip ? '%' : '') : '.';
    const counts = /^[1-9]\d*$/.test(part);
    return { text: part === '' ? '0' : part, counts, postfix };
  });
  return { kind: 'count', pieces };
}
