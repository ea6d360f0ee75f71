// The individual-score carousel's slides and rows.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getInitail } from '../../../../core';
import { EmptyScreen, ProgressCircle } from '../../../../components';
import { Colors, Fonts, FontType, Shadow, parseColor, textColorOn } from '../../../../theme';
import type { ScoreEntryRecord } from '../../reportsRecords';
import { natural } from './reportStyles';
import { avatarOpacity, initialsSize, scoreBand, scoreProgress } from './scoreRules';

// Later rows fade their avatar's ground only: the initials stay at full
// strength, in a colour that reads on the unfaded ground (so on every fade).
const INITIALS_COLOR = textColorOn(Colors.themeColor);
const AVATAR = Fonts.twenty8;
function fadedTheme(opacity: number): string {
  const rgb = parseColor(Colors.themeColor);
  return rgb ? `rgba(${rgb[0]},${rgb[1]},${rgb[2]},${opacity})` : Colors.themeColor;
}

/** One person: a fading avatar, the name and the overall score in its band's colour. */
export const ScoreRow = memo(function ScoreRow({
  entry,
  index,
  testID,
}: {
  entry: ScoreEntryRecord;
  index: number;
  testID?: string;
}) {
  // Worked out once, when the row first shows.
  const [progress] = useState(() => scoreProgress(entry));
  const score = Math.round(progress * 100);
  const name = entry.user?.name ?? '';
  const color = scoreBand(progress * 100);
  const initials = getInitail(name);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.avatar, { backgroundColor: fadedTheme(avatarOpacity(index)) }]}>
        <Text
          style={[styles.initials, { fontSize: initialsSize(initials, AVATAR, styles.initials.fontSize) }]}
        >
          {initials}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <ProgressCircle
        progress={progress}
        size={Fonts.thirty}
        thickness={2}
        borderColor="#00000029"
        color={color}
        text={score}
        accessibilityLabel={`${name}: ${score}`}
        testID={testID ? `${testID}.score` : undefined}
      />
    </View>
  );
});

export interface ScoreSlideProps {
  heading: string;
  list: readonly ScoreEntryRecord[] | null | undefined;
  onPress: () => void;
  testID: string;
}

/** A family's slide: its people, or "No Records to Show" (and no press) when it has none. */
export const ScoreSlide = memo(function ScoreSlide({
  heading,
  list,
  onPress,
  testID,
}: ScoreSlideProps) {
  const people = list ?? [];
  return (
    <Shadow
      onPress={people.length ? onPress : undefined}
      style={styles.slide}
      testID={testID}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.line} />
      {people.length ? (
        people.map((entry, i) => (
          <ScoreRow
            key={`${i}-${entry.user?.name ?? ''}`}
            entry={entry}
            index={i}
            testID={`${testID}.row.${i}`}
          />
        ))
      ) : (
        <EmptyScreen />
      )}
    </Shadow>
  );
});

const styles = StyleSheet.create({
  slide: { ...natural, minHeight: 200 },
  heading: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.darkGrey },
  line: { height: 1, backgroundColor: Colors.greyColor, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: INITIALS_COLOR, fontFamily: FontType.bold, fontSize: Fonts.eleven },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.darkGrey,
  },
});
