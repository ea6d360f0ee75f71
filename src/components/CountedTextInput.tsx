import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors, Fonts, FontType, Metrics } from '../theme';

export interface CountedTextInputProps extends Omit<TextInputProps, 'multiline'> {
  value?: string;
  maxLength?: number;
  hideLength?: boolean;
  onChangeText?: (text: string) => void;
  ref?: Ref<TextInput>;
}

/** A multi-line field with "typed/allowed" under it; the caller holds the text. */
export function CountedTextInput({
  value = '',
  maxLength,
  hideLength,
  onChangeText,
  style,
  editable,
  ref,
  numberOfLines = 3,
  ...rest
}: CountedTextInputProps) {
  const showCounter = !hideLength && (value !== '' || maxLength != null);
  const change = (text: string) => {
    // The platform stops typing at the limit; a paste or an autofill must not slip past it.
    onChangeText?.(maxLength != null && text.length > maxLength ? text.slice(0, maxLength) : text);
  };
  return (
    <View>
      <TextInput
        placeholderTextColor={Colors.lightGrey}
        {...rest}
        ref={ref}
        value={value}
        maxLength={maxLength}
        editable={editable}
        onChangeText={change}
        multiline
        // Whole lines tall (a browser's text area is two lines, which cuts a third in half); it scrolls beyond.
        numberOfLines={numberOfLines}
        style={[styles.input, style]}
      />
      {showCounter ? (
        <Text style={styles.counter}>
          {maxLength != null ? `${value.length}/${maxLength}` : `${value.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderColor: '#707070',
    borderWidth: 0.3,
    borderRadius: Fonts.thirty,
    color: Colors.loginBlue,
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    maxHeight: Metrics.height / 5,
    paddingHorizontal: Fonts.fifteen,
    paddingTop: Fonts.ten,
    paddingBottom: Fonts.ten,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: FontType.regular,
    fontSize: Fonts.eleven,
    color: Colors.lightGrey,
    marginTop: Fonts.three,
    marginRight: Fonts.ten,
  },
});
