// The meeting calendar's rules: meetings grouped by their day, one card's
// entry, and when a participant may mark attendance. A meeting's time is a
// wall-clock time: the day and the hour and minute written in the UTC fields of
// `scheduledate` are its day and start on the device, in any time zone.
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { arrayToName, checkAttend, convertUTCTime } from '../../core';

/** The fields of a meeting the calendar reads. */
export interface MeetingLike {
  id?: unknown;
  meeting?: unknown;
  meetingname?: readonly unknown[] | null;
  content?: {
    scheduledate?: unknown;
    projectname?: readonly unknown[] | null;
    division?: readonly unknown[] | null;
    participants?: readonly { value?: unknown; attd?: unknown }[] | null;
  } | null;
}

/** One meeting prepared for its card; the first four keys are its rows, in order. */
export interface MeetingDayEntry {
  'Meeting Type': string;
  Time: string;
  Project: string[] | '';
  Division: string[] | '';
  id: string | number;
  meeting: string | number;
  isAttd: boolean;
  participants: string[];
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The meeting's day "YYYY-MM-DD" as written before the "T" of its schedule; none when unreadable. */
export function meetingDay(scheduledate: unknown): string | undefined {
  if (typeof scheduledate !== 'string') return undefined;
  const day = scheduledate.split('T')[0];
  return DAY_TEXT.test(day) ? day : undefined;
}

const idOf = (v: unknown): string | number =>
  typeof v === 'number' ? v : v === null || v === undefined ? '' : String(v);

export function meetingDayEntry(m: MeetingLike, name: string): MeetingDayEntry {
  const participants = m.content?.participants ?? [];
  return {
    'Meeting Type':
      m.meetingname?.[0] === undefined || m.meetingname[0] === null ? '' : String(m.meetingname[0]),
    Time: convertUTCTime(
      typeof m.content?.scheduledate === 'string' ? m.content.scheduledate : null,
    ),
    Project: arrayToName(m.content?.projectname ?? []),
    Division: arrayToName(m.content?.division ?? []),
    id: idOf(m.id),
    meeting: idOf(m.meeting),
    isAttd: checkAttend(participants, name),
    participants: participants.map((p) =>
      p.value === null || p.value === undefined ? '' : String(p.value),
    ),
  };
}

export interface MeetingDays {
  /** Each day with meetings once, in the order the meetings come. */
  marked: string[];
  byDay: Record<string, MeetingDayEntry[]>;
}

/** Meetings grouped by day, in list order; a meeting without a readable schedule has no day and is left out. */
export function groupMeetings(
  meetings: readonly MeetingLike[] | null | undefined,
  name: string,
): MeetingDays {
  const marked: string[] = [];
  const byDay: Record<string, MeetingDayEntry[]> = {};
  for (const m of meetings ?? []) {
    const day = meetingDay(m.content?.scheduledate);
    if (!day) continue;
    if (!byDay[day]) {
      byDay[day] = [];
      marked.push(day);
    }
    byDay[day].push(meetingDayEntry(m, name));
  }
  return { marked, byDay };
}

function localDate(day: string, time = '00:00'): Date | undefined {
  const d = DAY_TEXT.exec(day);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) return undefined;
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), 0, 0);
}

/**
 * Whether attendance may be marked now for a meeting of the chosen day that
 * starts at `time` ("HH:mm"): only on that day, from its start on.
 */
export function canMarkAttendance(day: string, time: string, now: Date = new Date()): boolean {
  const dayStart = localDate(day);
  const start = localDate(day, time);
  if (!dayStart || !start) return false;
  if (differenceInDays(now, dayStart) !== 0) return false;
  return differenceInMinutes(now, start) >= 0;
}
