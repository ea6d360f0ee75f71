// Bars from a zero line, in groups side by side: rounded top corners, a value
// label above or beside each bar, plain or gradient fills, and the category
// names under the groups when asked for.
import { FontType } from '../../theme';
import { linearScale } from './linearScale';
import { useMemo, type ReactNode } from 'react';
import { Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { ChartFrame, nearestX, plotArea, type ChartPadding, type PlotArea } from './ChartFrame';
import { Axis, type AxisStyle } from './Axis';

export interface BarGradient {
  /** From (x1, y1) to (x2, y2), each 0 to 1 of the bar's box. */
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly (readonly [offset: number, color: string])[];
}

export interface BarDatum {
  key: string;
  value: number;
  color?: string;
  gradient?: BarGradient;
  /** The text at the bar; none when absent or empty. */
  label?: string;
}

export interface BarGroup {
  key: string;
  /** The category's name under the group, when the chart shows them. */
  label?: string;
  bars: readonly BarDatum[];
}

export interface BarLabelStyle {
  color?: string;
  size?: number;
  bold?: boolean;
  font?: string;
  /** "above": centred over the bar's top, raised by `dy`; "beside": from the bar's top corner, moved by dx and dy. */
  placement?: 'above' | 'beside';
  dx?: number;
  dy?: number;
}

export interface BarChartProps {
  groups: readonly BarGroup[];
  width: number;
  height: number;
  padding?: Partial<ChartPadding>;
  barWidth: number;
  /** Centre-to-centre distance of the bars of one group. */
  barOffset?: number;
  cornerRadius?: number;
  label?: BarLabelStyle;
  /** The category axis under the groups; no axis when absent. */
  categoryAxis?: AxisStyle;
  /** The top of the value scale; the largest value when absent. */
  maxValue?: number;
  /** A touch on the chart selects the bar nearest to it. */
  onBarTouch?: (group: number, bar: number) => void;
  onTouchStart?: () => void;
  overlay?: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

export interface BarPlace {
  group: number;
  bar: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where each bar stands: groups spread evenly over the plot, bars of a group side by side about its centre. */
export function barPlaces(
  groups: readonly BarGroup[],
  plot: PlotArea,
  barWidth: number,
  barOffset: number,
  maxValue?: number,
): BarPlace[] {
  const values = groups
    .flatMap((g) => g.bars.map((b) => b.value))
    .filter((v) => Number.isFinite(v));
  const top = maxValue ?? Math.max(0, ...values);
  const y = linearScale([0, top > 0 ? top : 1], [plot.y + plot.height, plot.y]);
  const band = groups.length ? plot.width / groups.length : 0;
  return groups.flatMap((g, gi) =>
    g.bars.map((b, bi) => {
      const centre = plot.x + band * (gi + 0.5) + (bi - (g.bars.length - 1) / 2) * barOffset;
      const value = Number.isFinite(b.value) && b.value > 0 ? b.value : 0;
      const yTop = y(value);
      return {
        group: gi,
        bar: bi,
        x: centre - barWidth / 2,
        y: yTop,
        width: barWidth,
        height: plot.y + plot.height - yTop,
      };
    }),
  );
}

/** A bar with its two top corners rounded. */
export function barPath(
  { x, y, width, height }: Pick<BarPlace, 'x' | 'y' | 'width' | 'height'>,
  radius: number,
): string {
  if (height <= 0) return '';
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const bottom = y + height;
  return `M ${x} ${bottom} V ${y + r} Q ${x} ${y} ${x + r} ${y} H ${x + width - r} Q ${x + width} ${y} ${x + width} ${y + r} V ${bottom} Z`;
}

export function BarChart({
  groups,
  width,
  height,
  padding,
  barWidth,
  barOffset = barWidth,
  cornerRadius = 0,
  label = {},
  categoryAxis,
  maxValue,
  onBarTouch,
  onTouchStart,
  overlay,
  accessibilityLabel,
  testID,
}: BarChartProps) {
  const plot = useMemo(() => plotArea(width, height, padding), [width, height, padding]);
  const places = useMemo(
    () => barPlaces(groups, plot, barWidth, barOffset, maxValue),
    [groups, plot, barWidth, barOffset, maxValue],
  );
  const {
    color = 'black',
    size = 10,
    bold = false,
    // The app's face unless the caller names another: an SVG text would else take the browser's default.
    font = bold ? FontType.bold : FontType.regular,
    placement = 'above',
    dx = 0,
    dy = 2,
  } = label;
  const idPrefix = testID ?? 'bars';
  const onTouch = onBarTouch
    ? (x: number) => {
        const i = nearestX(
          places.map((p) => p.x + p.width / 2),
          x,
        );
        if (i !== undefined) onBarTouch(places[i].group, places[i].bar);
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
      <Defs>
        {places.map((p) => {
          const bar = groups[p.group].bars[p.bar];
          if (!bar.gradient) return null;
          const g = bar.gradient;
          return (
            <LinearGradient
              key={`${p.group}-${p.bar}`}
              id={`${idPrefix}-g${p.group}-${p.bar}`}
              x1={g.x1}
              y1={g.y1}
              x2={g.x2}
              y2={g.y2}
            >
              {g.stops.map(([offset, stop]) => (
                <Stop key={offset} offset={offset} stopColor={stop} />
              ))}
            </LinearGradient>
          );
        })}
      </Defs>
      {places.map((p) => {
        const bar = groups[p.group].bars[p.bar];
        const fill = bar.gradient ? `url(#${idPrefix}-g${p.group}-${p.bar})` : bar.color;
        const text = bar.label;
        return (
          <G key={`${groups[p.group].key}-${bar.key}`}>
            <Path d={barPath(p, cornerRadius)} fill={fill} />
            {text ? (
              <SvgText
                x={placement === 'above' ? p.x + p.width / 2 + dx : p.x + dx}
                y={p.y - (placement === 'above' ? dy : -dy)}
                fontSize={size}
                fontFamily={font}
                fontWeight={bold && font !== FontType.bold ? 'bold' : undefined}
                fill={color}
                textAnchor={placement === 'above' ? 'middle' : 'start'}
              >
                {text}
              </SvgText>
            ) : null}
          </G>
        );
      })}
      {categoryAxis ? (
        <Axis
          orientation="bottom"
          plot={plot}
          ticks={groups.map((_g, i) => i)}
          scale={(i) => plot.x + (plot.width / Math.max(1, groups.length)) * (i + 0.5)}
          format={(i) => groups[i]?.label ?? ''}
          style={{ tickLength: 0, ...categoryAxis }}
        />
      ) : null}
    </ChartFrame>
  );
}
