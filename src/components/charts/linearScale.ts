// The one scale the charts use: a value of a domain placed on a range of
// pixels, straight. Written here rather than taken from a scale library, whose
// time scales and their locale tables would come along into every bundle.

export interface LinearScale {
  (value: number): number;
  domain(): [number, number];
  range(): [number, number];
}

/**
 * Maps `domain` onto `range` in a straight line, beyond both ends too. A domain
 * of one point maps everything to the range's middle; a value that is no number
 * maps to NaN.
 */
export function linearScale(domain: readonly [number, number], range: readonly [number, number]): LinearScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0;
  const scale = (value: number) => {
    if (typeof value !== 'number' || Number.isNaN(value)) return NaN;
    const t = span ? (value - d0) / span : 0.5;
    return r0 + t * (r1 - r0);
  };
  return Object.assign(scale, {
    domain: (): [number, number] => [d0, d1],
    range: (): [number, number] => [r0, r1],
  });
}
