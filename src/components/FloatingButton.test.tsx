import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Metrics } from '../theme';
import { FloatingButton, floatingFootRoom, floatingRightOffset, floatingStartX, isInPutAwayZone } from './FloatingButton';

const W = Metrics.width;
const H = Metrics.height;
const at = (x: number, y: number) => ({
  left: x * W,
  top: y * H,
  right: x * W + 10,
  bottom: y * H + 10,
});

describe('the put-away zone', () => {
  it.each([
    ['inside, bottom centre', at(0.4, 0.8), true],
    ['on the right edge of the zone', at(0.5, 0.8), false],
    ['on the top edge of the zone', at(0.4, 0.7), false],
    ['on the left edge', at(0.35, 0.8), false],
    ['on the bottom edge', at(0.4, 0.9), false],
    ['far from it', at(0.8, 0.75), false],
  ])('%s', (_case, bounds, hidden) => {
    expect(isInPutAwayZone(bounds)).toBe(hidden);
  });

  it('no bounds keeps the button', () => {
    expect(isInPutAwayZone(undefined)).toBe(false);
  });
});

describe('where the button starts across the screen', () => {
  // The web build's phone width is 430; a window wider than that is a desktop's.
  it.each([
    ['a phone: 80 % across', 412, 72, 412, 329.6],
    ['a narrow phone whose 80 % would cut the button: kept whole', 300, 72, 300, 224],
    ['a desktop window with room beside the column: just past its right edge', 1280, 72, 430, 736],
    ['a window barely wider than the column: at its right edge, inside', 800, 72, 430, 632],
    ['a window narrower than the column: at the screen edge, inside', 600, 72, 430, 512],
  ])('%s', (_case, windowWidth, side, phoneWidth, x) => {
    expect(floatingStartX(windowWidth, side, phoneWidth)).toBeCloseTo(x);
  });
});

describe('the room a list keeps below its last card for the button', () => {
  // The button starts 3/4 down its screen; the web build caps the height it lays out by at 932.
  it.each([
    ['a phone: from the button top to the window foot', 390, 844, 844, 211],
    ['a small phone', 360, 740, 740, 185],
    ['a browser window taller than a phone: the extra height too', 430, 1000, 932, 301],
    ['a window barely wider than the column: the button is over the cards', 800, 800, 800, 200],
    ['a desktop window: the button stands beside the column, no room', 1280, 800, 800, 0],
  ])('%s', (_case, windowWidth, windowHeight, height, room) => {
    expect(floatingFootRoom(windowWidth, windowHeight, 72, 430, height)).toBe(room);
  });
});

describe('how far a control pinned to the bottom-right corner stands in from the screen edge', () => {
  it.each([
    ['a phone: where it always stood', 412, 60, 430, 38],
    ['a desktop window with room beside the column: beyond its edge', 1280, 60, 430, -76],
    ['a window whose margin is too narrow for it: at the column edge', 800, 60, 430, 38],
  ])('%s', (_case, windowWidth, side, phoneWidth, right) => {
    expect(floatingRightOffset(windowWidth, side, 38, phoneWidth)).toBe(right);
  });
});

describe('FloatingButton', () => {
  it('draws nothing while show is false', () => {
    render(<FloatingButton show={false} setShow={jest.fn()} onPress={jest.fn()} />);
    expect(screen.queryByTestId('floating.button')).toBeNull();
  });

  it('a tap runs onPress', () => {
    const onPress = jest.fn();
    render(<FloatingButton show setShow={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('floating.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is found by the name it is given', () => {
    const onPress = jest.fn();
    render(<FloatingButton show setShow={jest.fn()} onPress={onPress} accessibilityLabel="Add item" />);
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dragged from its start onto the zone it asks to be hidden; dragged elsewhere, to stay', () => {
    const setShow = jest.fn();
    render(<FloatingButton show setShow={setShow} onPress={jest.fn()} />);
    // Starts at (80%, 75%); a drag of (-40%, +5%) lets go at (40%, 80%).
    act(() =>
      fireGestureHandler(getByGestureTestId('floating.button.drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -0.2 * W, translationY: 0.02 * H },
        { state: State.END, translationX: -0.4 * W, translationY: 0.05 * H },
      ]),
    );
    expect(setShow).toHaveBeenLastCalledWith(false);

    // From (40%, 80%) a further drag of +10% across lets go at (50%, 80%): the edge is outside.
    act(() =>
      fireGestureHandler(getByGestureTestId('floating.button.drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.END, translationX: 0.1 * W, translationY: 0 },
      ]),
    );
    expect(setShow).toHaveBeenLastCalledWith(true);
  });
});
