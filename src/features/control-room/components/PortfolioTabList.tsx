// The portfolio list of one tab: its cards with their sub-cards, the sub-filter
// and sort panels, and the openings of a project's chains or a group's tasks.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  BASELINE_ORDER_FILTER,
  BASELINE_TAB,
  PROJECTS_TYPE,
  navigate,
  useAppDispatch,
  useAppSelector,
  type Grouping,
} from '../../../core';
import { ListState, Tooltip } from '../../../components';
import { Colors, Icons } from '../../../theme';
import { openChains, openGroupTasks } from '../actions';
import {
  cardColour,
  groupingOf,
  sortCards,
  subCardsOf,
  subFilterEnabled,
  type PortfolioSort,
  type SubFilter,
} from '../portfolioRules';
import { menuItems, MENU_VALUE, portfolioMenuShown } from '../quickNav';
import type { PortfolioCardRecord } from '../records';
import { ControlRoomStyle, PortfolioStyle } from '../styles';
import type { PortfolioTab } from '../usePortfolioTab';
import { BaselineCard } from './BaselineCard';
import { FloatButton } from './FloatButton';

export const NO_DATA = 'No data found';

export interface PortfolioTabListProps {
  type: Grouping;
  /** The screen's tab state: choices, load status and loads. */
  tab: PortfolioTab;
  selectedSort: PortfolioSort;
  onSortChange: (sort: PortfolioSort) => void;
  onMenuItemPressed: () => void;
}

const EMPTY: PortfolioCardRecord[] = [];
const keyOf = (card: PortfolioCardRecord, index: number) => `${card.id ?? 'card'}-${index}`;

type Open = (card: PortfolioCardRecord, parent?: PortfolioCardRecord) => void;

interface RowProps {
  card: PortfolioCardRecord;
  index: number;
  type: Grouping;
  subFilter: SubFilter;
  onOpen: Open;
}

/** One top-level card and, below it, its cards of the chosen sub-filter. Drawn again only when its own record changes. */
const PortfolioRow = memo(function PortfolioRow({
  card,
  index,
  type,
  subFilter,
  onOpen,
}: RowProps) {
  const subs = subCardsOf(card, subFilter);
  const id = `portfolio.card.${type}.${card.id}`;
  const subCard = subs.length
    ? () => (
        <View style={PortfolioStyle.subCards}>
          {subs.map((s, i) => (
            <BaselineCard
              key={keyOf(s, i)}
              {...s}
              index={i}
              sub
              length={subs.length}
              type={type}
              subType={subFilter}
              colour={cardColour(type, subFilter, true, s.colour)}
              navTask={() => onOpen(s, card)}
              testID={`${id}.${subFilter}.${s.id}`}
            />
          ))}
        </View>
      )
    : undefined;
  return (
    <BaselineCard
      {...card}
      index={index}
      type={type}
      subType={subFilter}
      colour={cardColour(type, subFilter, false, card.colour)}
      navTask={() => onOpen(card)}
      subCard={subCard}
      testID={id}
    />
  );
});

