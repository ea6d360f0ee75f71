// "PROJECT NAVIGATION": the tasks of one chain, with the chain's header, its
// feeding buffer and the project buffer, or the tasks of one portfolio group.
// A view of the plan: the cards' status and remaining duration stay as they are.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  playSound,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
  type TaskRecord,
} from '../../../core';
import { EmptyScreen, RefreshButton } from '../../../components';
import type { ChainTaskPieces } from '../taskPieces';
import { lookupChainTasks, lookupTasks, setCurrentProject } from '../actions';
import { BaselineCard } from '../components/BaselineCard';
import { BufferCard } from '../components/BufferCard';
import { portfolioEntries } from '../queries';
import type { BufferRecord, ChainRecord } from '../records';
import { ControlRoomStyle, PortfolioStyle } from '../styles';

type Row =
  { kind: 'task'; task: TaskRecord; index: number } | { kind: 'buffer'; buffer: BufferRecord };

const NO_TASKS: TaskRecord[] = [];
const NO_CHAINS: ChainRecord[] = [];

/** The cards in order, the chain's feeding buffer right after the task at its 1-based `index`. */
export function chainRows(tasks: readonly TaskRecord[], buffer?: BufferRecord | null): Row[] {
  const rows: Row[] = [];
  tasks.forEach((task, index) => {
    rows.push({ kind: 'task', task, index });
    if (buffer && buffer.index === index + 1) rows.push({ kind: 'buffer', buffer });
  });
  return rows;
}

/** The work-stream badge of each task that also belongs to another stream: the last entry naming it. */
export function badgesOf(
  chain: ChainRecord | undefined,
): Map<string, { chain: string; colour?: string | null }> {
  const out = new Map<string, { chain: string; colour?: string | null }>();
  for (const entry of chain?.nonUnique ?? [])
    out.set(String(entry.id), { chain: entry.chain, colour: entry.colour });
  return out;
}

/**
 * The chain tasks screen, drawn with the task feature's cards. The shell hands
 * the pieces in, so this feature's face never loads the task feature's, whose
 * task detail opens the chain view.
 */
export function chainTasksScreen(pieces: ChainTaskPieces) {
  function SingleTaskScreen(props: ScreenProps<'BaseTask'>) {
    return <SingleTask {...props} pieces={pieces} />;
  }
  return SingleTaskScreen;
}

export function SingleTask({
  navigation,
  route,
  pieces,
}: ScreenProps<'BaseTask'> & { pieces: ChainTaskPieces }) {
  const { TaskCard, cardKey, clearSubtaskLists } = pieces;
  const params = route.params ?? {};
  const { showChain, project } = params;
  const pageNo = typeof params.pageNo === 'number' ? params.pageNo : 0;
  const dispatch = useAppDispatch();
  const chainData = useAppSelector((s) => s.control.chainData);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const chains = Array.isArray(chainData) ? NO_CHAINS : chainData.chains;
  const chainMode = !!showChain && chains.length > 0;
  const chain = chainMode ? chains[pageNo] : undefined;
  const [tasks, setTasks] = useState<TaskRecord[]>(() => params.data?.tasks ?? NO_TASKS);
  const [refreshing, setRefreshing] = useState(false);

  // Every opening starts with every card folded.
  useEffect(() => {
    dispatch(clearSubtaskLists());
  }, [clearSubtaskLists, dispatch]);

  const badges = useMemo(() => (chainMode ? badgesOf(chain) : new Map()), [chain, chainMode]);
  const rows = useMemo(
    () => chainRows(tasks, chainMode ? chain?.buffer : undefined),
    [chain?.buffer, chainMode, tasks],
  );

  /** The previous or next chain replaces this screen, once its tasks are read; a failed read stays here. */
  const go = useCallback(
    async (step: 1 | -1) => {
      const next = pageNo + step;
      const target = chains[next];
      if (!target || project === undefined) return;
      dispatch(setCurrentProject(project));
      const found = await dispatch(lookupChainTasks(target, project));
      if (!found) return;
      navigation.replace('BaseTask', {
        pageNo: next,
        type: 'project',
        data: { tasks: found },
        direction: step > 0 ? 'horizontal' : 'horizontal-inverted',
        showChain: true,
        project,
      });
    },
    [chains, dispatch, navigation, pageNo, project],
  );

  // The list is read again from the stored chain, or from the group's entries.
  const refresh = useCallback(async () => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    setRefreshing(true);
    try {
      const found = chainMode
        ? project !== undefined
          ? await dispatch(lookupChainTasks(chain, project, true))
          : undefined
        : await dispatch(
            lookupTasks(params.entries ?? portfolioEntries({ tasks: params.tasks }, false), true),
          );
      if (found) setTasks(found);
    } finally {
      setRefreshing(false);
    }
  }, [chain, chainMode, dispatch, enableSounds, params.entries, params.tasks, project]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      item.kind === 'task' ? (
        <TaskCard
          item={item.task}
          index={item.index}
          disabled
          animate={false}
          chain={badges.get(String(item.task.id))}
          cameFrom="ChainView"
          navigation={navigation}
        />
      ) : (
        <BufferCard buffer={item.buffer} testID="chain.buffer.feeding" />
      ),
    [TaskCard, badges, navigation],
  );

  const first = chains[0];
  const header =
    chainMode && chain ? (
      <ChainHeader
        chain={chain}
        index={pageNo}
        dueDate={Array.isArray(chainData) ? undefined : chainData.dueDate}
        first={first?.projectedDate}
        last={chains.length - 1}
        onStep={go}
      />
    ) : null;
  const projectBuffer =
    chainMode && first?.projectBuffer ? (
      <BufferCard
        buffer={first.projectBuffer}
        title={first.projectBuffer.title}
        testID="chain.buffer.project"
      />
    ) : null;

  return (
    <View style={ControlRoomStyle.screen} testID="chainTasks.screen">
      <View style={ControlRoomStyle.column}>
        {header}
        <RefreshButton onRefresh={() => void refresh()} refreshing={refreshing} />
        <FlashList
          data={rows}
          keyExtractor={(r, i) => (r.kind === 'task' ? cardKey(r.task) : `buffer-${i}`)}
          getItemType={(r) => r.kind}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          contentContainerStyle={PortfolioStyle.content}
          ListEmptyComponent={<EmptyScreen />}
          ListFooterComponent={projectBuffer}
        />
      </View>
    </View>
  );
}

interface ChainHeaderProps {
  chain: ChainRecord;
  index: number;
  last: number;
  dueDate?: string | null;
  first?: string | null;
  onStep: (step: 1 | -1) => Promise<void>;
}

/** The chain's own card above its tasks, with arrows to the chains beside it. */
const ChainHeader = memo(function ChainHeader({
  chain,
  index,
  last,
  dueDate,
  first,
  onStep,
}: ChainHeaderProps) {
  const { chainTitle, color, tasks: _tasks, ...fields } = chain;
  return (
    <BaselineCard
      {...fields}
      index={index}
      name={chainTitle}
      colour={color ?? 'themeColor'}
      dueDate={dueDate}
      projImpct
      initalProjected={first}
      animate={false}
      left={index > 0}
      right={index < last}
      onPressLeft={() => void onStep(-1)}
      onPressRight={() => void onStep(1)}
      testID="chainTasks.header"
    />
  );
});
