// One management-effectiveness category for every project of the scope.
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, type ScreenProps } from '../../../../core';
import { PerformanceCard } from '../../components/reports/PerformanceCard';
import { METRICS_CARDS, type Category } from '../../components/reports/performanceRules';
import { METRIC_CARD_HEIGHT, ReportStyle } from '../../components/reports/reportStyles';
import { StuckTasks } from '../../components/reports/StuckTasks';
import { getReportDetail } from '../../reportsActions';
import {
  isReportable,
  type PerformanceRecord,
  type ProjectReportRecord,
  type StuckTasksRecord,
} from '../../reportsRecords';
import { DetailList } from './DetailList';
import { useChartSelection } from './PerfMetrics';

type Entry = ProjectReportRecord<PerformanceRecord & StuckTasksRecord>;

/** The category a detail shows: "stuckTask" is asked for and read as `stuckTasks`. */
export function metricsCategory(type: unknown): Category | undefined {
  const key = type === 'stuckTask' ? 'stuckTasks' : type;
  return METRICS_CARDS.find((c) => c.key === key)?.key;
}

export function PerfMetricsDetail({ route }: ScreenProps<'PerfMetricsDetail'>) {
  const dispatch = useAppDispatch();
  const category = metricsCategory(route.params?.type);
  const { clear: _clear, ...selection } = useChartSelection();
  const load = useCallback(
    async () =>
      category
        ? ((await dispatch(
            getReportDetail({
              report: 'metrics',
              key: category === 'stuckTasks' ? 'stuckTask' : category,
              name: category,
            }),
          )) as Entry[] | undefined)
        : [],
    [category, dispatch],
  );
  const renderItem = useCallback(
    (entry: Entry, index: number) => {
      const record = category ? entry.result?.[category] : undefined;
      if (!category || !isReportable(record)) return null;
      if (category === 'stuckTasks')
        return (
          <StuckTasks
            data={record}
            headline={entry.projectName ?? ''}
            testID={`perfMetricsDetail.card.${index}`}
          />
        );
      return (
        <PerformanceCard
          type={category}
          data={record}
          headline={entry.projectName ?? ''}
          index={index}
          testID={`perfMetricsDetail.card.${index}`}
          {...selection}
        />
      );
    },
    [category, selection],
  );
  return (
    <View style={ReportStyle.screen} testID="perfMetricsDetail.screen">
      <DetailList
        load={load}
        renderItem={renderItem}
        keyOf={(e, i) => `${i}-${e.projectName ?? ''}`}
        itemHeight={METRIC_CARD_HEIGHT}
        testID="perfMetricsDetail.list"
      />
    </View>
  );
}
