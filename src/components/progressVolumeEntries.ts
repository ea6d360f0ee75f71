// The entries of the multi-row dialog (the locations of a day, the activities of
// a strip location, the materials of a step) and how typing changes them.
import { acceptQuantity, cellText, isBelowLastDay, scoreCellText, scoreOf, typeActual, typeCumulative } from './quantity';

export type DialogType = 'volume' | 'strip' | 'checklist';

export interface Entry {
  inp1: string;
  inp2?: string;
}

interface VolumeRow {
  progress?: readonly { volume?: { actual?: number | null; planned?: number | null; cumulative?: { thisDay?: number | null; lastDay?: number | null } | null } | null }[] | null;
}

interface StripRow {
  locations?: readonly { id?: unknown; score?: { actual?: unknown } | null; manager?: { name?: string | null } | null }[] | null;
}

/**
 * The location a strip row (one activity) holds for a card: the one of the
 * card's id, or where there is none, the one at the card's position (from 1).
 */
export function stripLocationOf(row: unknown, index: number, locationId?: unknown) {
  const locations = (row as StripRow | undefined)?.locations ?? [];
  if (locationId !== undefined) {
    const found = locations.find((l) => String(l.id) === String(locationId));
    if (found) return found;
  }
  return locations[index - 1];
}

interface MaterialRow {
  count?: number | string | null;
}

/** The previous day's cumulative of a location row (0 when missing). */
export const rowLastDay = (row: unknown): number => {
  const v = (row as VolumeRow | undefined)?.progress?.[0]?.volume?.cumulative?.lastDay;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

/** The entries a dialog starts from, by row position. */
export function initialEntries(type: DialogType, rows: readonly unknown[], data: readonly unknown[] = [], index = 1, locationId?: unknown): Entry[] {
  return rows.map((row, i) => {
    if (type === 'volume') {
      const volume = (row as VolumeRow).progress?.[0]?.volume;
      return { inp1: cellText(volume?.actual), inp2: cellText(volume?.cumulative?.thisDay) };
    }
    if (type === 'strip') return { inp1: cellText(stripLocationOf(row, index, locationId)?.score?.actual) };
    return { inp1: cellText((row as MaterialRow).count), inp2: cellText((data[i] as MaterialRow | undefined)?.count) };
  });
}

const replaced = (entries: readonly Entry[], i: number, entry: Entry): Entry[] => entries.map((e, j) => (j === i ? entry : e));

/** The entries after typing in a row's first cell; undefined when the text is refused. */
export function typeFirst(type: DialogType, entries: readonly Entry[], i: number, text: string, lastDay = 0): Entry[] | undefined {
  const entry = entries[i] ?? { inp1: '' };
  if (type === 'strip') {
    const t = scoreCellText(text);
    return t === undefined ? undefined : replaced(entries, i, { ...entry, inp1: t });
  }
  if (type === 'volume') {
    const pair = typeActual(text, lastDay);
    return pair ? replaced(entries, i, { inp1: pair.actual, inp2: pair.cumulative }) : undefined;
  }
  return acceptQuantity(text) ? replaced(entries, i, { ...entry, inp1: text }) : undefined;
}

/**
 * The entries after typing in a row's second cell; undefined when the text is
 * refused. `below` tells a cumulative under the previous day's.
 */
export function typeSecond(type: DialogType, entries: readonly Entry[], i: number, text: string, lastDay = 0): { entries: Entry[]; below: boolean } | undefined {
  const entry = entries[i] ?? { inp1: '' };
  if (type === 'volume') {
    const pair = typeCumulative(text, lastDay);
    return pair ? { entries: replaced(entries, i, { inp1: pair.actual, inp2: pair.cumulative }), below: pair.below } : undefined;
  }
  return acceptQuantity(text) ? { entries: replaced(entries, i, { ...entry, inp2: text }), below: false } : undefined;
}

/**
 * Whether Save is held back: a location row whose cumulative lies below its
 * previous day's (each row by its own floor), or a half-typed strip score.
 */
export function saveLocked(type: DialogType, entries: readonly Entry[], rows: readonly unknown[]): boolean {
  if (type === 'volume') return entries.some((e, i) => isBelowLastDay(e.inp2 ?? '', rowLastDay(rows[i])));
  if (type === 'strip') return entries.some((e) => scoreOf(e.inp1) === undefined);
  return false;
}
