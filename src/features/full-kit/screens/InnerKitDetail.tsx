// "Details": one checklist item in full. Where the opener allows it, its
// group, weightage, expected end, quantities, unit, manager and remark are
// edited and saved in one update.
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { COMMON, FkItemDetail, getDDMMYY, toast, useAppDispatch, useAppSelector, type ScreenProps } from '../../../core';
import { Button, DatePicker, ListState, Picker, RECORD_FAILED, useListLoad, useUnsavedGuard, useSubmit } from '../../../components';
import { Shadow } from '../../../theme';
import { canEditItem, isReadOnly, kitAccessLevel } from '../access';
import { getKitDetails, kitManagersOf, saveKitItem } from '../actions';
import { kitDayText } from '../dates';
import { customRows, initialForm, itemFormTouched, saveEntry, visibleFields, type ItemForm } from '../itemForm';
import { managerOption, type ShownItem } from '../items';
import type { KitItemRecord, KitManagerOption } from '../records';
import { KitStyle } from '../styles';
import { editWeightage } from '../weightage';
import { KitCardState, useKitCard, type ReadKitCard } from './KitDetail';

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
  const saved = useUnsavedGuard(itemFormTouched(item, form, remark));

  const set = (key: string, value: unknown) => setForm((f) => ({ ...f, [key]: value }));

  const { submit: save, busy: saving } = useSubmit(async () => {
    const outcome = await dispatch(saveKitItem(saveEntry(item, form, remark), id, keepKit));
    // A refused or unanswered save keeps the screen open with what was entered.
    if (!outcome.saved) return;
    saved();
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
          {/* A box holding its text, so the text stands in its middle as an input's does. */}
          <View style={[KitStyle.editField, KitStyle.readOnly]}>
            <Text style={KitStyle.editValue}>{row.value}</Text>
          </View>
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

type ItemParams = ScreenProps<'InnerKitDetail'>['route']['params'];
type FoundItem = { item: KitItemRecord & { picker: KitManagerOption }; columns: ItemParams['columns']; pending: boolean };

/**
 * "Details" of the item the kit detail hands over. Opened from its address,
 * the item comes as its id alone: it is read from the kit's checklist, and
 * whether it may be edited follows from the kit's card, read again as the kit
 * detail reads it, with placeholder rows meanwhile and "Try again" when a
 * read fails.
 */
function InnerKitDetailView({ navigation, route, readKitCard }: ScreenProps<'InnerKitDetail'> & { readKitCard?: ReadKitCard }) {
  const { id, item, disable, columns, keepKit, cameFrom } = route.params;
  const given = typeof item === 'object' && item !== null ? (item as ShownItem) : undefined;
  if (given) {
    return (
      <Editor item={given} id={id} disable={disable === true} columns={columns} keepKit={keepKit === true} goBack={() => navigation.goBack()} />
    );
  }
  return <LinkedItem params={route.params} itemId={item} cameFrom={cameFrom} readKitCard={readKitCard} goBack={() => navigation.goBack()} />;
}

function LinkedItem({ params, itemId, cameFrom, readKitCard, goBack }: {
  params: ItemParams;
  itemId: unknown;
  cameFrom: string | undefined;
  readKitCard: ReadKitCard | undefined;
  goBack: () => void;
}) {
  const dispatch = useAppDispatch();
  const { id } = params;
  const kit = useKitCard(params, readKitCard);
  const [found, setFound] = useState<FoundItem | undefined>(undefined);
  const { status, reload } = useListLoad(
    useCallback(async () => {
      const data = await dispatch(getKitDetails(id, false));
      const pending = (data?.pending ?? []).find((i) => String(i.itemId) === String(itemId));
      const record = pending ?? (data?.completed ?? []).find((i) => String(i.itemId) === String(itemId));
      if (!record) return false;
      setFound({
        item: { ...record, picker: managerOption(record.assignee, (data?.managers ?? []) as KitManagerOption[]) },
        columns: data?.columns ?? undefined,
        pending: !!pending,
      });
      return true;
    }, [dispatch, id, itemId]),
  );
  useEffect(() => {
    void reload(true);
  }, [reload]);

  if (!kit.card) return <KitCardState status={kit.status} retry={kit.retry} />;
  if (!found) {
    return (
      <View style={KitStyle.editPage} testID="kititem">
        <ListState status={status === 'ready' ? 'loading' : status} onRetry={() => void reload(true)} errorText={RECORD_FAILED} rows={4} testID="kititem.state" />
      </View>
    );
  }
  const taskStatus = kit.card.content.taskStatus;
  const editing = canEditItem({
    tab: found.pending ? 0 : 1,
    level: kitAccessLevel(kit.card.content.editable),
    readOnly: isReadOnly(cameFrom, taskStatus),
    taskStatus,
    item: found.item,
  });
  return (
    <Editor
      item={found.item}
      id={id}
      disable={!editing}
      columns={found.columns}
      keepKit={params.keepKit === true || params.keepKit === 'true'}
      goBack={goBack}
    />
  );
}

function Editor(props: Parameters<typeof ItemEditor>[0]) {
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ItemEditor {...props} />
    </KeyboardAvoidingView>
  );
}

export const InnerKitDetail = InnerKitDetailView;

/** The item's details with the read of a kit's card, which belongs to the task feature; the shell hands it in. */
export function innerKitDetailWith(readKitCard: ReadKitCard | undefined) {
  function InnerKitDetailScreen(props: ScreenProps<'InnerKitDetail'>) {
    return <InnerKitDetailView {...props} readKitCard={readKitCard} />;
  }
  return InnerKitDetailScreen;
}
