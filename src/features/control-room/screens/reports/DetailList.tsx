// A per-project detail list: loaded once when the screen opens, behind the busy
// overlay; placeholder rows until it answers, the failure with "Try again"
// (never an empty list taken for the answer), "No Records to Show" for an
// empty answer, and its first 100 entries drawn at once.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { REPORTS } from '../../../../core';
import { ListState, useListLoad } from '../../../../components';
import { CARD_HEIGHT, ReportStyle } from '../../components/reports/reportStyles';

export interface DetailListProps<T> {
  /** Resolves to the entries, or to nothing after a failure (already reported). */
  load: () => Promise<T[] | undefined>;
  renderItem: (entry: T, index: number) => ReactElement | null;
  keyOf: (entry: T, index: number) => string;
  /** The height of one entry, to draw the first 100 at once. */
  itemHeight?: number;
  testID: string;
}

const AT_ONCE = 100;

export function DetailList<T>({
  load,
  renderItem,
  keyOf,
  itemHeight = CARD_HEIGHT,
  testID,
}: DetailListProps<T>) {
  const [entries, setEntries] = useState<T[]>([]);
  const fetchEntries = useCallback(async () => {
    const answer = await load();
    if (!answer) return false;
    setEntries(answer);
    return true;
  }, [load]);
  const { status, reload } = useListLoad(fetchEntries);
  useEffect(() => {
    void reload(true);
    // Loaded once per opening; a later focus does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  return (
    <View style={ReportStyle.column} testID={testID}>
      <FlashList
        data={status === 'ready' ? entries : []}
        keyExtractor={keyOf}
        renderItem={render}
        drawDistance={AT_ONCE * itemHeight}
        contentContainerStyle={ReportStyle.content}
        ListEmptyComponent={
          <ListState
            status={status}
            onRetry={() => void reload(true)}
            errorText={REPORTS.reportFailed}
            rowHeight={itemHeight}
            testID={`${testID}.state`}
          />
        }
      />
    </View>
  );
}
