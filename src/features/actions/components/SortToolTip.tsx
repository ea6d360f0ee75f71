// The sort choices of the Actions screen's header. The highlight follows the
// issue slice's sort, which the two slices share and which goes with the screen.
import { Pressable, Text, View } from 'react-native';
import { ACTION_ITEM_SORT_OPTIONS, useAppSelector, type SortOption } from '../../../core';
import { ActionStyle } from '../../../components';
import { Colors, Icons } from '../../../theme';

// The menu is drawn on the tooltip's accent ground, where the mid grey fades;
// the darker grey still reads as grey beside the black row texts.
const IDLE_ICON = Colors.darkGrey;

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
            // A menu entry may not be "selected"; the chosen order is its current one.
            {...{ 'aria-current': chosen ? 'true' : undefined }}
            testID={`actions.sort.${row.key}`}
          >
            <Icons
              type="FontAwesome5"
              name={icon}
              size={14}
              style={{ color: chosen ? Colors.white : IDLE_ICON }}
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
