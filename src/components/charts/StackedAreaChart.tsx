// Series stacked as areas with monotone curves over an axis layer, and a
// touch that selects the nearest x: a marker on every series there and one
// tooltip box for the selection, which stays when the finger lifts.
import { linearScale } from './linearScale';
import { area, curveMonotoneX, stack, type SeriesPoint } from 'd3-shape';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { Axis, type AxisStyle } from './Axis';
import { ChartFrame, nearestX, plotArea, type ChartPadding, type PlotArea } from './ChartFrame';

type Row = Record<string, number>;

/** The selection handed to the tooltip: the record at the selected x, with `x`. */
export type StackedDatum<R extends Row> = R & { x: number };

export interface StackedAreaChartProps<R extends Row> {
  chartData: readonly R[];
  /** Series key → fill; the key order is the stacking order, first at the bottom. */
  colors: Record<string, string>;
  xAxisKey: keyof R & string;
  showAxis?: boolean;
  xAxisLabels: readonly number[];
  formatXLabels?: (value: number) => string;
  yAxisLabels: readonly number[];
  formatYLabels?: (value: number) => string;
  axisStyle?: AxisStyle;
  /** The x labels' own style: merged into `axisStyle`, turned and placed as given. */
  xtickLabelSt?: AxisStyle & { rotate?: boolean; offset?: number };
  showTooltip?: boolean;
  /** Extra room at the ends of the stack's axes, in drawing units; negative takes room away. */
  domainPadding?: { x?: number; y?: number };
  padding?: Partial<ChartPadding>;
  width: number;
  height: number;
  /** The top of the value axis. */
  maxY?: number;
  /** The tooltip box; it is given the datum, where it points and the chart's size. */
  customVoronoiFlyout?: (props: {
    x: number;
    y: number;
    datum: StackedDatum<R>;
    bounds: { width: number; height: number };
  }) => ReactNode;
  /** The marker at each series' point of the selection. */
  customFlyout?: (props: { x: number; y: number; key: string }) => ReactNode;
  onTouchStart?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

export interface StackLayout<R extends Row> {
  plot: PlotArea;
  x: (v: number) => number;
  y: (v: number) => number;
  series: { key: string; points: SeriesPoint<R>[] }[];
}

/** Scales and stacked series: x over the data and the ticks, y from 0 to `maxY`, both widened by `domainPadding`. */
export function stackLayout<R extends Row>(
  data: readonly R[],
  keys: readonly string[],
  xKey: string,
  xTicks: readonly number[],
  width: number,
  height: number,
  padding: Partial<ChartPadding> | undefined,
  domainPadding: { x?: number; y?: number } = {},
  maxY = 100,
): StackLayout<R> {
  const plot = plotArea(width, height, padding);
  const xs = [...data.map((r) => r[xKey]), ...xTicks].filter((v) => Number.isFinite(v));
  const lo = xs.length ? Math.min(...xs) : 0;
  const hi = xs.length ? Math.max(...xs) : 1;
  const px = domainPadding.x ?? 0;
  const py = domainPadding.y ?? 0;
  const x = linearScale(lo === hi ? [lo - 1, hi + 1] : [lo, hi], [plot.x + px, plot.x + plot.width - px]);
  const y = linearScale([0, maxY], [plot.y + plot.height - py, plot.y + py]);
  const stacked = stack<R>()
    .keys(keys as string[])
    .value((r, k) => (Number.isFinite(r[k]) ? r[k] : 0))(data as R[]);
  return { plot, x, y, series: stacked.map((s) => ({ key: s.key, points: [...s] })) };
}

export function StackedAreaChart<R extends Row>({
  chartData,
  colors,
  xAxisKey,
  showAxis = true,
  xAxisLabels,
  formatXLabels = String,
  yAxisLabels,
  formatYLabels = String,
  axisStyle = {},
  xtickLabelSt = {},
  showTooltip = false,
  domainPadding,
  padding,
  width,
  height,
  maxY = 100,
  customVoronoiFlyout,
  customFlyout,
  onTouchStart,
  accessibilityLabel,
  testID,
}: StackedAreaChartProps<R>) {
  const keys = useMemo(() => Object.keys(colors), [colors]);
  const layout = useMemo(
    () =>
      stackLayout(
        chartData,
        keys,
        xAxisKey,
        xAxisLabels,
        width,
        height,
        padding,
        domainPadding,
        maxY,
      ),
    [chartData, keys, xAxisKey, xAxisLabels, width, height, padding, domainPadding, maxY],
  );
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // A new set of points starts without a selection.
  useEffect(() => setSelected(undefined), [chartData]);

  const { plot, x, y, series } = layout;
  const draw = area<SeriesPoint<R>>()
    .x((d) => x(d.data[xAxisKey]))
    .y0((d) => y(d[0]))
    .y1((d) => y(d[1]))
    .curve(curveMonotoneX);
  // A press is kept even while the tooltip is off: the press that makes this
  // chart the one showing tooltips is the one whose point it shows.
  const onTouch = (tx: number) =>
    setSelected(
      nearestX(
        chartData.map((r) => x(r[xAxisKey])),
        tx,
      ),
    );

  const shown =
    showTooltip && selected !== undefined && selected < chartData.length ? selected : undefined;
  const markers =
    shown === undefined
      ? []
      : series.map((s) => ({
          key: s.key,
          x: x(chartData[shown][xAxisKey]),
          y: y(s.points[shown][1]),
        }));
  const top = markers.length ? Math.min(...markers.map((m) => m.y)) : 0;
  const { rotate, offset, ...xLabelStyle } = xtickLabelSt;

  return (
    <ChartFrame
      width={width}
      height={height}
      onTouch={onTouch}
      onTouchStart={onTouchStart}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      overlay={
        shown !== undefined && customVoronoiFlyout
          ? customVoronoiFlyout({
              x: markers[0]?.x ?? 0,
              y: top,
              datum: { ...chartData[shown], x: chartData[shown][xAxisKey] },
              bounds: { width, height },
            })
          : null
      }
    >
      {showAxis ? (
        <G>
          <Axis
            orientation="bottom"
            plot={plot}
            scale={x}
            ticks={xAxisLabels}
            format={formatXLabels}
            style={{ ...axisStyle, ...xLabelStyle }}
            rotateLabels={rotate}
            labelOffset={offset}
          />
          <Axis
            orientation="left"
            plot={plot}
            scale={y}
            ticks={yAxisLabels}
            format={formatYLabels}
            style={axisStyle}
          />
        </G>
      ) : null}
      {series.map((s) => (
        <Path key={s.key} d={draw(s.points) ?? ''} fill={colors[s.key]} />
      ))}
      {markers.map((m) =>
        customFlyout ? (
          <G key={m.key}>{customFlyout(m)}</G>
        ) : (
          <Circle key={m.key} cx={m.x} cy={m.y} r={2} fill="black" stroke="black" />
        ),
      )}
    </ChartFrame>
  );
}
