// The fever chart: each project (or each recorded state of one project) by
// the work left on its longest work stream and the time left to its due date,
// over the zone bands its ratio draws; a touch selects the nearest point,
// whose tooltip stays after the finger lifts.
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ClipPath, Circle, Defs, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { type ProjectId } from '../../../../core';
import {
  Axis,
  touchStartProps,
  ChartFrame,
  ChartTooltip,
  nearestPoint,
  plotArea,
  type AxisStyle,
} from '../../../../components/charts';
import { Colors, Fonts, FontType, Shadow } from '../../../../theme';
import type { FeverElement } from '../../reportsRecords';
import {
  TIME_RANGE,
  TIME_TICKS,
  WORK_RANGE,
  WORK_TICKS,
  feverBands,
  feverTooltip,
  getScatterPoints,
  type ScatterPoint,
} from './feverRules';
import { ReportStyle, natural } from './reportStyles';
import { useWidth } from './useWidth';

/** An axis that draws nothing. */
export const hideAxis: AxisStyle = {
  axisColor: 'transparent',
  tickColor: 'transparent',
  labelColor: 'transparent',
};
/** The charts' axes: small grey labels, black ticks and a bold title. */
export const xAxis: AxisStyle = {
  labelSize: 8,
  labelColor: Colors.lightGrey,
  labelFont: FontType.regular,
  tickColor: 'black',
  tickLength: 4,
  titleSize: 11,
  titleFont: FontType.bold,
  titleColor: 'black',
};
/** The chart cards' frame. */
export const parent = StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    paddingHorizontal: 5,
    paddingBottom: 5,
    paddingTop: 0,
    ...natural,
  },
}).card;

const HEIGHT = 340;
const PADDING = { top: 16, left: 56, right: 14, bottom: 52 };

export interface FeverChartProps {
  data: readonly FeverElement[] | null | undefined;
  id?: ProjectId;
  fvrTooltip: boolean;
  onTouchStart?: () => void;
}

export const FeverChart = memo(function FeverChart({
  data,
  id,
  fvrTooltip,
  onTouchStart,
}: FeverChartProps) {
  const [width, onLayout] = useWidth();
  const single = id !== undefined && id !== null && id !== '';
  const points = useMemo(() => getScatterPoints(data, id), [data, id]);
  const bands = useMemo(() => feverBands(data), [data]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Another answer brings other points: nothing is selected among them yet.
  useEffect(() => setSelected(undefined), [points]);

  const plot = plotArea(width, HEIGHT, PADDING);
  const x = scaleLinear()
    .domain([WORK_RANGE[1], WORK_RANGE[0]])
    .range([plot.x, plot.x + plot.width]);
  const y = scaleLinear()
    .domain([TIME_RANGE[0], TIME_RANGE[1]])
    .range([plot.y, plot.y + plot.height]);
  const placed = points.map((p) => ({ x: x(p.x), y: y(p.y) }));
  const path = single
    ? line<{ x: number; y: number }>()
        .x((p) => p.x)
        .y((p) => p.y)(placed)
    : null;
  const chosen: ScatterPoint | undefined =
    fvrTooltip && selected !== undefined ? points[selected] : undefined;

  return (
    <Shadow style={parent} testID="fever.card">
      <View
        onLayout={onLayout}
        style={styles.measure}
        testID="fever.area"
        {...touchStartProps(onTouchStart)}
      >
        {width > 0 ? (
          <ChartFrame
            width={width}
            height={HEIGHT}
            accessibilityLabel={`Fever chart of ${points.length} ${single ? 'states' : 'projects'}`}
            testID="fever.chart"
            onTouch={(tx, ty) => setSelected(nearestPoint(placed, tx, ty))}
            overlay={
              chosen && selected !== undefined ? (
                <ChartTooltip
                  x={placed[selected].x}
                  y={placed[selected].y}
                  bounds={{ width, height: HEIGHT }}
                  pointer={12}
                  style={ReportStyle.tipBox}
                  testID="fever.tooltip"
                >
                  <Text style={ReportStyle.tipText}>{feverTooltip(chosen, single).join('\n')}</Text>
                </ChartTooltip>
              ) : null
            }
          >
            <Defs>
              <ClipPath id="fever-plot">
                <Rect x={plot.x} y={plot.y} width={plot.width} height={plot.height} />
              </ClipPath>
            </Defs>
            {/* The zones behind: deep red wherever no band reaches. */}
            <G clipPath="url(#fever-plot)">
              <Rect
                x={plot.x}
                y={plot.y}
                width={plot.width}
                height={plot.height}
                fill={Colors.deepRed}
              />
              {bands.map((b) => (
                <Polygon
                  key={b.color}
                  points={b.corners.map(([w, t]) => `${x(w)},${y(t)}`).join(' ')}
                  fill={Colors[b.color]}
                />
              ))}
            </G>
            <Axis
              orientation="bottom"
              plot={plot}
              scale={x}
              ticks={WORK_TICKS}
              format={(v) => `${v}%`}
              style={xAxis}
              title="% Work remaining on longest work stream w.r.t. time"
            />
            <Axis
              orientation="left"
              plot={plot}
              scale={y}
              ticks={TIME_TICKS}
              format={(v) => `${v}%`}
              style={xAxis}
              title="% Time remaining w.r.t. due date"
              titleOffset={40}
            />
            <Line
              x1={x(100)}
              x2={x(100)}
              y1={y(100)}
              y2={y(-50)}
              stroke="black"
              strokeWidth={1}
              strokeDasharray="3,3"
            />
            <Line
              x1={x(150)}
              x2={x(0)}
              y1={y(0)}
              y2={y(0)}
              stroke="black"
              strokeWidth={1}
              strokeDasharray="3,3"
            />
            {placed.map((p, i) => (
              <Circle key={i} cx={p.x} cy={p.y} r={2} fill={points[i].fill} />
            ))}
            {path ? <Path d={path} stroke="black" strokeWidth={0.7} fill="none" /> : null}
          </ChartFrame>
        ) : null}
      </View>
    </Shadow>
  );
});

const styles = StyleSheet.create({
  measure: { width: '100%', minHeight: HEIGHT, paddingTop: Fonts.five },
});
