// The one dialog that moves a work item among "NS", "IP" and "CO": an activity
// of a volume report (progress mode), a checklist step or a task (task mode).
// It holds the transition rules, the confirmations, the sounds and the success
// message; the host's `updateStatus` sends the change.
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COMMON, STATUS_ICONS, TASKS, confirm, onPressHaptic, playSound, toast, useAppSelector } from '../core';
import { Colors, Fonts, FontType, Images } from '../theme';
import { ReusableModal } from './ReusableModal';
import { isBarred, offeredStatuses, statusCodeOf, statusPress, type StatusCode, type StatusDialogMode, type StatusRecord } from './statusChange';

export interface ChangeStatusModalProps extends StatusDialogMode {
  show: boolean;
  onClose: () => void | Promise<void>;
  /** The record whose status changes; "NS" is assumed without one. */
  selected?: StatusRecord | null;
  /** Sends the new status; resolves once the server took it, rejects otherwise. */
  updateStatus: (fields: { status: StatusCode }) => Promise<unknown>;
  testID?: string;
}

const SOUND: Record<StatusCode, 'ns' | 'ip' | 'hero_simple_celebration'> = { NS: 'ns', IP: 'ip', CO: 'hero_simple_celebration' };

export const STATUS_UPDATED = 'Status Updated successfully';

export const ChangeStatusModal = memo(function ChangeStatusModal({
  show,
  onClose,
  selected,
  updateStatus,
  progress,
  trend,
  isMilestone,
  testID = 'status.modal',
}: ChangeStatusModalProps) {
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const [current, setCurrent] = useState<StatusCode>(statusCodeOf(selected?.status));
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);

  // The current status follows each new record the host hands over.
  useEffect(() => setCurrent(statusCodeOf(selected?.status)), [selected]);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const mode: StatusDialogMode = { progress, trend, isMilestone };
  const record: StatusRecord = selected ?? { status: 'NS' };

  // The host's send has told why; the dialog only stops its own spinner.
  const failed = () => {
    if (alive.current) setSaving(false);
  };

  const sendDirect = async (status: StatusCode) => {
    setSaving(true);
    try {
      await updateStatus({ status });
    } catch {
      failed();
      return;
    }
    if (alive.current) setCurrent(status);
    if (enableSounds) playSound(SOUND[status], 'wav');
    if (alive.current) setSaving(false);
    await onClose();
    toast(STATUS_UPDATED);
  };

  // A confirmed completion: the host's reload brings the new status, so the dialog keeps its own.
  const sendConfirmed = async () => {
    setSaving(true);
    try {
      await updateStatus({ status: 'CO' });
    } catch {
      failed();
      return;
    }
    onPressHaptic(undefined, 'notificationSuccess');
    if (alive.current) setSaving(false);
    await onClose();
  };

  const press = (status: StatusCode) => {
    if (saving) return;
    const decision = statusPress(status, current, record, mode);
    switch (decision.kind) {
      case 'refuse':
        toast(decision.text);
        return;
      case 'confirm':
        confirm(COMMON.ruSure, decision.message, [
          { text: COMMON.no, style: 'cancel' },
          { text: COMMON.yes, onPress: () => void sendConfirmed() },
        ]);
        return;
      case 'send':
        void sendDirect(status);
        return;
      default:
    }
  };

  const offered = offeredStatuses(current, mode);
  return (
    <ReusableModal visible={show} onClose={() => void onClose()} animationType="slide" testID={testID} label={TASKS.CHANGESTATUS}>
      <Text style={styles.title} accessibilityRole="header">
        {TASKS.CHANGESTATUS}
      </Text>
      {saving ? (
        <ActivityIndicator size="large" color={Colors.loginBlue} style={styles.spinner} accessibilityLabel="Saving" />
      ) : (
        <View style={styles.row}>
          {STATUS_ICONS.filter((s) => offered.includes(s.id)).map((s) => {
            const isCurrent = s.id === current;
            const barred = !isCurrent && isBarred(s.id, record, mode);
            const label = String(TASKS[s.value]);
            return (
              <Pressable
                key={s.id}
                testID={`${testID}.${s.id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: isCurrent, disabled: isCurrent || barred }}
                disabled={isCurrent || barred}
                onPress={() => press(s.id)}
                style={({ pressed }) => [styles.tile, isCurrent && styles.current, pressed && styles.pressed]}
              >
                <Image
                  source={Images[s.id]}
                  style={[styles.icon, isCurrent ? { tintColor: Colors.white } : barred ? { tintColor: Colors.Gray } : null]}
                />
                <Text style={[styles.label, isCurrent ? styles.currentText : barred ? styles.barredText : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </ReusableModal>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue, textAlign: 'center', marginBottom: 12 },
  spinner: { marginVertical: 32 },
  // The tiles share the dialog's width between its paddings, however long their labels.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tile: {
    flex: 1,
    minWidth: 0,
    maxWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 72,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyDash,
  },
  current: { backgroundColor: Colors.loginBlue, borderColor: Colors.loginBlue },
  pressed: { opacity: 0.7 },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  label: { marginTop: 6, fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.loginBlue, textAlign: 'center' },
  currentText: { color: Colors.white },
  barredText: { color: Colors.Gray },
});
