import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics, rfv } from '../../theme';

// Issue and action-item lists and cards, the issue detail header, dashboard tiles
// and the simple forms.
export const ListStyle = StyleSheet.create({
  // Dashboard tiles
  items: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Fonts.five },
  // Tiles of equal width: a long title wraps in its own tile instead of squeezing the next.
  dashItems: {
    flex: 1,
    height: Metrics.height * 0.12,
    margin: Fonts.four,
    padding: Fonts.five,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dashTitle: { fontFamily: FontType.extraBold, fontSize: Fonts.eighteen, color: Colors.loginBlue },
  dashDescription: {
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.lightGrey,
    textAlign: 'center',
  },
  dashIconView: {
    width: Fonts.thirty,
    height: Fonts.thirty,
    borderRadius: Fonts.thirty / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allIcons: { color: Colors.themeColor, fontSize: Fonts.twenty },
  taskIcons: {
    color: Colors.white,
    fontFamily: FontType.bold,
    fontSize: Fonts.eleven,
    textAlign: 'center',
  },
  progressValue: {
    color: Colors.white,
    fontFamily: FontType.extraBold,
    fontSize: Fonts.ten,
    textAlign: 'center',
  },
  openView: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Fonts.two,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: Fonts.ten,
    borderBottomRightRadius: Fonts.ten,
  },
  expandIcon: { color: Colors.loginBlue, fontSize: Fonts.twenty },

  // Issue list screen
  Container: { paddingBottom: Metrics.height * 0.12 },
  sortIc: { color: Colors.loginBlue, fontSize: Fonts.twenty, marginHorizontal: Fonts.ten },
  contStyl: { backgroundColor: Colors.white, borderRadius: Fonts.eight, padding: Fonts.five },
  tos: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Fonts.six,
    paddingHorizontal: Fonts.eight,
  },
  tolTx: {
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
    marginLeft: Fonts.eight,
  },
  icc: { color: Colors.loginBlue, fontSize: Fonts.fifteen },

  // List cards of issues and action items
  item: {
    height: rfv(120),
    backgroundColor: Colors.white,
    marginHorizontal: Fonts.ten,
    marginVertical: Fonts.six,
    borderRadius: Fonts.eight,
    padding: Fonts.ten,
    justifyContent: 'space-between',
  },
  headerTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  taskIdView: {
    backgroundColor: Colors.bgColor,
    borderRadius: Fonts.four,
    paddingHorizontal: Fonts.five,
    paddingVertical: Fonts.one,
    marginRight: Fonts.five,
  },
  taskId: { fontFamily: FontType.bold, fontSize: Fonts.ten, color: Colors.loginBlue },
  listTitle: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    flexShrink: 1,
  },
  listDescription: {
    fontFamily: FontType.regular,
    fontSize: Fonts.twelve,
    color: Colors.lightGrey,
  },
  dateTitle: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  status: {
    height: Metrics.width * 0.05,
    borderRadius: Metrics.width * 0.025,
    paddingHorizontal: Fonts.eight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.ten },
  icon: { color: Colors.themeColor, fontSize: Fonts.fifteen, marginHorizontal: Fonts.four },
  newIcon: {
    position: 'absolute',
    top: -10,
    left: 2,
    width: 35,
    height: 17,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTxt: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.nine },
  report: { flexDirection: 'row', justifyContent: 'space-between' },
  reportRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reporter: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  reporterDetail: {
    fontFamily: FontType.bold,
    fontSize: Fonts.ten,
    color: Colors.loginBlue,
    flexShrink: 1,
  },

  // Swipe rows of issues
  swiperInnerView: { flexDirection: 'row', marginVertical: Fonts.six },
  swip: { height: rfv(120), alignItems: 'stretch' },
  radius: { borderTopRightRadius: Fonts.nine, borderBottomRightRadius: Fonts.nine },

  // Issue detail
  back: { color: Colors.loginBlue, fontSize: Fonts.twenty2, padding: Fonts.five },
  heading: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.loginBlue,
    flexShrink: 1,
  },
  detailData: { flex: 1, paddingHorizontal: Fonts.ten },
  setting: { color: Colors.loginBlue, fontSize: Fonts.twenty2, padding: Fonts.five },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Fonts.ten,
  },
  iconDetail: { color: Colors.themeColor, fontSize: Fonts.eighteen, marginHorizontal: Fonts.five },

  // Simple forms
  scrollContentContainer: { padding: Fonts.fifteen, paddingBottom: Fonts.thirty * 3 },
  txt: {
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
    marginTop: Fonts.fifteen,
    marginBottom: Fonts.five,
  },
  inp: {
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.thirty,
    paddingHorizontal: Fonts.fifteen,
    paddingVertical: Platform.OS === 'ios' ? Fonts.twelve : Fonts.eight,
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    backgroundColor: Colors.white,
  },
  viewrow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Fonts.twenty },
  button: {
    width: Metrics.screenWidth * 0.42,
    height: rfv(40),
    borderRadius: rfv(20),
    backgroundColor: Colors.loginBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonClose: {
    width: Metrics.screenWidth * 0.42,
    height: rfv(40),
    borderRadius: rfv(20),
    backgroundColor: Colors.Gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiTxt: { fontSize: rfv(55), fontFamily: FontType.extraBold, color: Colors.themeColor },
  userName: { fontSize: rfv(35), fontFamily: FontType.bold, color: Colors.loginBlue },
});
