// The Project Control Room's portfolio: five grouping tabs over the list of the
// chosen one, and the division and project filter in the header. Entering the
// screen, and leaving it for good, clears the filter and the task and control
// slices before any list loads.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  BASELINE_TAB,
  TYPE,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
} from '../../../core';
import { ListSwitch } from '../../../components';
import { resetFilter, setDivisions, setFilteredProjs, setProjects } from '../actions';
import { ControlFilterButton, useControlFilter } from '../components/ControlFilter';
import { PortfolioTabList } from '../components/PortfolioTabList';
import { buildFilterOptions, tabGrouping, type PortfolioSort } from '../portfolioRules';
import { ControlRoomStyle } from '../styles';
import { usePortfolioTab } from '../usePortfolioTab';

type Props =
  ScreenProps<'ProjectControl'> | ScreenProps<'ControlRoom'> | ScreenProps<'ProjectManage'>;

const clearVisit = { type: TYPE.emptyTask };

export function Baseline({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const projectCards = useAppSelector((s) => s.control.baseData.project);
  const [current, setCurrent] = useState('0');
  const [sort, setSort] = useState<PortfolioSort>(0);
  const grouping = tabGrouping(current);
  const portfolio = usePortfolioTab(grouping);
  const built = useRef(false);
  const reloadOnReturn = useRef(false);

  // Entering clears the selections (the Issues screen's too) and both slices;
  // the list is drawn only after, so its first load covers the cleared scope.
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    void dispatch(resetFilter());
    dispatch(clearVisit);
    setEntered(true);
    return () => {
      void dispatch(resetFilter());
      dispatch(clearVisit);
    };
  }, [dispatch]);

  const { reloadTab } = portfolio;
  const reloadQuietly = useCallback(() => void reloadTab(true), [reloadTab]);
  const filter = useControlFilter({ onApply: reloadQuietly });
  const { open } = filter;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ControlFilterButton onPress={open} /> });
  }, [navigation, open]);

  // The options come once per visit from the first Project-tab answer with cards.
  const buildOptions = useCallback(() => {
    if (built.current || !projectCards.length) return;
    built.current = true;
    const { divisions, projects } = buildFilterOptions(projectCards);
    dispatch(setDivisions(divisions));
    dispatch(setProjects(projects));
    dispatch(setFilteredProjs(projects));
  }, [dispatch, projectCards]);
  useEffect(buildOptions, [buildOptions]);

  // Coming back from a screen the quick-navigation menu opened reloads the tab quietly.
  useFocusEffect(
    useCallback(() => {
      buildOptions();
      if (!reloadOnReturn.current) return;
      reloadOnReturn.current = false;
      reloadQuietly();
    }, [buildOptions, reloadQuietly]),
  );

  const onMenuItemPressed = useCallback(() => {
    reloadOnReturn.current = true;
    return true;
  }, []);

  return (
    <View style={ControlRoomStyle.screen} testID="portfolio.screen">
      <View style={ControlRoomStyle.column}>
        <View style={ControlRoomStyle.tabs}>
          <ListSwitch
            options={BASELINE_TAB}
            initial={0}
            height={45}
            style={ControlRoomStyle.tabSwitch}
            textStyle={ControlRoomStyle.tabText}
            onPageChange={(v) => setCurrent(String(v))}
          />
        </View>
        {entered ? (
          <PortfolioTabList
            key={grouping}
            type={grouping}
            tab={portfolio}
            selectedSort={sort}
            onSortChange={setSort}
            onMenuItemPressed={onMenuItemPressed}
          />
        ) : null}
      </View>
      {filter.dialog}
    </View>
  );
}

/** The route "Timeline": an empty screen. */
export function TimeLine() {
  return <View style={ControlRoomStyle.screen} testID="timeline.screen" />;
}
