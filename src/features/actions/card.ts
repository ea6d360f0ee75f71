// What an action item's card and detail card say: title, dates, the late mark
// and the colours. Pure functions of the record (and the clock, through the
// core's date helpers).
import {
  checkColor,
  convertDateTrail,
  convertDateTrailExpectedDate,
  timeDif,
} from '../../core';
import { assigneeText } from './roles';

/** The fields of an item the cards read. */
export interface CardItem {
  meetingname?: readonly string[] | null;
  meetingdate?: string | readonly string[] | null;
  projectname?: readonly string[] | null;
  config?: { red?: number | null; yellow?: number | null } | null;
  content?: {
    text?: string | null;
    description?: string | null;
    status?: string | null;
    assignee?: string | readonly string[] | null;
    duedate?: string | null;
    expecteddate?: string | null;
    closeddate?: string | null;
    revision?: string | number | null;
    meetingdate?: string | null;
  } | null;
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  Open: '#2185d0',
  Delayed: '#db2828',
  Closed: '#21ba45',
  FYI: '#767676',
};

/** The list card's status badge colour; none for a status it does not know. */
export const statusColour = (status: unknown): string | undefined =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
    ? STATUS_COLOURS[status]
    : undefined;

/** The due colour as a `Colors` key; thresholds that are not numbers count as none. */
export function dueColour(item: CardItem): string {
  const red = item.config?.red;
  const yellow = item.config?.yellow;
  const thresholds = typeof red === 'number' && typeof yellow === 'number' ? { red, yellow } : null;
  return checkColor(item.content?.duedate ?? null, thresholds, item.content?.status ?? null);
}

const first = (v: string | readonly string[] | null | undefined): string | undefined =>
  Array.isArray(v) ? v[0] : (v as string | undefined);

/** "(DD-MMM-YY)" of a day; nothing for an item of no meeting, rather than empty brackets. */
const inBrackets = (day: string) => (day ? `(${day})` : '');

/**
 * The list card's header: the meeting's name and its day. The name is whole:
 * the header has two lines for it, where a cut at 20 characters read "Client progress m...".
 */
export function listCardHeading(item: CardItem): { name: string; day: string } {
  return {
    name: (item.meetingname ?? []).join(', '),
    day: inBrackets(convertDateTrail(item.content?.meetingdate ?? first(item.meetingdate) ?? null)),
  };
}

/** The list card's header as one line of text. */
export function listCardTitle(item: CardItem): string {
  const { name, day } = listCardHeading(item);
  return [name, day].filter(Boolean).join(' ');
}

/** The detail card's title and the day in brackets beside it. */
export function detailCardTitle(item: CardItem): { name: string; day: string } {
  return {
    name: item.meetingname?.[0] ?? '',
    day: inBrackets(convertDateTrail(first(item.meetingdate) ?? item.content?.meetingdate ?? null)),
  };
}

const hasRevision = (r: unknown) => r !== undefined && r !== null && r !== '';

/** "Exp/Closed": the closing day of a closed item, else the expected day (today when none) with its revision. */
export function expectedText(item: CardItem, withRevision = true): string {
  const c = item.content;
  if (c?.status === 'Closed') return convertDateTrail(c.closeddate ?? null);
  const day = convertDateTrailExpectedDate(c?.expecteddate || null);
  return withRevision && hasRevision(c?.revision) ? `${day} (R${c?.revision})` : day;
}

/** An open item whose expected day lies a whole day or more in the past. */
export function isLate(item: CardItem): boolean {
  const c = item.content;
  if (!c || c.status === 'Closed' || !c.expecteddate) return false;
  const days = timeDif(c.expecteddate);
  return Number.isFinite(days) && days <= -1;
}

export const projectsText = (item: CardItem): string => (item.projectname ?? []).join(', ');

export const cardAssignee = (item: CardItem): string => assigneeText(item.content?.assignee);

/** The due day as "DD-MMM-YY". */
export const dueText = (item: CardItem): string => convertDateTrail(item.content?.duedate ?? null);
