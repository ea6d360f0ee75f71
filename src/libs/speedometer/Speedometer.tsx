// The dial gauge: a half disc of coloured sectors and a needle that swings
// from where it stands to the value. The dial is built of plain boxes with
// rounded corners, turned and clipped (no vector drawing), and only the
// needle moves, on the native driver where there is one, so its motion does
// not wait for the script thread.
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { limitValue, sectorAngle, validateSize } from './limits';
import { styles } from './styles';

export interface SpeedometerLabel {
  /** The sector's fill. */
  activeBarColor: string;
  name?: string;
  labelColor?: string;
  key?: string | number;
}

export interface SpeedometerProps {
  value: number;
  /** Where the needle stands when the gauge is made. */
  defaultValue?: number;
  /** Width; the gauge is half as high. */
  size?: number;
  minValue?: number;
  maxValue?: number;
  /** Time the needle takes to reach a new value, in ms. */
  easeDuration?: number;
  allowedDecimals?: number;
  /** The sectors, from the left (lowest) end to the right. */
  labels?: readonly SpeedometerLabel[];
  needleImage?: ImageSourcePropType;
  wrapperStyle?: StyleProp<ViewStyle>;
  outerCircleStyle?: StyleProp<ViewStyle>;
  halfCircleStyle?: StyleProp<ViewStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  innerCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const sector = (name: string, color: string): SpeedometerLabel => ({
  name,
  labelColor: color,
  activeBarColor: color,
});

export const DEFAULT_LABELS: readonly SpeedometerLabel[] = [
  sector('Pathetically weak', '#ff2900'),
  sector('Very weak', '#ff5400'),
  sector('So-so', '#f4ab44'),
  sector('Fair', '#f2cf1f'),
  sector('Strong', '#14eb6e'),
  sector('Unbelievably strong', '#00ff6b'),
];

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

const NEEDLE: ImageSourcePropType = require('./images/speedometer-needle.png');

/** The needle's turn for a position: −90° at the minimum, 0 in the middle, +90° at the maximum. */
export function needleRange(
  minValue: number,
  maxValue: number,
): { inputRange: number[]; outputRange: string[] } {
  // A range without width still turns the needle one way: the maximum beside the minimum.
  const top = maxValue > minValue ? maxValue : minValue + 1;
  return { inputRange: [minValue, top], outputRange: ['-90deg', '90deg'] };
}

export class Speedometer extends Component<SpeedometerProps> {
  static defaultProps = {
    defaultValue: 50,
    minValue: 0,
    maxValue: 100,
    easeDuration: 500,
    allowedDecimals: 0,
    labels: DEFAULT_LABELS,
    needleImage: NEEDLE,
  };

  private position: Animated.Value;
  private run?: Animated.CompositeAnimation;

  constructor(props: SpeedometerProps) {
    super(props);
    this.position = new Animated.Value(
      Number.isFinite(props.defaultValue) ? (props.defaultValue as number) : 50,
    );
  }

  componentDidMount() {
    this.swing();
  }

  componentDidUpdate(prev: SpeedometerProps) {
    if (
      this.shown(prev) !== this.shown(this.props) ||
      prev.easeDuration !== this.props.easeDuration
    )
      this.swing();
  }

  componentWillUnmount() {
    this.run?.stop();
  }

  private shown({ value, minValue = 0, maxValue = 100, allowedDecimals = 0 }: SpeedometerProps) {
    return limitValue(value, minValue, maxValue, allowedDecimals);
  }

  /** Moves the needle from where it stands; a new swing takes over from one still running. */
  private swing() {
    this.run?.stop();
    this.run = Animated.timing(this.position, {
      toValue: this.shown(this.props),
      duration: this.props.easeDuration ?? 500,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    this.run.start();
  }

  render() {
    const {
      minValue = 0,
      maxValue = 100,
      labels = DEFAULT_LABELS,
      needleImage = NEEDLE,
      testID = 'speedometer',
      accessibilityLabel,
    } = this.props;
    const S = validateSize(this.props.size, Dimensions.get('window').width - 20);
    const a = sectorAngle(180, labels);
    const rotate = this.position.interpolate({
      ...needleRange(minValue, maxValue),
      extrapolate: 'clamp',
    });
    return (
      <View
        testID={testID}
        accessible={!!accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={[styles.wrapper, { width: S, height: S / 2 }, this.props.wrapperStyle]}
      >
        <View
          style={[
            styles.outerCircle,
            { width: S, height: S / 2, borderTopLeftRadius: S / 2, borderTopRightRadius: S / 2 },
            this.props.outerCircleStyle,
          ]}
        >
          {labels.map((label, i) => (
            <View
              key={label.key ?? i}
              testID={`${testID}.sector.${i}`}
              style={[
                styles.halfCircle,
                {
                  width: S / 2,
                  height: S,
                  borderTopLeftRadius: S / 2,
                  borderBottomLeftRadius: S / 2,
                  backgroundColor: label.activeBarColor,
                  transform: [
                    { translateX: S / 4 },
                    { rotate: `${90 + i * a}deg` },
                    { translateX: -(S / 4) },
                  ],
                },
                this.props.halfCircleStyle,
              ]}
            />
          ))}
          <View
            style={[
              styles.innerCircle,
              {
                width: S * 0.6,
                height: S * 0.3,
                left: S * 0.2,
                borderTopLeftRadius: S / 2,
                borderTopRightRadius: S / 2,
              },
              this.props.innerCircleStyle,
            ]}
          />
        </View>
        <Animated.View
          pointerEvents="none"
          testID={`${testID}.needle`}
          style={[
            styles.imageWrapper,
            { top: -(S / 190), width: S, height: S, transform: [{ rotate }] },
            this.props.imageWrapperStyle,
          ]}
        >
          <Animated.Image
            source={needleImage}
            resizeMode="stretch"
            style={[{ width: S, height: S }, this.props.imageStyle]}
          />
        </Animated.View>
      </View>
    );
  }
}
