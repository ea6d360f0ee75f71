// The progress updates the screens send: one list of {key, delta} entries per
// save. Every quantity goes out as a number (never NaN, null or a text), every
// score as a number from 0 to 1 or "NA", every day in the form its field takes.
import { quantityOf, scoreOf, type Score } from '../../components/quantity';
import { dayStamp } from './days';

type Id = string | number;

export interface MaterialCount {
  key: string;
  count: number;
}

export interface ProgressDelta {
  key: { activity: Id; location?: Id; step?: Id };
  delta: {
    status?: 'NS' | 'IP' | 'CO';
    score?: Score;
    volume?: number;
    date?: string;
    remarks?: string;
    cost?: number;
    revenue?: number;
    material?: MaterialCount[];
    end?: string;
    actualStart?: string;
    actualEnd?: string;
  };
}

/** A day's volumes, one entry per location in list order; a remark of blanks only is left out. */
export function dailyDeltas(activity: Id, day: string, locations: readonly { id: Id }[], actuals: readonly string[], remark: string): ProgressDelta[] {
  const remarks = remark.trim();
  return locations.map((loc, i) => ({
    key: { activity, location: loc.id },
    delta: { date: dayStamp(day), volume: quantityOf(actuals[i] ?? ''), ...(remarks ? { remarks } : {}) },
  }));
}

/** The remark of a day alone, sent with the first location as typed. */
export function remarkDelta(activity: Id, day: string, location: Id, remark: string): ProgressDelta[] {
  return [{ key: { activity, location }, delta: { date: dayStamp(day), remarks: remark } }];
}

/** An earlier day's volumes: one entry per location with a quantity typed, decimals kept. */
export function customDateDeltas(activity: Id, day: string, locations: readonly { id: Id }[], typed: readonly (string | undefined)[]): ProgressDelta[] {
  const out: ProgressDelta[] = [];
  locations.forEach((loc, i) => {
    const t = typed[i];
    if (t === undefined || t === '') return;
    out.push({ key: { activity, location: loc.id }, delta: { date: dayStamp(day), volume: quantityOf(t) } });
  });
  return out;
}

/** The score of one activity at one location; an untouched stored "NA" goes as "NA". */
export function singleScoreDelta(activity: Id, location: Id, text: string): ProgressDelta[] {
  return [{ key: { activity, location }, delta: { score: scoreOf(text) ?? 0 } }];
}

/** The scores of every activity at one location, by row. */
export function allScoreDeltas(activities: readonly { id: Id }[], location: Id, texts: readonly string[]): ProgressDelta[] {
  return activities.map((a, i) => ({ key: { activity: a.id, location }, delta: { score: scoreOf(texts[i] ?? '') ?? 0 } }));
}

/** Every score of a location would read "NA". */
export const allNA = (texts: readonly string[]): boolean => texts.length > 0 && texts.every((t) => scoreOf(t) === 'NA');

/** A new status, for an activity or a step. */
export function statusDelta(activity: Id, status: 'NS' | 'IP' | 'CO', step?: Id): ProgressDelta[] {
  return [{ key: step === undefined ? { activity } : { activity, step }, delta: { status } }];
}

/** A checklist step's new end date, picked as "YYYY-MM-DDT00:00:00.000Z". */
export function endDelta(activity: Id, step: Id, end: string): ProgressDelta[] {
  return [{ key: { activity, step }, delta: { end } }];
}

/** A step's actual start or end, as "DD-MMM-YY". */
export function actualDateDelta(activity: Id, step: Id, side: 'start' | 'end', text: string): ProgressDelta[] {
  return [{ key: { activity, step }, delta: side === 'start' ? { actualStart: text } : { actualEnd: text } }];
}

/** The counts of the material dialog's actual column, by planned material. */
export function materialCounts(planned: readonly { key: string }[], typed: readonly (string | undefined)[]): MaterialCount[] {
  return planned.map((m, i) => ({ key: m.key, count: quantityOf(typed[i] ?? '') }));
}
