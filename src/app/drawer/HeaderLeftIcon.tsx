import { Platform, Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { onPressHaptic, playSound, store } from '../../core';
import { HeaderStyle } from '../../components';
import { Fonts, TOUCH_TARGET } from '../../theme';

/** The header's left button on every signed-in screen: it opens the drawer. */
export function HeaderLeftIcon({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const onPress = () => {
    if (store.getState().user.enableSounds) playSound('ui_tap', 'wav');
    navigation.dispatch(DrawerActions.openDrawer());
    onPressHaptic(undefined, 'impactMedium');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={onPress}
      testID="header.drawer"
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Ionicons name="reorder-three" style={[HeaderStyle.drawerIcon, styles.icon]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { paddingRight: Fonts.ten, marginTop: Platform.OS === 'ios' ? Fonts.ten : 0 },
});
