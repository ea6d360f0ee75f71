// Orders of checklist items: the higher the order, the nearer the top. Every
// computation runs over the whole list of a tab, never the group-filtered part
// the user sees, so two items never share an order and hidden items keep their
// place.
import type { KitItemRecord } from './records';

type Ordered = Pick<KitItemRecord, 'itemId' | 'order'>;

export type OrderEntry = {
  itemId: KitItemRecord['itemId'];
  order: number;
};

const sameId = (a: Ordered['itemId'], b: Ordered['itemId']) => String(a) === String(b);

/**
 * The whole list after a drag: the slots the shown items held are filled with
 * the shown items in their new order; the hidden ones stay where they stood.
 */
export function mergeShownOrder<T extends Ordered>(full: readonly T[], shownInNewOrder: readonly T[]): T[] {
  const shown = new Set(shownInNewOrder.map((i) => String(i.itemId)));
  const next = shownInNewOrder[Symbol.iterator]();
  const merged = full.map((item) => (shown.has(String(item.itemId)) ? next.next().value ?? item : item));
  // Shown items the whole list did not hold (a stale view) go below, rather than vanish.
  const held = new Set(full.map((i) => String(i.itemId)));
  return [...merged, ...shownInNewOrder.filter((i) => !held.has(String(i.itemId)))];
}

/** After a drag: n for the top item down to 1 for the bottom one, for each item whose order changes. */
export function dragOrder(list: readonly Ordered[]): OrderEntry[] {
  const n = list.length;
  return list.flatMap((item, p) => (item.order === n - p ? [] : [{ itemId: item.itemId, order: n - p }]));
}

/** The order of an added item: above the highest in the whole pending list, or 1 for an empty one. */
export function addOrder(pending: readonly Ordered[]): number {
  const orders = pending.map((i) => Number(i.order)).filter(Number.isFinite);
  return orders.length ? Math.max(...orders) + 1 : 1;
}

/** After a deletion: every item below the deleted one moves up by one. */
export function deleteOrder(pending: readonly Ordered[], deletedId: Ordered['itemId']): OrderEntry[] {
  const at = pending.findIndex((i) => sameId(i.itemId, deletedId));
  if (at < 0) return [];
  return pending.slice(at + 1).map((item) => ({ order: (Number(item.order) || 0) - 1, itemId: item.itemId }));
}

/** The body's own order when an item moves to the other list: on top of that whole list. */
export function moveOrder(target: readonly unknown[]): number {
  return target.length + 1;
}
