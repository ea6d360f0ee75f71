// The table of one score family: the whole family with its partial scores,
// "NA" where a person has no such score.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { REPORTS, useAppDispatch, type ScreenProps } from '../../../../core';
import { EmptyScreen, ListState, useListLoad } from '../../../../components';
import { Colors, Fonts, FontType } from '../../../../theme';
import { ReportStyle } from '../../components/reports/reportStyles';
import {
  SCORE_FAMILIES,
  scoreCell,
  scoreColumns,
  type ScoreColumn,
} from '../../components/reports/scoreRules';
import { getScoreTable } from '../../reportsActions';
import type { ScoreEntryRecord } from '../../reportsRecords';

const BORDER = 'rgb(200,200,200)';

function Cell({
  column,
  children,
  header,
}: {
  column: ScoreColumn;
  children: string;
  header?: boolean;
}) {
  const name = column.header === 'NAME';
  return (
    <View
      style={[
        styles.cell,
        { flex: name ? 2.5 : 1, alignItems: header || name ? 'flex-start' : 'center' },
      ]}
    >
      <Text style={header ? styles.head : styles.text}>{children}</Text>
    </View>
  );
}

export function IndividualScoreDetail({ navigation, route }: ScreenProps<'IndividualScoreDetail'>) {
  const dispatch = useAppDispatch();
  const { key, innerData } = route.params ?? { key: '' };
  const family = SCORE_FAMILIES.find((f) => f.key === key);
  const path = route.params?.path ?? (key === 'contractor' ? 'contractor' : 'user');
  const columns = useMemo(() => scoreColumns(key), [key]);
  const [rows, setRows] = useState<ScoreEntryRecord[]>([]);

  // An address without a title still names the table.
  useLayoutEffect(() => {
    if (!route.params?.title && family) navigation.setOptions({ title: `${family.heading} Score` });
  }, [family, navigation, route.params?.title]);

  const fetchRows = useCallback(async () => {
    if (!family) return true;
    const answer = await dispatch(getScoreTable(path, key, innerData));
    if (!answer) return false;
    setRows(answer);
    return true;
  }, [dispatch, family, innerData, key, path]);
  const { status, reload } = useListLoad(fetchRows);
  useEffect(() => {
    void reload(true);
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ScoreEntryRecord>) => (
      <View style={styles.row} testID={`scoreTable.row.${index}`}>
        {columns.map((c) => (
          <Cell key={c.header} column={c}>
            {c.score
              ? scoreCell(item, c.score)
              : c.header === 'SNO'
                ? String(index + 1)
                : (item.user?.name ?? '')}
          </Cell>
        ))}
      </View>
    ),
    [columns],
  );

  return (
    <View style={ReportStyle.screen} testID="scoreTable.screen">
      <View style={ReportStyle.column}>
        <FlashList
          data={status === 'ready' ? rows : []}
          keyExtractor={(e, i) => `${i}-${e.user?.name ?? ''}`}
          renderItem={renderItem}
          drawDistance={100 * 40}
          ListHeaderComponent={
            <View style={[styles.row, styles.headRow]} testID="scoreTable.head">
              {columns.map((c) => (
                <Cell key={c.header} column={c} header>
                  {c.header}
                </Cell>
              ))}
            </View>
          }
          ListEmptyComponent={
            status === 'ready' ? (
              <EmptyScreen />
            ) : (
              <ListState
                status={status}
                onRetry={() => void reload(true)}
                errorText={REPORTS.reportFailed}
                rowHeight={40}
                testID="scoreTable.state"
              />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  headRow: { backgroundColor: Colors.itemColor },
  cell: {
    borderBottomWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: BORDER,
    paddingVertical: 8,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  head: { fontFamily: FontType.bold, fontSize: Fonts.eleven, color: Colors.darkGrey },
  text: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey },
});
