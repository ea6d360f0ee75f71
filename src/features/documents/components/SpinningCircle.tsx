// The header's sign that files are going up: a ring of red, green and blue
// that turns once every two seconds for as long as it is shown.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '../../../components';

/**
 * Draws three arcs that together close a ring and turns the whole drawing with one looping
 * animation. The sizes below depend on each other, so SIZE or STROKE can be changed alone and the
 * arcs still meet.
 */
const SIZE = 26;
const STROKE = 3;
/**
 * A stroke is centred on its path, so half of it lies outside: 11.5 + 1.5 = 13, exactly half of
 * SIZE, and nothing is clipped.
 */
const R = (SIZE - STROKE) / 2;
/**
 * A third of the circumference, about 24.1. Each circle draws one such dash and a gap of two, and
 * offsets of 0, -24.1 and -48.2 place the colours end to end.
 */
const ARC = (2 * Math.PI * R) / 3;
const COLOURS = ['#E53935', '#43A047', '#1E88E5'];

export function SpinningCircle({ label }: { label: string }) {
  // Kept in a ref so that a re-render, such as a new label, doesn't restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with linear easing the restart of the loop is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="documents.uploading"
    >
      <Svg width={SIZE} height={SIZE}>
        {COLOURS.map((colour, i) => (
          <Circle
            key={colour}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={R}
            stroke={colour}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${ARC} ${2 * ARC}`}
            strokeDashoffset={-i * ARC}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
