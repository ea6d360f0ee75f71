// The users dialog's list, built from either user answer, each entry with a
// colour for its initial's circle that is drawn anew at every load.
import type { ProjectUserRecord, UserChoice, UserEntryRecord } from './records';

const COLOURS = 16777215;

/** "#" and six upper-case hex digits of a whole number from 0 up to (not including) 16777215. */
export function generateRandomColor(random: () => number = Math.random): string {
  const n = Math.floor(random() * COLOURS);
  return `#${n.toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Everyone, from GET "/user": each {name, user} is {name, userId: user}. */
export function usersFromAll(entries: UserEntryRecord[], colour: () => string = generateRandomColor): UserChoice[] {
  return entries.map((e) => ({ name: e.name, userId: e.user, color: colour() }));
}

/** One project's people, from "actionitem/users": each {value, userId} is {name: value, userId}. */
export function usersFromProject(entries: ProjectUserRecord[], colour: () => string = generateRandomColor): UserChoice[] {
  return entries.map((e) => ({ name: e.value, userId: e.userId, color: colour() }));
}

/** The letter in a user's circle: the name's first character in upper case, nothing for no name. */
export const initialOf = (name: string): string => name.charAt(0).toUpperCase();

/** The selection after a tap on a row: the id taken out when chosen, else added at the end. */
export function toggleUser(selected: readonly string[], userId: string): string[] {
  return selected.includes(userId) ? selected.filter((u) => u !== userId) : [...selected, userId];
}

/**
 * Black or white, whichever stands out more from a "#RRGGBB" colour; one of the
 * two always reaches a contrast of 4.5 to 1, whatever the random colour.
 */
export function inkOn(colour: string): '#000000' | '#FFFFFF' {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return '#FFFFFF';
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Contrast with black is (L + 0.05) / 0.05, with white 1.05 / (L + 0.05).
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000000' : '#FFFFFF';
}
