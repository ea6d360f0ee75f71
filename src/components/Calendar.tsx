// The month calendar of the meeting list, the daily progress report and the
// remaining-duration sheet. Every day is a local calendar day: what the grid
// shows, what it marks and what a tap reports never shift with the zone.
import { createContext, memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
// The month grid alone: the package's index also loads its infinite lists.
import MonthGrid from 'react-native-calendars/src/calendar';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData } from 'react-native-calendars/src/types';
import { CALENDAR, DAY_NAMES as WEEKDAYS, MONTH_NAMES } from '../core';
import { Colors, Fonts, FontType, Icons, TOUCH_TARGET, textColorOn, toggleState } from '../theme';
import { toCalendarDay, type DateInput } from './datePickerText';

export interface CalendarProps {
  /** The chosen day and the month first shown: a day text, a picked-day stamp or a date; today when absent. */
  date?: DateInput;
  /** A chosen day that takes the place of `date` when given. */
  today?: DateInput;
  /** Days drawn as marked, as "YYYY-MM-DD". */
  marked?: readonly string[] | null;
  /**
   * What a marked day is ("Meeting day"): a legend under the grid names the
   * marks, and a marked day's accessible name ends with it.
   */
  markedMeaning?: string;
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
  /** The marked days, also those drawn as chosen or today. */
  marked: ReadonlySet<string>;
  meaning?: string;
  today: string;
}
const RangeContext = createContext<Range>({ max: '9999-12-31', marked: new Set(), today: '' });

/**
 * A day's accessible name: the number it shows first, then the whole date and
 * what the day is ("1, Tuesday 1 December 2026, today, meeting day").
 */
export function dayName(day: DateData, opts: { today?: boolean; meaning?: string } = {}): string {
  const weekday = WEEKDAYS[new Date(day.year, day.month - 1, day.day).getDay()];
  const parts = [String(day.day), `${weekday} ${day.day} ${MONTH_NAMES[day.month - 1]} ${day.year}`];
  if (opts.today) parts.push(CALENDAR.today.toLowerCase());
  if (opts.meaning) parts.push(opts.meaning.toLowerCase());
  return parts.join(', ');
}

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
  const { min, max, onPress, marked, meaning, today } = useContext(RangeContext);
  if (!date) return <View style={styles.cell} />;
  const day = date.dateString;
  const outOfRange = (!!min && day < min) || day > max;
  const neighbour = state === 'disabled' && !outOfRange;
  const look = lookOf(marking);
  // A marked day drawn as chosen or today keeps its mark as a dot under the number.
  const markedUnder = look !== 'marked' && marked.has(day);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dayName(date, { today: day === today, meaning: marked.has(day) ? meaning : undefined })}
      {...toggleState(look === 'selected', outOfRange)}
      disabled={outOfRange}
      onPress={() => {
        turnTo?.(date);
        onPress?.(day);
      }}
      style={[styles.cell, look ? { backgroundColor: LOOKS[look] } : null]}
    >
      <Text style={[styles.dayText, neighbour && styles.neighbour, outOfRange && styles.outOfRange, look && styles.onColour, look && { color: ON_LOOKS[look] }]}>{date.day}</Text>
      {markedUnder ? <View style={[styles.markDot, { backgroundColor: look ? ON_LOOKS[look] : LOOKS.marked }]} /> : null}
    </Pressable>
  );
});

const LOOKS: Record<Look, string> = { selected: Colors.loginBlue, marked: Colors.Gray, today: Colors.themeColor };
// The day's number in the colour that reads on its ground.
const ON_LOOKS = Object.fromEntries(Object.entries(LOOKS).map(([k, ground]) => [k, textColorOn(ground)])) as Record<Look, string>;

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
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" accessibilityState={{ disabled: atStart }} disabled={atStart} onPress={() => addMonth?.(-1)} hitSlop={12} style={styles.arrowButton} testID={testID ? `${testID}.previous` : undefined}>
          <Icons type="Entypo" name="chevron-left" style={[styles.arrow, atStart && styles.outOfRange]} />
        </Pressable>
        <Text style={styles.month} accessibilityRole="header">{`${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" accessibilityState={{ disabled: atEnd }} disabled={atEnd} onPress={() => addMonth?.(1)} hitSlop={12} style={styles.arrowButton} testID={testID ? `${testID}.next` : undefined}>
          <Icons type="Entypo" name="chevron-right" style={[styles.arrow, atEnd && styles.outOfRange]} />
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

/** What each mark means, under the grid: the marked days, the chosen day, today. */
function Legend({ meaning, testID }: { meaning: string; testID?: string }) {
  const entries: [Look, string][] = [
    ['marked', meaning],
    ['selected', CALENDAR.chosenDay],
    ['today', CALENDAR.today],
  ];
  return (
    <View style={styles.legend} testID={testID}>
      {entries.map(([look, text]) => (
        <View key={look} style={styles.legendEntry}>
          <View style={[styles.legendMark, { backgroundColor: LOOKS[look] }]} />
          <Text style={styles.legendText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export function Calendar({ date, today, marked, markedMeaning, minDate, onPress, style, testID = 'calendar' }: CalendarProps) {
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
  const range = useMemo(
    () => ({ min, max, onPress, marked: new Set(markedKey ? markedKey.split(',').filter((d) => DAY_TEXT.test(d)) : []), meaning: markedMeaning, today: todayText }),
    [min, max, onPress, markedKey, markedMeaning, todayText],
  );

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
        {markedMeaning ? <Legend meaning={markedMeaning} testID={`${testID}.legend`} /> : null}
      </View>
    </RangeContext.Provider>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 5, paddingHorizontal: 5, width: '100%', maxWidth: 520, alignSelf: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  // The arrows are glyphs of the icon set: the browser's fonts lack the angle brackets.
  arrow: { fontSize: Fonts.eighteen, color: Colors.loginBlue },
  arrowButton: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  month: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.fifteen },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: { width: 32, textAlign: 'center', color: textColorOn(Colors.white, Colors.Gray), fontFamily: FontType.regular, fontSize: Fonts.eleven },
  cell: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: FontType.regular, fontSize: Fonts.fourteen, color: Colors.black },
  // The palette's nearest grey that reads on white.
  neighbour: { color: textColorOn(Colors.white, Colors.Gray) },
  outOfRange: { color: Colors.greyDash },
  onColour: { color: Colors.white },
  markDot: { position: 'absolute', bottom: 3, width: 4, height: 4, borderRadius: 2 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 4, paddingVertical: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendMark: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey },
});
