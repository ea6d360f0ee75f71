/*
 * Draws a touchable pill that shows either its title or a spinner and reports the disabled and
 * busy states to assistive technology. Its styles are layered so that later ones win: base shape,
 * default margin and blue, the caller's style, then the disabled grey.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, FontType, Metrics, TOUCH_TARGET, a11yState } from '../theme';

export interface ButtonProps {
  /**
   * Doubles as the accessibility label, so the button keeps its name while the spinner replaces
   * the text.
   */
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  showLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /**
   * Zero counts as absent and gives the default margin; a caller wanting none sets it through
   * `style`.
   */
  mrgVert?: number;
  testID?: string;
}

/** The app's primary pill button. The spinner does not block taps; pass `disabled` for that. */
export function Button({
  title,
  onPress,
  disabled,
  showLoader,
  style,
  txtStyle,
  mrgVert,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...a11yState({ disabled: !!disabled, busy: !!showLoader })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.btn,
        { marginVertical: mrgVert || Fonts.twenty, backgroundColor: Colors.loginBlue },
        style,
        // A disabled button looks disabled whatever colour the caller gave it.
        disabled ? { backgroundColor: Colors.greyDash } : null,
      ]}
    >
      {showLoader ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Text style={[styles.txt, txtStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Sizes follow the screen: a width of 400 gives 168 by 48. On narrow screens `minHeight` takes
 * over.
 */
const styles = StyleSheet.create({
  btn: {
    width: Metrics.screenWidth * 0.42,
    height: Metrics.screenWidth * 0.12,
    minHeight: TOUCH_TARGET,
    borderRadius: Metrics.screenHeight * 0.035,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  txt: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.eighteen },
});
