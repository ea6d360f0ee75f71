// The hatch the buffer cards lay over themselves: thin diagonal strokes in the
// buffer's colour over the whole card, 2 units in from its edges.
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';

export interface LineSvgProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function LineSvg({ color, style }: LineSvgProps) {
  // A pattern is found by its id, which must be unique in the page and plain.
  const id = `hatch${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" aria-hidden style={[styles.layer, style]} testID="buffer.hatch">
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id={id}
            patternUnits="userSpaceOnUse"
            width={8}
            height={8}
            patternTransform="rotate(90)"
          >
            <Line
              x1={0}
              y1={0}
              x2={1}
              y2={1}
              stroke={color}
              strokeWidth={300}
              strokeLinecap="butt"
            />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2, overflow: 'hidden' },
});
