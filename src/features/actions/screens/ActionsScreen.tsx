// Meetings & Action Items: the dashboard tiles, the "Assigned to Me" and
// "Others" tabs (administrators see "Others" only), the sort menu and the
// filter dialog in the header, and a floating button to the meeting calendar.
// Leaving the screen returns the whole `actionItems` slice to its defaults.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  ACTION,
  ACTIONS_DASH,
  DEFAULT_ACTION_STATUS,
  ISSUE,
  actionOptions,
  navigate,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
  type SortOption,
} from '../../../core';
import {
  ActionStyle,
  Filter,
  FloatingButton,
  HeaderRight,
  ListSwitch,
  Tooltip,
  type FilterSection,
  type FilterValue,
  type LabelAnswer,
} from '../../../components';
import { Fonts, Icons, Images } from '../../../theme';
import {
  actionListOf,
  getActionItems,
  leaveActions,
  setActTbOne,
  setActTbZero,
  setActionSAssignee,
  setActionSMeetingType,
  setActionSelectedDiv,
  setActionSelectedProjects,
  setActionSelectedStatus,
  setSelectedMeetings,
  setSelectedSort,
} from '../actions';
import { fetchLabels, fetchMeetingFilter } from '../api';
import { AssignedBy, ReportedToMe } from '../components/ActionList';
import { SortToolTip } from '../components/SortToolTip';
import {
  checkFilter,
  divisionProjects,
  meetingsOfTypes,
  nextSort,
  type ActionFilterLists,
  type FilterListOption,
} from '../filters';
import { tabOf } from '../requests';
import { isActionAdmin } from '../roles';

interface OptionLists {
  projects: FilterListOption[];
  meetingTypes: FilterListOption[];
  meetings: FilterListOption[];
}

const NO_OPTIONS: OptionLists = { projects: [], meetingTypes: [], meetings: [] };

// The tiles name their icon size as a step of the theme's scale.
const DASH_TILES = ACTIONS_DASH.map((t) => ({
  ...t,
  size: Fonts[t.size as keyof typeof Fonts] as number,
}));

function optionListsOf(
  filter: ActionFilterLists,
  globalDiv: string | null | undefined,
): OptionLists {
  return {
    projects: divisionProjects(filter, globalDiv),
    meetingTypes: [...(filter.meetingtypes ?? [])],
    meetings: [...(filter.meetings ?? [])],
  };
}

