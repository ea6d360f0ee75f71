// One meeting of the chosen day: its type, time, projects, divisions and
// participants, and for a participant the switch of their own attendance, which
// only works on the meeting's day once it has begun.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ACTION, ERROR, toast } from '../../../core';
import { RowItemTrail, Toggle } from '../../../components';
import { Colors, Fonts, FontType, Shadow } from '../../../theme';
import { canMarkAttendance, type MeetingDayEntry } from '../meetings';

export interface MeetingCardProps {
  data: MeetingDayEntry;
  /** The chosen day, "YYYY-MM-DD". */
  selectedDate: string;
  /** The signed-in user's display name. */
  name: string;
  markAttendance: (
    change: { attd: boolean },
    key: { id: string | number; meeting: string | number },
  ) => void;
  testID?: string;
}

const lines = (value: string[] | ''): string => (Array.isArray(value) ? value.join('') : value);

function MeetingCardView({ data, selectedDate, name, markAttendance, testID }: MeetingCardProps) {
  const participant = data.participants.includes(name);
  const onChange = (attd: boolean) => {
    if (!canMarkAttendance(selectedDate, data.Time)) {
      toast(ERROR.unableMarkAttd);
      return;
    }
    markAttendance({ attd }, { id: data.id, meeting: data.meeting });
  };
  return (
    <Shadow style={styles.card} testID={testID}>
      <View style={styles.rows} testID={testID ? `${testID}.rows` : undefined}>
        <RowItemTrail label={ACTION.meetType} detail={data['Meeting Type']} size={Fonts.twelve} />
        <RowItemTrail label={ACTION.time} detail={data.Time} size={Fonts.twelve} />
        <RowItemTrail label="Project" detail={lines(data.Project)} size={Fonts.twelve} />
        <RowItemTrail label={ACTION.div} detail={lines(data.Division)} size={Fonts.twelve} />
        {/* Names apart, so that one can be told from the next. */}
        <RowItemTrail label="participants" detail={data.participants.join(', ')} size={Fonts.twelve} />
      </View>
      {participant ? (
        <View style={styles.attendance}>
          <View style={styles.divider} />
          <Text style={styles.mark}>{ACTION.yourAttendance}</Text>
          <Toggle
            value={data.isAttd}
            onChange={onChange}
            accessibilityLabel={ACTION.yourAttendance}
            testID={testID ? `${testID}.attendance` : undefined}
          />
        </View>
      ) : null}
    </Shadow>
  );
}

export const MeetingCard = memo(MeetingCardView);

const styles = StyleSheet.create({
  card: {
    // The card takes the height of its rows (-1: sized by its content, growing
    // never): the shared card's flex 1 shares the list's height out evenly,
    // cutting a meeting with more lines.
    flex: -1,
    flexDirection: 'row',
    marginTop: Fonts.ten,
    marginHorizontal: Fonts.ten,
    padding: Fonts.ten,
  },
  rows: { width: '65%' },
  attendance: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.greyDash,
    marginHorizontal: Fonts.five,
  },
  mark: {
    flex: 1,
    fontFamily: FontType.bold,
    fontSize: Fonts.eleven,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
});
