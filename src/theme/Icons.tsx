import type { ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { TOUCH_TARGET } from './layout';
import { EvilIcons, MaterialCommunityIcons, MaterialIcons, Octicons } from './rareIconSets';
import { a11yState } from './a11y';

type GlyphProps = {
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};
type GlyphSet = ComponentType<GlyphProps>;

// Each set, and whether it is drawn at the caller's `size`; the others take their
// size from the font size in `style`.
const SETS = {
  AntDesign: { set: AntDesign, sized: true },
  Entypo: { set: Entypo, sized: false },
  Foundation: { set: Foundation, sized: false },
  EvilIcons: { set: EvilIcons, sized: true },
  Feather: { set: Feather, sized: true },
  FontAwesome: { set: FontAwesome, sized: false },
  FontAwesome5: { set: FontAwesome5, sized: true },
  // The Pro font needs a licence the app does not ship; its names fall back to
  // the free FontAwesome 5 glyphs.
  FontAwesome5Pro: { set: FontAwesome5, sized: false },
  Ionicons: { set: Ionicons, sized: false },
  Fontisto: { set: Fontisto, sized: false },
  MaterialIcons: { set: MaterialIcons, sized: true },
  MaterialCommunityIcons: { set: MaterialCommunityIcons, sized: true },
  SimpleLineIcons: { set: SimpleLineIcons, sized: false },
  Octicons: { set: Octicons, sized: false },
} as const;

export type IconType = keyof typeof SETS;

type WithFont = { font?: Record<string, unknown> };

/**
 * The font files of the sets the first screens draw, by the names they register.
 * Loaded with Lato before anything is drawn, so an icon never appears a moment
 * after its text and pushes it aside.
 */
export const ICON_FONTS: Record<string, number> = Object.fromEntries(
  [AntDesign, Entypo, Feather, FontAwesome, FontAwesome5, Fontisto, Foundation, Ionicons, SimpleLineIcons]
    .flatMap((set) => Object.entries((set as unknown as WithFont).font ?? {}))
    .filter((entry): entry is [string, number] => entry[1] != null && entry[1] !== ''),
);
export const ICON_TYPES = Object.keys(SETS) as IconType[];

export interface IconsProps {
  name?: string | false | null;
  type?: IconType | '' | null;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  tStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws one vector glyph from any of the app's icon sets, pressable when given a type. */
export function Icons({
  name,
  type,
  size,
  style,
  onPress,
  onLongPress,
  disabled,
  tStyle,
  hitSlop,
  testID,
  accessibilityLabel,
}: IconsProps) {
  if (!name) return null;
  if (!type) {
    const Plain = AntDesign as unknown as GlyphSet;
    return (
      <Plain
        name={name}
        size={size}
        style={style}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  // A type outside the table is drawn from the default set rather than failing.
  const entry = SETS[type] ?? SETS.AntDesign;
  const Glyph = entry.set as unknown as GlyphSet;
  if (!onPress) {
    // A glyph that takes no taps is no control: nothing to focus or announce as one.
    return (
      <View style={tStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        <Glyph name={name} style={style} {...(entry.sized ? { size } : {})} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.target, tStyle]}
      hitSlop={hitSlop}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      {...a11yState(disabled ? { disabled: true } : undefined)}
    >
      <Glyph name={name} style={style} {...(entry.sized ? { size } : {})} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // An icon that is a button is a finger's size to press, whatever its glyph's size.
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
