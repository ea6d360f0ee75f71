// One performance indicator for every project of the filter's scope.
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, type ScreenProps } from '../../../../core';
import { INDICATORS, detailTitle } from '../../components/reports/indicators';
import { ReportStyle } from '../../components/reports/reportStyles';
import { RenderCard } from '../../components/reports/StatusCards';
import { getReportDetail } from '../../reportsActions';
import { isReportable, type ProjectReportRecord } from '../../reportsRecords';
import { DetailList } from './DetailList';
import { useQuarterly } from './StatusInformation';

type Entry = ProjectReportRecord<{ status?: string | null; dataKey?: string | null }>;

/** The indicator a detail shows, by its detail key, else its key, else its card type. */
export function indicatorOf(params: ScreenProps<'StatusInfDetail'>['route']['params'] | undefined) {
  return (
    INDICATORS.find((i) => i.key === params?.key) ??
    INDICATORS.find((i) => i.name === params?.name) ??
    INDICATORS.find((i) => String(i.type) === String(params?.type ?? ''))
  );
}

export function StatusInfDetail({ route }: ScreenProps<'StatusInfDetail'>) {
  const dispatch = useAppDispatch();
  const indicator = indicatorOf(route.params);
  const quarterly = useQuarterly();
  const load = useCallback(
    async () =>
      indicator
        ? ((await dispatch(
            getReportDetail({ report: 'indicators', key: indicator.key, name: indicator.name }),
          )) as Entry[] | undefined)
        : [],
    [dispatch, indicator],
  );
  const renderItem = useCallback(
    (entry: Entry, index: number) => {
      const record = indicator ? entry.result?.[indicator.name] : undefined;
      if (!indicator || !isReportable(record)) return null;
      return (
        <RenderCard
          item={record}
          type={indicator.type}
          title={detailTitle(entry.projectName, record)}
          onQuarterly={indicator.type === 2 ? quarterly.onQuarterly : undefined}
          testID={`statusInfDetail.card.${index}`}
        />
      );
    },
    [indicator, quarterly.onQuarterly],
  );
  return (
    <View style={ReportStyle.screen} testID="statusInfDetail.screen">
      <DetailList
        load={load}
        renderItem={renderItem}
        keyOf={(e, i) => `${i}-${e.projectName ?? ''}`}
        testID="statusInfDetail.list"
      />
      {quarterly.dialog}
    </View>
  );
}
