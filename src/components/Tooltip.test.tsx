/*
 * Opens the tooltip by presses and moves a fake clock by hand, to pin what opens a bubble and what
 * closes it: its timer, a tap outside, or a new `hide`. The clock is advanced inside `act`, so
 * that the state set by a timer is drawn before the next check.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tooltip } from './Tooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bubbleShown = () => screen.queryByText('Group by label') !== null;

describe('Tooltip', () => {
  it('a text tooltip opened by a tap closes 4000 ms later by itself', () => {
    render(
      <Tooltip value="Group by label">
        <Text>Labels</Text>
      </Tooltip>,
    );
    expect(bubbleShown()).toBe(false);
    fireEvent.press(screen.getByText('Labels'));
    expect(bubbleShown()).toBe(true);
    // One millisecond short of the timeout the bubble must still stand; the next one completes the
    // 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(bubbleShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(bubbleShown()).toBe(false);
  });

  it('the first opening timer closes a bubble that was dismissed and reopened in between', () => {
    const onClose = jest.fn();
    render(
      <Tooltip value="Group by label" onClose={onClose}>
        <Text>Labels</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Labels'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('tooltip.outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bubbleShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    // Reopened at 2000 ms, with its own timer due at 6000. The timer of the first opening is still
    // pending, since dismissing clears none.
    fireEvent.press(screen.getByText('Labels'));
    expect(bubbleShown()).toBe(true);
    act(() => jest.advanceTimersByTime(2000)); // 4000 ms after the first opening
    expect(bubbleShown()).toBe(false);
  });

  it('a timer that runs out after the tooltip is gone does nothing', () => {
    const { unmount } = render(
      <Tooltip value="Group by label">
        <Text>Labels</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Labels'));
    // Unmounting leaves the timer pending; its callback still runs at 4000 ms and finds the
    // mounted flag false, so it sets no state.
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
  });

  it('a content tooltip stays open until the screen changes hide', () => {
    function Screen() {
      // A counter gives `hide` a new value at each press, which is what reruns the closing effect.
      const [hide, setHide] = useState(0);
      return (
        <>
          <Tooltip hide={hide} content={<Text>Sort by date</Text>}>
            <Text>Sort</Text>
          </Tooltip>
          <Text onPress={() => setHide((h) => h + 1)}>Sorted</Text>
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('Sort'));
    // Well past the 4000 ms of a text bubble: with `content` given, no timer is started at all.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Sort by date')).toBeTruthy();
    fireEvent.press(screen.getByText('Sorted'));
    expect(screen.queryByText('Sort by date')).toBeNull();
  });

  it('with onPress a tap runs it, and only a long press with onLong opens the bubble', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Tooltip value="Group by label" onPress={onPress}>
        <Text>Labels</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Labels'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bubbleShown()).toBe(false);
    // Without `onLong` the trigger has no long-press handler, and `onPress` has taken the place of
    // the opening tap, so nothing opens the bubble.
    fireEvent(screen.getByText('Labels'), 'longPress');
    expect(bubbleShown()).toBe(false);

    rerender(
      <Tooltip value="Group by label" onPress={onPress} onLong>
        <Text>Labels</Text>
      </Tooltip>,
    );
    fireEvent(screen.getByText('Labels'), 'longPress');
    expect(bubbleShown()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `onLong` is set so that both ways of opening exist and both are refused.
  it('a disabled tooltip cannot be opened', () => {
    render(
      <Tooltip value="Group by label" disabled onLong>
        <Text>Labels</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Labels'));
    fireEvent(screen.getByText('Labels'), 'longPress');
    expect(bubbleShown()).toBe(false);
  });
});
