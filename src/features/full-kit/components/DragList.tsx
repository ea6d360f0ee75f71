// A list whose rows a long press picks up and a drag moves. FlashList draws
// only the rows near the screen (a checklist may hold hundreds); a row held
// long enough moves with the finger or the mouse (DragRow), and its drop place
// is worked out from the heights of the rows it passed.
// Our own rather than a drag-to-reorder package: react-native-reorderable-list
// and its kind are built on FlatList, not on FlashList's recycled cells, and name
// no web support; this one drags alike under a finger and under a mouse in the browser.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { DragRow } from './DragRow';

export { LONG_PRESS_MS } from './dragRowProps';

/**
 * Where a row let go after moving `dy` lands: it passes each neighbour it has
 * moved over by more than half that neighbour's height.
 */
export function dropIndex(from: number, dy: number, heightOf: (index: number) => number, count: number): number {
  let to = from;
  let left = Math.abs(dy);
  const step = dy > 0 ? 1 : -1;
  while (to + step >= 0 && to + step < count) {
    const h = heightOf(to + step);
    if (left <= h / 2) break;
    left -= h;
    to += step;
  }
  return to;
}

export interface DragListRenderInfo<T> {
  item: T;
  index: number;
  isActive: boolean;
}

export interface DragListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: DragListRenderInfo<T>) => ReactElement;
  /** Whether a row may be picked up at all. */
  canDrag?: (item: T) => boolean;
  dragEnabled?: boolean;
  onReorder: (event: { from: number; to: number }) => void;
  ListEmptyComponent?: ReactElement;
  /** Drawn below the last row (room kept clear of a button floating over the list). */
  ListFooterComponent?: ReactElement | null;
  testID?: string;
}

const ActiveIndex = createContext<number | null>(null);
const RAISED: ViewStyle = { zIndex: 10, elevation: 10 };

/** FlashList's cell, raised above its neighbours while its row is held. */
function Cell({ ref, index, style, ...rest }: { ref?: Ref<View>; index: number; style?: StyleProp<ViewStyle> }) {
  const active = useContext(ActiveIndex);
  return <View ref={ref} style={[style, index === active ? RAISED : null]} {...rest} />;
}

export function DragList<T>({ data, keyExtractor, renderItem, canDrag, dragEnabled = true, onReorder, ListEmptyComponent, ListFooterComponent, testID }: DragListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // Heights are kept by row key: a drag, a filter or a new row moves positions, not rows.
  const heights = useRef(new Map<string, number>());
  const rows = useRef({ data, keyExtractor });
  rows.current = { data, keyExtractor };
  const count = useRef(data.length);
  count.current = data.length;
  const reorder = useRef(onReorder);
  reorder.current = onReorder;

  // Read by the gestures, which are made once: the row held and the heights come through refs.
  const held = useRef<number | null>(null);
  const heightOf = useCallback((i: number) => {
    const { data: list, keyExtractor: keyOf } = rows.current;
    const own = list[i] === undefined ? undefined : heights.current.get(keyOf(list[i]));
    if (own !== undefined) return own;
    // A row not drawn yet counts as high as the one held.
    const heldRow = held.current === null ? undefined : list[held.current];
    return (heldRow === undefined ? undefined : heights.current.get(keyOf(heldRow))) ?? 0;
  }, []);

  // The row may not leave the list: no higher than the top row, no lower than the bottom one.
  const bound = useCallback(
    (index: number, dy: number) => {
      let up = 0;
      for (let i = 0; i < index; i++) up += heightOf(i);
      let down = 0;
      for (let i = index + 1; i < count.current; i++) down += heightOf(i);
      return Math.max(-up, Math.min(down, dy));
    },
    [heightOf],
  );

  const onStart = useCallback(
    (index: number) => {
      offset.setValue(0);
      held.current = index;
      setActive(index);
    },
    [offset],
  );
  const onMove = useCallback((index: number, dy: number) => offset.setValue(bound(index, dy)), [bound, offset]);
  const onEnd = useCallback(
    (index: number, dy: number) => {
      const to = dropIndex(index, bound(index, dy), heightOf, count.current);
      offset.setValue(0);
      held.current = null;
      setActive(null);
      if (to !== index) reorder.current({ from: index, to });
    },
    [bound, heightOf, offset],
  );
  const onCancel = useCallback(() => {
    offset.setValue(0);
    held.current = null;
    setActive(null);
  }, [offset]);
  const onLayout = useCallback((index: number, e: LayoutChangeEvent) => {
    const { data: list, keyExtractor: keyOf } = rows.current;
    if (list[index] !== undefined) heights.current.set(keyOf(list[index]), e.nativeEvent.layout.height);
  }, []);

  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <DragRow
        index={index}
        enabled={dragEnabled && (canDrag ? canDrag(item) : true)}
        active={index === active}
        offset={offset}
        onStart={onStart}
        onMove={onMove}
        onEnd={onEnd}
        onCancel={onCancel}
        onLayout={onLayout}
      >
        {renderItem({ item, index, isActive: index === active })}
      </DragRow>
    ),
    [active, canDrag, dragEnabled, offset, onCancel, onEnd, onLayout, onMove, onStart, renderItem],
  );

  const extra = useMemo(() => ({ active, data }), [active, data]);

  return (
    <ActiveIndex.Provider value={active}>
      <FlashList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={render}
        // A row keeps its cell when the rows around it change; a new list draws every row again with its new position.
        extraData={extra}
        CellRendererComponent={Cell}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        // Nothing scrolls under a held row.
        scrollEnabled={active === null}
        testID={testID}
      />
    </ActiveIndex.Provider>
  );
}
