// Timeline Summary: the proactive signals of the scope in one column — the
// ring of projects by category, the fever chart, the project-level
// suggestions (portfolio only), the sequence trend and the sequence-level
// suggestions. One chart shows tooltips at a time.
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SUGG_DATA, useAppDispatch, useAppSelector, type ScreenProps } from '../../../../core';
import { FloatButton } from '../../components/FloatButton';
import { FeverChart } from '../../components/reports/FeverChart';
import { ReportStyle } from '../../components/reports/reportStyles';
import { SequenceTrend } from '../../components/reports/SequenceTrend';
import { ProductPieChartCard, SuggestedActionCard } from '../../components/reports/SummaryCards';
import { MENU_VALUE, menuItems } from '../../quickNav';
import { getTimelineSummary } from '../../reportsActions';
import { ReportBody } from './ReportBody';
import { useReportScreen } from './useReportScreen';

const ITEMS = menuItems(MENU_VALUE.timelineSummary);
type Tips = 'none' | 'fever' | 'trend';

export function TimelineSummary({ navigation, route }: ScreenProps<'TimelineSummary'>) {
  const dispatch = useAppDispatch();
  const proactive = useAppSelector((s) => s.control.proactive);
  const [loaded, setLoaded] = useState(false);
  const load = useCallback(
    async (id?: string | number) => {
      const result = await dispatch(getTimelineSummary(id));
      if (result.ok) setLoaded(true);
      return result.ok;
    },
    [dispatch],
  );
  const screen = useReportScreen(navigation, route.params, load);
  const { id, single } = screen;
  const [tips, setTips] = useState<Tips>('none');
  const hideTooltips = useCallback(() => setTips('none'), []);
  const feverTips = useCallback(() => setTips('fever'), []);
  const trendTips = useCallback(() => setTips('trend'), []);

  return (
    <View style={ReportStyle.screen} testID="timelineSummary.screen">
      <View style={ReportStyle.column}>
        <ReportBody
          status={screen.status}
          loaded={loaded}
          onRetry={() => void screen.reload()}
          testID="timelineSummary"
        >
          <ScrollView contentContainerStyle={ReportStyle.content} testID="timelineSummary.cards">
            {proactive.barChartData ? (
              <ProductPieChartCard id={id} onTouchStart={hideTooltips} />
            ) : null}
            {proactive.feverChart ? (
              <FeverChart
                data={proactive.feverChart}
                id={id}
                fvrTooltip={tips === 'fever'}
                onTouchStart={feverTips}
              />
            ) : null}
            {proactive.suggestedActions && !single ? (
              <SuggestedActionCard
                data={SUGG_DATA[0]}
                chartData={proactive.suggestedActions.ProjectLevel}
                onTouchStart={hideTooltips}
                testID="suggestion.project"
              />
            ) : null}
            <SequenceTrend
              proactive={proactive}
              seqTooltip={tips === 'trend'}
              hideTooltips={hideTooltips}
              onTouchStart={trendTips}
            />
            {proactive.suggestedActions ? (
              <SuggestedActionCard
                data={SUGG_DATA[1]}
                chartData={proactive.suggestedActions.WorkLevel}
                onTouchStart={hideTooltips}
                testID="suggestion.sequence"
              />
            ) : null}
          </ScrollView>
        </ReportBody>
      </View>
      {loaded && screen.menuShown ? <FloatButton items={ITEMS} id={id} /> : null}
      {screen.dialog}
    </View>
  );
}
