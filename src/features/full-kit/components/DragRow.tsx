// A row of the drag list on the phones: a pan of the gesture library that wakes
// after a long press moves the row held.
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { LONG_PRESS_MS, type DragRowProps } from './dragRowProps';

export function DragRow({ index, enabled, active, offset, onStart, onMove, onEnd, onCancel, onLayout, children }: DragRowProps) {
  const moved = useRef(false);
  // The list hands a row another position as rows come and go; the gesture reads
  // it when it runs, so it is made once and never swapped under a finger.
  const at = useRef(index);
  at.current = index;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .activateAfterLongPress(LONG_PRESS_MS)
        .onStart(() => {
          moved.current = true;
          onStart(at.current);
        })
        .onUpdate((e) => onMove(at.current, e.translationY))
        .onEnd((e) => {
          moved.current = false;
          onEnd(at.current, e.translationY);
        })
        .onFinalize(() => {
          if (moved.current) onCancel();
          moved.current = false;
        }),
    [enabled, onCancel, onEnd, onMove, onStart],
  );
  return (
    <GestureDetector gesture={pan}>
      <Animated.View onLayout={(e) => onLayout(at.current, e)} style={active ? { transform: [{ translateY: offset }] } : null}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
