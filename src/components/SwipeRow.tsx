// A list row that a swipe to the left opens onto its action buttons. Lists
// keep one handle per row so that first-use guides and other rows can open
// and close it from code.
import { useImperativeHandle, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwiperBtn } from './SwiperBtn';
import { CORNER, shownButtons, swipeButtonWidth, type SwipeRowProps } from './swipeRowShared';

export {
  DEFAULT_BUTTON_WIDTH,
  moreActionsLabel,
  shownButtons,
  swipeButtonWidth,
  type SwipeButton,
  type SwipeRowHandle,
  type SwipeRowProps,
} from './swipeRowShared';

export function SwipeRow({
  buttons,
  buttonWidth,
  enabled = true,
  roundLast,
  closeOnPress = true,
  actionsStyle,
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
  const list = shownButtons(buttons);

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
    <View style={[{ flexDirection: 'row', width: width * list.length, height: '100%' }, actionsStyle]} testID={testID ? `${testID}.actions` : undefined}>
      {list.map(({ key, onPress, style: own, hidden: _hidden, ...button }, i) => (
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
