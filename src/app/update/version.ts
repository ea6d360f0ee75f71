/**
 * Whether `candidate` names a later version than `installed`, comparing the dotted
 * numeric parts in turn ("1.10.0" is newer than "1.9.3"; "2.0" equals "2.0.0").
 * A text that holds no version number is never newer.
 */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  const next = parts(candidate);
  const current = parts(installed);
  if (next === null) return false;
  const base = current ?? [];
  const length = Math.max(next.length, base.length);
  for (let i = 0; i < length; i += 1) {
    const a = next[i] ?? 0;
    const b = base[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const match = String(version)
    .trim()
    .match(/^v?(\d+(?:\.\d+)*)/i);
  if (!match) return null;
  return match[1].split('.').map((part) => Number.parseInt(part, 10));
}
