// One numeric field row of the entry screens, with its error and warning lines.
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icons } from '../../../theme';
import { ProgressStyle } from '../styles';

export interface InpVwArrProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  /** Typing is taken only when set and `disabled` is not. */
  editable?: boolean;
  disabled?: boolean;
  /** No arrow. */
  hide?: boolean;
  showDisabledColor?: boolean;
  setModal?: (open: boolean) => void;
  /** The error line shows while `lastDay` is above `value`, both read as numbers. */
  lastDay?: number | string;
  errMsg?: string;
  warn?: boolean;
  warnMsg?: string;
  label: string;
  testID?: string;
}

const decimal = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

export const InpVwArr = forwardRef<TextInput, InpVwArrProps>(function InpVwArr(
  { value, onChangeText, maxLength, editable, disabled, hide, showDisabledColor, setModal, lastDay, errMsg, warn, warnMsg, label, testID },
  ref,
) {
  const typable = !!editable && !disabled;
  const last = decimal(lastDay);
  const now = decimal(value === '' || value === '.' ? '0' : value);
  const below = errMsg && Number.isFinite(last) && Number.isFinite(now) && last > now;
  return (
    <View>
      <View style={[ProgressStyle.field, showDisabledColor && ProgressStyle.fieldGrey]} testID={testID && typable ? `${testID}.bar` : undefined}>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          editable={typable}
          keyboardType="numeric"
          maxLength={maxLength}
          style={ProgressStyle.input}
          accessibilityLabel={label}
          pointerEvents={typable ? 'auto' : 'none'}
          // Under its bar the field only shows the figures: the bar is the one control there.
          tabIndex={typable ? undefined : -1}
          aria-hidden={typable ? undefined : true}
          testID={testID}
        />
        {!editable && !hide ? <Icons type="MaterialIcons" name="keyboard-arrow-right" style={ProgressStyle.arrowIcon} /> : null}
        {/* Laid over the field rather than around it, so the button holds no control of its own. */}
        {typable ? null : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setModal?.(true)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={testID ? `${testID}.bar` : undefined}
          />
        )}
      </View>
      {below ? <Text style={ProgressStyle.errorText}>{errMsg}</Text> : null}
      {warn && warnMsg ? <Text style={ProgressStyle.warnText}>{warnMsg}</Text> : null}
    </View>
  );
});
