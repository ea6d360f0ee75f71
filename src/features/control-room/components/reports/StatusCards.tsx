// The six performance status cards and `RenderCard`, which picks one by
// type. The same cards serve the summary (their own headings and tips) and the
// per-project detail (the project's name as title, no tips, no press).
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { REPORTS, type ProjectId } from '../../../../core';
import { BarChart, ChartLegend, type BarGroup } from '../../../../components/charts';
import { EmptyScreen, WaveView } from '../../../../components';
import { Speedometer } from '../../../../libs/speedometer';
import { Colors, Fonts, FontType, Metrics, colorOf } from '../../../../theme';
import type {
  FinancialIndicatorRecord,
  FullKitIndicatorRecord,
  HealthIndicatorRecord,
  QuarterlyLossRecord,
  ThroughputIndicatorRecord,
  TimelineIndicatorRecord,
} from '../../reportsRecords';
import type { CardType } from './indicators';
import { ReportStyle } from './reportStyles';
import {
  financialHeading,
  financialProjection,
  fullKitDelayLine,
  gaugeShare,
  healthTexts,
  moneyText,
  taskCount,
  throughputBlocks,
  timelineBars,
  timelineBlocks,
  type CardMode,
  type MoneyType,
} from './statusCardRules';
import { CardFrame, RenderEmptyOrChild, TextView, TextViewIcon } from './TextView';
import { legendOf } from './legends';

interface CardProps<R> {
  item: R | null | undefined;
  nav?: () => void;
  title?: string;
  id?: ProjectId;
  testID?: string;
}

const modeOf = (title: string | undefined, id: ProjectId | undefined): CardMode =>
  title ? 'detail' : id !== undefined && id !== null && id !== '' ? 'single' : 'summary';

const HEALTH_SECTORS = [
  Colors.deepRed,
  Colors.red,
  Colors.yellow,
  Colors.green,
  Colors.deepGreen,
].map((c) => ({ activeBarColor: c }));

export const HealthStatus = memo(function HealthStatus({
  item,
  nav,
  title,
  testID = 'report.health',
}: CardProps<HealthIndicatorRecord>) {
  const texts = item ? healthTexts(item) : undefined;
  return (
    <CardFrame heading={title || REPORTS.overallHealth} onPress={nav} testID={testID}>
      <RenderEmptyOrChild record={item}>
        {texts ? (
          <View style={ReportStyle.bodyRow}>
            <View
              style={[ReportStyle.left, { flexDirection: 'column', marginLeft: -Fonts.thirty }]}
            >
              <Speedometer
                value={texts.score}
                size={Fonts.ten * 14.5}
                minValue={0}
                maxValue={100}
                allowedDecimals={2}
                labels={HEALTH_SECTORS}
                accessibilityLabel={`${REPORTS.healthScore} ${texts.scoreText}`}
              />
              <Text style={ReportStyle.caption}>
                {REPORTS.healthScore}{' '}
                <Text style={{ fontFamily: FontType.bold, color: Colors.loginBlue }}>
                  {texts.scoreText}
                </Text>
              </Text>
            </View>
            <View style={ReportStyle.right}>
              {texts.verdicts.map((v) => (
                <TextView
                  key={v.title}
                  title={v.title}
                  value={v.value}
                  valSt={{ color: v.color ?? Colors.black }}
                />
              ))}
            </View>
          </View>
        ) : null}
      </RenderEmptyOrChild>
    </CardFrame>
  );
});

interface TimelineProps extends CardProps<TimelineIndicatorRecord> {
  onQuarterly?: (quarterly: QuarterlyLossRecord[]) => void;
}

const BAR_WIDTH = Fonts.twenty;

