import { linearScale } from './linearScale';

describe('the charts’ linear scale', () => {
  it.each([
    ['the domain’s ends onto the range’s', [0, 10], [100, 200], [[0, 100], [10, 200]]],
    ['a reversed range (a y axis drawn downwards)', [0, 50], [300, 20], [[0, 300], [50, 20], [25, 160]]],
    ['a reversed domain (the fever chart’s work axis)', [100, 0], [0, 400], [[100, 0], [0, 400], [75, 100]]],
    ['values beyond the domain, past the range', [0, 10], [0, 100], [[-5, -50], [15, 150]]],
    ['a domain of one point, to the range’s middle', [3, 3], [0, 80], [[3, 40], [9, 40]]],
  ] as const)('maps %s', (_case, domain, range, pairs) => {
    const scale = linearScale(domain, range);
    for (const [value, placed] of pairs) expect(scale(value)).toBeCloseTo(placed, 9);
    expect(scale.domain()).toEqual(domain);
    expect(scale.range()).toEqual(range);
  });

  it('maps what is no number to NaN, never to an end of the range', () => {
    const scale = linearScale([0, 10], [0, 100]);
    expect(scale(NaN)).toBeNaN();
    expect(scale(undefined as unknown as number)).toBeNaN();
  });
});
