// What a list shows while it has no rows: placeholder rows during its first
// load, an error with "Try again" when that load failed, and the empty view only
// after the server answered with nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COMMON } from '../core';
import { Colors, Fonts, FontType, Icons, a11yState } from '../theme';
import { Button } from './Button';
import { EmptyScreen } from './EmptyScreen';

/** Where a list's last load stands: under way, failed, or answered. */
export type ListStatus = 'loading' | 'error' | 'ready';

export const TRY_AGAIN = COMMON.tryAgain;
export const LIST_FAILED = 'The list could not be loaded.';
/** The error state's line where a screen's one record could not be read. */
export const RECORD_FAILED = 'This could not be loaded.';

export interface ListStateProps {
  status: ListStatus;
  /** Runs the load again; the error state offers "Try again" only when given. */
  onRetry?: () => void;
  /** The empty view's text; "No Records to Show" when absent. */
  emptyText?: string;
  /** The error state's line; a general one when absent (the toast has said why). */
  errorText?: string;
  /** How many placeholder rows stand in for the list. */
  rows?: number;
  /** Height of one placeholder row, the size of the list's own cards. */
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the parts' test ids: `${testID}.loading`, `.error`, `.empty`. */
  testID?: string;
}

/**
 * The body of a list without rows. Put it where the list draws its empty
 * component; rows, once there, replace it whatever the status.
 */
export function ListState({
  status,
  onRetry,
  emptyText,
  errorText,
  rows,
  rowHeight,
  style,
  testID = 'list.state',
}: ListStateProps) {
  if (status === 'loading') {
    return (
      <SkeletonRows rows={rows} rowHeight={rowHeight} style={style} testID={`${testID}.loading`} />
    );
  }
  if (status === 'error') {
    return (
      <View style={[styles.error, style]} testID={`${testID}.error`} accessibilityRole="alert">
        <Icons type="Feather" name="cloud-off" style={styles.errorIcon} />
        <Text style={styles.errorText}>{errorText || LIST_FAILED}</Text>
        {onRetry ? <Button title={TRY_AGAIN} onPress={onRetry} testID={`${testID}.retry`} /> : null}
      </View>
    );
  }
  return (
    <View testID={`${testID}.empty`} style={style}>
      <EmptyScreen txt={emptyText || COMMON.nothing} />
    </View>
  );
}

export interface SkeletonRowsProps {
  rows?: number;
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The native driver does not exist on the web.
const useNativeDriver = Platform.OS !== 'web';

/** Grey rows in the shape of cards that pulse gently while the first page loads. */
export function SkeletonRows({
  rows = 4,
  rowHeight = 96,
  style,
  testID = 'list.skeleton',
}: SkeletonRowsProps) {
  const pulse = useRef(new Animated.Value(0.55)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.55, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...a11yState({ busy: true })}
    >
      {Array.from({ length: rows }, (_, i) => (
        <Animated.View key={i} style={[styles.row, { height: rowHeight, opacity: pulse }]}>
          <View style={[styles.bar, styles.barWide]} />
          <View style={[styles.bar, styles.barMid]} />
          <View style={[styles.bar, styles.barShort]} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Keeps a list's status beside the load that feeds it. `load` resolves to
 * whether the server's answer was taken in (false, or a rejection, is a failed
 * load). `reload()` runs it again and keeps the rows' status while it runs (a
 * pull-to-refresh); `reload(true)` is a new question (another tab or filter),
 * shown as a first load. After a failure every run is a first load. Answers of
 * an older run that come after a newer one started are ignored.
 */
export function useListLoad(load: () => Promise<boolean>): {
  status: ListStatus;
  reload: (fresh?: boolean) => Promise<boolean>;
} {
  const [status, setStatus] = useState<ListStatus>('loading');
  const run = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(async (fresh = false) => {
    const mine = ++run.current;
    setStatus((s) => (s === 'ready' && !fresh ? s : 'loading'));
    let ok = false;
    try {
      ok = await loadRef.current();
    } catch {
      ok = false;
    }
    if (mounted.current && mine === run.current) setStatus(ok ? 'ready' : 'error');
    return ok;
  }, []);

  return { status, reload };
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    padding: 14,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lighterGrey,
    justifyContent: 'center',
    gap: 10,
  },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.lighterGrey },
  barWide: { width: '70%' },
  barMid: { width: '90%' },
  barShort: { width: '40%' },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Fonts.twenty,
    paddingHorizontal: Fonts.twenty,
  },
  errorIcon: { fontSize: Fonts.thirty * 1.6, color: Colors.lightGrey },
  errorText: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginTop: Fonts.ten,
  },
});
