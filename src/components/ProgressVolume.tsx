// The multi-row entry dialog of the progress screens: the locations of a day
// (actual and cumulative volume), the activities of a strip location (score)
// and the materials of a step (planned beside actual). It collects entries by
// row position; the host builds the update from them on Save.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { COMMON, toast } from '../core';
import { Colors, Fonts, FontType, Images, textColorOn } from '../theme';
import { initialEntries, rowLastDay, saveLocked, stripLocationOf, typeFirst, typeSecond, type DialogType, type Entry } from './progressVolumeEntries';
import { ReusableModal, type ModalButton } from './ReusableModal';

export const CUM_BELOW = '* Cum. cannot be lesser than previous';

interface RowRecord {
  id?: string | number;
  name?: string | null;
  unit?: string | null;
  editable?: boolean | null;
  manager?: { name?: string | null } | null;
  progress?: readonly { volume?: { planned?: number | null } | null }[] | null;
}

export interface ProgressVolumeProps {
  visible: boolean;
  type: DialogType;
  /** The rows: a day's locations, a strip location's activities, or a step's planned materials. */
  item: readonly unknown[];
  /** Materials only: the actual materials, paired with `item` by position. */
  data?: readonly unknown[];
  /** Strip only: the card's position, counted from 1. */
  index?: number;
  /** Strip only: the card's location, found by id in every activity. */
  locationId?: string | number;
  left: string;
  middle?: string;
  right?: string;
  /** Read-only: no buttons, nothing typable. */
  disabledModal?: boolean;
  /** Materials only: the step screen is in preview, so the actual counts are locked. */
  disabled?: boolean;
  showMang?: boolean;
  onPressSave: (entries: Entry[], index?: number) => void;
  onPressCancel: (entries: Entry[]) => void;
  close: (entries: Entry[]) => void;
  createIssue?: (target: { activity?: string | number; location?: string | number; record?: unknown }) => void;
  testID?: string;
}

// One empty list, so a dialog without `data` is not rebuilt on every drawing.
const NO_ROWS: readonly unknown[] = [];

const firstWord = (name?: string | null) => (name ?? '').trim().split(/\s+/)[0] ?? '';

function Cell({ value, locked, label, onChangeText, testID }: { value: string; locked: boolean; label: string; onChangeText: (t: string) => void; testID: string }) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      editable={!locked}
      keyboardType="numeric"
      maxLength={5}
      accessibilityLabel={label}
      accessibilityState={{ disabled: locked }}
      style={[styles.cell, locked && styles.cellLocked]}
      testID={testID}
    />
  );
}

