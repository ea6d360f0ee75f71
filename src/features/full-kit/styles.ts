// Looks of the kit list and its card, the kit detail's options row and item
// cards, the dashboard, the item editing screen and the audit trail.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics, rfv } from '../../theme';

/** The kit card's fixed height, which the list also lays its rows out by. */
export const KIT_CARD_HEIGHT = rfv(110);
/** About the height of an item card, for the placeholder rows of a checklist being read. */
export const ITEM_ROW_HEIGHT = rfv(120);
/** Touch targets are never smaller than this. */
export const TOUCH = 44;

export const KitStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteTrans },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerBtn: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { fontSize: Fonts.twenty, color: Colors.loginBlue },

  // The kit card
  card: { height: KIT_CARD_HEIGHT, borderLeftWidth: 8, paddingVertical: 6, paddingHorizontal: 8, overflow: 'hidden', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  statusImg: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black },
  cardBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1, marginTop: 4 },
  column: { flex: 1, paddingRight: 6 },
  pair: { marginVertical: 2 },
  pairLabel: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  pairValue: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.darkGrey },
  right: { width: Metrics.rfv(95), alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 4, maxWidth: Metrics.rfv(95) },
  badgeText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.ten, textAlign: 'center' },
  verdictIcon: { fontSize: Fonts.twenty5 },
  verdictText: { fontSize: Fonts.ten, color: Colors.darkGrey, textAlign: 'center', fontFamily: FontType.regular },
  cover: { position: 'absolute', top: 0, bottom: 0, left: -10, width: '120%', backgroundColor: Colors.white },

  // The kit detail's options row
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 4 },
  optionBtn: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  optionImg: { width: 26, height: 26, resizeMode: 'contain' },
  deleteIcon: { fontSize: 24, color: Colors.deepRed },
  dim: { opacity: 0.6 },
  switch: { flex: 1, marginHorizontal: 8 },
  listEmpty: { marginTop: Metrics.height * 0.1 },

  // The item card
  item: { borderLeftWidth: 8, paddingVertical: 8, paddingHorizontal: 8 },
  itemActive: { backgroundColor: Colors.itemColor },
  itemTop: { flexDirection: 'row', alignItems: 'flex-start' },
  position: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: Colors.greyColor, alignItems: 'center', justifyContent: 'center', marginRight: 8, paddingHorizontal: 4 },
  positionText: { fontSize: Fonts.eleven, color: Colors.darkGrey, fontFamily: FontType.bold },
  itemText: { flex: 1, maxHeight: 60, minHeight: TOUCH, fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.black, paddingVertical: 4, textAlignVertical: 'top' },
  itemRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6, gap: 6 },
  field: { flex: 1, minWidth: 0, alignItems: 'center' },
  // A name (or "Select Item Manager") needs more room than a date or a count.
  managerField: { flex: 1.6 },
  fieldCaption: { fontSize: Fonts.ten, color: Colors.lightGrey, fontFamily: FontType.regular, marginBottom: 2 },
  // As wide as its column: a browser's input is wider than a third of a phone's row by itself.
  inputBox: { fontFamily: FontType.regular, alignSelf: 'stretch', minHeight: TOUCH, minWidth: TOUCH, borderWidth: 1, borderColor: Colors.greyColor, borderRadius: 6, textAlign: 'center', fontSize: Fonts.twelve, color: Colors.black, paddingHorizontal: 4, justifyContent: 'center' },
  plain: { textAlign: 'center', fontSize: Fonts.twelve, color: Colors.lightGrey, fontFamily: FontType.regular },
  // Kept within its column of the dialog's row; a long name ends in an ellipsis.
  picker: { minHeight: TOUCH, justifyContent: 'center', alignSelf: 'stretch', maxWidth: '100%' },
  swipeActions: { flexDirection: 'row', marginVertical: 10 },

  // The dashboard
  handle: { alignSelf: 'center', width: '30%', minHeight: TOUCH, borderBottomLeftRadius: 14, borderBottomRightRadius: 14, backgroundColor: Colors.loginBlue, alignItems: 'center', justifyContent: 'center' },
  handleIcon: { color: Colors.white, fontSize: Fonts.eighteen },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  tile: { flex: 1, margin: 4, padding: 6, minHeight: rfv(64), justifyContent: 'center', alignItems: 'center' },
  tileHead: { fontSize: Fonts.ten, color: Colors.lightGrey, textAlign: 'center', fontFamily: FontType.regular },
  tileAlert: { color: Colors.red2, fontFamily: FontType.bold },
  tileValue: { fontSize: Fonts.eighteen, color: Colors.loginBlue, fontFamily: FontType.bold, marginTop: 2 },
  tileSub: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.darkGrey },
  dashRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { fontSize: Fonts.twenty8, color: Colors.loginBlue },
  dashCard: { flex: 1, marginHorizontal: 0 },
  dashCols: { flexDirection: 'row', marginTop: 4 },
  dashCol: { flex: 1 },

  // The new-item dialog
  dialogHead: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue, marginBottom: 8 },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10 },
  dialogField: { alignSelf: 'stretch', marginTop: 10 },

  // The item editing screen
  editPage: { flex: 1, backgroundColor: Colors.greyColor },
  editContent: { padding: 10, paddingBottom: 40 },
  editHead: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.black, marginBottom: 6 },
  editRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, minHeight: TOUCH },
  editCaption: { width: '38%', fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.darkGrey },
  editField: { fontFamily: FontType.regular, flex: 1, minHeight: TOUCH, backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 8, justifyContent: 'center', fontSize: Fonts.thirteen, color: Colors.black },
  editValue: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.black },
  readOnly: { opacity: 0.6, backgroundColor: Colors.greyDash },
  remark: { minHeight: Fonts.thirteen * 7, textAlignVertical: 'top', backgroundColor: Colors.white, borderRadius: 6, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },

  // The audit trail
  auditCard: { flexDirection: 'row', borderLeftWidth: 10 },
  auditLeft: { flex: 1 },
  auditRight: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  auditTitle: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black },
  auditSub: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.lightGrey, marginBottom: 4 },
  auditAlert: { color: Colors.red2, fontFamily: FontType.bold, fontSize: Fonts.twelve, marginVertical: 2 },
  changeHead: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.loginBlue, marginHorizontal: 12, marginTop: 8 },
  trailCard: { flex: 1, marginVertical: 6 },
  trailHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  trailImg: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  trailType: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.darkGrey },
  trailFolded: { maxHeight: 100, overflow: 'hidden' },
  chevron: { alignSelf: 'center', fontSize: Fonts.sixteen, color: Colors.Gray },
});
