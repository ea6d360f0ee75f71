import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COMMON, getDDMMYY } from '../core';
import { Colors, Fonts, FontType, a11yState } from '../theme';
import { DatePickerShell, type DateDialogProps, type DatePickerProps } from './DatePickerShell';
import { toCalendarDay, toInputValue } from './datePickerText';
import { AppModal } from './AppModal';

export type { DatePickerProps } from './DatePickerShell';

/** The browser's own date field in a small dialog, standing in for the native date dialog. */
function WebDateDialog({ visible, initial, min, max, heading, onConfirm, onCancel }: DateDialogProps) {
  const [value, setValue] = useState(toInputValue(initial));
  const input = useRef<HTMLInputElement | null>(null);
  const initialValue = toInputValue(initial);

  useEffect(() => {
    if (!visible) return;
    setValue(initialValue);
  }, [visible, initialValue]);

  const minValue = toInputValue(min);
  const maxValue = toInputValue(max);
  const day = toCalendarDay(value);
  const outOfRange =
    !day || (minValue !== '' && value < minValue) || (maxValue !== '' && value > maxValue);

  const name = heading ? `Choose a date: ${heading}` : 'Choose a date';
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onCancel} label={name}>
      <View style={styles.backdrop}>
        {/* Drawn only while open: the closing fade must not leave a live field behind. */}
        {visible ? (
          <View style={styles.card} role="dialog" aria-label={name}>
            <Text style={styles.head}>{heading || 'Choose a date'}</Text>
            {createElement('input', {
              ref: input,
              type: 'date',
              'aria-label': heading || 'Date',
              'data-testid': 'date.picker.input',
              // The field takes the focus as it opens; the browser's own calendar
              // opens from it when asked, not at once, where it would cover this dialog.
              autoFocus: true,
              value,
              min: minValue || undefined,
              max: maxValue || undefined,
              onChange: (e: { target: { value: string } }) => setValue(e.target.value),
              style: inputStyle,
            })}
            {/* The browser writes the day in the system's order; the app's own form says which day it is. */}
            <Text style={styles.shown} testID="date.picker.shown" aria-live="polite">
              {day ? getDDMMYY(day) : ' '}
            </Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={onCancel}
                style={[styles.btn, styles.cancel]}
              >
                <Text style={styles.btnTxt}>{COMMON.cancel}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                {...a11yState({ disabled: outOfRange })}
                disabled={outOfRange}
                onPress={() => day && onConfirm(day)}
                style={[styles.btn, outOfRange ? styles.off : null]}
              >
                <Text style={styles.btnTxt}>OK</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

/** Chooses one calendar day through a date dialog of the browser. */
export function DatePicker(props: DatePickerProps) {
  return <DatePickerShell {...props} renderDialog={(dialog) => <WebDateDialog {...dialog} />} />;
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${Colors.lightGrey}`,
  color: Colors.loginBlue,
  fontFamily: FontType.regular,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, minWidth: 280, gap: 14 },
  head: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue },
  shown: { fontFamily: FontType.regular, fontSize: Fonts.fourteen, color: Colors.darkGrey, marginTop: -6 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  btn: {
    backgroundColor: Colors.loginBlue,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  cancel: { backgroundColor: Colors.Gray },
  off: { backgroundColor: Colors.greyDash },
  btnTxt: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fourteen },
});
