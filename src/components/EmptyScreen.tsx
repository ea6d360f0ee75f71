import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';
import { COMMON } from '../core';
import { Images } from '../theme';
import { WidgetStyle } from './styles/WidgetStyle';

export interface EmptyScreenProps {
  txt?: string;
  style?: StyleProp<ViewStyle>;
  imgSt?: StyleProp<ImageStyle>;
  txtSt?: StyleProp<TextStyle>;
}

/** What a list shows when it has nothing: the empty tray, its shadow and a line of text. */
export function EmptyScreen({ txt, style, imgSt, txtSt }: EmptyScreenProps) {
  return (
    <View style={[WidgetStyle.cont, style]}>
      <Image
        source={Images.empty}
        style={[WidgetStyle.img, imgSt]}
        accessibilityIgnoresInvertColors
      />
      <Svg width={110} height={20}>
        <Ellipse cx={45} cy={10} rx={45} ry={10} fill="rgb(238,238,238)" />
      </Svg>
      <Text style={[WidgetStyle.txt, txtSt]}>{txt || COMMON.nothing}</Text>
    </View>
  );
}
