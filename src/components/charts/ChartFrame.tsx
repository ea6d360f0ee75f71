// The one drawing and touch model of the app's charts: an SVG drawing of a
// given size with its plot area inside the margins, a clear layer above it
// that takes the touches and reports where they fall (in drawing units), and
// room above both for tooltip boxes drawn as views.
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';
import { touchStartProps } from './TouchArea';

export interface ChartPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where the data is drawn inside the drawing. */
export interface PlotArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const plotArea = (
  width: number,
  height: number,
  padding: Partial<ChartPadding> = {},
): PlotArea => {
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return {
    x: left,
    y: top,
    width: Math.max(0, width - left - right),
    height: Math.max(0, height - top - bottom),
  };
};

export interface ChartFrameProps {
  width: number;
  height: number;
  /** The SVG content. */
  children?: ReactNode;
  /** Views laid over the drawing (tooltip boxes); they take no touches. */
  overlay?: ReactNode;
  /**
   * A touch, and each move of it, at (x, y) of the drawing. Without it the
   * chart takes no touches. The chart keeps what the touch selected after the
   * finger lifts.
   */
  onTouch?: (x: number, y: number) => void;
  /** A touch starting anywhere on the chart (before `onTouch`). */
  onTouchStart?: () => void;
  /** A mouse moving over the drawing, at (x, y) of it (a touch is no hover). */
  onHover?: (x: number, y: number) => void;
  /** The mouse has left the drawing. */
  onHoverEnd?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ChartFrame({
  width,
  height,
  children,
  overlay,
  onTouch,
  onTouchStart,
  onHover,
  onHoverEnd,
  accessibilityLabel,
  style,
  testID,
}: ChartFrameProps) {
  const report = useCallback(
    (e: GestureResponderEvent) => {
      const { locationX, locationY } = e.nativeEvent;
      if (Number.isFinite(locationX) && Number.isFinite(locationY)) onTouch?.(locationX, locationY);
    },
    [onTouch],
  );
  const touches = useMemo(
    () =>
      onTouch
        ? {
            onStartShouldSetResponder: () => true,
            // A scroll that starts on the chart may still take the gesture over.
            onResponderTerminationRequest: () => true,
            onResponderGrant: report,
            onResponderMove: report,
          }
        : {},
    [onTouch, report],
  );
  const hovers = useMemo(
    () =>
      onHover
        ? {
            onPointerMove: (e: PointerEvent) => {
              const { pointerType, offsetX, offsetY } = e.nativeEvent;
              if (pointerType === 'mouse' && Number.isFinite(offsetX) && Number.isFinite(offsetY))
                onHover(offsetX, offsetY);
            },
            onPointerLeave: () => onHoverEnd?.(),
          }
        : {},
    [onHover, onHoverEnd],
  );
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      {...touchStartProps(onTouchStart)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={width} height={height} pointerEvents="none">
        {children}
      </Svg>
      {/* The topmost, childless layer: touch positions are measured against it. */}
      <View
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}.touch` : undefined}
        {...touches}
        {...hovers}
      />
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

/** The index of the point nearest to (x, y), or undefined when there is none. */
export function nearestPoint(
  points: readonly { x: number; y: number }[],
  x: number,
  y: number,
): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  points.forEach((p, i) => {
    const d = (p.x - x) ** 2 + (p.y - y) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

/** The index of the x nearest to `x` among `xs`. */
export function nearestX(xs: readonly number[], x: number): number | undefined {
  return nearestPoint(
    xs.map((v) => ({ x: v, y: 0 })),
    x,
    0,
  );
}
