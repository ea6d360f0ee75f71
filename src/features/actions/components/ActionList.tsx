// The two list tabs of the Actions screen: "Assigned to Me" (`AssignedBy`) and
// "Others" (`ReportedToMe`). Both page through the server's items 20 at a
// time, reload on pull-to-refresh, open an item once it is loaded, change the
// expected date from the card and offer status actions behind a swipe to the
// left; which actions, to whom, and how failures are told differ by tab.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import {
  ACTION,
  COMMON,
  ERROR,
  confirm,
  deleteAlert,
  isUnreadable,
  playSound,
  setActionItemsVisited,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
} from '../../../core';
import {
  ActionStyle,
  DatePicker,
  FooterComponent,
  ListState,
  RefreshButton,
  SwipeRow,
  useFloatingFootRoom,
  useListLoad,
  type LabelAnswer,
  type SwipeButton,
  type SwipeRowHandle,
} from '../../../components';
import { Colors } from '../../../theme';
import {
  actionListOf,
  actionPut,
  getActionDetail,
  getActionItems,
  hasMoreActions,
  pageOf,
} from '../actions';
import {
  assignedStatusChange,
  deleteChange,
  expectedDateChange,
  othersCloseChange,
  othersReopenChange,
} from '../changes';
import {
  ASSIGNED_BUTTON_WIDTH,
  OTHERS_BUTTON_WIDTH,
  assignedTabButton,
  itemActions,
  type ItemActionKey,
} from '../menus';
import { listCardTitle } from '../card';
import type { ActionItemRecord } from '../records';
import type { ActionChangeRecord, ActionTab } from '../requests';
import { actionRole, isAssignee } from '../roles';
import { SwiperItem } from './SwiperItem';

export interface ActionListProps {
  navigation: ScreenProps<'Actions'>['navigation'];
  labelDetails?: LabelAnswer | null;
}

const PAGE = 20;
const GUIDE_OPEN_MS = 4000;
const GUIDE_CLOSE_MS = 6000;

/** The key of a row: the item and its meeting, the same in both tabs. */
export const rowKey = (item: ActionItemRecord) =>
  `${String(item.id)}|${String(item.meeting ?? '')}`;

/** The text of a failed change for the first tab's alert; none when no answer came (told already). */
export function failureText(failure: unknown): string | undefined {
  const f = failure as { status?: number; data?: { message?: unknown } } | null | undefined;
  if (!f || f.status === 511 || f.status === undefined) return undefined;
  if (isUnreadable(failure)) return ERROR.unreadable;
  return typeof f.data?.message === 'string' && f.data.message ? f.data.message : ERROR.wentWrong;
}

