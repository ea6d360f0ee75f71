// "Create New": the dialog that composes a new checklist item. It edits a
// form its caller owns; the kit detail builds and sends the item.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { disabled } from '../../../core';
import { CountedTextInput, DatePicker, Picker, ReusableModal } from '../../../components';
import { kitDayText } from '../dates';
import type { NewItemForm } from '../items';
import type { KitManagerOption } from '../records';
import { KitStyle } from '../styles';
import { dialogWeightage } from '../weightage';
import { KitInput } from './KitInput';

export interface AddCreateFKProps {
  show: boolean;
  state: NewItemForm;
  setState: (form: NewItemForm) => void;
  managers: readonly KitManagerOption[];
  onClose: () => void;
  onAdd: () => void;
}

const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

export function AddCreateFK({ show, state, setState, managers, onClose, onAdd }: AddCreateFKProps) {
  const [picking, setPicking] = useState(false);
  const set = (change: Partial<NewItemForm>) => setState({ ...state, ...change });
  const blocked = disabled({ title: state.title, weightage: state.weightage });

  return (
    <ReusableModal
      visible={show}
      animationType="slide"
      onClose={onClose}
      testID="kitdetail.add.dialog"
      label="Create New"
      buttons={[
        { title: 'Add', onPress: onAdd, disabled: blocked },
        { title: 'Cancel', onPress: onClose },
      ]}
    >
      <Text style={KitStyle.dialogHead} role="heading">
        Create New
      </Text>
      <CountedTextInput
        value={state.title}
        maxLength={50}
        placeholder="Title"
        accessibilityLabel="Title"
        submitBehavior="blurAndSubmit"
        onChangeText={(title) => set({ title })}
        testID="kitdetail.add.title"
      />
      {/* The manager on a row of its own: a long name reads in full, clear of the buttons. */}
      <View style={KitStyle.dialogField}>
        <Text style={KitStyle.fieldCaption}>Manager</Text>
        <Picker
          data={[...managers]}
          value={state.manager}
          editable
          placeHolder="Select Item Manager"
          onChange={(manager) => set({ manager })}
          style={KitStyle.picker}
          testID="kitdetail.add.manager"
        />
      </View>
      <View style={KitStyle.dialogRow}>
        <KitInput
          title="Weightage"
          value={String(state.weightage)}
          enabled
          type="phone-pad"
          maxLength={2}
          // A refused text sets the old value again, so the field draws it back.
          onChange={(text) => set({ weightage: dialogWeightage(text, state.weightage) })}
          testID="kitdetail.add.weightage"
        />
        <KitInput title="Exp. End Date" value={kitDayText(state.date)} enabled onPress={() => setPicking(true)} testID="kitdetail.add.date" />
      </View>
      <DatePicker
        hideIcon
        visible={picking}
        hide={() => setPicking(false)}
        date={state.date}
        min={startOfToday()}
        zFormat
        onChange={(date) => set({ date })}
        testID="kitdetail.add.datepicker"
      />
    </ReusableModal>
  );
}
