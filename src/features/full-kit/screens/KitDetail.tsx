// The checklist of one kit: its dashboard, the options row (kit manager,
// delete, Pending/Completed, raise an issue), the item cards in a draggable
// list, the add button and the group filter. Every change is one PATCH of the
// kit, after which the items and the kit list are read again.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  ERROR,
  deleteAlert,
  enableProgressUpdate,
  onPressHaptic,
  playSound,
  toast,
  updateProgKey,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type ScreenProps,
} from '../../../core';
import {
  Filter,
  FloatingButton,
  HeaderRight,
  ListState,
  Picker,
  RECORD_FAILED,
  TabSwitch,
  useFloatingFootRoom,
  useListLoad,
  useSubmit,
  type FilterValue,
  type ListStatus,
  type SwipeRowHandle,
} from '../../../components';
import { Icons, Images } from '../../../theme';
import { canEditItem, cardControls, isReadOnly, kitAccessLevel, kitControls } from '../access';
import { changeKit, deleteKit, findKitCard, getKitDetails, kitListOf, kitManagersOf, type KitChange } from '../actions';
import { AddCreateFK } from '../components/AddCreateFK';
import { DragList } from '../components/DragList';
import { KitDashboard, type SlideDirection } from '../components/KitDashboard';
import { KitDetailCard, type ChangeKind } from '../components/KitDetailCard';
import { groupOptions, inGroups, type GroupOption } from '../groups';
import { NO_MANAGER, newItemEntry, prepareItems, type NewItemForm, type ShownItem } from '../items';
import { addOrder, deleteOrder, dragOrder, mergeShownOrder, moveOrder } from '../order';
import type { KitChangeBody, KitChecklistRecord, KitManagerOption, KitRecord } from '../records';
import { ITEM_ROW_HEIGHT, KitStyle } from '../styles';

type Tab = 0 | 1;
type PerTab<T> = [T, T];

/** The manager choice is sent this long after it is made. */
const MANAGER_SEND_DELAY_MS = 500;
/** After a deletion the screen goes back this much later. */
const BACK_AFTER_DELETE_MS = 1000;

const TABS = [
  { label: 'Pending', value: '0' },
  { label: 'Completed', value: '1' },
];

/** Reads a kit's card by its id and its task's ids (nothing when it cannot). */
export type ReadKitCard = (ids: { kit: KitRecord['id']; task: string | number; project: string | number }) => AppThunk<Promise<KitRecord | undefined>>;

export interface KitDetailProps extends ScreenProps<'KitDetail'> {
  /** Reads the raise-issue form's data for a project (1 when it could, 0 when not). */
  readIssueData?: (params: { project: string | number }) => AppThunk<Promise<0 | 1>>;
  /** Reads the kit's card through its task, for a kit opened from its address. */
  readKitCard?: ReadKitCard;
}

/**
 * The kit's card (its figures and the rights on it): as the opener handed it
 * over, as the kit list holds it, or read again by the address's ids, with
 * placeholder rows meanwhile and "Try again" when the read fails.
 */
export function useKitCard(
  params: { id: KitRecord['id']; card?: KitRecord; task?: string | number; project?: string | number },
  readKitCard: ReadKitCard | undefined,
): { card: KitRecord | undefined; status: ListStatus; retry: () => void } {
  const { id, task, project } = params;
  const dispatch = useAppDispatch();
  const kitList = useAppSelector(kitListOf);
  const [opened] = useState(() => params.card ?? kitList.find((k) => String(k.id) === String(id)));
  const [read, setRead] = useState<KitRecord | undefined>(undefined);
  const { status, reload } = useListLoad(
    useCallback(async () => {
      const found =
        task !== undefined && project !== undefined && readKitCard
          ? await dispatch(readKitCard({ kit: id, task, project }))
          : await dispatch(findKitCard(id));
      if (found) setRead(found);
      return !!found;
    }, [dispatch, id, project, readKitCard, task]),
  );
  useEffect(() => {
    if (!opened) void reload(true);
  }, [opened, reload]);
  return { card: params.card ?? opened ?? read, status, retry: () => void reload(true) };
}

