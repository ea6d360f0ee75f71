// Text field with a leading icon, an error line and, for secret fields, a
// show/hide control. Used by the sign-in and change-password screens.
import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, FontType, Icons, type IconType } from '../../theme';

export interface IconInputProps {
  type?: IconType;
  name?: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  autoCompleteType?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  /** Shown under the field when it is left empty. */
  error?: string;
  /** Masked entry with a show/hide control. */
  secure?: boolean;
  vwStyle?: StyleProp<ViewStyle>;
  inpStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What assistive technology reads for the field; the placeholder when absent. */
  accessibilityLabel?: string;
}

export const IconInput = forwardRef<TextInput, IconInputProps>(function IconInput(
  {
    type,
    name,
    placeholder,
    value,
    onChange,
    returnKeyType,
    blurOnSubmit = false,
    onSubmitEditing,
    keyboardType,
    textContentType,
    autoCompleteType,
    autoFocus,
    error,
    secure,
    vwStyle,
    inpStyle,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const [errorText, setErrorText] = useState('');
  const [masked, setMasked] = useState(true);

  const onBlur = () => {
    if (error !== undefined) setErrorText(value === '' ? error : '');
    // Blanks around a secret are part of it: only plain fields are trimmed.
    if (!secure) {
      const trimmed = value.trim();
      if (trimmed !== value) onChange(trimmed);
    }
  };

  return (
    <View>
      <View style={[styles.row, vwStyle]}>
        {name ? <Icons type={type} name={name} style={[styles.icon, style]} /> : null}
        <TextInput
          ref={ref}
          style={[styles.input, inpStyle]}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={Colors.circleGrey}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          textContentType={textContentType}
          autoComplete={autoCompleteType}
          autoFocus={autoFocus}
          secureTextEntry={secure ? masked : false}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
        />
        {secure ? (
          <Icons
            type="Entypo"
            name={masked ? 'eye-with-line' : 'eye'}
            style={[styles.icon, style]}
            onPress={() => setMasked((m) => !m)}
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          />
        ) : null}
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
    paddingVertical: 6,
    marginTop: 12,
  },
  icon: { fontSize: Fonts.twenty, color: Colors.blue, marginHorizontal: 8 },
  input: { flex: 1, fontSize: Fonts.fifteen, fontFamily: FontType.regular, color: Colors.black, paddingVertical: 6 },
  error: { color: Colors.red, fontSize: Fonts.twelve, marginTop: 4, marginLeft: 36 },
});
