// The stuck-task card (control indicators and management effectiveness) and
// `IndicatorCard`, which picks the card of a control indicator.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { REPORTS } from '../../../../core';
import { EmptyScreen } from '../../../../components';
import { BarChart, type BarGroup } from '../../../../components/charts';
import { Colors, Fonts, FontType, Metrics } from '../../../../theme';
import type { FullKitIndicatorRecord, StuckTasksRecord } from '../../reportsRecords';
import { METRIC_CARD_HEIGHT, ReportStyle } from './reportStyles';
import { FullKitTask } from './StatusCards';
import { stuckGroups, stuckPlaceholder, stuckSummary } from './stuckRules';
import { CardFrame } from './TextView';

export interface StuckTasksProps {
  data: StuckTasksRecord | null | undefined;
  headline: string;
  onPress?: () => void;
  testID?: string;
}

const CHART_WIDTH = Metrics.width / 2.3;
const CHART_HEIGHT = 4.7 * Fonts.twenty;
// Axis and value labels never read under 11 px.
const AXIS_LABEL = Math.max(11, Fonts.eleven);

export const StuckTasks = memo(function StuckTasks({
  data,
  headline,
  onPress,
  testID = 'report.stuck',
}: StuckTasksProps) {
  const placeholder = stuckPlaceholder(data);
  const groups = useMemo(
    () => (data && !placeholder ? stuckGroups(data) : []),
    [data, placeholder],
  );
  const bars = useMemo<BarGroup[]>(
    () =>
      groups.map((g) => ({
        key: g.key,
        label: `${g.key.charAt(0).toUpperCase()}${g.key.slice(1)}`,
        bars: [
          { key: 'ip', value: g.ip, color: g.color },
          {
            key: 'stuck',
            value: g.stuck,
            label: g.share,
            gradient: {
              x1: 1,
              y1: 0,
              x2: 0,
              y2: 1,
              stops: [
                [0, Colors.white],
                [1, g.color],
              ],
            },
          },
        ],
      })),
    [groups],
  );
  const summary = data && !placeholder ? stuckSummary(data) : undefined;
  return (
    <CardFrame heading={headline} onPress={onPress} style={styles.card} testID={testID}>
      {placeholder || !summary ? (
        <View style={ReportStyle.center}>
          <EmptyScreen
            txt={placeholder}
            imgSt={ReportStyle.emptyImage}
            txtSt={ReportStyle.emptyText}
          />
        </View>
      ) : (
        <View
          style={[
            ReportStyle.bodyRow,
            {
              alignItems: 'center',
              justifyContent: summary.chart ? 'space-between' : 'space-around',
            },
          ]}
        >
          <View style={summary.chart ? undefined : styles.half}>
            <Text style={ReportStyle.caption}>Stuck/IP Tasks</Text>
            {groups.map((g) => (
              <Text key={g.key} style={[styles.line, { color: g.color }]}>
                {g.line}
              </Text>
            ))}
          </View>
          {summary.chart ? (
            <View>
              <BarChart
                groups={bars}
                width={CHART_WIDTH}
                height={CHART_HEIGHT}
                padding={{ top: AXIS_LABEL + 6, bottom: AXIS_LABEL + 8, left: 4, right: 4 }}
                barWidth={Fonts.fourteen}
                barOffset={Fonts.seventeen}
                cornerRadius={Fonts.three}
                label={{
                  color: Colors.loginBlue,
                  size: AXIS_LABEL,
                  placement: 'above',
                  dx: Fonts.three,
                }}
                categoryAxis={{
                  axisColor: 'rgb(200,200,200)',
                  labelColor: Colors.darkGrey,
                  labelSize: AXIS_LABEL,
                  labelFont: FontType.regular,
                }}
                accessibilityLabel={groups
                  .map((g) => `${g.key}: ${g.line.split(': ')[1]} stuck, ${g.share}`)
                  .join('; ')}
                testID={`${testID}.chart`}
              />
              <View style={styles.legend}>
                <View style={[styles.square, { backgroundColor: Colors.lightGrey }]} />
                <Text style={styles.legendText}>I.P</Text>
                <Svg width={10} height={10} style={styles.gap}>
                  <Defs>
                    <LinearGradient id={`${testID}-legend`} x1={0} y1={0} x2={0} y2={1}>
                      <Stop offset={0} stopColor={Colors.white} />
                      <Stop offset={0.5} stopColor="#D2CDCD" />
                      <Stop offset={1} stopColor={Colors.lightGrey} />
                    </LinearGradient>
                  </Defs>
                  <Rect x={0} y={0} width={10} height={10} fill={`url(#${testID}-legend)`} />
                </Svg>
                <Text style={styles.legendText}>Stuck</Text>
              </View>
            </View>
          ) : null}
          <View style={[summary.chart ? undefined : styles.half, { alignItems: 'center' }]}>
            <Text style={ReportStyle.caption}>{REPORTS.stuckTasks}</Text>
            <Text style={[styles.count, { color: summary.color }]} testID={`${testID}.count`}>
              {summary.count}
            </Text>
            <Text style={ReportStyle.smallSub}>{summary.outOf}</Text>
          </View>
        </View>
      )}
    </CardFrame>
  );
});

export interface IndicatorCardProps {
  type: string;
  data: unknown;
  onPress?: () => void;
  headline?: string;
  testID?: string;
}

/** The card of a control indicator; an indicator the app does not draw shows nothing. */
export const IndicatorCard = memo(function IndicatorCard({
  type,
  data,
  onPress,
  headline,
  testID,
}: IndicatorCardProps) {
  if (type === 'stuckTasks')
    return (
      <StuckTasks
        data={data as StuckTasksRecord}
        headline={headline || REPORTS.stuckTasks}
        onPress={onPress}
        testID={testID}
      />
    );
  if (type === 'fullKitTask')
    return (
      <FullKitTask
        data={data as FullKitIndicatorRecord}
        headline={headline || REPORTS.fullKit}
        onPress={onPress}
        testID={testID}
      />
    );
  return null;
});

const styles = StyleSheet.create({
  card: { minHeight: METRIC_CARD_HEIGHT },
  half: { flex: 1, alignItems: 'center' },
  line: { fontFamily: FontType.bold, fontSize: Fonts.twelve, marginTop: 2 },
  count: { fontFamily: FontType.bold, fontSize: Fonts.eighteen },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: 10, height: 10 },
  gap: { marginLeft: 8 },
  legendText: {
    fontFamily: FontType.regular,
    fontSize: Math.max(12, Fonts.twelve),
    color: Colors.darkGrey,
    marginLeft: 3,
  },
});
