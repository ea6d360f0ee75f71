// The progress list: the activities whose progress the user reports, page by
// page, filtered by status, project, horizon and manager within the user's
// division. A card opens the activity's detail.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  DEFAULT_TASK_FILTER,
  HOME,
  ISSUE,
  TASKS,
  TASK_STATUSES,
  getHorizons,
  playSound,
  toast,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
} from '../../../core';
import { Filter, FooterComponent, HeaderRight, ListState, RefreshButton, useListLoad, type FilterSection, type FilterValue } from '../../../components';
import {
  emptyTask,
  getTMFiltered,
  setSelectedDiv,
  setSelectedHorz,
  setSelectedMang,
  setSelectedProj,
  setSelectedStat,
  type ProjectOptionRecord,
} from '../../tasks';
import { PAGE_SIZE, loadProgressPage } from '../actions';
import { ProgressCard } from '../components/ProgressCard';
import type { ProgressListRow } from '../records';
import { openRow } from '../rows';
import { ProgressStyle } from '../styles';

const keyOf = (item: ProgressListRow, index: number) => `${index}-${item.id}`;

export function Progress({ navigation }: ScreenProps<'Progress'>) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.task.progressListData);
  const selectedStat = useAppSelector((s) => s.task.selectedStat);
  const selectedProj = useAppSelector((s) => s.task.selectedProj);
  const selectedHorz = useAppSelector((s) => s.task.selectedHorz);
  const selectedMang = useAppSelector((s) => s.task.selectedMang);
  const projects = useAppSelector((s) => s.task.projects);
  const managers = useAppSelector((s) => s.task.managers);
  const globalDiv = useAppSelector((s) => s.user.globalDiv);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);

  const [filterShown, setFilterShown] = useState(false);
  const [projectOptions, setProjectOptions] = useState<ProjectOptionRecord[]>([]);
  const [footer, setFooter] = useState(false);
  const [ended, setEnded] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);

  // Entering starts from the default filters and an empty list.
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    dispatch(emptyTask());
    setEntered(true);
  }, [dispatch]);

  const firstPage = useCallback(async () => {
    page.current = 1;
    setEnded(false);
    busy.current = true;
    const got = await dispatch(loadProgressPage(1));
    busy.current = false;
    setFooter(false);
    if (got && got.length < PAGE_SIZE) setEnded(true);
    return got !== undefined;
  }, [dispatch]);
  const { status, reload } = useListLoad(firstPage);

  // Each focus reads the options and the first page, so a return shows the server's state.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getTMFiltered('update'));
      void reload(true);
    }, [dispatch, reload]),
  );

  useEffect(() => setProjectOptions(projects), [projects]);

  // The division chosen in the drawer is every request's division; a change reloads.
  const lastDiv = useRef(globalDiv);
  useEffect(() => {
    if (!globalDiv) return;
    dispatch(setSelectedDiv([globalDiv]));
    if (lastDiv.current === globalDiv) return;
    lastDiv.current = globalDiv;
    setProjectOptions([]);
    void (async () => {
      await dispatch(getTMFiltered('update'));
      void reload(true);
    })();
  }, [dispatch, globalDiv, reload]);

  const onEnd = useCallback(async () => {
    if (footer || ended || busy.current || !rows.length) return;
    setFooter(true);
    busy.current = true;
    const next = page.current + 1;
    const got = await dispatch(loadProgressPage(next));
    busy.current = false;
    setFooter(false);
    // A page that failed is asked for again at the next scroll to the end.
    if (got === undefined) return;
    page.current = next;
    if (got.length < PAGE_SIZE) setEnded(true);
  }, [dispatch, ended, footer, rows.length]);

  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void reload();
  }, [enableSounds, reload]);


  const open = useCallback(
    (item: ProgressListRow, index: number) => {
      const opening = openRow(item, index);
      if (opening.kind === 'refuse') toast(opening.text);
      else navigation.navigate('ProgressDetails', opening.params);
    },
    [navigation],
  );

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<ProgressListRow>) => <ProgressCard item={item} index={index} onPress={open} />, [open]);

  const apply = useCallback(() => {
    setFilterShown(false);
    setTimeout(() => void reload(true), Platform.OS === 'ios' ? 500 : 0);
  }, [reload]);

  const resetData = useCallback(() => {
    dispatch(setSelectedDiv([...DEFAULT_TASK_FILTER.all]));
    dispatch(setSelectedStat([...DEFAULT_TASK_FILTER.status]));
    dispatch(setSelectedProj([...DEFAULT_TASK_FILTER.all]));
    dispatch(setSelectedHorz([...DEFAULT_TASK_FILTER.horz]));
    dispatch(setSelectedMang([...DEFAULT_TASK_FILTER.all]));
    apply();
  }, [apply, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight onPress={() => setFilterShown(true)} checkFilter={() => true} /> });
  }, [navigation]);

  const mapData = useMemo<FilterSection[]>(
    () => [
      { items: TASK_STATUSES, selectText: ISSUE.selectStatus, selectedItems: selectedStat, onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedStat(v.map(String))) },
      { items: projectOptions, selectText: ISSUE.selectProjects, selectedItems: selectedProj, onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedProj(v)) },
      { items: getHorizons(selectedStat[0]), selectText: TASKS.selectHorz, selectedItems: selectedHorz, onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedHorz(v.map(String))) },
      { items: managers, selectText: TASKS.selectMang, selectedItems: selectedMang, onSelectedItemsChange: (v: FilterValue[]) => dispatch(setSelectedMang(v)) },
    ],
    [dispatch, managers, projectOptions, selectedHorz, selectedMang, selectedProj, selectedStat],
  );

  return (
    <View style={[ProgressStyle.screen, !rows.length && ProgressStyle.white]} testID="progress.screen">
      <View style={[ProgressStyle.column, { flex: 1 }]}>
        <RefreshButton onRefresh={onRefresh} />
        {entered ? (
          <FlashList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={() => void onEnd()}
            onEndReachedThreshold={0.5}
            drawDistance={800}
            refreshing={false}
            onRefresh={onRefresh}
            ListEmptyComponent={<ListState status={status} onRetry={() => void reload(true)} rows={5} rowHeight={110} testID="progress.list" />}
            ListFooterComponent={ended || !rows.length ? null : <FooterComponent loading={footer} />}
            testID="progress.list"
          />
        ) : null}
      </View>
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
