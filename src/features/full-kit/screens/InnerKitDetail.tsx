// "Details": one checklist item in full. Where the opener allows it, its
// group, weightage, expected end, quantities, unit, manager and remark are
// edited and saved in one update.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { COMMON, FkItemDetail, getDDMMYY, toast, useAppDispatch, useAppSelector, type ScreenProps } from '../../../core';
import { Button, DatePicker, Picker, useSubmit } from '../../../components';
import { Shadow } from '../../../theme';
import { getKitDetails, kitManagersOf, saveKitItem } from '../actions';
import { kitDayText } from '../dates';
import { customRows, initialForm, saveEntry, visibleFields, type ItemForm } from '../itemForm';
import { managerOption, type ShownItem } from '../items';
import type { KitItemRecord, KitManagerOption } from '../records';
import { KitStyle } from '../styles';
import { editWeightage } from '../weightage';

const REMARK_MAX = 500;

const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function ItemEditor({ item, id, disable, columns, keepKit, goBack }: {
  item: KitItemRecord & { picker?: KitManagerOption };
  id: string | number;
  disable: boolean;
  columns: ScreenProps<'InnerKitDetail'>['route']['params']['columns'];
  keepKit: boolean;
  goBack: () => void;
}) {
  const dispatch = useAppDispatch();
  const managers = useAppSelector(kitManagersOf);
  const [form, setForm] = useState<ItemForm>(() => initialForm(item));
  const [remark, setRemark] = useState(item.remark ?? '');
  const [picking, setPicking] = useState(false);
  const fields = visibleFields(columns);
  const custom = customRows(item, columns);

  const set = (key: string, value: unknown) => setForm((f) => ({ ...f, [key]: value }));

  const { submit: save, busy: saving } = useSubmit(async () => {
    const outcome = await dispatch(saveKitItem(saveEntry(item, form, remark), id, keepKit));
    // A refused or unanswered save keeps the screen open with what was entered.
    if (!outcome.saved) return;
    toast('Successfully Saved');
    goBack();
  });

  return (
    <ScrollView style={KitStyle.editPage} contentContainerStyle={KitStyle.editContent} keyboardShouldPersistTaps="handled" testID="kititem">
      <Shadow>
        <Text style={KitStyle.editHead} role="heading">
          {item.text}
        </Text>
        {FkItemDetail.map((row) => {
          const raw = (item as Record<string, unknown>)[row.key];
          return (
            <Text key={row.key} style={KitStyle.pairValue}>
              {`${row.label}:${row.key === 'lastUpdate' ? getDDMMYY(text(raw)) : text(raw)}`}
            </Text>
          );
        })}
      </Shadow>
      {fields.map((field) => {
        const readOnly = disable || field.key === 'balanceQty';
        const caption = `${field.label} :`;
        let control;
        if (field.key === 'picker') {
          control = (
            <Picker
              data={managers}
              value={form.picker}
              editable={!disable}
              placeHolder="Select Item Manager"
              onChange={(option) => set('picker', option)}
              style={[KitStyle.editField, disable && KitStyle.readOnly]}
              testID="kititem.manager"
            />
          );
        } else if (field.key === 'expectedDate') {
          control = (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${field.label} ${kitDayText(text(form.expectedDate))}`}
              accessibilityState={{ disabled: disable }}
              disabled={disable}
              onPress={() => setPicking(true)}
              style={[KitStyle.editField, disable && KitStyle.readOnly]}
              testID="kititem.expectedDate"
            >
              <Text>{kitDayText(text(form.expectedDate))}</Text>
            </Pressable>
          );
        } else {
          control = (
            <TextInput
              accessibilityLabel={field.label}
              value={text(form[field.key])}
              editable={!readOnly}
              keyboardType={field.keyboardType === 'numeric' || field.key === 'weightage' ? 'numeric' : 'default'}
              onChangeText={(typed) => set(field.key, field.key === 'weightage' ? editWeightage(typed, text(form.weightage)) : typed)}
              style={[KitStyle.editField, readOnly && KitStyle.readOnly]}
              testID={`kititem.${field.key}`}
            />
          );
        }
        return (
          <View key={field.key} style={KitStyle.editRow}>
            <Text style={KitStyle.editCaption}>{caption}</Text>
            <View style={{ flex: 1 }}>{control}</View>
          </View>
        );
      })}
      {custom.map((row, i) => (
        <View key={`${row.caption}-${i}`} style={KitStyle.editRow}>
          <Text style={KitStyle.editCaption}>{`${row.caption} :`}</Text>
          <Text style={[KitStyle.editField, KitStyle.readOnly]}>{row.value}</Text>
        </View>
      ))}
      <Text style={[KitStyle.editCaption, { width: '100%', marginTop: 10 }]}>Remarks :</Text>
      <TextInput
        accessibilityLabel="Remarks"
        value={remark}
        onChangeText={(typed) => setRemark(typed.slice(0, REMARK_MAX))}
        maxLength={REMARK_MAX}
        multiline
        numberOfLines={5}
        scrollEnabled={false}
        editable={!disable}
        style={[KitStyle.remark, disable && KitStyle.readOnly]}
        testID="kititem.remark"
      />
      <Text style={KitStyle.tileSub}>{`${remark.length}/${REMARK_MAX}`}</Text>
      {!disable ? (
        <View style={KitStyle.buttons}>
          <Button title={COMMON.save} onPress={() => void save()} disabled={saving} showLoader={saving} testID="kititem.save" />
          <Button title={COMMON.cancel} onPress={goBack} testID="kititem.cancel" />
        </View>
      ) : null}
      {!disable ? (
        <DatePicker
          hideIcon
          visible={picking}
          hide={() => setPicking(false)}
          date={text(form.expectedDate)}
          min={startOfToday()}
          zFormat
          onChange={(day) => set('expectedDate', day)}
          testID="kititem.datepicker"
        />
      ) : null}
    </ScrollView>
  );
}

export function InnerKitDetail({ navigation, route }: ScreenProps<'InnerKitDetail'>) {
  const { id, item, disable, columns, keepKit } = route.params;
  const dispatch = useAppDispatch();
  // Opened from its address, the item comes as its id alone: it is looked up in the kit's checklist, read-only.
  const given = typeof item === 'object' && item !== null ? (item as ShownItem) : undefined;
  const [found, setFound] = useState<{ item: KitItemRecord & { picker: KitManagerOption }; columns: typeof columns } | undefined>(undefined);
  useEffect(() => {
    if (given) return;
    let live = true;
    void dispatch(getKitDetails(id)).then((data) => {
      const record = [...(data?.pending ?? []), ...(data?.completed ?? [])].find((i) => String(i.itemId) === String(item));
      if (live && record) setFound({ item: { ...record, picker: managerOption(record.assignee, (data?.managers ?? []) as KitManagerOption[]) }, columns: data?.columns ?? undefined });
    });
    return () => {
      live = false;
    };
  }, [dispatch, given, id, item]);

  const shown = given ?? found?.item;
  if (!shown) return <View style={KitStyle.editPage} testID="kititem" />;
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ItemEditor
        item={shown}
        id={id}
        disable={given ? disable === true : true}
        columns={given ? columns : found?.columns}
        keepKit={keepKit === true}
        goBack={() => navigation.goBack()}
      />
    </KeyboardAvoidingView>
  );
}
