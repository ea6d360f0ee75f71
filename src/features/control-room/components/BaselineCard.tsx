// The card of the control room's portfolio and chains: one project, group or
// sub-card of the portfolio, one chain of the chain view, or the chain header
// of the chain tasks. It holds no data of its own: what it shows and what a
// press does come from its props.
//
// Interface (also used by the report screens):
//   <BaselineCard {...record} index={i} type="project" colour="deepRed" navTask={open} />
//   - the record's fields: order, division, name, plannedEnd, projectedEnd,
//     projectedDate, projectManager, suggestion, state, icon;
//   - index (0-based: the number badge, the reveal delay, impact vs speed line),
//     type (the tab's name; "" for chain cards; absent for the chain header),
//     sub / subType / length (a sub-card, its list's sub-filter, its siblings' count),
//     colour (a `Colors` key), navTask (a press on the body or the arrow),
//     subCard (what is drawn below), left / right / onPressLeft / onPressRight
//     (the chain header's arrows), projImpct / dueDate / initalProjected (the
//     impact and speed lines), animate (false: no reveal), testID.
// Number, arrow and pressability follow cardRules.ts. The card re-renders only
// when one of its props changes: pass stable callbacks.
import { memo, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { convertDateTrail } from '../../../core';
import { RowItemTrail, TimelineRow, USE_NATIVE_DRIVER } from '../../../components';
import { Colors, colorOf, Fonts, FontType, Icons, Images, Metrics, Shadow, textColorOn } from '../../../theme';
import { bodyOpens, cardArrow, cardNumber, chainLine } from '../cardRules';
import { AnimateInfo } from './AnimateInfo';

export interface BaselineCardProps {
  index: number;
  type?: string;
  sub?: boolean;
  subType?: string;
  length?: number;
  order?: number | null;
  division?: string | null;
  name?: string | null;
  plannedEnd?: string | null;
  projectedEnd?: string | null;
  projectedDate?: string | null;
  projectManager?: string | null;
  suggestion?: string | null;
  state?: string | null;
  icon?: unknown;
  colour?: string | null;
  navTask?: () => void;
  subCard?: () => ReactNode;
  left?: boolean;
  right?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  projImpct?: boolean;
  dueDate?: string | null;
  initalProjected?: string | null;
  animate?: boolean;
  testID?: string;
}

const REVEAL_MS = 250;
const REVEALED = 10;
const ARROW_SLOP = 20;

/** The white cover that slides off the first cards each time the screen comes into view. */
function RevealCover({ index }: { index: number }) {
  const navigation = useContext(NavigationContext);
  const x = useRef(new Animated.Value(-30)).current;
  const [run, setRun] = useState(0);
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      x.setValue(-30);
      setGone(false);
      setRun((r) => r + 1);
    });
  }, [navigation, x]);

  useEffect(() => {
    const slide = Animated.timing(x, {
      toValue: Metrics.width * 2.5,
      duration: REVEAL_MS,
      delay: index + 2,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => finished && setGone(true));
    return () => slide.stop();
  }, [index, run, x]);

  if (gone) return null;
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      style={[styles.cover, { transform: [{ translateX: x }] }]}
    />
  );
}

/**
 * The arrow at the card's right end. On a card whose body opens it too, it is
 * part of that one button; elsewhere it is the button.
 */
