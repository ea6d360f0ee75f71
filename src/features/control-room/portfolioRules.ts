// The portfolio's rules, free of I/O: the tabs, the cards' colours and order,
// the sub-filters a list offers, and the filter options built from the cards.
import { BASELINE_TAB, type Grouping, type ProjectOptionRecord } from '../../core';
import type { PortfolioCardRecord } from './records';

/** A tab's request name and key in `baseData`: its label in lower case. */
export const groupingOf = (label: string): Grouping => label.toLowerCase() as Grouping;

/** The tab of a `BASELINE_TAB` value ("0" to "4"); the Project tab for any other. */
export function tabGrouping(value: string): Grouping {
  const tab = BASELINE_TAB.find((t) => t.value === value) ?? BASELINE_TAB[0];
  return groupingOf(tab.label);
}

/** A sub-filter: none, the milestones, or another grouping. */
export type SubFilter = '' | 'cms' | Grouping;

/** The list a card keeps under a sub-filter's name, when it has one. */
export function subCardsOf(card: PortfolioCardRecord, subFilter: SubFilter): PortfolioCardRecord[] {
  if (!subFilter) return [];
  const list = card[subFilter];
  return Array.isArray(list) ? (list as PortfolioCardRecord[]) : [];
}

/**
 * A card's colour key: sub-cards of a grouping other than projects are muted;
 * else the card's own colour, else grey on the Project tab and the theme's elsewhere.
 */
export function cardColour(
  tab: Grouping,
  subFilter: SubFilter,
  sub: boolean,
  colour?: string | null,
): string {
  if (sub && tab !== 'project' && subFilter !== 'project') return 'dullTheme';
  if (colour) return colour;
  return tab === 'project' ? 'circleGrey' : 'themeColor';
}

/** The portfolio's sorts by `BASELINE_ORDER_FILTER` value. */
export type PortfolioSort = 0 | 1 | 2;

function dueTime(card: PortfolioCardRecord): number | undefined {
  if (!card.plannedEnd) return undefined;
  const t = Date.parse(card.plannedEnd);
  return Number.isFinite(t) ? t : undefined;
}

/**
 * The cards in the chosen order: the server's for "Priority", else by due
 * date. Two cards whose dates cannot be compared (an absent one) count as equal.
 */
export function sortCards(
  cards: readonly PortfolioCardRecord[],
  sort: PortfolioSort,
): PortfolioCardRecord[] {
  const copy = [...cards];
  if (sort !== 1 && sort !== 2) return copy;
  const way = sort === 1 ? 1 : -1;
  return copy.sort((a, b) => {
    const x = dueTime(a);
    const y = dueTime(b);
    if (x === undefined || y === undefined || x === y) return 0;
    return x > y ? way : -way;
  });
}

/**
 * Whether a sub-filter button is offered: "Project" always, any other once a
 * card of the list carries its "…Exist" flag.
 */
export function subFilterEnabled(name: Grouping, cards: readonly PortfolioCardRecord[]): boolean {
  if (name === 'project') return true;
  const flag = `${name}Exist`;
  return cards.some((c) => c[flag] === true);
}

/** A division option: label and value both the division's name. */
export interface DivisionOption {
  label: string;
  value: string;
}

const byLabel = (a: { label?: string | null }, b: { label?: string | null }) => {
  const x = (a.label ?? '').toLowerCase();
  const y = (b.label ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The filter's options from the Project tab's cards: one division option per
 * distinct division and one project option per card, each list by label,
 * ignoring case. A card without a division or a whole-number id offers no option of that kind.
 */
export function buildFilterOptions(cards: readonly PortfolioCardRecord[]): {
  divisions: DivisionOption[];
  projects: ProjectOptionRecord[];
} {
  const divisions: DivisionOption[] = [];
  const projects: ProjectOptionRecord[] = [];
  for (const card of cards) {
    const division = typeof card.division === 'string' && card.division ? card.division : undefined;
    if (division && !divisions.some((d) => d.value === division))
      divisions.push({ label: division, value: division });
    const value = Number(card.id);
    if (
      card.id !== null &&
      card.id !== undefined &&
      card.id !== '' &&
      Number.isInteger(value) &&
      !projects.some((p) => p.value === value)
    ) {
      projects.push({ label: card.name ?? String(value), value, division });
    }
  }
  return { divisions: divisions.sort(byLabel), projects: projects.sort(byLabel) };
}
