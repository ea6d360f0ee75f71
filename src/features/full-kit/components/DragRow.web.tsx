// A row of the drag list in the browser, over pointer events: held still for the
// long press it is picked up, then moves with the mouse or the finger until let
// go. A pointer that moves off before then is a scroll, a swipe or a tap, and
// the row leaves it alone. No gesture library: the signed-in app's script stays
// without one on the web.
import { useEffect, useRef } from 'react';
import { Animated, type View } from 'react-native';
import { LONG_PRESS_MS, type DragRowProps } from './dragRowProps';

/** How far a pointer may wander during the long press and still pick the row up. */
const SLOP = 8;

export function DragRow({ index, enabled, active, offset, onStart, onMove, onEnd, onCancel, onLayout, children }: DragRowProps) {
  const node = useRef<View>(null);
  // The list hands a row another position as rows come and go; the handlers read it when they run.
  const at = useRef(index);
  at.current = index;
  const calls = useRef({ onStart, onMove, onEnd, onCancel });
  calls.current = { onStart, onMove, onEnd, onCancel };

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || !enabled) return undefined;
    let stop: (() => void) | undefined;

    const down = (e: PointerEvent) => {
      if (e.button !== 0 || stop) return;
      const startX = e.clientX;
      const startY = e.clientY;
      const pointer = e.pointerId;
      let picked = false;
      let selecting = '';
      const timer = setTimeout(() => {
        picked = true;
        // No text is selected while the mouse moves a row.
        selecting = document.body.style.userSelect;
        document.body.style.userSelect = 'none';
        calls.current.onStart(at.current);
      }, LONG_PRESS_MS);
      const mine = (ev: PointerEvent) => ev.pointerId === pointer;
      const move = (ev: PointerEvent) => {
        if (!mine(ev)) return;
        if (!picked) {
          if (Math.hypot(ev.clientX - startX, ev.clientY - startY) > SLOP) end();
          return;
        }
        ev.preventDefault();
        calls.current.onMove(at.current, ev.clientY - startY);
      };
      const up = (ev: PointerEvent) => {
        if (!mine(ev)) return;
        const wasPicked = picked;
        end();
        if (wasPicked) calls.current.onEnd(at.current, ev.clientY - startY);
      };
      const cancel = (ev: PointerEvent) => {
        if (!mine(ev)) return;
        const wasPicked = picked;
        end();
        if (wasPicked) calls.current.onCancel();
      };
      // A held row keeps the page from scrolling under the finger.
      const holdStill = (ev: TouchEvent) => {
        if (picked) ev.preventDefault();
      };
      // The click that ends a drag presses nothing on the row.
      const swallowClick = (ev: MouseEvent) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      const end = () => {
        clearTimeout(timer);
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', cancel);
        window.removeEventListener('touchmove', holdStill);
        if (picked) {
          document.body.style.userSelect = selecting;
          element.addEventListener('click', swallowClick, { capture: true, once: true });
          // Nothing follows the drop on some pointers: the guard goes once the press is over.
          setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
        }
        stop = undefined;
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
      window.addEventListener('touchmove', holdStill, { passive: false });
      stop = end;
    };

    element.addEventListener('pointerdown', down);
    return () => {
      element.removeEventListener('pointerdown', down);
      stop?.();
    };
  }, [enabled]);

  return (
    <Animated.View
      ref={node}
      onLayout={(e) => onLayout(at.current, e)}
      style={active ? { transform: [{ translateY: offset }] } : null}
    >
      {children}
    </Animated.View>
  );
}
