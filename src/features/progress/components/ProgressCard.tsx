// The activity card of the progress list, and of the detail screen's header
// (header mode: no end-date line, not pressable, between the neighbour arrows).
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER, AnimatedText, Tooltip } from '../../../components';
import { convertDateTrail } from '../../../core';
import { Colors, Icons, Images, Metrics, Shadow, colorOf } from '../../../theme';
import { pieceEnd } from '../dashboard';
import { parentName, suggestedPieces } from '../rows';
import type { ProgressListRow } from '../records';
import { ProgressStyle } from '../styles';

export interface RowViewProps {
  title: string;
  value?: string | null;
  locked?: boolean | null;
  sub?: boolean;
}

/** One caption-and-value line; a press on the value shows it whole. */
export function RowView({ title, value, locked, sub }: RowViewProps) {
  if (!value) return null;
  const width = sub ? (locked ? '65%' : '70%') : locked ? '73%' : '78%';
  return (
    <View style={[ProgressStyle.row, { maxWidth: width }]}>
      <Text style={ProgressStyle.rowTitle}>{`${title}: `}</Text>
      <Tooltip value={`${title}: ${value}`} placement="bottom" style={{ flexShrink: 1 }}>
        <Text style={ProgressStyle.rowValue} numberOfLines={2} ellipsizeMode="tail">
          {value}
        </Text>
      </Tooltip>
      {locked ? <Icons type="Entypo" name="lock" style={ProgressStyle.lock} accessibilityLabel="Locked" /> : null}
    </View>
  );
}

/** The suggested remaining duration: as text in the list, counted up in the header. */
function Remaining({ item, animate }: { item: ProgressListRow; animate?: boolean }) {
  if (!animate) return <Text style={ProgressStyle.rdValue}>{item.suggestedRD || '0d'}</Text>;
  const pieces = suggestedPieces(item.suggestedRD, item.status);
  return (
    <View style={ProgressStyle.rdRow} accessibilityLabel={pieces.map((p) => `${p.text}${p.postfix}`).join(' ')}>
      {pieces.map((p, i) =>
        p.counts ? (
          <AnimatedText key={i} value={p.text} postfix={pieceEnd(pieces, i)} style={ProgressStyle.rdValue} />
        ) : (
          <Text key={i} style={ProgressStyle.rdValue}>{`${p.text}${pieceEnd(pieces, i)}`}</Text>
        ),
      )}
    </View>
  );
}

/** The first cards of a list are uncovered by a panel sliding off them. */
function SlideCover({ index }: { index: number }) {
  const x = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(x, { toValue: Metrics.width * 2.5, duration: 200, delay: index + 2, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [index, x]);
  return <Animated.View pointerEvents="none" style={[ProgressStyle.cover, { width: '120%', transform: [{ translateX: x }] }]} />;
}

export interface ProgressCardProps {
  item?: ProgressListRow | null;
  index: number;
  onPress?: (item: ProgressListRow, index: number) => void;
  /** Header mode of the detail screen. */
  sub?: boolean;
  left?: boolean;
  right?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  animateSugg?: boolean;
}

const SLOP_LEFT = { top: 40, bottom: 40, left: 40, right: 20 };
const SLOP_RIGHT = { top: 40, bottom: 40, left: 20, right: 40 };

function ProgressCardView({ item, index, onPress, sub, left, right, onPressLeft, onPressRight, animateSugg }: ProgressCardProps) {
  if (!item) return null;
  const isSub = item.type === 'SUBTASK';
  const completed = item.status === 'CO';
  const border = colorOf(item.colour) ?? Colors.themeColor;
  const reportImg = item.report?.inbound ? Images.inbound : item.report?.type ? Images[item.report.type as 'volume'] : undefined;
  const endDate = completed ? item.actualEnd : item.suggestedEnd;

  const body = (
    <>
      {completed ? <Image source={Images.bg} style={ProgressStyle.cardBg} /> : null}
      <View style={ProgressStyle.cardInner}>
        <View style={ProgressStyle.cardRows}>
          {!sub ? (
            <View style={ProgressStyle.cardHead}>
              <View style={ProgressStyle.endBadge}>
                <Icons type="Feather" name="clock" style={{ color: Colors.white, fontSize: 12 }} />
                <Text style={ProgressStyle.endText}>{`${completed ? 'Actual End: ' : 'Projected End: '}${endDate ? convertDateTrail(endDate) : ''}`}</Text>
              </View>
              {item.status && Images[item.status] ? <Image source={Images[item.status]} style={ProgressStyle.headImg} accessibilityLabel={`Status ${item.status}`} /> : null}
              {reportImg ? <Image source={reportImg} style={ProgressStyle.headImg} accessibilityLabel={item.report?.inbound ? 'Inbound report' : `${item.report?.type} report`} /> : null}
            </View>
          ) : null}
          {isSub ? <RowView title="SubTask" value={item.name} sub={sub} /> : null}
          <RowView title="Task" value={isSub ? parentName(item) : item.name} sub={sub} />
          <RowView title="Project" value={item.project?.name} locked={item.project?.locked} sub={sub} />
        </View>
        <View style={[ProgressStyle.rdTile, sub && { minHeight: 56 }]}>
          <Remaining item={item} animate={animateSugg} />
          <Text style={ProgressStyle.rdCaption}>Suggested RD</Text>
        </View>
      </View>
    </>
  );

  if (sub) {
    return (
      <View style={ProgressStyle.header}>
        {left ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Previous activity" hitSlop={SLOP_LEFT} onPress={onPressLeft} style={ProgressStyle.arrow} testID="progress.header.left">
            <Icons type="MaterialIcons" name="keyboard-arrow-left" style={ProgressStyle.arrowIcon} />
          </Pressable>
        ) : right ? (
          <View style={ProgressStyle.arrow} />
        ) : null}
        <Shadow style={[ProgressStyle.card, { borderLeftColor: border, flex: 1 }]} testID="progress.header.card">
          {body}
        </Shadow>
        {right ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Next activity" hitSlop={SLOP_RIGHT} onPress={onPressRight} style={ProgressStyle.arrow} testID="progress.header.right">
            <Icons type="MaterialIcons" name="keyboard-arrow-right" style={ProgressStyle.arrowIcon} />
          </Pressable>
        ) : left ? (
          <View style={ProgressStyle.arrow} />
        ) : null}
      </View>
    );
  }

  return (
    <Shadow
      style={[ProgressStyle.card, { borderLeftColor: border }]}
      onPress={onPress ? () => onPress(item, index) : undefined}
      testID={`progress.card.${item.id}`}
    >
      {body}
      {index < 10 ? <SlideCover index={index} /> : null}
    </Shadow>
  );
}

/** Drawn again only when its own row, its place or its handlers change. */
export const ProgressCard = memo(ProgressCardView);
