// One task or subtask card: the place where the user acts on a task. The card
// decides what may be done and with which message it is refused; the list that
// draws it opens the screens and dialogs and keeps the subtask lists.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { TASKS, TYPE, convertDateTrail, toast, useAppDispatch, useAppSelector } from '../../../core';
import { SwiperBtn, Tooltip } from '../../../components';
import { Colors, Icons, Images, Metrics, Shadow, Shapes, a11yState, textColorOn } from '../../../theme';
import { cardKey, isSubtask } from '../identity';
import { batteryBars, onPressBtns, type PressKind } from '../pressChecks';
import type { SubtaskRecord, TaskChange, TaskQuery, TaskRecord, TaskStatus, TaskUpdateReply } from '../records';
import { TaskStyle } from '../styles';
import { updateTask } from '../actions';
import { ChangeStatusModal } from './ChangeStatusModal';
import { RowView } from './RowView';

/**
 * What the list supplies. Every callback receives the card's record, so the
 * list can hand the same functions to every card.
 */
export interface TaskCardActions {
  navToDetail?: (item: TaskRecord) => void;
  createIssue?: (item: TaskRecord) => void;
  getcardData?: (item: TaskRecord, force: boolean) => Promise<SubtaskRecord[]>;
  showData?: (list: SubtaskRecord[], parent: TaskRecord) => ReactNode;
  updateReload?: (item: TaskRecord, flag: boolean) => void;
  updateTaskDetail?: (item: TaskRecord, query: { project: TaskQuery['project']; task: TaskQuery['task'] }) => Promise<unknown>;
  openFinModal?: (item: TaskRecord, reply?: TaskUpdateReply) => void;
  setModalData?: (item: TaskRecord) => void;
  navProgress?: (item: TaskRecord) => void;
  navKitTodo?: (item: TaskRecord, fullkit: NonNullable<TaskRecord['fullkit']>) => void;
  openIssues?: (item: TaskRecord) => void;
}

export interface TaskCardProps extends TaskCardActions {
  item: TaskRecord;
  index: number;
  sub?: boolean;
  isMilestone?: boolean;
  animate?: boolean;
  disabled?: boolean;
  chain?: { chain: string; colour: string };
  /** True when the list asks this card to read its subtasks again. */
  reload?: boolean;
  filtered?: unknown;
}

const colourOf = (word?: string) => Colors[word ?? 'Gray'] ?? Colors.Gray;

/** The query of a change: a subtask names its parent as `task` and itself as `subtask`. */
export function changeQuery(item: TaskRecord, withPlan = false): TaskQuery {
  const sub = isSubtask(item);
  const query: TaskQuery = { project: item.project?.id, task: sub ? (item.task as string | number) : item.id };
  if (withPlan && item.plan) query.plan = item.plan;
  if (sub) query.subtask = item.id;
  return query;
}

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

