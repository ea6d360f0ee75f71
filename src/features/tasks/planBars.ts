// The task detail's plan and projection bars. The longer of the two spans takes
// 98% of the width, the shorter its share of it.
import type { TaskRecord } from './records';

const DAY = 24 * 60 * 60 * 1000;

/** Whole days from `from` to `to`, cut towards 0; 0 when either is missing or unreadable. */
export function wholeDays(from?: string | null, to?: string | null): number {
  if (!from || !to) return 0;
  const a = Date.parse(from);
  const b = Date.parse(to);
  if (Number.isNaN(a) || Number.isNaN(b)) return 0;
  return Math.trunc((b - a) / DAY);
}

export interface Projection {
  start?: string | null;
  end?: string | null;
  value?: string | null;
}

export function projectionOf(record: Pick<TaskRecord, 'status' | 'suggestedStart' | 'suggestedEnd' | 'actualStart' | 'actualEnd' | 'remDuration' | 'actDuration'>): Projection {
  switch (record.status) {
    case 'NS':
      return { start: record.suggestedStart, end: record.suggestedEnd, value: record.remDuration };
    case 'IP':
      return { start: record.actualStart, end: record.suggestedEnd, value: record.remDuration };
    case 'CO':
      return { start: record.actualStart, end: record.actualEnd, value: record.actDuration };
    default:
      return {};
  }
}

export interface Bars {
  planWidth: number;
  projectionWidth: number;
  /** Filled share of the projection bar, per cent. */
  projectionFill: number;
  /** The projection has not started yet: its bar is drawn empty. */
  notStarted: boolean;
}

export function planBars(
  record: Pick<TaskRecord, 'status' | 'plannedStart' | 'plannedEnd'>,
  projection: Projection,
  now: number = Date.now(),
): Bars {
  const P = wholeDays(record.plannedStart, record.plannedEnd);
  const Q = wholeDays(projection.start, projection.end);
  const today = new Date(now).toISOString();
  const E = wholeDays(projection.start, today);
  // A span of 0 days (equal or missing dates) gets the full width rather than a division by 0.
  const planWidth = Q < P || Q <= 0 ? 98 : Math.round((P / Q) * 98);
  const projectionWidth = Q > P || P <= 0 ? 98 : Math.round((Q / P) * 98);
  let fill = record.status === 'CO' ? 100 : Q > 0 ? Math.min(98, Math.max(0, (E / Q) * 98)) : 0;
  if (!Number.isFinite(fill)) fill = 0;
  const notStarted = record.status !== 'CO' && !!projection.start && !Number.isNaN(Date.parse(projection.start)) && wholeDays(today, projection.start) >= 0;
  return { planWidth, projectionWidth, projectionFill: fill, notStarted };
}
