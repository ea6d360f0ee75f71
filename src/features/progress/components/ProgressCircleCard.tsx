// A strip location's card: a circle of its score (with the picker on "All",
// the mean over the activities), and "Update Score" for one activity in a
// small dialog or for every activity of the location in the multi-row dialog.
import { memo, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ProgressCircle, ProgressVolume, ReusableModal, acceptScore, cellText, type Entry } from '../../../components';
import { COMMON, ERROR, PROGRESS, calColor, confirm, toast } from '../../../core';
import { Colors, Fonts, FontType, Icons, Shadow, colorOf } from '../../../theme';
import { circleText, scoreButton, stripValue } from '../cards';
import { allNA, allScoreDeltas, singleScoreDelta, type ProgressDelta } from '../deltas';
import type { ProgressListRow, StripGroupRecord, StripLocationRecord } from '../records';
import { TOUCH } from '../styles';

export interface ProgUpdModalProps {
  visible: boolean;
  inp: string;
  setInp: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The score of one activity at one location. */
export function ProgUpdModal({ visible, inp, setInp, onSave, onCancel }: ProgUpdModalProps) {
  return (
    <ReusableModal
      visible={visible}
      onClose={onCancel}
      testID="progress.score.modal"
      buttons={[
        { title: COMMON.update, onPress: onSave },
        { title: COMMON.cancel, onPress: onCancel, btnStyle: { backgroundColor: '#D9D9D9' }, txtStyle: { color: Colors.lightGrey } },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {PROGRESS.update}
      </Text>
      <TextInput
        value={inp}
        onChangeText={(t) => {
          if (acceptScore(t)) setInp(t);
        }}
        keyboardType="numeric"
        maxLength={4}
        accessibilityLabel="Score"
        style={styles.input}
        testID="progress.score.input"
      />
    </ReusableModal>
  );
}

export interface ProgressCircleCardProps {
  item: StripLocationRecord;
  locations: readonly StripGroupRecord[];
  index: number;
  pickerValue: string | number;
  updateCircle: number;
  navDetails: (item: StripLocationRecord) => void;
  updateDSR: (deltas: ProgressDelta[], reload: boolean) => Promise<unknown>;
  createIssue: (extra: { activity?: string | number; location?: string | number }) => void;
  selectedItem: ProgressListRow;
  disabled: boolean;
}

function ProgressCircleCardView({ item, locations, index, pickerValue, updateCircle, navDetails, updateDSR, createIssue, selectedItem, disabled }: ProgressCircleCardProps) {
  const [shown, setShown] = useState<number | 'NA' | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [inp, setInp] = useState('0');
  const all = pickerValue === 'All';
  const actual = item.score?.actual;

  // The circles fill one after another, each (position + 1) × 300 ms after a change.
  useEffect(() => {
    const value = stripValue(pickerValue, locations, index, item);
    setInp(cellText(actual));
    const t = setTimeout(() => setShown(value), (index + 1) * 300);
    return () => clearTimeout(t);
  }, [actual, updateCircle, pickerValue, locations, index, item]);

  const button = scoreButton(item, pickerValue, disabled);
  const onUpdate = () => {
    if (selectedItem.project?.locked) {
      toast(ERROR.checkedOut);
      return;
    }
    setOpen(true);
  };

  const saveOne = () => {
    Keyboard.dismiss();
    setOpen(false);
    void updateDSR(singleScoreDelta(pickerValue, item.id, inp), true);
  };

  const saveAll = (entries: Entry[]) => {
    Keyboard.dismiss();
    const texts = locations.map((_, i) => entries[i]?.inp1 || '0');
    // Asked afresh at every Save: a location may not be made "NA" for every activity.
    if (allNA(texts)) {
      confirm(ERROR.allInputsNAScoreDPR, '', [{ text: 'OK' }]);
      return;
    }
    setOpen(false);
    void updateDSR(allScoreDeltas(locations, item.id, texts), true);
  };

  const ring = colorOf(calColor(shown ?? (all ? 0 : undefined))) ?? Colors.orangeCircle;
  const name = item.name;
  return (
    <Shadow
      style={styles.card}
      onPress={all ? undefined : () => navDetails(item)}
      testID={`progress.strip.${index}`}
      accessibilityLabel={`${name} ${circleText(shown)}`}
    >
      <View style={[styles.edge, { backgroundColor: item.ready ? Colors.black : Colors.circleRed }]} />
      <View style={styles.inner}>
        <ProgressCircle
          progress={typeof shown === 'number' ? shown : 0}
          size={60}
          thickness={4}
          color={ring}
          borderColor="#00000029"
          borderWidth={1}
          text={circleText(shown)}
          testID={`progress.strip.${index}.circle`}
        />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {button !== 'hidden' ? (
          <Pressable
            onPress={button === 'active' ? onUpdate : undefined}
            disabled={button !== 'active'}
            accessibilityRole="button"
            accessibilityLabel={PROGRESS.update}
            accessibilityState={{ disabled: button !== 'active' }}
            style={[styles.update, button === 'inert' && styles.updateOff]}
            testID={`progress.strip.${index}.update`}
          >
            <Icons type="Ionicons" name="refresh" style={styles.updateIcon} />
            <Text style={styles.updateText}>{PROGRESS.update}</Text>
          </Pressable>
        ) : null}
      </View>
      {all ? (
        <ProgressVolume
          visible={open}
          type="strip"
          item={locations}
          index={index}
          locationId={item.id}
          left="Locations Details"
          middle=""
          showMang
          onPressSave={saveAll}
          onPressCancel={() => setOpen(false)}
          close={() => setOpen(false)}
          createIssue={(target) => createIssue({ activity: target.activity, location: target.location })}
          testID={`progress.strip.${index}.all`}
        />
      ) : (
        <ProgUpdModal visible={open} inp={inp} setInp={setInp} onSave={saveOne} onCancel={() => setOpen(false)} />
      )}
    </Shadow>
  );
}

export const ProgressCircleCard = memo(ProgressCircleCardView);

const styles = StyleSheet.create({
  card: { width: '46%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto', margin: '2%', padding: 0, overflow: 'hidden', flexDirection: 'row' },
  edge: { width: 6 },
  inner: { flex: 1, alignItems: 'center', padding: 8, gap: 6 },
  name: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.black, textAlign: 'center' },
  update: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: TOUCH, paddingHorizontal: 8, borderRadius: 8, backgroundColor: Colors.loginBlue },
  updateOff: { backgroundColor: Colors.greyDash },
  updateIcon: { color: Colors.white, fontSize: Fonts.fourteen, marginRight: 4 },
  updateText: { color: Colors.white, fontSize: Fonts.twelve, fontFamily: FontType.bold },
  title: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue, textAlign: 'center', marginBottom: 10 },
  input: { minHeight: TOUCH, borderWidth: 1, borderColor: Colors.greyDash, borderRadius: 8, paddingHorizontal: 10, fontSize: Fonts.sixteen, color: Colors.black },
});
