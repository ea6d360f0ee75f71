// Rules of the report bodies' cards: the strip location circles and their
// "Update Score" button, and the checklist step cards' date line and buttons.
import { ERROR } from '../../core';
import { round2 } from '../../components/quantity';
import { stripLocationOf } from '../../components/progressVolumeEntries';

interface ScoredLocation {
  id?: string | number;
  editable?: boolean | null;
  score?: { actual?: unknown; planned?: unknown } | null;
}

/**
 * The value a strip circle fills to: with the picker on "All", the mean of the
 * location's actual scores over every activity (missing and "NA" left out, 0
 * when none is left), the location found by its id in each activity; otherwise
 * the location's own actual score.
 */
export function stripValue(
  pickerValue: string | number,
  groups: readonly { locations?: readonly ScoredLocation[] | null }[],
  index: number,
  own: ScoredLocation,
): number | 'NA' | undefined {
  if (pickerValue === 'All') {
    const scores = groups
      .map((g) => stripLocationOf(g, index, own.id)?.score?.actual)
      .filter((s): s is number | string => s !== undefined && s !== null && s !== 'NA' && s !== '' && Number.isFinite(Number(s)))
      .map(Number);
    return scores.length ? round2(scores.reduce((a, b) => a + b, 0) / scores.length) : 0;
  }
  const a = own.score?.actual;
  if (a === 'NA') return 'NA';
  if (a === undefined || a === null || a === '') return undefined;
  const n = Number(a);
  return Number.isFinite(n) ? n : undefined;
}

/** The text in the circle: "NA", or the value in percent to two decimals ("0%" for none). */
export function circleText(value: number | 'NA' | undefined): string {
  if (value === 'NA') return 'NA';
  if (value === undefined) return '0%';
  return `${round2(value * 100)}%`;
}

export type ScoreButton = 'hidden' | 'inert' | 'active';

/** The "Update Score" button of a location card. */
export function scoreButton(loc: ScoredLocation, pickerValue: string | number, readOnly: boolean): ScoreButton {
  if (readOnly) return 'hidden';
  if (pickerValue !== 'All' && loc.editable && loc.score?.planned === 'NA') return 'hidden';
  return loc.editable ? 'active' : 'inert';
}

interface StepLike {
  status?: string | null;
  editable?: boolean | null;
  stamps?: { actual?: { end?: string | null } | null; suggested?: { end?: string | null } | null; modifier?: string | null } | null;
}

/** The end date a step card shows: the actual end once completed, else the suggested one. */
export const cardEndDate = (step: StepLike): string | undefined =>
  (step.status === 'CO' ? step.stamps?.actual?.end : step.stamps?.suggested?.end) ?? undefined;

export type DateLook = { bold: boolean; color: 'black' | 'deepRed' | 'loginBlue' };

/** The date line's look by the step's modifier: a system change under way in red, a person's in blue. */
export function dateLook(step: StepLike): DateLook {
  const modifier = step.stamps?.modifier;
  if (!modifier) return { bold: false, color: 'black' };
  if (step.status !== 'IP') return { bold: true, color: 'black' };
  return { bold: true, color: modifier === 'system' ? 'deepRed' : 'loginBlue' };
}

export type CardPress = { kind: 'toast'; text: string } | { kind: 'open' } | { kind: 'none' };

/** A press on a step card's status icon. */
export function stepStatusPress(step: StepLike, locked: boolean, readOnly: boolean): CardPress {
  // A step whose status the app does not know has no status to change from.
  if (readOnly || !step.editable || !step.status) return { kind: 'none' };
  return locked ? { kind: 'toast', text: ERROR.checkedOut } : { kind: 'open' };
}

/** A press on a step card's date button. */
export function stepDatePress(step: StepLike, locked: boolean, readOnly: boolean): CardPress {
  if (readOnly || !step.status) return { kind: 'none' };
  if (locked) return { kind: 'toast', text: ERROR.checkedOut };
  if (step.status === 'NS' || step.status === 'CO' || !step.editable) return { kind: 'toast', text: ERROR.toastErrorDate };
  return { kind: 'open' };
}
