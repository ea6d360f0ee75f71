// A day's actual volume and the cumulative volume it leads to, kept in step as
// either is typed. The previous day's cumulative is the floor: a cumulative
// below it is an error that keeps Save inactive for that row until it is fixed.
import { acceptQuantity, plainText, quantityOf, round2 } from './numbers';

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
