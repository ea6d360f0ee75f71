import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeRow, swipeButtonWidth, type SwipeButton, type SwipeRowHandle } from './SwipeRow';

// The gesture library's row stands in as a plain view that draws its buttons,
// tells whether it may be swiped, and opens and shuts at once when asked.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Row({ ref, enabled, children, renderRightActions, onSwipeableOpen, onSwipeableClose }: MockRowProps) {
    useImperativeHandle(ref as never, () => ({
      openRight: () => onSwipeableOpen?.('right'),
      close: () => onSwipeableClose?.('right'),
    }));
    return (
      <View testID="swipeable" accessibilityState={{ disabled: !enabled }}>
        {renderRightActions?.() as never}
        {children as never}
      </View>
    );
  }
  return { __esModule: true, default: Row };
});

interface MockRowProps {
  ref?: unknown;
  enabled?: boolean;
  children?: unknown;
  renderRightActions?: () => unknown;
  onSwipeableOpen?: (d: string) => void;
  onSwipeableClose?: (d: string) => void;
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

const buttons = (n: number, onPress = jest.fn()): SwipeButton[] =>
  ['delete', 'close', 'edit'].slice(0, n).map((key) => ({ key, title: key, icon: 'x', color: '#000', onPress }));

function layOut(width: number) {
  fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
}

describe('SwipeRow', () => {
  it.each([
    ['an issue card, 13 % a button', 0.13, 2, 360, 46.8],
    ['the first action tab, 15 %', 0.15, 1, 360, 54],
    ['the second action tab, 14.5 % a button', 0.145, 3, 400, 58],
  ])('%s: each button and the opened width follow the row width', (_case, fraction, n, rowWidth, each) => {
    render(
      <SwipeRow testID="row" buttons={buttons(n)} buttonWidth={fraction}>
        <Text>card</Text>
      </SwipeRow>,
    );
    layOut(rowWidth);
    for (const b of buttons(n)) expect(widthOf(`row.${b.key}`)).toBeCloseTo(each);
    expect(widthOf('row.actions')).toBeCloseTo(each * n);
    expect(screen.getByTestId('swipeable')).toHaveProp('accessibilityState', { disabled: false });
  });

  it.each([undefined, Number.NaN, -1, 'wide', 3])('a button width of %p falls back to the default share', (fraction) => {
    expect(swipeButtonWidth(fraction, 400)).toBeCloseTo(54);
  });

  it('a tap on a button shuts the row first, then runs the action once', () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('closed'));
    const onPress = jest.fn(() => calls.push('pressed'));
    const ref = createRef<SwipeRowHandle>();
    render(
      <SwipeRow ref={ref} testID="row" buttons={buttons(2, onPress)} buttonWidth={0.13} onClose={onClose}>
        <Text>card</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['closed', 'pressed']);
  });

  it('code opens and shuts the row through its handle, and the row reports both', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<SwipeRowHandle>();
    render(
      <SwipeRow ref={ref} testID="row" buttons={buttons(1)} onOpen={onOpen} onClose={onClose}>
        <Text>card</Text>
      </SwipeRow>,
    );
    layOut(360);
    act(() => ref.current!.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no buttons', [] as SwipeButton[]],
    ['buttons that are not a list', null as unknown as SwipeButton[]],
    ['only hidden actions', [{ key: 'close', title: 'close', icon: 'x', hidden: true }] as SwipeButton[]],
  ])('with %s there is nothing behind the row and the card still shows', (_case, list) => {
    render(
      <SwipeRow testID="row" buttons={list}>
        <Text>card</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByTestId('row.actions')).toBeNull();
    expect(screen.getByTestId('swipeable')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('a row switched off keeps its buttons out of reach of a swipe', () => {
    render(
      <SwipeRow testID="row" buttons={buttons(2)} enabled={false}>
        <Text>card</Text>
      </SwipeRow>,
    );
    expect(screen.getByTestId('swipeable')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('a hidden action has no button behind the row and takes none of its width', () => {
    const [del, close, edit] = buttons(3);
    render(
      <SwipeRow testID="row" buttons={[del, { ...close, hidden: true }, edit]} buttonWidth={0.13} roundLast>
        <Text>card</Text>
      </SwipeRow>,
    );
    layOut(360);
    expect(screen.queryByTestId('row.close')).toBeNull();
    expect(widthOf('row.actions')).toBeCloseTo(46.8 * 2);
    expect(screen.getByTestId('row.edit')).toHaveStyle({ borderTopRightRadius: 10 });
  });

  it('rounds only the last button when asked', () => {
    render(
      <SwipeRow testID="row" buttons={buttons(2)} roundLast>
        <Text>card</Text>
      </SwipeRow>,
    );
    expect(screen.getByTestId('row.delete')).not.toHaveStyle({ borderTopRightRadius: 10 });
    expect(screen.getByTestId('row.close')).toHaveStyle({ borderTopRightRadius: 10, borderBottomRightRadius: 10 });
  });
});
