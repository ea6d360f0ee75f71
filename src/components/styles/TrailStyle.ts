import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics, rfv } from '../../theme';

// Audit-trail entries, progress cards, location rows, the full-kit dashboard and the
// quarterly dialog.
export const TrailStyle = StyleSheet.create({
  // Task and kit audit-trail entries
  itemView: { flex: 1, margin: Fonts.eight, padding: Fonts.ten, minHeight: rfv(70) },
  fileType: {
    position: 'absolute',
    right: 4,
    top: 5,
    opacity: 0.2,
    width: Fonts.twenty,
    height: Fonts.twenty,
    maxWidth: Fonts.twenty,
    maxHeight: Fonts.twenty,
    resizeMode: 'contain',
    tintColor: Colors.darkGrey,
  },
  typeName: {
    position: 'absolute',
    right: rfv(40),
    top: 10,
    fontFamily: FontType.bold,
    fontSize: Fonts.twelve,
    color: Colors.greyDash,
    textTransform: 'capitalize',
  },
  timeStamp: {
    position: 'absolute',
    right: Fonts.eight,
    bottom: Fonts.five,
    fontSize: Fonts.eight,
    fontFamily: FontType.extraBold,
    color: Colors.circleGrey,
  },
  trailDown: { alignSelf: 'center', marginTop: 5 },
  attachedIcon: { color: Colors.lightGrey, fontSize: Fonts.fifteen },

  // Issue history
  itemViewI: { flex: 1, margin: Fonts.eight, padding: Fonts.ten },
  title: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.loginBlue },

  // Progress cards
  processItem: {
    height: Fonts.twenty * 5.4,
    width: '44%',
    minWidth: '43%',
    maxWidth: '45%',
    backgroundColor: Colors.white,
    borderRadius: Fonts.ten,
    margin: Fonts.six,
    overflow: 'hidden',
  },
  processItemNA: {
    height: Fonts.twenty * 5.4,
    width: '44%',
    minWidth: '43%',
    maxWidth: '45%',
    borderRadius: Fonts.ten,
    margin: Fonts.six,
    overflow: 'hidden',
  },
  titleLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Fonts.six,
  },
  titleLabelProcess: { padding: Fonts.six, backgroundColor: Colors.loginBlue },
  titleLabelProcessNA: { padding: Fonts.six, backgroundColor: Colors.greyColor },
  listTitle: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.loginBlue },
  dateTitle: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  directionView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walkingIcon: { color: Colors.themeColor, fontSize: Fonts.fifteen },
  bgImg: {
    position: 'absolute',
    height: Fonts.twenty * 5.4,
    width: Fonts.twenty * 8,
    opacity: 0.6,
  },
  NA: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.white,
    textAlign: 'center',
  },

  // Location rows
  rowLoc: { flexDirection: 'row', alignItems: 'center', paddingVertical: Fonts.eight },
  fVw: { flex: 1 },
  textVol: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.loginBlue },
  actualVolText: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.themeColor },
  plannedVolText: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.lightGrey },
  managerText: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  userTxt: {
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.loginBlue,
    marginLeft: Fonts.three,
  },
  userImg: { width: Fonts.twelve, height: Fonts.twelve, resizeMode: 'contain' },
  imgSwipe: { width: Fonts.twenty1, height: Fonts.twenty1, resizeMode: 'contain' },
  issueIcon: {
    width: Fonts.twenty,
    height: Fonts.twenty,
    resizeMode: 'contain',
    marginHorizontal: Fonts.five,
  },

  // Volume input
  sVw: { flexDirection: 'row', alignItems: 'center' },
  volInpView: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.eight,
    paddingHorizontal: Fonts.five,
  },
  volInp: {
    minWidth: rfv(50),
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
    padding: Fonts.four,
  },
  inpArrow: { color: Colors.loginBlue, fontSize: Fonts.fifteen },

  // Column heads
  headerTextView: {
    flexDirection: 'row',
    paddingVertical: Fonts.five,
    backgroundColor: Colors.bgColor,
  },
  headerText: {
    flex: 1,
    fontFamily: FontType.bold,
    fontSize: Fonts.eleven,
    color: Colors.loginBlue,
    textAlign: 'center',
  },

  // Volume dialog
  vwMod: { padding: Fonts.ten },
  btn1: { backgroundColor: Colors.loginBlue },
  btn2: { backgroundColor: 'rgb(230,230,230)' },
  btn2Txt: { color: 'black' },
  pgAnVw: { height: 0.5, backgroundColor: Colors.greyColor, marginVertical: Fonts.eight },

  // Full-kit dashboard
  con: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Fonts.five },
  l: { flex: 1, alignItems: 'center' },
  u: { fontFamily: FontType.extraBold, fontSize: Fonts.eighteen, color: Colors.loginBlue },
  d: {
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.lightGrey,
    textAlign: 'center',
  },
  h: { height: Metrics.height * 0.1 },
  m: { margin: Fonts.four },
  a: { alignItems: 'center' },
  b: { fontFamily: FontType.bold },
  v: { justifyContent: 'center' },
  arrowIcon: { color: Colors.loginBlue, fontSize: Fonts.fifteen },
  op: { color: Colors.pieBlue },
  ip: { color: Colors.orangeCircle },
  dp: { color: Colors.deepRed },
  do: { color: Colors.deepGreen },
  openView: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Fonts.two,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: Fonts.ten,
    borderBottomRightRadius: Fonts.ten,
  },
  expandIcon: { color: Colors.loginBlue, fontSize: Fonts.twenty },

  // Quarterly dialog
  mod: { backgroundColor: Colors.white, borderRadius: Fonts.ten, padding: Fonts.ten },
  picker: { marginVertical: Fonts.five },
  swiper: { height: rfv(405) },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.greyColor,
    marginHorizontal: 3,
  },
  dotVw: { flexDirection: 'row', justifyContent: 'center', marginVertical: Fonts.five },
  hitSlop: { top: 20, bottom: 10, left: 20, right: 20 },
  render: { flex: 1 },
  left: { position: 'absolute', left: 0, top: '45%', zIndex: 1 },
  leftTxt: { color: Colors.loginBlue, fontSize: Fonts.twenty },
  right: { position: 'absolute', right: 0, top: '45%', zIndex: 1 },
  rightTxt: { color: Colors.loginBlue, fontSize: Fonts.twenty },
  quarTxt: {
    fontFamily: FontType.bold,
    color: Colors.orangeCircle,
    fontSize: Fonts.fourteen,
    textAlign: 'center',
  },
  cont: { flex: 1, padding: Fonts.five },
});
