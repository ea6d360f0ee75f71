import { Colors } from './colors';
// WCAG contrast between two colours, and the text colour that reads on a ground.

type Rgb = [number, number, number];

// The colour names the app's styles write out.
const NAMED: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',
  green: '#008000',
  blue: '#0000FF',
  grey: '#808080',
  gray: '#808080',
  teal: '#008080',
};

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)" or a plain colour name as channels 0–255; undefined for anything else. */
export function parseColor(text: string): Rgb | undefined {
  const value = NAMED[text.trim().toLowerCase()] ?? text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1].slice(0, 6);
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(value);
  return fn ? ([Number(fn[1]), Number(fn[2]), Number(fn[3])] as Rgb) : undefined;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** White or black, whichever reads better on the ground (one of them always reaches 4.5:1). */
export function readableTextOn(ground: string): '#FFFFFF' | '#000' {
  return contrastRatio('#FFFFFF', ground) >= contrastRatio('#000000', ground) ? '#FFFFFF' : '#000';
}

/** The most colour pairs `textColorOn` keeps answers for; grounds can come from the server, so the set is open. */
export const TEXT_COLOR_CACHE_SIZE = 256;

// Answers by "ground|preferred". A Map keeps insertion order, so the oldest entry
// is the first key: dropping it bounds the cache without a second structure.
const answers = new Map<string, string>();

/**
 * The text colour for a coloured ground: `preferred` where it reads (4.5:1),
 * else the colour of the theme's palette nearest to it that does. Each list
 * card asks for its grounds on every draw, so answers are kept (the newest
 * TEXT_COLOR_CACHE_SIZE pairs).
 */
export function textColorOn(ground: string, preferred: string = Colors.white): string {
  const key = `${ground}|${preferred}`;
  const known = answers.get(key);
  if (known !== undefined) return known;
  const answer = workOutTextColor(ground, preferred);
  if (answers.size >= TEXT_COLOR_CACHE_SIZE) answers.delete(answers.keys().next().value as string);
  answers.set(key, answer);
  return answer;
}

/** How many colour pairs `textColorOn` holds answers for now. */
export const textColorAnswersHeld = (): number => answers.size;

function workOutTextColor(ground: string, preferred: string): string {
  if (contrastRatio(preferred, ground) >= 4.5) return preferred;
  const want = parseColor(preferred);
  const passing = Object.values(Colors)
    .filter((c): c is string => typeof c === 'string' && !/^rgba|^#[0-9a-f]{8}$/i.test(c))
    .filter((c) => contrastRatio(c, ground) >= 4.5);
  if (!want || passing.length === 0) return readableTextOn(ground);
  const distance = (c: string) => {
    const rgb = parseColor(c)!;
    return Math.hypot(rgb[0] - want[0], rgb[1] - want[1], rgb[2] - want[2]);
  };
  return passing.reduce((best, c) => (distance(c) < distance(best) ? c : best));
}