function ActionListView({ tab, navigation, labelDetails }: ActionListProps & { tab: ActionTab }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => actionListOf(s, tab));
  const more = useAppSelector(hasMoreActions);
  const pageNo = useAppSelector((s) => pageOf(s, tab));
  const name = useAppSelector((s) => s.user.name);
  const privilege = useAppSelector((s) => s.user.privilege);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const visited = useAppSelector((s) => s.user.actionItemsVisited);
  const [footer, setFooter] = useState(false);
  // A screen covered by another has no end of list to reach.
  const focused = useIsFocused();
  // The screen's meeting-list button floats over this list: its last card scrolls clear of it.
  const footRoom = useFloatingFootRoom();
  const [dateItem, setDateItem] = useState<ActionItemRecord | null>(null);
  const rows = useRef(new Map<string, SwipeRowHandle | null>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef({ list, footer, more, pageNo, name, focused });
  live.current = { list, footer, more, pageNo, name, focused };

  const { status, reload } = useListLoad(
    useCallback(
      async () => (await dispatch(getActionItems(tab, { page: 1, item: PAGE }))).ok,
      [dispatch, tab],
    ),
  );

  useEffect(() => {
    void reload(true);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [reload]);

  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void reload();
  }, [enableSounds, reload]);

  const loadMore = useCallback(async () => {
    const { footer: busy, list: rowsNow, more: left, pageNo: page, focused: shown } = live.current;
    if (busy || rowsNow.length === 0 || !left || !shown) return;
    setFooter(true);
    try {
      await dispatch(getActionItems(tab, { page: page + 1, item: PAGE }, true));
    } finally {
      setFooter(false);
    }
  }, [dispatch, tab]);

  const closeRow = (item: ActionItemRecord) => rows.current.get(rowKey(item))?.close();

  /** Sends a change; the first tab tells a refused change in an alert besides the client's toast. */
  const send = useCallback(
    async (change: ActionChangeRecord, remove = false) => {
      const result = await dispatch(
        actionPut({ ...change, content: remove ? change.content : {} }, tab, true, remove),
      );
      if (!result.ok && tab === 0) {
        const text = failureText(result.failure);
        if (text) confirm(text, '', [{ text: COMMON.ok }]);
      }
    },
    [dispatch, tab],
  );

  const askStatus = useCallback(
    (change: ActionChangeRecord) => {
      const closing = change.status === 'Closed';
      confirm(ACTION.alertHead, closing ? ACTION.alertMsg : ACTION.alertReopen, [
        { text: COMMON.no, style: 'cancel' },
        { text: COMMON.yes, onPress: () => void send(change) },
      ]);
    },
    [send],
  );

  const onButton = useCallback(
    (key: ItemActionKey | 'assigned', item: ActionItemRecord) => {
      const who = live.current.name;
      closeRow(item);
      switch (key) {
        case 'assigned': {
          const target = assignedTabButton(item.content?.status, true)!.target;
          askStatus(assignedStatusChange(item, target, who, new Date()));
          return;
        }
        case 'delete':
          deleteAlert(() => void send(deleteChange(item, who), true));
          return;
        case 'close':
          askStatus(othersCloseChange(item, who, new Date()));
          return;
        case 'edit':
          navigation.navigate('Edit Action', { ...item, tab: 1, labelDetails });
          return;
        case 'reopen':
          void send(othersReopenChange(item, who));
      }
    },
    [askStatus, labelDetails, navigation, send],
  );

  const navDetails = useCallback(
    async (item: ActionItemRecord) => {
      const opened = await dispatch(
        getActionDetail({ page: 1, item: 1, id: item.id, meeting: item.meeting }),
      );
      if (opened.ok)
        navigation.navigate('ActionDetails', {
          id: item.id,
          meeting: item.meeting,
          title: item.meetingname?.[0] ?? '',
          tab,
          labelDetails,
        });
    },
    [dispatch, labelDetails, navigation, tab],
  );

  // The picker closes before it reports the day, so the row it was opened for is held here.
  const dated = useRef<ActionItemRecord | null>(null);
  const openDate = useCallback((item: ActionItemRecord) => {
    dated.current = item;
    setDateItem(item);
  }, []);
  const onDate = useCallback(
    async (day: string) => {
      const item = dated.current;
      dated.current = null;
      setDateItem(null);
      if (!item) return;
      closeRow(item);
      const result = await dispatch(
        actionPut(expectedDateChange(tab, item, day, live.current.name), tab, true),
      );
      const text = !result.ok && tab === 0 ? failureText(result.failure) : undefined;
      if (text) confirm(text, '', [{ text: COMMON.ok }]);
    },
    [dispatch, tab],
  );

  const showGuides = useCallback(() => {
    if (visited) return;
    dispatch(setActionItemsVisited(true));
    const first = live.current.list[0];
    if (!first) return;
    const key = rowKey(first);
    timers.current.push(setTimeout(() => rows.current.get(key)?.open(), GUIDE_OPEN_MS));
    timers.current.push(setTimeout(() => rows.current.get(key)?.close(), GUIDE_CLOSE_MS));
  }, [dispatch, visited]);

  const buttonsOf = useCallback(
    (item: ActionItemRecord): SwipeButton[] => {
      if (tab === 0) {
        const b = assignedTabButton(item.content?.status, isAssignee(item, name));
        return b
          ? [
              {
                key: 'assigned',
                title: b.title,
                icon: b.icon,
                type: b.type,
                color: Colors.secondary,
                onPress: () => onButton('assigned', item),
              },
            ]
          : [];
      }
      return itemActions(item.content?.status, actionRole({ name, privilege }, item)).map((a) => ({
        key: a.key,
        title: a.title,
        icon: a.icon,
        type: a.type,
        color: Colors[a.color] ?? Colors.loginBlue,
        onPress: () => onButton(a.key, item),
      }));
    },
    [name, onButton, privilege, tab],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ActionItemRecord>) => {
      const key = rowKey(item);
      const buttons = buttonsOf(item);
      return (
        <SwipeRow
          ref={(handle) => {
            rows.current.set(key, handle);
          }}
          buttons={buttons}
          buttonWidth={tab === 0 ? ASSIGNED_BUTTON_WIDTH : OTHERS_BUTTON_WIDTH}
          roundLast={tab === 1}
          title={item.content?.text || item.content?.description || listCardTitle(item)}
          style={ActionStyle.cardOuter}
          testID={`actions.row.${key}`}
        >
          <SwiperItem
            item={item}
            index={index}
            sub={item.content?.text}
            onPress={navDetails}
            onPressDate={openDate}
            showGuides={index === 0 ? showGuides : undefined}
            testID={`actions.card.${key}`}
          />
        </SwipeRow>
      );
    },
    [buttonsOf, navDetails, openDate, showGuides, tab],
  );

  const today = useMemo(() => new Date(), []);
  return (
    <View
      style={list.length ? ActionStyle.list : ActionStyle.listWhite}
      testID={`actions.tab.${tab}`}
    >
      <RefreshButton onRefresh={onRefresh} />
      <FlashList
        data={list}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <ListState
            status={status}
            onRetry={() => void reload(true)}
            testID={`actions.tab.${tab}.state`}
          />
        }
        ListFooterComponent={<FooterComponent loading={footer} room={list.length ? footRoom : 0} />}
      />
      <DatePicker
        hideIcon
        zFormat
        visible={!!dateItem}
        hide={() => setDateItem(null)}
        min={today}
        d1={dateItem?.content?.expecteddate || today}
        onChange={(day) => void onDate(day)}
        testID={`actions.tab.${tab}.date`}
      />
    </View>
  );
}

const ActionList = memo(ActionListView);

/** The tab "Assigned to Me": the user's own items. */
export function AssignedBy(props: ActionListProps) {
  return <ActionList {...props} tab={0} />;
}

/** The tab "Others", the only one administrators see. */
export function ReportedToMe(props: ActionListProps) {
  return <ActionList {...props} tab={1} />;
}
