// A kit's change history as the audit trail draws it: one card per item that
// was added, deleted or updated, entries in the order received.
import { TRAIL_TYPE, convertDateTime, convertDateTrail } from '../../core';
import { kitDayText } from './dates';

export type TrailKind = (typeof TRAIL_TYPE)[number];

export interface KitTrailEntry {
  editor?: unknown;
  stamp?: unknown;
  data?: unknown;
}

export interface TrailCard {
  key: string;
  item: Record<string, unknown>;
  type: TrailKind;
  editor: string;
  stamp: string;
  /** The last card of the whole trail: its line stops at its dot. */
  half: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function trailCards(history: unknown): TrailCard[] {
  const cards: TrailCard[] = [];
  (Array.isArray(history) ? history : []).forEach((entry: unknown, e) => {
    if (!isRecord(entry) || !isRecord(entry.data)) return;
    const data = entry.data;
    for (const type of TRAIL_TYPE) {
      const records = data[type];
      if (!Array.isArray(records)) continue;
      records.forEach((item: unknown, i) => {
        if (!isRecord(item) || !Object.keys(item).length) return;
        cards.push({ key: `${e}-${type}-${i}`, item, type, editor: text(entry.editor), stamp: text(entry.stamp), half: false });
      });
    }
  });
  if (cards.length) cards[cards.length - 1].half = true;
  return cards;
}

export interface TrailRow {
  label: string;
  value: string | number | undefined;
}

const shown = (v: unknown): string | number | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** The rows of one history card, in order; a row whose value is empty, 0 or missing is left out. */
export function trailRows(card: Pick<TrailCard, 'item' | 'editor' | 'stamp'>): TrailRow[] {
  const { item } = card;
  const rows: TrailRow[] = [
    { label: 'By', value: card.editor },
    { label: '', value: convertDateTime(card.stamp) },
    { label: 'Name', value: shown(item.text) },
    { label: 'Created On', value: convertDateTrail(shown(item.createdOn)) },
    { label: 'Weightage', value: shown(item.weightage) },
    { label: 'Assignee', value: shown(item.assignee) },
    ...('completed' in item ? [{ label: 'Status', value: item.completed === true ? 'Completed' : 'Pending' }] : []),
    { label: 'Last Update', value: convertDateTrail(shown(item.lastUpdate)) },
    { label: 'Expected Date', value: kitDayText(typeof item.expectedDate === 'string' ? item.expectedDate : undefined) },
    { label: 'Remark', value: shown(item.remark) },
    { label: 'Order', value: shown(item.order) },
  ];
  return rows.filter((r) => r.value !== undefined && r.value !== '' && r.value !== 0);
}

/** A card shows its fold chevron only for a record of more than five fields. */
export const showsChevron = (item: Record<string, unknown>): boolean => Object.keys(item).length > 5;
