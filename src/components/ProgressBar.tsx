// A labelled duration bar: labels above its two ends, a shimmering fill, the
// value written on it; with a background colour it marks the end of the fill
// and answers a press with the remaining duration under the marker.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
  type TextStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors, Fonts, FontType, Shapes, contrastRatio, readableTextOn } from '../theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ProgressBarProps {
  /** How far the fill reaches, as a percentage text ("40%"). */
  width?: string;
  /** The bar's own width, a percentage text; "100%" when not given. */
  barWidth?: string;
  /** The colour of the fill; "red" when not given. */
  color?: string;
  leftLbl?: string;
  rightLbl?: string;
  /** The text written on the bar. */
  value?: string;
  /** The bar's background; when given, the end of the fill is marked and a press shows the remaining duration. */
  bgColor?: string;
  /** Draws the fill empty. */
  notStarted?: boolean;
  /** Draws the stretch bar at the right end of the bar, `strWid` wide. */
  stretch?: boolean;
  strWid?: string;
  /** Kept for the callers that pass it; the fill follows `width`. */
  progress?: number;
  testID?: string;
}

export const TOOLTIP_MS = 3500;
const SHIMMER_MS = 2500;
const BAND = 10;
// The width of the value's box beside the marker.
const MARKER_BOX = 120;
// A bar this wide (in per cent) or less has no room for its value.
const NARROW = 13;
const PERCENT = /^\d+(\.\d+)?%$/;
// Where the three shimmer colours sit along the band.
const SHIMMER_STOPS = Platform.select<[number, number, number]>({ ios: [0.8, 0.3, 0.6], default: [0.2, 0.3, 0.7] });

/** The number at the head of a percentage text ("49.5%" is 49.5); 0 for anything unreadable. */
export function percentOf(text: unknown): number {
  const n = typeof text === 'number' ? text : typeof text === 'string' ? parseFloat(text) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface ValueLayout {
  box: DimensionValue;
  align: TextStyle['textAlign'];
  color: string;
}

/**
 * Where the value stands on a bar without a background: a box from the bar's left end
 * whose width follows the first matching rule, and a colour that reads against the fill.
 */
export function valueLayout(barWidth: unknown, width: unknown, notStarted: boolean, screenWidth: number): ValueLayout {
  const B = Math.trunc(percentOf(barWidth ?? '100%'));
  const F = Math.trunc(percentOf(width));
  const fill = Math.min(100, Math.max(0, percentOf(width)));
  let box: DimensionValue;
  if (B <= 13) box = screenWidth * 0.35;
  else if ((B > 70 && F < 0) || notStarted) box = '98%';
  else if (F < 13) box = 100;
  else box = `${fill}%`;
  const color = B < 25 || notStarted ? Colors.white : F < 13 ? Colors.black : Colors.white;
  return { box, align: B < 13 ? 'left' : 'center', color };
}

function Shimmer({ color }: { color: string }) {
  const [span, setSpan] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (span <= 0) return undefined;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SHIMMER_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [span, sweep]);
  const x = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND, Math.max(span, 0)] });
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} onLayout={(e) => setSpan(e.nativeEvent.layout.width)} pointerEvents="none">
      <Animated.View style={[styles.band, { transform: [{ translateX: x }] }]}>
        <LinearGradient style={StyleSheet.absoluteFill} colors={[color, Colors.transparent3, color]} locations={SHIMMER_STOPS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      </Animated.View>
    </View>
  );
}

