// One task or subtask card: the place where the user acts on a task. The card
// decides what may be done and with which message it is refused, and opens the
// dialogs and screens of its record; the actions it dispatches read and write
// the task slice, which draws it again.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { TASKS, TYPE, convertDateTrail, toast, useAppDispatch, useAppSelector, type StackNavigation, type TmType } from '../../../core';
import { ChangeStatusModal, SwipeRow, Tooltip, type SwipeButton, type SwipeRowHandle } from '../../../components';
import { Colors, Icons, Images, Metrics, Shadow, Shapes, a11yState } from '../../../theme';
import { changeTask, getTaskIssues, loadSubtasks, refreshCard, subtasksOf, type TaskChangeOutcome } from '../actions';
import { cardKey, isSubtask } from '../identity';
import { openKit, raiseIssue } from '../openers';
import { batteryBars, onPressBtns, type PressKind } from '../pressChecks';
import type { SubtaskRecord, TaskChange, TaskRecord, TaskStatus, TaskUpdateReply } from '../records';
import { TaskStyle, colourStyles } from '../styles';
import { FinancialModal } from './FinancialModal';
import { RowView } from './RowView';
import { TaskCalender } from './TaskCalender';

export interface TaskCardProps {
  item: TaskRecord;
  index: number;
  sub?: boolean;
  isMilestone?: boolean;
  /** false switches the entrance cover and the swipe guide off. */
  animate?: boolean;
  /** true makes the status and remaining-duration controls inactive (the chain tasks). */
  disabled?: boolean;
  chain?: { chain: string; colour?: string | null };
  /** The tab's list the card stands in: a change reads the card again there. The chain tasks keep their own. */
  priorty?: TmType;
  /** "ChainView" when the chain tasks draw the card: the screens it opens are read-only. */
  cameFrom?: 'ChainView';
  navigation: StackNavigation;
}

const colourOf = (word?: string | null) => Colors[word ?? 'Gray'] ?? Colors.Gray;

function statusIcon(item: TaskRecord): { name: string; type: 'MaterialCommunityIcons' | 'Ionicons' | 'FontAwesome5'; color: string } | undefined {
  const ready = item.ready ? Colors.black : Colors.readyRed;
  switch (item.status) {
    case 'IP':
      return { name: 'run', type: 'MaterialCommunityIcons', color: ready };
    case 'NS':
      return { name: 'man', type: 'Ionicons', color: ready };
    case 'CO':
      return { name: 'flag-checkered', type: 'FontAwesome5', color: Colors.black };
    default:
      return undefined;
  }
}

function remainingParts(item: TaskRecord): { value?: string | null; caption?: string; hint?: { text: string; color: string }; hold: boolean } {
  if (item.status === 'IP') {
    const value = item.remDurationHold || item.remDuration;
    const hint =
      (item.report || (item.subtasks ?? 0) > 0) && item.suggestedRD && item.suggestedRD !== value
        ? { text: `Sys. Sugg.: ${item.suggestedRD}`, color: Colors.lightReddish }
        : undefined;
    return { value, caption: TASKS.REMAINING, hint, hold: !!item.remDurationHold };
  }
  if (item.status === 'NS') {
    return {
      value: item.remDuration,
      caption: TASKS.PLANNED,
      hint: item.suggestedStart ? { text: `Sugg. Start: ${convertDateTrail(item.suggestedStart)}`, color: Colors.lightGrey } : undefined,
      hold: false,
    };
  }
  return { hold: false };
}

function KitBattery({ item, onPress }: { item: TaskRecord; onPress: () => void }) {
  const text = item.fullkit?.content?.performanceText?.text;
  const colour = item.fullkit?.content?.performanceText?.colour;
  let battery: ReactNode;
  if (text === 'Ready') battery = <Shapes.Battery icon="checkmark-circle" color={Colors.themeColor} size={Metrics.rfv(18)} />;
  else if (text === 'Not Configured') battery = <Shapes.Battery icon="close-circle-sharp" color={colourOf(colour)} size={Metrics.rfv(18)} />;
  else battery = <Shapes.Battery perc={batteryBars(item.fullkit?.content?.completion)} color={colourOf(colour)} size={Metrics.rfv(18)} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Full-kit" hitSlop={{ top: 20, bottom: 20, right: 20 }} onPress={onPress} style={TaskStyle.target} testID={`tasks.card.${cardKey(item)}.kit`}>
      {battery}
    </Pressable>
  );
}

