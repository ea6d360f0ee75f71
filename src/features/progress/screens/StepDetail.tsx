// One strip location or checklist step: its volume, cost, revenue and
// material figures by tab, its remark, and the step card with its dates.
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Button, CountedTextInput, ProgressVolume, QUANTITY_MAX, TabSwitch, acceptQuantity, quantityOf, useSubmit, type Entry } from '../../../components';
import {
  COMMON,
  PROGRESS,
  confirm,
  toast,
  useAppDispatch,
  useAppSelector,
  withBusy,
  MESSAGES,
  type RootStackParamList,
  type ScreenProps,
  type StackNavigation,
} from '../../../core';
import { Images } from '../../../theme';
import { saveEntry } from '../actions';
import { Reopen, useBackArrow } from '../components/BackArrow';
import { InpVwArr } from '../components/InpVwArr';
import { StepCard } from '../components/StepCard';
import { materialCounts, type MaterialCount, type ProgressDelta } from '../deltas';
import { raiseProgressIssue } from '../openers';
import {
  actualField,
  changedTabs,
  checklistStepDelta,
  checklistTabs,
  materialDelta,
  savedMaterialText,
  showsSaveRow,
  storedMaterials,
  stripStepDelta,
  tabField,
  tabTexts,
  type StepDetailItem,
} from '../stepDetail';
import { ProgressStyle, TOUCH } from '../styles';
import { ACTUAL_WARNING, PREVIEW, STEP_UPDATED, UPDATED } from '../texts';

type Params = RootStackParamList['StepDetail'];

export function StepDetail({ navigation, route }: ScreenProps<'StepDetail'>) {
  const params = route.params as Params | undefined;
  if (!params?.item || !params.params || (params.type !== 'strip' && params.type !== 'checklist')) return <Reopen navigation={navigation} />;
  return <Step navigation={navigation} params={params} />;
}

const firstWord = (name?: string | null) => (name ?? '').trim().split(/\s+/)[0] ?? '';
const BACK_DELAY_MS = 1000;

