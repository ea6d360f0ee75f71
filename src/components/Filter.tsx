import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COMMON, HOME, ISSUE, readableText } from '../core';
import { Colors, Fonts, FontType, Icons, Metrics, rfv, type IconType, a11yState } from '../theme';
import { ReusableModal } from './ReusableModal';
import { ModalStyle } from './styles/ModalStyle';

type Caption = string | readonly unknown[] | null | undefined;

export interface FilterOption {
  label?: Caption;
  text?: Caption;
  value: string | number;
}

export type FilterValue = string | number;

export interface FilterSection {
  items?: readonly FilterOption[] | null;
  selectText: string;
  selectedItems?: readonly FilterValue[] | null;
  onSelectedItemsChange: (values: FilterValue[]) => void;
  remark?: string;
}

/**
 * The caption of an option: its label (or text), or the first element of a list
 * caption; a label the server sent percent-encoded reads decoded.
 */
export function optionCaption(option: FilterOption): string | undefined {
  const caption = option.label ?? option.text;
  const first = Array.isArray(caption) ? caption[0] : caption;
  if (first == null || first === '') return undefined;
  return readableText(first);
}

// Numbers and their decimal texts count as the same value.
const sameValue = (a: FilterValue, b: FilterValue) => String(a) === String(b);

/** The captions of the chosen values that are among the options, in the order chosen. */
export function chosenText(items: FilterSection['items'], selected: readonly FilterValue[]): string {
  const captions = selected
    .map((v) => (items ?? []).find((o) => sameValue(o.value, v)))
    .map((o) => (o ? optionCaption(o) : undefined))
    .filter((c): c is string => !!c);
  return [...new Set(captions)].join(', ');
}

/** How many values are chosen, after the captions when there are any. */
function chosenCount(items: FilterSection['items'], selected: readonly FilterValue[]): string {
  const count = `${selected.length} selected`;
  return chosenText(items, selected) ? ` (${count})` : count;
}

export interface FilterItemProps {
  item: FilterSection;
  single?: boolean;
  index?: number;
}

/** One collapsible, searchable section of the filter dialog. */
export function FilterItem({ item, single, index = 0 }: FilterItemProps) {
  const [expanded, setExpanded] = useState(false);
  const [search, setSearch] = useState('');
  const selected = item.selectedItems ?? [];
  const noOptions = Array.isArray(item.items) && item.items.length === 0;
  const needle = search.toLowerCase();
  const shown = (item.items ?? []).filter((o) => {
    const caption = optionCaption(o);
    return caption !== undefined && caption.toLowerCase().includes(needle);
  });

  const pick = (value: FilterValue) => {
    if (single) {
      item.onSelectedItemsChange([value]);
      setExpanded(false);
      return;
    }
    const isOn = selected.some((v) => sameValue(v, value));
    item.onSelectedItemsChange(
      isOn ? selected.filter((v) => !sameValue(v, value)) : [...selected, value],
    );
  };

  return (
    <View style={expanded ? null : styles.collapsed} testID={`filter.section.${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        {...a11yState({ expanded })}
        style={styles.header}
        onPress={() => setExpanded((e) => !e)}
      >
        <View style={styles.captionBox}>
          <Text style={styles.caption}>{item.selectText}</Text>
          {selected.length ? (
            <Text style={styles.chosen} numberOfLines={2}>
              {chosenText(item.items, selected)}
              <Text style={styles.count}>{chosenCount(item.items, selected)}</Text>
            </Text>
          ) : null}
        </View>
        <Icons
          type="Feather"
          name={expanded ? 'chevron-up' : 'chevron-down'}
          style={styles.chevron}
        />
      </TouchableOpacity>
      {expanded && !noOptions ? (
        <View>
          <TextInput
            placeholder="Search"
            placeholderTextColor={Colors.lightGrey}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((o, i) => {
              const on = selected.some((v) => sameValue(v, o.value));
              return (
                <TouchableOpacity
                  key={`${o.value}-${i}`}
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  {...a11yState(single ? { selected: on } : { checked: on })}
                  style={[styles.option, on ? styles.optionOn : null]}
                  onPress={() => pick(o.value)}
                >
                  <Text style={styles.optionText}>{optionCaption(o)}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export interface FilterProps {
  visible: boolean;
  mapData: readonly FilterSection[];
  single?: boolean;
  headline?: string;
  name?: string;
  type?: IconType;
  icSt?: StyleProp<TextStyle>;
  leftTitle?: string;
  rightTitle?: string;
  /** Keeps the right button ("Filter", or a caller's "Save") from reacting, e.g. until a choice is made. */
  rightDisabled?: boolean;
  resetData?: () => void;
  filterData?: () => void;
  onCloseOutside?: () => void;
  onClickOutside?: () => void;
}

// On iOS a second modal cannot appear while this one is still going away.
const AFTER_CLOSE_MS = Platform.OS === 'ios' ? 500 : 0;

/** The dialog with which lists are filtered, or a small form of a few choices. */
export function Filter({
  visible,
  mapData,
  single,
  headline = HOME.filter,
  name = 'filter',
  type = 'MaterialCommunityIcons',
  icSt,
  leftTitle = COMMON.reset,
  rightTitle = ISSUE.filter,
  rightDisabled,
  resetData,
  filterData,
  onCloseOutside,
  onClickOutside,
}: FilterProps) {
  const press = (callback?: () => void) => () => {
    onCloseOutside?.();
    setTimeout(() => callback?.(), AFTER_CLOSE_MS);
  };
  return (
    <ReusableModal
      label={headline}
      visible={visible}
      onClose={onCloseOutside ?? onClickOutside}
      testID="filter.modal"
      buttons={[
        { title: leftTitle, onPress: press(resetData), btnStyle: ModalStyle.propbtnStarting },
        {
          title: rightTitle,
          onPress: press(filterData),
          btnStyle: ModalStyle.propbtnLast,
          txtStyle: ModalStyle.propbtnLastTxt,
          disabled: rightDisabled,
        },
      ]}
    >
      <View style={ModalStyle.innerVw}>
        <Icons type={type} name={name} style={[ModalStyle.filter, icSt]} />
        <Text style={ModalStyle.head} accessibilityRole="header">
          {headline}
        </Text>
      </View>
      <ScrollView style={styles.area} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {mapData.map((section, i) => (
          <View key={`${section.selectText}-${i}`}>
            <FilterItem item={section} single={single} index={i} />
            {section.remark ? <Text style={ModalStyle.remark}>{`* ${section.remark}`}</Text> : null}
          </View>
        ))}
      </ScrollView>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: Metrics.height * 0.88 * 0.75 },
  collapsed: { marginVertical: rfv(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.greyColor,
    paddingVertical: Fonts.six,
  },
  captionBox: { flex: 1 },
  caption: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
  },
  chosen: {
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
    marginTop: 2,
  },
  count: { fontFamily: FontType.regular, color: Colors.lightGrey },
  chevron: { color: Colors.loginBlue, fontSize: Fonts.eighteen },
  search: {
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.ten,
    paddingHorizontal: Fonts.ten,
    paddingVertical: Fonts.five,
    marginVertical: Fonts.five,
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
  },
  list: { maxHeight: rfv(180) },
  option: { paddingVertical: Fonts.eight, paddingHorizontal: Fonts.ten, borderRadius: Fonts.five },
  optionOn: { backgroundColor: 'rgba(33,183,177, 0.6)' },
  optionText: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.loginBlue },
});
