// Days of the daily progress calendar. A day is the device's local calendar day
// as "YYYY-MM-DD" everywhere on screen; only the request carries it as midnight
// UTC, which names the same day whatever the zone.
import { ERROR, MONTHS } from '../../core';
import { CO_STATE } from './texts';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/** The device's local today as "YYYY-MM-DD". */
export const localToday = (now: Date = new Date()): string => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

/** A day is in the future only when it comes after the device's local today. */
export const isFutureDay = (day: string, now: Date = new Date()): boolean => day > localToday(now);

/** The day as the server takes it: midnight UTC, "YYYY-MM-DDT00:00:00.000Z". */
export const dayStamp = (day: string): string => `${day}T00:00:00.000Z`;

/** "05-Mar-25" of a "YYYY-MM-DD" day, read from the text so no zone shifts it. */
export function dayLabel(day: string): string {
  const m = DAY_TEXT.exec(day);
  if (!m) return '';
  const month = MONTHS[Number(m[2]) - 1];
  return month ? `${m[3]}-${month}-${m[1].slice(2)}` : '';
}

/** The day part of a server stamp: what stands before its first "T". */
export const dayOf = (stamp: string | null | undefined): string => (stamp ?? '').split('T')[0];

interface VolumeAnswerLike {
  locations?: readonly { progress?: readonly { date?: string | null }[] | null }[] | null;
}

/**
 * The days with progress, the last met first. An empty answer marks nothing;
 * an answer without `locations` keeps the days marked before.
 */
export function markedDates(answer: VolumeAnswerLike | null | undefined, previous: readonly string[]): string[] {
  if (!answer || Object.keys(answer).length === 0) return [];
  if (!answer.locations) return [...previous];
  const days: string[] = [];
  for (const loc of answer.locations) {
    for (const entry of loc.progress ?? []) {
      const day = dayOf(entry.date);
      if (day && !days.includes(day)) days.push(day);
    }
  }
  return days.reverse();
}

export type DayTap =
  | { kind: 'toast'; text: string; choose: boolean }
  | { kind: 'open'; route: 'AddProgress' | 'AddNewProgress'; index: number }
  | { kind: 'none' };

/** What a tap on a calendar day does. */
export function dayTap(day: string, opts: { locked: boolean; status?: string; marked: readonly string[]; now?: Date }): DayTap {
  if (opts.locked) return { kind: 'toast', text: ERROR.checkedOut, choose: false };
  if (opts.status === 'CO') return { kind: 'toast', text: CO_STATE, choose: true };
  const index = opts.marked.indexOf(day);
  if (index >= 0) return { kind: 'open', route: 'AddProgress', index };
  if (!isFutureDay(day, opts.now)) return { kind: 'open', route: 'AddNewProgress', index: -1 };
  return { kind: 'none' };
}
