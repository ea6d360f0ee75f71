// The small segmented switch between the tabs of a screen: one option chosen,
// the first at the start.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  /**
   * Each tab as wide as its label and its share of the room left, not an equal
   * share: for a row whose labels differ much in length ("Low", "High (Coming Up)").
   */
  sizeByLabel?: boolean;
}

const DEFAULT_HEIGHT = 40;
// Lato's letters run to about 0.58 of the size on average; a tab keeps this much room beside its word.
const CHAR_WIDTH = 0.58;
const SEGMENT_PADDING = 8;
const SMALLEST = 10;

export interface TabFit {
  fontSize: number;
  /** Each tab's least width: its longest word on one line. */
  minWidths: number[];
}

/**
 * The labels' size and the tabs' least widths in a row `width` wide, so a label
 * breaks between its words only ("Department" never as "Departme nt"): the given
 * size while every tab's longest word fits beside the others', else the size at
 * which they do (down to 10). Before the row is measured (width 0) nothing is held back.
 */
export function fitTabs(labels: readonly string[], width: number, fontSize: number): TabFit {
  const longest = labels.map((l) => Math.max(1, ...l.split(/\s+/).map((w) => w.length)));
  const chars = longest.reduce((a, b) => a + b, 0);
  if (!(width > 0) || chars === 0) return { fontSize, minWidths: labels.map(() => 0) };
  const room = width - labels.length * SEGMENT_PADDING;
  const size = Math.max(SMALLEST, Math.min(fontSize, Math.floor((room / (chars * CHAR_WIDTH)) * 10) / 10));
  return { fontSize: size, minWidths: longest.map((n) => Math.ceil(n * size * CHAR_WIDTH) + SEGMENT_PADDING) };
}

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
  sizeByLabel,
}: TabSwitchProps) {
  const { width } = useWindowDimensions();
  const list = Array.isArray(options) ? options : [];
  const [chosen, setChosen] = useState(initial ?? 0);
  const [inner, setInner] = useState(0);
  if (!list.length) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    // The row's own border and padding (3 a side) are not the tabs'.
    const w = Math.floor(e.nativeEvent.layout.width - 6);
    if (w !== inner) setInner(w);
  };
  const asked = StyleSheet.flatten([styles.text, textStyle]).fontSize ?? Fonts.twelve;
  const fit = fitTabs(
    list.map((o) => o.label),
    inner,
    asked,
  );
  const selected = chosen < list.length ? chosen : 0;
  const radius = borderRadius ?? height / 2;
  // Labels sized by themselves keep clear of the pill's rounded ends, which a
  // label of two lines would meet at its top and bottom.
  const capClearance = Math.ceil(Math.min(radius, height / 2) / 2);

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={onLayout}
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
            style={[styles.segment, sizeByLabel && { flexBasis: 'auto', paddingHorizontal: capClearance }, { borderRadius: radius, minWidth: fit.minWidths[i] }, isSelected ? { backgroundColor: buttonColor ?? Colors.loginBlue } : null]}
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
                  ? [styles.text, textStyle, { color: selectedColor ?? Colors.white, fontSize: fit.fontSize }]
                  : [styles.text, { color: disabled ? Colors.Gray : Colors.loginBlue }, textStyle, { fontSize: fit.fontSize }]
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
  // Tabs share the row by their labels' lengths, none narrower than its longest word.
  segment: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontType.regular, fontSize: Fonts.twelve, textAlign: 'center' },
});
