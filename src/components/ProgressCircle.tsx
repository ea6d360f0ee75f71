// A determinate progress circle: a ring that fills clockwise from the top to a
// fraction, with a text in its middle (the score rows, the strip cards' rings).
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors, Fonts, FontType } from '../theme';

export interface ProgressCircleProps {
  /** The filled share, 0 to 1; anything that is not a number fills nothing. */
  progress?: number | string | null;
  /** Diameter. */
  size?: number;
  /** Width of the filled ring. */
  thickness?: number;
  color?: string;
  /** The ring under the fill; none when not given. */
  unfilledColor?: string;
  /** A thin outline around the whole circle. */
  borderColor?: string;
  borderWidth?: number;
  /** What the middle says. */
  text?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  /** Fill from empty to the fraction when shown and on each change (the default), or draw it at once. */
  animated?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The fraction a circle fills: clamped to 0..1, 0 for anything unreadable. */
export function circleFraction(progress: unknown): number {
  const n = typeof progress === 'number' ? progress : typeof progress === 'string' && progress.trim() !== '' ? Number(progress) : NaN;
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
}

const positive = (n: unknown, fallback: number) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : fallback);

export function ProgressCircle({
  progress,
  size,
  thickness,
  color = Colors.themeColor,
  unfilledColor,
  borderColor,
  borderWidth,
  text,
  textStyle,
  animated = true,
  duration = 800,
  style,
  testID = 'progress.circle',
  accessibilityLabel,
}: ProgressCircleProps) {
  const target = circleFraction(progress);
  const d = positive(size, Fonts.thirty);
  const ring = Math.min(positive(thickness, 3), d / 2);
  const outline = borderColor ? positive(borderWidth, 1) : 0;
  const [shown, setShown] = useState(animated ? 0 : target);
  const fill = useRef(new Animated.Value(animated ? 0 : target)).current;

  useEffect(() => {
    if (!animated) {
      fill.setValue(target);
      setShown(target);
      return undefined;
    }
    // The ring is redrawn from script as the value moves; an SVG stroke cannot run on the native driver.
    const listener = fill.addListener(({ value }) => setShown(value));
    const run = Animated.timing(fill, { toValue: target, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      run.stop();
      fill.removeListener(listener);
    };
  }, [animated, duration, fill, target]);

  const c = d / 2;
  const r = Math.max(0, c - outline - ring / 2);
  const length = 2 * Math.PI * r;
  const label = accessibilityLabel ?? (text !== null && text !== undefined && text !== '' ? String(text) : `${Math.round(target * 100)}%`);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={[{ width: d, height: d }, style]}
    >
      <Svg width={d} height={d} viewBox={`0 0 ${d} ${d}`}>
        {outline ? <Circle cx={c} cy={c} r={c - outline / 2} stroke={borderColor} strokeWidth={outline} fill="none" /> : null}
        {unfilledColor ? <Circle cx={c} cy={c} r={r} stroke={unfilledColor} strokeWidth={ring} fill="none" /> : null}
        {shown > 0 ? (
          <Circle
            testID={`${testID}.fill`}
            cx={c}
            cy={c}
            r={r}
            stroke={color}
            strokeWidth={ring}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown)}
            transform={`rotate(-90 ${c} ${c})`}
          />
        ) : null}
      </Svg>
      {text !== null && text !== undefined && text !== '' ? (
        <View style={styles.middle} pointerEvents="none">
          <Text style={[styles.text, { color }, textStyle]} numberOfLines={1}>
            {String(text)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontType.bold, fontSize: Fonts.ten },
});
