// What a portfolio or chain card shows and does, decided from its props alone:
// its number, whether its body opens it, which arrow it carries, and the
// projected-impact and speed lines of the chains.
import { COMMON, minTwoDigits } from '../../core';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

interface CardKind {
  /** The tab's name on portfolio cards, "" on chain cards, absent on the chain header. */
  type?: string;
  sub?: boolean;
  subType?: string;
}

/** The badge: a Project-tab top-level card's `order`, else its position from 1 in two digits. */
export function cardNumber({
  type,
  sub,
  order,
  index,
}: CardKind & { order?: number | null; index: number }): string {
  if (type === 'project' && !sub && typeof order === 'number' && Number.isFinite(order))
    return String(order);
  return minTwoDigits(index + 1);
}

/**
 * Whether a press on the card's body opens it. Project-tab cards open only by
 * their arrow, except the sub-cards of a grouping other than the milestones.
 */
export function bodyOpens({ type, sub, subType }: CardKind): boolean {
  if (type !== 'project') return true;
  return !!sub && subType !== 'cms';
}

export type CardArrow = 'navigation' | 'right' | null;

/**
 * The arrow at the card's right end. An open project or milestone (or any card
 * marked with `icon`) at the top level or among the milestones carries one; a
 * finished project at the top level carries the plain arrow.
 */
export function cardArrow({
  type,
  sub,
  subType,
  icon,
  state,
}: CardKind & { icon?: unknown; state?: string | null }): CardArrow {
  const topOrMilestone = !sub || subType === 'cms';
  if ((type === 'project' || !!icon) && topOrMilestone && state === 'In Process')
    return icon ? 'right' : 'navigation';
  if (type === 'project' && !sub && state === 'Completed') return 'right';
  return null;
}

/** The time of a date text, or nothing for an absent or unreadable one. */
function timeOf(date: string | null | undefined): number | undefined {
  if (!date) return undefined;
  const t = Date.parse(date);
  return Number.isFinite(t) ? t : undefined;
}

export interface CardLine {
  label: string;
  value: string;
}

/**
 * The first chain's "Projected Impact on Due Date": its projected end read at
 * its UTC clock reading (the zone offset is in minutes), less the due date, in
 * whole days, never below 0. No line without both dates.
 */
export function impactLine(
  projectedDate: string | null | undefined,
  dueDate: string | null | undefined,
  zoneOffsetMinutes: number,
): CardLine | null {
  const projected = timeOf(projectedDate);
  const due = timeOf(dueDate);
  if (projected === undefined || due === undefined || !Number.isFinite(zoneOffsetMinutes))
    return null;
  const days = Math.round((projected + zoneOffsetMinutes * MINUTE_MS - due) / DAY_MS);
  return { label: 'Projected Impact on Due Date', value: `${Math.max(0, days)} Days` };
}

/**
 * How much faster or slower a chain runs than the first: the gain is how much
 * earlier it is projected to end, the percentage that gain against the time
 * left to (or gone since) the first chain's end. "Faster" exactly when the
 * chain ends before the first. No line without both dates, or at the instant
 * the first chain is due, where the share has no meaning.
 */
export function speedLine(
  projectedDate: string | null | undefined,
  initalProjected: string | null | undefined,
  now: number,
): CardLine | null {
  const projected = timeOf(projectedDate);
  const first = timeOf(initalProjected);
  if (projected === undefined || first === undefined) return null;
  const gain = first - projected;
  const span = Math.abs(first - now);
  if (span === 0) return null;
  const percent = Math.round((gain * 100) / span);
  const days = Math.round(Math.abs(gain) / DAY_MS);
  return { label: '', value: `${percent}%   (${days} days)  ${gain > 0 ? 'Faster' : 'Slower'}` };
}

/** The impact line for the first chain, the speed line for any other. */
export function chainLine(
  index: number,
  dates: {
    projectedDate?: string | null;
    dueDate?: string | null;
    initalProjected?: string | null;
  },
  now: Date = new Date(),
): CardLine | null {
  if (index === 0) {
    // The zone's offset on the projected day itself, so a change of summer time in between does not shift it.
    const at = timeOf(dates.projectedDate);
    return impactLine(
      dates.projectedDate,
      dates.dueDate,
      new Date(at ?? now.getTime()).getTimezoneOffset(),
    );
  }
  return speedLine(dates.projectedDate, dates.initalProjected, now.getTime());
}

/** What a buffer card shows: its title, row label, colour key and size. */
export interface BufferLook {
  title: string;
  label: string;
  colour: string;
  value: string;
}

const BUFFER_TITLE: Record<string, string> = COMMON.bufferTtl;
const BUFFER_LABEL: Record<string, string> = COMMON.bufferInr;

/**
 * A feeding ("FB") or project ("MSB") buffer: the title given (the project
 * buffer's own) or its type's, and the type's label and colour; a title naming
 * a milestone buffer ("cms") is drawn in blue. "0d" when its size is not given.
 */
export function bufferLook(
  buffer: { type?: string | null; buffer_available?: string | null },
  title?: string | null,
): BufferLook {
  const type = buffer.type ?? '';
  const own = Object.prototype.hasOwnProperty.call(BUFFER_TITLE, type);
  const colour = title && title.includes('cms') ? 'blue2' : type === 'FB' ? 'darkGreen' : 'purple';
  return {
    title: title || (own ? BUFFER_TITLE[type] : ''),
    label: own ? BUFFER_LABEL[type] : '',
    colour,
    value: buffer.buffer_available || '0d',
  };
}
