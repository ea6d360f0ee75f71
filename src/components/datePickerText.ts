import { MONTHS } from '../core';

export type DateInput = Date | string | number | null | undefined;

/**
 * The chosen day as text, built from the day the user saw (its local year, month and
 * day): "05-Mar-2020", or with `zFormat` that day's midnight in ISO form.
 */
export function formatPickedDate(day: Date, zFormat?: boolean): string {
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = String(day.getDate()).padStart(2, '0');
  if (zFormat) return `${y}-${String(m + 1).padStart(2, '0')}-${d}T00:00:00.000Z`;
  return `${d}-${MONTHS[m]}-${y}`;
}

/**
 * The day a caller's date names. A date-only or midnight-UTC text names a calendar
 * day, so it opens on that day in every time zone; anything unreadable opens today.
 */
export function toCalendarDay(input: DateInput): Date | undefined {
  if (input == null || input === '') return undefined;
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? undefined : input;
  if (typeof input === 'string') {
    const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|T00:00(?::00(?:\.0+)?)?Z?$)/.exec(input);
    if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    const shown = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(input);
    if (shown) {
      const month = MONTHS.findIndex((name) => name.toLowerCase() === shown[2].toLowerCase());
      if (month >= 0) return new Date(Number(shown[3]), month, Number(shown[1]));
    }
  }
  const parsed = new Date(input);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** "yyyy-mm-dd" of a day in local time, the value form of a browser date field. */
export function toInputValue(day: Date | undefined): string {
  if (!day) return '';
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
