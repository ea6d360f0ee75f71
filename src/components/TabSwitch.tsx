// The small segmented switch between the tabs of a screen: one option chosen,
// the first at the start.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, FontType, Metrics, a11yState } from '../theme';

export interface SwitchOption {
  label: string;
  value: number | string;
}

export interface TabSwitchProps {
  options?: readonly SwitchOption[] | null;
  /** Called with the chosen option's `value`. */
  onPageChange?: (value: number | string) => void;
  /** The position chosen at the start; the first when not given. */
  initial?: number;
  /** Shows the switch greyed, and taps change nothing. */
  disabled?: boolean;
  height?: number;
  itemBg?: string;
  selectedColor?: string;
  buttonColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_HEIGHT = 40;

export function TabSwitch({
  options,
  onPageChange,
  initial,
  disabled,
  height = DEFAULT_HEIGHT,
  itemBg,
  selectedColor,
  buttonColor,
  borderRadius,
  style,
  textStyle,
  testID = 'tab.switch',
}: TabSwitchProps) {
  const { width } = useWindowDimensions();
  const list = Array.isArray(options) ? options : [];
  const [chosen, setChosen] = useState(initial ?? 0);
  if (!list.length) return null;
  const selected = chosen < list.length ? chosen : 0;
  const radius = borderRadius ?? height / 2;

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.switch,
        {
          height,
          borderRadius: radius,
          marginHorizontal: (width * 0.4) / (list.length * 1.5),
          marginTop: Metrics.screenHeight * 0.015,
          backgroundColor: itemBg ?? (disabled ? Colors.greyDash : Colors.white),
        },
        style,
      ]}
    >
      {list.map((opt, i) => {
        const isSelected = i === selected;
        return (
          <TouchableOpacity
            key={`${opt.value}`}
            accessibilityRole="tab"
            {...a11yState({ selected: isSelected, disabled: !!disabled })}
            disabled={disabled}
            activeOpacity={0.8}
            style={[styles.segment, { borderRadius: radius }, isSelected ? { backgroundColor: buttonColor ?? Colors.loginBlue } : null]}
            onPress={() => {
              setChosen(i);
              onPageChange?.(opt.value);
            }}
          >
            {/* A label may run to two lines ("High \n (Coming Up)"); it is never cut. */}
            <Text
              numberOfLines={2}
              style={
                isSelected
                  ? [styles.text, textStyle, { color: selectedColor ?? Colors.white }]
                  : [styles.text, { color: disabled ? Colors.Gray : Colors.loginBlue }, textStyle]
              }
            >
              {opt.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.loginBlue, padding: 2, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontType.regular, fontSize: Fonts.twelve },
});
