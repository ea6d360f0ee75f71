// The remaining-duration sheet. A task whose remaining duration the server keeps
// itself (subtasks or a progress report) takes a hold instead, until a chosen day.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { COMMON, ERROR, SUCCESS, TASKS, convertDateTrail, daysDiff, toast } from '../../../core';
import { AppModal, Button, Calendar, localDayText } from '../../../components';
import { Colors, Icons } from '../../../theme';
import { acceptDays, acceptHours, composeDuration, splitDuration } from '../duration';
import type { TaskChange, TaskRecord } from '../records';
import { SheetStyle } from '../styles';

export interface TaskCalenderProps {
  visible: boolean;
  close: () => void;
  selected: Pick<TaskRecord, 'status' | 'remDuration' | 'remDurationHold' | 'subtasks' | 'report'>;
  suspend?: string | null;
  remaining?: string | null;
  update: (fields: TaskChange) => Promise<unknown>;
}

export const isHoldCapable = (r: TaskCalenderProps['selected']) => !!r.subtasks || !!r.report;

/** The value the dialog starts from: the hold of an in-progress task, else the remaining duration. */
export const currentValue = (r: TaskCalenderProps['selected']) => (r.status === 'IP' && r.remDurationHold ? r.remDurationHold : r.remDuration) ?? '';

/** A picked day as that day at 00:00 UTC; an untouched stamp as it was. */
function holdStamp(hold: Date | string): string {
  if (typeof hold === 'string') return new Date(`${hold}T00:00:00.000Z`).toISOString();
  return hold.toISOString();
}

export function TaskCalender({ visible, close, selected, suspend, update }: TaskCalenderProps) {
  const start = useMemo(() => splitDuration(currentValue(selected)), [selected]);
  const [days, setDays] = useState(start.days);
  const [hours, setHours] = useState(start.hours);
  const [hold, setHold] = useState<Date | string>(() => (suspend ? new Date(suspend) : new Date()));
  const [calendar, setCalendar] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    setDays(start.days);
    setHours(start.hours);
    if (suspend) setHold(new Date(suspend));
  }, [start, suspend]);

  const holdCapable = isHoldCapable(selected);
  const composed = composeDuration(days, hours);
  const holdDay = typeof hold === 'string' ? `${hold}T00:00:00.000Z` : hold.toISOString();
  const dateMoved = !!suspend && Math.abs(daysDiff(suspend, holdDay)) >= 1;
  const canSave = !saving && (composed !== currentValue(selected) || dateMoved);
  const tomorrow = useMemo(() => {
    const d = new Date();
    return localDayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1));
  }, []);

  const done = async () => {
    const body: TaskChange = holdCapable ? { remDurationHold: composed, valueHoldStamp: holdStamp(hold) } : { remDuration: composed };
    setSaving(true);
    try {
      await update(body);
    } catch {
      // The sheet stays open with what the user typed; the change said why it failed.
      setSaving(false);
      return;
    }
    setSaving(false);
    toast(holdCapable ? SUCCESS.remDurHold : SUCCESS.remDur);
    setCalendar(false);
    close();
  };

  const reset = async () => {
    setSaving(true);
    try {
      await update({ remDurationHold: 'reset' });
    } catch {
      setSaving(false);
      toast(ERROR.unableReset);
      return;
    }
    toast(SUCCESS.reset);
    setSaving(false);
    close();
    setCalendar(false);
  };

  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={close} label={TASKS.rem}>
      <View style={SheetStyle.backdrop}>
        <Pressable style={SheetStyle.top} onPress={close} accessibilityLabel="Close" />
        <View style={SheetStyle.sheet} testID="tasks.remaining.sheet">
          <Text style={SheetStyle.caption}>{TASKS.rem}</Text>
          <View style={SheetStyle.row}>
            <TextInput
              style={SheetStyle.input}
              value={days}
              maxLength={3}
              keyboardType="number-pad"
              accessibilityLabel="days"
              onChangeText={(t) => acceptDays(t) && setDays(t)}
            />
            <Text style={SheetStyle.word}>days</Text>
            <TextInput
              style={SheetStyle.input}
              value={hours}
              maxLength={2}
              keyboardType="number-pad"
              accessibilityLabel="hours"
              onChangeText={(t) => acceptHours(t) && setHours(t)}
            />
            <Text style={SheetStyle.word}>hours</Text>
          </View>
          {holdCapable ? (
            <View style={SheetStyle.holdRow}>
              <Text style={SheetStyle.holdText}>Suspend Auto-update till : </Text>
              <Text style={SheetStyle.holdText} testID="tasks.remaining.suspend">
                {typeof hold === 'string' ? convertDateTrail(holdDay) : suspend ? convertDateTrail(suspend) : ''}
              </Text>
              <Icons name="calendar" type="AntDesign" accessibilityLabel="Pick hold date" onPress={() => setCalendar((c) => !c)} style={{ color: Colors.loginBlue, fontSize: 20, marginHorizontal: 10 }} />
              <Icons name="reload" type="Ionicons" accessibilityLabel="Reset hold" onPress={() => void reset()} style={{ color: Colors.darkGrey, fontSize: 20 }} />
            </View>
          ) : null}
          {holdCapable && calendar ? (
            <Calendar testID="tasks.calendar" date={typeof hold === 'string' ? hold : suspend || undefined} minDate={tomorrow} onPress={(d) => setHold(d)} />
          ) : null}
          <View style={SheetStyle.buttons}>
            <Button title="Done" onPress={() => void done()} disabled={!canSave} showLoader={saving} style={SheetStyle.button} testID="tasks.remaining.done" />
            <Button
              title={COMMON.cancel}
              onPress={() => {
                setCalendar(false);
                close();
              }}
              style={SheetStyle.button}
              testID="tasks.remaining.cancel"
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}
