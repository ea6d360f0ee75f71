import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from './fonts';
import { Icons } from './Icons';
import { rfv } from './scale';

export interface CircleProps {
  size: number;
  color?: string;
}

/** A filled disc, with a small gap on its right for the text beside it. */
export function Circle({ size, color }: CircleProps) {
  return (
    <View
      testID="shape.circle"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        marginRight: Fonts.five,
      }}
    />
  );
}

export interface TriangleProps {
  style?: StyleProp<ViewStyle>;
  isDown?: boolean;
}

/** A white pointer 16 wide and 15 high; `isDown` turns it over after the caller's style. */
export function Triangle({ style, isDown }: TriangleProps) {
  const own = StyleSheet.flatten(style) ?? {};
  const turned: ViewStyle | null = isDown
    ? { transform: [...(Array.isArray(own.transform) ? own.transform : []), { rotate: '180deg' }] }
    : null;
  return <View testID="shape.triangle" style={[styles.triangle, own, turned]} />;
}

export interface BatteryProps {
  style?: StyleProp<ViewStyle>;
  perc?: number;
  icon?: string;
  size?: number;
  color?: string;
}

type BatteryLook = { case: ViewStyle; terminal: ViewStyle; bar: ViewStyle; glyph: TextStyle };

// Every task card draws a battery, in one of a few sizes and palette colours:
// each pair's styles are made once rather than on every draw.
const BATTERY_LOOKS_HELD = 64;
const batteryLooks = new Map<string, BatteryLook>();

function batteryLook(size: number, color: string): BatteryLook {
  const key = `${size}|${color}`;
  const known = batteryLooks.get(key);
  if (known) return known;
  const border = 0.065 * size;
  const innerWidth = 0.7 * size - 2 * border;
  const innerHeight = size - 2 * border;
  const terminalWidth = 0.32 * size;
  const look = StyleSheet.create({
    case: {
      height: size,
      width: 0.7 * size,
      borderWidth: border,
      borderColor: color,
      borderRadius: 0.13 * size,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    terminal: {
      position: 'absolute',
      top: -0.18 * size - border,
      left: (innerWidth - terminalWidth) / 2,
      width: terminalWidth,
      height: 0.135 * size,
      backgroundColor: color,
      borderTopLeftRadius: 0.09 * size,
      borderTopRightRadius: 0.09 * size,
    },
    bar: {
      width: 0.9 * innerWidth,
      height: 0.14 * innerHeight,
      marginVertical: 0.043 * innerHeight,
      backgroundColor: color,
    },
    glyph: { fontSize: 0.6 * size, color, textAlign: 'center', marginVertical: 0.1 * size },
  });
  if (batteryLooks.size >= BATTERY_LOOKS_HELD) batteryLooks.clear();
  batteryLooks.set(key, look);
  return look;
}

/** A battery whose bars (or a glyph in their place) show how complete a full kit is. */
export function Battery({ style, perc = 0, icon, size = rfv(25), color = 'grey' }: BatteryProps) {
  const look = batteryLook(size, color);
  const bars = icon ? 0 : Math.max(0, Math.round(perc));

  return (
    <View testID="shape.battery" style={[look.case, style]}>
      <View style={look.terminal} />
      {icon ? (
        <Icons type="Ionicons" name={icon} style={look.glyph} />
      ) : (
        Array.from({ length: bars }, (_, i) => <View key={i} testID="shape.battery.bar" style={look.bar} />)
      )}
    </View>
  );
}

export const Shapes = { Circle, Triangle, Battery };

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
});

export const CommonStyle = StyleSheet.create({
  shadow: {
    backgroundColor: 'white',
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.22,
        shadowRadius: 1.46,
      },
      android: { elevation: 2 },
      default: { boxShadow: '0px 3px 1.46px rgba(0,0,0,0.22)' },
    }),
  },
});
