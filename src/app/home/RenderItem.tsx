import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { HomeCardRecord } from '../../core';
import { Colors, FontType, Fonts, Metrics, a11yState } from '../../theme';
import { isHomeCardEnabled } from './access';

export interface RenderItemProps {
  icon: ImageSourcePropType | undefined;
  title: string;
  /** The route the card opens; the user's rights on it enable or grey the card. */
  screen: string;
  onPress: () => void;
  index: number;
  home: readonly HomeCardRecord[];
}

// The native driver does not exist on the web; there the JS driver animates.
const useNativeDriver = Platform.OS !== 'web';

/** One Home card; greyed and inert unless the user's access entries grant its module. */
export const RenderItem = memo(function RenderItem({
  icon,
  title,
  screen,
  onPress,
  index,
  home,
}: RenderItemProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The title comes in whole once its card is half drawn: text at a passing
  // contrast or none at all, never a faint grey while the card fades in.
  const titleOpacity = useRef(opacity.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] })).current;
  const enabled = isHomeCardEnabled(home, screen);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 1100,
      delay: index * 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, index]);

  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...a11yState({ disabled: !enabled })}
        disabled={!enabled}
        onPress={onPress}
        testID={`home.card.${index}`}
        style={({ pressed }) => [
          styles.card,
          pressed && styles.pressed,
        ]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.frame, !enabled && styles.disabled, { opacity }]} />
        <Animated.Image source={icon} style={[styles.icon, { opacity: Animated.multiply(opacity, enabled ? 1 : 0.3) }]} resizeMode="contain" />
        <Animated.Text style={[styles.title, { opacity: Animated.multiply(titleOpacity, enabled ? 1 : 0.3) }]}>{title}</Animated.Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, padding: Fonts.five },
  card: {
    height: Metrics.height * 0.223,
    borderRadius: Fonts.ten,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The card's ground, border and shadow, a layer of its own that fades in.
  frame: {
    backgroundColor: Colors.white,
    borderWidth: 1.5,
    borderColor: Colors.grey,
    borderRadius: Fonts.ten,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.8 },
  disabled: { backgroundColor: Colors.bgColor, borderColor: Colors.bgColor },
  icon: { height: Metrics.height * 0.1, width: '60%' },
  title: {
    fontFamily: FontType.regular,
    fontSize: Fonts.twelve,
    textAlign: 'center',
    marginTop: Metrics.rfv(20),
    color: Colors.black,
  },
});