function Step({ navigation, params }: { navigation: StackNavigation; params: Params }) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((s) => s.user.currency);
  const { type, actId, selectedItem, currentPg, disabled = false, contractor } = params;
  const query = params.params;
  const item = params.item as StepDetailItem & { name: string; manager?: { name?: string | null } | null; resource?: { name: string; count: number }[] | null };
  const readOnly = !!disabled;

  const options = useMemo(() => (type === 'checklist' ? checklistTabs(item) : []), [item, type]);
  const [texts, setTexts] = useState(() => tabTexts(type, item));
  const [tab, setTab] = useState(() => options[0]?.value ?? '0');
  const [materials, setMaterials] = useState<MaterialCount[]>(() => storedMaterials(item));
  const [remark, setRemark] = useState(item.remarks ?? '');
  const [dialog, setDialog] = useState(false);
  const remarkRef = useRef<TextInput>(null);

  useBackArrow(navigation);

  const field = tabField(tab);
  const planned = texts.planned[tab] ?? '';
  const actual = texts.actual[tab] ?? '';
  const fieldRule = actualField(item, tab, readOnly);
  const suffix = type === 'strip' ? `Volume ( ${item.volume?.unit ?? ''} )` : field === 'cost' || field === 'revenue' ? ` ( ${currency} )` : '';

  // The materials pair with the planned list by key, so a shorter or reordered actual list still lines up.
  const plannedMaterials = useMemo(() => item.material?.planned ?? [], [item]);
  const actualMaterials = useMemo(() => plannedMaterials.map((p) => (item.material?.actual ?? []).find((a) => a.key === p.key)), [item, plannedMaterials]);

  const actualCal = (text: string) => {
    if (!acceptQuantity(text, QUANTITY_MAX)) return;
    setTexts((t) => ({ ...t, actual: { ...t.actual, [tab]: text } }));
  };

  const checkParentStatus = (action: () => void) => {
    const changed = type === 'strip' ? 1 : changedTabs(options, texts.actual, item);
    if (selectedItem.status !== 'NS' || changed === 0) {
      action();
      return;
    }
    confirm(COMMON.ruSure, MESSAGES.parentStatus, [
      { text: COMMON.no, style: 'cancel' },
      { text: COMMON.yes, onPress: action },
    ]);
  };

  /** Says so and goes back a moment later; resolves once it has gone back. */
  const done = () => {
    toast(STEP_UPDATED);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        navigation.goBack();
        resolve();
      }, BACK_DELAY_MS),
    );
  };

  /** The step save (once at a time); given the list the step card has sent already, it sends nothing more. */
  const { submit: updateDSR } = useSubmit(async (sent?: ProgressDelta[]) => {
    if (type === 'strip') {
      const result = await dispatch(saveEntry(stripStepDelta(actId, item, texts.actual['0'] ?? '', remark), query, currentPg));
      if (result.ok) void done();
      return;
    }
    if (sent) {
      // The overlay covers the way back; there the detail screen reads its body again under its own.
      await withBusy(dispatch, done);
      return;
    }
    const result = await dispatch(saveEntry(checklistStepDelta(actId, item, options, texts.actual, materials, remark), query, currentPg));
    if (result.ok) void done();
  });

  const calMatAct = (entries: Entry[]) => setMaterials(materialCounts(plannedMaterials.map((m) => ({ key: String(m.key) })), entries.map((e) => e.inp2)));

  const onPressSave = async (entries: Entry[]) => {
    const list = materialCounts(plannedMaterials.map((m) => ({ key: String(m.key) })), entries.map((e) => e.inp2));
    setMaterials(list);
    setDialog(false);
    const result = await dispatch(saveEntry(materialDelta(actId, item.id, list, texts.actual['1'] ?? ''), query, currentPg));
    if (!result.ok) return;
    setTexts((t) => ({ ...t, actual: { ...t.actual, [tab]: savedMaterialText(item, list) } }));
    toast(UPDATED);
  };

  const createIssue = () => void dispatch(raiseProgressIssue(navigation, { items: selectedItem, tab: 0, activity: actId, location: item.id, progressType: true }, 0));

  const remarkEditable = !readOnly && !!item.editable && item.status !== 'CO';
  const saveRow = showsSaveRow(type, item, options, remark, readOnly);
  return (
    <ScrollView style={[ProgressStyle.screen, ProgressStyle.white]} keyboardShouldPersistTaps="handled" testID="progress.stepDetail">
      <View style={[ProgressStyle.column, ProgressStyle.entry]}>
        {type === 'checklist' && options.length ? <TabSwitch options={options} onPageChange={(v) => setTab(String(v))} testID="progress.step.tabs" /> : null}
        <View style={ProgressStyle.caption}>
          <Text style={[ProgressStyle.captionText, { flex: 1 }]}>{item.name}</Text>
          <Pressable style={{ width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' }} onPress={createIssue} accessibilityRole="button" accessibilityLabel="Raise an issue" testID="progress.step.issue">
            <Image source={Images.issues} style={ProgressStyle.iconImg} />
          </Pressable>
        </View>
        {contractor && contractor !== 'Default' ? (
          <Text style={ProgressStyle.contractor}>
            {`${PROGRESS.contractor} : `}
            <Text style={ProgressStyle.contractorName}>{contractor}</Text>
          </Text>
        ) : null}
        {item.manager?.name ? (
          <Text style={ProgressStyle.contractor}>
            {'Manager :  '}
            <Text style={ProgressStyle.contractorName}>{firstWord(item.manager.name)}</Text>
          </Text>
        ) : null}
        {item.resource?.length ? (
          <Text style={ProgressStyle.contractor}>
            {'Resource :  '}
            <Text style={ProgressStyle.contractorName}>{item.resource.map((r) => `${r.name}( ${r.count} )`).join(', ')}</Text>
          </Text>
        ) : null}
        {planned !== '' ? (
          <>
            <View style={ProgressStyle.caption}>
              <Text style={ProgressStyle.captionText}>{`${PROGRESS.Planned} ${suffix}`}</Text>
            </View>
            <View style={[ProgressStyle.field, ProgressStyle.fieldGrey]}>
              <Text style={[ProgressStyle.input, { paddingVertical: 12 }]} testID="progress.step.planned">
                {planned}
              </Text>
            </View>
            <View style={ProgressStyle.caption}>
              <Text style={ProgressStyle.captionText}>{`${PROGRESS.actual} ${suffix}`}</Text>
            </View>
            <InpVwArr
              value={actual}
              onChangeText={actualCal}
              editable={fieldRule.editable}
              disabled={fieldRule.disabled}
              showDisabledColor={fieldRule.grey}
              hide={field !== 'material'}
              setModal={fieldRule.opensDialog ? setDialog : undefined}
              warn={field === 'volume' && quantityOf(actual) < quantityOf(planned)}
              warnMsg={ACTUAL_WARNING}
              label={`${PROGRESS.actual} ${suffix}`.trim()}
              testID="progress.step.actual"
            />
          </>
        ) : null}
        {item.remarks !== undefined && item.remarks !== null ? (
          <>
            <View style={ProgressStyle.caption}>
              <Text style={ProgressStyle.captionText}>{PROGRESS.Remarks}</Text>
            </View>
            <CountedTextInput
              ref={remarkRef}
              value={remark}
              onChangeText={setRemark}
              maxLength={200}
              numberOfLines={7}
              placeholder="Type Your Comment Here"
              editable={remarkEditable}
              style={!remarkEditable ? ProgressStyle.fieldGrey : undefined}
              accessibilityLabel={PROGRESS.Remarks}
              testID="progress.step.remark"
            />
          </>
        ) : null}
        <StepCard type={type} item={item} updateDSR={(sent) => void updateDSR(sent)} actId={actId} params={query} currentPg={currentPg} />
        {saveRow ? (
          <View style={ProgressStyle.buttons}>
            <Button title={COMMON.save} onPress={() => checkParentStatus(() => void updateDSR())} style={ProgressStyle.button} testID="progress.step.save" />
            <Button title={COMMON.cancel} onPress={() => navigation.goBack()} style={[ProgressStyle.button, ProgressStyle.cancel]} txtStyle={ProgressStyle.cancelText} testID="progress.step.cancel" />
          </View>
        ) : null}
        <ProgressVolume
          visible={dialog}
          type="checklist"
          item={plannedMaterials}
          data={actualMaterials}
          left={PROGRESS.material}
          middle={PROGRESS.Planned}
          right={PROGRESS.actual}
          showMang
          disabled={readOnly}
          onPressSave={(entries) => checkParentStatus(() => void onPressSave(entries))}
          onPressCancel={(entries) => {
            calMatAct(entries);
            setDialog(false);
          }}
          close={(entries) => {
            calMatAct(entries);
            setDialog(false);
          }}
          testID="progress.step.materials"
        />
        {readOnly ? <Text style={ProgressStyle.preview}>{PREVIEW}</Text> : null}
      </View>
    </ScrollView>
  );
}
