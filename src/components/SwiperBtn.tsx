import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icons, type IconType, textColorOn } from '../theme';
import { WidgetStyle } from './styles/WidgetStyle';

// Icon names the swipe-button tables give that the bundled fonts have renamed;
// left as they are they would draw an empty box.
const RENAMED_GLYPHS: Readonly<Record<string, { type: IconType; name: string }>> = {
  infocirlceo: { type: 'AntDesign', name: 'info-circle' },
};

export interface SwiperBtnProps {
  title?: string;
  icon?: string;
  type?: IconType;
  img?: boolean;
  uri?: ImageSourcePropType;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One action button uncovered behind a swiped list row. */
export function SwiperBtn({
  title,
  icon,
  type = 'Feather',
  img,
  uri,
  color,
  onPress,
  style,
  testID,
}: SwiperBtnProps) {
  // White where it reads on the button's colour, else the palette's nearest that does.
  const onColor = color ? { color: textColorOn(color) } : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={[WidgetStyle.swiperBtn, { backgroundColor: color }, style]}
    >
      {img ? (
        <View style={WidgetStyle.swiperBtnIcon}>
          <Image testID="swiper.image" source={uri ?? 0} style={WidgetStyle.imgSwipe} />
        </View>
      ) : (
        <Icons {...(icon && RENAMED_GLYPHS[icon] ? RENAMED_GLYPHS[icon] : { type, name: icon })} style={[WidgetStyle.swiperBtnIcon, onColor]} />
      )}
      {title ? (
        <View style={WidgetStyle.txtView}>
          <Text style={[WidgetStyle.swiperBtnTxt, onColor]} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
