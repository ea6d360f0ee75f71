// The sort menu of the Issues screen, under the header's sort button: one row
// per sort option, the chosen one highlighted with its direction.
import { Text, TouchableOpacity, View } from 'react-native';
import { ISSUE_SORT_OPTIONS, type SortSelection } from '../../../core';
import { Tooltip } from '../../../components';
import { Icons } from '../../../theme';
import { IssueStyle as S } from '../styles';

export interface SortToolTipProps {
  selected: SortSelection;
  onChoose: (value: number) => void;
  /** A change of this value closes the menu. */
  hide: unknown;
}

function SortRows({ selected, onChoose }: Omit<SortToolTipProps, 'hide'>) {
  return (
    <View style={S.sortMenu} accessibilityRole="menu">
      {ISSUE_SORT_OPTIONS.map((o) => {
        const on = selected.value === o.value;
        return (
          <TouchableOpacity
            key={o.key}
            style={[S.sortRow, on ? S.sortRowOn : null]}
            onPress={() => onChoose(o.value)}
            accessibilityRole="menuitem"
            accessibilityLabel={o.txt}
            // A menu entry may not be "selected"; the chosen order is its current one.
            {...{ 'aria-current': on ? 'true' : undefined }}
            testID={`issues.sort.${o.key}`}
          >
            <Text style={[S.sortText, on ? S.sortTextOn : null]}>{o.txt}</Text>
            <Icons
              type="FontAwesome5"
              name={on && !selected.type ? 'sort-amount-up' : 'sort-amount-down'}
              style={[S.sortRowIcon, on ? S.sortRowIconOn : null]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function SortToolTip({ selected, onChoose, hide }: SortToolTipProps) {
  return (
    <Tooltip
      placement="bottom"
      hide={hide}
      content={<SortRows selected={selected} onChoose={onChoose} />}
      contSt={{ backgroundColor: 'white' }}
      testID="issues.sort"
      accessibilityLabel="Sort"
    >
      <View style={S.sortButton} pointerEvents="none">
        <Icons type="FontAwesome5" name="sort-amount-down" style={S.sortIcon} />
      </View>
    </Tooltip>
  );
}
