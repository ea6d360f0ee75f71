import { addOrder, deleteOrder, dragOrder, mergeShownOrder, moveOrder } from './order';

// Items by id and order, top first, as the server lists them.
const list = (...orders: [number, number][]) => orders.map(([itemId, order]) => ({ itemId, order }));

describe('a drag', () => {
  it.each([
    ['nothing moved', list([1, 3], [2, 2], [3, 1]), []],
    [
      'the bottom item dragged to the top',
      list([3, 1], [1, 3], [2, 2]),
      [
        { itemId: 3, order: 3 },
        { itemId: 1, order: 2 },
        { itemId: 2, order: 1 },
      ],
    ],
    ['two neighbours swapped', list([1, 3], [3, 1], [2, 2]), [{ itemId: 3, order: 2 }, { itemId: 2, order: 1 }]],
    ['orders that had drifted (seeded 0s) are set n..1', list([1, 0], [2, 0]), [{ itemId: 1, order: 2 }, { itemId: 2, order: 1 }]],
  ])('with %s sends the orders n − p that change', (_what, newOrder, sent) => {
    expect(dragOrder(newOrder)).toEqual(sent);
  });

  it('with a group filter on renumbers the whole tab, the hidden items keeping their slots', () => {
    // Whole tab: A(5) b(4) C(3) d(2) E(1); the filter shows A, C, E; E is dragged to the top.
    const full = list([1, 5], [2, 4], [3, 3], [4, 2], [5, 1]);
    const shown = [full[4], full[0], full[2]];
    const merged = mergeShownOrder(full, shown);
    expect(merged.map((i) => i.itemId)).toEqual([5, 2, 1, 4, 3]);
    const sent = dragOrder(merged);
    expect(sent).toEqual([
      { itemId: 5, order: 5 },
      { itemId: 1, order: 3 },
      { itemId: 3, order: 1 },
    ]);
    // No two items of the tab share an order afterwards.
    const after = merged.map((i) => sent.find((s) => s.itemId === i.itemId)?.order ?? i.order);
    expect(new Set(after).size).toBe(after.length);
  });
});

describe('an added item', () => {
  it.each([
    ['an empty pending list', [], 1],
    ['a list whose top item has order 7', list([1, 7], [2, 6]), 8],
    ['a list whose highest order is not on top', list([1, 2], [2, 9]), 10],
  ])('on %s gets the next order', (_what, pending, order) => {
    expect(addOrder(pending)).toBe(order);
  });

  it('is numbered against the whole tab, not the filtered part, so it lands on top', () => {
    // The filter shows only the items of order 2 and 1; the whole tab goes up to 4.
    expect(addOrder(list([1, 4], [2, 3], [3, 2], [4, 1]))).toBe(5);
  });
});

describe('a deleted item', () => {
  it.each([
    ['the top one', 1, [{ order: 1, itemId: 2 }, { order: 0, itemId: 3 }]],
    ['the middle one', 2, [{ order: 0, itemId: 3 }]],
    ['the bottom one', 3, []],
    ['one no longer in the list', 9, []],
  ])('lowers the order of every item below %s', (_what, id, sent) => {
    expect(deleteOrder(list([1, 3], [2, 2], [3, 1]), id)).toEqual(sent);
  });
});

describe('a move to the other list', () => {
  it.each([
    [0, 1],
    [3, 4],
  ])('onto a whole list of %i items asks for order %i', (length, order) => {
    expect(moveOrder(Array.from({ length }))).toBe(order);
  });
});