function remainingParts(item: TaskRecord): { value?: string; caption?: string; hint?: { text: string; color: string }; hold: boolean } {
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
    [issues.escalated, Colors.deepRed],
    [issues.open, Colors.blue],
    [issues.resolved, Colors.resolvedGreen],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Issues ${counts.filter(([n]) => n).map(([n]) => n).join(' ')}`}
      onPress={onPress}
      style={TaskStyle.badge}
      testID={`tasks.card.${cardKey(item)}.issues`}
    >
      <Image source={Images.issues} style={TaskStyle.badgeImg} />
      {counts
        .filter(([n]) => n)
        .map(([n, color]) => (
          <View key={color} style={[TaskStyle.count, { backgroundColor: color }]}>
            <Text style={[TaskStyle.countText, { color: textColorOn(color) }]}>{n}</Text>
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
  return <Animated.View pointerEvents="none" style={[TaskStyle.cover, { width: '120%', transform: [{ translateX: x }] }]} />;
}

function TaskCardView(props: TaskCardProps) {
  const { item, index, sub, isMilestone = false, animate = true, disabled, chain, reload, filtered } = props;
  const dispatch = useAppDispatch();
  const visited = useAppSelector((s) => s.user.taskManagementVisited);
  const [unfolded, setUnfolded] = useState(false);
  const [statusShown, setStatusShown] = useState(false);
  const [subtasks, setSubtasks] = useState<SubtaskRecord[]>([]);
  const swipe = useRef<SwipeableMethods | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(props);
  latest.current = props;

  // A change of the list's filters folds every card.
  useEffect(() => {
    setUnfolded(false);
  }, [filtered]);

  useEffect(() => {
    if (!reload) return;
    const { getcardData, updateReload } = latest.current;
    let live = true;
    getcardData?.(latest.current.item, true)
      .then((list) => {
        if (live) setSubtasks(list);
      })
      .catch(() => undefined)
      .finally(() => updateReload?.(latest.current.item, false));
    return () => {
      live = false;
    };
  }, [reload]);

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
    timers.current.push(setTimeout(() => swipe.current?.openRight(), 4000));
    timers.current.push(setTimeout(() => swipe.current?.close(), 6000));
  }, [dispatch, index, visited]);

  if (item.hiddenCard) return null;

  const colour = item.colour ?? 'Gray';
  const closed = colour === 'green';
  const subCard = !!sub || isSubtask(item);
  const canAct = !disabled && item.editable === true;

  const press = (kind: PressKind) => {
    const outcome = onPressBtns(item, kind, isMilestone);
    switch (outcome.kind) {
      case 'refuse':
        toast(outcome.text);
        return;
      case 'openFinancial':
        props.openFinModal?.(item);
        return;
      case 'openStatus':
        setStatusShown(true);
        return;
      case 'openRemaining':
        props.setModalData?.(item);
    }
  };

  const updateTaskApi = async (fields: TaskChange) => {
    const query = changeQuery(item);
    try {
      const reply = await updateTask(fields, query);
      await props.updateTaskDetail?.(item, { project: query.project, task: query.task });
      if (isSubtask(item) || (item.subtasks ?? 0) > 0) props.updateReload?.(item, true);
      const entries = (reply.key?.actualDataEntry?.length ?? 0) + (reply.key?.plannedDataEntry?.length ?? 0);
      if (reply.status === 'IP' && entries > 0) props.openFinModal?.(item, reply);
      return reply;
    } catch (e) {
      props.updateReload?.(item, false);
      setStatusShown(false);
      throw e;
    }
  };

  const unfold = async () => {
    if (subCard || !((item.subtasks ?? 0) > 0)) return;
    try {
      const list = (await props.getcardData?.(item, false)) ?? [];
      setSubtasks(list);
    } catch {
      // The card unfolds with the list it already holds.
    }
    props.updateReload?.(item, false);
    LayoutAnimation.configureNext(LayoutAnimation.create(150, 'linear', 'scaleX'));
    setUnfolded((u) => !u);
  };

  const icon = statusIcon(item);
  const rem = remainingParts(item);
  const key = cardKey(item);
  const financialNeeded = !isMilestone && (item.financial?.costRequired || item.financial?.revenueRequired);

  const body = (
    <Shadow
      style={[TaskStyle.card, item.status !== 'CO' && { borderLeftColor: colourOf(colour) }]}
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
              <View style={[TaskStyle.chainBadge, { backgroundColor: colourOf(chain.colour) }]}>
                <Text style={TaskStyle.countText}>{chain.chain}</Text>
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
          <IssueBadge item={item} onPress={() => props.openIssues?.(item)} />
        </View>
        <View style={TaskStyle.rightTop}>
          {item.status !== 'CO' && !subCard && item.suggestion && !isMilestone ? <Suggestion item={item} /> : <View style={{ width: 5 }} />}
          {item.fullkit && !isMilestone ? <KitBattery item={item} onPress={() => props.navKitTodo?.(item, item.fullkit!)} /> : null}
        </View>
      </View>
      {rem.hint && !isMilestone ? (
        <View style={[TaskStyle.hint, { backgroundColor: rem.hint.color }]}>
          <Text style={[TaskStyle.hintText, { color: textColorOn(rem.hint.color) }]}>{rem.hint.text}</Text>
        </View>
      ) : null}
      <View style={TaskStyle.bottomRow}>
        <View style={TaskStyle.rows}>
          <RowView title={TASKS.PROJECT} value={item.project?.name} closed={closed} locked={item.project?.locked} lineNo={1} />
          <RowView title={TASKS.MANAGER} value={typeof item.manager === 'string' ? item.manager : item.manager?.name} closed={closed} lineNo={1} />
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
              <Icons name={icon.name} type={icon.type} style={{ color: icon.color, fontSize: 22 }} />
            </Pressable>
          ) : null}
          {!isMilestone ? (
            <Pressable
              accessibilityRole="button"
              // The name carries what the area shows ("2d 3h Remaining").
              accessibilityLabel={rem.value ? [rem.value, rem.caption].filter(Boolean).join(' ') : 'Remaining duration'}
              disabled={!canAct}
              onPress={() => press('remaining')}
              style={TaskStyle.remBox}
              testID={`tasks.card.${key}.remaining`}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={TaskStyle.remValue}>{rem.value}</Text>
                {rem.hold ? <Icons name="hand-right" type="Ionicons" style={{ fontSize: 12, color: Colors.loginBlue }} /> : null}
              </View>
              {rem.caption ? <Text style={TaskStyle.remCaption}>{rem.caption}</Text> : null}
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
              name={unfolded ? 'arrow-up-drop-circle' : 'arrow-down-drop-circle'}
              type="MaterialCommunityIcons"
              style={{ fontSize: 22, color: item.plannedEnd ? Colors.loginBlue : Colors.Gray }}
            />
            <Text style={TaskStyle.subCount}>{item.subtasks}</Text>
          </Pressable>
        ) : item.report ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Progress" style={TaskStyle.box} onPress={() => props.navProgress?.(item)} testID={`tasks.card.${key}.progress`}>
            <Image source={item.report.inbound ? (Images.inbound ?? Images.reportTask) : (Images[item.report.type] ?? Images.reportTask)} style={TaskStyle.reportImg} />
          </Pressable>
        ) : (
          <View style={TaskStyle.box} />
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
      <ChangeStatusModal
        selected={item}
        show={statusShown}
        isMilestone={isMilestone}
        onClose={() => setStatusShown(false)}
        updateStatus={updateTaskApi as (f: { status: TaskStatus }) => Promise<unknown>}
      />
    </Shadow>
  );

  return (
    <View>
      <ReanimatedSwipeable
        ref={swipe}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => (
          <View style={TaskStyle.swipeActions}>
            <SwiperBtn title="Details" icon="info-circle" type="AntDesign" color={Colors.secondary1} onPress={() => props.navToDetail?.(item)} testID={`tasks.card.${key}.details`} />
            <SwiperBtn title="Raise Issues" img uri={Images.issue} color={Colors.themeColor} onPress={() => props.createIssue?.(item)} testID={`tasks.card.${key}.raise`} />
          </View>
        )}
      >
        {body}
      </ReanimatedSwipeable>
      {unfolded && !subCard ? <View style={TaskStyle.nested}>{props.showData?.(subtasks, item)}</View> : null}
    </View>
  );
}

/**
 * A card is drawn again only when its own record, position or list marks
 * change; the list's callbacks are stable and not compared.
 */
export function sameCardProps(a: TaskCardProps, b: TaskCardProps): boolean {
  return (
    a.item === b.item &&
    a.index === b.index &&
    a.reload === b.reload &&
    a.filtered === b.filtered &&
    a.sub === b.sub &&
    a.isMilestone === b.isMilestone &&
    a.disabled === b.disabled &&
    a.animate === b.animate &&
    a.chain === b.chain
  );
}

export const TaskCard = memo(TaskCardView, sameCardProps);
export default TaskCard;
