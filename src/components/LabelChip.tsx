// One user label drawn as a coloured chip: its name in full (a long one wraps
// between words inside the chip) and decoded when it reached the app
// percent-encoded, in the ink that reads on the label's colour.
import { StyleSheet, Text, View } from 'react-native';
import { readableText } from '../core';
import { Colors, FontType, Fonts, textColorOn } from '../theme';

export interface LabelChipProps {
  name: string;
  color: string;
  /** "chip": the square-cornered chip of detail rows and forms; "pill": the round one of history entries. */
  shape?: 'chip' | 'pill';
  testID?: string;
}

export function LabelChip({ name, color, shape = 'chip', testID }: LabelChipProps) {
  const ground = color || Colors.Gray;
  return (
    <View style={[styles.chip, shape === 'pill' && styles.pill, { backgroundColor: ground }]} testID={testID}>
      <Text style={[styles.text, shape === 'pill' && styles.pillText, { color: textColorOn(ground) }]}>{readableText(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 50,
    maxWidth: '100%',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { minWidth: 40, minHeight: 20, borderRadius: 10, marginTop: 10 },
  text: { fontFamily: FontType.bold, fontSize: Fonts.eleven, textAlign: 'center' },
  pillText: { fontSize: Fonts.nine },
});
