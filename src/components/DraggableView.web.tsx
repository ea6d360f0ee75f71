// A view the user can drag anywhere over its parent, in the browser: pointer
// events move it, with no gesture library (the signed-in app's script carries
// none on the web). A press that does not move is left to the view's own
// buttons; once the pointer has moved the view goes with it, and when let go it
// reports where it lies in window coordinates.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { DraggableViewProps } from './DraggableView';

export type { Bounds, DraggableViewProps } from './DraggableView';

/** How far a press may wander and still be a press. */
const SLOP = 6;

const finite = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function DraggableView({ x, y, children, onRelease, disabled, style, testID = 'draggable' }: DraggableViewProps) {
  const at = useRef({ x: finite(x), y: finite(y) });
  const size = useRef({ width: 0, height: 0 });
  const anchor = useRef<View>(null);
  const moving = useRef<View>(null);
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const position = useRef(new Animated.ValueXY(at.current)).current;
  const released = useRef(onRelease);
  released.current = onRelease;

  useEffect(() => {
    const element = moving.current as unknown as HTMLElement | null;
    if (!element || disabled) return undefined;
    let stop: (() => void) | undefined;
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || stop) return;
      const start = { x: e.clientX, y: e.clientY };
      let dragging = false;
      const swallowClick = (ev: MouseEvent) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      const move = (ev: PointerEvent) => {
        if (ev.pointerId !== e.pointerId) return;
        const dx = ev.clientX - start.x;
        const dy = ev.clientY - start.y;
        if (!dragging && Math.hypot(dx, dy) <= SLOP) return;
        dragging = true;
        ev.preventDefault();
        drag.setValue({ x: dx, y: dy });
      };
      const up = (ev: PointerEvent) => {
        if (ev.pointerId !== e.pointerId) return;
        end();
        if (!dragging) return;
        // The click that ends a drag presses nothing under it.
        element.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
        const left = at.current.x + ev.clientX - start.x;
        const top = at.current.y + ev.clientY - start.y;
        at.current = { x: left, y: top };
        drag.setValue({ x: 0, y: 0 });
        position.setValue({ x: left, y: top });
        const box = (anchor.current as unknown as HTMLElement | null)?.getBoundingClientRect();
        const wx = left + finite(box?.left);
        const wy = top + finite(box?.top);
        released.current?.({ left: wx, top: wy, right: wx + size.current.width, bottom: wy + size.current.height });
      };
      const cancel = (ev: PointerEvent) => {
        if (ev.pointerId !== e.pointerId) return;
        end();
        drag.setValue({ x: 0, y: 0 });
      };
      const end = () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', cancel);
        stop = undefined;
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
      stop = end;
    };
    element.addEventListener('pointerdown', down);
    return () => {
      element.removeEventListener('pointerdown', down);
      stop?.();
    };
  }, [disabled, drag, position]);

  const measureSize = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  return (
    <>
      <View ref={anchor} style={styles.anchor} pointerEvents="none" />
      <Animated.View
        ref={moving}
        testID={`${testID}.view`}
        onLayout={measureSize}
        style={[
          styles.view,
          style,
          { transform: [{ translateX: Animated.add(position.x, drag.x) }, { translateY: Animated.add(position.y, drag.y) }] },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  // A finger dragging the view moves it, not the page.
  view: { position: 'absolute', left: 0, top: 0, touchAction: 'none' } as object,
});
