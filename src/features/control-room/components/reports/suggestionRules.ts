// The suggestion donuts and the project ring of the timeline summary.
import { Colors, colorOf } from '../../../../theme';
import type { SuggestionEntry } from '../../reportsRecords';

const FIVE = [Colors.themeColor, Colors.loginBlue, Colors.red, Colors.green, Colors.greyColor];
const FOUR = [Colors.themeColor, Colors.loginBlue, Colors.red, Colors.greyColor];

/** The colours by position: five entries take five, any other list the four (grey past the end). */
export function suggestionColors(count: number): string[] {
  const palette = count === 5 ? FIVE : FOUR;
  return Array.from({ length: count }, (_, i) => palette[i] ?? Colors.greyColor);
}

export interface DonutSlice {
  name: string;
  /** What the slice spans. */
  value: number;
  /** What a press writes in the middle: the entry's own value (the total, for the last). */
  shown: number;
  color: string;
}

const figure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The donut's slices: the entries' values, except the last, whose value is a
 * total of them all: its slice spans what remains (never less than nothing).
 */
export function donutSlices(
  entries: readonly SuggestionEntry[],
  colors: readonly string[] = suggestionColors(entries.length),
): DonutSlice[] {
  const last = entries.length - 1;
  const others = entries.slice(0, last).reduce((n, e) => n + figure(e.value), 0);
  return entries.map((e, i) => ({
    name: e.name ?? '',
    value:
      i === last && i > 0 ? Math.max(0, figure(e.value) - others) : Math.max(0, figure(e.value)),
    shown: figure(e.value),
    color: colors[i] ?? Colors.greyColor,
  }));
}

export interface RingSlice {
  name: string;
  /** What the slice spans. */
  value: number;
  /** The category's count as sent, written in the middle when pressed. */
  count: number;
  color?: string;
}

/** The ring card's slices, in the answer's order. */
export function ringSlices(
  data:
    | readonly { text?: string | null; count?: number | null; colour?: string | null }[]
    | null
    | undefined,
): RingSlice[] {
  return (data ?? []).map((c) => ({
    name: c.text ?? '',
    value: Math.max(0, figure(c.count)),
    count: figure(c.count),
    color: colorOf(c.colour),
  }));
}

export const ringCaption = (single: boolean, total: unknown) =>
  `Total no. of ${single ? 'Sequences' : 'Projects'}: ${total ?? ''}`;
