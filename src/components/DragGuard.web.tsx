import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Farther than this between press and release, the pointer dragged (a swipe).
const DRAG_PX = 10;

/**
 * In the browser a press fires on the click that ends a drag as well, so a
 * swipe that starts on a card's button would also press it. Inside the guard,
 * the click that ends a drag goes nowhere.
 */
export function DragGuard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let from: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (e: PointerEvent) => {
      from = { x: e.clientX, y: e.clientY };
      dragged = false;
    };
    const move = (e: PointerEvent) => {
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > DRAG_PX) dragged = true;
    };
    const click = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
