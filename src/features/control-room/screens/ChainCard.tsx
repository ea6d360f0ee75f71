// The chain view: a project's chains, ten at a time, each with its projected
// impact or speed; a milestone picker narrows them to those feeding one
// milestone, and a tap on a chain opens its tasks. From a task's "Task Map" it
// shows the chains that hold the task.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector, type ProjectId, type ScreenProps } from '../../../core';
import { ListState, type ListStatus } from '../../../components';
import { Colors } from '../../../theme';
import { getChainData, lookupChainTasks, reportReadFailure } from '../actions';
import { BaselineCard } from '../components/BaselineCard';
import { FloatButton } from '../components/FloatButton';
import { MileStonePicker, type MilestoneOption } from '../components/MileStonePicker';
import { chainMenuShown, menuItems, MENU_VALUE } from '../quickNav';
import type { ChainRecord, ChainViewRecord } from '../records';
import { ControlRoomStyle, PortfolioStyle } from '../styles';

/** How the chain pages of the view are asked: every later page as the page 1 it extends. */
export interface ChainPageQuery {
  milestone?: ProjectId;
  chains?: (number | string)[];
  showCO: boolean;
}

export const TASK_MAP = 'Task Map';
export const PROJECT_NAME = 'Project Name';

const NO_CHAINS: ChainRecord[] = [];
/** About a chain card's height, for the placeholder rows. */
const CHAIN_ROW_HEIGHT = 120;
const chainNumbers = (list: unknown): (number | string)[] =>
  Array.isArray(list)
    ? list.filter((c): c is number | string => typeof c === 'number' || typeof c === 'string')
    : [];

/** The first page's query as the opener asked it. */
export function openingQuery(params: ScreenProps<'ChainCard'>['route']['params']): ChainPageQuery {
  const { buffer, taskMap, data, showCO } = params ?? {};
  const hasBuffer = buffer !== undefined && buffer !== null && buffer !== '';
  return {
    ...(hasBuffer ? { milestone: buffer } : {}),
    ...(taskMap ? { chains: chainNumbers(data?.chains) } : {}),
    showCO: showCO === true,
  };
}

const milestoneOf = (
  data: ChainViewRecord | [],
  id: ProjectId | undefined,
): MilestoneOption | null => {
  if (Array.isArray(data) || id === undefined) return null;
  const m = (data.milestones ?? []).find((x) => String(x.id) === String(id));
  return m ? { label: m.text, value: m.id } : null;
};

