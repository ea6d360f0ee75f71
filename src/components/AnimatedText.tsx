// A number that counts up from 0 to the whole part of its value, as the
// dashboard tiles show their figures. It adds nothing after its postfix: a
// figure counted in pieces says itself where a blank stands between them.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AnimatedTextProps {
  /** A number or numeric text; nothing is drawn when it is empty, 0 or not a number. */
  value?: number | string | null;
  postfix?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const COUNT_MS = 2000;

/** The whole part a value counts up to; undefined when there is nothing to count. */
export function countTarget(value: unknown): number | undefined {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  const whole = Math.trunc(n);
  return whole === 0 && n === 0 ? undefined : whole;
}

export function AnimatedText({ value, postfix, style, testID }: AnimatedTextProps) {
  const target = countTarget(value);
  const [shown, setShown] = useState(0);
  const count = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (target === undefined) return undefined;
    // Every new value counts again from 0.
    count.setValue(0);
    setShown(0);
    const listener = count.addListener(({ value: v }) => setShown(Math.trunc(v)));
    // The count is read from script on every frame, so it cannot run on the native driver.
    const run = Animated.timing(count, { toValue: target, duration: COUNT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    run.start(({ finished }) => {
      if (!finished) return;
      count.removeListener(listener);
      setShown(target);
    });
    return () => {
      run.stop();
      count.removeListener(listener);
    };
  }, [count, target, value]);

  if (target === undefined) return null;
  return (
    <Text style={style} testID={testID} accessibilityLabel={`${target}${postfix ?? ''}`}>
      {`${shown}${postfix ?? ''}`}
    </Text>
  );
}
