// The group filter of a kit's checklist.
import type { KitItemRecord } from './records';

export interface GroupOption {
  label: string;
  value: string;
}

const WHOLE = /^\d+$/;

/**
 * One option per distinct group name that is not blank, in the order the items
 * name them first; names that are whole numbers come first, in rising order.
 */
export function groupOptions(items: readonly Pick<KitItemRecord, 'group'>[]): GroupOption[] {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const { group } of items) {
    if (typeof group !== 'string' || group.trim() === '' || seen.has(group)) continue;
    seen.add(group);
    names.push(group);
  }
  const numbers = names.filter((g) => WHOLE.test(g)).sort((a, b) => Number(a) - Number(b));
  const words = names.filter((g) => !WHOLE.test(g));
  return [...numbers, ...words].map((g) => ({ label: g, value: g }));
}

/** The items of the chosen groups; no choice shows them all. */
export function inGroups<T extends Pick<KitItemRecord, 'group'>>(items: readonly T[], chosen: readonly string[]): T[] {
  if (!chosen.length) return [...items];
  return items.filter((i) => typeof i.group === 'string' && chosen.includes(i.group));
}
