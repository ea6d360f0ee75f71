// One issue card (`SwiperItem`): the task's colour at its left edge, the "New"
// badge, id, forward mark and status, title, assignee, reporter and times. The
// Assigned tab hands it a row position, and the first ten cards then slide out
// from under a grey cover whenever the screen comes into focus.
import { memo, useCallback, useRef } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from '@react-navigation/native';
import { convertDate, getStatusColor } from '../../../core';
import { Colors, Icons, Metrics, Shadow, colorOf, textColorOn } from '../../../theme';
import type { IssueRecord } from '../records';
import { IssueStyle as S } from '../styles';

export interface IssueCardProps {
  issue: IssueRecord;
  /** The row's position; only the first ten positions slide. */
  index?: number;
  onPress?: (issue: IssueRecord) => void;
  testID?: string;
}

/** The colour of an issue status; none for a status other than the four. */
export const statusColor = (status: string): string | undefined => colorOf(getStatusColor(status));

/** A status on its colour, its text in the colour that reads there. */
export function StatusChip({ status, testID }: { status: string; testID?: string }) {
  const ground = statusColor(status) ?? Colors.Gray;
  return (
    <View style={[S.statusChip, { backgroundColor: ground }]} testID={testID}>
      <Text style={[S.statusText, { color: textColorOn(ground) }]}>{status}</Text>
    </View>
  );
}

const SLIDE_ROWS = 10;
const SLIDE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

function SlideCover({ index }: { index: number }) {
  const shift = useRef(new Animated.Value(0)).current;
  useFocusEffect(
    useCallback(() => {
      shift.setValue(0);
      const run = Animated.timing(shift, {
        toValue: Metrics.width * 2.5,
        duration: SLIDE_MS,
        delay: index + 2,
        useNativeDriver,
      });
      run.start();
      return () => run.stop();
    }, [index, shift]),
  );
  return <Animated.View pointerEvents="none" style={[S.slide, { transform: [{ translateX: shift }] }]} />;
}

function IssueCardView({ issue, index, onPress, testID }: IssueCardProps) {
  const c = issue.content ?? {};
  const status = typeof c.status === 'string' ? c.status : '';
  const edge = colorOf(issue.taskcolour?.[0]) ?? Colors.Gray;
  const title = `${c.fullkit ? '(FK) ' : ''}${c.title ?? ''}`;
  return (
    <View style={S.row} testID={testID}>
      <Shadow
        style={S.card}
        onPress={onPress ? () => onPress(issue) : undefined}
        testID={testID ? `${testID}.open` : undefined}
      >
        <View style={[S.edge, { backgroundColor: edge }]} />
        <View style={S.body} testID={testID ? `${testID}.body` : undefined}>
          <View style={S.topRow}>
            <View style={S.idChip} testID={testID ? `${testID}.id` : undefined}>
              <Text style={S.idText}>{String(issue.id)}</Text>
            </View>
            <View style={S.rightTop}>
              {c.forwarded ? <Icons type="FontAwesome" name="mail-forward" style={S.forwardIcon} accessibilityLabel="Forwarded" /> : null}
              {status ? <StatusChip status={status} testID={testID ? `${testID}.status` : undefined} /> : null}
            </View>
          </View>
          <Text style={S.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={[S.line, S.half]} numberOfLines={2}>
            <Text style={S.caption}>Assignee: </Text>
            {c.assignee ?? ''}
          </Text>
          <View style={S.bottomRow}>
            <Text style={[S.line, S.grow]} numberOfLines={2}>
              <Text style={S.caption}>Reporter: </Text>
              {c.reporter ?? ''}
            </Text>
            <View style={S.stamps}>
              <Text style={S.stamp}>{`Last Update: ${issue.stamp ? convertDate(issue.stamp) : ''}`}</Text>
              <Text style={S.stamp}>{`Raised Dt: ${c.raisedOn ? convertDate(c.raisedOn) : ''}`}</Text>
            </View>
          </View>
        </View>
        {index !== undefined && index < SLIDE_ROWS ? <SlideCover index={index} /> : null}
      </Shadow>
      {issue.isNew ? (
        <LinearGradient colors={[Colors.themeColor, Colors.blue2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={S.newBadge}>
          <Text style={S.newText}>New</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/** Redrawn only when its own record, position or handler changes. */
export const IssueCard = memo(IssueCardView);
export const SwiperItem = IssueCard;
