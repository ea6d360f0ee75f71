// Spoken commands: which module a recognised phrase names, and opening it when
// the user's access entries allow.
import { navigate, playSound, store, type RouteName } from '../../core';
import { speak } from './speech';

/** A module to open: its route and the access name that must be granted (none for Home). */
export interface CommandTarget {
  screen: RouteName;
  name?: string;
}

export type PhraseTable<V> = readonly (readonly [string, V])[];

const ISSUES: CommandTarget = { screen: 'Issues', name: 'Issue management' };
const ACTIONS: CommandTarget = { screen: 'Actions', name: 'action item and meeting management' };
const TASKS: CommandTarget = { screen: 'TaskManagement', name: 'Task management' };
const FULL_KIT: CommandTarget = { screen: 'FullKit', name: 'full-kit management' };
const CONTROL: CommandTarget = { screen: 'ControlRoom', name: 'Project control room' };
const PROGRESS: CommandTarget = { screen: 'Progress', name: 'progress update' };
// The timeline, performance and effectiveness views belong to the control room
// and are granted by its right.
const TIMELINE: CommandTarget = { screen: 'TimelineSummary', name: 'Project control room' };
const STATUS: CommandTarget = { screen: 'StatusInformation', name: 'Project control room' };
const PERF: CommandTarget = { screen: 'PerfMetrics', name: 'Project control room' };

export const screen: PhraseTable<CommandTarget> = [
  ['Home', { screen: 'Home' }],
  ['Issues', ISSUES],
  ['Issue', ISSUES],
  ['IM', ISSUES],
  ['Issue Management', ISSUES],
  ['Actions', ACTIONS],
  ['Action', ACTIONS],
  ['AI', ACTIONS],
  ['Action Management', ACTIONS],
  ['TM', TASKS],
  ['Task Management', TASKS],
  ['Task', TASKS],
  ['Fullkit', FULL_KIT],
  ['Fk', FULL_KIT],
  ['Full', FULL_KIT],
  ['timeline', TIMELINE],
  ['PCR', CONTROL],
  ['dashboard', CONTROL],
  ['Project', CONTROL],
  ['Control', CONTROL],
  ['Progress', PROGRESS],
  ['PU', PROGRESS],
  ['Progress update', PROGRESS],
  ['Status Information', STATUS],
  ['status', STATUS],
  ['status info', STATUS],
  ['PerfMetrics', PERF],
  ['MGMT', PERF],
  ['Effectiveness', PERF],
  ['Effective', PERF],
];

export const ok = ['okay', 'sure', 'why not', 'On it !', 'got it', 'Ofcourse', 'okay, sure'] as const;

/** Phrase to the tab key of the Task Management screen. */
export const TM: PhraseTable<string> = [
  ['all', '0'],
  ['high', '1'],
  ['high coming', '2'],
  ['medium', '3'],
  ['low', '4'],
  ['milestone', '5'],
];

const words = (text: string): string[] => text.toLowerCase().match(/[a-z0-9]+/g) ?? [];

// A spoken plural names the same thing: "tasks" says "task".
const sameWord = (said: string, key: string) => said === key || said === `${key}s`;

function containsWords(haystack: string[], needle: string[]): boolean {
  if (needle.length === 0) return false;
  for (let i = 0; i + needle.length <= haystack.length; i++) {
    if (needle.every((w, j) => sameWord(haystack[i + j], w))) return true;
  }
  return false;
}

/**
 * The value of the key named in `text`. Keys match whole words only (or their
 * plural), so "im" is not found inside "timeline"; the longest key found wins ("high coming"
 * before "high"), and among keys of equal length the table's order decides.
 */
export function getKeyByValue<V>(text: string, table: PhraseTable<V>): V | '' {
  const said = words(text);
  let best: { value: V; length: number } | undefined;
  for (const [key, value] of table) {
    const keyWords = words(key);
    if (!containsWords(said, keyWords)) continue;
    if (!best || keyWords.length > best.length) best = { value, length: keyWords.length };
  }
  return best ? best.value : '';
}

export interface AccessEntry {
  name: string;
  access: boolean;
}

export interface HomeTitle {
  title: string;
}

const ACTIONS_ACCESS = 'action item and meeting management';

/** The Home-card rule: a granted entry named after one of the first five cards, or the Actions module. */
export function checkAccess(entry: AccessEntry | undefined, titles: readonly HomeTitle[]): boolean {
  if (!entry || entry.access !== true) return false;
  const name = entry.name.toLowerCase();
  return name === ACTIONS_ACCESS || titles.slice(0, 5).some((t) => t.title.toLowerCase() === name);
}

export function onIt(): string {
  return ok[Math.floor(Math.random() * ok.length)];
}

/** Handles one recognised phrase: answers aloud and, a second later, opens the module it names. */
export function commandHandler(text: string, titles: readonly HomeTitle[]): void {
  const homeCard: AccessEntry[] = store.getState().user.homeCard ?? [];
  const target = getKeyByValue(text, screen);
  const spoken = text.split(' ');
  if (spoken.length > 3 && [spoken[0], spoken[1]].some((w) => w?.toLowerCase() === 'search')) return;
  if (!target) {
    speak('Try Again...!');
    return;
  }
  const pageKey = target.screen === 'TaskManagement' ? getKeyByValue(text, TM) : undefined;
  speak(onIt());
  const wanted = target.name?.toLowerCase();
  const entry = wanted === undefined ? undefined : homeCard.find((c) => c.name.toLowerCase() === wanted);
  setTimeout(() => {
    if (wanted === undefined || checkAccess(entry, titles)) {
      navigate(target.screen, pageKey === undefined ? undefined : { pageKey });
    } else {
      // The refusal sounds whatever the sound preference says.
      playSound('alert_error', 'wav');
    }
  }, 1000);
}
