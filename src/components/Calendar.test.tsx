/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../theme';
import { Calendar, lastPickableDay } from './Calendar';

/**
 * Declares the global for the type checker only; it has to exist at run time in the jest
 * environment named at the top.
 */
declare const useTimeZone: (zone: string) => void;

// 23:30 UTC on 10 May: already 11 May east of UTC, still 10 May west of it.
const NOW = new Date('2025-05-10T23:30:00.000Z');
const day = (text: string) => screen.getByTestId(`calendar.day_${text}`);
/**
 * A style may be one object or a list with nested lists. Merging from left to right lets later
 * entries win, as React Native does. The result is undefined when no background is set, which is
 * how an unmarked day is recognised.
 */
const background = (text: string) => {
  const style = day(text).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style)?.backgroundColor;
};

// Freezes the clock at `NOW`, so the expected today depends on the time zone alone.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// One instant seen from four zones: 16:30 on the 10th in Los Angeles, 23:30 on the 10th in UTC,
// 05:00 on the 11th in Kolkata and 13:30 on the 11th in Kiritimati.
describe.each([
  ['Los Angeles', 'America/Los_Angeles', '2025-05-10'],
  ['UTC', 'UTC', '2025-05-10'],
  ['Kolkata', 'Asia/Kolkata', '2025-05-11'],
  ['Kiritimati', 'Pacific/Kiritimati', '2025-05-11'],
])('Calendar in %s', (_place, zone, today) => {
  // The zone has to be set before anything is rendered, since the local day is worked out from it.
  beforeEach(() => useTimeZone(zone));

  it('draws the local today as today and reports a tapped day as its own day text', () => {
    const onPress = jest.fn();
    render(<Calendar date="2025-05-20" onPress={onPress} />);
    expect(background(today)).toBe(Colors.themeColor);
    fireEvent.press(day('2025-05-15'));
    fireEvent.press(day('2025-05-01'));
    // The text must not pass through UTC on its way out: local midnight of 15 May in Kolkata is
    // 18:30 UTC on 14 May, which would report the day before.
    expect(onPress.mock.calls).toEqual([['2025-05-15'], ['2025-05-01']]);
  });

  // Midnight UTC on the 20th is still 17:00 on the 19th in Los Angeles, and 23:59 there on the
  // 20th is already the 21st in UTC. All three forms must nevertheless choose the 20th. They are
  // functions so that the local date is built after the zone is set, not when the table is read.
  it.each([
    ['a day text', () => '2025-05-20'],
    ['a picked day sent as midnight UTC', () => '2025-05-20T00:00:00.000Z'],
    ['a local date late in the day', () => new Date(2025, 4, 20, 23, 59)],
  ])('chooses the same day from %s', (_form, date) => {
    render(<Calendar date={date()} />);
    expect(day('2025-05-20')).toHaveProp('accessibilityState', { disabled: false, selected: true });
    expect(background('2025-05-20')).toBe(Colors.loginBlue);
    expect(screen.getByText('May 2025')).toBeTruthy();
  });

  it('offers days up to three years after the local today, and no month beyond', () => {
    const last = lastPickableDay();
    // `slice(8)` takes the day number, so the last day is the 10th or the 11th of May 2028
    // depending on the zone.
    expect(last).toBe(`2028-05-${today.slice(8)}`);
    const onPress = jest.fn();
    render(<Calendar date="2028-05-01" onPress={onPress} />);
    // The first day past the limit, the 11th or the 12th, padded to match the two-digit day text.
    const after = `2028-05-${String(Number(today.slice(8)) + 1).padStart(2, '0')}`;
    fireEvent.press(day(after));
    fireEvent.press(day(last));
    // The day past the limit is pressed first, so a single entry shows that its press was ignored.
    expect(onPress.mock.calls).toEqual([[last]]);
    expect(day(after)).toHaveProp('accessibilityState', { disabled: true, selected: false });
    expect(screen.getByLabelText('Next month')).toBeDisabled();
  });
});

