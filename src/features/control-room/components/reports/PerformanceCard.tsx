// A management-effectiveness card: the work planned in the recent period
// against the outstanding work (bars), the items by state (pie), the average
// cycle time and the total closures. The cards of a screen share one chart
// selection: the touched card, whether its bars or its pie, and the slice.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { REPORTS } from '../../../../core';
import { EmptyScreen, Tooltip } from '../../../../components';
import {
  BarChart,
  ChartTooltip,
  PieChart,
  type BarGroup,
  type PieSlice,
} from '../../../../components/charts';
import { Colors, Fonts, FontType, Metrics } from '../../../../theme';
import type { PerformanceRecord } from '../../reportsRecords';
import {
  barEntries,
  cycleTimeBlock,
  periodLabel,
  pieEntries,
  pieSlices,
  type Category,
  type ChartEntry,
} from './performanceRules';
import { METRIC_CARD_HEIGHT, ReportStyle } from './reportStyles';
import { CardFrame, TextView } from './TextView';

export type ChartType = 'bar' | 'pie';

export interface PerformanceCardProps {
  headline: string;
  data: PerformanceRecord | null | undefined;
  type: Category;
  onPress?: () => void;
  index: number;
  selectedCard?: number;
  setSelectedCard: (index: number | undefined) => void;
  chartType?: ChartType;
  setChartType: (type: ChartType | undefined) => void;
  selectedSlice?: string;
  setSelectedSlice: (label: string | undefined) => void;
  testID?: string;
}

/** A legend of chart entries: a dot in each entry's colour, its label and value. */
export function CustomLegend({ data, testID }: { data: readonly ChartEntry[]; testID?: string }) {
  return (
    <View testID={testID}>
      {data.map((e) => (
        <View key={e.label} style={ReportStyle.legendRow}>
          <View style={[ReportStyle.legendDot, { backgroundColor: e.color }]} />
          <Text
            style={[ReportStyle.legendText, { color: Colors.white }]}
          >{`${e.label}: ${e.value}`}</Text>
        </View>
      ))}
    </View>
  );
}

const BAR_W = Metrics.rfv(70);
const BAR_H = Metrics.rfv(130) * 0.62;
const PIE_W = Metrics.rfv(105) * 0.8;
const PIE_H = Metrics.rfv(115) * 0.7;
const DEG = Math.PI / 180;

