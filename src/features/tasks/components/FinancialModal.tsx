// "Required Financial Input": planned and actual cost and revenue of a task,
// with the projected figures derived from them at the save.
import { useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { COMMON, toast, useAppDispatch, withBusy } from '../../../core';
import { ReusableModal } from '../../../components';
import { Colors } from '../../../theme';
import { acceptFigure, figureText, financialBody, initialFigures, type FigureInput, type FinancialFigures } from '../financial';
import type { TaskChange, TaskRecord } from '../records';
import { FinancialStyle } from '../styles';

export interface FinancialModalProps extends Partial<TaskRecord> {
  visible: boolean;
  onClose: () => void;
  update: (body: TaskChange) => Promise<unknown>;
}

function Input({ caption, value, editable, onChange }: { caption: string; value: FigureInput; editable: boolean; onChange?: (t: string) => void }) {
  return (
    <View style={FinancialStyle.row}>
      <Text style={[FinancialStyle.caption, editable ? FinancialStyle.editable : FinancialStyle.readOnly]}>{caption}</Text>
      <TextInput
        style={[FinancialStyle.input, editable ? FinancialStyle.editable : FinancialStyle.readOnly]}
        value={figureText(value)}
        editable={editable}
        keyboardType="number-pad"
        accessibilityLabel={caption}
        onChangeText={(t) => acceptFigure(t) && onChange?.(t)}
      />
    </View>
  );
}

export function FinancialModal(props: FinancialModalProps) {
  const { visible, onClose, update, status, financial } = props;
  const dispatch = useAppDispatch();
  const [figures, setFigures] = useState<FinancialFigures>(() => initialFigures(props));
  const [saving, setSaving] = useState(false);
  const readOnly = status === 'CO';
  const set = (field: keyof FinancialFigures) => (t: string) => setFigures((f) => ({ ...f, [field]: t }));

  // The dialog stays open, with the figures typed, until the save has gone through.
  const save = async () => {
    Keyboard.dismiss();
    setSaving(true);
    try {
      await withBusy(dispatch, () => update(financialBody(financial, figures)));
    } catch {
      setSaving(false);
      return;
    }
    setSaving(false);
    toast('Succesfully Updated');
    onClose();
  };

  return (
    <ReusableModal
      label="Required Financial Input"
      visible={visible}
      onClose={onClose}
      testID="tasks.financial.modal"
      buttons={[
        { title: COMMON.save, onPress: () => void save(), disabled: readOnly || saving, showLoader: saving, btnStyle: [FinancialStyle.button, readOnly && { backgroundColor: Colors.Gray }] },
        { title: COMMON.cancel, onPress: onClose, btnStyle: FinancialStyle.button },
      ]}
    >
      <Text style={FinancialStyle.title}>Required Financial Input</Text>
      {financial?.costRequired ? (
        <>
          <Input caption="Budgeted Cost" value={props.costBudgeted} editable={false} />
          <Input caption="Planned Cost" value={figures.plannedCost} editable={!readOnly} onChange={set('plannedCost')} />
          <Input caption="Actual Cost" value={figures.actualCost} editable={!readOnly} onChange={set('actualCost')} />
        </>
      ) : null}
      {financial?.revenueRequired ? (
        <>
          <Input caption="Budgeted Revenue" value={props.revenueBudgeted} editable={false} />
          <Input caption="Planned Revenue" value={figures.plannedRevenue} editable={!readOnly} onChange={set('plannedRevenue')} />
          <Input caption="Actual Revenue" value={figures.actualRevenue} editable={!readOnly} onChange={set('actualRevenue')} />
        </>
      ) : null}
    </ReusableModal>
  );
}

export default FinancialModal;
