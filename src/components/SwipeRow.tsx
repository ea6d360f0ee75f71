// A list row that a swipe to the left opens onto its action buttons. Lists
// keep one handle per row so that first-use guides and other rows can open
// and close it from code.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwiperBtn, type SwiperBtnProps } from './SwiperBtn';

export interface SwipeButton extends Omit<SwiperBtnProps, 'testID'> {
  /** Names the button within its row: the row's `testID` + "." + `key`. */
  key: string;
}

export interface SwipeRowHandle {
  /** Swipes the row open onto all its buttons. */
  open: () => void;
  close: () => void;
}

export interface SwipeRowProps {
  /** The buttons behind the row, left to right. */
  buttons: readonly SwipeButton[];
  /** Width of each button as a fraction of the row's width (0.13 is 13 %). */
  buttonWidth?: number;
  /** False keeps the row shut; a row without buttons never opens. */
  enabled?: boolean;
  /** Rounds the outer corners of the last button. */
  roundLast?: boolean;
  /** Shut the row before a button's action runs (the default). */
  closeOnPress?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * A drag of the row has begun. The press that ends a drag is no tap on the
   * row's content, and a caller whose content is pressable ignores it.
   */
  onDragStart?: () => void;
  /** The row was let go (it now springs open or shut). */
  onDragEnd?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
}

/** The width of one button in the app's own swipe rows when a caller names none. */
export const DEFAULT_BUTTON_WIDTH = 0.135;
const CORNER = 10;

/** One button's width in layout units; a width that is not a fraction of the row falls back to the default. */
export function swipeButtonWidth(fraction: unknown, rowWidth: number): number {
  const f = typeof fraction === 'number' && fraction > 0 && fraction <= 1 ? fraction : DEFAULT_BUTTON_WIDTH;
  return f * rowWidth;
}

export function SwipeRow({
  buttons,
  buttonWidth,
  enabled = true,
  roundLast,
  closeOnPress = true,
  onOpen,
  onClose,
  onDragStart,
  onDragEnd,
  testID,
  style,
  children,
  ref,
}: SwipeRowProps) {
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const swipe = useRef<SwipeableMethods | null>(null);
  const list = Array.isArray(buttons) ? buttons : [];

  useImperativeHandle(
    ref,
    () => ({
      open: () => swipe.current?.openRight(),
      close: () => swipe.current?.close(),
    }),
    [],
  );

  const width = swipeButtonWidth(buttonWidth, rowWidth ?? window.width);
  const measure = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== rowWidth) setRowWidth(w);
  };

  const actions = () => (
    <View style={{ flexDirection: 'row', width: width * list.length, height: '100%' }} testID={testID ? `${testID}.actions` : undefined}>
      {list.map(({ key, onPress, style: own, ...button }, i) => (
        <SwiperBtn
          key={key}
          {...button}
          testID={testID ? `${testID}.${key}` : key}
          style={[{ width }, roundLast && i === list.length - 1 ? { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER } : null, own]}
          onPress={() => {
            if (closeOnPress) swipe.current?.close();
            onPress?.();
          }}
        />
      ))}
    </View>
  );

  return (
    <View onLayout={measure} style={style} testID={testID}>
      <ReanimatedSwipeable
        ref={swipe}
        enabled={enabled && list.length > 0}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={list.length ? actions : undefined}
        onSwipeableOpenStartDrag={() => onDragStart?.()}
        onSwipeableCloseStartDrag={() => onDragStart?.()}
        onSwipeableWillOpen={() => onDragEnd?.()}
        onSwipeableWillClose={() => onDragEnd?.()}
        onSwipeableOpen={() => onOpen?.()}
        onSwipeableClose={() => onClose?.()}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}
