// The browser cannot pull a list down: a refresh button heads the list instead.
import { Pressable, Text } from 'react-native';
import { Colors, Fonts, FontType, Icons } from '../../../theme';
import { TOUCH } from '../styles';

function RefreshButton({ onRefresh }: { onRefresh: () => void }) {
  return (
    <Pressable
      onPress={onRefresh}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      testID="progress.refresh"
      style={{ flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', minHeight: TOUCH, paddingHorizontal: 14 }}
    >
      <Icons type="Feather" name="refresh-cw" style={{ color: Colors.loginBlue, fontSize: Fonts.fourteen, marginRight: 6 }} />
      <Text style={{ color: Colors.loginBlue, fontFamily: FontType.bold, fontSize: Fonts.thirteen }}>Refresh</Text>
    </Pressable>
  );
}

export function listRefresh(onRefresh: () => void) {
  return { ListHeaderComponent: <RefreshButton onRefresh={onRefresh} /> };
}