describe('Calendar', () => {
  beforeEach(() => useTimeZone('UTC'));

  it('draws marked days grey, the chosen day over them in blue, and drops entries that are not days', () => {
    // 3 May is both marked and chosen, which tests which colour wins. `2025-5-7` lacks the leading
    // zeros of a day text, so it is dropped and 7 May stays without a background.
    render(<Calendar date="2025-05-03" marked={['2025-05-03', '2025-05-05', 'soon', '2025-5-7']} />);
    expect(background('2025-05-05')).toBe(Colors.Gray);
    expect(background('2025-05-03')).toBe(Colors.loginBlue);
    expect(background('2025-05-07')).toBeUndefined();
  });

  it('with `today` given, that day is the chosen one in place of `date`', () => {
    render(<Calendar date="2025-05-03" today="2025-06-09" />);
    expect(screen.getByText('June 2025')).toBeTruthy();
    expect(background('2025-06-09')).toBe(Colors.loginBlue);
  });

  it("shows the neighbouring months' days; a tap on one reports it and turns to its month", () => {
    const onPress = jest.fn();
    // May 2025 begins on a Thursday and ends on a Saturday.
    render(<Calendar date="2025-05-14" onPress={onPress} />);
    // Sunday 27 April opens the first week of the May grid, ahead of Thursday 1 May.
    fireEvent.press(day('2025-04-27'));
    expect(onPress).toHaveBeenLastCalledWith('2025-04-27');
    expect(screen.getByText('April 2025')).toBeTruthy();
  });

  it('refuses days before minDate, and the month arrows only move the month', () => {
    const onPress = jest.fn();
    render(<Calendar date="2025-05-14" minDate="2025-05-12" onPress={onPress} />);
    fireEvent.press(day('2025-05-11'));
    expect(onPress).not.toHaveBeenCalled();
    // April lies wholly before `minDate`, so there is nothing to go back to. From June the arrow
    // works again, because May still has days from the 12th on.
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('June 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its month arrows as icon glyphs on targets a finger can hit', () => {
    render(<Calendar date="2025-05-14" />);
    // Angle-bracket characters have no glyph in the browser's fonts.
    expect(screen.queryByText(/[〈〉<>]/)).toBeNull();
    for (const label of ['Previous month', 'Next month']) {
      const arrow = screen.getByLabelText(label);
      // Nested style lists are flattened before merging, so the size is found whichever layer sets
      // it.
      const style = Object.assign({}, ...[arrow.props.style].flat(3));
      expect(style).toMatchObject({ minWidth: 44, minHeight: 44 });
    }
  });

  // A day's name starts with the number it shows (what a voice user says), then
  // tells the date and what the day is; the marks are named in a legend.
  it.each([
    ['a plain day', '2025-05-13', '13, Tuesday 13 May 2025'],
    ['a meeting day', '2025-05-15', '15, Thursday 15 May 2025, meeting day'],
    ['today', '2025-05-10', '10, Saturday 10 May 2025, today'],
    ['a meeting day that is the chosen one', '2025-05-20', '20, Tuesday 20 May 2025, meeting day'],
    ['a day of the month before', '2025-04-30', '30, Wednesday 30 April 2025'],
  ])('names %s by its number, its date and its marks', (_case, text, name) => {
    // The meaning is lower-cased inside a day's name but kept as given in the legend. The chosen
    // day gets no word of its own in the name; its `selected` state tells that.
    render(<Calendar date="2025-05-20" marked={['2025-05-15', '2025-05-20']} markedMeaning="Meeting day" />);
    expect(day(text)).toHaveProp('accessibilityLabel', name);
  });

  it('with a meaning for its marks, a legend names the marked, chosen and today looks', () => {
    render(<Calendar date="2025-05-20" marked={['2025-05-15']} markedMeaning="Meeting day" />);
    // Searching within the legend keeps matching text elsewhere in the calendar from satisfying
    // these checks.
    const legend = screen.getByTestId('calendar.legend');
    expect(within(legend).getByText('Meeting day')).toBeTruthy();
    expect(within(legend).getByText('Chosen day')).toBeTruthy();
    expect(within(legend).getByText('Today')).toBeTruthy();
  });

  it('without a meaning it draws no legend and names no mark', () => {
    render(<Calendar date="2025-05-20" marked={['2025-05-15']} />);
    expect(screen.queryByTestId('calendar.legend')).toBeNull();
    expect(day('2025-05-15')).toHaveProp('accessibilityLabel', '15, Thursday 15 May 2025');
  });

  // Input that cannot be used falls back to the current day, 10 May, which is drawn as chosen
  // rather than in the today colour. The cast lets a wrong type past the checker.
  it.each([
    ['an unreadable date', { date: 'next week' }],
    ['a missing date and marked list', { marked: null }],
    ['marked days that are not a list', { marked: 'all' as unknown as string[] }],
  ])('with %s it opens on today and a tap without a handler does nothing', (_case, props) => {
    render(<Calendar {...props} />);
    expect(background('2025-05-10')).toBe(Colors.loginBlue);
    // No `onPress` is passed, so this press would fail the test if the handler were called
    // unconditionally.
    fireEvent.press(day('2025-05-12'));
    expect(screen.getByText('May 2025')).toBeTruthy();
  });
});