export function ChainCard({ navigation, route }: ScreenProps<'ChainCard'>) {
  const params = route.params;
  const { id, taskMap, managerName } = params;
  const dispatch = useAppDispatch();
  const chainData = useAppSelector((s) => s.control.chainData);
  const chainListEnd = useAppSelector((s) => s.control.chainListEnd);
  const stored = Array.isArray(chainData) ? undefined : chainData;
  const chains = stored?.chains ?? NO_CHAINS;

  const [title, setTitle] = useState(PROJECT_NAME);
  const [loadingMore, setLoadingMore] = useState(false);
  // Only a page 1 read here (nothing was stored) can fail with nothing on screen.
  const [firstFailed, setFirstFailed] = useState(false);
  const [listRun, setListRun] = useState(0);
  const [chosen, setChosen] = useState<MilestoneOption | null>(null);
  const page = useRef(1);
  const query = useRef<ChainPageQuery>(openingQuery(params));
  const busy = useRef(false);
  // While a milestone's first page is on its way, no page of what it replaces is asked.
  const choosing = useRef(0);
  const lastChoice = useRef(0);
  const ended = useRef(chainListEnd);
  ended.current = chainListEnd;

  // The title and the preselected milestone follow the stored chains.
  useEffect(() => {
    if (!stored) return;
    if (stored.projectTitle) setTitle(stored.projectTitle);
    if (params.buffer !== undefined && query.current.milestone === params.buffer)
      setChosen(milestoneOf(stored, params.buffer));
  }, [stored, params.buffer]);

  const milestones = useMemo<MilestoneOption[]>(
    () => (stored?.milestones ?? []).map((m) => ({ label: m.text, value: m.id })),
    [stored?.milestones],
  );

  const loadPage = useCallback(
    async (next: number) => {
      if (busy.current || choosing.current > 0 || (next > 1 && ended.current)) return;
      busy.current = true;
      setLoadingMore(true);
      const { milestone, chains: numbers, showCO } = query.current;
      try {
        const answer = await dispatch(
          getChainData(
            id,
            milestone !== undefined ? { bufferId: milestone } : '',
            next,
            numbers,
            showCO,
          ),
        );
        if (answer) page.current = next;
        if (next === 1) setFirstFailed(false);
      } catch (e) {
        // The page counter stays, so the next scroll to the end asks the same page.
        reportReadFailure(e);
        if (next === 1) setFirstFailed(true);
      } finally {
        busy.current = false;
        setLoadingMore(false);
      }
    },
    [dispatch, id],
  );

  // Nothing stored yet (an address opened directly, or the slice emptied meanwhile): read page 1.
  useFocusEffect(
    useCallback(() => {
      if (Array.isArray(chainData)) void loadPage(1);
    }, [chainData, loadPage]),
  );

  const chooseMilestone = useCallback(
    async (option: MilestoneOption) => {
      const before = { chosen, query: query.current, page: page.current };
      setChosen(option);
      // A milestone's chains, without the task's chain numbers; completed chains stay shown when they were.
      const next: ChainPageQuery = { milestone: option.value, showCO: query.current.showCO };
      query.current = next;
      page.current = 1;
      choosing.current += 1;
      const mine = ++lastChoice.current;
      try {
        const answer = await dispatch(
          getChainData(id, { bufferId: option.value }, 1, undefined, next.showCO),
        );
        // A new list of chains, scrolled from its top: its end is reached afresh.
        if (answer) setListRun((r) => r + 1);
      } catch (e) {
        reportReadFailure(e);
        // The picker goes back to the milestone whose chains are shown, and the paging to where it
        // stood, unless a later choice has been made since.
        if (mine === lastChoice.current) {
          setChosen(before.chosen);
          query.current = before.query;
          page.current = before.page;
        }
      } finally {
        choosing.current -= 1;
      }
    },
    [chosen, dispatch, id],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: taskMap ? TASK_MAP : title,
      headerRight: () => (
        <MileStonePicker
          data={milestones}
          value={chosen}
          onChange={(o) => void chooseMilestone(o)}
        />
      ),
    });
  }, [chooseMilestone, chosen, milestones, navigation, taskMap, title]);

  const openChain = useCallback(
    async (index: number) => {
      const chain = chains[index];
      const tasks = await dispatch(lookupChainTasks(chain, id));
      if (!tasks) return;
      navigation.navigate('BaseTask', {
        pageNo: index,
        type: 'project',
        animate: false,
        data: { tasks },
        showChain: true,
        project: Number(id),
      });
    },
    [chains, dispatch, id, navigation],
  );
  const open = useRef(openChain);
  open.current = openChain;

  const status: ListStatus = !stored
    ? firstFailed && !loadingMore
      ? 'error'
      : 'loading'
    : loadingMore && chains.length === 0
      ? 'loading'
      : 'ready';

  const first = chains[0]?.projectedDate;
  const dueDate = stored?.dueDate;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChainRecord>) => (
      <ChainRow chain={item} index={index} dueDate={dueDate} first={first} onOpen={open} />
    ),
    [dueDate, first],
  );

  return (
    <View style={PortfolioStyle.chainView} testID="chains.screen">
      <View style={ControlRoomStyle.column}>
        {managerName && !taskMap ? (
          <Text style={PortfolioStyle.manager}>{`Project Manager: ${managerName}`}</Text>
        ) : null}
        <FlashList
          key={listRun}
          data={chains}
          keyExtractor={(c, i) => `${c.chainNo}-${i}`}
          renderItem={renderItem}
          onEndReached={() => void loadPage(page.current + 1)}
          onEndReachedThreshold={0.8}
          contentContainerStyle={PortfolioStyle.content}
          ListEmptyComponent={
            <ListState
              status={status}
              onRetry={() => void loadPage(1)}
              rowHeight={CHAIN_ROW_HEIGHT}
              testID="chains.list"
            />
          }
          ListFooterComponent={
            loadingMore && chains.length > 0 ? (
              <ActivityIndicator
                size="large"
                color={Colors.secondary}
                style={PortfolioStyle.footer}
              />
            ) : null
          }
        />
      </View>
      {chainMenuShown(params) ? (
        <FloatButton items={menuItems(MENU_VALUE.projectControl)} id={id} />
      ) : null}
    </View>
  );
}

interface ChainRowProps {
  chain: ChainRecord;
  index: number;
  dueDate?: string | null;
  first?: string | null;
  onOpen: { current: (index: number) => Promise<void> };
}

function ChainRowView({ chain, index, dueDate, first, onOpen }: ChainRowProps) {
  const { chainTitle, color, tasks, ...fields } = chain;
  return (
    <BaselineCard
      {...fields}
      index={index}
      type=""
      name={chainTitle}
      colour={color}
      icon={(tasks?.length ?? 0) > 0}
      dueDate={dueDate}
      projImpct
      initalProjected={first}
      navTask={() => void onOpen.current(index)}
      testID={`chains.card.${chain.chainNo}`}
    />
  );
}

/** A chain card, drawn again only when its own chain (or the first chain's date) changes. */
const ChainRow = memo(ChainRowView);
