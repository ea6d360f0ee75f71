// The list of one priority tab: paged task cards with pull-to-refresh. The
// cards act on their records themselves; the page only reads its pages.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { enableProgressUpdate, playSound, useAppDispatch, useAppSelector, type StackNavigation, type TmType } from '../../../core';
import { FooterComponent, ListState, RefreshButton, type ListStatus } from '../../../components';
import { clearSubtaskLists, getTaskList, pagingOf, tasksOf } from '../actions';
import { cardKey } from '../identity';
import type { TaskRecord } from '../records';
import { TaskStyle } from '../styles';
import { useRefocusEffect } from '../useRefocusEffect';
import { TaskCard } from './TaskCard';

export interface TaskPageProps {
  priorty: TmType;
  selectedSuggestions: readonly string[];
  /** A picked search result stands in the list: the page does not load over it when created. */
  holdList?: boolean;
  navigation: StackNavigation;
}

/** About the height of a task card, for the placeholder rows. */
const CARD_HEIGHT = 120;

/** A list shorter than this asks for no further page, even before it has ended. */
const MIN_CARDS_FOR_MORE = 9;

function TaskPageView({ priorty, selectedSuggestions, holdList, navigation }: TaskPageProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => tasksOf(s, priorty));
  const paging = useAppSelector((s) => pagingOf(s, priorty));
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const [loadingMore, setLoadingMore] = useState(false);
  const isMilestone = priorty === 'milestone';

  const fetching = useCallback(
    (page: number, overlay = true) =>
      dispatch(getTaskList({ page, priority: priorty }, false, undefined, false, selectedSuggestions, overlay)),
    [dispatch, priorty, selectedSuggestions],
  );

  // A page created afresh starts with every card folded, and loads its first
  // page in place (placeholder rows, no busy overlay) unless a picked search
  // result stands in its list.
  const created = useRef({ held: holdList, fetching });
  useEffect(() => {
    dispatch(clearSubtaskLists());
    if (!created.current.held) void created.current.fetching(1, false);
  }, [dispatch]);

  // "Try again" after a failed first load shows the placeholders while it runs.
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(async () => {
    setRetrying(true);
    await fetching(1, false);
    setRetrying(false);
  }, [fetching]);
  const status: ListStatus =
    retrying || (!paging.loaded && !created.current.held) ? 'loading' : paging.failed ? 'error' : 'ready';

  useRefocusEffect(
    useCallback(() => {
      if (enableProgressUpdate) void fetching(1);
    }, [fetching]),
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TaskRecord>) => (
      <TaskCard item={item} index={index} isMilestone={isMilestone} priorty={priorty} navigation={navigation} />
    ),
    [isMilestone, navigation, priorty],
  );

  const onEnd = useCallback(async () => {
    if (loadingMore || paging.ended || list.length < MIN_CARDS_FOR_MORE) return;
    setLoadingMore(true);
    await fetching(paging.page + 1);
    setLoadingMore(false);
  }, [fetching, list.length, loadingMore, paging]);

  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void fetching(1);
  }, [enableSounds, fetching]);

  return (
    <View style={TaskStyle.page} testID={`tasks.page.${priorty}`}>
      <RefreshButton onRefresh={onRefresh} />
      <FlashList
        data={list}
        keyExtractor={cardKey}
        renderItem={renderItem}
        onEndReached={() => void onEnd()}
        onEndReachedThreshold={0.75}
        refreshing={false}
        onRefresh={onRefresh}
        drawDistance={600}
        ListEmptyComponent={
          <ListState status={status} onRetry={() => void retry()} rowHeight={CARD_HEIGHT} testID={`tasks.list.${priorty}`} />
        }
        ListFooterComponent={paging.ended ? null : <FooterComponent loading={loadingMore} />}
      />
    </View>
  );
}

export const TaskPage = memo(TaskPageView);
