// One tab of the Issues screen: the paged list of swipe cards ("Assigned" or
// "Reported"), its swipe actions and forward dialog, and opening an issue. The
// screen asks it for the loads of the filter and the sort through its handle,
// so the list's state follows every answer of the tab shown.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { deleteAlert, navigate, playSound, useAppDispatch, useAppSelector, type RootState } from '../../../core';
import {
  FooterComponent,
  ListState,
  RefreshButton,
  SwipeRow,
  useFloatingFootRoom,
  type ListStatus,
  type SwipeButton,
  type SwipeRowHandle,
} from '../../../components';
import { Colors } from '../../../theme';
import {
  deleteIssueList,
  editIssuePut,
  forwardCandidates,
  getIssueList,
  issueDetail,
  issuesOfTab,
  setTbOnePgNo,
  setTbZeroPgNo,
} from '../actions';
import { closeChange, forwardChange, notIssueChange, reopenChange, resolveChange, type IssueKey } from '../changes';
import { SWIPE_BUTTONS, swipeActions, type IssueTab as Tab, type SwipeAction } from '../issueActions';
import { pageQuery, tabQuery, type IssueListQuery } from '../listQuery';
import type { IssueRecord, LabelDetails } from '../records';
import type { IssueUser } from '../roles';
import { IssueStyle as S } from '../styles';
import { ForwardDialog, useForwardDialog } from './ForwardDialog';
import { IssueCard } from './IssueCard';

/** Each swipe button a share of the row's width. */
export const ISSUE_BUTTON_WIDTH = 0.13;
const DRAG_PRESS_MS = 300;

export interface IssueTabHandle {
  /** Loads the tab's list with the screen's query (filter or sort). */
  apply: (query: IssueListQuery) => Promise<boolean>;
}

export interface IssueTabProps {
  tab: Tab;
  /** Clears the sort selection (pull-to-refresh). */
  clearSort: () => void;
  labelDetails?: LabelDetails;
  ref?: Ref<IssueTabHandle>;
}

/** Pull-to-refresh: the refresh sound when sounds are on, no sort, the first page again. */
export function refreshTab(enableSounds: boolean, clearSort: () => void, loadPages: (n: number) => unknown): void {
  if (enableSounds) playSound('ui_refresh', 'wav');
  clearSort();
  void loadPages(1);
}

type RowActions = {
  act: (issue: IssueRecord, action: SwipeAction, row: SwipeRowHandle | null) => void;
  open: (issue: IssueRecord) => void;
};

interface RowProps {
  issue: IssueRecord;
  index: number;
  tab: Tab;
  user: IssueUser;
  actions: RowActions;
}

const keyOf = (issue: IssueRecord): IssueKey => ({ id: issue.id, project: issue.project ?? '' });
const rowKey = (issue: IssueRecord) => `${issue.id}-${issue.project}`;

/** A card in its swipe row; redrawn only when its own record changes. */
const IssueRow = memo(function IssueRow({ issue, index, tab, user, actions }: RowProps) {
  const row = useRef<SwipeRowHandle>(null);
  // The press that ends a drag of the row opens nothing; where no such press
  // comes (the phones hand the drag to the gesture), the mark goes soon after.
  const dragged = useRef(false);
  const settle = useCallback(() => {
    setTimeout(() => {
      dragged.current = false;
    }, DRAG_PRESS_MS);
  }, []);
  const open = useCallback(
    (i: IssueRecord) => {
      if (dragged.current) {
        dragged.current = false;
        return;
      }
      actions.open(i);
    },
    [actions],
  );
  const id = String(issue.id);
  const buttons: SwipeButton[] = swipeActions(issue, user, tab).map((action) => {
    const look = SWIPE_BUTTONS[action];
    return {
      key: action,
      title: look.title,
      icon: look.icon,
      type: look.type,
      color: Colors[look.color],
      onPress: () => actions.act(issue, action, row.current),
    };
  });
  return (
    <SwipeRow
      ref={row}
      buttons={buttons}
      buttonWidth={ISSUE_BUTTON_WIDTH}
      roundLast
      closeOnPress={false}
      title={issue.content?.title || `Issue ${id}`}
      onDragStart={() => {
        dragged.current = true;
      }}
      onDragEnd={settle}
      testID={`issues.row.${id}`}
    >
      <IssueCard issue={issue} index={tab === 0 ? index : undefined} onPress={open} testID={`issues.card.${id}`} />
    </SwipeRow>
  );
});

