// Looks of the issue screens: the list cards, the detail header and history
// bubbles, and the forms.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics } from '../../theme';

// A card's body text reads at 12 px at least, on a short phone too.
const CARD_TEXT = Math.max(12, Fonts.twelve);
const CARD_STAMP = Math.max(12, Fonts.ten);

export const IssueStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  screenEmpty: { backgroundColor: Colors.white },
  list: { flex: 1 },

  // The card.
  row: { overflow: 'hidden' },
  card: { flexDirection: 'row', padding: 0, overflow: 'hidden' },
  edge: { width: Metrics.height * 0.0152 },
  body: { flex: 1, padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  idChip: { backgroundColor: Colors.lightGrey, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  idText: { fontFamily: FontType.bold, fontSize: Fonts.eleven, color: Colors.white },
  tabSwitch: { marginHorizontal: 6 },
  statusChip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Colors.Gray },
  statusText: { fontFamily: FontType.bold, fontSize: Fonts.eleven, color: Colors.white },
  forwardIcon: { fontSize: Fonts.fourteen, color: Colors.loginBlue },
  title: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black, marginVertical: 6 },
  half: { width: '50%' },
  grow: { flex: 1 },
  line: { fontFamily: FontType.regular, fontSize: CARD_TEXT, color: Colors.darkGrey },
  caption: { fontFamily: FontType.bold, color: Colors.darkGrey },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4, gap: 8 },
  // The times keep their one line each; the reporter's name takes a second line instead.
  stamps: { alignItems: 'flex-end', flexShrink: 0 },
  stamp: { fontFamily: FontType.regular, fontSize: CARD_STAMP, color: Colors.lightGrey },
  newBadge: { position: 'absolute', top: 0, left: 0, zIndex: 2, borderBottomRightRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  newText: { fontFamily: FontType.bold, fontSize: Fonts.nine, color: Colors.white },
  slide: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f3f3f3', zIndex: 3 },

  // The Issues screen.
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  sortButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sortIcon: { fontSize: Fonts.eighteen, color: Colors.loginBlue },
  sortMenu: { width: Metrics.width * 0.5, maxWidth: 240 },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 10, borderRadius: 4 },
  sortRowOn: { backgroundColor: Colors.blue },
  sortText: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.darkGrey },
  sortTextOn: { color: Colors.white },
  sortRowIcon: { fontSize: Fonts.fourteen, color: Colors.lightGrey },
  sortRowIconOn: { color: Colors.white },
  forwardHead: { fontSize: 20, marginRight: 7 },

  // The detail screen.
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.loginBlue, minHeight: 56, paddingHorizontal: 4 },
  barButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  barIcon: { fontSize: Fonts.twenty2, color: Colors.white },
  barTitle: { flex: 1, textAlign: 'center', fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.white },
  column: { flex: 1, maxHeight: Metrics.height * 0.89 },
  header: { backgroundColor: Colors.white, margin: 10, borderRadius: 10, padding: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  detailTitle: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.black, flexShrink: 1 },
  composer: { backgroundColor: Colors.white },

  // The history.
  day: { alignSelf: 'center', fontFamily: FontType.bold, fontSize: Fonts.eleven, color: Colors.darkGrey, marginVertical: 8 },
  bubbleRow: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 4 },
  bubbleRight: { justifyContent: 'flex-end' },
  bubble: { width: Metrics.width * 0.8, maxWidth: 560, backgroundColor: Colors.white, borderRadius: 12, padding: 10 },
  bubblePicked: { borderWidth: 1, borderColor: Colors.themeColor },
  bubbleHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  initials: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.white },
  author: { flex: 1, fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.loginBlue },
  authorLight: { color: Colors.white },
  mark: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  markIcon: { fontSize: Fonts.fifteen, color: Colors.darkGrey },
  closeMark: { fontSize: Fonts.eighteen, color: 'red' },
  attachMark: { position: 'absolute', top: 4, right: 6, fontSize: Fonts.fourteen, color: Colors.darkGrey },
  blockTitle: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.darkGrey, marginTop: 4 },
  blockValue: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.black },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  lineTitle: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.darkGrey },
  lineValue: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.black, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  time: { alignSelf: 'flex-end', fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey, marginTop: 4 },

  // The forms.
  form: { padding: 14, gap: 6 },
  formCaption: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.darkGrey, marginTop: 8 },
  required: { color: 'red' },
  input: {
    borderWidth: 1,
    borderColor: Colors.greyDash,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  inputLocked: { backgroundColor: Colors.bgColor, color: Colors.darkGrey },
  labelBox: { borderWidth: 1, borderColor: Colors.greyDash, borderRadius: 6, minHeight: 44, padding: 8, justifyContent: 'center', backgroundColor: Colors.white },
  labelPlaceholder: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.lightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