export const TimelineStatus = memo(function TimelineStatus({
  item,
  nav,
  title,
  id,
  onQuarterly,
  testID = 'report.timeline',
}: TimelineProps) {
  const bars = useMemo(() => timelineBars(item), [item]);
  const groups = useMemo<BarGroup[]>(
    () =>
      bars.map((b) => ({
        key: b.key,
        bars: [{ key: b.key, value: b.value, color: b.color, label: b.label }],
      })),
    [bars],
  );
  const legend = useMemo(() => legendOf({ kind: 'timeline', bars }), [bars]);
  // Without a bar there is no card at all.
  if (!bars.length || !item) return null;
  const blocks = timelineBlocks(item, modeOf(title, id));
  const quarterly =
    blocks.quarterly && onQuarterly ? () => onQuarterly(item.quarterly ?? []) : undefined;
  return (
    <CardFrame heading={title || REPORTS.timeline} onPress={nav} testID={testID}>
      <RenderEmptyOrChild record={item}>
        <View style={ReportStyle.bodyRow}>
          <View
            style={[
              ReportStyle.left,
              { marginLeft: -Fonts.ten, marginTop: Fonts.fifteen - Fonts.ten },
            ]}
          >
            <View style={{ flex: 1, alignItems: 'center' }}>
              <BarChart
                groups={groups}
                width={bars.length * (Fonts.twenty + Fonts.twenty2)}
                height={Fonts.ten * 10}
                padding={{ top: Fonts.twenty, left: Fonts.ten, right: Fonts.ten, bottom: 0 }}
                barWidth={BAR_WIDTH}
                cornerRadius={Fonts.five}
                label={{ color: Colors.darkGrey, size: Fonts.twelve, bold: true, dy: 2 }}
                accessibilityLabel={`Work streams by zone: ${bars.map((b) => `${REPORTS.zoneNames[b.key]} ${b.label}`).join(', ')}`}
                testID={`${testID}.bars`}
              />
              <ChartLegend entries={legend} testID={`${testID}.legend`} />
            </View>
          </View>
          <View style={ReportStyle.right}>
            {blocks.total ? (
              <TextView title={blocks.total.caption} value={blocks.total.value} />
            ) : null}
            <TextView
              title={blocks.delay.caption}
              value={blocks.delay.value}
              valSt={{ color: blocks.delay.color }}
            />
            <TextViewIcon
              block={{
                ...blocks.impact,
                icon: blocks.quarterly
                  ? { name: 'info-with-circle', color: Colors.Gray }
                  : undefined,
              }}
              icType="Entypo"
              onPress={quarterly}
              iconLabel={REPORTS.quarterlyLoss}
              testID={`${testID}.impact`}
            />
          </View>
        </View>
      </RenderEmptyOrChild>
    </CardFrame>
  );
});

interface MoneyProps extends CardProps<FinancialIndicatorRecord> {
  type: MoneyType;
}

export const FinancialEarnedStatus = memo(function FinancialEarnedStatus({
  item,
  nav,
  title,
  type,
  testID = type === 3 ? 'report.financial' : 'report.earnedValue',
}: MoneyProps) {
  const inSummary = !title;
  return (
    <CardFrame heading={title || financialHeading(type, item)} onPress={nav} testID={testID}>
      <RenderEmptyOrChild record={item}>
        {item ? (
          <View style={ReportStyle.bodyRow}>
            <View style={[ReportStyle.left, { justifyContent: 'space-evenly' }]}>
              <WaveView
                containerHeight={Fonts.ten * 10}
                perc={gaugeShare(item.bubbleChartData)}
                txtSt={{ fontSize: Fonts.fourteen }}
                testID={`${testID}.wave`}
              />
              <View>
                <TextView
                  title="Achieved"
                  value={moneyText(type, item.achieved)}
                  testID={`${testID}.achieved`}
                />
                <TextView
                  title="Target"
                  value={moneyText(type, item.target)}
                  testID={`${testID}.target`}
                />
              </View>
            </View>
            <View style={ReportStyle.right}>
              <TextViewIcon
                block={financialProjection(item, inSummary)}
                icType="Feather"
                tooltipLabel="Projection"
                testID={`${testID}.projection`}
              />
            </View>
          </View>
        ) : null}
      </RenderEmptyOrChild>
    </CardFrame>
  );
});

export const TaskThroughputStatus = memo(function TaskThroughputStatus({
  item,
  nav,
  title,
  testID = 'report.throughput',
}: CardProps<ThroughputIndicatorRecord>) {
  const blocks = item ? throughputBlocks(item, !title) : undefined;
  return (
    <CardFrame heading={title || REPORTS.taskThroughput} onPress={nav} testID={testID}>
      <RenderEmptyOrChild record={item}>
        {item && blocks ? (
          <View style={ReportStyle.bodyRow}>
            <View style={[ReportStyle.left, { justifyContent: 'space-evenly' }]}>
              <WaveView
                containerHeight={Fonts.ten * 10}
                perc={gaugeShare(item.bubbleChartData)}
                txtSt={{ fontSize: Fonts.thirteen }}
                testID={`${testID}.wave`}
              />
              <View>
                <TextView title="Achieved" value={taskCount(item.achieved)} />
                <TextView title="Planned" value={taskCount(item.target)} />
              </View>
            </View>
            <View style={ReportStyle.right}>
              <TextViewIcon
                block={blocks.throughput}
                icType="Feather"
                tooltipLabel="Projection"
                testID={`${testID}.projection`}
              />
              {blocks.cycle ? (
                <TextViewIcon block={blocks.cycle} icType="Feather" testID={`${testID}.cycle`} />
              ) : null}
            </View>
          </View>
        ) : null}
      </RenderEmptyOrChild>
    </CardFrame>
  );
});

