// A view the user can drag anywhere over its parent: floating buttons, the
// quick-navigation menu on iOS. It starts at a given point and, when let go,
// reports where it lies in window coordinates.
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DraggableViewProps {
  /** Start of the view's top-left corner within its parent. */
  x: number;
  y: number;
  children?: ReactNode;
  /** Told, when the user lets go, where the view now lies in the window. */
  onRelease?: (bounds: Bounds) => void;
  /** Keeps the view where it is. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the moving view (`testID` + ".view") and its drag gesture (`testID` + ".drag"). */
  testID?: string;
}

const finite = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function DraggableView({ x, y, children, onRelease, disabled, style, testID = 'draggable' }: DraggableViewProps) {
  const at = useRef({ x: finite(x), y: finite(y) });
  const origin = useRef({ x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  const anchor = useRef<View>(null);
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const position = useRef(new Animated.ValueXY(at.current)).current;
  const released = useRef(onRelease);
  released.current = onRelease;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!disabled)
        .withTestId(`${testID}.drag`)
        .onUpdate((e) => drag.setValue({ x: e.translationX, y: e.translationY }))
        .onEnd((e) => {
          const left = at.current.x + e.translationX;
          const top = at.current.y + e.translationY;
          at.current = { x: left, y: top };
          drag.setValue({ x: 0, y: 0 });
          position.setValue({ x: left, y: top });
          const wx = left + origin.current.x;
          const wy = top + origin.current.y;
          released.current?.({ left: wx, top: wy, right: wx + size.current.width, bottom: wy + size.current.height });
        }),
    // Positions and the callback are read through refs, so the gesture lives as long as the view.
    [disabled, drag, position, testID],
  );

  // The parent's corner in the window turns the view's place into window coordinates.
  const measureOrigin = () =>
    anchor.current?.measureInWindow?.((ox, oy) => {
      origin.current = { x: finite(ox), y: finite(oy) };
    });
  const measureSize = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  return (
    <>
      <View ref={anchor} style={styles.anchor} pointerEvents="none" onLayout={measureOrigin} />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}.view`}
          onLayout={measureSize}
          style={[
            styles.view,
            style,
            {
              transform: [{ translateX: Animated.add(position.x, drag.x) }, { translateY: Animated.add(position.y, drag.y) }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  view: { position: 'absolute', left: 0, top: 0 },
});
