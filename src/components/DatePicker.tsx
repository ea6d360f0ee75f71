/*
 * Native form of the picker: `DatePickerShell` keeps the button, the open state and the date
 * conversion, while this code maps the shell's dialog props onto the platform's modal, which
 * reports back through `onConfirm` or `onCancel`.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { DatePickerShell, type DatePickerProps } from './DatePickerShell';

export type { DatePickerProps } from './DatePickerShell';

/** Chooses one calendar day through the platform's date dialog. */
export function DatePicker(props: DatePickerProps) {
  return (
    <DatePickerShell
      {...props}
      renderDialog={({ visible, initial, min, max, onConfirm, onCancel }) => (
        <DateTimePickerModal
          isVisible={visible}
          mode="date"
          date={initial}
          minimumDate={min}
          maximumDate={max}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      )}
    />
  );
}