function PanelButton({
  label,
  on,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on, disabled: !!disabled }}
      aria-selected={on}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        ControlRoomStyle.panelButton,
        on && ControlRoomStyle.panelButtonOn,
        disabled && ControlRoomStyle.panelButtonOff,
      ]}
      testID={testID}
    >
      <Text
        style={[
          ControlRoomStyle.panelText,
          on && ControlRoomStyle.panelTextOn,
          disabled && ControlRoomStyle.panelTextOff,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function PortfolioTabListView({
  type,
  tab,
  selectedSort,
  onSortChange,
  onMenuItemPressed,
}: PortfolioTabListProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.control.baseData[type] ?? EMPTY);
  const filteredProjects = useAppSelector((s) => s.control.filteredProjects);
  const selectedProjs = useAppSelector((s) => s.control.selectedProjs);
  const cards = useMemo(() => sortCards(stored, selectedSort), [stored, selectedSort]);
  const { choices, status, reloadTab, chooseSubFilter, toggleProjects } = tab;
  // Flipped to close a panel.
  const [subPanel, setSubPanel] = useState(false);
  const [sortPanel, setSortPanel] = useState(false);

  // Each time the list comes into view holding no cards, it asks for them.
  const empty = useRef(cards.length === 0);
  empty.current = cards.length === 0;
  useFocusEffect(
    useCallback(() => {
      if (empty.current) void reloadTab(false, true);
    }, [reloadTab]),
  );

  const choicesRef = useRef(choices);
  choicesRef.current = choices;
  const onOpen = useCallback<Open>(
    async (card, parent) => {
      const sub = !!parent;
      const subFilter = choicesRef.current.subFilter;
      if (type === 'project' && (!sub || subFilter === 'cms')) {
        const project = parent ? parent.id : card.id;
        if (project === undefined || project === null) return;
        const opened = await dispatch(
          openChains(type, project, {
            milestone: sub ? card.id : undefined,
            completed: card.state === 'Completed',
          }),
        );
        if (opened.ok) navigate('ChainCard', opened.params);
        return;
      }
      const opened = await dispatch(openGroupTasks(card, sub));
      if (opened.ok) navigate('BaseTask', opened.params);
    },
    [dispatch, type],
  );

  const pressSub = (name: Grouping | 'cms') => {
    setSubPanel((p) => !p);
    chooseSubFilter(name);
  };

  const pressSort = (value: number) => {
    setSortPanel((p) => !p);
    if (value === selectedSort) return;
    onSortChange(value as PortfolioSort);
    if (value === 0) void reloadTab(false);
  };

  const subPanelContent = (
    <View style={ControlRoomStyle.panel} testID="portfolio.subfilters">
      {type === 'project'
        ? PROJECTS_TYPE.map((p) => {
            const which = p.value === '0' ? 'planned' : 'completed';
            return (
              <PanelButton
                key={p.value}
                label={p.label}
                on={choices[which]}
                onPress={() => toggleProjects(which)}
              />
            );
          })
        : null}
      <Text style={ControlRoomStyle.panelCaption}>Sub Filters</Text>
      {type === 'project' ? (
        <PanelButton label="CMS" on={choices.subFilter === 'cms'} onPress={() => pressSub('cms')} />
      ) : null}
      {BASELINE_TAB.filter((t) => groupingOf(t.label) !== type).map((t) => {
        const name = groupingOf(t.label);
        return (
          <PanelButton
            key={t.value}
            label={t.label}
            on={choices.subFilter === name}
            disabled={!subFilterEnabled(name, cards)}
            onPress={() => pressSub(name)}
          />
        );
      })}
    </View>
  );

  const sortPanelContent = (
    <View style={ControlRoomStyle.panel} testID="portfolio.sorts">
      {BASELINE_ORDER_FILTER.map((o) => (
        <PanelButton
          key={o.value}
          label={o.txt}
          on={o.value === selectedSort}
          onPress={() => pressSort(o.value)}
        />
      ))}
    </View>
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PortfolioCardRecord>) => (
      <PortfolioRow
        card={item}
        index={index}
        type={type}
        subFilter={choices.subFilter}
        onOpen={onOpen}
      />
    ),
    [choices.subFilter, onOpen, type],
  );

  return (
    <View style={PortfolioStyle.list} testID={`portfolio.list.${type}`}>
      <View style={ControlRoomStyle.bar}>
        <Tooltip
          content={subPanelContent}
          placement="bottom"
          hide={subPanel}
          contSt={{ backgroundColor: Colors.white }}
          accessibilityLabel="Sub filters"
          testID="portfolio.subfilter"
        >
          <View style={ControlRoomStyle.barButton}>
            <Icons
              name="filter"
              type="FontAwesome"
              style={[
                ControlRoomStyle.barIcon,
                choices.subFilter ? { color: Colors.loginBlue } : null,
              ]}
            />
          </View>
        </Tooltip>
        <Tooltip
          content={sortPanelContent}
          placement="bottom"
          hide={sortPanel}
          contSt={{ backgroundColor: Colors.white }}
          accessibilityLabel="Sort"
          testID="portfolio.sort"
        >
          <View style={ControlRoomStyle.barButton}>
            <Icons name="sort-amount-down" type="FontAwesome5" style={ControlRoomStyle.barIcon} />
          </View>
        </Tooltip>
      </View>
      <FlashList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={choices.subFilter}
        contentContainerStyle={PortfolioStyle.content}
        ListEmptyComponent={
          <ListState
            status={status}
            emptyText={NO_DATA}
            onRetry={() => void reloadTab(false, true)}
            testID="portfolio.state"
          />
        }
      />
      {portfolioMenuShown({ filteredProjects, selectedProjs }) ? (
        <FloatButton
          items={menuItems(MENU_VALUE.projectControl)}
          onMenuItemPressed={onMenuItemPressed}
        />
      ) : null}
    </View>
  );
}

export const PortfolioTabList = memo(PortfolioTabListView);
