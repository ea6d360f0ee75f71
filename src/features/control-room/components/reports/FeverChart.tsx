// The fever chart: each project (or each recorded state of one project) by
// the work left on its longest work stream and the time left to its due date,
// over the zone bands its ratio draws; a touch selects the nearest point,
// whose tooltip stays after the finger lifts. The points are one path per
// colour, so a portfolio of hundreds draws at once; a hover names the point
// under the mouse, and in the browser the keyboard walks the points by name.
import { line } from 'd3-shape';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { REPORTS, type ProjectId } from '../../../../core';
import {
  Axis,
  ChartFrame,
  ChartLegend,
  ChartTooltip,
  PointNames,
  ScatterMarks,
  linearScale,
  nearestPoint,
  plotArea,
  touchStartProps,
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
  pointLabel,
  pointName,
  type ScatterPoint,
} from './feverRules';
import { legendOf } from './legends';
import { ReportStyle, natural } from './reportStyles';
import { useWidth } from './useWidth';

/** An axis that draws nothing. */
export const hideAxis: AxisStyle = {
  axisColor: 'transparent',
  tickColor: 'transparent',
  labelColor: 'transparent',
};
// Axis labels never read under 11 px, on any screen.
const LABEL_SIZE = Math.max(11, Fonts.eleven);
/** The charts' axes: grey labels that read, black ticks and a bold title. */
export const xAxis: AxisStyle = {
  labelSize: LABEL_SIZE,
  labelColor: Colors.lightGrey,
  labelFont: FontType.regular,
  tickColor: 'black',
  tickLength: 4,
  titleSize: LABEL_SIZE,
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
/** A point's radius: big enough to see and to aim at. */
export const POINT_RADIUS = 5;
// Room for the labels and titles, and at the top and right for a whole point
// (with its ring) on the edge of the plot.
const PADDING = {
  top: POINT_RADIUS + 12,
  left: 22 + LABEL_SIZE * 3,
  right: POINT_RADIUS + 10,
  bottom: 20 + LABEL_SIZE * 2.6,
};
// A hover this near a point names it; a touch picks the nearest point anywhere.
const HOVER_REACH = 22;
// The ring a focused point's name draws around it.
const FOCUS_TARGET = 2 * POINT_RADIUS + 10;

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
  const [hovered, setHovered] = useState<number | undefined>(undefined);
  // Another answer brings other points: nothing is selected among them yet.
  useEffect(() => {
    setSelected(undefined);
    setHovered(undefined);
  }, [points]);

  const plot = useMemo(() => plotArea(width, HEIGHT, PADDING), [width]);
  const { x, y } = useMemo(
    () => ({
      x: linearScale([WORK_RANGE[1], WORK_RANGE[0]], [plot.x, plot.x + plot.width]),
      y: linearScale([TIME_RANGE[0], TIME_RANGE[1]], [plot.y, plot.y + plot.height]),
    }),
    [plot],
  );
  const placed = useMemo(
    () => points.map((p) => ({ x: x(p.x), y: y(p.y), fill: p.fill })),
    [points, x, y],
  );
  const names = useMemo(
    () => placed.map((p, i) => ({ x: p.x, y: p.y, label: pointLabel(points[i], single) })),
    [placed, points, single],
  );
  const path = useMemo(
    () =>
      single
        ? line<{ x: number; y: number }>()
            .x((p) => p.x)
            .y((p) => p.y)(placed)
        : null,
    [single, placed],
  );
  const legends = useMemo(
    () => ({
      zones: legendOf({ kind: 'feverZones', bands }),
      points: legendOf({ kind: 'feverPoints', points, single }),
    }),
    [bands, points, single],
  );

  const onTouch = useCallback(
    (tx: number, ty: number) => setSelected(nearestPoint(placed, tx, ty)),
    [placed],
  );
  const onHover = useCallback(
    (hx: number, hy: number) => {
      const i = nearestPoint(placed, hx, hy);
      const near =
        i !== undefined && Math.hypot(placed[i].x - hx, placed[i].y - hy) <= HOVER_REACH;
      setHovered(near ? i : undefined);
    },
    [placed],
  );
  const onHoverEnd = useCallback(() => setHovered(undefined), []);
  // A point reached by the keyboard shows its tooltip as a touch on it would.
  const onFocusPoint = useCallback(
    (i: number) => {
      onTouchStart?.();
      setSelected(i);
    },
    [onTouchStart],
  );

  const chosen: ScatterPoint | undefined =
    fvrTooltip && selected !== undefined ? points[selected] : undefined;
  const named = hovered !== undefined && (chosen === undefined || hovered !== selected);

  return (
    <Shadow style={parent} testID="fever.card">
      <View
        onLayout={onLayout}
        style={styles.measure}
        testID="fever.area"
        {...touchStartProps(onTouchStart)}
      >
        {width > 0 ? (
          <>
            <ChartFrame
              width={width}
              height={HEIGHT}
              accessibilityLabel={`Fever chart of ${points.length} ${single ? 'states' : 'projects'}`}
              testID="fever.chart"
              onTouch={onTouch}
              onHover={onHover}
              onHoverEnd={onHoverEnd}
              overlay={
                <>
                  {named ? (
                    <ChartTooltip
                      x={placed[hovered].x}
                      y={placed[hovered].y}
                      bounds={{ width, height: HEIGHT }}
                      pointer={POINT_RADIUS + 6}
                      estimate={{ width: 140, height: 24 }}
                      style={ReportStyle.tipBox}
                      testID="fever.hover"
                    >
                      <Text style={ReportStyle.tipText}>{pointName(points[hovered], single)}</Text>
                    </ChartTooltip>
                  ) : null}
                  {chosen && selected !== undefined ? (
                    <ChartTooltip
                      x={placed[selected].x}
                      y={placed[selected].y}
                      bounds={{ width, height: HEIGHT }}
                      pointer={POINT_RADIUS + 6}
                      estimate={{ width: 200, height: 90 }}
                      style={ReportStyle.tipBox}
                      testID="fever.tooltip"
                    >
                      <Text style={ReportStyle.tipText}>
                        {feverTooltip(chosen, single).join('\n')}
                      </Text>
                    </ChartTooltip>
                  ) : null}
                </>
              }
            >
              <Defs>
                <ClipPath id="fever-plot">
                  <Rect x={plot.x} y={plot.y} width={plot.width} height={plot.height} />
                </ClipPath>
              </Defs>
              {/* The zones behind: deep red wherever no band reaches, each band one path. */}
              <G clipPath="url(#fever-plot)">
                <Rect
                  x={plot.x}
                  y={plot.y}
                  width={plot.width}
                  height={plot.height}
                  fill={Colors.deepRed}
                />
                {bands.map((b) => (
                  <Path
                    key={b.color}
                    d={`M${b.corners.map(([w, t]) => `${x(w)} ${y(t)}`).join('L')}Z`}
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
                titleBounds={[2, width - 2]}
              />
              <Axis
                orientation="left"
                plot={plot}
                scale={y}
                ticks={TIME_TICKS}
                format={(v) => `${v}%`}
                style={xAxis}
                title="% Time remaining w.r.t. due date"
                titleOffset={PADDING.left - LABEL_SIZE}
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
              {path ? <Path d={path} stroke="black" strokeWidth={0.7} fill="none" /> : null}
              {/* Last, so no line or axis lies over a point. */}
              <ScatterMarks
                points={placed}
                radius={POINT_RADIUS}
                stroke={Colors.white}
                testID="fever.points"
              />
            </ChartFrame>
            <PointNames
              points={names}
              target={FOCUS_TARGET}
              onFocusPoint={onFocusPoint}
              title={single ? 'States of the project' : 'Projects'}
              testID="fever.names"
            />
          </>
        ) : null}
      </View>
      <View style={styles.legends}>
        <ChartLegend entries={legends.zones} title={REPORTS.zones} testID="fever.legend.zones" />
        <ChartLegend entries={legends.points} title={REPORTS.points} testID="fever.legend.points" />
      </View>
    </Shadow>
  );
});

const styles = StyleSheet.create({
  measure: { width: '100%', minHeight: HEIGHT, marginTop: Fonts.five },
  legends: { paddingBottom: 4 },
});
