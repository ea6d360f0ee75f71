/*
 * Draws a panel of tappable rows over the top right of the screen, and nothing while `show` is
 * falsy. It holds no state of its own: the caller owns `show`, and a tap on a row reports false
 * through `setSettingModal` before that row's own action runs. The shared styles split by
 * platform, for the distance from the top and for the shadow.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, FontType, Icons, Metrics, rfv, type IconType } from '../theme';

export interface MenuOption {
  /**
   * Doubles as the row's React key and its accessibility label, so two options of one menu must
   * not share a title.
   */
  title: string;
  icon?: string;
  type?: IconType;
  onPress?: () => void;
  color?: string;
}

export interface MenuProps {
  show?: boolean;
  option?: readonly MenuOption[];
  /**
   * Called with false on a tap. Without it the menu stays open until the caller changes `show` by
   * other means.
   */
  setSettingModal?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The drop-down of a detail screen's three-dot icon: a tap closes it, then runs the action. */
export function Menu({ show, option, setSettingModal, style }: MenuProps) {
  if (!show) return null;
  return (
    <View style={[styles.panel, style]} testID="overflow.menu" accessibilityRole="menu">
      {(option ?? []).map((o) => (
        <TouchableOpacity
          key={o.title}
          accessibilityRole="menuitem"
          accessibilityLabel={o.title}
          style={styles.row}
          onPress={() => {
            // Closing comes first, so an action that opens something else or navigates starts
            // after the close has been asked for.
            setSettingModal?.(false);
            o.onPress?.();
          }}
        >
          {/* The glyph is decoration: the whole row takes the tap. */}
          <View pointerEvents="none">
            <Icons type={o.type} name={o.icon} style={styles.icon} />
          </View>
          <Text style={styles.title}>{o.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const menu = Menu;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    zIndex: 10,
    right: 0,
    top: Platform.OS === 'ios' ? 70 : 50,
    width: Metrics.width * 0.35,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 5,
    paddingVertical: 4,
    ...Platform.select({
      android: { elevation: 2 },
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 3,
      },
      default: { boxShadow: '0px 2px 6px rgba(0,0,0,0.2)' },
    }),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  icon: { color: Colors.darkGrey, fontSize: rfv(15), width: rfv(22) },
  title: { fontFamily: FontType.bold, fontSize: rfv(12), color: Colors.darkGrey, marginLeft: 6 },
});
