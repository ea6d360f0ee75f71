// Project Performance: the six indicator cards of the scope (the filter's, or
// one project's from a chain view), the quarterly loss dialog, and on a card
// press (not for one project) that indicator for every project of the scope.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  useAppDispatch,
  useAppSelector,
  type QuarterlyLossRecord,
  type ScreenProps,
} from '../../../../core';
import { FloatButton } from '../../components/FloatButton';
import { INDICATORS } from '../../components/reports/indicators';
import { QuarterlyModal } from '../../components/reports/QuarterlyModal';
import { buildYearTable, type YearPage } from '../../components/reports/quarterly';
import { ReportStyle } from '../../components/reports/reportStyles';
import { RenderCard } from '../../components/reports/StatusCards';
import { MENU_VALUE, menuItems } from '../../quickNav';
import { getStatusInformation } from '../../reportsActions';
import type { IndicatorKey } from '../../reportsRecords';
import { ReportBody } from './ReportBody';
import { useReportScreen } from './useReportScreen';

const ITEMS = menuItems(MENU_VALUE.statusInformation);

/** The year table and whether the quarterly dialog is open, for both performance screens. */
export function useQuarterly() {
  const [table, setTable] = useState<YearPage[] | undefined>(undefined);
  const onQuarterly = useCallback(
    (list: QuarterlyLossRecord[]) => setTable(buildYearTable(list)),
    [],
  );
  const dialog = (
    <QuarterlyModal visible={!!table} onClose={() => setTable(undefined)} data={table ?? []} />
  );
  return { onQuarterly, dialog };
}

export function StatusInformation({ navigation, route }: ScreenProps<'StatusInformation'>) {
  const dispatch = useAppDispatch();
  const statusInfo = useAppSelector((s) => s.control.statusInfo);
  // The six cards appear with the first answer and stay from then on.
  const [shown, setShown] = useState(false);
  const load = useCallback(
    async (id?: string | number) => {
      const result = await dispatch(getStatusInformation(id));
      if (result.ok) setShown(true);
      return result.ok;
    },
    [dispatch],
  );
  const screen = useReportScreen(navigation, route.params, load);
  const { single, skipNextFocus, id } = screen;
  const quarterly = useQuarterly();

  const navDetails = useCallback(
    (name: IndicatorKey) => {
      const indicator = INDICATORS.find((i) => i.name === name);
      if (single || !indicator) return;
      skipNextFocus();
      navigation.navigate('StatusInfDetail', { name, key: indicator.key, type: indicator.type });
    },
    [navigation, single, skipNextFocus],
  );

  // One press action per card, kept across renders so a card redraws only when its record changes.
  const navs = useMemo(
    () =>
      Object.fromEntries(
        INDICATORS.map((i) => [i.name, single ? undefined : () => navDetails(i.name)]),
      ) as Record<IndicatorKey, (() => void) | undefined>,
    [navDetails, single],
  );

  return (
    <View style={ReportStyle.screen} testID="statusInformation.screen">
      <View style={ReportStyle.column}>
        <ReportBody
          status={screen.status}
          loaded={shown}
          onRetry={() => void screen.reload()}
          testID="statusInformation"
        >
          <ScrollView contentContainerStyle={ReportStyle.content} testID="statusInformation.cards">
            {INDICATORS.map(({ name, type }) => (
              <RenderCard
                key={name}
                item={statusInfo[name]}
                type={type}
                id={id}
                onQuarterly={quarterly.onQuarterly}
                nav={navs[name]}
                testID={`statusInformation.${name}`}
              />
            ))}
          </ScrollView>
        </ReportBody>
      </View>
      {shown && screen.menuShown ? <FloatButton items={ITEMS} id={id} /> : null}
      {shown ? quarterly.dialog : null}
      {screen.dialog}
    </View>
  );
}
