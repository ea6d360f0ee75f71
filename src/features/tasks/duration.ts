// Remaining durations travel as "5d 3h", "5d" or "3h": a day count with "d"
// and an hour count with "h", either part possibly missing.

/** Days and hours texts of a duration, cut at "d" (the hours text kept as it stands). */
export function splitDuration(value: string | undefined | null): { days: string; hours: string } {
  if (!value) return { days: '0', hours: '0' };
  const at = value.indexOf('d');
  if (at < 0) {
    const h = value.indexOf('h');
    return { days: '0', hours: h >= 0 ? value.slice(0, h) : '0' };
  }
  const days = value.slice(0, at) || '0';
  const rest = value.slice(at + 1);
  const h = rest.indexOf('h');
  const hours = h >= 0 ? rest.slice(0, h) : rest;
  return { days, hours: hours === '' ? '0' : hours };
}

/** The text sent: days + "d", then hours + "h" when above 0. An empty day count is 0. */
export function composeDuration(days: string, hours: string): string {
  const d = days.trim() === '' ? '0' : days;
  return `${d}d${Number(hours) > 0 ? `${hours}h` : ''}`;
}

/** An hours entry is taken while below 24; an empty field counts as 0. */
export function acceptHours(text: string): boolean {
  if (text.trim() === '') return true;
  const n = Number(text);
  return /^\d{1,2}$/.test(text.trim()) && n < 24;
}

export function acceptDays(text: string): boolean {
  return text === '' || /^\d{1,3}$/.test(text);
}
