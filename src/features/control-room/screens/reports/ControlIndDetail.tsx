// One control indicator for every project of the scope.
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, type ScreenProps } from '../../../../core';
import { METRIC_CARD_HEIGHT, ReportStyle } from '../../components/reports/reportStyles';
import { IndicatorCard } from '../../components/reports/StuckTasks';
import { getReportDetail } from '../../reportsActions';
import { isReportable, type ProjectReportRecord } from '../../reportsRecords';
import { CONTROL_DETAIL_KEYS } from './ControlIndicator';
import { DetailList } from './DetailList';

type Entry = ProjectReportRecord<{ status?: string | null }>;

export function ControlIndDetail({ route }: ScreenProps<'ControlIndDetail'>) {
  const dispatch = useAppDispatch();
  const type =
    route.params?.type === 'stuckTasks' || route.params?.type === 'fullKitTask'
      ? route.params.type
      : undefined;
  const load = useCallback(
    async () =>
      type
        ? ((await dispatch(
            getReportDetail({ report: 'controls', key: CONTROL_DETAIL_KEYS[type], name: type }),
          )) as Entry[] | undefined)
        : [],
    [dispatch, type],
  );
  const renderItem = useCallback(
    (entry: Entry, index: number) => {
      const record = type ? entry.result?.[type] : undefined;
      if (!type || !isReportable(record)) return null;
      return (
        <IndicatorCard
          type={type}
          data={record}
          headline={entry.projectName ?? ''}
          testID={`controlIndDetail.card.${index}`}
        />
      );
    },
    [type],
  );
  return (
    <View style={ReportStyle.screen} testID="controlIndDetail.screen">
      <DetailList
        load={load}
        renderItem={renderItem}
        keyOf={(e, i) => `${i}-${e.projectName ?? ''}`}
        itemHeight={METRIC_CARD_HEIGHT}
        testID="controlIndDetail.list"
      />
    </View>
  );
}
