// Collapsible pick sections with a search field: exactly one value is picked
// per section, handed back with the caller's origin mark, and the section
// closes on the pick. The comment composers use one section to pick a mention.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { readableText } from '../core';
import { Colors, Fonts, FontType, Icons, Metrics, rfv, a11yState } from '../theme';
import { ModalStyle } from './styles';

export type DropdownValue = string | number;

export interface DropdownOption {
  label?: string | string[];
  text?: string | string[];
  value: DropdownValue;
  [field: string]: unknown;
}

export interface DropdownSection {
  selectText: string;
  items: DropdownOption[];
  selectedItems?: DropdownValue | null;
  onSelectedItemsChange: (value: DropdownValue, origin?: string) => void;
}

export interface DropdownDetailProps {
  item: DropdownSection;
  resetData?: () => void;
  origin?: string;
}

/** The shown name of an option: `label`, else `text`; of a list, its first text; decoded when it came percent-encoded. */
export function optionName(option: DropdownOption): string {
  const name = option.label ?? option.text;
  if (Array.isArray(name)) return typeof name[0] === 'string' ? readableText(name[0]) : '';
  return typeof name === 'string' ? readableText(name) : '';
}

export function DropdownDetail({ item, resetData, origin }: DropdownDetailProps) {
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const resetRef = useRef(resetData);

  // Once per drawing of the section: the composer empties its pick state here.
  useEffect(() => {
    resetRef.current?.();
  }, []);

  const wanted = search.toLowerCase();
  const items = item.items ?? [];
  const listed = items.filter((o) => {
    const name = optionName(o);
    return name !== '' && name.toLowerCase().includes(wanted);
  });

  const pick = (value: DropdownValue) => {
    item.onSelectedItemsChange(value, origin);
    setOpen(false);
  };

  return (
    <View>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        {...a11yState({ expanded: open })}
      >
        <Text style={styles.caption}>{item.selectText}</Text>
        <Icons type="Feather" name={open ? 'chevron-up' : 'chevron-down'} size={Fonts.eighteen} style={styles.chevron} />
      </TouchableOpacity>
      {open && items.length > 0 ? (
        <View>
          <TextInput
            style={styles.search}
            placeholder="Search"
            placeholderTextColor={Colors.black}
            value={search}
            onChangeText={setSearch}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {listed.map((o, i) => {
              const selected = item.selectedItems !== undefined && item.selectedItems !== null && o.value === item.selectedItems;
              return (
                <TouchableOpacity
                  key={`${String(o.value)}-${i}`}
                  style={[styles.row, selected && styles.selected]}
                  onPress={() => pick(o.value)}
                  accessibilityRole="button"
                  {...a11yState({ selected })}
                >
                  <Text style={styles.rowText}>{optionName(o)}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export interface SearchableDropdownProps {
  mapData: DropdownSection[];
  resetData?: () => void;
  origin?: string;
}

export function SearchableDropdown({ mapData, resetData, origin }: SearchableDropdownProps) {
  return (
    <View>
      <View style={ModalStyle.innerVw}>
        <Text>{''}</Text>
      </View>
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {(mapData ?? []).map((section, i) => (
          // Taps inside a section never fall through to a dialog's backdrop.
          <View key={`${section.selectText}-${i}`} onStartShouldSetResponder={() => true}>
            <DropdownDetail item={section} resetData={resetData} origin={origin} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: '88%' },
  header: {
    width: rfv(350),
    maxWidth: Metrics.width - Fonts.twenty,
    backgroundColor: Colors.white,
    borderRadius: Fonts.ten,
    paddingHorizontal: Fonts.twelve,
    paddingVertical: Fonts.ten,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  caption: { fontFamily: FontType.regular, color: Colors.Gray, fontSize: Fonts.fifteen },
  chevron: { color: Colors.Gray },
  search: {
    backgroundColor: Colors.lightGrey,
    color: Colors.black,
    marginTop: Fonts.five,
    paddingHorizontal: Fonts.ten,
    paddingVertical: Fonts.six,
    borderRadius: Fonts.five,
  },
  list: { maxHeight: rfv(200), backgroundColor: '#f3f3f3' },
  row: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: Fonts.eight,
    paddingVertical: Fonts.eight,
    paddingHorizontal: Fonts.ten,
    marginVertical: 2,
  },
  selected: { backgroundColor: 'rgba(33,183,177, 0.6)' },
  rowText: { fontFamily: FontType.regular, color: Colors.black, fontSize: Fonts.fourteen },
});