export const PerformanceCard = memo(function PerformanceCard({
  headline,
  data,
  type,
  onPress,
  index,
  selectedCard,
  setSelectedCard,
  chartType,
  setChartType,
  selectedSlice,
  setSelectedSlice,
  testID = `metrics.${type}`,
}: PerformanceCardProps) {
  const present = !!data && data.status !== 'denied';
  const legend = useMemo(
    () => (present && data ? pieEntries(type, data) : []),
    [present, data, type],
  );
  const slices = useMemo(() => pieSlices(legend), [legend]);
  const bars = useMemo(
    () => (present && data ? barEntries(type, data) : []),
    [present, data, type],
  );
  const groups = useMemo<BarGroup[]>(
    () =>
      bars.map((b) => ({
        key: b.label,
        bars: [
          { key: b.label, value: b.value, color: b.color, label: b.value ? String(b.value) : '' },
        ],
      })),
    [bars],
  );
  const pie = useMemo<PieSlice[]>(
    () => slices.map((s) => ({ key: s.label, value: s.value, color: s.color })),
    [slices],
  );
  const [touchedBar, setTouchedBar] = useState<number | undefined>(undefined);

  if (data && data.status === 'denied') return null;
  if (!data) {
    return (
      <CardFrame heading={headline} onPress={onPress} style={styles.card} testID={testID}>
        <View style={ReportStyle.center}>
          <EmptyScreen
            txt={REPORTS.notEnough}
            imgSt={ReportStyle.emptyImage}
            txtSt={ReportStyle.emptyText}
          />
        </View>
      </CardFrame>
    );
  }
  if (!slices.length) return null;

  const mine = selectedCard === index;
  const one = slices.length === 1;
  const cycle = cycleTimeBlock(data.cycletime);
  const period = periodLabel(type, data);
  const sliceAt = selectedSlice ? slices.findIndex((s) => s.label === selectedSlice) : -1;
  const select = () => {
    if (selectedCard !== index) setSelectedCard(index);
  };
  const barPlace = touchedBar !== undefined ? (BAR_W / 2) * (touchedBar + 0.5) : 0;

  return (
    <CardFrame
      heading={headline}
      onPress={onPress}
      onTouchStart={select}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.legends}>
        <Tooltip
          content={<CustomLegend data={bars} />}
          placement="bottom"
          contSt={styles.legendTip}
          accessibilityLabel={`${REPORTS.legend} of the bars`}
          testID={`${testID}.barLegend`}
        >
          <Text style={styles.legendLink}>{REPORTS.legend}</Text>
        </Tooltip>
        <Tooltip
          content={<CustomLegend data={legend} />}
          placement="bottom"
          contSt={styles.legendTip}
          accessibilityLabel={`${REPORTS.legend} of the states`}
          testID={`${testID}.pieLegend`}
        >
          <Text style={styles.legendLink}>{REPORTS.legend}</Text>
        </Tooltip>
      </View>
      <View style={styles.charts}>
        <BarChart
          groups={groups}
          width={BAR_W}
          height={BAR_H}
          padding={{ top: 10, bottom: 2, left: 4, right: 18 }}
          barWidth={Fonts.twenty2 * 0.8}
          label={{
            color: Colors.black,
            size: Fonts.ten,
            bold: true,
            placement: 'beside',
            dx: Fonts.twenty2 * 0.8 + 2,
            dy: 10,
          }}
          onTouchStart={() => {
            if (chartType !== 'bar') setChartType('bar');
            if (selectedSlice !== undefined) setSelectedSlice(undefined);
          }}
          onBarTouch={(g) => setTouchedBar(g)}
          accessibilityLabel={bars.map((b) => `${b.label}: ${b.value}`).join(', ')}
          testID={`${testID}.bars`}
          overlay={
            mine && chartType === 'bar' && touchedBar !== undefined ? (
              <ChartTooltip
                x={barPlace}
                y={BAR_H / 2}
                bounds={{ width: BAR_W * 2.4, height: BAR_H }}
                placement="center"
                style={styles.flyout}
                testID={`${testID}.barTip`}
              >
                {bars.map((b) => (
                  <Text key={b.label} style={styles.flyoutText}>{`${b.label}: ${b.value}`}</Text>
                ))}
              </ChartTooltip>
            ) : null
          }
        />
        <PieChart
          slices={pie}
          width={PIE_W}
          height={PIE_H}
          padAngle={one ? 0 : 1.5 * DEG}
          selected={mine && sliceAt >= 0 ? sliceAt : undefined}
          radii={(_i, on) => {
            const r = Math.min(PIE_W, PIE_H) / 2 - 4;
            return { inner: one ? 0 : 0.5, outer: on ? r : r * (40 / 43) };
          }}
          onSlicePress={(i) => {
            if (chartType !== 'pie') setChartType('pie');
            if (slices[i].label !== selectedSlice) setSelectedSlice(slices[i].label);
          }}
          accessibilityLabel={legend.map((e) => `${e.label}: ${e.value}`).join(', ')}
          testID={`${testID}.pie`}
          overlay={
            mine && chartType === 'pie' && sliceAt >= 0 ? (
              <ChartTooltip
                x={PIE_W / 2}
                y={PIE_H / 2}
                bounds={{ width: PIE_W, height: PIE_H }}
                placement="center"
                style={styles.flyout}
                testID={`${testID}.sliceTip`}
              >
                <Text
                  style={styles.flyoutText}
                >{`${slices[sliceAt].label}: ${slices[sliceAt].value}`}</Text>
              </ChartTooltip>
            ) : null
          }
        />
      </View>
      <View style={styles.figures}>
        <TextView
          title={REPORTS.averageCycleTime}
          value={cycle.value}
          titleSt={styles.figureTitle}
          valSt={[styles.figureValue, { color: cycle.color ?? Colors.black }]}
          subArr={[{ text: cycle.comparison }, { text: period }]}
          testID={`${testID}.cycle`}
        />
        <TextView
          title={REPORTS.totalClosures}
          value={data.closed ?? 0}
          titleSt={styles.figureTitle}
          valSt={[styles.figureValue, { color: Colors.pieBlue }]}
          subArr={[{ text: period }]}
          testID={`${testID}.closures`}
        />
      </View>
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: METRIC_CARD_HEIGHT },
  legends: { flexDirection: 'row', justifyContent: 'space-around' },
  legendLink: {
    fontFamily: FontType.bold,
    fontSize: Fonts.eleven,
    color: Colors.loginBlue,
    textDecorationLine: 'underline',
    padding: 8,
  },
  legendTip: { backgroundColor: 'rgba(0,0,0,0.8)', padding: 8, borderRadius: 6 },
  charts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  figureTitle: { fontSize: Fonts.eleven },
  figureValue: { fontSize: Fonts.twelve, fontFamily: FontType.bold },
  flyout: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 4,
    borderColor: Colors.white,
    borderWidth: 0.5,
  },
  flyoutText: { color: Colors.white, fontSize: Fonts.eight, fontFamily: FontType.regular },
});