/** What a kit screen shows while its card is read, or when that read failed. */
export function KitCardState({ status, retry }: { status: ListStatus; retry: () => void }) {
  return (
    <View style={KitStyle.page} testID="kitdetail">
      <ListState status={status === 'ready' ? 'loading' : status} onRetry={retry} errorText={RECORD_FAILED} rows={4} rowHeight={ITEM_ROW_HEIGHT} testID="kitdetail.card" />
    </View>
  );
}

function KitDetailEntry(props: KitDetailProps) {
  const { card, status, retry } = useKitCard(props.route.params, props.readKitCard);
  if (!card) return <KitCardState status={status} retry={retry} />;
  return <KitDetailView {...props} card={card} />;
}

/** The form of the new-item dialog as it starts: the task's suggested start until it is under way, else now. */
function startForm(card: KitRecord | undefined): NewItemForm {
  const c = card?.content;
  const date = c?.taskStatus !== 'IP' && c?.taskSugStart ? c.taskSugStart : new Date().toISOString();
  return { title: '', weightage: 1, manager: NO_MANAGER, date };
}

const isoOf = (date: string): string => {
  const d = new Date(date);
  return Number.isNaN(d.getTime()) ? new Date().toISOString() : d.toISOString();
};

function KitDetailView({ navigation, route, readIssueData, card }: KitDetailProps & { card: KitRecord }) {
  const params = route.params;
  const { id, cameFrom, detail, onGoBack } = params;
  const dispatch = useAppDispatch();
  const kitList = useAppSelector(kitListOf);
  const managers = useAppSelector(kitManagersOf);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);

  const level = kitAccessLevel(card.content.editable);
  const readOnly = isReadOnly(cameFrom, card.content.taskStatus);
  const controls = kitControls(level, readOnly, card.content.taskStatus);
  // The "+" floats over the list: its last card scrolls clear of it.
  const footRoom = useFloatingFootRoom();

  const [checklist, setChecklist] = useState<KitChecklistRecord | undefined>(params.data);
  const [tab, setTab] = useState<Tab>(0);
  const [full, setFull] = useState<PerTab<ShownItem[]>>([[], []]);
  const [shown, setShown] = useState<PerTab<ShownItem[]>>([[], []]);
  const [options, setOptions] = useState<PerTab<GroupOption[]>>([[], []]);
  const [groups, setGroups] = useState<PerTab<string[]>>([[], []]);
  const [groupsChanged, setGroupsChanged] = useState(false);
  const [groupShown, setGroupShown] = useState(false);
  const [addShown, setAddShown] = useState(false);
  const [form, setForm] = useState<NewItemForm>(() => startForm(card));
  const [answered, setAnswered] = useState<KitRecord | undefined>(undefined);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  /** Both lists as a checklist holds them, shown in full; the group selections stay as they were. */
  const processData = useCallback((data: KitChecklistRecord) => {
    const people = (data.managers ?? []) as KitManagerOption[];
    const lists: PerTab<ShownItem[]> = [prepareItems(data.pending, people), prepareItems(data.completed, people)];
    setFull(lists);
    setShown(lists);
    setOptions([groupOptions(lists[0]), groupOptions(lists[1])]);
  }, []);

  // Opened from its address the kit comes without its checklist: it is read
  // here, with placeholder rows, and a failed read offers "Try again".
  const [status, setStatus] = useState<ListStatus>(params.data ? 'ready' : 'loading');
  const firstRead = useCallback(async () => {
    setStatus('loading');
    const data = await dispatch(getKitDetails(id, false));
    if (!mounted.current) return;
    if (!data) {
      setStatus('error');
      return;
    }
    setChecklist(data);
    processData(data);
    setStatus('ready');
  }, [dispatch, id, processData]);
  useEffect(() => {
    if (params.data) processData(params.data);
    else void firstRead();
  }, [firstRead, params.data, processData]);

  // Leaving a kit opened from the task detail lets the detail read its task again.
  useEffect(() => {
    if (cameFrom !== 'TM' || !detail || !onGoBack) return undefined;
    return navigation.addListener('beforeRemove', () => onGoBack());
  }, [cameFrom, detail, navigation, onGoBack]);

  // The handlers read the screen as it stands now, so the cards keep the same callbacks.
  const latest = useRef({ tab, full, shown, checklist, form });
  latest.current = { tab, full, shown, checklist, form };

  const updateKitTodo = useCallback(
    async (body: KitChangeBody, _index: number, kind?: ChangeKind): Promise<boolean> => {
      const { tab: from, full: lists } = latest.current;
      const sent: KitChangeBody = kind === 'completed' ? { ...body, order: moveOrder(lists[from === 0 ? 1 : 0]) } : body;
      const change: KitChange = { kind, fromTab: from, keepKit: cameFrom !== undefined };
      const outcome = await dispatch(changeKit(sent, id, change));
      if (!mounted.current) return outcome.ok;
      if (outcome.ok) setAnswered(outcome.answer);
      if (outcome.checklist) {
        setChecklist(outcome.checklist);
        processData(outcome.checklist);
      }
      return outcome.ok;
    },
    [cameFrom, dispatch, id, processData],
  );

  const onPressOption = useCallback(
    (body: KitChangeBody, index: number, kind?: ChangeKind) => void updateKitTodo(body, index, kind),
    [updateKitTodo],
  );

  const deleteCard = useCallback(
    (ids: ShownItem['itemId'][], index: number) => {
      const { shown: now, full: lists } = latest.current;
      const item = now[0][index];
      // Numbered against the whole pending list: a filter hides items, it does not move them.
      const updated = item ? deleteOrder(lists[0], item.itemId) : [];
      void updateKitTodo({ deleted: ids, updated }, index);
    },
    [updateKitTodo],
  );

  const changeOrder = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      const { shown: now, full: lists } = latest.current;
      const reordered = [...now[0]];
      reordered.splice(to, 0, ...reordered.splice(from, 1));
      const merged = mergeShownOrder(lists[0], reordered);
      const updated = dragOrder(merged);
      onPressHaptic(undefined, 'selection');
      if (enableSounds) playSound('ui_tap', 'wav');
      // The new order shows at once, before the server has it.
      const byId = new Map(updated.map((u) => [String(u.itemId), u.order]));
      const renumbered = (list: ShownItem[]) => list.map((i) => (byId.has(String(i.itemId)) ? { ...i, order: byId.get(String(i.itemId)) } : i));
      setShown(([, done]) => [renumbered(reordered), done]);
      setFull(([, done]) => [renumbered(merged), done]);
      void updateKitTodo({ updated }, to);
    },
    [enableSounds, updateKitTodo],
  );

  // ---- one swipe row open at a time ----
  const openRow = useRef<{ row: SwipeRowHandle; key: string } | null>(null);
  const onOpen = useCallback((row: SwipeRowHandle, key: string) => {
    if (openRow.current && openRow.current.key !== key) openRow.current.row.close();
    openRow.current = { row, key };
  }, []);
  const onClose = useCallback((key: string) => {
    if (openRow.current?.key === key) openRow.current = null;
  }, []);

  const navToInnerDetail = useCallback(
    (item: ShownItem) => {
      const editing = canEditItem({ tab: latest.current.tab, level, readOnly, taskStatus: card.content.taskStatus, item });
      navigation.navigate('InnerKitDetail', {
        item,
        id,
        disable: !editing,
        columns: params.columns ?? params.data?.columns ?? latest.current.checklist?.columns ?? undefined,
        keepKit: cameFrom !== undefined,
        ...(cameFrom !== undefined ? { cameFrom } : {}),
        ...(card.task !== undefined && card.task !== null ? { task: card.task } : {}),
        ...(card.project !== undefined && card.project !== null ? { project: card.project } : {}),
      });
    },
    [cameFrom, card.content.taskStatus, card.project, card.task, id, level, navigation, params.columns, params.data, readOnly],
  );

  // ---- focus: close the open row; read again after an item was saved ----
  const updateScreen = useCallback(async () => {
    const data = await dispatch(getKitDetails(id));
    if (!data || !mounted.current) return;
    const people = (data.managers ?? []) as KitManagerOption[];
    const at = latest.current.tab;
    const items = prepareItems(at === 0 ? data.pending : data.completed, people);
    setChecklist(data);
    setFull((lists) => (at === 0 ? [items, lists[1]] : [lists[0], items]));
    setShown((lists) => (at === 0 ? [items, lists[1]] : [lists[0], items]));
    setOptions((lists) => (at === 0 ? [groupOptions(items), lists[1]] : [lists[0], groupOptions(items)]));
    setGroups([[], []]);
  }, [dispatch, id]);

  useFocusEffect(
    useCallback(() => {
      openRow.current?.row.close();
      openRow.current = null;
      if (enableProgressUpdate) {
        updateProgKey(false);
        void updateScreen();
      }
    }, [updateScreen]),
  );

  // ---- the group filter ----
  const applyGroups = useCallback(() => {
    const at = latest.current.tab;
    const chosen = groups[at];
    setGroupShown(false);
    setGroupsChanged(false);
    setShown((lists) => {
      const next: PerTab<ShownItem[]> = [...lists];
      next[at] = inGroups(latest.current.full[at], chosen);
      return next;
    });
    if (!chosen.length) setGroups((g) => (at === 0 ? [[], g[1]] : [g[0], []]));
  }, [groups]);

  const resetGroups = useCallback(() => {
    const at = latest.current.tab;
    setGroupShown(false);
    setGroupsChanged(false);
    setShown((lists) => {
      const next: PerTab<ShownItem[]> = [...lists];
      next[at] = latest.current.full[at];
      return next;
    });
    setGroups((g) => (at === 0 ? [[], g[1]] : [g[0], []]));
  }, []);

  const outsideGroups = useCallback(() => {
    if (groupsChanged) applyGroups();
    else setGroupShown(false);
  }, [applyGroups, groupsChanged]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight onPress={() => setGroupShown(true)} /> });
  }, [navigation]);

  // ---- kit manager, deletion, issue ----
  const changeManager = (option: KitManagerOption) => {
    timers.current.push(setTimeout(() => void updateKitTodo({ manager: option.value }, 0), MANAGER_SEND_DELAY_MS));
  };

  const deleteTodo = () =>
    deleteAlert(async () => {
      if (!(await dispatch(deleteKit(id))) || !mounted.current) return;
      setShown([[], []]);
      setFull([[], []]);
      timers.current.push(setTimeout(() => navigation.goBack(), BACK_AFTER_DELETE_MS));
    });

  const createIssue = async () => {
    if (!readIssueData || card.project === undefined || card.project === null) return;
    if ((await dispatch(readIssueData({ project: card.project }))) !== 1) return;
    navigation.navigate('CreateIssue', { items: { ...card, project: { id: card.project, division: card.division } }, fullkit: id });
  };

  // ---- adding an item ----
  const openAdd = () => {
    if (controls.addRefused) toast(ERROR.editableAccess);
    else setAddShown(true);
  };

  const { submit: addTodo } = useSubmit(async () => {
    const typed = latest.current.form;
    setAddShown(false);
    const entry = newItemEntry({ ...typed, date: isoOf(typed.date) }, addOrder(latest.current.full[0]), new Date());
    if (await updateKitTodo({ added: [entry] }, 0)) setForm(startForm(card));
    // Nothing was added: the dialog comes back with what was typed.
    else if (mounted.current) setAddShown(true);
  });

  const closeAdd = () => {
    setAddShown(false);
    setForm(startForm(card));
  };

  // ---- previous and next ----
  const position = cameFrom === undefined ? kitList.findIndex((k) => String(k.id) === String(id)) : -1;
  const kit = kitList.find((k) => String(k.id) === String(id)) ?? answered ?? card;
  const slide = useCallback(
    async (direction: SlideDirection) => {
      if (position < 0) return;
      const target = position + (direction === 'horizontal' ? 1 : -1);
      const next = kitList[target];
      if (!next) return;
      const data = await dispatch(getKitDetails(next.id));
      if (!data) return;
      navigation.replace('KitDetail', {
        index: target,
        id: next.id,
        card: next,
        direction,
        data,
        columns: latest.current.checklist?.columns ?? undefined,
      });
    },
    [dispatch, kitList, navigation, position],
  );

  const renderCard = useCallback(
    ({ item, index, isActive }: { item: ShownItem; index: number; isActive: boolean }) => (
      <KitDetailCard
        item={item}
        index={index}
        tab={tab}
        disabled={readOnly}
        editable={level}
        isActive={isActive}
        onPressOption={onPressOption}
        deleted={deleteCard}
        navToInnerDetail={navToInnerDetail}
        onOpen={onOpen}
        onClose={onClose}
      />
    ),
    [deleteCard, level, navToInnerDetail, onClose, onOpen, onPressOption, readOnly, tab],
  );
  const canDrag = useCallback((item: ShownItem) => cardControls({ disabled: readOnly, tab: 0, level, item }).drag, [level, readOnly]);

  const groupSection = [
    {
      items: options[tab],
      selectText: 'Select Group',
      selectedItems: groups[tab],
      onSelectedItemsChange: (values: FilterValue[]) => {
        setGroupsChanged(true);
        setGroups((g) => (tab === 0 ? [values.map(String), g[1]] : [g[0], values.map(String)]));
      },
    },
  ];

  return (
    <KeyboardAvoidingView
      style={KitStyle.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={250}
      testID="kitdetail"
    >
      <KitDashboard kitList={kit} index={position < 0 ? 0 : position} length={position < 0 ? 1 : kitList.length} slide={slide} />
      <View style={KitStyle.options}>
        <Picker
          data={managers}
          editable={controls.managerPicker}
          placeHolder="Select FK Manager"
          onChange={changeManager}
          testID="kitdetail.manager"
          customSelector={
            <View
              style={[KitStyle.optionBtn, !controls.managerPicker && KitStyle.dim]}
              accessible
              accessibilityRole="button"
              accessibilityLabel="Kit manager"
              accessibilityState={{ disabled: !controls.managerPicker }}
            >
              <Image source={Images.manager} style={KitStyle.optionImg} />
            </View>
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete kit"
          accessibilityState={{ disabled: !controls.deleteKit }}
          disabled={!controls.deleteKit}
          onPress={deleteTodo}
          style={[KitStyle.optionBtn, !controls.deleteKit && KitStyle.dim]}
          testID="kitdetail.delete"
        >
          <Icons type="AntDesign" name="delete" style={KitStyle.deleteIcon} />
        </Pressable>
        <TabSwitch
          options={TABS}
          initial={tab}
          onPageChange={(value) => setTab(Number(value) === 1 ? 1 : 0)}
          style={KitStyle.switch}
          testID="kitdetail.tabs"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Raise issue"
          onPress={() => void createIssue()}
          style={KitStyle.optionBtn}
          testID="kitdetail.issue"
        >
          <Image source={Images.issues} style={KitStyle.optionImg} />
        </Pressable>
      </View>
      <DragList
        key={tab}
        data={shown[tab]}
        keyExtractor={(item) => item.key}
        renderItem={renderCard}
        onReorder={changeOrder}
        dragEnabled={tab === 0}
        canDrag={canDrag}
        ListEmptyComponent={
          <ListState status={status} onRetry={() => void firstRead()} rows={4} rowHeight={ITEM_ROW_HEIGHT} style={KitStyle.listEmpty} testID="kitdetail.state" />
        }
        ListFooterComponent={controls.showAdd && shown[tab].length ? <View style={{ height: footRoom }} testID="kitdetail.list.room" /> : null}
        testID="kitdetail.list"
      />
      <FloatingButton show={controls.showAdd} setShow={() => undefined} img={Images.add} onPress={openAdd} accessibilityLabel="Add item" testID="kitdetail.add" />
      <AddCreateFK show={addShown} state={form} setState={setForm} managers={managers} onClose={closeAdd} onAdd={() => void addTodo()} />
      <Filter
        visible={groupShown}
        headline="Group"
        mapData={groupSection}
        onClickOutside={outsideGroups}
        filterData={() => (groups[tab].length ? applyGroups() : resetGroups())}
        resetData={resetGroups}
      />
    </KeyboardAvoidingView>
  );
}

export const KitDetail = memo(KitDetailEntry);

/**
 * The kit detail with the read of the raise-issue form's data, which belongs
 * to the task feature; the shell hands it in, as the task feature opens kits.
 */
export function kitDetailWith(readIssueData: KitDetailProps['readIssueData'], readKitCard?: ReadKitCard) {
  function KitDetailScreen(props: ScreenProps<'KitDetail'>) {
    return <KitDetail {...props} readIssueData={readIssueData} readKitCard={readKitCard} />;
  }
  return KitDetailScreen;
}
