// Weightage as typed: a whole number from 0 to 10. A sign or a fraction never
// turns into another number; a refused change keeps what the field held.

/** The new-item dialog: digits only, an empty field reads as 0. */
export function dialogWeightage(typed: string, previous: number): number {
  if (!/^\d*$/.test(typed)) return previous;
  const n = typed === '' ? 0 : Number(typed);
  return n <= 10 ? n : previous;
}

/** The item editing screen: an emptied field stays empty, else its leading whole number up to 10 (2.5 is 2). */
export function editWeightage(typed: string, previous: string): string {
  if (typed === '') return '';
  const lead = /^\d+/.exec(typed);
  if (!lead) return previous;
  const n = Number(lead[0]);
  return n <= 10 ? String(n) : previous;
}
