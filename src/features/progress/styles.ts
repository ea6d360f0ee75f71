// Looks shared by the progress screens: the activity card with its 10-unit
// coloured left border, the detail header, the report bodies' cards and the
// entry screens' fields and error lines.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, READABLE_WIDTH, TOUCH_TARGET, textColorOn } from '../../theme';

/** The least size of anything pressed. */
export const TOUCH = TOUCH_TARGET;
/** Figures on the remaining-duration tile, in a colour that reads on it. */
const ON_TILE = textColorOn(Colors.themeColor);

export const ProgressStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  white: { backgroundColor: Colors.white },
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  scroll: { paddingBottom: 40 },

  // The activity card.
  card: { borderLeftWidth: 10, overflow: 'hidden', padding: 0, marginHorizontal: 10, marginVertical: 6, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  cardBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0.12 },
  cardInner: { flexDirection: 'row', alignItems: 'stretch', padding: 10 },
  cardRows: { flex: 1, justifyContent: 'center' },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, flexWrap: 'wrap' },
  endBadge: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.loginBlue, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 8 },
  endText: { color: Colors.white, fontSize: Fonts.eleven, fontFamily: FontType.regular, marginLeft: 4 },
  headImg: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  rdTile: { width: 84, minHeight: 64, backgroundColor: Colors.themeColor, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 4 },
  rdRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center' },
  rdValue: { color: ON_TILE, fontFamily: FontType.bold, fontSize: Fonts.twenty },
  rdCaption: { color: ON_TILE, fontSize: Fonts.ten, fontFamily: FontType.regular, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  rowTitle: { color: Colors.darkGrey, fontSize: Fonts.twelve, fontFamily: FontType.regular },
  rowValue: { color: Colors.loginBlue, fontSize: Fonts.thirteen, fontFamily: FontType.bold, flexShrink: 1 },
  lock: { fontSize: Fonts.twelve, color: Colors.darkGrey, marginLeft: 4 },
  cover: { position: 'absolute', top: 0, bottom: 0, left: -20, backgroundColor: '#f3f3f3' },

  // The detail header.
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { fontSize: Fonts.thirty, color: Colors.loginBlue },
  fold: { alignItems: 'center', justifyContent: 'center', minHeight: TOUCH, width: '100%' },
  foldIcon: { fontSize: Fonts.twenty4, color: Colors.loginBlue },
  backBtn: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  backIcon: { fontSize: Fonts.twenty4, color: Colors.loginBlue },

  // The joblist bar and dashboard.
  bar: { paddingHorizontal: 12, paddingTop: 6 },
  barLabel: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.loginBlue, marginBottom: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, minHeight: TOUCH, borderWidth: 1, borderColor: Colors.greyDash, borderRadius: 8, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: Colors.white },
  pickerOff: { backgroundColor: Colors.greyColor },
  iconBtn: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  iconImg: { width: 26, height: 26, resizeMode: 'contain' },
  statusImg: { width: 23, height: 24, resizeMode: 'contain' },
  dash: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tile: { margin: 4, padding: 6, alignItems: 'center', justifyContent: 'center', minHeight: 84 },
  tileHead: { fontSize: Fonts.eleven, fontFamily: FontType.bold, color: Colors.loginBlue, textAlign: 'center' },
  tileFigure: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 2 },
  tileValue: { fontSize: Fonts.eighteen, fontFamily: FontType.bold, color: Colors.black },
  tileUnits: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.darkGrey, textAlign: 'center' },
  tileTitle: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey, textAlign: 'center' },
  tileTitle2: { fontFamily: FontType.regular, fontSize: 11, color: Colors.darkGrey, textAlign: 'center' },

  // Report bodies.
  body: { paddingHorizontal: 6, paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  info: { alignSelf: 'flex-end', width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  tipText: { fontFamily: FontType.regular, color: Colors.white, fontSize: Fonts.eleven },
  tipBold: { color: Colors.white, fontSize: Fonts.eleven, fontFamily: FontType.bold },
  note: { fontFamily: FontType.regular, color: Colors.darkGrey, fontSize: 11.5, marginTop: 8 },
  reports: { padding: 10, gap: 14 },

  // Entry screens.
  entry: { padding: 14 },
  contractor: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.black, marginBottom: 8 },
  contractorName: { color: Colors.darkGrey },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  dayLabel: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 4 },
  captionText: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.black },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH, borderWidth: 1, borderColor: Colors.greyDash, borderRadius: 8, paddingHorizontal: 10, backgroundColor: Colors.white },
  fieldGrey: { backgroundColor: Colors.greyColor },
  input: { flex: 1, minHeight: TOUCH, fontSize: Fonts.fifteen, color: Colors.black, fontFamily: FontType.regular },
  errorText: { fontFamily: FontType.regular, color: Colors.deepRed, fontSize: Fonts.twelve, marginTop: 4 },
  warnText: { fontFamily: FontType.regular, color: Colors.loginBlue, fontSize: Fonts.twelve, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { minWidth: 120, minHeight: TOUCH },
  cancel: { backgroundColor: Colors.greyDash },
  cancelText: { color: textColorOn(Colors.greyDash) },
  preview: { textAlign: 'center', color: Colors.lightReddish, fontFamily: FontType.bold, fontSize: Fonts.sixteen, marginTop: 16 },
});
