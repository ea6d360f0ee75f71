// The wave gauge: a ring holding water up to a percentage, its surface rolling
// sideways without end. The roll moves a whole drawing on the animation
// driver; the path is built again only when the level or the waves change.
import { PureComponent } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type EasingFunction, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, Fonts, FontType } from '../theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** One wave: amplitude `A` (crest A/2 above the mean line), wavelength `T`, colour `fill`. */
export interface WaveParam {
  A: number;
  T: number;
  fill: string;
}

export type WaveEasing = 'linear' | 'ease' | 'quad' | 'cubic' | 'sin' | 'circle' | 'exp' | 'bounce';

export interface WaveProps {
  /** Height of the water's mean line above the bottom of the view. */
  H: number;
  waveParams: readonly WaveParam[];
  animated?: boolean;
  /** One rolling cycle of the first wave, in ms. */
  speed?: number;
  /** Added to the cycle of each further wave, in ms. */
  speedIncreasePerWave?: number;
  easing?: WaveEasing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface WaveState {
  H: number;
  waveParams: readonly WaveParam[];
}

const EASINGS: Record<WaveEasing, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
  bounce: Easing.bounce,
};

/**
 * Six half-waves of length T/2 along y = 0, bulging up and down in turn (three
 * wavelengths), then down to the water's bottom at H and back.
 */
export function wavePath(A: number, T: number, H: number): string {
  return `M 0 0 Q ${T / 4} ${-A} ${T / 2} 0 T ${T} 0 T ${(3 * T) / 2} 0 T ${2 * T} 0 T ${(5 * T) / 2} 0 T ${3 * T} 0 V ${H} H 0 Z`;
}

const usable = (p: WaveParam | undefined): p is WaveParam => !!p && Number.isFinite(p.A) && Number.isFinite(p.T) && p.T > 0;
const level = (H: unknown) => (typeof H === 'number' && Number.isFinite(H) && H > 0 ? H : 0);

/** Animated waves over a body of water `H` high. */
export class Wave extends PureComponent<WaveProps, WaveState> {
  static defaultProps = { animated: false, speed: 5000, speedIncreasePerWave: 1000, easing: 'linear' as WaveEasing };

  private phases: Animated.Value[];
  private loops: Animated.CompositeAnimation[] = [];
  private rolling: boolean;

  constructor(props: WaveProps) {
    super(props);
    const list = Array.isArray(props.waveParams) ? props.waveParams : [];
    this.state = { H: props.H, waveParams: list };
    // The number of waves is settled here; only setWaveParams changes it.
    this.phases = list.map(() => new Animated.Value(0));
    this.rolling = !!props.animated;
  }

  componentDidMount() {
    if (this.rolling) this.startAnim();
  }

  componentDidUpdate(prev: WaveProps) {
    if (prev.speed !== this.props.speed) this.startAnim();
    if (prev.H !== this.props.H || prev.waveParams !== this.props.waveParams) {
      this.setState({ H: this.props.H, waveParams: Array.isArray(this.props.waveParams) ? this.props.waveParams : [] });
    }
  }

  componentWillUnmount() {
    this.stopAnim();
    this.phases = [];
  }

  setWaveParams(list?: readonly WaveParam[] | null) {
    if (!Array.isArray(list)) return;
    const wasRolling = this.rolling;
    if (wasRolling) {
      this.stopAnim();
      this.phases.forEach((p) => p.setValue(0));
    }
    if (list.length !== this.phases.length) this.phases = list.map(() => new Animated.Value(0));
    this.setState({ waveParams: list }, () => {
      if (wasRolling) this.startAnim();
    });
  }

  setWaterHeight(H: number) {
    this.setState({ H });
  }

  startAnim() {
    this.stopAnim();
    const { speed = 5000, speedIncreasePerWave = 1000, easing = 'linear' } = this.props;
    this.phases.forEach((phase, i) => {
      phase.setValue(0);
      const loop = Animated.loop(
        Animated.timing(phase, {
          toValue: 1,
          duration: speed + i * speedIncreasePerWave,
          easing: EASINGS[easing] ?? Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      );
      this.loops.push(loop);
      loop.start();
    });
    this.rolling = true;
  }

  stopAnim() {
    this.loops.forEach((loop) => loop.stop());
    this.loops = [];
    this.rolling = false;
  }

  render() {
    const H = level(this.state.H);
    const { waveParams } = this.state;
    return (
      <View style={this.props.style} testID={this.props.testID}>
        {this.phases.map((phase, i) => {
          const wave = waveParams[i];
          if (!usable(wave)) return null;
          const { A, T, fill } = wave;
          const width = 3 * T;
          const height = A + H;
          const shift = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -2 * T] });
          return (
            <Animated.View key={i} pointerEvents="none" style={[styles.drawing, { width, height, transform: [{ translateX: shift }] }]}>
              <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMinYMin meet">
                <Path d={wavePath(A, T, H)} fill={fill} transform={`translate(0, ${A})`} />
              </Svg>
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

export interface WaveViewProps {
  /** Diameter of the gauge. */
  containerHeight?: number;
  /** The percentage shown, normally 0 to 100; anything that is not a number counts as 0. */
  perc?: number | string | null;
  txtSt?: StyleProp<TextStyle>;
  testID?: string;
}

const GAUGE_WAVES: readonly WaveParam[] = [{ A: 10, T: 200, fill: Colors.themeColor }];

/** The gauge's percentage: a number, or numeric text; 0 for anything else. */
export function gaugePercent(perc: unknown): number {
  const n = typeof perc === 'number' ? perc : typeof perc === 'string' && perc.trim() !== '' ? Number(perc) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function WaveView({ containerHeight, perc, txtSt, testID = 'wave.gauge' }: WaveViewProps) {
  const size = typeof containerHeight === 'number' && Number.isFinite(containerHeight) && containerHeight > 0 ? containerHeight : 0;
  const value = gaugePercent(perc);
  const inner = Math.max(0, size - Fonts.four);
  const text = `${Math.trunc(value)}%`;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.max(0, Math.trunc(value)))}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {/* Below 0 there is no water to draw; 100 and above fill the circle. */}
      {value > 0 ? (
        <Wave
          testID={`${testID}.wave`}
          H={(size * value) / 100}
          waveParams={GAUGE_WAVES}
          animated
          speedIncreasePerWave={100}
          style={[styles.water, { width: inner, height: inner, borderRadius: inner / 2 }]}
        />
      ) : null}
      <View style={styles.textLayer} pointerEvents="none">
        <Text style={[styles.text, txtSt]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: Fonts.two, borderColor: Colors.themeColor, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  water: { backgroundColor: Colors.white, overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, bottom: 0 },
  textLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontType.bold, fontSize: Fonts.eleven, color: Colors.loginBlue },
});
