// One action item in the list tabs: meeting and day, status, text, project,
// assignee and, unless it is for information only, the dates, whose area
// changes the expected date. The card is drawn again only when its record or
// position changes; the list's callbacks are stable and take the record.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { ActionStyle } from '../../../components';
import { Colors, Metrics, Shadow } from '../../../theme';
import {
  cardAssignee,
  dueColour,
  dueText,
  expectedText,
  isLate,
  listCardHeading,
  projectsText,
} from '../card';
import type { ActionItemRecord } from '../records';
import { StatusPill } from './StatusPill';

export interface RowViewProps {
  title: string;
  value: string;
  /** The value in orange: an expected day gone by. */
  closed?: boolean;
}

/** A caption and its value side by side, each on one line. */
export function RowView({ title, value, closed }: RowViewProps) {
  return (
    <View style={ActionStyle.rowView}>
      <Text style={ActionStyle.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[ActionStyle.rowValue, closed && ActionStyle.rowValueLate]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export interface SwiperItemProps {
  item: ActionItemRecord;
  index: number;
  /** The second line; the item's description stands in when it is empty. */
  sub?: string | null;
  onPress: (item: ActionItemRecord) => void;
  onPressDate: (item: ActionItemRecord) => void;
  /** Called once the first card's entrance has run. */
  showGuides?: () => void;
  testID: string;
}

/** A cover over the first cards that slides away once when they are first drawn. */
function EntranceCover({ index, onGone }: { index: number; onGone?: () => void }) {
  const x = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(false);
  const done = useRef(onGone);
  done.current = onGone;
  useEffect(() => {
    const run = Animated.timing(x, {
      toValue: Metrics.width * 2.5,
      duration: 200,
      delay: index + 2,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setGone(true);
      done.current?.();
    });
    return () => run.stop();
  }, [x, index]);
  if (gone) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[ActionStyle.cover, { transform: [{ translateX: x }] }]}
    />
  );
}

/** Farther than this between press and release, the pointer dragged the row: no tap. */
const DRAG_SLOP = 10;

function SwiperItemView({
  item,
  index,
  sub,
  onPress,
  onPressDate,
  showGuides,
  testID,
}: SwiperItemProps) {
  // A mouse drag that swipes the row ends in a click on the card; it must not open the item.
  const downAt = useRef<number | null>(null);
  const tapped = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    const from = downAt.current;
    downAt.current = null;
    if (from !== null && typeof x === 'number' && Math.abs(x - from) > DRAG_SLOP) return;
    onPress(item);
  };
  const c = item.content;
  const status = c?.status ?? '';
  const projects = projectsText(item);
  const heading = listCardHeading(item);
  const border = Colors[dueColour(item)] ?? Colors.white;
  return (
    <View onPointerDown={(e) => (downAt.current = e.nativeEvent.pageX)}>
      {/* The card's tap and its date area are two controls side by side, not one inside the other. */}
      <Shadow style={[ActionStyle.swipeCard, { borderLeftColor: border }]} testID={testID}>
        <Pressable
          onPress={tapped}
          style={ActionStyle.cardBody}
          accessibilityRole="button"
          // Named by the texts it shows (a label of its own would have to repeat them all).
        >
          <View style={ActionStyle.cardHead}>
            {/* The day is its own piece: a long name that fills its two lines
                pushes the day below it, never out of sight or apart at a hyphen. */}
            <View style={ActionStyle.cardTitleRow} testID={testID ? `${testID}.title` : undefined}>
              {heading.name ? (
                <Text style={[ActionStyle.cardTitle, ActionStyle.cardTitleName]} numberOfLines={2}>
                  {heading.day ? `${heading.name} ` : heading.name}
                </Text>
              ) : null}
              {heading.day ? (
                <Text style={[ActionStyle.cardTitle, ActionStyle.cardTitleDay]} numberOfLines={1}>
                  {heading.day}
                </Text>
              ) : null}
            </View>
            {status ? <StatusPill status={status} testID={testID ? `${testID}.status` : undefined} /> : null}
          </View>
          <Text style={ActionStyle.cardText} numberOfLines={2}>
            {sub || c?.description || ''}
          </Text>
          <View style={ActionStyle.cardLeft} testID={testID ? `${testID}.foot` : undefined}>
            {item.projectname ? (
              <Text style={ActionStyle.footValue} numberOfLines={2}>
                <Text style={ActionStyle.footLabel}>{'Project: '}</Text>
                {projects}
              </Text>
            ) : null}
            <Text style={ActionStyle.footValue} numberOfLines={2}>
              <Text style={ActionStyle.footLabel}>{'Assignee: '}</Text>
              {cardAssignee(item)}
            </Text>
          </View>
        </Pressable>
        {status !== 'FYI' ? (
          <Pressable
            style={ActionStyle.dateArea}
            onPress={() => onPressDate(item)}
            accessibilityRole="button"
            // Named by the dates it shows; the hint says what a tap does.
            accessibilityHint="Change the expected date"
            testID={`${testID}.date`}
          >
            <RowView title="Exp/Closed: " value={expectedText(item)} closed={isLate(item)} />
            <RowView title="Due Date: " value={dueText(item)} />
          </Pressable>
        ) : null}
        {index < 10 ? (
          <EntranceCover index={index} onGone={index === 0 ? showGuides : undefined} />
        ) : null}
      </Shadow>
    </View>
  );
}

const sameProps = (a: SwiperItemProps, b: SwiperItemProps) =>
  a.item === b.item &&
  a.index === b.index &&
  a.sub === b.sub &&
  a.testID === b.testID &&
  a.showGuides === b.showGuides;

export const SwiperItem = memo(SwiperItemView, sameProps);