export function ActionsScreen({ navigation }: ScreenProps<'Actions'>) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.user.name);
  const privilege = useAppSelector((s) => s.user.privilege);
  const globalDiv = useAppSelector((s) => s.user.globalDiv);
  const a = useAppSelector((s) => s.actionItems);
  const filter = a.actionFilter as ActionFilterLists;
  const admin = isActionAdmin({ name, privilege });

  const [tab, setTab] = useState<'0' | '1'>(() => (admin ? '1' : '0'));
  const options = admin ? [] : actionOptions;
  const list = useAppSelector((s) => actionListOf(s, tabOf(tab)));
  const [filterShown, setFilterShown] = useState(false);
  const [floatShown, setFloatShown] = useState(true);
  const [lists, setLists] = useState<OptionLists>(NO_OPTIONS);
  const built = useRef(false);
  const [hideSort, setHideSort] = useState(false);
  const [labelDetails, setLabelDetails] = useState<LabelAnswer | null>(null);

  const live = useRef({
    tab,
    filter,
    globalDiv,
    name,
    selectedSort: a.selectedSort,
    selectedMeetings: a.selectedMeetings,
  });
  live.current = {
    tab,
    filter,
    globalDiv,
    name,
    selectedSort: a.selectedSort,
    selectedMeetings: a.selectedMeetings,
  };

  useEffect(() => {
    let shown = true;
    fetchLabels()
      .then((answer) => {
        if (shown)
          setLabelDetails({ labels: answer.labels ?? [], colorOptions: answer.colorOptions ?? [] });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      dispatch(leaveActions());
    };
  }, [dispatch]);

  // The option lists come from the first filter answer after opening; later answers only through Reset, a division or a meeting type.
  useEffect(() => {
    if (built.current || Object.keys(filter).length === 0) return;
    built.current = true;
    setLists(optionListsOf(filter, globalDiv));
  }, [filter, globalDiv]);

  const closeModal = useCallback(() => {
    dispatch(live.current.tab === '1' ? setActTbOne(1) : setActTbZero(1));
    setFilterShown(false);
  }, [dispatch]);

  const filterData = useCallback(async () => {
    closeModal();
    await dispatch(getActionItems(live.current.tab, { page: 1, item: 20 }));
  }, [closeModal, dispatch]);

  const reset = useCallback(() => {
    dispatch(setActionSelectedDiv([]));
    dispatch(setActionSelectedProjects([]));
    dispatch(setActionSelectedStatus([...DEFAULT_ACTION_STATUS]));
    dispatch(setActionSAssignee([]));
    dispatch(setActionSMeetingType([]));
    dispatch(setSelectedMeetings([]));
    setLists(optionListsOf(live.current.filter, live.current.globalDiv));
  }, [dispatch]);

  const resetData = useCallback(async () => {
    reset();
    await filterData();
  }, [filterData, reset]);

  // A division chosen in the drawer while the screen is open resets every selection and reloads.
  // At opening the slice already holds the defaults and the tab loads its own first page.
  const firstDivision = useRef(true);
  useEffect(() => {
    if (!globalDiv) return;
    if (firstDivision.current) {
      firstDivision.current = false;
      return;
    }
    dispatch(setActionSelectedDiv([globalDiv]));
    dispatch(setActionSelectedStatus([]));
    void resetData();
  }, [dispatch, globalDiv, resetData]);

  const onPressSort = useCallback(
    (row: SortOption) => {
      closeModal();
      setHideSort((h) => !h);
      const next = nextSort(row, live.current.selectedSort);
      dispatch(setSelectedSort({ value: next.value, type: next.type }));
      const t = live.current.tab;
      void dispatch(
        getActionItems(t, {
          page: 1,
          item: 20,
          sortBy: row.key,
          sortDirection: next.type ? -1 : 1,
          ...(t === '1' ? { reporter: [live.current.name] } : {}),
        }),
      );
    },
    [closeModal, dispatch],
  );

  const onChangeMeetingType = useCallback(
    async (types: FilterValue[]) => {
      dispatch(setActionSMeetingType(types));
      const f = live.current.filter;
      if (types.length === 0) {
        setLists((l) => ({ ...l, meetings: [...(f.meetings ?? [])] }));
        return;
      }
      dispatch(
        setSelectedMeetings(meetingsOfTypes(live.current.selectedMeetings, f.meetings, types)),
      );
      try {
        const answer = await fetchMeetingFilter(types);
        setLists((l) => ({ ...l, meetings: [...(answer.filter?.lists?.meetings ?? [])] }));
      } catch {
        // The options stay as they were; the client has shown the toast of a failed reply.
      }
    },
    [dispatch],
  );

  const badge = checkFilter(a);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={ActionStyle.headerRight}>
          <Tooltip
            placement="bottom"
            hide={hideSort}
            content={<SortToolTip onPress={onPressSort} />}
            testID="actions.sort"
          >
            <View
              style={ActionStyle.sortButton}
              accessibilityRole="button"
              accessibilityLabel="Sort"
            >
              <Icons
                type="FontAwesome5"
                name="sort-amount-down"
                size={20}
                style={ActionStyle.sortIcon}
              />
            </View>
          </Tooltip>
          <HeaderRight onPress={() => setFilterShown(true)} checkFilter={() => badge} />
        </View>
      ),
    });
  }, [badge, hideSort, list, navigation, onPressSort]);

  const mapData = useMemo<FilterSection[]>(
    () => [
      {
        items: lists.projects,
        selectText: ISSUE.selectProjects,
        selectedItems: a.actionSelectedProjects as FilterValue[],
        onSelectedItemsChange: (v) => dispatch(setActionSelectedProjects(v)),
      },
      {
        items: filter.statuses ?? [],
        selectText: ISSUE.selectStatus,
        selectedItems: a.actionSelectedStatus,
        onSelectedItemsChange: (v) => dispatch(setActionSelectedStatus(v.map(String))),
      },
      {
        items: filter.assignees ?? [],
        selectText: ISSUE.selectAssignee,
        selectedItems: a.selectedAssignee as FilterValue[],
        onSelectedItemsChange: (v) => dispatch(setActionSAssignee(v)),
      },
      {
        items: lists.meetingTypes,
        selectText: ACTION.meetingType,
        selectedItems: a.selectedMeetingType as FilterValue[],
        onSelectedItemsChange: (v) => void onChangeMeetingType(v),
      },
      {
        items: lists.meetings,
        selectText: ACTION.selectMeeting,
        selectedItems: a.selectedMeetings as FilterValue[],
        onSelectedItemsChange: (v) => dispatch(setSelectedMeetings(v)),
      },
    ],
    [
      a.actionSelectedProjects,
      a.actionSelectedStatus,
      a.selectedAssignee,
      a.selectedMeetingType,
      a.selectedMeetings,
      dispatch,
      filter,
      lists,
      onChangeMeetingType,
    ],
  );

  const dashData = Array.isArray(a.actionStatsData)
    ? null
    : (a.actionStatsData as Record<string, string | number>);
  const Tab = options.length && tab === '0' ? AssignedBy : ReportedToMe;
  return (
    <View style={list.length ? ActionStyle.list : ActionStyle.listWhite} testID="actions.screen">
      <ListSwitch
        dashList={DASH_TILES}
        dashData={dashData}
        options={options}
        initial={0}
        style={ActionStyle.tabSwitch}
        onPageChange={(v) => setTab(String(v) === '1' ? '1' : '0')}
      />
      <Tab key={tab} navigation={navigation} labelDetails={labelDetails} />
      <Filter
        visible={filterShown}
        mapData={mapData}
        resetData={() => void resetData()}
        filterData={() => void filterData()}
        onCloseOutside={() => setFilterShown(false)}
      />
      <FloatingButton
        show={floatShown}
        setShow={setFloatShown}
        img={Images.floatingIcon}
        onPress={() => navigate('MeetingList', { labelDetails })}
        testID="actions.meetings"
        accessibilityLabel="Meeting List"
      />
    </View>
  );
}
