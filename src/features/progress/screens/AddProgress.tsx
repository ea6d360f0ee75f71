// A marked day of a volume activity: the day's actual or cumulative volume of
// the single location (or a table of every location), a remark, and the days
// before and after that carry progress.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import {
  Button,
  CUM_BELOW,
  CountedTextInput,
  ListState,
  ProgressVolume,
  QUANTITY_MAX,
  isBelowLastDay,
  quantityOf,
  typeActual,
  typeCumulative,
  useUnsavedGuard,
  useSubmit,
  type Entry,
} from '../../../components';
import { PROGRESS, COMMON, truncTwo, toast, useAppDispatch, type DayEntryParams, type ScreenProps, type StackNavigation } from '../../../core';
import { Icons, Images } from '../../../theme';
import { loadDay, saveEntry } from '../actions';
import { Reopen, useBackArrow } from '../components/BackArrow';
import { InpVwArr } from '../components/InpVwArr';
import { dayLabel, dayOf, dayStamp } from '../days';
import { dailyDeltas, remarkDelta, type ProgressDelta } from '../deltas';
import { checkParentStatus, raiseProgressIssue, sayIntegrity } from '../openers';
import type { VolumeLocationRecord } from '../records';
import { ProgressStyle, TOUCH } from '../styles';
import { PLANNED_WARNING, PREVIEW, UPDATED } from '../texts';


export function AddProgress({ navigation, route }: ScreenProps<'AddProgress'>) {
  const params = route.params as DayEntryParams | undefined;
  if (!params?.data || !params.locations || !params.date) return <Reopen navigation={navigation} />;
  return <DayEntry navigation={navigation} params={params} />;
}

const firstWord = (name?: string | null) => (name ?? '').trim().split(/\s+/)[0] ?? '';

