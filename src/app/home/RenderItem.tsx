import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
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
    <Animated.View style={[styles.column, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...a11yState({ disabled: !enabled })}
        disabled={!enabled}
        onPress={onPress}
        testID={`home.card.${index}`}
        style={({ pressed }) => [
          styles.card,
          !enabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Image source={icon} style={[styles.icon, !enabled && styles.faded]} resizeMode="contain" />
        <Text style={[styles.title, !enabled && styles.faded]}>{title}</Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, padding: Fonts.five },
  card: {
    height: Metrics.height * 0.223,
    backgroundColor: Colors.white,
    borderWidth: 1.5,
    borderColor: Colors.grey,
    borderRadius: Fonts.ten,
    alignItems: 'center',
    justifyContent: 'center',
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
  faded: { opacity: 0.3 },
});
