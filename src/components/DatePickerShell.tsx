/*
 * Holds what the native and browser pickers share: the button, the open state, and the conversion
 * between caller dates and calendar days. A tap starts a timer that sets `show`, and
 * `renderDialog` draws the platform's dialog from that state. Confirming or cancelling comes back
 * through `close`; a confirmed day is then formatted for `onChange`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icons } from '../theme';
import { formatPickedDate, toCalendarDay, type DateInput } from './datePickerText';
import { FormStyle } from './styles/FormStyle';

export interface DatePickerProps {
  onChange?: (text: string, zFormat: boolean) => void;
  zFormat?: boolean;
  /**
   * Day the dialog opens at, ahead of `date`; if neither can be read, it opens today.
   */
  d1?: DateInput;
  date?: DateInput;
  min?: DateInput;
  max?: DateInput;
  hideIcon?: boolean;
  visible?: boolean;
  /**
   * Called on confirm as well as cancel, but only with `hideIcon`; the caller should set `visible`
   * to false here, or its next opening changes nothing.
   */
  hide?: () => void;
  disabled?: boolean;
  title?: string;
  /** Names the date being set (the field's caption), where the dialog has a heading of its own. */
  heading?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  txtStyle?: StyleProp<TextStyle>;
  // Passed by callers for their own bookkeeping; the picker does not read them.
  value?: string;
  ut?: unknown;
  testID?: string;
}

export interface DateDialogProps {
  visible: boolean;
  initial: Date;
  min?: Date;
  max?: Date;
  heading?: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

/** Taps in quick succession open the dialog once, this long after the last. */
export const OPEN_DELAY_MS = 200;

/** The calendar button and the state around the platform's date dialog. */
export function DatePickerShell({
  onChange,
  zFormat,
  d1,
  date,
  min,
  max,
  hideIcon,
  visible,
  hide,
  disabled,
  title,
  heading,
  style,
  buttonStyle,
  txtStyle,
  testID = 'date.picker',
  renderDialog,
}: DatePickerProps & { renderDialog: (props: DateDialogProps) => ReactNode }) {
  const [show, setShow] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without `hideIcon`, `visible` is ignored and taps alone open the dialog.
  useEffect(() => {
    if (hideIcon) setShow(!!visible);
  }, [hideIcon, visible]);

  // A timer left running would set state after the picker is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onTap = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShow(true), OPEN_DELAY_MS);
  };

  const close = () => {
    setShow(false);
    if (hideIcon) hide?.();
  };

  const initial = toCalendarDay(d1) ?? toCalendarDay(date) ?? new Date();

  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      disabled={hideIcon || disabled}
      accessibilityRole={hideIcon ? undefined : 'button'}
      accessibilityLabel={hideIcon ? undefined : title || 'Choose date'}
      onPress={onTap}
    >
      {!hideIcon ? (
        <View style={FormStyle.innerView}>
          <Icons
            type="FontAwesome5"
            name="calendar-alt"
            size={20}
            style={[FormStyle.iconImage, buttonStyle]}
          />
          {title ? <Text style={[FormStyle.swiperBtnTxt, txtStyle]}>{title}</Text> : null}
        </View>
      ) : null}
      {renderDialog({
        visible: show,
        initial,
        min: toCalendarDay(min),
        max: toCalendarDay(max),
        heading,
        // Closes first, so `hide` has run by the time `onChange` is called.
        onConfirm: (day) => {
          close();
          onChange?.(formatPickedDate(day, zFormat), !!zFormat);
        },
        onCancel: close,
      })}
    </TouchableOpacity>
  );
}
