/*
 * Renders a header row with a back arrow on the left and, on the right, a date picker, image
 * buttons, icon buttons and the caller's children, in that order. Data flows one way: the props
 * decide what is drawn, and presses and date changes go straight back to the caller's callbacks,
 * with no state kept here. The rendering function is wrapped in `memo` and exported under two
 * names.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { Icons, type IconType } from '../theme';
import { DatePicker } from './DatePicker';
import type { DateInput } from './datePickerText';
import { HeaderStyle } from './styles/HeaderStyle';
import { Tooltip } from './Tooltip';

export interface HeaderImageButton {
  uri: ImageSourcePropType;
  /**
   * Serves both as the tooltip's value and as the button's accessibility label; without it the
   * button has neither.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Leaves out the black tint, so a coloured image keeps its own colours. `iconStyle` is applied
   * after the tint and can still set another one.
   */
  noClr?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
}

export interface HeaderIconButton {
  type?: IconType;
  name: string;
  onPress?: () => void;
}

export interface MyHeaderProps {
  /**
   * The back arrow's handler, and also the switch for the whole header.
   */
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the date picker; `actDate`, `onDate` and `value` have no effect without it.
   */
  date?: boolean;
  actDate?: DateInput;
  onDate?: (text: string, zFormat: boolean) => void;
  value?: string;
  img?: readonly HeaderImageButton[];
  icons?: readonly HeaderIconButton[];
  children?: ReactNode;
}

function MyHeaderImpl({
  onPress,
  headerStyle,
  date,
  actDate,
  onDate,
  value,
  img,
  icons,
  children,
}: MyHeaderProps) {
  // With no back handler nothing is drawn, not even the date picker, the buttons or the children.
  if (!onPress) return null;
  return (
    <View style={[HeaderStyle.header, headerStyle]}>
      <Icons
        type="AntDesign"
        name="arrow-left"
        size={20}
        onPress={onPress}
        accessibilityLabel="Back"
        style={{ color: 'black' }}
      />
      <View style={HeaderStyle.iconView}>
        {date ? <DatePicker date={actDate} onChange={onDate} value={value} /> : null}
        {(img ?? []).map((entry, i) => (
          <Tooltip
            key={`img-${i}`}
            value={entry.title}
            onPress={entry.onPress}
            onLong
            placement="bottom"
          >
            <View
              style={HeaderStyle.iconEdit}
              accessibilityLabel={entry.title}
              accessibilityRole="button"
            >
              <Image
                source={entry.uri}
                style={[
                  HeaderStyle.imgSwipe,
                  entry.noClr ? null : { tintColor: 'black' },
                  entry.iconStyle,
                ]}
              />
            </View>
          </Tooltip>
        ))}
        {(icons ?? []).map((entry, i) => (
          <Icons
            key={`icon-${i}`}
            type={entry.type}
            name={entry.name}
            onPress={entry.onPress}
            style={HeaderStyle.iconEdit}
          />
        ))}
        {children}
      </View>
    </View>
  );
}

/** The in-screen header bar: a back arrow, an optional date picker and image and icon buttons. */
export const MyHeader = memo(MyHeaderImpl);
/**
 * The same memoized component, not a second wrapper. `memo` compares props shallowly, so an `img`
 * or `icons` array built anew on each render makes the header render again.
 */
export const myHeader = MyHeader;
