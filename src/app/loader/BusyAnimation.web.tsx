import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Colors, Metrics } from '../../theme';
import { layer } from './styles';

// The busy animation in the browser, drawn with plain views: the overlay shows
// from the sign-in screen on, and the vector drawing library is no part of the
// first page. A faint ring with a quarter of it turning, as on the phones.
const TURN_MS = 1000;

export function BusyAnimation() {
  const size = Metrics.height * 0.25;
  const stroke = Math.max(4, size * 0.07);
  const ring = size * 0.6;
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const circle = {
    position: 'absolute' as const,
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: stroke,
  };
  return (
    <View style={layer.box}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <View style={[circle, { borderColor: Colors.loginBlue, opacity: 0.15 }]} />
        <Animated.View
          style={[
            circle,
            {
              borderColor: 'transparent',
              borderTopColor: Colors.themeColor,
              transform: [{ rotate }],
            },
          ]}
        />
      </View>
    </View>
  );
}
