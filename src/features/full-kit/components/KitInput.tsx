// The small captioned value of the item card and the new-item dialog: a
// one-line input when it reports changes, plain text otherwise.
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { KitStyle } from '../styles';

export interface KitInputProps {
  title: string;
  value?: string | number | null;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** A plain value that acts on a tap (the date fields). */
  onPress?: () => void;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  /** true: full opacity and, as an input, editable; false: dimmed and read-only; absent: dimmed, still editable. */
  enabled?: boolean;
  txtSt?: StyleProp<TextStyle>;
  testID?: string;
}

export function KitInput({ title, value, onChange, onBlur, onPress, type, maxLength, enabled, txtSt, testID }: KitInputProps) {
  const text = value === null || value === undefined ? '' : String(value);
  const dim = enabled !== true;
  return (
    <View style={[KitStyle.field, dim && KitStyle.dim]}>
      <Text style={KitStyle.fieldCaption}>{title}</Text>
      {onChange ? (
        <TextInput
          accessibilityLabel={title}
          value={text}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType={type}
          maxLength={maxLength}
          editable={enabled !== false}
          returnKeyType="done"
          style={KitStyle.inputBox}
          testID={testID}
        />
      ) : onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} ${text}`}
          accessibilityState={{ disabled: enabled === false }}
          disabled={enabled === false}
          onPress={onPress}
          style={KitStyle.inputBox}
          testID={testID}
        >
          <Text style={[KitStyle.plain, txtSt]}>{text}</Text>
        </Pressable>
      ) : (
        <Text style={[KitStyle.plain, txtSt]} testID={testID}>
          {text}
        </Text>
      )}
    </View>
  );
}
