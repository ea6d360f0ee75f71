// An earlier day without progress yet: one quantity field per location of the
// joblist, the filled ones sent as one update.
import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Button, acceptQuantity, quantityOf, useUnsavedGuard, useSubmit } from '../../../components';
import { COMMON, toast, useAppDispatch, type DayEntryParams, type ScreenProps, type StackNavigation } from '../../../core';
import { Colors, Metrics } from '../../../theme';
import { saveEntry } from '../actions';
import { Reopen } from '../components/BackArrow';
import { customDateDeltas } from '../deltas';
import { checkParentStatus, sayIntegrity } from '../openers';
import { ProgressStyle } from '../styles';
import { PREVIEW, UPDATED } from '../texts';

export function AddNewProgress({ navigation, route }: ScreenProps<'AddNewProgress'>) {
  const params = route.params as DayEntryParams | undefined;
  if (!params?.data || !params.locations || !params.date) return <Reopen navigation={navigation} />;
  return <CustomDate navigation={navigation} params={params} />;
}

/** Save waits for a quantity above 0 and every filled field readable. */
export function canSave(typed: readonly (string | undefined)[]): boolean {
  const filled = typed.filter((t): t is string => t !== undefined && t !== '');
  return filled.every((t) => acceptQuantity(t)) && filled.some((t) => quantityOf(t) > 0);
}

function CustomDate({ navigation, params }: { navigation: StackNavigation; params: DayEntryParams }) {
  const dispatch = useAppDispatch();
  const { date, data, currentPg, disabled, selectedItem } = params;
  // Asked before a change of an activity not started: the task's status, or the joblist activity's own.
  const asked = selectedItem?.status === 'NS' || params.status === 'NS' ? 'NS' : selectedItem?.status;
  // Its own copy: typing never touches the record the detail screen holds.
  const rows = useMemo(() => structuredClone(params.locations.locations ?? []), [params.locations]);
  const [typed, setTyped] = useState<(string | undefined)[]>([]);
  const saved = useUnsavedGuard(typed.some((t) => t !== undefined && t !== ''));

  const onChangeLocData = (i: number, text: string) => {
    if (!acceptQuantity(text)) return;
    setTyped((prev) => {
      const next = [...prev];
      next[i] = text;
      return next;
    });
  };

  const { submit: updateDetail, busy: sending } = useSubmit(async () => {
    const result = await dispatch(saveEntry(customDateDeltas(data.id, date, rows, typed), { report: data.report, project: data.project }, currentPg));
    if (!result.ok) {
      sayIntegrity();
      return;
    }
    saved();
    toast(UPDATED);
    navigation.goBack();
  });

  const active = canSave(typed) && !sending;
  return (
    <ScrollView style={[ProgressStyle.screen, ProgressStyle.white]} keyboardShouldPersistTaps="handled" testID="progress.custom">
      <View style={[ProgressStyle.column, ProgressStyle.entry]}>
        <Text style={{ color: Colors.blue, fontSize: 15 }}>
          <Text style={{ fontWeight: 'bold' }}>Selected Date : </Text>
          {date}
        </Text>
        <Text style={{ color: Colors.blue, fontSize: 15, fontWeight: 'bold', marginTop: 10, marginBottom: 6 }}>Location Wise Input</Text>
        {rows.length ? (
          <ScrollView style={{ maxHeight: Metrics.height * 0.85 }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((loc, i) => (
              <View key={`${loc.id}`} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 }}>
                <Text style={{ width: '50%', fontWeight: '300', color: Colors.black }}>{loc.name}</Text>
                <TextInput
                  value={typed[i] ?? ''}
                  onChangeText={(t) => onChangeLocData(i, t)}
                  editable={!disabled && loc.editable !== false}
                  keyboardType="numeric"
                  accessibilityLabel={`${loc.name} quantity`}
                  style={{ width: '40%', minHeight: 44, backgroundColor: '#f3f3f3', color: Colors.black, borderWidth: 1, borderColor: Colors.black, borderRadius: 8, paddingHorizontal: 10 }}
                  testID={`progress.custom.${i}`}
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={ProgressStyle.buttons}>
          {!disabled ? (
            <Button
              title={COMMON.save}
              disabled={!active}
              onPress={() => checkParentStatus(asked, () => void updateDetail())}
              style={ProgressStyle.button}
              testID="progress.custom.save"
            />
          ) : null}
          <Button title={COMMON.cancel} onPress={() => navigation.goBack()} style={[ProgressStyle.button, ProgressStyle.cancel]} txtStyle={ProgressStyle.cancelText} testID="progress.custom.cancel" />
        </View>
        {disabled ? <Text style={ProgressStyle.preview}>{PREVIEW}</Text> : null}
      </View>
    </ScrollView>
  );
}
