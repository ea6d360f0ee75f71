// The timeline summary's ring of projects (or sequences) by colour category
// and its two suggestion donuts.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector, type ProjectId } from '../../../../core';
import { PieChart, TouchArea, type PieSlice } from '../../../../components/charts';
import { Colors, Fonts, FontType, Metrics, Shadow } from '../../../../theme';
import type { SuggestionEntry } from '../../reportsRecords';
import { ReportStyle, natural } from './reportStyles';
import { donutSlices, ringCaption, ringSlices, suggestionColors } from './suggestionRules';

const RING = 120;

export interface ProductPieChartCardProps {
  onTouchStart?: () => void;
  id?: ProjectId;
}

/** The projects (one project: its sequences) by colour category. */
export const ProductPieChartCard = memo(function ProductPieChartCard({
  onTouchStart,
  id,
}: ProductPieChartCardProps) {
  const chart = useAppSelector((s) => s.control.proactive.barChartData?.chart);
  const single = id !== undefined && id !== null && id !== '';
  const slices = useMemo(() => ringSlices(chart?.data), [chart]);
  const pie = useMemo<PieSlice[]>(
    () => slices.map((s, i) => ({ key: `${i}-${s.name}`, value: s.value, color: s.color })),
    [slices],
  );
  // The pressed position and its count stay over a new answer until the next press.
  const [picked, setPicked] = useState<{ index: number; text: string } | undefined>(undefined);
  const outer = (RING / 2) * 0.9;
  return (
    <Shadow style={styles.card} testID="ring.card">
      <TouchArea onStart={onTouchStart}>
        <Text style={ReportStyle.heading}>{ringCaption(single, chart?.total_projects)}</Text>
        <View style={styles.row}>
          <PieChart
            slices={pie}
            width={RING}
            height={RING}
            selected={picked?.index}
            radii={(_i, selected) => ({
              inner: outer * 0.55,
              outer: selected ? outer * 1.05 : outer,
            })}
            onSlicePress={(index) => setPicked({ index, text: String(slices[index]?.count ?? '') })}
            centerText={picked?.text}
            centerColor={Colors.loginBlue}
            centerSize={Fonts.sixteen}
            accessibilityLabel={slices.map((s) => `${s.name} ${s.count}`).join(', ')}
            testID="ring.chart"
          />
          <View style={styles.legend}>
            {slices.map((s, i) => (
              <View key={`${i}-${s.name}`} style={ReportStyle.legendRow}>
                <View
                  style={[ReportStyle.legendDot, { backgroundColor: s.color ?? Colors.Gray }]}
                />
                <Text style={ReportStyle.legendText}>
                  {`${s.name} : `}
                  <Text style={styles.count}>{s.count}</Text>
                </Text>
              </View>
            ))}
          </View>
        </View>
      </TouchArea>
    </Shadow>
  );
});

export interface LevelChartProps {
  sug: readonly SuggestionEntry[];
  color: readonly string[];
  testID?: string;
}

const DONUT = Metrics.rfv(110);

/** The donut of a suggestion list: the last entry is a total, so its slice is what remains. */
export const LevelChart = memo(function LevelChart({
  sug,
  color,
  testID = 'donut',
}: LevelChartProps) {
  const slices = useMemo(() => donutSlices(sug, color), [sug, color]);
  const pie = useMemo<PieSlice[]>(
    () => slices.map((s, i) => ({ key: `${i}-${s.name}`, value: s.value, color: s.color })),
    [slices],
  );
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const half = DONUT / 2;
  return (
    <View
      style={[
        styles.donut,
        { width: DONUT + 6, height: DONUT + 6, borderRadius: half + 3 },
        selected === 2 && styles.donutRing,
      ]}
    >
      <PieChart
        slices={pie}
        width={DONUT}
        height={DONUT}
        selected={selected}
        padAngle={0.001}
        radii={(_i, on) =>
          on ? { inner: 24, outer: half * 0.95 } : { inner: 27, outer: half * 0.9 }
        }
        onSlicePress={setSelected}
        centerText={selected !== undefined ? String(slices[selected]?.shown ?? '') : undefined}
        centerColor={Colors.loginBlue}
        centerSize={Fonts.fourteen}
        accessibilityLabel={slices.map((s) => `${s.name} ${s.shown}`).join(', ')}
        testID={testID}
      />
    </View>
  );
});

export interface SuggestedActionCardProps {
  data: { actionName: string; level: string };
  chartData: readonly SuggestionEntry[] | null | undefined;
  onTouchStart?: () => void;
  testID?: string;
}

export const SuggestedActionCard = memo(function SuggestedActionCard({
  data,
  chartData,
  onTouchStart,
  testID = 'suggestion',
}: SuggestedActionCardProps) {
  const colors = useMemo(() => suggestionColors(chartData?.length ?? 0), [chartData]);
  if (!chartData) return null;
  return (
    <Shadow style={styles.card} testID={`${testID}.card`}>
      <TouchArea onStart={onTouchStart}>
        <Text style={ReportStyle.heading}>{`${data.actionName} (${data.level})`}</Text>
        <View style={styles.row}>
          <View style={styles.donutSide}>
            <LevelChart sug={chartData} color={colors} testID={`${testID}.chart`} />
          </View>
          <View style={styles.legend}>
            {chartData.map((e, i) => (
              <View key={`${i}-${e.name}`} style={ReportStyle.legendRow}>
                <View style={[ReportStyle.legendDot, { backgroundColor: colors[i] }]} />
                <Text style={ReportStyle.legendText}>{e.name}</Text>
              </View>
            ))}
          </View>
        </View>
      </TouchArea>
    </Shadow>
  );
});

const styles = StyleSheet.create({
  card: { ...natural },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  legend: { flex: 1, marginLeft: 10 },
  count: { fontFamily: FontType.bold, color: Colors.loginBlue },
  donutSide: { flex: 0.8, alignItems: 'center' },
  donut: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  donutRing: { borderColor: Colors.greyColor },
});
