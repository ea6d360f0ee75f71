// The status dialog of a task card: one tile per status the record may take.
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COMMON, ERROR, MESSAGES, TASKS, confirm, onPressHaptic, playSound, toast, useAppSelector } from '../../../core';
import { ReusableModal } from '../../../components';
import { Colors, Fonts, FontType, Images } from '../../../theme';
import type { TaskRecord, TaskStatus } from '../records';

export interface ChangeStatusModalProps {
  selected: Pick<TaskRecord, 'status' | 'subtasks' | 'report' | 'suggestedRD'>;
  show: boolean;
  onClose: () => void;
  updateStatus: (fields: { status: TaskStatus }) => Promise<unknown>;
  isMilestone?: boolean;
}

const TILES: { status: TaskStatus; label: string }[] = [
  { status: 'NS', label: TASKS.NOT_STARTED },
  { status: 'IP', label: TASKS.IN_PROGRESS },
  { status: 'CO', label: TASKS.COMPLETION },
];

const SOUND: Record<TaskStatus, string> = { NS: 'ns', IP: 'ip', CO: 'hero_simple_celebration' };

/** The statuses offered: a milestone only flips between "NS" and "CO". */
export function offeredStatuses(current: TaskStatus, isMilestone?: boolean): TaskStatus[] {
  if (isMilestone) return current === 'NS' ? ['CO'] : ['NS'];
  return ['NS', 'IP', 'CO'];
}

/** Completing a record whose subtasks or report still hold work asks first. */
export function asksBeforeCompleting(record: ChangeStatusModalProps['selected']): boolean {
  const hasWork = (record.subtasks ?? 0) > 0 || !!record.report?.type;
  return hasWork && parseInt(record.suggestedRD ?? '', 10) > 0;
}

export function ChangeStatusModal({ selected, show, onClose, updateStatus, isMilestone }: ChangeStatusModalProps) {
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const [busy, setBusy] = useState(false);

  const run = async (status: TaskStatus, celebrate: boolean) => {
    setBusy(true);
    try {
      await updateStatus({ status });
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    if (celebrate) {
      if (enableSounds) playSound(SOUND[status], 'wav');
      onClose();
      toast('Status Updated successfully');
    } else {
      onPressHaptic(undefined, 'notificationSuccess' as never);
      onClose();
    }
  };

  const choose = (status: TaskStatus) => {
    if (busy || status === selected.status) return;
    if (status === 'NS' && selected.status === 'CO' && !isMilestone) {
      toast(ERROR.CO2NS);
      return;
    }
    if (status === 'CO' && asksBeforeCompleting(selected)) {
      confirm(COMMON.ruSure, MESSAGES.markedCO((selected.subtasks ?? 0) > 0), [
        { text: COMMON.no, style: 'cancel' },
        { text: COMMON.yes, onPress: () => void run('CO', false) },
      ]);
      return;
    }
    void run(status, true);
  };

  const offered = offeredStatuses(selected.status, isMilestone);
  return (
    <ReusableModal visible={show} onClose={onClose} testID="tasks.status.modal" label={TASKS.CHANGESTATUS}>
      <Text style={styles.title}>{TASKS.CHANGESTATUS}</Text>
      <View style={styles.tiles}>
        {TILES.filter((t) => offered.includes(t.status) || t.status === selected.status).map((t) => {
          const current = t.status === selected.status;
          return (
            <Pressable
              key={t.status}
              accessibilityRole="button"
              accessibilityLabel={t.label}
              accessibilityState={{ disabled: current || busy, selected: current }}
              disabled={current || busy}
              onPress={() => choose(t.status)}
              style={[styles.tile, current && styles.current]}
            >
              <Image source={Images[t.status]} style={styles.img} />
              <Text style={styles.label}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {busy ? <ActivityIndicator color={Colors.loginBlue} /> : null}
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue, textAlign: 'center', marginBottom: 12 },
  // The tiles share the dialog's width between its paddings, however long their labels.
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tile: { flex: 1, minWidth: 0, maxWidth: 120, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, borderRadius: 10, borderWidth: 1, borderColor: Colors.greyDash },
  current: { backgroundColor: Colors.themeTrans, borderColor: Colors.themeColor },
  img: { width: 32, height: 32, resizeMode: 'contain' },
  label: { marginTop: 6, fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey, textAlign: 'center' },
});
