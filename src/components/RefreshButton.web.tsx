// The browser has no pull-to-refresh: the list offers a button that does what
// the pull does on a phone.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts, FontType, Icons, TOUCH_TARGET, a11yState } from '../theme';
import type { RefreshButtonProps } from './RefreshButton';

export type { RefreshButtonProps } from './RefreshButton';

export function RefreshButton({ onRefresh, refreshing, testID = 'list.refresh' }: RefreshButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      {...a11yState({ busy: !!refreshing, disabled: !!refreshing })}
      disabled={refreshing}
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {refreshing ? <ActivityIndicator size="small" color={Colors.loginBlue} /> : <Icons name="refresh" type="Ionicons" style={styles.icon} />}
      <Text style={styles.text}>Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', minHeight: TOUCH_TARGET, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  icon: { fontSize: Fonts.sixteen, color: Colors.loginBlue },
  text: { marginLeft: 6, fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.loginBlue },
});
