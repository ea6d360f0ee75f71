// The sequence trend: the five zones' shares over time for a chosen period,
// stacked from deep green at the bottom to dark red at the top. A touch
// selects the nearest reading: a marker on every zone and a box of the zones'
// counts and shares. Each new answer starts again on "Daily"; a period without
// readings hides the card, picker and all.
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { CHARTDROPDOWN, REPORTS } from '../../../../core';
import { Picker, type PickerOption } from '../../../../components';
import {
  ChartLegend,
  ChartTooltip,
  StackedAreaChart,
  touchStartProps,
} from '../../../../components/charts';
import { Colors, Fonts, FontType, Shadow } from '../../../../theme';
import type { ProactiveSignalsRecord } from '../../reportsRecords';
import { parent, xAxis } from './FeverChart';
import { legendOf } from './legends';
import {
  Y_TICKS,
  buildTrend,
  formatXLabel,
  formatYLabel,
  trendTooltipLines,
  type TrendPoint,
} from './trendRules';
import { useWidth } from './useWidth';

const COLORS = {
  deepGreen: Colors.deepGreen,
  green: Colors.green,
  yellow: Colors.yellow,
  red: Colors.red,
  darkRed: Colors.deepRed,
};
const OPTIONS: PickerOption[] = CHARTDROPDOWN.map((o) => ({ ...o }));
const DAILY = OPTIONS[0];
const LABEL_SIZE = xAxis.labelSize ?? 11;
// The day labels stand turned under the axis: room for the longest ("16-Nov-26").
const X_LABELS = { rotate: true, offset: 8 };
const X_LABEL_LENGTH = Math.ceil(9 * LABEL_SIZE * 0.62);
const PADDING = {
  top: 56,
  left: 14 + LABEL_SIZE * 2.6,
  right: 14,
  bottom: X_LABELS.offset + X_LABEL_LENGTH + 6,
};
const HEIGHT = 260 + PADDING.bottom;
const DOMAIN_PADDING = { y: -Fonts.four };
const LEGEND = legendOf({ kind: 'trend' });
const u = Fonts.five;
const TIP_TEXT = Math.max(12, Fonts.twelve);

export interface SequenceTrendProps {
  proactive: ProactiveSignalsRecord;
  seqTooltip: boolean;
  hideTooltips: () => void;
  onTouchStart?: () => void;
}

export const SequenceTrend = memo(function SequenceTrend({
  proactive,
  seqTooltip,
  hideTooltips,
  onTouchStart,
}: SequenceTrendProps) {
  const [period, setPeriod] = useState<PickerOption>(DAILY);
  // Every answer starts again on "Daily".
  useEffect(() => setPeriod(DAILY), [proactive]);
  const built = useMemo(
    () => buildTrend(proactive.trend, String(period.text).toLowerCase()),
    [proactive.trend, period],
  );
  const [width, onLayout] = useWidth();

  if (!proactive.trend || built.points.length === 0) return null;
  return (
    <Shadow style={parent} testID="trend.card">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {REPORTS.sequenceTrend}
        </Text>
        <Picker
          data={OPTIONS}
          value={period}
          onChange={setPeriod}
          onPressPicker={hideTooltips}
          editable
          itemTitle={REPORTS.sequenceTrend}
          style={styles.picker}
          tSt={styles.pickerText}
          icSt={styles.pickerIcon}
          testID="trend.period"
        />
      </View>
      <View
        onLayout={onLayout}
        {...touchStartProps(onTouchStart)}
        style={styles.measure}
        testID="trend.area"
      >
        {width > 0 ? (
          <StackedAreaChart<TrendPoint & Record<string, number>>
            chartData={built.points as (TrendPoint & Record<string, number>)[]}
            colors={COLORS}
            xAxisKey="timestamp"
            showAxis
            xAxisLabels={built.ticks}
            formatXLabels={(t) => formatXLabel(t, built.single)}
            yAxisLabels={Y_TICKS}
            formatYLabels={formatYLabel}
            axisStyle={xAxis}
            xtickLabelSt={X_LABELS}
            domainPadding={DOMAIN_PADDING}
            padding={PADDING}
            width={width}
            height={HEIGHT}
            showTooltip={seqTooltip}
            accessibilityLabel={`Sequence trend, ${String(period.text)}, ${built.points.length} readings`}
            testID="trend.chart"
            customFlyout={({ x, y }) => (
              <Circle cx={x} cy={y} r={2} stroke={Colors.black} fill="black" />
            )}
            customVoronoiFlyout={({ x, y, datum, bounds }) => (
              <CustomVoronoiFlyout x={x} y={y} datum={datum} bounds={bounds} />
            )}
          />
        ) : null}
      </View>
      <ChartLegend entries={LEGEND} title={REPORTS.zones} testID="trend.legend" />
    </Shadow>
  );
});

/** The dark box of one reading: its day, then each zone's count and share. */
export function CustomVoronoiFlyout({
  x,
  y,
  datum,
  bounds,
}: {
  x: number;
  y: number;
  datum: TrendPoint;
  bounds: { width: number; height: number };
}) {
  const lines = trendTooltipLines(datum);
  return (
    <ChartTooltip
      x={x}
      y={y}
      bounds={bounds}
      placement="center"
      estimate={{ width: 18 * u, height: 15 * u }}
      style={styles.box}
      testID="trend.tooltip"
    >
      <Text style={styles.date}>{lines.date}</Text>
      <View style={styles.rule} />
      {lines.zones.map((l) => (
        <Text key={l} style={styles.zone}>
          {l}
        </Text>
      ))}
    </ChartTooltip>
  );
}

const styles = StyleSheet.create({
  head: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: '60%',
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    marginRight: 8,
    flexShrink: 1,
  },
  picker: {
    backgroundColor: Colors.themeColor,
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 6,
    minHeight: Math.max(Fonts.twenty5, 44),
    width: Fonts.twenty * 4,
    paddingHorizontal: 6,
  },
  pickerText: { color: Colors.white, fontSize: Fonts.fourteen },
  pickerIcon: { color: Colors.white },
  measure: { width: '100%', minHeight: HEIGHT },
  box: {
    minWidth: 18 * u,
    minHeight: 15 * u,
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderColor: Colors.white,
    borderWidth: 0.5,
    paddingHorizontal: u,
    paddingVertical: 4,
  },
  date: { fontFamily: FontType.regular, fontSize: TIP_TEXT, color: Colors.white },
  rule: {
    borderBottomWidth: 1,
    borderColor: Colors.white,
    borderStyle: 'dotted',
    marginVertical: 3,
  },
  zone: { fontFamily: FontType.regular, fontSize: TIP_TEXT, color: Colors.white },
});
