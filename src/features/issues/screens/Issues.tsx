// The Issues screen: the dashboard tiles, the tab switch (not for issue
// administrators), the list of the tab shown, the sort menu and filter button
// in the header, the filter dialog with its cascading sections, and the "+"
// that opens the raise form.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  ISSUE,
  ISSUES_DASH,
  ISSUE_SORT_OPTIONS,
  ISSUE_STATUS_OPTIONS,
  navigate,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core';
import { Filter, FloatingButton, HeaderRight, ListSwitch, type FilterSection, type FilterValue } from '../../../components';
import { Fonts, Images } from '../../../theme';
import {
  clearIssues,
  filterListsOf,
  issuesOfTab,
  setSelectedAssignees,
  setSelectedDiv,
  setSelectedLabels,
  setSelectedProjects,
  setSelectedReporters,
  setSelectedSort,
  setSelectedStatus,
  setSelectedSubtaks,
  setSelectedTasks,
  setSelectedTypes,
  userListKey,
} from '../actions';
import { NO_OPTIONS, projectStep, projectsOfDivision, resetOptions, RESET_SELECTIONS, taskStep, type OptionLists } from '../cascade';
import { IssueTab, type IssueTabHandle } from '../components/IssueTab';
import { SortToolTip } from '../components/SortToolTip';
import type { IssueTab as Tab } from '../issueActions';
import { filterBadge, ISSUE_PAGE, nextSort, NO_SORT, sortDirection, tabQuery } from '../listQuery';
import { isIssueAdmin } from '../roles';
import { IssueStyle as S } from '../styles';
import { useLabelCatalogue } from '../useLabelCatalogue';

// The tiles name their icon size by the font scale's key.
const DASH_TILES = ISSUES_DASH.map((t) => ({ ...t, size: (Fonts as Record<string, number>)[t.size] }));

const TAB_OPTIONS = [
  { label: 'Assigned', value: '0' },
  { label: 'Reported', value: '1' },
];

type Value = string | number;
const values = (v: readonly FilterValue[]): Value[] => [...v];

