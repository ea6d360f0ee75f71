// Full Kit Management: the kits of the user's tasks by the shared task
// filters (page 1 of 20, no further paging), the filter dialog and the dialog
// that creates a kit for a task.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  DEFAULT_TASK_FILTER,
  ISSUE,
  TASKS,
  TASK_STATUSES,
  TYPE,
  getHorizons,
  playSound,
  toast,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
} from '../../../core';
import { Filter, HeaderRight, ListState, RefreshButton, useListLoad, useSubmit, type FilterSection, type FilterValue } from '../../../components';
import { Icons } from '../../../theme';
import { createKit, emptyKitData, genKitAction, getKitDetails, kitListOf, loadKitList, readProjectTasks } from '../actions';
import { FkCard } from '../components/FkCard';
import type { KitDropDowns, KitRecord, KitTaskOption } from '../records';
import { KIT_CARD_HEIGHT, KitStyle } from '../styles';

type Option = { label?: string | null; text?: string | null; value: string | number };

interface CreateChoices {
  divisions: FilterValue[];
  projects: FilterValue[];
  tasks: FilterValue[];
}

interface CreateDialog {
  choices: CreateChoices;
  projects: Option[];
  tasks: KitTaskOption[];
}

const NO_CHOICES: CreateChoices = { divisions: [], projects: [], tasks: [] };
const MISSING_PIECE = 'Select Division, Project and Task first';
const same = (a: unknown, b: unknown) => String(a) === String(b);