function IssueBadge({ item, onPress }: { item: TaskRecord; onPress: () => void }) {
  const issues = item.issues;
  if (!issues || !(issues.open || issues.resolved || issues.escalated)) return null;
  const counts: [number, string][] = [
    [issues.escalated ?? 0, Colors.deepRed],
    [issues.open ?? 0, Colors.blue],
    [issues.resolved ?? 0, Colors.resolvedGreen],
  ];
  return (
    // Named by what it shows: the picture's "Issues" and the counts beside it.
    <Pressable accessibilityRole="button" onPress={onPress} style={TaskStyle.badge} testID={`tasks.card.${cardKey(item)}.issues`}>
      <Image source={Images.issues} style={TaskStyle.badgeImg} accessibilityLabel="Issues" />
      {counts
        .filter(([n]) => n)
        .map(([n, color]) => (
          <View key={color} style={[TaskStyle.count, colourStyles(color).ground]}>
            <Text style={[TaskStyle.countText, colourStyles(color).onGround]}>{n}</Text>
          </View>
        ))}
    </Pressable>
  );
}

function Suggestion({ item }: { item: TaskRecord }) {
  const [open, setOpen] = useState(false);
  if (item.status === 'IP') {
    return (
      <View style={TaskStyle.sugg} testID={`tasks.card.${cardKey(item)}.suggestion`}>
        <Text style={TaskStyle.suggText} numberOfLines={2}>
          {item.suggestion}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? `Suggestion ${item.suggestion}` : 'Suggestion'}
      {...a11yState({ expanded: open })}
      style={TaskStyle.target}
      testID={`tasks.card.${cardKey(item)}.suggestion`}
      onPress={() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOpen((o) => !o);
      }}
    >
      <View style={TaskStyle.sugg}>
        <Icons name="bulb-sharp" type="Ionicons" style={TaskStyle.suggIcon} />
        {open ? (
          <Text style={TaskStyle.suggText} numberOfLines={2}>
            {item.suggestion}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function EntranceCover({ index, onGone }: { index: number; onGone: () => void }) {
  const x = useRef(new Animated.Value(-20)).current;
  const [gone, setGone] = useState(false);
  useEffect(() => {
    const run = Animated.timing(x, { toValue: Metrics.width * 2.5, duration: 200, delay: index + 2, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) {
        setGone(true);
        onGone();
      }
    });
    return () => run.stop();
  }, [x, index, onGone]);
  if (gone) return null;
  return <Animated.View pointerEvents="none" style={[TaskStyle.cover, { transform: [{ translateX: x }] }]} />;
}

// A dialog keeps the record it was opened on, so a card read again behind it
// (after a change that may have been saved) does not reset what was typed.
type Dialog = { kind: 'status' } | { kind: 'remaining' | 'financial'; record: TaskRecord };

function TaskCardView(props: TaskCardProps) {
  const { item, index, sub, isMilestone = false, animate = true, disabled, chain, priorty, cameFrom, navigation } = props;
  const dispatch = useAppDispatch();
  const visited = useAppSelector((s) => s.user.taskManagementVisited);
  const subCard = !!sub || isSubtask(item);
  const key = cardKey(item);
  const subtasks = useAppSelector((s) => (subCard ? undefined : subtasksOf(s, key)));
  const [unfolded, setUnfolded] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // The status dialog is made the first time it opens, not with every card.
  const [statusMade, setStatusMade] = useState(false);
  const swipe = useRef<SwipeRowHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(item);
  latest.current = item;

  useEffect(
    () => () => {
      swipe.current = null;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const showGuides = useCallback(() => {
    if (index !== 0 || visited) return;
    dispatch({ type: TYPE.setTaskManagementVisited, payload: true });
    // A guide that comes due while another screen covers the list is skipped: a
    // hidden list (on the web it has no size) cannot lay out a moving row.
    const shown = () => navigation.isFocused();
    timers.current.push(setTimeout(() => shown() && swipe.current?.open(), 4000));
    timers.current.push(setTimeout(() => shown() && swipe.current?.close(), 6000));
  }, [dispatch, index, visited, navigation]);

  if (item.hiddenCard) return null;

  const colour = item.colour ?? 'Gray';
  const closed = colour === 'green';
  const canAct = !disabled && item.editable === true;
  // A card unfolds while its subtask list is held; forgetting the lists (a filter change) folds it.
  const open = unfolded && !!subtasks;
  const closeDialog = () => setDialog(null);

  const press = (kind: PressKind) => {
    const outcome = onPressBtns(item, kind, isMilestone);
    switch (outcome.kind) {
      case 'refuse':
        toast(outcome.text);
        return;
      case 'openFinancial':
        setDialog({ kind: 'financial', record: item });
        return;
      case 'openStatus':
        setStatusMade(true);
        setDialog({ kind: 'status' });
        return;
      case 'openRemaining':
        setDialog({ kind: 'remaining', record: item });
    }
  };

  const updateTaskApi = async (fields: { status: TaskStatus }): Promise<TaskUpdateReply> => {
    let outcome: TaskChangeOutcome;
    try {
      outcome = await dispatch(changeTask(item, fields, { priorty }));
    } catch (e) {
      setDialog(null);
      throw e;
    }
    // A task just started that still lacks its figures asks for them, over the card as now read.
    if (outcome.figures) setDialog({ kind: 'financial', record: outcome.figures });
    return outcome.reply;
  };
  // The status dialog closes itself after a change; the financial dialog it may have made way for stays.
  const closeStatus = () => setDialog((d) => (d?.kind === 'status' ? null : d));

  // The dialogs save with the record's plan.
  const dialogUpdate = (fields: TaskChange) => dispatch(changeTask(item, fields, { priorty, withPlan: true }));

  /** Coming back from a screen that may change the task reads its card again. */
  const rereadOnReturn = () => {
    if (!priorty) return;
    const off = navigation.addListener('focus', () => {
      off();
      void dispatch(refreshCard(latest.current, priorty));
    });
  };

  const navToDetail = () =>
    navigation.navigate('TaskDetail', { item, subCard, ...(priorty ? { priorty } : {}), ...(cameFrom ? { cameFrom } : {}) });

  const navProgress = () => {
    const record = isSubtask(item) ? { ...item, parent: { name: item.taskName, id: item.task } } : item;
    navigation.navigate('ProgressDetails', {
      index: 1,
      type: item.report?.type,
      direction: 'horizontal',
      tm: true,
      item: record,
      disabled: item.status === 'NS' || !!item.report?.inbound,
      ...(cameFrom ? { cameFrom } : {}),
    });
    rereadOnReturn();
  };

  const navKitTodo = async () => {
    if (await dispatch(openKit(navigation, item, { cameFrom: cameFrom ?? 'TM' }))) rereadOnReturn();
  };

  const openIssues = async () => {
    try {
      navigation.navigate('PreviewIssue', await getTaskIssues(item));
    } catch {
      // Nothing opens; the client has said why.
    }
  };

  const unfold = async () => {
    if (subCard || !((item.subtasks ?? 0) > 0)) return;
    if (!open) await dispatch(loadSubtasks(item));
    LayoutAnimation.configureNext(LayoutAnimation.create(150, 'linear', 'scaleX'));
    setUnfolded(!open);
  };

  const icon = statusIcon(item);
  const rem = remainingParts(item);
  const financialNeeded = !isMilestone && (item.financial?.costRequired || item.financial?.revenueRequired);

  const body = (
    <Shadow
      style={[TaskStyle.card, item.status !== 'CO' && colourStyles(colourOf(colour)).border]}
      onPress={!subCard && (item.subtasks ?? 0) > 0 ? unfold : undefined}
      testID={`tasks.card.${key}`}
      accessibilityLabel={item.name}
      // The card holds its own buttons; it is no button around them.
      accessible={false}
    >
      {item.status === 'CO' ? <Image source={Images.bg} style={TaskStyle.cardBg} /> : null}
      <View style={TaskStyle.topRow}>
        <View style={TaskStyle.nameRow}>
          {chain ? (
            <Tooltip value={`This task belongs to work stream ${chain.chain}`}>
              <View style={[TaskStyle.chainBadge, colourStyles(colourOf(chain.colour)).ground]} testID={`tasks.card.${key}.chain`}>
                <Text style={[TaskStyle.chainText, colourStyles(colourOf(chain.colour)).onGround]}>{chain.chain}</Text>
              </View>
            </Tooltip>
          ) : null}
          {item.type === 'TASK' ? (
            <Tooltip value={item.name}>
              <Text style={[TaskStyle.name, closed && TaskStyle.closed]} numberOfLines={2} testID={`tasks.card.${key}.name`}>
                {item.name}
              </Text>
            </Tooltip>
          ) : (
            <Text style={[TaskStyle.name, closed && TaskStyle.closed]} numberOfLines={2} testID={`tasks.card.${key}.name`}>
              {item.name}
            </Text>
          )}
          <IssueBadge item={item} onPress={() => void openIssues()} />
        </View>
        <View style={TaskStyle.rightTop}>
          {item.status !== 'CO' && !subCard && item.suggestion && !isMilestone ? <Suggestion item={item} /> : <View style={TaskStyle.gap} />}
          {item.fullkit && !isMilestone ? <KitBattery item={item} onPress={() => void navKitTodo()} /> : null}
        </View>
      </View>
      {rem.hint && !isMilestone ? (
        <View style={[TaskStyle.hint, colourStyles(rem.hint.color).ground]}>
          <Text style={[TaskStyle.hintText, colourStyles(rem.hint.color).onGround]}>{rem.hint.text}</Text>
        </View>
      ) : null}
      <View style={TaskStyle.bottomRow}>
        <View style={TaskStyle.rows} testID={`tasks.card.${key}.rows`}>
          <RowView title={TASKS.PROJECT} value={item.project?.name} closed={closed} locked={item.project?.locked} lineNo={3} />
          <RowView title={TASKS.MANAGER} value={typeof item.manager === 'string' ? item.manager : item.manager?.name} closed={closed} lineNo={3} />
        </View>
        <View style={[TaskStyle.statusBox, !canAct && TaskStyle.half]}>
          {icon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Status ${item.status}`}
              disabled={!canAct}
              onPress={() => press('status')}
              testID={`tasks.card.${key}.status`}
              hitSlop={8}
              style={TaskStyle.target}
            >
              <Icons name={icon.name} type={icon.type} style={[TaskStyle.statusIcon, colourStyles(icon.color).ink]} />
            </Pressable>
          ) : null}
          {!isMilestone ? (
            <Pressable
              accessibilityRole="button"
              // Named by what it shows ("2d 3h Remaining"); a completed task's area shows nothing.
              accessibilityLabel={rem.value ? undefined : 'Remaining duration'}
              disabled={!canAct}
              onPress={() => press('remaining')}
              style={TaskStyle.remBox}
              testID={`tasks.card.${key}.remaining`}
            >
              <View style={TaskStyle.remRow}>
                <Text style={TaskStyle.remValue}>{rem.value}</Text>
                {rem.hold ? <Icons name="hand-right" type="Ionicons" style={TaskStyle.holdIcon} accessibilityLabel="Held" testID={`tasks.card.${key}.hold`} /> : null}
              </View>
              {rem.caption ? (
                <Text style={TaskStyle.remCaption} numberOfLines={1}>
                  {rem.caption}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
        </View>
        {(item.subtasks ?? 0) > 0 ? (
          // The way to the subtasks for a keyboard or screen reader (a tap on the card unfolds them too).
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Subtasks ${item.subtasks}`}
            {...a11yState({ expanded: unfolded })}
            onPress={subCard ? undefined : unfold}
            style={TaskStyle.box}
            testID={`tasks.card.${key}.subtasks`}
          >
            <Icons
              name={open ? 'arrow-up-drop-circle' : 'arrow-down-drop-circle'}
              type="MaterialCommunityIcons"
              style={[TaskStyle.statusIcon, item.plannedEnd ? TaskStyle.subIconPlanned : TaskStyle.subIconUnplanned]}
            />
            <Text style={TaskStyle.subCount}>{item.subtasks}</Text>
          </Pressable>
        ) : item.report ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Progress" style={TaskStyle.box} onPress={navProgress} testID={`tasks.card.${key}.progress`}>
            <Image source={item.report.inbound ? (Images.inbound ?? Images.reportTask) : (Images[item.report.type] ?? Images.reportTask)} style={TaskStyle.reportImg} />
          </Pressable>
        ) : (
          <View style={TaskStyle.emptyBox} />
        )}
        {financialNeeded ? (
          <Icons
            name="bank"
            type="MaterialCommunityIcons"
            accessibilityLabel="Financial figures"
            onPress={() => press('financial')}
            testID={`tasks.card.${key}.bank`}
            style={TaskStyle.bank}
          />
        ) : null}
      </View>
      {animate && index < 10 && item.type !== 'SUBTASK' ? <EntranceCover index={index} onGone={showGuides} /> : null}
    </Shadow>
  );

  const buttons: SwipeButton[] = [
    { key: 'details', title: 'Details', icon: 'info-circle', type: 'AntDesign', color: Colors.secondary1, onPress: navToDetail },
    { key: 'raise', title: 'Raise Issues', img: true, uri: Images.issue, color: Colors.themeColor, onPress: () => void dispatch(raiseIssue(navigation, item)) },
  ];

  return (
    <View>
      <SwipeRow ref={swipe} buttons={buttons} title={item.name} actionsStyle={TaskStyle.swipeActions} testID={`tasks.row.${key}`}>
        {body}
      </SwipeRow>
      {open && subtasks ? (
        <View style={TaskStyle.nested}>
          <SubtaskList list={subtasks} isMilestone={isMilestone} priorty={priorty} cameFrom={cameFrom} navigation={navigation} disabled={disabled} />
        </View>
      ) : null}
      {statusMade ? (
        <ChangeStatusModal selected={item} show={dialog?.kind === 'status'} isMilestone={isMilestone} onClose={closeStatus} updateStatus={updateTaskApi} testID="tasks.status.modal" />
      ) : null}
      {dialog?.kind === 'financial' ? (
        <FinancialModal {...dialog.record} visible onClose={closeDialog} update={dialogUpdate} />
      ) : null}
      {dialog?.kind === 'remaining' ? (
        <TaskCalender
          visible
          close={closeDialog}
          suspend={dialog.record.valueHoldStamp}
          remaining={dialog.record.remDuration}
          selected={dialog.record}
          update={dialogUpdate}
        />
      ) : null}
    </View>
  );
}

/** The subtasks under an unfolded card, on a line of their own; they act as the card does. */
function SubtaskList({ list, ...shared }: { list: SubtaskRecord[] } & Omit<TaskCardProps, 'item' | 'index' | 'sub'>) {
  return (
    <View style={TaskStyle.subList}>
      {list.map((s, i) => (
        <TaskCard key={cardKey(s)} item={s} index={i} sub {...shared} />
      ))}
    </View>
  );
}

/**
 * A card is drawn again only when its own record, position or list marks
 * change; its subtask list and dialogs are its own state.
 */
export function sameCardProps(a: TaskCardProps, b: TaskCardProps): boolean {
  return (
    a.item === b.item &&
    a.index === b.index &&
    a.sub === b.sub &&
    a.isMilestone === b.isMilestone &&
    a.disabled === b.disabled &&
    a.animate === b.animate &&
    a.chain === b.chain &&
    a.priorty === b.priorty &&
    a.cameFrom === b.cameFrom &&
    a.navigation === b.navigation
  );
}

export const TaskCard = memo(TaskCardView, sameCardProps);
export default TaskCard;
