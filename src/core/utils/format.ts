import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';

import { MONTHS } from '../constants/texts';
import { REGEX } from '../constants/types';
import { store } from '../store/store';

// Display texts and colours from server values. Everything here is a pure
// function of its arguments, except the clock and the user's currency.

export type DateInput = Date | string | number | null | undefined;

const isMissing = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** The date value of a server date; nothing for an absent or unreadable one. */
function toDate(value: DateInput): Date | undefined {
  if (isMissing(value)) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Local-time formatting; an unreadable date shows as "". */
function local(value: DateInput, pattern: string, missingIsNow = false): string {
  const date = isMissing(value) && missingIsNow ? new Date() : toDate(value);
  return date ? format(date, pattern) : '';
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const utcDay = (d: Date): string =>
  `${pad2(d.getUTCDate())}-${MONTHS[d.getUTCMonth()]}-${pad2(d.getUTCFullYear() % 100)}`;
const utcTime = (d: Date): string => `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;

/** "DD-MMM-YY | HH:mm"; no date means now. */
export const convertDate = (date?: DateInput): string => local(date, 'dd-MMM-yy | HH:mm', true);

/** "DD-MMM-YY", in UTC when asked; "" for no date. */
export function convertDateTrail(date: DateInput, inUtc = false): string {
  if (isMissing(date)) return '';
  const d = toDate(date);
  if (!d) return '';
  return inUtc ? utcDay(d) : format(d, 'dd-MMM-yy');
}

/** "DD-MMM-YY"; today when there is no date. */
export const convertDateTrailExpectedDate = (date?: DateInput): string => local(date, 'dd-MMM-yy', true);

export const getDDMMYY = (date: DateInput): string => local(date, 'dd-MMM-yy');

/** "DD-MMM-YY, h:mm A". */
export const convertDatePM = (date: DateInput): string => local(date, 'dd-MMM-yy, h:mm a');

/** "Do,MMM-YY", e.g. "3rd,Mar-25". */
export const getDateStamp = (date: DateInput): string => local(date, 'do,MMM-yy');

export const convertDateTime = (date: DateInput): string => local(date, 'HH:mm');

export function convertUTCTime(date: DateInput): string {
  const d = toDate(date);
  return d ? utcTime(d) : '';
}

export function convertDateProcessUtc(date: DateInput): string {
  const d = toDate(date);
  return d ? `${utcDay(d)} ${utcTime(d)}` : '';
}

/** "YYYY-MM-DD", the form the meeting calendar and daily entries keep their day in. */
export const convertMeetingTime = (date: DateInput): string => local(date, 'yyyy-MM-dd');

/** Whole days from now until the date (negative when past); no date means now. */
export function timeDif(date?: DateInput): number {
  const d = isMissing(date) ? new Date() : toDate(date);
  return d ? differenceInDays(d, new Date()) : NaN;
}

/** Whole days from the first date to the second; 0 when either is missing. */
export function daysDiff(from: DateInput, to: DateInput): number {
  const a = toDate(from);
  const b = toDate(to);
  return a && b ? differenceInDays(b, a) : 0;
}

/** True when either date is missing or they fall on different local days. */
export function sameDay(first: DateInput, second: DateInput): boolean {
  const a = toDate(first);
  const b = toDate(second);
  if (!a || !b) return true;
  return !(a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear());
}

/** The financial year (starting 1 April) as "YY-YY". */
export function getFY(now: Date = new Date()): string {
  const year = now.getFullYear();
  const start = now.getMonth() + 1 <= 3 ? year - 1 : year;
  return `${pad2(start % 100)}-${pad2((start + 1) % 100)}`;
}

export interface HorizonOption {
  label: string;
  value: string;
}

const HORIZONS: HorizonOption[] = [
  { label: '1 Day', value: '1d' },
  { label: '1 Week', value: '1w' },
  { label: '2 Weeks', value: '2w' },
  { label: '1 Month', value: '1m' },
  { label: '2 months', value: '2m' },
  { label: '1 Quarter', value: '1q' },
  { label: '1 Year', value: '1y' },
];

/** The horizon options; completed work looks back ("last 1 Day"), open work forward. */
export function getHorizons(status?: string | readonly string[] | null): HorizonOption[] {
  const completed = status === 'CO' || (Array.isArray(status) && status.length === 1 && status[0] === 'CO');
  return [
    ...HORIZONS.map((h) => ({ label: completed ? `last ${h.label}` : h.label, value: h.value })),
    { label: 'Show Entire Horizon', value: 'all' },
  ];
}

// ---- numbers ----

type NumberInput = number | string | null | undefined;

/** Half up: the machine epsilon first, then halves towards positive infinity. */
function roundHalfUp(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/** Magnitude with K (thousand), L (lakh) and CR (crore). */
export function abbrNum(value: NumberInput, keepSign = false): string {
  if (value === undefined) return '';
  if (value === null) return '0';
  const x = Math.abs(Number(value));
  if (!Number.isFinite(x)) return '';
  let text: string;
  if (x >= 10000000) text = `${roundHalfUp(x / 10000000, 2)} CR`;
  else if (x >= 100000) text = `${roundHalfUp(x / 100000, 2)} L`;
  else if (x >= 1000) text = `${roundHalfUp(x / 1000, 2)} K`;
  else text = String(roundHalfUp(x, 2));
  const first = String(value).trim().charAt(0);
  return keepSign && (first === '+' || first === '-') ? first + text : text;
}

/** Rounded half up to two decimals; "" when missing or not a number (null and "" are 0). */
export function deci2(value: NumberInput): number | '' {
  if (value === undefined) return '';
  const n = value === null || value === '' ? 0 : Number(value);
  return Number.isFinite(n) ? roundHalfUp(n, 2) : '';
}

/** Two decimals at most, then the user's currency. */
export function upto2Decimal(value: NumberInput, withCurrency = true): string {
  const n = Number(value);
  const text = isMissing(value) || !Number.isFinite(n) || n === 0 ? '0' : String(roundHalfUp(n, 2));
  return withCurrency ? `${text} ${store.getState().user.currency}` : text;
}

/** Rounded half up to one decimal; "0" for a missing or zero value. */
export function truncOne(value: NumberInput): string {
  const n = Number(value);
  if (isMissing(value) || !Number.isFinite(n) || n === 0) return '0';
  return String(roundHalfUp(n, 1));
}

/** Cut (not rounded) after the second decimal; "0" for a missing or zero value. */
export function truncTwo(value: NumberInput): string {
  const n = Number(value);
  if (isMissing(value) || !Number.isFinite(n) || n === 0) return '0';
  const text = String(n);
  const point = text.indexOf('.');
  return point < 0 || text.includes('e') ? text : text.slice(0, point + 3);
}

/** Typed decimals stay as typed while they have at most two places; others are fixed to two. */
export function handleDecimal<T>(value: T): T | string {
  const n = Number(value);
  if (Number.isNaN(n) || value === undefined) return value;
  if (REGEX.decimalUptoTwo.test(String(value))) return value;
  return n.toFixed(2);
}

/** Days with a fraction as "2d 12h". */
export function convertDDHH(value: NumberInput): string {
  const n = Number(value);
  if (isMissing(value) || !Number.isFinite(n) || n <= 0) return '0 d';
  const [whole, fraction = ''] = String(value).trim().split('.');
  const days = Number(whole);
  let text = days > 0 ? `${whole}d ` : '';
  if (fraction.length > 0) {
    const hundredths = Number(fraction.slice(0, 2).padEnd(2, '0'));
    text += `${Math.round((hundredths * 24) / 100)}h`;
  }
  return text;
}

export const minTwoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The word, or its plural when the count is other than 1, 0 or missing. */
export function pluralSingular(count: NumberInput, word: string): string {
  if (isMissing(count) || Number(count) === 1 || Number(count) === 0) return word;
  return `${word}s`;
}

// ---- colours (keys of the theme's Colors unless said otherwise) ----

export interface Thresholds {
  red: number;
  yellow: number;
}

/** Due-date colour of an action item. */
export function checkColor(due: DateInput, thresholds?: Thresholds | null, status?: string | null): string {
  if (!thresholds || !status) return 'white';
  if (status === 'Closed') return 'blue';
  if (status === 'FYI') return 'lightGrey';
  const days = timeDif(due);
  if (Number.isNaN(days)) return 'white';
  if (days <= thresholds.red) return 'deepRed';
  if (days <= thresholds.yellow) return 'yellow';
  return 'deepGreen';
}

const STATUS_COLORS: Record<string, string> = {
  Open: 'pieBlue',
  Closed: 'pieGreen',
  Resolved: 'resolved',
  Escalated: 'escalated',
};

export const getStatusColor = (status: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;

/** Colour of a completion ratio: full, partial or not applicable. */
export function calColor(ratio: number | string | null | undefined): string | undefined {
  if (ratio === 'NA') return 'circleGrey';
  if (isMissing(ratio)) return undefined;
  const n = Number(ratio);
  if (n === 1) return 'circleGreen';
  if (n >= 0 && n < 1) return 'orangeCircle';
  return undefined;
}

/** A stable "#rrggbb" colour for a person's avatar, derived from the name. */
export function strToColor(text: string): string {
  if (!text) return 'transparent';
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = text.charCodeAt(i) + ((8 * h) | 0) - h;
  }
  return `#${Math.abs(h).toString(16).padStart(6, '0').slice(0, 6)}`;
}

/** True when the "#rrggbb" colour is light enough for dark text. */
export function isLightColor(color: string): boolean {
  const hex = String(color ?? '').replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  if ([r, g, b].some((c) => Number.isNaN(c))) return false;
  return (299 * r + 587 * g + 114 * b) / 1000 > 155;
}

// ---- texts and lists ----

/** Initials: the first character of each word (and a mark right after a word), upper case. */
export function getInitail(text: string): string {
  if (!text) return '';
  const isWord = (c: string) => /[A-Za-z0-9_]/.test(c);
  let previousWord = false;
  let out = '';
  for (const c of text) {
    const word = isWord(c);
    if (word !== previousWord && !/\s/.test(c)) out += c;
    previousWord = word;
  }
  return out.toUpperCase();
}

export const capitalizeFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** The text, or its first limit − 3 characters and "..." when it is longer than the limit. */
export function cutString(text: string, limit = 20): string {
  const max = limit || 20;
  if (!text || text.length <= max) return text ?? '';
  return `${text.slice(0, max - 3)}...`;
}

/** A title that may wrap after a "/" ("Pending/Raised", "Suggested/Actual") rather than inside a word. */
export const slashBreaks = (title: string): string => title.replace(/\//g, '/\u200b');

/**
 * A name as a person reads it: file names and labels that reach the app
 * percent-encoded ("Issue%20inspection.jpg") are decoded; a text with a
 * malformed escape ("50% done") stays as it came.
 */
export function readableText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/%[0-9A-Fa-f]{2}/.test(text)) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export const convertString = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export const addComaIfNes = (index: number, list: readonly unknown[]): string =>
  index === list.length - 1 ? '' : ', ';

function joinPieces(list: unknown, field: 'key' | 'value', separator: string): string[] | '' {
  if (!Array.isArray(list) || list.length === 0) return '';
  return list.map((entry, i) => {
    const item = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : entry;
    return `${i > 0 ? ' ' : ''}${convertString(item)}${i < list.length - 1 ? separator : ''}`;
  });
}

/** Pieces that read "a,  b,  c" side by side; records give their `key`. */
export const arrayToKey = (list: unknown): string[] | '' => joinPieces(list, 'key', ', ');

/** As arrayToKey, one per line; records give their `value`. */
export const arrayToName = (list: unknown): string[] | '' => joinPieces(list, 'value', '\n');

export interface PickerItem {
  label: string;
  value: string | number;
}

export const pickerData = (list?: readonly { text: string; id: string | number }[] | null): PickerItem[] =>
  (list ?? []).map((entry) => ({ label: entry.text, value: entry.id }));

export const checkAttend = (
  participants: readonly { value?: unknown; attd?: unknown }[] | null | undefined,
  user: unknown,
): boolean => (participants ?? []).some((p) => p.value === user && !!p.attd);

// ---- records, sorting and grids ----

export const isEmpty = (record: object | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

/** True while any form field holds a false value; submit buttons stay disabled. */
export const disabled = (fields: Record<string, unknown>): boolean => Object.values(fields).some((v) => !v);

export function getSortedData(first: unknown, second: unknown, ascending: boolean): number {
  const a = first as number | string;
  const b = second as number | string;
  if (a > b) return ascending ? 1 : -1;
  if (b > a) return ascending ? -1 : 1;
  return 0;
}

export interface GridBorders {
  borderLeftWidth: 0;
  borderTopWidth: 0;
  borderBottomWidth?: 0;
  borderRightWidth?: 0;
}

/** Border overrides so a grid of cells shows inner lines only. */
export function removeOuterGrid(columns: number, index: number, count: number): GridBorders {
  const borders: GridBorders = { borderLeftWidth: 0, borderTopWidth: 0 };
  if (index >= count - columns) borders.borderBottomWidth = 0;
  if ((index + 1) % columns === 0) borders.borderRightWidth = 0;
  return borders;
}
