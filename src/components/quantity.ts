// The one rule for every quantity cell of the progress screens (daily fields,
// location rows, step actuals, material counts, custom-date fields) and the
// score cells, with the arithmetic that turns typed texts into what is sent.
import { REGEX } from '../core';

/** Digits with at most two decimals; "" and "." are allowed while typing. */
export const isQuantityText = (text: string): boolean => REGEX.decimalUptoTwo.test(text);

/**
 * Whether a typed text is taken by a quantity cell: the pattern, and where the
 * field caps its value, a number no greater than the cap. A sign, a third
 * decimal, an exponent or a letter is refused, and the cell keeps its text.
 */
export function acceptQuantity(text: string, max?: number): boolean {
  if (!isQuantityText(text)) return false;
  return max === undefined || quantityOf(text) <= max;
}

/** The number of a quantity text: "" and "." count as 0, "5." as 5; anything unreadable as 0. */
export function quantityOf(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const t = (text ?? '').trim();
  if (t === '' || t === '.') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals, so sums and differences carry no binary-fraction tails (0.1 + 0.2 is 0.3). */
export function round2(x: number): number {
  if (!Number.isFinite(x)) return 0;
  const r = Math.round((Math.abs(x) + Number.EPSILON) * 100) / 100;
  return x < 0 ? -r : r;
}

/** A number as a cell shows it: rounded to two decimals, no trailing zeros. */
export const plainText = (x: number): string => String(round2(x));

/** The cap of the cumulative field and the step actual. */
export const QUANTITY_MAX = 9999999;

// Scores.

export type Score = number | 'NA';

/** A score text of the single-score dialog: 0..1, at most two decimals and 4 characters. */
export function acceptScore(text: string): boolean {
  return text.length <= 4 && isQuantityText(text) && quantityOf(text) <= 1;
}

/**
 * A typed score cell of the location dialog in upper case, or undefined when it
 * is refused: 0..1 with at most two decimals, or "NA" ("N" stands while typing).
 */
export function scoreCellText(text: string): string | undefined {
  const t = text.toUpperCase();
  if (t === 'N' || t === 'NA') return t;
  return acceptScore(t) ? t : undefined;
}

/** What a score text sends: "NA" as it is, "" and "." as 0; undefined for a half-typed "N". */
export function scoreOf(text: string | number | null | undefined): Score | undefined {
  if (typeof text === 'number') return text;
  const t = (text ?? '').trim().toUpperCase();
  if (t === 'NA') return 'NA';
  if (!isQuantityText(t)) return undefined;
  const n = quantityOf(t);
  return n <= 1 ? n : undefined;
}

/** A stored value as the text a cell starts from ("" for none). */
export const cellText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

// A day's actual volume and the cumulative volume it leads to, kept in step as
// either is typed. The previous day's cumulative is the floor: a cumulative
// below it keeps Save inactive for that row until it is fixed.

export interface ActualCumulative {
  actual: string;
  cumulative: string;
}

/** The pair after typing the actual; undefined when the text is refused. */
export function typeActual(text: string, lastDay: number, maxLength?: number): ActualCumulative | undefined {
  if (maxLength !== undefined && text.length > maxLength) return undefined;
  if (!acceptQuantity(text)) return undefined;
  return { actual: text, cumulative: plainText(lastDay + quantityOf(text)) };
}

/**
 * The pair after typing the cumulative; undefined when the text is refused. A
 * cumulative below the previous day's leaves the actual at "0" (and `below`
 * set): the row cannot be saved until the cumulative is at least the floor.
 */
export function typeCumulative(text: string, lastDay: number, max?: number): (ActualCumulative & { below: boolean }) | undefined {
  if (!acceptQuantity(text, max)) return undefined;
  const total = quantityOf(text);
  const below = total < round2(lastDay);
  return { actual: total > lastDay ? plainText(total - lastDay) : '0', cumulative: text, below };
}

/** Whether a cumulative text lies below the previous day's cumulative. */
export const isBelowLastDay = (cumulative: string, lastDay: number): boolean => quantityOf(cumulative) < round2(lastDay);
