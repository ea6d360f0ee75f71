// Looks of the task screens, the task card, the dialogs and the task detail.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, FontType, Metrics, TOUCH_TARGET, textColorOn } from '../../theme';

export const TaskStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteTrans },
  screen: { flex: 1, backgroundColor: Colors.bg },
  tabScroll: { height: Metrics.height * 0.09, flexGrow: 0 },
  // The tab row starts at the screen's left edge and scrolls sideways on a narrow phone.
  // In a desktop column wider than that it fills the column, like the other tab rows.
  tabInner: { width: Metrics.width * 1.35, minWidth: '100%', paddingHorizontal: 6, flexDirection: 'column', justifyContent: 'center' },
  tabSwitch: { marginHorizontal: 0 },
  tabText: { fontSize: Fonts.eleven, textAlign: 'center' },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  chipBox: {
    backgroundColor: Colors.white,
    width: 9 * Fonts.twenty,
    maxWidth: Metrics.width - 24,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.loginBlue,
    padding: 8,
  },
  chipCaption: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.twelve, marginVertical: 4 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: Colors.loginBlue, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, margin: 3 },
  chipOn: { backgroundColor: Colors.loginBlue },
  chipText: { color: Colors.loginBlue, fontSize: Fonts.twelve, fontFamily: FontType.regular },
  chipTextOn: { color: Colors.white },

  card: { borderLeftWidth: 10, borderLeftColor: Colors.Gray, paddingLeft: 8, overflow: 'hidden' },
  cardBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.08 },
  // The name comes first: when it and the chips do not fit side by side, the
  // chips move to a line of their own below it rather than squeezing it.
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', flexWrap: 'wrap' },
  nameRow: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, flexBasis: '60%', minWidth: '60%', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black, flexShrink: 1 },
  closed: { color: Colors.lightGrey },
  rightTop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 'auto', maxWidth: '100%' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  rows: { flex: 1 },
  rowText: { fontSize: Fonts.twelve, fontFamily: FontType.regular, color: Colors.darkGrey },
  rowCaption: { fontFamily: FontType.bold },
  statusBox: { alignItems: 'center', flexDirection: 'row' },
  // As wide as its caption ("Planned Dur" on one line), never less than a finger.
  remBox: { minWidth: Math.max(TOUCH_TARGET, Metrics.width * 0.14), minHeight: TOUCH_TARGET, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  // The hold mark stands beside the figure, never over it.
  remRow: { flexDirection: 'row', alignItems: 'center', columnGap: 3 },
  remValue: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.black },
  // The palette's nearest grey that reads on white (AA contrast).
  remCaption: { fontSize: Fonts.ten, color: Colors.lightGrey },
  hint: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  hintText: { fontFamily: FontType.bold, fontSize: Fonts.ten, color: Colors.white },
  half: { opacity: 0.5 },
  // In place of a subtask box or report image: a gap only, so the names keep the room.
  emptyBox: { marginLeft: 6 },
  box: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  // A control of the card is a finger's size to press, whatever its glyph's size.
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  subCount: { fontSize: Fonts.ten, color: Colors.darkGrey },
  // The report pictures are drawn whole: tinting their filled tiles left a blank square.
  reportImg: { width: 24, height: 24, borderRadius: 5 },
  bank: { fontSize: Fonts.twenty, color: Colors.loginBlue, marginLeft: 6 },
  sugg: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.darkGreen, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6, maxWidth: Metrics.width * 0.45 },
  // On the suggestion's green, the palette's colour that reads (AA contrast).
  suggText: { color: textColorOn(Colors.darkGreen), fontFamily: FontType.bold, fontSize: Fonts.ten, marginLeft: 3 },
  suggIcon: { color: textColorOn(Colors.darkGreen), fontSize: 14 },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  badgeImg: { width: 18, height: 18 },
  count: { minWidth: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginLeft: 2, paddingHorizontal: 3 },
  countText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.nine },
  // A pill as long as the stream's name ("Chain 12"), round while it is short.
  chainBadge: { minWidth: 22, minHeight: 22, borderRadius: 11, paddingHorizontal: 7, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  chainText: { fontFamily: FontType.bold, fontSize: Math.max(11, Fonts.eleven) },
  // The strip of swipe buttons stands as high as the card inside its margins.
  swipeActions: { marginVertical: 10 },
  gap: { width: 5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  statusIcon: { fontSize: 22 },
  holdIcon: { fontSize: 12, color: Colors.loginBlue },
  subIconPlanned: { color: Colors.loginBlue },
  subIconUnplanned: { color: Colors.Gray },
  lockIcon: { fontSize: 9, color: Colors.darkGrey, marginLeft: 3 },
  subList: { borderLeftWidth: 2, borderLeftColor: Colors.greyDash, marginLeft: 18 },
  nested: { marginTop: -7 },
  cover: { position: 'absolute', left: -20, top: -10, width: '120%', height: 160, backgroundColor: '#f3f3f3' },
  tipBubble: { backgroundColor: Colors.darkGrey, borderRadius: 6, padding: 6, marginTop: 4 },
  tipText: { color: Colors.white, fontSize: Fonts.eleven },

  // Task detail
  detailBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.white },
  detailControl: { marginHorizontal: 10 },
  detailImg: { width: 18, height: 24, resizeMode: 'contain' },
  detailTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  detailName: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.black, marginLeft: 8, flexShrink: 1 },
  barCaption: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.loginBlue, marginTop: 10 },
  historyTitle: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.loginBlue, marginHorizontal: 14, marginTop: 6 },

  // Search results
  searchHint: { fontFamily: FontType.regular, color: Colors.darkGrey, fontSize: Fonts.fourteen, textAlign: 'center', marginTop: 32, marginHorizontal: 24 },
  searchDivision: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.fifteen, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.black, marginHorizontal: 12, marginTop: 12, paddingBottom: 4 },
  searchProject: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.thirteen, marginBottom: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  searchImg: { width: Metrics.rfv(22), height: Metrics.rfv(22), resizeMode: 'contain', marginRight: 8 },
  searchSub: { paddingLeft: 25 },
  searchText: { fontSize: Fonts.thirteen, color: Colors.darkGrey, flexShrink: 1 },
});

