// Task Detail: one task or subtask with its plan and projection, full kit,
// issues, "Task Map" and change history (ten entries a page).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  COMMON,
  ISSUE,
  MESSAGES,
  TASKS,
  TYPE,
  confirm,
  convertDateTrail,
  loading,
  navigate,
  store,
  useAppDispatch,
  type TmType,
} from '../../../core';
import { EmptyScreen, FooterComponent, ProgressBar, RowItem, Tooltip } from '../../../components';
import { Colors, Fonts, Icons, Images, Metrics, Shadow, Shapes } from '../../../theme';
import { getChainData } from '../../control-room';
import { createFullKit, genKitAction, getKitDetails } from '../../full-kit';
import { fetchSubtasks, fetchTaskTrail, getIssueData, getTaskList, singleIssue, taskIssueFilter, tasksOf } from '../actions';
import { findCard, identityOf } from '../identity';
import { planBars, projectionOf } from '../planBars';
import { batteryBars } from '../pressChecks';
import type { TaskRecord, TaskTrailRecord } from '../records';
import { TaskStyle } from '../styles';
import { TaskTrail } from '../components/TaskTrail';

type Params = TaskRecord & {
  item?: TaskRecord;
  subCard?: boolean;
  index?: number;
  priorty?: TmType;
  cameFrom?: string;
};

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function TaskDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Params;
  const record: TaskRecord = params.item ?? params;
  const priority: TmType = params.priorty ?? 'all';
  const isMilestone = params.priorty === 'milestone';
  const isSub = record.type === 'SUBTASK';
  const [shown, setShown] = useState<TaskRecord>(record);
  const [issues, setIssues] = useState<unknown[]>([]);
  const [entries, setEntries] = useState<TaskTrailRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [empty, setEmpty] = useState(false);
  const pageRef = useRef(1);
  const lastPage = useRef<TaskTrailRecord[] | null>(null);
  const running = useRef(false);

  useLayoutEffect(() => {
    if (isSub) navigation.setOptions({ title: 'Subtask Detail' });
  }, [isSub, navigation]);

  const projection = useMemo(() => projectionOf(record), [record]);
  const bars = useMemo(() => planBars(record, projection), [record, projection]);

  const getTrail = useCallback(
    async (page: number) => {
      pageRef.current = page;
      running.current = true;
      dispatch(loading(true));
      let list: TaskTrailRecord[] = [];
      try {
        list = await fetchTaskTrail(record, page);
      } catch {
        list = [];
      }
      lastPage.current = list;
      if (!list.length) setEmpty(true);
      else setEntries((e) => [...e, ...list]);
      setSpinner(false);
      dispatch(loading(false));
      running.current = false;
    },
    [dispatch, record],
  );

  useEffect(() => {
    singleIssue(taskIssueFilter(record))
      .then((list) => setIssues(list))
      .catch(() => undefined);
    void getTrail(1);
  }, [getTrail, record]);

  const more = () => {
    if (running.current || spinner) return;
    if (lastPage.current && !lastPage.current.length) return;
    setSpinner(true);
    void getTrail(pageRef.current + 1);
  };

  /** Re-reads the shown record: the server's answer, or the same task found in the list, never another one. */
  const updateTM = useCallback(async () => {
    const projectId = shown.project?.id;
    if (isSub) {
      await dispatch(getTaskList({ page: 1, priority, project: projectId, task: shown.task as string | number }, true));
      try {
        const subs = await fetchSubtasks({ ...shown, id: shown.task as string | number, type: 'TASK', task: undefined, taskStatus: undefined } as TaskRecord);
        const fresh = subs.find((s) => same(s.id, shown.id));
        if (fresh) setShown({ ...fresh, taskStatus: shown.taskStatus ?? fresh.taskStatus });
      } catch {
        // The shown record stays as it was.
      }
      return;
    }
    const result = await dispatch(getTaskList({ page: 1, priority, project: projectId, task: shown.id }, true, params.index));
    if (result && typeof result === 'object' && result.tasks.length && same(result.tasks[0].id, shown.id)) {
      setShown(result.tasks[0]);
      return;
    }
    const list = tasksOf(store.getState(), priority);
    const at = findCard(list, identityOf(shown));
    if (at >= 0) setShown(list[at]);
  }, [dispatch, isSub, params.index, priority, shown]);

  const taskMap = async () => {
    try {
      const answer = await dispatch(getChainData(record.project?.id, '', 1, record.chains ?? []));
      navigate('ChainCard', { data: { ...answer, chains: record.chains }, id: record.project?.id, taskMap: true });
    } catch {
      // Nothing opens; the client has said why.
    }
  };

  const raiseIssue = async () => {
    const ok = await dispatch(getIssueData({ project: record.project?.id }));
    if (ok === 1) navigation.navigate('CreateIssue', { items: params, tab: 0 });
  };

  const openKit = async () => {
    const fullkit = shown.fullkit;
    if (!fullkit) return;
    const kit = { ...fullkit, content: { ...fullkit.content, taskname: shown.name, editable: shown.editable, projectname: shown.project?.name } };
    dispatch(genKitAction(TYPE.setKitList, [kit]));
    const data = await dispatch(getKitDetails(kit.id));
    if (!data) return;
    navigation.navigate('KitDetail', {
      id: kit.id,
      data,
      card: kit,
      index: 0,
      cameFrom: params.cameFrom ?? 'TM',
      detail: true,
      ...(params.cameFrom ? {} : { onGoBack: updateTM }),
    });
  };

  const createKit = () => {
    confirm(COMMON.ruSure, MESSAGES.createFK(shown.name), [
      { text: COMMON.no, style: 'cancel' },
      {
        text: COMMON.yes,
        onPress: async () => {
          try {
            await dispatch(createFullKit({ task: shown.id, project: shown.project?.id }));
          } catch {
            return;
          }
          await updateTM();
        },
      },
    ]);
  };

  const kitIcon = () => {
    if (isMilestone) return null;
    if (!shown.fullkit) {
      if (params.subCard || isSub || shown.status === 'CO' || params.cameFrom === 'ChainView') return null;
      return (
        <Tooltip value="Create Full-kit" onPress={createKit}>
          <Icons name="briefcase" type="FontAwesome" accessibilityLabel="Create Full-kit" style={{ color: Colors.loginBlue, fontSize: Fonts.twenty5 }} />
        </Tooltip>
      );
    }
    const content = shown.fullkit.content ?? {};
    const text = content.performanceText?.text;
    const colour = Colors[content.performanceText?.colour ?? ''] ?? Colors.Gray;
    const battery =
      text === 'Ready' ? (
        <Shapes.Battery icon="checkmark-circle" color={Colors.themeColor} size={Fonts.twenty5} />
      ) : text === 'Not Configured' ? (
        <Shapes.Battery icon="close-circle-sharp" color={colour} size={Fonts.twenty5} />
      ) : (
        <Shapes.Battery perc={batteryBars(content.completion)} color={colour} size={Fonts.twenty5} />
      );
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Full-kit" onPress={() => void openKit()} testID="tasks.detail.kit">
        {battery}
      </Pressable>
    );
  };

  const managerName = typeof record.manager === 'string' ? record.manager : record.manager?.name;
  const header = (
    <View>
      <Shadow testID="tasks.detail.card">
        <View style={TaskStyle.detailTitle}>
          <Shapes.Circle size={15} color={Colors[record.colour ?? 'Gray'] ?? Colors.Gray} />
          <Text style={TaskStyle.detailName}>{record.name}</Text>
        </View>
        <RowItem label={ISSUE.project} detail={record.project?.name} />
        <RowItem label={TASKS.MANAGER} detail={managerName} />
        {isMilestone ? (
          <>
            <RowItem label="Planned End" detail={convertDateTrail(record.plannedEnd)} />
            <RowItem label="Projected End" detail={convertDateTrail(projection.end)} />
          </>
        ) : (
          <>
            <Text style={TaskStyle.barCaption}>{TASKS.plan}</Text>
            <ProgressBar
              testID="tasks.detail.plan"
              leftLbl={`Start: ${convertDateTrail(record.plannedStart)}`}
              rightLbl={`End: ${convertDateTrail(record.plannedEnd)}`}
              barWidth={`${bars.planWidth}%`}
              width="100%"
              color={Colors.loginBlue}
              value={record.duration}
            />
            <Text style={TaskStyle.barCaption}>{record.status === 'CO' ? 'ACTUAL :' : TASKS.projection}</Text>
            <ProgressBar
              testID="tasks.detail.projection"
              leftLbl={`Start: ${convertDateTrail(projection.start)}`}
              rightLbl={`End: ${convertDateTrail(projection.end)}`}
              barWidth={`${bars.projectionWidth}%`}
              width={`${bars.projectionFill}%`}
              color={record.status === 'NS' || record.status === 'IP' ? Colors.loginBlue : Colors.lightGrey}
              notStarted={bars.notStarted}
              bgColor={record.status === 'IP' ? Colors.greyDash : undefined}
              value={projection.value}
            />
          </>
        )}
      </Shadow>
      {entries.length ? <Text style={TaskStyle.historyTitle}>{COMMON.changeHistory}</Text> : null}
    </View>
  );

  return (
    <View style={TaskStyle.screen} testID="tasks.detail">
      <View style={TaskStyle.detailBar}>
        <Icons name="arrow-left" type="AntDesign" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={{ fontSize: 25, color: Colors.black }} />
        <View style={{ flex: 1 }} />
        {record.type === 'TASK' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Task Map" onPress={() => void taskMap()} style={TaskStyle.detailControl}>
            <Image source={Images.navigation} style={{ height: 24, width: 18, resizeMode: 'contain' }} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Raise issue" onPress={() => void raiseIssue()} style={TaskStyle.detailControl}>
          <Image source={Images.issues} style={{ height: 24, width: 24, resizeMode: 'contain' }} />
        </Pressable>
        {issues.length ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open issues"
            onPress={() => navigation.navigate('PreviewIssue', issues as unknown as object)}
            style={TaskStyle.detailControl}
          >
            <Image source={Images.issueSearch} style={{ height: 24, width: 24, resizeMode: 'contain', tintColor: Colors.loginBlue }} />
          </Pressable>
        ) : null}
        <View style={TaskStyle.detailControl}>{kitIcon()}</View>
      </View>
      <FlashList
        data={entries}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <TaskTrail item={item} index={index} length={entries.length} status={record.status} />}
        ListHeaderComponent={header}
        ListFooterComponent={<FooterComponent loading={spinner} />}
        ListEmptyComponent={empty && !entries.length ? <EmptyScreen /> : null}
        onEndReached={more}
        onEndReachedThreshold={0.9}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: Metrics.rfv(40) }}
      />
    </View>
  );
}
