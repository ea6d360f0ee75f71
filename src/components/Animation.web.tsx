import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme';
import type { AnimationProps } from './animationSources';

export type { AnimationName, AnimationProps } from './animationSources';

// The browser draws the same three animations with Animated over SVG: the Lottie
// player for the web fetches its renderer from a CDN at run time, which the app
// must not depend on.
const CYCLE_MS = 2000;

function useClock(loop: boolean, autoPlay: boolean) {
  const t = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!autoPlay) return undefined;
    const run = Animated.timing(t, {
      toValue: 1,
      duration: CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const anim = loop ? Animated.loop(run) : run;
    anim.start();
    return () => anim.stop();
  }, [t, loop, autoPlay]);
  return t;
}

function Loader({ size, t }: { size: number; t: Animated.Value }) {
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 200 200" style={{ position: 'absolute' }}>
        <Circle
          cx={100}
          cy={100}
          r={60}
          stroke={Colors.loginBlue}
          strokeOpacity={0.15}
          strokeWidth={14}
          fill="none"
        />
      </Svg>
      <Animated.View
        style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}
      >
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Path
            d="M100 40a60 60 0 0 1 60 60"
            stroke={Colors.themeColor}
            strokeWidth={14}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

function Voice({ size, t }: { size: number; t: Animated.Value }) {
  const ring = (offset: number) => {
    const phase = Animated.modulo(Animated.add(t, offset), 1);
    return {
      opacity: phase.interpolate({ inputRange: [0, 0.67, 1], outputRange: [0.7, 0, 0] }),
      transform: [
        { scale: phase.interpolate({ inputRange: [0, 0.67, 1], outputRange: [0.7, 1.9, 1.9] }) },
      ],
    };
  };
  const beat = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.08, 1] });
  const layer = { position: 'absolute' as const, width: size, height: size };
  return (
    <View style={{ width: size, height: size }}>
      {[0, 0.33].map((o) => (
        <Animated.View key={o} style={[layer, ring(o)]}>
          <Svg width={size} height={size} viewBox="0 0 200 200">
            <Circle
              cx={100}
              cy={100}
              r={50}
              stroke={Colors.themeColor}
              strokeWidth={6}
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
      <Svg width={size} height={size} viewBox="0 0 200 200" style={{ position: 'absolute' }}>
        <Circle cx={100} cy={100} r={50} fill={Colors.themeColor} />
      </Svg>
      <Animated.View style={[layer, { transform: [{ scale: beat }] }]}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Rect x={88} y={67} width={24} height={46} rx={12} fill="white" />
          <Path
            d="M78 104v6l8 16 14 4 14-4 8-16v-6M100 130v14M88 144h24"
            stroke="white"
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

function QuickNav({ size, t }: { size: number; t: Animated.Value }) {
  const tiles = [
    [73, 73, 0],
    [127, 73, 1],
    [127, 127, 2],
    [73, 127, 3],
  ] as const;
  const unit = size / 200;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 200 200" style={{ position: 'absolute' }}>
        <Circle cx={100} cy={100} r={88} fill={Colors.loginBlue} />
      </Svg>
      {tiles.map(([x, y, n]) => {
        const start = n / 6;
        const opacity = t.interpolate({
          inputRange: [0, start + 0.0001, start + 0.166, start + 0.41, 1],
          outputRange: [0.55, 0.55, 1, 0.55, 0.55],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={n}
            style={{
              position: 'absolute',
              left: (x - 22) * unit,
              top: (y - 22) * unit,
              width: 44 * unit,
              height: 44 * unit,
              borderRadius: 10 * unit,
              backgroundColor: 'white',
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

/** Plays one of the app's animations in the browser. */
export function Animation({
  name,
  size = 80,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: AnimationProps) {
  const t = useClock(loop, autoPlay);
  const Drawing = name === 'voice' ? Voice : name === 'quickNav' ? QuickNav : Loader;
  return (
    <View testID={testID ?? `animation.${name}`} style={style} aria-hidden>
      <Drawing size={size} t={t} />
    </View>
  );
}