export interface ColourStyles {
  border: ViewStyle;
  ground: ViewStyle;
  ink: TextStyle;
  /** Text on that colour as ground, in the colour that reads there. */
  onGround: TextStyle;
}

// Cards draw the same few palette colours over and over: each colour's styles
// are made once. The palette is small; the bound only guards against a caller
// that hands in colours of its own.
const COLOUR_STYLES_HELD = 64;
const byColour = new Map<string, ColourStyles>();

/** The styles of one colour as a card's edge, ground or ink. */
export function colourStyles(color: string): ColourStyles {
  const known = byColour.get(color);
  if (known) return known;
  if (byColour.size >= COLOUR_STYLES_HELD) byColour.clear();
  const made = StyleSheet.create({ border: { borderLeftColor: color }, ground: { backgroundColor: color }, ink: { color }, onGround: { color: textColorOn(color) } });
  byColour.set(color, made);
  return made;
}

export const FinancialStyle = StyleSheet.create({
  title: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyDash },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyDash, paddingHorizontal: 12 },
  // Two columns of equal share on every row: the field gives up its own width
  // (a browser's input has one) so captions and figures line up down the dialog.
  caption: { flex: 1, minWidth: 0, fontFamily: FontType.regular, fontSize: Fonts.thirteen, paddingVertical: 10, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.greyDash },
  input: { flex: 1, minWidth: 0, width: 0, fontFamily: FontType.regular, fontSize: Fonts.thirteen, paddingVertical: 10, paddingHorizontal: 8 },
  // The palette's nearest grey that reads on white (AA contrast).
  readOnly: { color: Colors.lightGrey },
  editable: { color: Colors.black },
  button: { width: '48%' },
});

export const SheetStyle = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  top: { flex: 1 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  caption: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.loginBlue, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  input: { borderWidth: 1, borderColor: Colors.greyDash, borderRadius: 6, minWidth: 56, paddingHorizontal: 8, paddingVertical: 6, fontSize: Fonts.fifteen, textAlign: 'center' },
  word: { marginHorizontal: 8, fontSize: Fonts.fourteen, color: Colors.darkGrey },
  holdRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, flexWrap: 'wrap' },
  holdText: { fontSize: Fonts.thirteen, color: Colors.darkGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: { width: '48%' },
});