export interface FullKitTaskProps {
  data: FullKitIndicatorRecord | null | undefined;
  headline: string;
  onPress?: () => void;
  testID?: string;
}

export const FullKitTask = memo(function FullKitTask({
  data,
  headline,
  onPress,
  testID = 'report.fullKit',
}: FullKitTaskProps) {
  const shown = !!data && data.status !== 'denied';
  const pill = data?.performanceText;
  const gauge = Metrics.height * 0.1;
  return (
    <CardFrame heading={headline} onPress={onPress} testID={testID}>
      {!shown ? (
        <View style={ReportStyle.center}>
          <EmptyScreen
            txt={data?.message || REPORTS.notEnough}
            imgSt={ReportStyle.emptyImage}
            txtSt={ReportStyle.emptyText}
          />
        </View>
      ) : (
        <View
          style={[ReportStyle.bodyRow, { justifyContent: 'space-around', alignItems: 'center' }]}
        >
          <View style={{ alignItems: 'center' }}>
            <Text style={[ReportStyle.caption, { textAlign: 'center' }]}>
              {'On Time \n Completion'}
            </Text>
            <WaveView
              containerHeight={gauge}
              perc={gaugeShare(data.onTimeCompPerc)}
              testID={`${testID}.onTime`}
            />
          </View>
          <View style={{ alignItems: 'center' }}>
            <Text style={[ReportStyle.caption, { textAlign: 'center' }]}>
              {'Average \n Readiness'}
            </Text>
            <WaveView
              containerHeight={gauge}
              perc={gaugeShare(data.avgReadinessIPDate)}
              testID={`${testID}.readiness`}
            />
          </View>
          <View style={{ alignItems: 'center', flexShrink: 1 }}>
            <Text style={ReportStyle.caption}>Average Delay</Text>
            <Text
              style={[ReportStyle.value, { color: Colors.loginBlue }]}
              testID={`${testID}.delay`}
            >
              {fullKitDelayLine(data)}
            </Text>
            {pill?.text ? (
              <View
                style={{
                  minWidth: Fonts.five * 20,
                  borderRadius: 999,
                  paddingHorizontal: 10,
                  paddingVertical: 3,
                  marginTop: 4,
                  alignItems: 'center',
                  backgroundColor: colorOf(pill.colour) ?? Colors.Gray,
                }}
              >
                <Text
                  style={{ color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.twelve }}
                >
                  {pill.text}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      )}
    </CardFrame>
  );
});

export interface RenderCardProps {
  item: unknown;
  type: CardType | number;
  nav?: () => void;
  onQuarterly?: (quarterly: QuarterlyLossRecord[]) => void;
  title?: string;
  id?: ProjectId;
  testID?: string;
}

/** The card of an indicator by its type (1 to 6); any other type draws nothing. */
export const RenderCard = memo(function RenderCard({
  item,
  type,
  nav,
  onQuarterly,
  title,
  id,
  testID,
}: RenderCardProps) {
  switch (type) {
    case 1:
      return (
        <HealthStatus
          item={item as HealthIndicatorRecord}
          nav={nav}
          title={title}
          testID={testID}
        />
      );
    case 2:
      return (
        <TimelineStatus
          item={item as TimelineIndicatorRecord}
          nav={nav}
          title={title}
          id={id}
          onQuarterly={onQuarterly}
          testID={testID}
        />
      );
    case 3:
    case 4:
      return (
        <FinancialEarnedStatus
          item={item as FinancialIndicatorRecord}
          nav={nav}
          title={title}
          type={type}
          testID={testID}
        />
      );
    case 5:
      return (
        <TaskThroughputStatus
          item={item as ThroughputIndicatorRecord}
          nav={nav}
          title={title}
          testID={testID}
        />
      );
    case 6:
      return (
        <FullKitTask
          data={item as FullKitIndicatorRecord}
          onPress={nav}
          headline={title || REPORTS.fullKit}
          testID={testID}
        />
      );
    default:
      return null;
  }
});
