// Task Management: the user's tasks in six priority tabs, with the filter
// dialog, suggestion chips and the task search in the header.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  DEFAULT_TASK_FILTER,
  HOME,
  ISSUE,
  TASKS,
  TASK_STATUSES,
  TM_TYPE,
  getHorizons,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
  type TmType,
} from '../../../core';
import { AppModal, Filter, HeaderRight, ListSwitch, type FilterSection, type FilterValue } from '../../../components';
import { Colors, Fonts, Icons } from '../../../theme';
import {
  clearSubtaskLists,
  emptyTask,
  getTMFiltered,
  getTaskList,
  setSelectedDiv,
  setSelectedHorz,
  setSelectedMang,
  setSelectedProj,
  setSelectedStat,
} from '../actions';
import { SearchHeader } from '../components/SearchHeader';
import { TaskPage } from '../components/TaskPage';
import type { SuggestionsRecord } from '../records';
import { TaskStyle } from '../styles';
import { useRefocusEffect } from '../useRefocusEffect';

/**
 * Keeps the open tab, the chosen chips and the dialog flags as local state, while the filter
 * selections, the drop-down lists and the search keyword come from the store. The tab number picks
 * an entry here, whose priority goes into the task request and also keys the page, so another tab
 * mounts a fresh page. Filter edits only change the store; applying, resetting, closing the chips,
 * a changed division, a return to the screen and a cleared search all lead to the same reload of
 * page 1. The slice has to be emptied before the page mounts, so the page waits for a flag set on
 * entry.
 */
export const TABS: { label: string; value: number; priority: TmType }[] = [
  { label: TASKS.ALL, value: 0, priority: 'all' },
  { label: TASKS.HIGH, value: 1, priority: 'highest' },
  { label: TASKS.HIGH_COMING, value: 2, priority: 'high' },
  { label: TASKS.MEDIUM, value: 3, priority: 'normal' },
  { label: TASKS.LOW, value: 4, priority: 'low' },
  { label: TASKS.MILESTONE, value: 5, priority: 'milestone' },
];

/**
 * Turns a route's pageKey into a tab index that can be used at once: '3' gives 3, while undefined,
 * 'x', 2.5 and -1 all give 0. The upper bound is the length of TM_TYPE but the index is used on
 * TABS, so TM_TYPE must not grow longer than TABS, or TABS[tab].priority would fail.
 */
const tabOf = (pageKey: unknown): number => {
  const n = Number(pageKey);
  return Number.isInteger(n) && n >= 0 && n < TM_TYPE.length ? n : 0;
};

/** The chosen chips with `text` added, or taken away when it was chosen. */
export function toggleChip(chosen: readonly string[], text: string): string[] {
  // Both branches build a new array and leave `chosen` alone, so React sees a changed state. With
  // ['a', 'b'], toggling 'a' gives ['b'], and toggling 'c' gives ['a', 'b', 'c'].
  return chosen.includes(text) ? chosen.filter((t) => t !== text) : [...chosen, text];
}

