// A checklist step's card: its name and end date, the status icon that opens
// the status dialog, and the date button that picks a new end date.
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChangeStatusModal, DatePicker } from '../../../components';
import { convertDateProcessUtc, toast } from '../../../core';
import { Colors, Fonts, FontType, Icons, Images, Shadow } from '../../../theme';
import { cardEndDate, dateLook, stepDatePress, stepStatusPress } from '../cards';
import { localToday } from '../days';
import { endDelta, statusDelta, type ProgressDelta } from '../deltas';
import type { ProgressListRow, StepRecord } from '../records';
import { TOUCH } from '../styles';

export interface ProgressUpdateCardProps {
  item: StepRecord;
  jobList: string | number;
  onPress: (item: StepRecord) => void;
  updateDSR: (deltas: ProgressDelta[], reload: boolean) => Promise<unknown>;
  selectedItem: ProgressListRow;
  disabled: boolean;
}

const STATUS_ICON = { NS: 'human-male', IP: 'run', CO: 'flag-checkered' } as const;

function ProgressUpdateCardView({ item, jobList, onPress, updateDSR, selectedItem, disabled }: ProgressUpdateCardProps) {
  const [statusShown, setStatusShown] = useState(false);
  const [picking, setPicking] = useState(false);
  const locked = !!selectedItem.project?.locked;
  const selected = useMemo(() => ({ status: item.status }), [item.status]);

  if (item.applicable === false) {
    return (
      <View style={[styles.card, styles.na]} testID={`progress.step.${item.id}`} accessibilityLabel={`${item.name} not applicable`}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.naText}>N/A</Text>
      </View>
    );
  }

  const end = cardEndDate(item);
  const look = dateLook(item);
  const iconColor = item.status === 'CO' || item.ready ? Colors.black : Colors.darkRed;

  const onStatus = () => {
    const press = stepStatusPress(item, locked, disabled);
    if (press.kind === 'toast') toast(press.text);
    else if (press.kind === 'open') setStatusShown(true);
  };
  const onDate = () => {
    const press = stepDatePress(item, locked, disabled);
    if (press.kind === 'toast') toast(press.text);
    else if (press.kind === 'open') setPicking(true);
  };
  const onEnd = async (text: string) => {
    try {
      await updateDSR(endDelta(jobList, item.id, text), true);
      toast('Updated Successfully...');
    } catch {
      // The detail screen has said why; the card keeps its date until the next read.
    }
  };
  const statusLocked = disabled || !item.editable;

  return (
    // A tap anywhere opens the step; assistive technology meets its name as that button, beside the card's own two.
    <Shadow style={styles.card} onPress={() => onPress(item)} testID={`progress.step.${item.id}`} accessible={false}>
      {item.status === 'CO' ? <Image source={Images.bg} style={styles.bg} /> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={item.name} testID={`progress.step.${item.id}.open`}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
          <Text style={[styles.date, { color: Colors[look.color], fontFamily: look.bold ? FontType.bold : FontType.regular }]}>
            {`(${end ? convertDateProcessUtc(end) : ''})`}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={onStatus}
            disabled={statusLocked}
            accessibilityRole="button"
            accessibilityLabel={`Status of ${item.name}: ${item.status}`}
            accessibilityState={{ disabled: statusLocked }}
            style={styles.btn}
            testID={`progress.step.${item.id}.status`}
          >
            {item.status ? <Icons type="MaterialCommunityIcons" name={STATUS_ICON[item.status]} style={[styles.icon, { color: iconColor }]} /> : null}
          </Pressable>
          <Pressable
            onPress={onDate}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`End date of ${item.name}`}
            accessibilityState={{ disabled }}
            style={styles.btn}
            testID={`progress.step.${item.id}.date`}
          >
            <Icons type="FontAwesome5" name="calendar-alt" style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <DatePicker hideIcon visible={picking} hide={() => setPicking(false)} zFormat d1={end} min={localToday()} onChange={(text) => void onEnd(text)} />
      <ChangeStatusModal
        show={statusShown}
        onClose={() => setStatusShown(false)}
        selected={selected}
        updateStatus={({ status }) => updateDSR(statusDelta(jobList, status, item.id), true)}
        testID={`progress.step.${item.id}.statusModal`}
      />
    </Shadow>
  );
}

export const ProgressUpdateCard = memo(ProgressUpdateCardView);

const styles = StyleSheet.create({
  card: { width: '46%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto', margin: '2%', minHeight: 96, overflow: 'hidden' },
  na: { backgroundColor: Colors.greyColor, borderRadius: 10, padding: 10, alignItems: 'center', justifyContent: 'center' },
  naText: { fontSize: 20, fontFamily: FontType.bold, color: Colors.darkGrey, marginTop: 6 },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0.12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  name: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.black },
  date: { fontSize: Fonts.eleven, marginTop: 4 },
  buttons: { alignItems: 'center' },
  btn: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: Fonts.twenty, color: Colors.loginBlue },
});
