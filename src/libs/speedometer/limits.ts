// The dial gauge's small sums: the value it shows and the width it takes.

/**
 * The value to show, from `minValue` to `maxValue`: anything that is not a
 * number counts as 0; without a positive number of decimals the fraction is
 * cut toward 0, otherwise it is rounded to that many (at most 4, whole).
 */
export function limitValue(
  value: unknown,
  minValue: number,
  maxValue: number,
  allowedDecimals: unknown,
): number {
  let v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const decimals =
    typeof allowedDecimals === 'number' && Number.isFinite(allowedDecimals)
      ? Math.trunc(allowedDecimals)
      : 0;
  if (decimals > 0) {
    const factor = 10 ** Math.min(decimals, 4);
    v = Math.round(v * factor) / factor;
  } else {
    v = Math.trunc(v);
  }
  if (v < minValue) v = minValue;
  if (v > maxValue) v = maxValue;
  return v;
}

/** The gauge's width: the whole part of `size` when it is a number, else the fallback. */
export function validateSize(size: unknown, fallback: number): number {
  return typeof size === 'number' && Number.isFinite(size) ? Math.trunc(size) : fallback;
}

/** Each sector's share of the half circle: the sectors divide it equally. */
export function sectorAngle(total: number, labels: readonly unknown[]): number {
  return labels.length ? total / labels.length : total;
}
