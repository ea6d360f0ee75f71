import { ACTION_ACCESS_NAME, type HomeCardRecord } from '../../core';

/** The access name of the meetings module differs from every caption it is shown under. */
export const ACTIONS_ACCESS_NAME = ACTION_ACCESS_NAME;

/** The first access entry of that name, compared in lower case. */
export function findAccessEntry(
  entries: readonly HomeCardRecord[] | undefined | null,
  accessName: string,
): HomeCardRecord | undefined {
  if (!Array.isArray(entries)) return undefined;
  const wanted = accessName.toLowerCase();
  return entries.find(
    (entry) => typeof entry?.name === 'string' && entry.name.toLowerCase() === wanted,
  );
}

/** A module opens only when the server lists it with access true; no entry means no access. */
export function isGranted(
  entries: readonly HomeCardRecord[] | undefined | null,
  accessName: string,
): boolean {
  return findAccessEntry(entries, accessName)?.access === true;
}

/** A page outside the six modules stays open unless an entry explicitly refuses it. */
export function isNotDenied(
  entries: readonly HomeCardRecord[] | undefined | null,
  accessName: string,
): boolean {
  const entry = findAccessEntry(entries, accessName);
  return entry === undefined || entry.access === true;
}

/** Access name of the Home card at `index` (0..5) with the given title. */
export function homeCardAccessName(title: string, index: number): string {
  return index === 5 ? ACTIONS_ACCESS_NAME : title.toLowerCase();
}

export function isHomeCardEnabled(
  entries: readonly HomeCardRecord[] | undefined | null,
  title: string,
  index: number,
): boolean {
  return isGranted(entries, homeCardAccessName(title, index));
}
