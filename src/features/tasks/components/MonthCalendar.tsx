// A month calendar: the chosen day highlighted, days before `min` inactive,
// a press on a day hands it back as "YYYY-MM-DD".
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MONTH_NAMES } from '../../../core';
import { Colors, Fonts, FontType } from '../../../theme';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export interface MonthCalendarProps {
  date: string;
  onPress: (day: string) => void;
  min?: string;
}

export function MonthCalendar({ date, onPress, min }: MonthCalendarProps) {
  const initial = new Date(`${date}T00:00:00`);
  const [month, setMonth] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  const limit = useMemo(() => {
    const d = new Date();
    return dayText(new Date(d.getFullYear() + 3, d.getMonth(), d.getDate()));
  }, []);
  const days: (string | null)[] = [];
  const first = month.getDay();
  for (let i = 0; i < first; i++) days.push(null);
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  for (let d = 1; d <= count; d++) days.push(dayText(new Date(month.getFullYear(), month.getMonth(), d)));
  const step = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  return (
    <View testID="tasks.calendar">
      <View style={styles.head}>
        <Pressable accessibilityLabel="Previous month" onPress={() => step(-1)} hitSlop={10}>
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.month}>{`${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`}</Text>
        <Pressable accessibilityLabel="Next month" onPress={() => step(1)} hitSlop={10}>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {days.map((d, i) => {
          if (!d) return <View key={`e${i}`} style={styles.cell} />;
          const off = (!!min && d < min) || d > limit;
          const on = d === date;
          return (
            <Pressable
              key={d}
              accessibilityLabel={d}
              accessibilityState={{ disabled: off, selected: on }}
              disabled={off}
              onPress={() => onPress(d)}
              style={[styles.cell, on && styles.on]}
            >
              <Text style={[styles.day, off && styles.off, on && styles.onText]}>{Number(d.slice(8))}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  arrow: { fontSize: Fonts.twenty4, color: Colors.loginBlue, paddingHorizontal: 12 },
  month: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.fourteen },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1.4, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  on: { backgroundColor: Colors.loginBlue },
  day: { fontSize: Fonts.thirteen, color: Colors.darkGrey },
  off: { color: Colors.greyDash },
  onText: { color: Colors.white },
});
