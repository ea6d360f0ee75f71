import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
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
    // The funnel is the control; the area around it only widens where a tap
    // lands, so assistive technology meets one button, not one inside another.
    <Pressable
      testID="header.filter"
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => onPressHaptic(onPress)}
    >
      <View style={WidgetStyle.absCharts}>
        <Icons
          testID="header.filter.icon"
          type="FontAwesome"
          name="filter"
          onPress={onIcon}
          accessibilityLabel={filtered ? 'Filter (active)' : 'Filter'}
          style={[WidgetStyle.filter, { color: checkFilter ? Colors.loginBlue : Colors.lightGrey }]}
        />
        {filtered ? (
          <View
            testID="header.filter.badge"
            pointerEvents="none"
            style={[WidgetStyle.filterBadge, style]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
