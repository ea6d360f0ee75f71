// Kit dates come in two kinds. A day picked in a date picker travels as that
// calendar day at midnight UTC ("…T00:00:00.000Z") and is shown as that very
// day in every time zone; an instant (a completion, a last change) is shown in
// local time.
import { getDDMMYY } from '../../core';
import { toCalendarDay } from '../../components';

const PICKED_DAY = /^\d{4}-\d{2}-\d{2}T00:00:00(?:\.0+)?Z$/;

export const isPickedDay = (value: unknown): value is string => typeof value === 'string' && PICKED_DAY.test(value);

/** "DD-MMM-YY": the calendar day of a picked day, the local day of an instant, "" for none. */
export function kitDayText(value: string | null | undefined): string {
  if (isPickedDay(value)) return getDDMMYY(toCalendarDay(value));
  return getDDMMYY(value);
}
