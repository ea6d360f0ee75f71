import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics, rfp, rfv } from '../../theme';

const chartPad = { top: 10, bottom: 10, left: 10, right: 10 };

// Swipe buttons, the empty view, the header filter button and the dashboards and
// dialogs of the progress, task and control-room screens.
export const WidgetStyle = StyleSheet.create({
  // Swipe button
  swiperBtn: {
    width: Metrics.width * 0.135,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Fonts.four,
  },
  swiperBtnIcon: {
    color: Colors.white,
    fontSize: Fonts.twenty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imgSwipe: { width: Fonts.twenty1, height: Fonts.twenty1, resizeMode: 'contain' },
  txtView: { width: '94%', height: '37%', alignItems: 'center', justifyContent: 'center' },
  swiperBtnTxt: {
    color: Colors.white,
    fontSize: Fonts.ten,
    fontFamily: FontType.regular,
    textAlign: 'center',
  },

  // Empty view
  cont: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Fonts.twenty },
  img: { width: Fonts.thirty * 4.5, height: Fonts.thirty * 4.5, resizeMode: 'contain' },
  txt: {
    fontFamily: FontType.bold,
    fontSize: Fonts.seventeen,
    color: Colors.lightGrey,
    marginTop: Fonts.five,
  },

  // Header filter button
  absCharts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Fonts.five },
  filter: { fontSize: Fonts.fifteen * 2, color: Colors.loginBlue },
  filterBadge: {
    position: 'absolute',
    left: -Fonts.five,
    top: Fonts.eight,
    width: Fonts.fifteen,
    height: Fonts.fifteen,
    borderRadius: Fonts.fifteen / 2,
    backgroundColor: Colors.red,
    borderWidth: 1,
    borderColor: Colors.white,
    zIndex: 1,
  },

  // Task calendar dialog and search header
  tpVw: { flex: 1, backgroundColor: Colors.transparent3 },
  btmVw: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Fonts.twenty,
    borderTopRightRadius: Fonts.twenty,
    padding: Fonts.fifteen,
  },
  txtSt: { fontFamily: FontType.regular, fontSize: Fonts.fourteen, color: Colors.loginBlue },
  inp: {
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.ten,
    paddingHorizontal: Fonts.ten,
    paddingVertical: Fonts.six,
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    minWidth: rfv(60),
  },
  txStl: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.loginBlue },
  anVw: { height: 0.5, backgroundColor: Colors.greyColor, marginVertical: Fonts.ten },
  remInput: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Fonts.five,
  },
  suspndVw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Fonts.five,
  },
  taskSearchBar: {
    position: 'absolute',
    top: -Metrics.screenHeight * 0.014,
    left: 0,
    width: Metrics.width,
    height: Metrics.height * 0.065,
    backgroundColor: Colors.white,
    zIndex: 999,
    justifyContent: 'center',
  },
  animatedHeaderView: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Fonts.ten },
  taskSearchText: {
    flex: 1,
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.loginBlue,
    paddingHorizontal: Fonts.ten,
  },
  searchIcon: { color: Colors.loginBlue, fontSize: Fonts.twenty },
  clear: {
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.themeColor,
    paddingHorizontal: Fonts.five,
  },

  // Control room: full-kit task report
  view: { flex: 1, padding: Fonts.ten },
  waveTitle: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
  perf: {
    minWidth: Fonts.five * 20,
    borderRadius: 999,
    paddingHorizontal: Fonts.ten,
    paddingVertical: Fonts.three,
    alignItems: 'center',
    alignSelf: 'center',
  },
  perfTxt: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.twelve },
  avg: { fontFamily: FontType.extraBold, fontSize: Fonts.twenty, color: Colors.loginBlue },
  last: { fontFamily: FontType.regular, fontSize: Fonts.eleven, color: Colors.lightGrey },
  ro: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { height: 0.5, backgroundColor: Colors.greyColor, marginVertical: Fonts.five },
  barHead: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.loginBlue },
  barReg: { fontFamily: FontType.regular, fontSize: Fonts.eleven, color: Colors.darkGrey },
  emptyCont: { alignItems: 'center', justifyContent: 'center', padding: Fonts.twenty },
  emptyImg: { width: Fonts.thirty * 3, height: Fonts.thirty * 3, resizeMode: 'contain' },
  emptyTxt: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.lightGrey },

  // Control room: stuck-task report
  lft: { flex: 1, alignItems: 'flex-start' },
  barCont: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  perfCard: { padding: Fonts.ten },
  noCount: { fontFamily: FontType.extraBold, fontSize: Fonts.twenty4, color: Colors.loginBlue },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reg: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey },
  val: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.loginBlue },
  tk: { fontFamily: FontType.bold, color: Colors.deepRed },
  wp: { flexWrap: 'wrap', flexDirection: 'row' },
  lg: { fontSize: Fonts.sixteen },
  x: { marginHorizontal: Fonts.five },
  l: { textAlign: 'left' },
  r: { textAlign: 'right' },
  t: { marginTop: Fonts.five },
  padding: chartPad,

  // Control room: performance cards and legends
  perfMain: { padding: Fonts.ten },
  perfBtm: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Fonts.ten },
  perfBtmSub: { alignItems: 'center', flex: 1 },
  barPad: { top: 10, bottom: 10, left: 10 },
  piePad: chartPad,
  contSt: { alignItems: 'center', justifyContent: 'center' },
  legendText: {
    width: rfp(10),
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.darkGrey,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: Fonts.five,
  },
  legendCont: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Fonts.five,
    marginVertical: Fonts.two,
  },
  legCircle: {
    width: Fonts.ten,
    height: Fonts.ten,
    borderRadius: Fonts.five,
    marginRight: Fonts.four,
  },
  legTxt: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.darkGrey },

  // Progress dashboard and circle cards
  mostVw: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Fonts.five },
  shadS: { alignItems: 'center', justifyContent: 'center', padding: Fonts.eight },
  tx: {
    fontFamily: FontType.bold,
    fontSize: Fonts.twelve,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
  aT: { fontFamily: FontType.extraBold, fontSize: Fonts.eighteen, color: Colors.loginBlue },
  aTS: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  lastTxt: {
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.lightGrey,
    textAlign: 'right',
  },
  shd: { padding: Fonts.eight, alignItems: 'center' },
  contVw: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  inVw: { alignItems: 'center', justifyContent: 'center' },
  txtVw: { alignItems: 'center', marginTop: Fonts.five },
  tchVw: { alignItems: 'center' },
  innerTitle: {
    fontFamily: FontType.bold,
    fontSize: Fonts.eleven,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
  update: { flexDirection: 'row', alignItems: 'center', marginTop: Fonts.five },
  updIc: { color: Colors.themeColor, fontSize: Fonts.fourteen },
  updTxt: {
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.themeColor,
    marginLeft: Fonts.three,
  },
  mar: { margin: Fonts.five },
});
