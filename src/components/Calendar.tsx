// The month calendar of the meeting list, the daily progress report and the
// remaining-duration sheet. Every day is a local calendar day: what the grid
// shows, what it marks and what a tap reports never shift with the zone.
import { createContext, memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
// The month grid alone: the package's index also loads its infinite lists.
import MonthGrid from 'react-native-calendars/src/calendar';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData } from 'react-native-calendars/src/types';
import { MONTH_NAMES } from '../core';
import { Colors, Fonts, FontType, textColorOn } from '../theme';
import { toCalendarDay, type DateInput } from './datePickerText';

export interface CalendarProps {
  /** The chosen day and the month first shown: a day text, a picked-day stamp or a date; today when absent. */
  date?: DateInput;
  /** A chosen day that takes the place of `date` when given. */
  today?: DateInput;
  /** Days drawn as marked, as "YYYY-MM-DD". */
  marked?: readonly string[] | null;
  /** The earliest day that can be picked. */
  minDate?: DateInput;
  /** Called with the tapped day as "YYYY-MM-DD". */
  onPress?: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local calendar day. */
export const localDayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The day a caller's input names, as "YYYY-MM-DD"; nothing for an unreadable one. */
export function calendarDayText(input: DateInput): string | undefined {
  const day = toCalendarDay(input);
  return day ? localDayText(day) : undefined;
}

/** The last day that can be picked: three years after today, in local time. */
export function lastPickableDay(now = new Date()): string {
  return localDayText(new Date(now.getFullYear() + 3, now.getMonth(), now.getDate()));
}

type Look = 'selected' | 'marked' | 'today';
interface Range {
  min?: string;
  max: string;
  onPress?: (day: string) => void;
}
const RangeContext = createContext<Range>({ max: '9999-12-31' });

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: MarkingProps;
  testID?: string;
  /** The grid's own handler: a day of a neighbouring month turns the grid to that month. */
  onPress?: (date?: DateData) => void;
}

/** How a day is drawn, told to the grid in its own marking fields. */
const markingOf = (look: Look): MarkingProps => ({ selected: look === 'selected', marked: look === 'marked', today: look === 'today' });
const lookOf = (m?: MarkingProps): Look | undefined => (m?.selected ? 'selected' : m?.marked ? 'marked' : m?.today ? 'today' : undefined);

// The grid draws it again only when the day's look or its range changes.
const DayCell = memo(function DayCell({ date, state, marking, testID, onPress: turnTo }: DayCellProps) {
  const { min, max, onPress } = useContext(RangeContext);
  if (!date) return <View style={styles.cell} />;
  const day = date.dateString;
  const outOfRange = (!!min && day < min) || day > max;
  const neighbour = state === 'disabled' && !outOfRange;
  const look = lookOf(marking);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={day}
      accessibilityState={{ disabled: outOfRange, selected: look === 'selected' }}
      // A button carries its chosen state as pressed in the browser (selected is not a button's state there).
      {...({ 'aria-pressed': look === 'selected' } as object)}
      disabled={outOfRange}
      onPress={() => {
        turnTo?.(date);
        onPress?.(day);
      }}
      style={[styles.cell, look ? { backgroundColor: LOOKS[look] } : null]}
    >
      <Text style={[styles.dayText, neighbour && styles.neighbour, outOfRange && styles.outOfRange, look && { color: ON_LOOK[look] }]}>{date.day}</Text>
    </Pressable>
  );
});

const LOOKS: Record<Look, string> = { selected: Colors.loginBlue, marked: Colors.Gray, today: Colors.themeColor };
// The day's figure in the palette's colour nearest white that reads on its ground.
const ON_LOOK: Record<Look, string> = {
  selected: textColorOn(LOOKS.selected),
  marked: textColorOn(LOOKS.marked),
  today: textColorOn(LOOKS.today),
};
// Weekday names and neighbouring months' days in the grey nearest the design's that reads on white.
const QUIET = textColorOn(Colors.white, Colors.Gray);

interface HeaderProps {
  month?: { getFullYear: () => number; getMonth: () => number };
  addMonth?: (count: number) => void;
  testID?: string;
}

function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  const { min, max } = useContext(RangeContext);
  if (!month) return null;
  const shown = `${month.getFullYear()}-${two(month.getMonth() + 1)}`;
  const atStart = !!min && shown <= min.slice(0, 7);
  const atEnd = shown >= max.slice(0, 7);
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" accessibilityState={{ disabled: atStart }} disabled={atStart} onPress={() => addMonth?.(-1)} hitSlop={12}>
          <Text style={[styles.arrow, atStart && styles.outOfRange]}>〈</Text>
        </Pressable>
        <Text style={styles.month} accessibilityRole="header">{`${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" accessibilityState={{ disabled: atEnd }} disabled={atEnd} onPress={() => addMonth?.(1)} hitSlop={12}>
          <Text style={[styles.arrow, atEnd && styles.outOfRange]}>〉</Text>
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function Calendar({ date, today, marked, minDate, onPress, style, testID = 'calendar' }: CalendarProps) {
  const now = new Date();
  const todayText = localDayText(now);
  const max = lastPickableDay(now);
  const selected = calendarDayText(today ?? date) ?? calendarDayText(date) ?? todayText;
  const min = calendarDayText(minDate);

  const markedKey = Array.isArray(marked) ? marked.join(',') : '';
  const markedDates = useMemo(() => {
    const looks: Record<string, MarkingProps> = { [todayText]: markingOf('today') };
    for (const day of markedKey ? markedKey.split(',') : []) if (DAY_TEXT.test(day)) looks[day] = markingOf('marked');
    looks[selected] = markingOf('selected');
    return looks;
  }, [markedKey, selected, todayText]);
  const range = useMemo(() => ({ min, max, onPress }), [min, max, onPress]);

  return (
    <RangeContext.Provider value={range}>
      <View style={[styles.panel, style]}>
        <MonthGrid
          testID={testID}
          initialDate={selected}
          minDate={min}
          maxDate={max}
          markedDates={markedDates}
          hideExtraDays={false}
          dayComponent={DayCell}
          customHeader={MonthHeader}
          theme={{ calendarBackground: Colors.white }}
        />
      </View>
    </RangeContext.Provider>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 5, paddingHorizontal: 5, width: '100%', maxWidth: 520, alignSelf: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  arrow: { fontSize: Fonts.eighteen, color: Colors.loginBlue, paddingHorizontal: 10 },
  month: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.fifteen },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: { width: 32, textAlign: 'center', color: QUIET, fontFamily: FontType.regular, fontSize: Fonts.eleven },
  cell: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: FontType.regular, fontSize: Fonts.fourteen, color: Colors.black },
  neighbour: { color: QUIET },
  outOfRange: { color: Colors.greyDash },
});
