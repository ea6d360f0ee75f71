// Control Indicator: stuck tasks and full kit of the scope, one place per
// indicator the server answers (in its order); a card opens that indicator
// for every project of the scope. No screen leads here; the route is opened
// by its name or address.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PCR_MENU, useAppDispatch, type ScreenProps } from '../../../../core';
import { FloatButton } from '../../components/FloatButton';
import { ReportStyle } from '../../components/reports/reportStyles';
import { IndicatorCard } from '../../components/reports/StuckTasks';
import { getControlIndicators } from '../../reportsActions';
import type { ControlIndicatorsRecord } from '../../reportsRecords';
import { ReportBody } from './ReportBody';
import { useReportScreen } from './useReportScreen';

/** The server's key of each control indicator's per-project detail. */
export const CONTROL_DETAIL_KEYS: Record<string, string> = {
  stuckTasks: 'stuckTask',
  fullKitTask: 'fullkit',
};

export function ControlIndicator({ navigation, route }: ScreenProps<'ControlIndicator'>) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<ControlIndicatorsRecord | undefined>(undefined);
  const load = useCallback(
    async (id?: string | number) => {
      const result = await dispatch(getControlIndicators(id));
      if (result.ok) setAnswer(result.answer);
      return result.ok;
    },
    [dispatch],
  );
  const screen = useReportScreen(navigation, route.params, load);
  const { single, skipNextFocus } = screen;
  const keys = useMemo(() => Object.keys(answer ?? {}), [answer]);
  const presses = useMemo(
    () =>
      Object.fromEntries(
        keys.map((key) => [
          key,
          single || !CONTROL_DETAIL_KEYS[key]
            ? undefined
            : () => {
                skipNextFocus();
                navigation.navigate('ControlIndDetail', {
                  type: key,
                  apiParam: CONTROL_DETAIL_KEYS[key],
                });
              },
        ]),
      ) as Record<string, (() => void) | undefined>,
    [keys, navigation, single, skipNextFocus],
  );

  return (
    <View style={ReportStyle.screen} testID="controlIndicator.screen">
      <View style={ReportStyle.column}>
        <ReportBody
          status={screen.status}
          loaded={!!answer}
          onRetry={() => void screen.reload()}
          testID="controlIndicator"
        >
          <ScrollView contentContainerStyle={ReportStyle.content} testID="controlIndicator.cards">
            {keys.map((key) => (
              <View key={key} testID={`controlIndicator.place.${key}`}>
                <IndicatorCard
                  type={key}
                  data={(answer as Record<string, unknown>)[key]}
                  onPress={presses[key]}
                  testID={`controlIndicator.${key}`}
                />
              </View>
            ))}
          </ScrollView>
        </ReportBody>
      </View>
      {/* All four items, and no project id passed on. */}
      {screen.menuShown ? <FloatButton items={PCR_MENU} /> : null}
      {screen.dialog}
    </View>
  );
}
