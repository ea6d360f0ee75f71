/*
 * Covers the text helpers that turn caller dates into calendar days and chosen days into text,
 * then the picker built on them. The picker tests press the button, move the fake clock past the
 * opening delay, confirm or cancel in the replaced dialog, and look at what `onChange` received.
 * With `hideIcon` there is neither button nor delay, because the caller's `visible` state does the
 * opening. `mockPickDay` is shared, so a test that checks the reported day sets it just before
 * confirming.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './DatePicker';
import { formatPickedDate, toCalendarDay } from './datePickerText';

// The platform dialog is replaced by one that shows the day it opened at and
// offers the test's chosen day, so the picker's own behaviour can be followed.
let mockPickDay = new Date(2020, 2, 5);
// Jest lifts this call above the imports, which is why the factory loads React Native itself and
// may refer to an outer variable only if its name starts with `mock`. The variable is read on
// press, so a later assignment still counts.
jest.mock('react-native-modal-datetime-picker', () => {
  const { Text: RNText, View } = jest.requireActual('react-native');
  return function FakeDialog(props: {
    isVisible: boolean;
    date: Date;
    onConfirm: (d: Date) => void;
    onCancel: () => void;
  }) {
    // Drawing nothing while closed lets the tests use the presence of "Confirm" as the sign of an
    // open dialog.
    if (!props.isVisible) return null;
    return (
      <View>
        <RNText>{`opens at ${props.date.toDateString()}`}</RNText>
        <RNText onPress={() => props.onConfirm(mockPickDay)}>Confirm</RNText>
        <RNText onPress={props.onCancel}>Cancel</RNText>
      </View>
    );
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chosen day as text', () => {
  // The ISO form carries the local calendar day with its time set to zero, not the converted
  // instant: 23:59 on 31 December stays 2021-12-31 in whatever time zone the test runs.
  it.each([
    [new Date(2020, 2, 5), false, '05-Mar-2020'],
    [new Date(2020, 2, 5), true, '2020-03-05T00:00:00.000Z'],
    [new Date(2021, 11, 31, 23, 59), true, '2021-12-31T00:00:00.000Z'],
    [new Date(2024, 0, 1, 0, 30), false, '01-Jan-2024'],
  ])('%s (zFormat %s) -> %s', (day, z, text) => {
    expect(formatPickedDate(day, z)).toBe(text);
  });

  // Months count from 0, so 2 is March. The local getters must give the 5th even west of
  // Greenwich, where midnight UTC still falls on the 4th.
  it.each([
    ['2020-03-05T00:00:00.000Z', 2020, 2, 5],
    ['2020-03-05', 2020, 2, 5],
    ['05-Mar-2020', 2020, 2, 5],
  ])('a caller date %s opens on that calendar day', (text, y, m, d) => {
    const day = toCalendarDay(text)!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([y, m, d]);
  });

  it('an unreadable date gives no day (the dialog opens today)', () => {
    expect(toCalendarDay('soon')).toBeUndefined();
    expect(toCalendarDay('')).toBeUndefined();
  });
});

describe('DatePicker', () => {
  it('two taps 100 ms apart open the dialog once, 200 ms after the second', () => {
    render(<DatePicker date="2020-03-05" onChange={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Choose date' });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(button);
    // The clock now stands at 299 ms. The first tap's timer would have fired at 200, so a closed
    // dialog proves that the second tap cancelled it; the last millisecond completes 100 + 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Confirm')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText('Confirm')).toHaveLength(1);
  });

  it('opens at d1 before date, and reports the day in the form asked for', () => {
    const onChange = jest.fn();
    render(<DatePicker d1="2021-07-09" date="2020-03-05" zFormat onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(200));
    // `d1` wins over `date` when both can be read.
    expect(screen.getByText(`opens at ${new Date(2021, 6, 9).toDateString()}`)).toBeTruthy();
    mockPickDay = new Date(2020, 2, 5);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('2020-03-05T00:00:00.000Z', true);
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('cancelling reports nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker date="2020-03-05" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('does nothing while disabled', () => {
    render(<DatePicker date="2020-03-05" disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('with hideIcon the caller opens it through visible and hears of every closing through hide', () => {
    const onChange = jest.fn();
    function Caller() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Open calendar</Text>
          <Text>{visible ? 'visible' : 'hidden'}</Text>
          <DatePicker
            hideIcon
            visible={visible}
            hide={() => setVisible(false)}
            onChange={onChange}
          />
        </>
      );
    }
    render(<Caller />);
    expect(screen.queryByRole('button', { name: 'Choose date' })).toBeNull();
    fireEvent.press(screen.getByText('Open calendar'));
    // No clock movement is needed here: `visible` opens the dialog through an effect, without the
    // tap delay.
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    // Opening again works because `hide` had set `visible` back to false; the picker reacts to a
    // change of that prop.
    fireEvent.press(screen.getByText('Open calendar'));
    mockPickDay = new Date(2020, 2, 5);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('05-Mar-2020', false);
    expect(screen.getByText('hidden')).toBeTruthy();
  });
});
