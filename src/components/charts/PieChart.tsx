// Pies, rings and donuts: one slice per entry in the given order (never
// sorted), a gap between slices, a larger slice for the selected one, a
// text in the middle, and a touch that selects the slice under it.
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo, type ReactNode } from 'react';
import { G, Path, Text as SvgText } from 'react-native-svg';
import { ChartFrame } from './ChartFrame';

export interface PieSlice {
  key: string;
  value: number;
  color?: string;
}

export interface PieRadii {
  inner: number;
  outer: number;
}

export interface PieChartProps {
  slices: readonly PieSlice[];
  width: number;
  height: number;
  /** The radii of a slice: the selected one may take others. */
  radii: (index: number, selected: boolean) => PieRadii;
  /** The selected slice's position, if any. */
  selected?: number;
  /** Radians between slices. */
  padAngle?: number;
  /** A touch on a slice; touches beside the slices select nothing. */
  onSlicePress?: (index: number) => void;
  onTouchStart?: () => void;
  centerText?: string;
  centerColor?: string;
  centerSize?: number;
  centerFont?: string;
  overlay?: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** The slices' angles, clockwise from twelve o'clock, in list order. */
export function pieAngles(slices: readonly PieSlice[], padAngle = 0): PieArcDatum<PieSlice>[] {
  return pie<PieSlice>()
    .sort(null)
    .value((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0))
    .padAngle(padAngle)(slices as PieSlice[]);
}

/**
 * The slice under (dx, dy) from the centre: the angle decides, and the point
 * must lie within the slice's outer radius (a little beyond, for a finger).
 */
export function sliceAt(
  angles: readonly PieArcDatum<PieSlice>[],
  dx: number,
  dy: number,
  outer: (i: number) => number,
  slack = 6,
): number | undefined {
  const r = Math.hypot(dx, dy);
  let a = Math.atan2(dx, -dy);
  if (a < 0) a += 2 * Math.PI;
  const i = angles.findIndex(
    (d) => d.endAngle > d.startAngle && a >= d.startAngle && a < d.endAngle,
  );
  if (i < 0 || r > outer(i) + slack) return undefined;
  return i;
}

export function PieChart({
  slices,
  width,
  height,
  radii,
  selected,
  padAngle = 0,
  onSlicePress,
  onTouchStart,
  centerText,
  centerColor = 'black',
  centerSize = 14,
  centerFont,
  overlay,
  accessibilityLabel,
  testID,
}: PieChartProps) {
  const angles = useMemo(() => pieAngles(slices, padAngle), [slices, padAngle]);
  const cx = width / 2;
  const cy = height / 2;
  const draw = arc();
  const onTouch = onSlicePress
    ? (x: number, y: number) => {
        const i = sliceAt(angles, x - cx, y - cy, (k) => radii(k, k === selected).outer);
        if (i !== undefined) onSlicePress(i);
      }
    : undefined;

  return (
    <ChartFrame
      width={width}
      height={height}
      onTouch={onTouch}
      onTouchStart={onTouchStart}
      overlay={overlay}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <G transform={`translate(${cx}, ${cy})`}>
        {angles.map((d, i) => {
          const { inner, outer } = radii(i, i === selected);
          const path = draw({
            startAngle: d.startAngle,
            endAngle: d.endAngle,
            padAngle: d.padAngle,
            innerRadius: inner,
            outerRadius: outer,
          });
          return path ? <Path key={d.data.key} d={path} fill={d.data.color ?? 'grey'} /> : null;
        })}
        {centerText ? (
          <SvgText
            x={0}
            y={centerSize / 3}
            fontSize={centerSize}
            fontFamily={centerFont}
            fontWeight={centerFont ? undefined : 'bold'}
            fill={centerColor}
            textAnchor="middle"
          >
            {centerText}
          </SvgText>
        ) : null}
      </G>
    </ChartFrame>
  );
}
