import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getInitail, strToColor } from '../core';
import { Colors, Fonts, FontType, Metrics, readableTextOn } from '../theme';

export interface TimelineRowProps {
  stamp?: string;
  end?: boolean;
  sub?: boolean;
  barless?: boolean;
  name?: string;
  same?: boolean;
  children?: ReactNode;
  // Accepted so callers may hold one; the row has nothing to hand it to.
  ref?: Ref<unknown>;
}

const DOT = Metrics.screenHeight * 0.013;
const AVATAR = Metrics.screenWidth * 0.13;

/** One entry along a history's vertical time line, or an avatar beside it. */
export function TimelineRow({ stamp, end, sub, barless, name, same, children }: TimelineRowProps) {
  if (barless) return <>{children}</>;

  if (name !== undefined && name !== null && name !== '') {
    return (
      <View style={styles.row}>
        <View
          testID="timeline.avatar"
          style={[styles.avatar, { backgroundColor: strToColor(same ? '' : name) }]}
        >
          {!same ? (
            <Text style={[styles.initials, { color: readableTextOn(strToColor(name)) }]}>
              {getInitail(name)}
            </Text>
          ) : null}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      {/* The date column is as wide as its date ("29-Dec-26" on one line), at least 12 % of the row. */}
      <View style={sub ? styles.stampSub : styles.stampCol}>
        <Text style={styles.stamp} numberOfLines={1}>
          {stamp}
        </Text>
      </View>
      <View style={styles.lineHolder}>
        <View testID="timeline.line" style={[styles.line, end ? styles.half : styles.full]} />
      </View>
      <View style={styles.connectorHolder}>
        <View style={styles.connector} />
        <View testID="timeline.dot" style={styles.dot} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  stamp: { color: 'black', fontSize: Fonts.ten, fontFamily: FontType.regular },
  // Its date clear of the screen's edge, however close the list runs to it.
  stampCol: { minWidth: '12%', flexShrink: 0, paddingLeft: 6, paddingRight: 4, justifyContent: 'center' },
  stampSub: { width: '3%', justifyContent: 'center' },
  lineHolder: { width: 3 },
  line: { width: 3, backgroundColor: Colors.loginBlue, position: 'absolute', top: 0, left: 0 },
  full: { bottom: 0 },
  half: { height: '50%' },
  connectorHolder: { width: '6%', justifyContent: 'center' },
  connector: { height: Metrics.screenHeight * 0.002, backgroundColor: Colors.themeColor },
  dot: {
    position: 'absolute',
    left: -DOT / 2 - 1.5,
    top: '50%',
    marginTop: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.themeColor,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Fonts.five,
  },
  initials: { color: Colors.Gray, fontFamily: FontType.bold, fontSize: Metrics.screenWidth * 0.08 },
  content: { flex: 1 },
});
