import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { onPressHaptic, playSound, type RootState } from '../core';
import { Colors, Icons } from '../theme';
import { WidgetStyle } from './styles/WidgetStyle';

export interface HeaderRightProps {
  onPress?: () => void;
  checkFilter?: () => boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header's filter button; a red dot marks filters that differ from their defaults. */
export function HeaderRight({ onPress, checkFilter, style }: HeaderRightProps) {
  const enableSounds = useSelector((s: RootState) => s.user.enableSounds);
  const filtered = checkFilter ? checkFilter() : false;
  const onIcon = () => {
    if (enableSounds) playSound('ui_tap', 'wav');
    onPressHaptic(onPress);
  };
  return (
    <TouchableOpacity
      testID="header.filter"
      accessibilityRole="button"
      accessibilityLabel={filtered ? 'Filter (active)' : 'Filter'}
      onPress={() => onPressHaptic(onPress)}
    >
      <View style={WidgetStyle.absCharts}>
        {filtered ? (
          <View testID="header.filter.badge" style={[WidgetStyle.filterBadge, style]} />
        ) : null}
        <Icons
          testID="header.filter.icon"
          type="FontAwesome"
          name="filter"
          onPress={onIcon}
          style={[WidgetStyle.filter, { color: checkFilter ? Colors.loginBlue : Colors.lightGrey }]}
        />
      </View>
    </TouchableOpacity>
  );
}
