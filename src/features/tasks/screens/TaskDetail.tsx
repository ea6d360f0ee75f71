// Task Detail: one task or subtask with its plan and projection, full kit,
// issues, "Task Map" and change history (ten entries a page).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { COMMON, ISSUE, MESSAGES, TASKS, confirm, convertDateTrail, navigate, useAppDispatch, type IssueRecord, type ScreenProps } from '../../../core';
import { EmptyScreen, FooterComponent, ListState, ProgressBar, RowItem, Tooltip, useListLoad } from '../../../components';
import { Colors, Fonts, Icons, Images, Metrics, Shadow, Shapes } from '../../../theme';
import { getChainData } from '../../control-room';
import { createFullKit } from '../../full-kit';
import { getTaskIssues, getTaskTrail, readTask, refreshCard } from '../actions';
import { openKit, raiseIssue } from '../openers';
import { planBars, projectionOf } from '../planBars';
import { batteryBars } from '../pressChecks';
import type { TaskRecord, TrailEntryRecord } from '../records';
import { TaskStyle } from '../styles';
import { TaskTrail } from '../components/TaskTrail';

type Props = ScreenProps<'TaskDetail'>;

/**
 * The detail of the record its opener hands over; opened from its address
 * (a reload, a shared link) the record is read again by the address's ids,
 * with placeholder rows meanwhile and "Try again" when the read fails.
 */
export function TaskDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { item, project, id, task } = route.params ?? {};
  const [read, setRead] = useState<TaskRecord | undefined>(undefined);
  const { status, reload } = useListLoad(
    useCallback(async () => {
      if (project === undefined || id === undefined) return false;
      const found = await dispatch(readTask({ project, id, task }));
      if (found) setRead(found);
      return !!found;
    }, [dispatch, id, project, task]),
  );
  useEffect(() => {
    if (!item) void reload(true);
  }, [item, reload]);

  const record = item ?? read;
  if (!record)
    return (
      <View style={TaskStyle.screen} testID="tasks.detail">
        <ListState status={status === 'ready' ? 'loading' : status} onRetry={() => void reload(true)} rows={3} rowHeight={120} testID="tasks.detail.state" />
      </View>
    );
  return <Detail navigation={navigation} route={route} record={record} />;
}

function Detail({ navigation, route, record }: Props & { record: TaskRecord }) {
  const dispatch = useAppDispatch();
  const { subCard, priorty, cameFrom } = route.params ?? {};
  const priority = priorty ?? 'all';
  const isMilestone = priorty === 'milestone';
  const isSub = record.type === 'SUBTASK';
  const [shown, setShown] = useState<TaskRecord>(record);
  const [issues, setIssues] = useState<IssueRecord[]>([]);
  const [entries, setEntries] = useState<TrailEntryRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [empty, setEmpty] = useState(false);
  const pageRef = useRef(1);
  const lastPage = useRef<TrailEntryRecord[] | null>(null);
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
      const list = await dispatch(getTaskTrail(record, page));
      lastPage.current = list;
      if (!list.length) setEmpty(true);
      else setEntries((e) => [...e, ...list]);
      setSpinner(false);
      running.current = false;
    },
    [dispatch, record],
  );

  useEffect(() => {
    getTaskIssues(record)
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

  /** Reads the shown record again where its card stands; it stays as it was when that fails. */
  const updateTM = useCallback(async () => {
    const fresh = await dispatch(refreshCard(shown, priority));
    if (fresh && String(fresh.id) === String(shown.id)) setShown(isSub ? { ...fresh, taskStatus: shown.taskStatus ?? fresh.taskStatus } : fresh);
  }, [dispatch, isSub, priority, shown]);

  const taskMap = async () => {
    try {
      const answer = await dispatch(getChainData(record.project.id, '', 1, record.chains ?? []));
      // A newer chain page was asked meanwhile; it decides what is shown.
      if (!answer) return;
      navigate('ChainCard', { data: { ...answer, chains: record.chains }, id: record.project.id, taskMap: true });
    } catch {
      // Nothing opens; the client has said why.
    }
  };

  const openTaskKit = () =>
    void dispatch(openKit(navigation, shown, { cameFrom: cameFrom ?? 'TM', detail: true, ...(cameFrom ? {} : { onGoBack: () => void updateTM() }) }));

  const createKit = () => {
    confirm(COMMON.ruSure, MESSAGES.createFK(shown.name), [
      { text: COMMON.no, style: 'cancel' },
      {
        text: COMMON.yes,
        onPress: async () => {
          try {
            await dispatch(createFullKit({ task: shown.id, project: shown.project.id }));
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
      if (subCard || isSub || shown.status === 'CO' || cameFrom === 'ChainView') return null;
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
      <Pressable accessibilityRole="button" accessibilityLabel="Full-kit" onPress={openTaskKit} testID="tasks.detail.kit">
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
              value={record.duration ?? undefined}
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
              value={projection.value ?? undefined}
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
        <Pressable accessibilityRole="button" accessibilityLabel="Raise issue" onPress={() => void dispatch(raiseIssue(navigation, record))} style={TaskStyle.detailControl}>
          <Image source={Images.issues} style={{ height: 24, width: 24, resizeMode: 'contain' }} />
        </Pressable>
        {issues.length ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open issues"
            onPress={() => navigation.navigate('PreviewIssue', issues)}
            style={TaskStyle.detailControl}
          >
            <Image source={Images.issueSearch} style={{ height: 24, width: 24, resizeMode: 'contain', tintColor: Colors.loginBlue }} testID="tasks.detail.issues.icon" />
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
