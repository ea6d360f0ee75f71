// The control room's style sheets: the screens' frames and bars
// (`ControlRoomStyle`), the portfolio list, chain view and buffer cards
// (`PortfolioStyle`).
import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics } from '../../theme';

/** The widest the lists are drawn; a wide window centres them. */
export const CONTENT_MAX_WIDTH = 720;
/** The smallest side of anything a finger presses. */
export const TOUCH = 44;
/** How far the quick-navigation menu's main button sits above the screen's foot, and its side. */
export const MENU_BOTTOM = 38;
export const MENU_MAIN = Metrics.rfv(60);

export const ControlRoomStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteTrans },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  tabs: { paddingHorizontal: 8, paddingTop: 8 },
  // The tab row starts at the column's left edge.
  tabSwitch: { marginHorizontal: 0 },
  tabText: { fontSize: Fonts.twelve },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  barButton: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  barIcon: { fontSize: Fonts.eighteen, color: Colors.darkGrey },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 10,
    width: Math.min(Metrics.width * 0.7, 320),
  },
  panelCaption: {
    fontFamily: FontType.bold,
    fontSize: Fonts.twelve,
    color: Colors.darkGrey,
    marginTop: 8,
    marginBottom: 4,
  },
  panelButton: {
    minHeight: TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginVertical: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyColor,
  },
  panelButtonOn: { backgroundColor: Colors.loginBlue, borderColor: Colors.loginBlue },
  panelButtonOff: { backgroundColor: Colors.greyColor },
  panelText: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.loginBlue },
  panelTextOn: { color: Colors.white },
  panelTextOff: { color: Colors.darkGrey },
});

export const PortfolioStyle = StyleSheet.create({
  list: { flex: 1 },
  // Room for the floating menu below the last card, with a gap above the menu.
  content: { paddingBottom: MENU_BOTTOM + MENU_MAIN + 16 },
  subCards: { width: '91%', alignSelf: 'flex-end' },
  chainView: { flex: 1, backgroundColor: Colors.whiteTrans },
  manager: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    marginHorizontal: 14,
    marginTop: 10,
  },
  pickerIcon: { fontSize: Fonts.twenty2, color: Colors.loginBlue },
  pickerButton: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  buffer: {
    height: Math.max(Metrics.height * 0.09, 64),
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 1.5,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  bufferTitleBox: {
    width: '32%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  bufferTitle: {
    color: Colors.white,
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    textAlign: 'center',
  },
  bufferRow: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  footer: { paddingVertical: 16 },
});
