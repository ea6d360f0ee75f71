// Meeting List: the month calendar with the days that have meetings marked,
// and the chosen day's meetings, where a participant marks their attendance.
// Meeting times are wall-clock: the day and time written in a meeting's UTC
// fields are its day and time on this device, in any time zone.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ACTION, CALENDAR, useAppDispatch, useAppSelector } from '../../../core';
import { ActionStyle, Calendar, ListState, localDayText, useListLoad } from '../../../components';
import { Icons } from '../../../theme';
import { getMeetingList, saveAttendence } from '../actions';
import { MeetingCard } from '../components/MeetingCard';
import { groupMeetings, type MeetingLike } from '../meetings';

/**
 * The cards are drawn from the store, not from a reply: loading dispatches, the selector picks up
 * the new list, and the grouping follows from it.
 */
export function MeetingListScreen() {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.user.name);
  const meetings = useAppSelector((s) => s.actionItems.meetingList) as MeetingLike[];
  // Starts on the device's current day. The text doubles as the lookup key into `byDay`, so both
  // must keep the same format.
  const [day, setDay] = useState(() => localDayText(new Date()));

  // Only success or failure is returned here. A changed name yields a new callback.
  const { status, reload } = useListLoad(
    useCallback(
      async () => (await dispatch(getMeetingList({ page: 1, user: name }))).ok,
      [dispatch, name],
    ),
  );

  useEffect(() => {
    void reload(true);
  }, [reload]);

  // Memoised so that tapping another day only looks up a list instead of grouping all meetings
  // again.
  const { marked, byDay } = useMemo(() => groupMeetings(meetings, name), [meetings, name]);

  const markAttendance = useCallback(
    async (change: { attd: boolean }, key: { id: string | number; meeting: string | number }) => {
      // The list is read again only after a successful save, so the cards show the attendance the
      // server holds; a failed save leaves them as they were.
      const saved = await dispatch(saveAttendence([{ value: name, attd: change.attd }], key));
      if (saved.ok) void reload();
    },
    [dispatch, name, reload],
  );

  // Meetings of the chosen day, which need not be the current date. A day without any has no
  // entry, hence the empty array. Loading or failure shows only while the store is empty, so a
  // refresh keeps existing cards visible.
  const today = byDay[day] ?? [];
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={ActionStyle.column}
      testID="meetings.screen"
    >
      <Calendar marked={marked} markedMeaning={CALENDAR.meetingDay} date={day} onPress={setDay} testID="meetings.calendar" />
      {meetings.length === 0 && status !== 'ready' ? (
        <ListState
          status={status}
          onRetry={() => void reload(true)}
          rows={2}
          testID="meetings.state"
        />
      ) : today.length > 0 ? (
        today.map((entry) => (
          <MeetingCard
            key={`${entry.id}|${entry.meeting}`}
            data={entry}
            selectedDate={day}
            name={name}
            markAttendance={markAttendance}
            testID={`meetings.card.${entry.id}`}
          />
        ))
      ) : (
        <View style={ActionStyle.noMeeting} testID="meetings.none">
          <Icons type="FontAwesome5" name="users" size={40} style={ActionStyle.noMeetingIcon} />
          <Text style={ActionStyle.noMeetingText}>{`${ACTION.noMeeting} `}</Text>
        </View>
      )}
    </ScrollView>
  );
}
