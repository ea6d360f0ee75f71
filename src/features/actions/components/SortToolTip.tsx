// The sort choices of the Actions screen's header. The highlight follows the
// issue slice's sort, which the two slices share and which goes with the screen.
import { Pressable, Text, View } from 'react-native';
import { ACTION_ITEM_SORT_OPTIONS, useAppSelector, type SortOption } from '../../../core';
import { ActionStyle } from '../../../components';
import { Colors, Icons } from '../../../theme';

export function SortToolTip({ onPress }: { onPress: (row: SortOption) => void }) {
  const sort = useAppSelector((s) => s.issue.selectedSort);
  return (
    <View accessibilityRole="menu" testID="actions.sort.menu">
      {ACTION_ITEM_SORT_OPTIONS.map((row) => {
        const chosen = sort?.value === row.value;
        const icon = chosen && !sort?.type ? 'sort-amount-up' : 'sort-amount-down';
        return (
          <Pressable
            key={row.key}
            onPress={() => onPress(row)}
            style={[ActionStyle.sortRow, chosen && ActionStyle.sortRowChosen]}
            accessibilityRole="menuitem"
            accessibilityLabel={row.txt}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            testID={`actions.sort.${row.key}`}
          >
            <Icons
              type="FontAwesome5"
              name={icon}
              size={14}
              style={{ color: chosen ? Colors.white : Colors.Gray }}
              testID={`actions.sort.${row.key}.${icon}`}
            />
            <Text style={[ActionStyle.sortText, chosen && ActionStyle.sortTextChosen]}>
              {row.txt}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
