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
