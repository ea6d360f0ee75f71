import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

// The in-screen header bar and the drawer button.
export const HeaderStyle = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Fonts.ten,
    paddingVertical: Fonts.eight,
    backgroundColor: Colors.white,
  },
  iconView: { flexDirection: 'row', alignItems: 'center' },
  iconEdit: { color: Colors.loginBlue, fontSize: Fonts.twenty2, marginHorizontal: Fonts.eight },
  imgSwipe: { width: Fonts.twenty5, height: Fonts.twenty5, resizeMode: 'contain' },
  drawerIcon: { fontSize: Metrics.width * 0.092, color: Colors.loginBlue, marginLeft: Fonts.ten },
});