export function TaskManagement({ navigation, route }: ScreenProps<'TaskManagement'>) {
  const dispatch = useAppDispatch();
  const selectedStat = useAppSelector((s) => s.task.selectedStat);
  const selectedProj = useAppSelector((s) => s.task.selectedProj);
  const selectedMang = useAppSelector((s) => s.task.selectedMang);
  const selectedHorz = useAppSelector((s) => s.task.selectedHorz);
  const projects = useAppSelector((s) => s.task.projects);
  const managers = useAppSelector((s) => s.task.managers);
  const keyword = useAppSelector((s) => s.task.searchedTaskValue);
  const globalDiv = useAppSelector((s) => s.user.globalDiv);
  const focused = useIsFocused();

  const params = route.params;
  const [tab, setTab] = useState(() => tabOf(params?.pageKey));
  const [filterShown, setFilterShown] = useState(false);
  const [suggestions, setSuggestions] = useState<SuggestionsRecord | undefined>(undefined);
  // Suggestions are held by their text, not by an id, and the same texts are sent with the task
  // request.
  const [chosen, setChosen] = useState<string[]>([]);
  const [chipsShown, setChipsShown] = useState(false);

  // Entering the screen starts from the default filters and empty lists; the
  // tab's page is drawn once the slice has been emptied, before anything shows.
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    dispatch(emptyTask());
    setEntered(true);
  }, [dispatch]);

  // Derived from the tab on each render rather than kept as state, so the two cannot drift apart:
  // tab 3 gives 'normal'.
  const priority = TABS[tab].priority;
  // Read when a load starts, so a delayed load sends the tab and chips of that moment.
  const current = useRef({ priority, chosen });
  // Written on every render so that reload can read the latest values without listing them as
  // dependencies. If reload changed with each chip or tab, the effects that depend on it would run
  // again too, and the division effect would send a request for every chip tapped.
  current.current = { priority, chosen };
  /** Page 1 of the open tab with the chosen suggestions; the page's paging starts again with it. */
  const reload = useCallback(() => {
    const { priority: open, chosen: chips } = current.current;
    void dispatch(getTaskList({ page: 1, priority: open }, false, undefined, false, chips));
  }, [dispatch]);

  const loadDropDowns = useCallback(async () => {
    const answer = await dispatch(getTMFiltered('task'));
    // An answer without suggestions clears the old ones; the chip box then shows its two captions
    // with nothing under them.
    setSuggestions(answer?.suggestions ?? undefined);
  }, [dispatch]);

  useEffect(() => {
    void loadDropDowns();
  }, [loadDropDowns]);

  // The division chosen in the drawer is the list's division; a later change reloads.
  const firstDiv = useRef(true);
  useEffect(() => {
    // Without a division nothing is stored, and the first-run flag stays unused until a division
    // arrives.
    if (!globalDiv) return;
    dispatch(setSelectedDiv([globalDiv]));
    // The first division only goes into the store, because the effect above already asks for the
    // drop-downs on entry. From the second one on, both the drop-downs and the list are fetched
    // again, after the new division has been stored.
    if (firstDiv.current) {
      firstDiv.current = false;
      return;
    }
    void loadDropDowns();
    reload();
  }, [dispatch, globalDiv, loadDropDowns, reload]);

  // Coming back (and clearing a search) loads page 1 of the open tab, unless a search result is held.
  useRefocusEffect(
    useCallback(() => {
      if (!keyword) reload();
    }, [keyword, reload]),
  );
  const lastKeyword = useRef('');
  useEffect(() => {
    if (!entered) return;
    // Only the step from a keyword to none counts: 'pump' followed by '' reloads once, while the
    // first run finds '' in lastKeyword and does nothing. A search cleared while another screen
    // has the focus is left to the refocus effect.
    if (lastKeyword.current && !keyword && focused) reload();
    lastKeyword.current = keyword;
  }, [entered, keyword, focused, reload]);

  // A picked search result opens the "All" tab, where it stands. Each return
  // brings a new params record, so a second pick with the same key still
  // switches back from whatever tab the user went to in between.
  useEffect(() => {
    // A return without a pageKey leaves the user's tab as it is.
    if (params?.pageKey !== undefined) setTab(tabOf(params.pageKey));
  }, [params]);

  // Applying folds every card (their subtask lists are forgotten) and loads page 1.
  const apply = useCallback(() => {
    setFilterShown(false);
    dispatch(clearSubtaskLists());
    // The dialog is told to close first and the reload follows on a timer, 450 ms later on iOS.
    // Even a delay of 0 runs after the current handler has finished, and reload then reads the tab
    // and chips through the ref, not those of the moment of the press.
    setTimeout(reload, Platform.OS === 'ios' ? 450 : 0);
  }, [dispatch, reload]);

  // Shared by the search header and the filter dialog. The defaults are spread so that the store
  // gets arrays of its own instead of the shared constants, and all five selections are dispatched
  // before apply starts the reload.
  const resetData = useCallback(() => {
    setFilterShown(false);
    dispatch(setSelectedDiv([...DEFAULT_TASK_FILTER.all]));
    dispatch(setSelectedStat([...DEFAULT_TASK_FILTER.status]));
    dispatch(setSelectedProj([...DEFAULT_TASK_FILTER.all]));
    dispatch(setSelectedHorz([...DEFAULT_TASK_FILTER.horz]));
    dispatch(setSelectedMang([...DEFAULT_TASK_FILTER.all]));
    apply();
  }, [apply, dispatch]);

  // The header button closes over resetData, so the options are set again only when that or the
  // navigation object changes, not on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SearchHeader resetData={resetData} placeholder="Search Task/Subtasks..." />
          <HeaderRight onPress={() => setFilterShown(true)} checkFilter={() => true} />
        </View>
      ),
    });
  }, [navigation, resetData]);

  // Only the first selected status is looked at. While it is 'CO' the tab switch is disabled, and
  // the same first status decides which horizons the filter offers.
  const coSelected = selectedStat[0] === 'CO';
  // The four sections of the filter dialog, each tied to its own selection in the store. Status
  // and horizon values are turned into strings before they are stored; project and manager values
  // keep the type the dialog hands over.
  const mapData = useMemo<FilterSection[]>(
    () => [
      {
        items: TASK_STATUSES,
        selectText: ISSUE.selectStatus,
        selectedItems: selectedStat,
        onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedStat(v.map(String))),
      },
      {
        items: projects,
        selectText: ISSUE.selectProjects,
        selectedItems: selectedProj,
        onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedProj(v)),
      },
      {
        items: getHorizons(selectedStat[0]),
        selectText: TASKS.selectHorz,
        selectedItems: selectedHorz,
        onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedHorz(v.map(String))),
      },
      {
        items: managers,
        selectText: TASKS.selectMang,
        selectedItems: selectedMang,
        onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedMang(v)),
      },
    ],
    [dispatch, managers, projects, selectedHorz, selectedMang, selectedProj, selectedStat],
  );

  // A list that is null or undefined gives no chips, and suggestions with an empty text are left
  // out.
  const chipTexts = (list?: { text: string }[] | null) => (list ?? []).map((s) => s.text).filter(Boolean);
  // Tapping chips changes only local state; the request goes out here, once, when the box closes,
  // whether or not the choice changed.
  const closeChips = () => {
    setChipsShown(false);
    reload();
  };

  return (
    <View style={TaskStyle.screen} testID="tasks.screen">
      <ScrollView horizontal style={TaskStyle.tabScroll} contentContainerStyle={TaskStyle.tabInner} showsHorizontalScrollIndicator={false}>
        <ListSwitch
          key={`${coSelected}-${tab}`}
          options={TABS}
          initial={tab}
          height={45}
          style={TaskStyle.tabSwitch}
          textStyle={TaskStyle.tabText}
          disableOthers={coSelected}
          sizeByLabel
          onPageChange={(v) => {
            // Under 'CO' a page change reported by the switch is ignored, so the tab and its chips
            // stay as they are.
            if (coSelected) return;
            setTab(Number(v));
            // Chips belong to the tab they were chosen on, so the next tab starts with none.
            setChosen([]);
          }}
        />
      </ScrollView>
      <View style={TaskStyle.chipRow}>
        <Icons
          name="filter"
          type="FontAwesome5"
          accessibilityLabel="Suggestions"
          testID="tasks.suggestions.open"
          onPress={() => setChipsShown(true)}
          style={{ fontSize: Fonts.seventeen, color: chosen.length ? Colors.loginBlue : Colors.darkGrey }}
        />
        {chosen.length ? <Text style={[TaskStyle.chipText, { marginLeft: 8 }]}>{chosen.join(', ')}</Text> : null}
      </View>
      <AppModal transparent visible={chipsShown} onRequestClose={closeChips} animationType="fade" label="Suggestions">
        <Pressable style={{ flex: 1 }} onPress={closeChips} accessibilityLabel="Close suggestions">
          <View style={{ marginTop: 150, marginLeft: 12 }}>
            <Pressable style={TaskStyle.chipBox} onPress={() => undefined} testID="tasks.suggestions.box">
              {[
                { caption: 'IP Tasks', texts: chipTexts(suggestions?.ip) },
                { caption: 'NS Tasks', texts: chipTexts(suggestions?.ns) },
              ].map(({ caption, texts }) => (
                <View key={caption}>
                  <Text style={TaskStyle.chipCaption}>{caption}</Text>
                  <View style={TaskStyle.chipWrap}>
                    {texts.map((text) => {
                      // The match is by text, so a suggestion found under both captions lights up,
                      // and is switched off, in both places together.
                      const on = chosen.includes(text);
                      return (
                        <Pressable
                          key={`${caption}-${text}`}
                          accessibilityRole="button"
                          accessibilityState={{ selected: on }}
                          onPress={() => setChosen((c) => toggleChip(c, text))}
                          style={[TaskStyle.chip, on && TaskStyle.chipOn]}
                        >
                          <Text style={[TaskStyle.chipText, on && TaskStyle.chipTextOn]}>{text}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
              ))}
            </Pressable>
          </View>
        </Pressable>
      </AppModal>
      {entered ? <TaskPage key={priority} priorty={priority} selectedSuggestions={chosen} holdList={!!keyword} navigation={navigation} /> : null}
      <Filter
        visible={filterShown}
        single
        headline={HOME.filter}
        mapData={mapData}
        resetData={resetData}
        filterData={apply}
        onCloseOutside={() => setFilterShown(false)}
      />
    </View>
  );
}
