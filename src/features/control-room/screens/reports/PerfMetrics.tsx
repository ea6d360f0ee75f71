// Management Effectiveness: one card per category (tasks, stuck tasks,
// issues, action items) for the scope; a card opens that category for every
// project of the scope (not for one project).
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, type ScreenProps } from '../../../../core';
import { FloatButton } from '../../components/FloatButton';
import { PerformanceCard, type ChartType } from '../../components/reports/PerformanceCard';
import {
  METRICS_CARDS,
  metricsDetailKey,
  type Category,
} from '../../components/reports/performanceRules';
import { ReportStyle } from '../../components/reports/reportStyles';
import { StuckTasks } from '../../components/reports/StuckTasks';
import { MENU_VALUE, menuItems } from '../../quickNav';
import { getPerformanceMetrics } from '../../reportsActions';
import type {
  PerformanceMetricsRecord,
  PerformanceRecord,
  StuckTasksRecord,
} from '../../reportsRecords';
import { ReportBody } from './ReportBody';
import { useReportScreen } from './useReportScreen';

const ITEMS = menuItems(MENU_VALUE.perfMetrics);

/** The chart selection the cards of one screen share. */
export function useChartSelection() {
  const [selectedCard, setSelectedCard] = useState<number | undefined>(undefined);
  const [chartType, setChartType] = useState<ChartType | undefined>(undefined);
  const [selectedSlice, setSelectedSlice] = useState<string | undefined>(undefined);
  const clear = useCallback(() => {
    setSelectedCard(undefined);
    setChartType(undefined);
    setSelectedSlice(undefined);
  }, []);
  return {
    selectedCard,
    setSelectedCard,
    chartType,
    setChartType,
    selectedSlice,
    setSelectedSlice,
    clear,
  };
}

const hasStuck = (record: StuckTasksRecord | null | undefined) => {
  const share = record?.taskInfo?.stuckPercent;
  return typeof share === 'number' && share !== 0;
};

export function PerfMetrics({ navigation, route }: ScreenProps<'PerfMetrics'>) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<PerformanceMetricsRecord | undefined>(undefined);
  const load = useCallback(
    async (id?: string | number) => {
      const result = await dispatch(getPerformanceMetrics(id));
      if (result.ok) setAnswer(result.answer);
      return result.ok;
    },
    [dispatch],
  );
  const screen = useReportScreen(navigation, route.params, load);
  const { single, skipNextFocus, id } = screen;
  const { clear, ...selection } = useChartSelection();

  const open = useCallback(
    (key: Category) => {
      if (single) return;
      skipNextFocus();
      clear();
      navigation.navigate('PerfMetricsDetail', { type: metricsDetailKey(key) });
    },
    [clear, navigation, single, skipNextFocus],
  );
  const presses = useMemo(
    () =>
      Object.fromEntries(
        METRICS_CARDS.map((c) => [c.key, single ? undefined : () => open(c.key)]),
      ) as Record<Category, (() => void) | undefined>,
    [open, single],
  );

  return (
    <View style={ReportStyle.screen} testID="perfMetrics.screen">
      <View style={ReportStyle.column}>
        <ReportBody
          status={screen.status}
          loaded={!!answer}
          onRetry={() => void screen.reload()}
          testID="perfMetrics"
        >
          <ScrollView contentContainerStyle={ReportStyle.content} testID="perfMetrics.cards">
            {answer
              ? METRICS_CARDS.map(({ key, headline }, index) =>
                  key === 'stuckTasks' && hasStuck(answer.stuckTasks) ? (
                    <StuckTasks
                      key={key}
                      data={answer.stuckTasks}
                      headline={headline}
                      onPress={presses[key]}
                      testID="perfMetrics.stuckTasks"
                    />
                  ) : (
                    <PerformanceCard
                      key={key}
                      type={key}
                      headline={headline}
                      data={answer[key] as PerformanceRecord | null | undefined}
                      index={index}
                      onPress={presses[key]}
                      testID={`perfMetrics.${key}`}
                      {...selection}
                    />
                  ),
                )
              : null}
          </ScrollView>
        </ReportBody>
      </View>
      {screen.menuShown ? <FloatButton items={ITEMS} id={id} /> : null}
      {screen.dialog}
    </View>
  );
}