export const ProgressVolume = memo(function ProgressVolume({
  visible,
  type,
  item,
  data = NO_ROWS,
  index = 1,
  locationId,
  left,
  middle,
  right,
  disabledModal,
  disabled,
  showMang,
  onPressSave,
  onPressCancel,
  close,
  createIssue,
  testID = 'progress.volume',
}: ProgressVolumeProps) {
  const [entries, setEntries] = useState<Entry[]>(() => initialEntries(type, item, data, index, locationId));
  // Rebuilt only when the host hands over new rows: what was typed survives closing and reopening.
  useEffect(() => setEntries(initialEntries(type, item, data, index, locationId)), [type, item, data, index, locationId]);

  const locked = saveLocked(type, entries, item);
  const rowOf = (row: unknown): RowRecord => {
    const r = row as RowRecord;
    if (type !== 'strip') return r;
    // A strip row shows the manager of the card's location in that activity.
    return { ...r, manager: stripLocationOf(row, index, locationId)?.manager ?? r.manager };
  };

  const onFirst = (i: number, text: string) => {
    const next = typeFirst(type, entries, i, text, rowLastDay(item[i]));
    if (next) setEntries(next);
  };
  const onSecond = (i: number, text: string) => {
    const next = typeSecond(type, entries, i, text, rowLastDay(item[i]));
    if (!next) return;
    if (next.below) toast(CUM_BELOW);
    setEntries(next.entries);
  };

  const buttons: ModalButton[] =
    disabledModal || !item.length
      ? []
      : [
          { title: COMMON.save, onPress: () => onPressSave(entries, index), disabled: locked, btnStyle: locked ? styles.off : undefined },
          { title: COMMON.cancel, onPress: () => onPressCancel(entries), btnStyle: styles.cancel, txtStyle: styles.cancelText },
        ];

  return (
    <ReusableModal visible={visible} onClose={() => close(entries)} buttons={buttons} testID={testID} label={left}>
      <View style={styles.head}>
        {[left, middle ?? '', ...(right !== undefined ? [right] : [])].map((h, i) => (
          <Text key={i} style={styles.heading} accessibilityRole="header">
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {item.map((raw, i) => {
          const row = rowOf(raw);
          const entry = entries[i] ?? { inp1: '' };
          const editable = row.editable !== false;
          const planned = row.progress?.[0]?.volume?.planned;
          const name = `${row.name ?? ''} ${type === 'checklist' ? ` ( ${row.unit ?? ''} )` : ''}`.trimEnd();
          const firstLocked = type === 'checklist' || !!disabledModal || !editable;
          const secondLocked = type === 'checklist' ? !!disabled : !!disabledModal || !editable;
          const strip = type === 'strip' ? stripLocationOf(raw, index, locationId) : undefined;
          return (
            <View key={`${String(row.id ?? i)}-${i}`} style={[styles.row, !editable && styles.rowOff]} testID={`${testID}.row.${i}`}>
              <View style={styles.nameBox}>
                <View style={styles.nameRow}>
                  <Text style={styles.name} numberOfLines={2}>
                    {name}
                  </Text>
                  {type === 'volume' && createIssue ? (
                    <Pressable hitSlop={10} onPress={() => createIssue({ location: row.id, record: raw })} accessibilityRole="button" accessibilityLabel={`Raise an issue for ${row.name ?? ''}`} style={styles.issue}>
                      <Image source={Images.issues} style={styles.issueImg} />
                    </Pressable>
                  ) : null}
                </View>
                {type === 'volume' && planned ? <Text style={styles.small}>{`Planned Vol. ( ${planned} )`}</Text> : null}
                {showMang && row.manager?.name ? (
                  <View style={styles.nameRow}>
                    <Image source={Images.userIcon} style={styles.user} />
                    <Text style={styles.small}>{firstWord(row.manager.name)}</Text>
                  </View>
                ) : null}
              </View>
              <Cell value={entry.inp1} locked={firstLocked} label={`${row.name ?? ''} ${middle || left}`} onChangeText={(t) => onFirst(i, t)} testID={`${testID}.row.${i}.first`} />
              {right !== undefined ? (
                <Cell value={entry.inp2 ?? ''} locked={secondLocked} label={`${row.name ?? ''} ${right}`} onChangeText={(t) => onSecond(i, t)} testID={`${testID}.row.${i}.second`} />
              ) : null}
              {type === 'strip' && createIssue ? (
                <Pressable
                  hitSlop={10}
                  onPress={() => {
                    onPressCancel(entries);
                    createIssue({ activity: row.id, location: strip?.id as string | number | undefined });
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Raise an issue for ${row.name ?? ''}`}
                  style={styles.issue}
                >
                  <Image source={Images.issues} style={styles.issueImg} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </ReusableModal>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  heading: { flex: 1, textAlign: 'center', fontFamily: FontType.bold, color: Colors.black, fontSize: Fonts.thirteen },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginVertical: 6 },
  list: { maxHeight: Fonts.twenty5 * 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2, borderRadius: 6 },
  rowOff: { backgroundColor: Colors.greyColor },
  nameBox: { flex: 1, minWidth: 0, paddingRight: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.black, flexShrink: 1 },
  small: { fontSize: Fonts.eleven, color: Colors.darkGrey },
  user: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  issue: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  issueImg: { width: 22, height: 22, resizeMode: 'contain' },
  // The browser gives an input a width of its own; without minWidth 0 the cells would squeeze the names out.
  cell: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.greyDash,
    borderRadius: 6,
    textAlign: 'center',
    color: Colors.black,
    backgroundColor: Colors.white,
    fontSize: Fonts.fourteen,
  },
  cellLocked: { backgroundColor: Colors.bgColor, color: Colors.darkGrey },
  off: { backgroundColor: Colors.greyDash },
  cancel: { backgroundColor: Colors.greyDash },
  cancelText: { color: textColorOn(Colors.greyDash) },
});
