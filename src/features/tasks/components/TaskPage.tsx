// The list of one priority tab: paged task cards, unfolded subtasks, and the
// work behind the cards' actions (re-reading a card, the two dialogs, opening
// the progress, kit, detail and raise-issue screens).
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TYPE, enableProgressUpdate, loading, playSound, useAppDispatch, useAppSelector, type RootState, type TmType } from '../../../core';
import { EmptyScreen, FooterComponent } from '../../../components';
import { Colors } from '../../../theme';
import { genKitAction, getKitDetails } from '../../full-kit';
import {
  fetchSubtasks,
  getIssueData,
  getTaskList,
  singleIssue,
  taskIssueFilter,
  tasksOf,
  updateTask,
} from '../actions';
import { cardKey, findCard, isSubtask } from '../identity';
import { PAGE_SIZE } from '../queries';
import type { SubtaskRecord, TaskChange, TaskQuery, TaskRecord, TaskUpdateReply } from '../records';
import { TaskStyle } from '../styles';
import { useRefocusEffect } from '../useRefocusEffect';
import { FinancialModal } from './FinancialModal';
import { TaskCalender } from './TaskCalender';
import { TaskCard, changeQuery, type TaskCardActions } from './TaskCard';

export interface TaskPageProps {
  priorty: TmType;
  filtered: unknown;
  selectedSuggestions: readonly string[];
  /** Each change asks the page to load its first page again. */
  loadSignal?: number;
  /** A picked search result stands in the list: the page does not load over it when created. */
  holdList?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/** The key of the top-level card a record belongs to (a subtask's parent). */
export function parentKey(record: TaskRecord): string {
  return isSubtask(record) || record.type === 'SUBTASK'
    ? `${record.task}-${record.project?.id}`
    : cardKey(record);
}

function TaskPageView({ priorty, filtered, selectedSuggestions, loadSignal = 0, holdList, navigation }: TaskPageProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s: RootState) => tasksOf(s, priorty));
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const [loaded, setLoaded] = useState(false);
  const [reloadKey, setReloadKey] = useState<string | null>(null);
  const [dialog, setDialog] = useState<TaskRecord | null>(null);
  const [finShown, setFinShown] = useState(false);
  const [remShown, setRemShown] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);

  const pageRef = useRef(1);
  const subtaskLists = useRef(new Map<string, SubtaskRecord[]>());
  const sentCard = useRef<TaskRecord | null>(null);
  const listRef = useRef(list);
  listRef.current = list;
  const suggestionsRef = useRef(selectedSuggestions);
  suggestionsRef.current = selectedSuggestions;
  const dialogRef = useRef(dialog);
  dialogRef.current = dialog;

  const isMilestone = priorty === 'milestone';

  /** Loads page p; the counter moves on only when the page arrived, so a failed page is asked again. */
  const fetching = useCallback(
    async (p: number) => {
      const wasEmpty = listRef.current.length === 0;
      if (p === 1) setEnded(false);
      const reply = await dispatch(getTaskList({ page: p, priority: priorty }, false, undefined, false, suggestionsRef.current));
      if (reply && typeof reply === 'object') {
        pageRef.current = p;
        setEnded(reply.tasks.length < PAGE_SIZE);
      }
      if (wasEmpty) setLoaded(true);
      setLoadingMore(false);
    },
    [dispatch, priorty],
  );

  const reloadCard = useCallback(
    async (query: { project: TaskQuery['project']; task: TaskQuery['task']; plan?: string }) => {
      const result = await dispatch(getTaskList({ page: 1, priority: priorty, ...query }, true, undefined, false, suggestionsRef.current));
      if (typeof result === 'number') subtaskLists.current.delete(`${query.task}-${query.project}`);
      setLoaded(true);
      setLoadingMore(false);
      return result;
    },
    [dispatch, priorty],
  );

  // A filter change forgets the subtask lists and restarts the paging.
  useEffect(() => {
    subtaskLists.current.clear();
    pageRef.current = 1;
  }, [filtered]);

  const held = useRef(holdList);
  useEffect(() => {
    if (held.current) {
      held.current = false;
      setLoaded(true);
      return;
    }
    void fetching(1);
  }, [fetching, loadSignal]);

  useRefocusEffect(
    useCallback(() => {
      if (enableProgressUpdate) void fetching(1);
      const sent = sentCard.current;
      if (sent) {
        sentCard.current = null;
        const sub = isSubtask(sent);
        void reloadCard({ project: sent.project?.id, task: sub ? (sent.task as string | number) : sent.id }).then(() => {
          if (sub) setReloadKey(parentKey(sent));
        });
      }
    }, [fetching, reloadCard]),
  );

  const dialogUpdate = useCallback(
    async (fields: TaskChange) => {
      const record = dialogRef.current;
      if (!record) return;
      const query = changeQuery(record, true);
      await updateTask(fields, query);
      await reloadCard({ project: query.project, plan: query.plan, task: query.task });
      if (isSubtask(record) || (record.subtasks ?? 0) > 0) setReloadKey(parentKey(record));
    },
    [reloadCard],
  );

  const actions = useMemo<TaskCardActions>(
    () => ({
      navToDetail: (item) => {
        const index = findCard(listRef.current, { id: isSubtask(item) ? (item.task as string) : item.id, project: item.project?.id });
        navigation.navigate('TaskDetail', { ...item, subCard: isSubtask(item), item, index, priorty });
      },
      createIssue: async (item) => {
        const ok = await dispatch(getIssueData({ project: item.project?.id }));
        if (ok === 1) navigation.navigate('CreateIssue', { items: item, tab: 0 });
      },
      getcardData: async (item, force) => {
        const key = parentKey(item);
        const cached = subtaskLists.current.get(key);
        if (!force && cached) return cached;
        try {
          if (!force) dispatch(loading(true));
          const subs = await fetchSubtasks(item);
          subtaskLists.current.set(key, subs);
          return subs;
        } finally {
          if (!force) dispatch(loading(false));
        }
      },
      updateReload: (item, flag) => setReloadKey(flag ? parentKey(item) : null),
      updateTaskDetail: (_item, query) => reloadCard(query),
      openFinModal: (item, reply?: TaskUpdateReply) => {
        setDialog(reply ? ({ ...item, ...reply } as TaskRecord) : item);
        setFinShown(true);
      },
      setModalData: (item) => {
        setDialog(item);
        setRemShown(true);
      },
      navProgress: (item) => {
        sentCard.current = item;
        const record = isSubtask(item) ? { ...item, parent: { name: item.taskName, id: item.task } } : item;
        navigation.navigate('ProgressDetails', {
          index: 1,
          type: item.report?.type,
          direction: 'horizontal',
          tm: true,
          item: record,
          disabled: item.status === 'NS' || !!item.report?.inbound,
        });
      },
      navKitTodo: async (item, fullkit) => {
        sentCard.current = item;
        const kit = { ...fullkit, content: { ...fullkit.content, taskname: item.name, editable: item.editable, projectname: item.project?.name } };
        dispatch(genKitAction(TYPE.setKitList, [kit]));
        const data = await dispatch(getKitDetails(kit.id));
        if (data) navigation.navigate('KitDetail', { id: kit.id, data, index: 0, card: kit, cameFrom: 'TM' });
      },
      openIssues: async (item) => {
        try {
          const issues = await singleIssue(taskIssueFilter(item));
          navigation.navigate('PreviewIssue', issues as unknown as object);
        } catch {
          // Nothing opens; the client has said why.
        }
      },
    }),
    [dispatch, navigation, priorty, reloadCard],
  );

  const showData = useCallback(
    (subs: SubtaskRecord[]) => (
      <View style={{ borderLeftWidth: 2, borderLeftColor: Colors.greyDash, marginLeft: 18 }}>
        {subs.map((s, i) => (
          <TaskCard key={cardKey(s)} item={s} index={i} sub isMilestone={isMilestone} filtered={filtered} {...actions} />
        ))}
      </View>
    ),
    [actions, filtered, isMilestone],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TaskRecord>) => (
      <TaskCard
        item={item}
        index={index}
        isMilestone={isMilestone}
        filtered={filtered}
        reload={reloadKey === cardKey(item)}
        showData={showData}
        {...actions}
      />
    ),
    [actions, filtered, isMilestone, reloadKey, showData],
  );

  const onEnd = useCallback(() => {
    if (loadingMore || ended || listRef.current.length < 9) return;
    setLoadingMore(true);
    void fetching(pageRef.current + 1);
  }, [ended, fetching, loadingMore]);

  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void fetching(1);
  }, [enableSounds, fetching]);

  return (
    <View style={TaskStyle.page} testID={`tasks.page.${priorty}`}>
      <FlashList
        data={list}
        keyExtractor={cardKey}
        renderItem={renderItem}
        extraData={reloadKey}
        onEndReached={onEnd}
        onEndReachedThreshold={0.75}
        refreshing={false}
        onRefresh={onRefresh}
        drawDistance={600}
        ListEmptyComponent={loaded ? <EmptyScreen /> : null}
        ListFooterComponent={ended ? null : <FooterComponent loading={loadingMore} />}
      />
      {finShown && dialog ? (
        <FinancialModal {...dialog} visible={finShown} onClose={() => setFinShown(false)} update={dialogUpdate} />
      ) : null}
      {remShown && dialog ? (
        <TaskCalender
          visible={remShown}
          close={() => setRemShown(false)}
          suspend={dialog.valueHoldStamp}
          remaining={dialog.remDuration}
          selected={dialog}
          update={dialogUpdate}
        />
      ) : null}
    </View>
  );
}

export const TaskPage = memo(TaskPageView);