function DayEntry({ navigation, params }: { navigation: StackNavigation; params: DayEntryParams }) {
  const dispatch = useAppDispatch();
  const { date, markedDates, index, data, selectedItem, locations, disabled, currentPg } = params;
  const dayEntry = (locations.progress ?? []).find((p) => dayOf(p.date) === date);
  const editRight = !!locations.locations?.[0]?.editable;
  const parentStatus = selectedItem.status;
  // Asked before a change of an activity not started: the task's status, or the joblist activity's own.
  const asked = parentStatus === 'NS' || params.status === 'NS' ? 'NS' : parentStatus;

  const [remark, setRemark] = useState(dayEntry?.remarks ?? '');
  const [loaded, setLoaded] = useState<VolumeLocationRecord[]>([]);
  const [actual, setActual] = useState('0');
  const [cum, setCum] = useState('0');
  // The volumes as the day was read, to tell typed ones from them.
  const [opened, setOpened] = useState({ actual: '0', cum: '0' });
  const [lastDay, setLastDay] = useState(0);
  const [planned, setPlanned] = useState(0);
  const [dialog, setDialog] = useState(false);
  const [load, setLoad] = useState<'loading' | 'error' | 'ready'>('loading');
  const remarkRef = useRef<TextInput>(null);

  useBackArrow(navigation);
  const saved = useUnsavedGuard(remark !== (dayEntry?.remarks ?? '') || actual !== opened.actual || cum !== opened.cum);

  const apiCall = useCallback(async () => {
    setLoad('loading');
    const body = await dispatch(loadDay(data, dayStamp(date)));
    if (!body || body.kind !== 'volume') {
      setLoad('error');
      return;
    }
    const answer = body.answer;
    if (answer.locations) {
      setLoaded(answer.locations);
      let last: number | undefined;
      for (const loc of answer.locations) {
        const v = loc.progress?.[0]?.volume?.cumulative?.lastDay;
        if (typeof v === 'number') last = v;
      }
      if (last !== undefined) setLastDay(last);
    }
    const own = answer.progress?.[0]?.volume;
    if (own) {
      const read = { actual: own.actual === null || own.actual === undefined ? '' : String(own.actual), cum: truncTwo(own.cumulative?.thisDay) };
      setActual(read.actual);
      setPlanned(own.planned ?? 0);
      setCum(read.cum);
      setOpened(read);
      setLastDay(Number(truncTwo(own.cumulative?.lastDay)));
    }
    setLoad('ready');
  }, [data, date, dispatch]);

  useEffect(() => {
    void apiCall();
  }, [apiCall]);

  // The warning reads the planned volume of the day the calendar passed.
  const warnPlanned = dayEntry?.volume?.planned ?? planned;
  const single = loaded.length === 1;
  const typable = single && editRight && parentStatus !== 'NS' && !disabled;
  const actualAbove = quantityOf(actual) > quantityOf(cum);
  const below = isBelowLastDay(cum, lastDay);

  const onActual = (text: string) => {
    const pair = typeActual(text, lastDay, 7);
    if (!pair) return;
    setActual(pair.actual);
    setCum(pair.cumulative);
  };
  const onChangeCum = (text: string) => {
    const pair = typeCumulative(text, lastDay, QUANTITY_MAX);
    if (!pair) return;
    setActual(pair.actual);
    setCum(pair.cumulative);
  };

  // One save at a time, however fast Save is pressed again.
  const { submit: updateDetail } = useSubmit(async (list: ProgressDelta[]) => {
    const result = await dispatch(saveEntry(list, { report: data.report, project: data.project }, currentPg));
    if (!result.ok) {
      sayIntegrity();
      return;
    }
    saved();
    toast(UPDATED);
    remarkRef.current?.blur();
    navigation.goBack();
  });

  const onPressSave = (entries: Entry[]) => {
    setDialog(false);
    void updateDetail(dailyDeltas(data.id, date, loaded, loaded.map((_, i) => entries[i]?.inp1 ?? ''), remark));
  };
  const onSaveRemark = () => {
    if (!loaded[0]) return;
    void updateDetail(remarkDelta(data.id, date, loaded[0].id, remark));
  };

  const createIssue = (location: { id?: string | number } | undefined) => {
    setDialog(false);
    void dispatch(raiseProgressIssue(navigation, { items: selectedItem, tab: 0, activity: data.id, progressType: true, location: location?.id }, 500));
  };

  const step = (to: number, direction: 'horizontal' | 'horizontal-inverted') => {
    const day = markedDates[to];
    if (day) navigation.replace('AddProgress', { ...params, date: day, index: to, direction });
  };

  const label = markedDates.length === 1 && loaded[0]?.manager?.name ? firstWord(loaded[0].manager.name) : dayLabel(date);
  const remarkSave = loaded.length >= 2 && remark !== '' && remark !== (dayEntry ? (dayEntry.remarks ?? '') : undefined);
  const saveOff = actualAbove || below;

  return (
    <ScrollView style={[ProgressStyle.screen, ProgressStyle.white]} keyboardShouldPersistTaps="handled" testID="progress.day">
      <View style={[ProgressStyle.column, ProgressStyle.entry]}>
        {locations.contractor && locations.contractor !== 'Default' ? (
          <Text style={ProgressStyle.contractor}>
            {`${PROGRESS.contractor} : `}
            <Text style={ProgressStyle.contractorName}>{locations.contractor}</Text>
          </Text>
        ) : null}
        <View style={ProgressStyle.dayRow}>
          {index - 1 >= 0 ? (
            <Pressable style={ProgressStyle.arrow} onPress={() => step(index - 1, 'horizontal-inverted')} accessibilityRole="button" accessibilityLabel="Previous day" testID="progress.day.left">
              <Icons type="AntDesign" name="left" style={ProgressStyle.arrowIcon} />
            </Pressable>
          ) : (
            <View style={ProgressStyle.arrow} />
          )}
          <Text style={ProgressStyle.dayLabel} testID="progress.day.label">
            {label}
          </Text>
          {index + 1 < markedDates.length ? (
            <Pressable style={ProgressStyle.arrow} onPress={() => step(index + 1, 'horizontal')} accessibilityRole="button" accessibilityLabel="Next day" testID="progress.day.right">
              <Icons type="AntDesign" name="right" style={ProgressStyle.arrowIcon} />
            </Pressable>
          ) : (
            <View style={ProgressStyle.arrow} />
          )}
        </View>
        {load === 'error' ? <ListState status="error" onRetry={() => void apiCall()} testID="progress.day.load" /> : null}
        <View style={ProgressStyle.caption}>
          <Text style={ProgressStyle.captionText}>{PROGRESS.Actual_Vol}</Text>
          {single ? (
            <Pressable hitSlop={10} style={{ width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' }} onPress={() => createIssue(loaded[0])} accessibilityRole="button" accessibilityLabel="Raise an issue" testID="progress.day.issue">
              <Image source={Images.issues} style={ProgressStyle.iconImg} />
            </Pressable>
          ) : null}
        </View>
        <InpVwArr
          value={actual}
          onChangeText={onActual}
          maxLength={7}
          editable={typable}
          disabled={disabled}
          showDisabledColor={!typable}
          setModal={setDialog}
          label={PROGRESS.Actual_Vol}
          testID="progress.day.actual"
        />
        <View style={ProgressStyle.caption}>
          <Text style={ProgressStyle.captionText}>{PROGRESS.Cum_Vol}</Text>
        </View>
        <InpVwArr
          value={cum}
          onChangeText={onChangeCum}
          editable={typable}
          disabled={disabled}
          showDisabledColor={!typable}
          setModal={setDialog}
          lastDay={lastDay}
          errMsg={CUM_BELOW}
          warn={Math.trunc(Number(warnPlanned) || 0) < Math.trunc(quantityOf(cum))}
          warnMsg={PLANNED_WARNING}
          label={PROGRESS.Cum_Vol}
          testID="progress.day.cumulative"
        />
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
          hideLength={disabled}
          editable={!disabled && editRight}
          accessibilityLabel={PROGRESS.Remarks}
          testID="progress.day.remark"
        />
        {remarkSave ? (
          <Button title={COMMON.save} onPress={onSaveRemark} disabled={disabled || actualAbove} style={ProgressStyle.button} testID="progress.day.saveRemark" />
        ) : null}
        {!disabled && single ? (
          <View style={ProgressStyle.buttons}>
            <Button
              title={COMMON.save}
              disabled={saveOff}
              onPress={() => checkParentStatus(asked, () => onPressSave([{ inp1: actual }]))}
              style={ProgressStyle.button}
              testID="progress.day.save"
            />
            <Button title={COMMON.cancel} onPress={() => navigation.goBack()} style={[ProgressStyle.button, ProgressStyle.cancel]} txtStyle={ProgressStyle.cancelText} testID="progress.day.cancel" />
          </View>
        ) : null}
        <ProgressVolume
          visible={dialog}
          type="volume"
          item={loaded}
          left={PROGRESS.locations}
          middle={PROGRESS.actVol}
          right={PROGRESS.cumVol}
          showMang
          disabledModal={!!disabled || parentStatus === 'NS'}
          onPressSave={(entries) => checkParentStatus(asked, () => onPressSave(entries))}
          onPressCancel={() => setDialog(false)}
          close={() => setDialog(false)}
          createIssue={(target) => createIssue({ id: target.location })}
          testID="progress.day.table"
        />
        {disabled ? <Text style={ProgressStyle.preview}>{PREVIEW}</Text> : null}
      </View>
    </ScrollView>
  );
}
