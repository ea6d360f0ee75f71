// The body of a volume activity: a calendar of the days with progress (a tap
// opens that day's entry) or the duration report, under a two-way switch.
import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Calendar, EmptyScreen, TabSwitch, Tooltip } from '../../../components';
import { CALENDAR, MESSAGES, toast, type StackNavigation } from '../../../core';
import { Colors, Icons } from '../../../theme';
import { dayTap, localToday, markedDates } from '../days';
import type { TaskStatus, DayEntryParams, ProgressListRow, ProgressQuery, ProgressTrendRecord, VolumeAnswerRecord } from '../records';
import { ProgressStyle } from '../styles';
import { Reports } from './Reports';

const TABS = [
  { label: 'Daily Progress', value: '0' },
  { label: 'Reports', value: '1' },
];

export interface DailyProgressProps {
  locations: VolumeAnswerRecord;
  data: ProgressQuery & { id: string | number };
  status?: TaskStatus | null;
  trendData: ProgressTrendRecord;
  selectedItem: ProgressListRow;
  currentPg: number;
  disabled: boolean;
  navigation: StackNavigation;
}

const TIP = (
  <View style={{ maxWidth: 280 }}>
    <Text style={ProgressStyle.tipText}>{`${MESSAGES.vol.currentRate} \n`}</Text>
    <Text style={ProgressStyle.tipBold}>{MESSAGES.vol.exceptions}</Text>
    <Text style={ProgressStyle.tipText}>{MESSAGES.vol.currentRate1}</Text>
    <Text style={ProgressStyle.tipText}>{MESSAGES.vol.movingAverage2}</Text>
  </View>
);

export const DailyProgress = memo(function DailyProgress({ locations, data, status, trendData, selectedItem, currentPg, disabled, navigation }: DailyProgressProps) {
  const [marked, setMarked] = useState<string[]>([]);
  const [chosen, setChosen] = useState(() => localToday());
  const [tab, setTab] = useState('0');

  useEffect(() => setMarked((prev) => markedDates(locations, prev)), [locations]);

  const onDay = (day: string) => {
    const tap = dayTap(day, { locked: !!selectedItem.project?.locked, status: status ?? undefined, marked });
    if (tap.kind === 'toast') {
      if (tap.choose) setChosen(day);
      toast(tap.text);
      return;
    }
    setChosen(day);
    if (tap.kind !== 'open') return;
    const params: DayEntryParams = {
      date: day,
      markedDates: marked,
      index: tap.index,
      data,
      selectedItem,
      currentPg,
      status,
      locations,
      disabled,
      contractor: locations.contractor,
    };
    if (tap.route === 'AddProgress') navigation.navigate('AddProgress', params);
    else navigation.navigate('AddNewProgress', params);
  };

  return (
    <View testID="progress.daily">
      <TabSwitch options={TABS} onPageChange={(v) => setTab(String(v))} testID="progress.daily.tabs" />
      <View style={ProgressStyle.info}>
        <Tooltip content={TIP} placement="bottom" contSt={{ backgroundColor: Colors.loginBlue }} testID="progress.daily.info">
          <Icons type="Feather" name="info" size={20} style={{ color: Colors.loginBlue }} accessibilityLabel="About the current rate" />
        </Tooltip>
      </View>
      {tab === '0' ? (
        <ScrollView>
          <Calendar date={chosen} marked={marked} markedMeaning={CALENDAR.progressDay} onPress={onDay} testID="progress.calendar" />
        </ScrollView>
      ) : Object.keys(trendData).length ? (
        <Reports trendData={trendData} status={status} />
      ) : (
        <EmptyScreen txt="No Reports to Show" style={{ backgroundColor: 'transparent', height: 290 }} />
      )}
    </View>
  );
});
