// A chart's tooltip box, drawn as a view over the drawing: above its point
// (with room for a pointer) or centred on it, and moved so that it never
// reaches beyond the chart's area.
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TooltipBox {
  width: number;
  height: number;
}

/**
 * The box's top-left corner: centred on x, above y by the pointer (below it
 * when there is no room above), or centred on (x, y); then kept inside
 * `bounds`. A box larger than the chart keeps to its top-left corner.
 */
export function placeTooltip(
  x: number,
  y: number,
  box: TooltipBox,
  bounds: TooltipBox,
  placement: 'above' | 'center' = 'above',
  pointer = 0,
): { left: number; top: number } {
  const clamp = (v: number, max: number) => Math.max(0, Math.min(v, Math.max(0, max)));
  const left = clamp(x - box.width / 2, bounds.width - box.width);
  let top: number;
  if (placement === 'center') top = y - box.height / 2;
  else {
    top = y - pointer - box.height;
    if (top < 0) top = y + pointer;
  }
  return { left, top: clamp(top, bounds.height - box.height) };
}

export interface ChartTooltipProps {
  x: number;
  y: number;
  /** The chart's size. */
  bounds: TooltipBox;
  placement?: 'above' | 'center';
  /** Room between the point and a box drawn above it. */
  pointer?: number;
  /** A size to place the box by before it has been measured. */
  estimate?: TooltipBox;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function ChartTooltip({
  x,
  y,
  bounds,
  placement = 'above',
  pointer = 0,
  estimate = { width: 120, height: 60 },
  style,
  children,
  testID = 'chart.tooltip',
}: ChartTooltipProps) {
  const [box, setBox] = useState<TooltipBox>(estimate);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  const { left, top } = placeTooltip(x, y, box, bounds, placement, pointer);
  // A box held against the right edge is placed from that edge: placed from the
  // left, it would be given only the room left of the edge and wrap its lines.
  const across = left > 0 && left + box.width >= bounds.width - 0.5 ? { right: 0 } : { left };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { ...across, top, maxWidth: bounds.width }, style]}
      accessibilityLiveRegion="polite"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