export function FullKit({ navigation }: ScreenProps<'FullKit'>) {
  const dispatch = useAppDispatch();
  const kits = useAppSelector(kitListOf);
  const reset = useAppSelector((s) => s.fullKit.reset);
  const globalDiv = useAppSelector((s) => s.user.globalDiv);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const selectedDiv = useAppSelector((s) => s.task.selectedDiv);
  const selectedStat = useAppSelector((s) => s.task.selectedStat);
  const selectedProj = useAppSelector((s) => s.task.selectedProj);
  const selectedHorz = useAppSelector((s) => s.task.selectedHorz);
  const selectedMang = useAppSelector((s) => s.task.selectedMang);
  const projects = useAppSelector((s) => s.task.projects);
  const managers = useAppSelector((s) => s.task.managers);

  const [filterShown, setFilterShown] = useState(false);
  const [createShown, setCreateShown] = useState(false);
  const [dropDowns, setDropDowns] = useState<KitDropDowns | undefined>(undefined);
  const [create, setCreate] = useState<CreateDialog>({ choices: NO_CHOICES, projects: [], tasks: [] });
  const [revealKey, setRevealKey] = useState(0);

  // Entering starts from the default filters and an empty kit slice, before anything is drawn.
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    dispatch(genKitAction(TYPE.emptyTask));
    dispatch(emptyKitData());
    setEntered(true);
  }, [dispatch]);

  const { status, reload } = useListLoad(
    useCallback(async () => {
      const outcome = await dispatch(loadKitList());
      if (outcome.ok) setDropDowns(outcome.dropDowns);
      return outcome.ok;
    }, [dispatch]),
  );

  useEffect(() => {
    if (entered) void reload();
  }, [entered, reload]);

  // A kit deleted in the kit detail toggles `reset`; the list reloads at once.
  const lastReset = useRef(reset);
  useEffect(() => {
    if (lastReset.current === reset) return;
    lastReset.current = reset;
    void reload();
  }, [reload, reset]);

  // The division chosen in the drawer is the list's; a change of it reloads.
  const lastDiv = useRef(globalDiv);
  useEffect(() => {
    if (!globalDiv) return;
    dispatch(genKitAction(TYPE.setTskSelDiv, [globalDiv]));
    if (lastDiv.current === globalDiv) return;
    lastDiv.current = globalDiv;
    setFilterShown(false);
    void reload();
  }, [dispatch, globalDiv, reload]);

  useFocusEffect(useCallback(() => setRevealKey((k) => k + 1), []));

  // ---- the create dialog ----

  // The project whose tasks the dialog waits for; an answer for another one is too late to use.
  const wantedProject = useRef<FilterValue | undefined>(undefined);

  const clearCreate = useCallback(() => {
    wantedProject.current = undefined;
    setCreate({ choices: NO_CHOICES, projects: [], tasks: [] });
  }, []);

  const chooseDivision = (values: FilterValue[]) => {
    const d = values[0];
    wantedProject.current = undefined;
    setCreate({
      choices: { divisions: values, projects: [], tasks: [] },
      projects: (dropDowns?.projects ?? []).filter((p) => same(p.division, d)),
      tasks: [],
    });
  };

  const chooseProject = async (values: FilterValue[]) => {
    const p = values[0];
    wantedProject.current = p;
    setCreate((c) => ({ ...c, choices: { ...c.choices, projects: values, tasks: [] }, tasks: [] }));
    const tasks = await readProjectTasks(p);
    if (!tasks || wantedProject.current === undefined || !same(wantedProject.current, p)) return;
    setCreate((c) => ({ ...c, tasks }));
  };

  const chooseTask = (values: FilterValue[]) => setCreate((c) => ({ ...c, choices: { ...c.choices, tasks: values } }));

  const cancelCreate = useCallback(() => {
    clearCreate();
    setCreateShown(false);
  }, [clearCreate]);

  // Runs with the dialog as it stood when "Create" was pressed (the press has cleared it),
  // once however fast "Create" is pressed again.
  const { submit: confirmOnce } = useSubmit(async (made: CreateDialog) => {
    const [d] = made.choices.divisions;
    const [p] = made.choices.projects;
    const [t] = made.choices.tasks;
    const task = made.tasks.find((o) => same(o.value, t));
    // A task is sent only with the project it belongs to.
    if (d === undefined || p === undefined || t === undefined || !task || !same(task.project, p)) {
      toast(MISSING_PIECE);
      return;
    }
    if (await dispatch(createKit(t, p))) {
      clearCreate();
      void reload();
      return;
    }
    // Nothing was created: the dialog comes back as the user left it.
    wantedProject.current = p;
    setCreate(made);
    setCreateShown(true);
  });

  // ---- the filter dialog ----

  const closeFilter = useCallback(() => setFilterShown(false), []);
  const filterData = useCallback(() => void reload(), [reload]);
  const resetData = useCallback(() => {
    dispatch(genKitAction(TYPE.setTskSelDiv, [...DEFAULT_TASK_FILTER.all]));
    dispatch(genKitAction(TYPE.setTskSelStat, [...DEFAULT_TASK_FILTER.status]));
    dispatch(genKitAction(TYPE.setTskSelProj, [...DEFAULT_TASK_FILTER.all]));
    dispatch(genKitAction(TYPE.setTskSelHorz, [...DEFAULT_TASK_FILTER.horz]));
    dispatch(genKitAction(TYPE.setTskSelMang, [...DEFAULT_TASK_FILTER.all]));
    void reload();
  }, [dispatch, reload]);

  const selections = [selectedDiv, selectedStat, selectedProj, selectedHorz, selectedMang];
  const filtered = useRef(false);
  filtered.current = selections.some((s) => Array.isArray(s) && s.length > 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={KitStyle.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create Full Kit"
            style={KitStyle.headerBtn}
            onPress={() => setCreateShown(true)}
            testID="fullkit.create"
          >
            <Icons type="Entypo" name="briefcase" style={KitStyle.headerIcon} />
          </Pressable>
          <HeaderRight onPress={() => setFilterShown(true)} checkFilter={() => filtered.current} />
        </View>
      ),
    });
  }, [navigation]);

  const filterSections = useMemo<FilterSection[]>(
    () => [
      {
        items: TASK_STATUSES,
        selectText: ISSUE.selectStatus,
        selectedItems: selectedStat,
        onSelectedItemsChange: (v) => dispatch(genKitAction(TYPE.setTskSelStat, v.map(String))),
      },
      {
        items: projects,
        selectText: ISSUE.selectProjects,
        selectedItems: selectedProj,
        onSelectedItemsChange: (v) => dispatch(genKitAction(TYPE.setTskSelProj, v)),
      },
      {
        items: getHorizons(selectedStat[0]),
        selectText: TASKS.selectHorz,
        selectedItems: selectedHorz,
        onSelectedItemsChange: (v) => dispatch(genKitAction(TYPE.setTskSelHorz, v.map(String))),
      },
      {
        items: managers,
        selectText: TASKS.selectMang,
        selectedItems: selectedMang,
        onSelectedItemsChange: (v) => dispatch(genKitAction(TYPE.setTskSelMang, v)),
      },
    ],
    [dispatch, managers, projects, selectedHorz, selectedMang, selectedProj, selectedStat],
  );

  const createSections: FilterSection[] = [
    { items: dropDowns?.divisions ?? [], selectText: 'Select Division', selectedItems: create.choices.divisions, onSelectedItemsChange: chooseDivision },
    {
      items: create.projects,
      selectText: 'Select Project',
      selectedItems: create.choices.projects,
      onSelectedItemsChange: (v) => void chooseProject(v),
      remark: create.choices.divisions.length ? undefined : 'Select Division first',
    },
    {
      items: create.tasks,
      selectText: 'Select Task',
      selectedItems: create.choices.tasks,
      onSelectedItemsChange: chooseTask,
      remark: create.choices.projects.length ? undefined : 'Select Project and Division first',
    },
  ];

  // ---- the list ----

  const opening = useRef(false);
  const navToDo = useCallback(
    async (card: KitRecord, index: number) => {
      if (opening.current) return;
      opening.current = true;
      try {
        const data = await dispatch(getKitDetails(card.id));
        if (data) navigation.navigate('KitDetail', { id: card.id, data, index, card, columns: card.content.columns ?? undefined });
      } finally {
        opening.current = false;
      }
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<KitRecord>) => <FkCard item={item} index={index} onPressCard={navToDo} revealKey={revealKey} />,
    [navToDo, revealKey],
  );

  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void reload();
  }, [enableSounds, reload]);

  return (
    <View style={KitStyle.page} testID="fullkit.list">
      <RefreshButton onRefresh={onRefresh} />
      <FlashList
        data={kits}
        keyExtractor={(k) => String(k.id)}
        renderItem={renderItem}
        refreshing={false}
        onRefresh={onRefresh}
        ListEmptyComponent={<ListState status={status} onRetry={() => void reload(true)} rows={5} rowHeight={KIT_CARD_HEIGHT} testID="fullkit.state" />}
      />
      <Filter
        visible={filterShown}
        single
        mapData={filterSections}
        onCloseOutside={closeFilter}
        filterData={filterData}
        resetData={resetData}
      />
      <Filter
        visible={createShown}
        single
        headline="Create Full Kit"
        name="briefcase"
        type="Entypo"
        leftTitle="Cancel"
        rightTitle="Create"
        mapData={createSections}
        onCloseOutside={cancelCreate}
        resetData={() => undefined}
        filterData={() => void confirmOnce(create)}
      />
    </View>
  );
}