export function ProgressBar({ width, barWidth, color = 'red', leftLbl, rightLbl, value, bgColor, notStarted = false, stretch, strWid, testID }: ProgressBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [tips, setTips] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const B = Math.trunc(percentOf(barWidth ?? '100%'));
  const F = Math.trunc(percentOf(width));
  const fill = notStarted ? 0 : Math.min(100, Math.max(0, percentOf(width)));
  // "0%" is a bar of no length, not a missing width: only an absent or unreadable one is whole.
  const own = (typeof barWidth === 'string' && PERCENT.test(barWidth.trim()) ? barWidth.trim() : '100%') as DimensionValue;
  // A bar too short to hold its value writes it just past its end, on the ground beside
  // it, and lets its labels take the whole row rather than crowd the short bar's ends.
  const narrow = !bgColor && Math.trunc(percentOf(own)) <= NARROW;
  const outer = narrow ? '100%' : own;
  const text = value ?? '';

  // Each press shows the tooltip for its own 3500 ms; the first timer to end hides it.
  const press = () => {
    setTips((n) => n + 1);
    timers.current.push(setTimeout(() => setTips(0), TOOLTIP_MS));
  };

  let valueText;
  if (bgColor) {
    // Beside the marker, on the side with room: past half the bar it stands on the
    // fill, ending just before the marker, so it never runs out of the bar's end.
    const before = B >= 20 && fill > 55;
    const at: TextStyle = { left: `${fill}%` as DimensionValue, marginLeft: B < 20 ? -30 : before ? -(MARKER_BOX + 6) : 6, textAlign: before ? 'right' : 'left' };
    const ground = before ? color : bgColor;
    const ink = contrastRatio(Colors.black, ground) >= 4.5 ? Colors.black : readableTextOn(ground);
    valueText = (
      <Text numberOfLines={1} style={[styles.value, styles.onMarker, at, { color: ink }]}>
        {text}
      </Text>
    );
  } else if (narrow) {
    valueText = (
      <Text numberOfLines={1} style={[styles.value, styles.beside]}>
        {text}
      </Text>
    );
  } else {
    const place = valueLayout(barWidth, width, notStarted, screenWidth);
    // The value is drawn over the fill when its box is the fill, else over the bar's
    // grey: where the chosen colour would not read there (white on the grey of a bar
    // not started), the one that does is taken.
    const behind = place.box === `${fill}%` && fill > 0 ? color : Colors.greyDash;
    const drawn = contrastRatio(place.color, behind) >= 4.5 ? place.color : readableTextOn(behind);
    valueText = (
      <Text numberOfLines={1} style={[styles.value, { width: place.box, textAlign: place.align, color: drawn }]}>
        {text}
      </Text>
    );
  }

  const bar = (
    <View style={[styles.bar, { backgroundColor: bgColor ?? Colors.greyDash }, narrow && { width: own }]} testID={testID ? `${testID}.bar` : undefined}>
      {fill > 0 ? (
        <View style={[styles.fill, { width: `${fill}%` as DimensionValue }]} testID={testID ? `${testID}.fill` : undefined}>
          <Shimmer color={color} />
        </View>
      ) : null}
      {bgColor ? <View style={[styles.marker, { left: `${fill}%` as DimensionValue }]} /> : null}
      {narrow ? null : valueText}
      {stretch ? <View style={[styles.stretch, { width: (strWid ?? '0%') as DimensionValue }]} testID={testID ? `${testID}.stretch` : undefined} /> : null}
    </View>
  );

  return (
    <View style={{ width: outer }} testID={testID}>
      <View style={styles.labels}>
        <Text style={styles.label}>{leftLbl}</Text>
        <Text style={styles.label}>{rightLbl}</Text>
      </View>
      {bgColor ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remaining ${text}`} onPress={press}>
          {bar}
        </Pressable>
      ) : narrow ? (
        <View style={styles.narrowRow}>
          {bar}
          {valueText}
        </View>
      ) : (
        bar
      )}
      {bgColor && tips > 0 ? (
        <View style={[styles.tip, { marginLeft: `${fill}%` as DimensionValue }]} testID={testID ? `${testID}.tooltip` : undefined}>
          <Shapes.Triangle style={styles.pointer} />
          <View style={[styles.tipBox, F > 80 ? { marginLeft: -50 } : null]}>
            <Text style={styles.tipText}>{`Rem: ${text}`}</Text>
            <Text style={styles.tipText}>From Today</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  label: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.darkGrey },
  bar: { height: Fonts.twenty2, borderRadius: Fonts.four, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
  marker: { position: 'absolute', top: 0, bottom: 0, width: 3, marginLeft: -1.5, backgroundColor: Colors.themeColor },
  value: { position: 'absolute', left: 0, fontFamily: FontType.bold, fontSize: Fonts.eleven },
  onMarker: { width: MARKER_BOX },
  narrowRow: { flexDirection: 'row', alignItems: 'center' },
  // Beside a short bar the value stands on the screen's light ground.
  beside: { position: 'relative', marginLeft: 6, color: Colors.black },
  stretch: { position: 'absolute', right: 0, height: Fonts.twenty, borderRadius: Fonts.twenty / 2, backgroundColor: Colors.blue },
  tip: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pointer: { borderBottomColor: Colors.themeColor, marginLeft: -8 },
  // The callout grows with its two lines, so neither spills out of it.
  tipBox: { minWidth: 80, borderRadius: 6, backgroundColor: Colors.themeColor, justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  // The dark blue reads on the accent (AA contrast); white does not.
  tipText: { color: Colors.loginBlue, fontFamily: FontType.bold, fontSize: Fonts.ten },
});
