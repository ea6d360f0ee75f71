// `Picker`: the app's drop-down field for one option. The field shows the
// choice; a tap opens a searchable list in a modal that slides up from the
// bottom, with "Cancel" under it.
import { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, FontType, Fonts, Icons, Metrics, imageOf, a11yState } from '../theme';
import { FormStyle, SelectorStyle } from './styles';
import { AppModal } from './AppModal';

export interface PickerOption {
  label?: string;
  text?: string;
  value?: string | number;
  [field: string]: unknown;
}

export interface PickerProps<T extends PickerOption = PickerOption> {
  data: T[] | null | undefined;
  value?: T | Record<string, never> | null;
  onChange?: (option: T) => void;
  editable?: boolean;
  placeHolder?: string;
  customSelector?: ReactNode;
  showIcon?: string;
  onPressPicker?: () => void;
  style?: StyleProp<ViewStyle>;
  tSt?: StyleProp<TextStyle>;
  icSt?: StyleProp<TextStyle>;
  pickerItemStyle?: StyleProp<ViewStyle>;
  itemTitle?: string;
  source?: string;
  testID?: string;
  /** Names a custom selector, which then reads as a button. */
  accessibilityLabel?: string;
}

function nameOf(option: PickerOption | null | undefined): string {
  if (!option) return '';
  return String(option.label ?? option.text ?? '');
}

export function Picker<T extends PickerOption = PickerOption>({
  data,
  value,
  onChange,
  editable,
  placeHolder,
  customSelector,
  showIcon,
  onPressPicker,
  style,
  tSt,
  icSt,
  pickerItemStyle,
  itemTitle,
  source,
  testID,
  accessibilityLabel,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const canOpen = editable === true;

  const shown = nameOf(value as PickerOption) || placeHolder || 'Select';
  const options = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return (data ?? []).filter((o) => !wanted || nameOf(o).toLowerCase().includes(wanted));
  }, [data, search]);

  const openList = () => {
    if (!canOpen) return;
    setSearch('');
    setOpen(true);
  };
  const choose = (option: T) => {
    setOpen(false);
    onChange?.(option);
  };
  const icon = showIcon ? imageOf(showIcon) : undefined;

  return (
    <>
      {customSelector ? (
        <TouchableOpacity
          activeOpacity={1}
          disabled={!canOpen}
          onPress={openList}
          testID={testID}
          {...(accessibilityLabel ? { accessibilityRole: 'button' as const, accessibilityLabel } : {})}
        >
          {customSelector}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={[FormStyle.hold, styles.field, style]}
          activeOpacity={0.5}
          disabled={!canOpen}
          onPress={() => {
            openList();
            onPressPicker?.();
          }}
          accessibilityRole="button"
          {...a11yState({ disabled: !canOpen })}
          testID={testID}
        >
          {icon ? <Image source={icon} style={FormStyle.status} /> : null}
          <Text numberOfLines={2} style={[styles.text, { color: canOpen ? Colors.darkGrey : Colors.lightGrey }, tSt]}>
            {shown}
          </Text>
          <Icons type="Ionicons" name="chevron-down" size={Fonts.eighteen} style={[styles.chevron, icSt]} />
        </TouchableOpacity>
      )}
      <AppModal visible={open && canOpen} transparent animationType="slide" onRequestClose={() => setOpen(false)} label={placeHolder}>
        <View style={SelectorStyle.overlayStyle} testID={source ? `picker.${source}` : undefined}>
          <View style={[SelectorStyle.optionContainer, FormStyle.white, styles.panel]}>
            {itemTitle ? <Text style={FormStyle.itemTitle}>{itemTitle}</Text> : null}
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={placeHolder ? `Search ${placeHolder.replace(/^Select\s*/i, '')}`.trim() : 'Search'}
              placeholderTextColor={Colors.lightGrey}
              accessibilityLabel="Search"
            />
            <FlatList
              data={options}
              keyExtractor={(o, i) => `${String(o.value ?? '')}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={[SelectorStyle.optionStyle, styles.option, pickerItemStyle]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                >
                  {source === 'DPR-dropdown' && typeof item.status === 'string' && imageOf(item.status) ? (
                    <Image source={imageOf(item.status)} style={SelectorStyle.status} />
                  ) : null}
                  <Text style={[styles.optionText, FormStyle.loginB]}>{nameOf(item)}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
          <View style={[SelectorStyle.cancelContainer, FormStyle.white, styles.cancelBox]}>
            <TouchableOpacity style={styles.cancel} onPress={() => setOpen(false)} accessibilityRole="button">
              <Text style={[styles.optionText, styles.cancelText, FormStyle.loginB]}>Cancel</Text>
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: FontType.regular },
  chevron: { color: Colors.lightGrey, marginLeft: Fonts.five, fontSize: Fonts.eighteen },
  panel: { maxHeight: Metrics.height * 0.8 },
  search: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyDash,
    paddingVertical: Fonts.eight,
    paddingHorizontal: Fonts.five,
    color: Colors.darkGrey,
    fontFamily: FontType.regular,
  },
  option: { minWidth: 30, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  optionText: { color: Colors.loginBlue, fontFamily: FontType.regular, fontSize: Fonts.sixteen, textAlign: 'left' },
  cancelBox: { borderRadius: 5 },
  cancel: { padding: Fonts.ten },
  cancelText: { textAlign: 'center' },
});