export function Issue({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.user.name);
  const privilege = useAppSelector((s) => s.user.privilege);
  const globalDiv = useAppSelector((s) => s.user.globalDiv);
  const lists = useAppSelector(filterListsOf);
  const issue = useAppSelector((s) => s.issue);
  const [tab, setTab] = useState<Tab>(0);
  const shown = useAppSelector((s) => issuesOfTab(s, tab));
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortHide, setSortHide] = useState(false);
  const [options, setOptions] = useState<OptionLists>(NO_OPTIONS);
  const labelDetails = useLabelCatalogue();
  const tabList = useRef<IssueTabHandle>(null);
  const admin = isIssueAdmin({ name, privilege });

  // Handlers read the slice as it is when they run, not as it was drawn.
  const store = useStore<RootState>();
  const slice = useCallback(() => store.getState().issue, [store]);
  const live = useRef({ options, tab, name, globalDiv });
  live.current = { options, tab, name, globalDiv };

  const pagesOf = useCallback((t: Tab) => (t === 1 ? slice().tbOnePgNo : slice().tbZeroPgNo), [slice]);

  /** The query of the filter and the sort: the rows of the tab shown, by the user. */
  const tabRequest = useCallback(() => {
    const t = live.current.tab;
    return tabQuery(t, pagesOf(t) * ISSUE_PAGE, live.current.name);
  }, [pagesOf]);

  const applyFilter = useCallback(() => {
    setFilterOpen(false);
    void tabList.current?.apply(tabRequest());
  }, [tabRequest]);

  const runTaskStep = useCallback(
    (chosen: Value[], taskOptions = live.current.options.tasks) => {
      const state = store.getState();
      const step = taskStep(filterListsOf(state), taskOptions, chosen, state.issue.selectedSubtaks);
      dispatch(setSelectedTasks(step.selectedTasks));
      setOptions((o) => ({ ...o, subtasks: step.subtasks }));
      dispatch(setSelectedSubtaks(step.selectedSubtaks));
    },
    [dispatch, store],
  );

  const runProjectStep = useCallback(
    (chosen: Value[], projectOptions = live.current.options.projects) => {
      const state = store.getState();
      const step = projectStep(filterListsOf(state), projectOptions, chosen, state.issue);
      dispatch(setSelectedProjects(step.selectedProjects));
      setOptions((o) => ({ ...o, projects: [...projectOptions], tasks: step.tasks }));
      runTaskStep(
        step.tasks.filter((t) => step.selectedTasks.includes(t.value)).map((t) => t.value),
        step.tasks,
      );
    },
    [dispatch, runTaskStep, store],
  );

  const reset = useCallback(() => {
    const r = RESET_SELECTIONS;
    dispatch(setSelectedDiv(r.selectedDiv));
    dispatch(setSelectedStatus(r.selectedStatus));
    dispatch(setSelectedProjects(r.selectedProjects));
    dispatch(setSelectedTypes(r.selectedTypes));
    dispatch(setSelectedAssignees(r.selectedAssignees));
    dispatch(setSelectedReporters(r.selectedReporters));
    dispatch(setSelectedTasks(r.selectedTasks));
    dispatch(setSelectedSubtaks(r.selectedSubtaks));
    setOptions(resetOptions(filterListsOf(store.getState()), live.current.globalDiv));
  }, [dispatch, store]);

  // The selections start from the defaults before anything is drawn.
  useLayoutEffect(() => {
    reset();
  }, [reset]);

  // The first filter lists give the dialog its options, narrowed to the user's division.
  const optionsTaken = useRef(false);
  useEffect(() => {
    if (optionsTaken.current || !lists || Object.keys(lists).length === 0) return;
    optionsTaken.current = true;
    runProjectStep([], projectsOfDivision(lists, live.current.globalDiv));
  }, [lists, runProjectStep]);

  // The division step: on opening (the tab loads itself) and whenever the user's division changes.
  const divisionSeen = useRef(false);
  useEffect(() => {
    if (!globalDiv) return;
    dispatch(setSelectedDiv([globalDiv]));
    runProjectStep([], projectsOfDivision(filterListsOf(store.getState()), globalDiv));
    if (divisionSeen.current) applyFilter();
    divisionSeen.current = true;
  }, [globalDiv, dispatch, runProjectStep, applyFilter, store]);

  // Leaving the screen empties the slice: the next opening starts afresh. The
  // sort is shared with the action-item slice, and goes with the screen too.
  useEffect(
    () => () => {
      dispatch(setSelectedSort(NO_SORT));
      dispatch(clearIssues());
    },
    [dispatch],
  );

  const chooseSort = useCallback(
    (value: number) => {
      setFilterOpen(false);
      setSortHide((h) => !h);
      const next = nextSort(slice().selectedSort, value);
      dispatch(setSelectedSort(next));
      const option = ISSUE_SORT_OPTIONS.find((o) => o.value === value);
      void tabList.current?.apply({ ...tabRequest(), sortBy: option?.key, sortDirection: sortDirection(next.type) });
    },
    [dispatch, slice, tabRequest],
  );

  const clearSort = useCallback(() => dispatch(setSelectedSort(NO_SORT)), [dispatch]);

  const badge = filterBadge(lists, issue);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={S.headerButtons}>
          <SortToolTip selected={issue.selectedSort} onChoose={chooseSort} hide={sortHide} />
          <HeaderRight onPress={() => setFilterOpen(true)} checkFilter={() => badge} />
        </View>
      ),
    });
  }, [navigation, issue.selectedSort, chooseSort, sortHide, badge]);

  const sections = useMemo<FilterSection[]>(
    () => [
      { items: ISSUE_STATUS_OPTIONS, selectText: ISSUE.selectStatus, selectedItems: issue.selectedStatus, onSelectedItemsChange: (v) => dispatch(setSelectedStatus(v.map(String))) },
      { items: options.projects, selectText: ISSUE.selectProjects, selectedItems: issue.selectedProjects as Value[], onSelectedItemsChange: (v) => runProjectStep(values(v)) },
      { items: lists.labels ?? [], selectText: ISSUE.labelType, selectedItems: issue.selectedLabels as Value[], onSelectedItemsChange: (v) => dispatch(setSelectedLabels(values(v))) },
      { items: lists.assignees ?? [], selectText: ISSUE.selectAssignee, selectedItems: issue.selectedAssignees as Value[], onSelectedItemsChange: (v) => dispatch(setSelectedAssignees(values(v))) },
      { items: lists.reporters ?? [], selectText: ISSUE.selectReporter, selectedItems: issue.selectedReporters as Value[], onSelectedItemsChange: (v) => dispatch(setSelectedReporters(values(v))) },
      { items: options.tasks, selectText: ISSUE.selectTask, selectedItems: issue.selectedTasks as Value[], onSelectedItemsChange: (v) => runTaskStep(values(v)) },
      { items: options.subtasks, selectText: ISSUE.selectSubtasks, selectedItems: issue.selectedSubtaks as Value[], onSelectedItemsChange: (v) => dispatch(setSelectedSubtaks(values(v))) },
    ],
    [dispatch, issue, lists, options, runProjectStep, runTaskStep],
  );

  const raise = useCallback(async () => {
    // The raise form opens with whatever projects could be read.
    await dispatch(userListKey());
    navigate('RaiseIssue', { tab: live.current.tab, labelDetails });
  }, [dispatch, labelDetails]);

  return (
    <View style={[S.screen, shown.length === 0 ? S.screenEmpty : null]} testID="issues.screen">
      <ListSwitch
        dashList={DASH_TILES}
        dashData={Array.isArray(issue.dashboardData) ? undefined : (issue.dashboardData as Record<string, string | number>)}
        options={admin ? undefined : TAB_OPTIONS}
        // The tab row starts at the column's left edge, as every screen's does.
        style={S.tabSwitch}
        onPageChange={(value) => setTab(Number(value) === 1 ? 1 : 0)}
      />
      <IssueTab key={tab} ref={tabList} tab={tab} clearSort={clearSort} labelDetails={labelDetails} />
      <FloatingButton show setShow={() => undefined} img={Images.add} onPress={() => void raise()} testID="issues.add" accessibilityLabel="Raise an issue" />
      <Filter
        visible={filterOpen}
        mapData={sections}
        filterData={applyFilter}
        resetData={() => {
          reset();
          applyFilter();
        }}
        onClickOutside={applyFilter}
      />
    </View>
  );
}
