// A floating circular button that fans out a column of small circular item
// buttons above itself and dims what lies behind. It is controlled: it never
// opens or closes by itself, it asks through `onToggle`.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type EasingFunction, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, FontType, Icons, Metrics } from '../theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { DIMMER_LAYER } from './fanMenuLayer';

export interface FanMenuItem {
  /** Shown beside the item's button. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export interface FanMenuProps<T extends FanMenuItem> {
  items: readonly T[];
  open: boolean;
  /** A press on the main button or on the dimmed screen: the request to open or close. */
  onToggle: () => void;
  onItemPress: (item: T, index: number) => void;
  /** What each item's circular button holds. */
  renderItem?: (item: T, index: number) => ReactNode;
  /** Extra look of an item's button (an inactive item drawn faded, say). */
  itemStyle?: (item: T, index: number) => StyleProp<ViewStyle>;
  /** What the main button holds; a plus that turns into a cross when not given. */
  buttonContent?: ReactNode;
  /** Diameter of the main button. */
  buttonSize?: number;
  iconColor?: string;
  buttonColor?: string;
  /** Diameter of the item buttons. */
  itemSize?: number;
  itemColor?: string;
  openEasing?: EasingFunction;
  closeEasing?: EasingFunction;
  /** Distance of the main button from the bottom and right of the parent. */
  bottom?: number;
  right?: number;
  /** Names the main button for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

const GAP = 14;
const OPEN_MS = 250;
const CLOSE_MS = 200;

/** Height of an item's slot above the main button's bottom edge, the first nearest the button. */
export function fanSlot(index: number, buttonSize: number, itemSize: number): number {
  return buttonSize + GAP + index * (itemSize + GAP);
}

const size = (n: unknown, fallback: number) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : fallback);

export function FanMenu<T extends FanMenuItem>({
  items,
  open,
  onToggle,
  onItemPress,
  renderItem,
  itemStyle,
  buttonContent,
  buttonSize,
  iconColor = Colors.white,
  buttonColor = Colors.loginBlue,
  itemSize,
  itemColor = Colors.loginBlue,
  openEasing = Easing.linear,
  closeEasing = Easing.linear,
  bottom = 38,
  right = 38,
  accessibilityLabel = 'Menu',
  testID = 'fan.menu',
}: FanMenuProps<T>) {
  const list = Array.isArray(items) ? items : [];
  const main = size(buttonSize, Metrics.rfv(60));
  const small = size(itemSize, Metrics.rfv(40));
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const fans = useRef<Animated.Value[]>([]);
  // The items stay drawn while they fold back in.
  const [drawn, setDrawn] = useState(open);
  while (fans.current.length < list.length) fans.current.push(new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    if (open) setDrawn(true);
    const toValue = open ? 1 : 0;
    const easing = open ? openEasing : closeEasing;
    const duration = open ? OPEN_MS : CLOSE_MS;
    // A short glide rather than a spring: the items stand still, ready to press,
    // a moment after the menu opens instead of wobbling for a second.
    const each = fans.current
      .slice(0, list.length)
      .map((v) => Animated.timing(v, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER }));
    const run = Animated.parallel([Animated.timing(progress, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER }), ...each]);
    run.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => run.stop();
    // The easing functions are read when a fan-out starts; a new function object alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, list.length, progress]);

  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {drawn ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.dimmer, DIMMER_LAYER, { opacity: progress }]}>
          <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close menu" onPress={onToggle} testID={`${testID}.dimmer`} />
        </Animated.View>
      ) : null}
      {/* The group spans every item's slot, so the items lie inside it and take touches on every platform. */}
      <View style={[styles.group, { bottom, right, height: list.length ? fanSlot(list.length - 1, main, small) + small : main }]} pointerEvents="box-none">
        {drawn
          ? list.map((item, i) => {
              const fan = fans.current[i];
              const lift = fan.interpolate({ inputRange: [0, 1], outputRange: [fanSlot(i, main, small) - (main - small) / 2, 0] });
              return (
                <Animated.View
                  key={`${item.label ?? ''}-${i}`}
                  testID={`${testID}.slot.${i}`}
                  style={[styles.item, { bottom: fanSlot(i, main, small), right: (main - small) / 2, height: small, opacity: fan, transform: [{ translateY: lift }] }]}
                  pointerEvents={open ? 'box-none' : 'none'}
                >
                  {item.label ? (
                    <Pressable onPress={() => onItemPress(item, i)} importantForAccessibility="no" accessibilityElementsHidden>
                      <Text style={[styles.label, item.labelStyle]}>
                        {item.label}
                      </Text>
                    </Pressable>
                  ) : null}
                  <View
                    testID={`${testID}.item.${i}`}
                    style={[styles.circle, { width: small, height: small, borderRadius: small / 2, backgroundColor: itemColor }, itemStyle?.(item, i)]}
                  >
                    {/* What the circle shows (initials, say) lies under the button, not in it: the button is named by the item's label, which reads beside it. */}
                    <View style={styles.face} pointerEvents="none">
                      {renderItem?.(item, i)}
                    </View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={item.label}
                      onPress={() => onItemPress(item, i)}
                      style={[StyleSheet.absoluteFill, { borderRadius: small / 2 }]}
                    />
                  </View>
                </Animated.View>
              );
            })
          : null}
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
          onPress={onToggle}
          style={[styles.circle, styles.main, { width: main, height: main, borderRadius: main / 2, backgroundColor: buttonColor }]}
          hitSlop={6}
        >
          {buttonContent ?? (
            <Animated.View style={{ transform: [{ rotate: turn }] }}>
              <Icons name="plus" type="AntDesign" size={main * 0.45} style={{ color: iconColor }} />
            </Animated.View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmer: { backgroundColor: 'rgba(0,0,0,0.45)' },
  group: { position: 'absolute', left: 0 },
  item: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white, color: Colors.loginBlue, fontFamily: FontType.regular, fontSize: Fonts.twelve },
  circle: { alignItems: 'center', justifyContent: 'center' },
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  main: { position: 'absolute', right: 0, bottom: 0, elevation: 6, shadowColor: Colors.black, shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
