// The browser has no pull-to-refresh: the list offers a button that does what
// the pull does on a phone.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts, FontType, Icons } from '../../../theme';

export interface RefreshButtonProps {
  onRefresh: () => void;
  refreshing?: boolean;
}

export function RefreshButton({ onRefresh, refreshing }: RefreshButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      aria-busy={!!refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
      testID="list.refresh"
    >
      {refreshing ? <ActivityIndicator size="small" color={Colors.loginBlue} /> : <Icons name="refresh" type="Ionicons" style={styles.icon} />}
      <Text style={styles.text}>Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 12 },
  icon: { fontSize: Fonts.sixteen, color: Colors.loginBlue },
  text: { marginLeft: 6, fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.loginBlue },
});
