import { dropIndex } from './DragList';

// Rows of 100 (the fourth 200 high), as a held row passes them.
const heights = [100, 100, 100, 200, 100];
const heightOf = (i: number) => heights[i];

describe('where a dragged row lands', () => {
  it.each([
    ['a small move down', 2, 40, 2],
    ['just over half the row below', 1, 51, 2],
    ['over two rows down', 0, 160, 2],
    ['down past a tall row only beyond its half', 2, 199, 3],
    ['up to the top', 4, -520, 0],
    ['beyond the bottom', 0, 5000, 4],
    ['not at all', 3, 0, 3],
  ])('%s: from %i by %i lands at %i', (_what, from, dy, to) => {
    expect(dropIndex(from, dy, heightOf, heights.length)).toBe(to);
  });
});
