import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from './colors';
import { a11yState } from './a11y';

// Read structurally so the theme does not depend on the core's store module.
type WithUserSounds = { user?: { enableSounds?: boolean } };

export interface ShadowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  onStartShouldSetResponder?: (e: GestureResponderEvent) => boolean;
  onTouchStart?: (e: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * False for a card whose content holds its own buttons: a tap anywhere still
   * runs `onPress`, but assistive technology meets the buttons inside, not a
   * button around them.
   */
  accessible?: boolean;
  // Callers pass these for a pressed look; the card keeps its own feedback.
  activeOpacity?: number;
}

/** The white, rounded, raised card used as the pressable tile of lists and menus. */
export function Shadow({
  children,
  style,
  onPress,
  onLongPress,
  disabled,
  onStartShouldSetResponder,
  onTouchStart,
  testID,
  accessibilityLabel,
  accessible = true,
}: ShadowProps) {
  const enableSounds = useSelector((s: WithUserSounds) => s.user?.enableSounds === true);
  const cardStyle = [styles.card, style];

  if (!onPress || disabled) {
    return (
      <View
        style={cardStyle}
        needsOffscreenAlphaCompositing
        onStartShouldSetResponder={onStartShouldSetResponder}
        onTouchStart={onTouchStart}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...a11yState(disabled ? { disabled: true } : undefined)}
      >
        {children}
      </View>
    );
  }

  return (
    <Pressable
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
      needsOffscreenAlphaCompositing
      onPress={onPress}
      onLongPress={onLongPress}
      onTouchStart={onTouchStart}
      // The app plays its own tap sound; the system click stays off while it does.
      android_disableSound={enableSounds}
      android_ripple={{ color: Colors.themeTrans, borderless: false }}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      accessible={accessible}
      focusable={accessible}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A pressed card dims a little, on every platform (Android adds its ripple).
  pressed: { opacity: 0.85 },
  card: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 10,
    flex: 1,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    ...Platform.select({
      android: { elevation: 2 },
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.41,
        shadowRadius: 4.46,
      },
      default: { boxShadow: '1px 2px 4.46px rgba(0,0,0,0.41)' },
    }),
  },
});