function Arrow({
  kind,
  onPress,
  label,
  testID,
}: {
  kind: 'navigation' | 'right';
  onPress?: () => void;
  label: string;
  testID?: string;
}) {
  const picture =
    kind === 'navigation' ? (
      <Image source={Images.navigation} style={styles.arrowImg} resizeMode="contain" />
    ) : (
      <Icons name="chevron-forward-circle" type="Ionicons" style={styles.rightIcon} />
    );
  if (!onPress) {
    return (
      <View style={styles.arrow} testID={testID} aria-hidden>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={ARROW_SLOP}
      style={styles.arrow}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

/** The previous and next arrows beside the chain header. */
function Swiper({
  side,
  shown,
  onPress,
  testID,
}: {
  side: 'left' | 'right';
  shown?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  if (!shown) return <View style={styles.sideGap} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous chain' : 'Next chain'}
      onPress={onPress}
      hitSlop={ARROW_SLOP}
      style={styles.side}
      testID={testID}
    >
      <Icons
        name={side === 'left' ? 'chevron-back' : 'chevron-forward'}
        type="Ionicons"
        style={styles.sideIcon}
      />
    </Pressable>
  );
}

function RenderDivision({ division }: { division?: string | null }) {
  return <Text style={styles.division}>{`Division: ${division ?? ''}`}</Text>;
}

function BaselineCardView(props: BaselineCardProps) {
  const {
    index,
    type,
    sub,
    subType,
    length,
    order,
    division,
    name,
    plannedEnd,
    projectedEnd,
    projectedDate,
    projectManager,
    suggestion,
    state,
    icon,
  } = props;
  const {
    colour,
    navTask,
    subCard,
    left,
    right,
    onPressLeft,
    onPressRight,
    projImpct,
    dueDate,
    initalProjected,
    animate,
    testID,
  } = props;
  const tint = colorOf(colour) ?? Colors.themeColor;
  const opens = bodyOpens({ type, sub, subType });
  const arrow = cardArrow({ type, sub, subType, icon, state });
  const line = projImpct ? chainLine(index, { projectedDate, dueDate, initalProjected }) : null;
  const sideArrows = left !== undefined || right !== undefined;
  const bodyPress = opens && navTask ? navTask : undefined;

  const card = (
    <View style={styles.holder}>
      {order === 1 ? <RenderDivision division={division} /> : null}
      <View style={styles.row}>
        {sideArrows ? (
          <Swiper
            side="left"
            shown={left}
            onPress={onPressLeft}
            testID={testID && `${testID}.previous`}
          />
        ) : null}
        <View style={styles.frame}>
          <Shadow
            style={[styles.card, { borderLeftColor: tint }]}
            onPress={bodyPress}
            testID={testID}
          >
            <View style={styles.body}>
              <Text style={[styles.number, { color: textColorOn(Colors.white, tint) }]}>
                {cardNumber({ type, sub, order, index })}
              </Text>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <RowItemTrail label="Due Date" detail={convertDateTrail(plannedEnd)} />
                <RowItemTrail label="Projected Date" detail={convertDateTrail(projectedEnd)} />
                <RowItemTrail label="Projected Date" detail={convertDateTrail(projectedDate)} />
                <RowItemTrail label="Project Manager" detail={projectManager ?? undefined} />
                {line ? <RowItemTrail label={line.label} detail={line.value} /> : null}
              </View>
              {arrow ? (
                <Arrow
                  kind={arrow}
                  onPress={bodyPress ? undefined : navTask}
                  label={`Open ${name ?? ''}`.trim()}
                  testID={testID && `${testID}.open`}
                />
              ) : null}
            </View>
            {animate !== false && index < REVEALED ? <RevealCover index={index} /> : null}
          </Shadow>
          {/* Outside the card, whose edges clip, so it may stand above its top edge. */}
          <AnimateInfo
            hide={!suggestion}
            title={suggestion}
            icon="bulb"
            type="Ionicons"
            testID={testID && `${testID}.suggestion`}
          />
        </View>
        {sideArrows ? (
          <Swiper
            side="right"
            shown={right}
            onPress={onPressRight}
            testID={testID && `${testID}.next`}
          />
        ) : null}
      </View>
      {subCard?.()}
    </View>
  );

  if (!sub) return card;
  return (
    <TimelineRow sub end={index === (length ?? 0) - 1}>
      {card}
    </TimelineRow>
  );
}

export const BaselineCard = memo(BaselineCardView);

const styles = StyleSheet.create({
  holder: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  division: {
    marginLeft: 12,
    marginTop: 8,
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
  },
  frame: { flex: 1 },
  card: {
    overflow: 'hidden',
    borderLeftWidth: Math.max(4, Metrics.height * 0.01),
    paddingVertical: 10,
    paddingRight: 6,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 40, textAlign: 'center', fontFamily: FontType.bold, fontSize: Fonts.eighteen },
  texts: { flex: 1, paddingRight: 4 },
  name: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    marginBottom: 2,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowImg: { width: 26, height: 26 },
  rightIcon: { fontSize: 28, color: Colors.loginBlue },
  side: { width: 25, height: 44, alignItems: 'center', justifyContent: 'center' },
  sideGap: { width: 25 },
  sideIcon: { fontSize: 24, color: Colors.loginBlue },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '120%',
    backgroundColor: Colors.white,
  },
});
