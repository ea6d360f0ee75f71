// The duration report of a volume activity: planned against projected (or
// actual) duration as two bars, their labels and the stretch note.
import { TASKS } from '../../core';

/** Hours of a duration text ("3d4h", "4h", "2d"), a day counting 8 hours; 0 when empty. */
export function hoursOf(text: string | null | undefined): number {
  if (!text) return 0;
  const pieces = (text.includes('d') ? text : `0d${text}`).split('d');
  const days = Number(pieces[0]) || 0;
  const second = pieces[1] ?? '';
  const hours = second.includes('h') ? Number(second.split('h')[0]) || 0 : 0;
  return days * 8 + hours;
}

interface Durations {
  planned?: string | null;
  stretched?: string | null;
  actual?: string | null;
  remaining?: string | null;
}

export interface ReportBars {
  planned: string;
  projected: string;
  stretch: string;
  /** The duration written on the projected bar. */
  duration: string;
}

const share = (part: number, whole: number, of: number) => `${Math.round((part / whole) * of)}%`;

export function reportBars(durations: Durations | null | undefined, status: string | undefined): ReportBars {
  const d = durations ?? {};
  const planned = hoursOf(d.planned);
  const stretched = hoursOf(d.stretched);
  const projected = hoursOf(status === 'CO' ? d.actual : d.remaining) + stretched;
  let stretch = '0%';
  if (d.stretched && stretched !== 0) stretch = projected > 0 ? share(stretched, projected, 100) : '0%';
  return {
    planned: projected <= planned ? '98%' : share(planned, projected, 98),
    projected: projected >= planned ? '98%' : share(projected, planned, 98),
    stretch,
    duration: (status === 'CO' ? d.actual : d.remaining) ?? '',
  };
}

/** Whether a bar of this width has room for its caption. */
export const roomy = (width: string): boolean => parseFloat(width) >= 40;

interface Span {
  start?: string | null;
  end?: string | null;
}

export interface ProjectedLabels {
  start: string;
  end: string;
  durationLabel: string;
  endLabel: string;
}

export const INITIAL_LABELS: ProjectedLabels = { start: '', end: '', durationLabel: 'Projected Duration', endLabel: 'Projected End' };

/** The projected bar's dates and labels; the previous ones stay when the answer lacks a date. */
export function projectedLabels(
  dates: { actual?: Span | null; suggested?: Span | null } | null | undefined,
  status: string | undefined,
  previous: ProjectedLabels,
): ProjectedLabels {
  const actual = dates?.actual ?? {};
  const suggested = dates?.suggested ?? {};
  const next =
    status === 'CO'
      ? { start: actual.start, end: actual.end, durationLabel: 'Actual Dur.', endLabel: 'Actual End' }
      : { start: status === 'IP' ? actual.start : suggested.start, end: suggested.end, durationLabel: 'Projected Dur.', endLabel: 'Projected End' };
  if (!next.start || !next.end) return previous;
  return { start: next.start, end: next.end, durationLabel: next.durationLabel, endLabel: next.endLabel };
}

/** The note under the bars; the rate to one decimal, 0 when empty. */
export function stretchNote(stretched: string, rate: number | null | undefined): string {
  const r = typeof rate === 'number' && Number.isFinite(rate) ? Math.round(rate * 10) / 10 : 0;
  return TASKS.stretch(stretched, r);
}