export function IssueTab({ tab, clearSort, labelDetails, ref }: IssueTabProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s: RootState) => issuesOfTab(s, tab));
  const count = useAppSelector((s) => s.issue.count);
  const upto = useAppSelector((s) => s.issue.upto);
  const pages = useAppSelector((s) => (tab === 1 ? s.issue.tbOnePgNo : s.issue.tbZeroPgNo));
  const name = useAppSelector((s) => s.user.name);
  const privilege = useAppSelector((s) => s.user.privilege);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const user = useMemo<IssueUser>(() => ({ name, privilege }), [name, privilege]);
  const focused = useIsFocused();
  // The screen's "+" floats over this list: its last card scrolls clear of it.
  const footRoom = useFloatingFootRoom();
  const isFocused = useRef(focused);
  isFocused.current = focused;

  const [status, setStatus] = useState<ListStatus>('loading');
  const [footer, setFooter] = useState(false);

  // Read by handlers that the cards keep between renders.
  const live = useRef({ list, name, labelDetails, footer });
  live.current = { list, name, labelDetails, footer };

  /** Every load of this tab goes through here, so the list's state follows the last answer. */
  const run = useCallback(
    async (query: IssueListQuery, paged: boolean) => {
      const ok = await dispatch(getIssueList(tab, query, paged));
      setStatus(ok ? 'ready' : 'error');
      return ok;
    },
    [dispatch, tab],
  );

  /** Loads n pages from the top; the counter stays at n when it fails, so the next end asks one more. */
  const loadPages = useCallback(
    async (n: number) => {
      dispatch(tab === 1 ? setTbOnePgNo(n) : setTbZeroPgNo(n));
      if (n > 1) setFooter(true);
      try {
        return await run(pageQuery(tab, n), n > 1);
      } finally {
        setFooter(false);
      }
    },
    [dispatch, run, tab],
  );

  useImperativeHandle(ref, () => ({ apply: (query) => run(query, false) }), [run]);

  // A new tab starts again at one page.
  useEffect(() => {
    void loadPages(1);
  }, [loadPages]);

  const reloadQuery = useCallback(() => tabQuery(tab, live.current.list.length, live.current.name), [tab]);

  const forward = useForwardDialog((key, to) => dispatch(editIssuePut(forwardChange(key, to), reloadQuery(), tab)));
  const openForward = forward.open;

  const actions = useMemo<RowActions>(
    () => ({
      open: async (issue) => {
        const key = keyOf(issue);
        const result = await dispatch(issueDetail(tab === 0 ? { page: 1, item: 20, ...key } : key));
        if (result === 0) return;
        navigate('IssueDetails', { title: issue.content?.title ?? '', items: issue, tab, labelDetails: live.current.labelDetails });
      },
      act: (issue, action, row) => {
        const key = keyOf(issue);
        const change = (body: IssueKey & Record<string, unknown>) => {
          row?.close();
          void dispatch(editIssuePut(body, reloadQuery(), tab));
        };
        switch (action) {
          case 'close':
            return change(closeChange(key));
          case 'reopen':
            return change(reopenChange(key));
          case 'resolve':
            return change(resolveChange(key));
          case 'notIssue':
            return change(notIssueChange(key));
          case 'delete':
            // "No" leaves the row open.
            return deleteAlert(() => {
              row?.close();
              void dispatch(deleteIssueList(key, reloadQuery(), tab));
            });
          case 'forward':
            row?.close();
            return void dispatch(forwardCandidates(key)).then((candidates) => {
              if (candidates) openForward(key, candidates);
            });
        }
      },
    }),
    [dispatch, openForward, reloadQuery, tab],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<IssueRecord>) => <IssueRow issue={item} index={index} tab={tab} user={user} actions={actions} />,
    [actions, tab, user],
  );

  const onEndReached = useCallback(() => {
    // A list hidden under another screen (on the web it then has no height) asks for nothing.
    if (!isFocused.current || live.current.footer || live.current.list.length === 0 || count === upto) return;
    void loadPages(pages + 1);
  }, [count, upto, loadPages, pages]);

  const onRefresh = useCallback(() => refreshTab(enableSounds, clearSort, loadPages), [enableSounds, clearSort, loadPages]);

  return (
    <View style={S.list} testID={`issues.tab.${tab}`}>
      <RefreshButton onRefresh={onRefresh} />
      <FlashList
        data={list}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<ListState status={status} onRetry={() => void loadPages(1)} testID={`issues.tab.${tab}.state`} />}
        ListFooterComponent={<FooterComponent loading={footer} room={list.length ? footRoom : 0} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <ForwardDialog {...forward.dialog} />
    </View>
  );
}

export const AssignedToMe = (props: Omit<IssueTabProps, 'tab'>) => <IssueTab tab={0} {...props} />;
export const AssignedBy = (props: Omit<IssueTabProps, 'tab'>) => <IssueTab tab={1} {...props} />;
