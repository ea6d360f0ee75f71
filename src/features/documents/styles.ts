/*
 * Builds the style table for the document screen: its header tools, rows, bottom sheets, panels,
 * users dialog and revision cards. Colours, font families and most font sizes come from the theme
 * and are read once, when the module loads, so a later change to a theme value does not reach
 * styles already built. Two exported numbers tie the layout together: MAX_WIDTH caps both the
 * screen's column and the bottom sheets, so they line up on a wide window, and TOUCH sets the
 * minimum size of many pressable parts. Several entries hold only what a state changes and depend
 * on a base entry for the rest.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType } from '../../theme';

/** The screen's column on a wide window: a phone's width and a little more, centred. */
export const MAX_WIDTH = 720;
/** The smallest side of anything pressed. */
export const TOUCH = 44;

/**
 * Entries ending in On or Off carry just a colour, so they must follow their base in a style
 * array, where the later value wins; toolIconOff alone would lose the icon's size. viewButton has
 * no background of its own and takes it from viewButtonOn or viewButtonOff. Padding counts inside
 * a minimum height: tools is 44 + 8 = 52 high, and its 4 above and below leave 44 for a button.
 * Round shapes need a radius of half their side, as in 52 with 26 or 30 with 15, so change both
 * together. In a 1000-wide window the column stays 720, with 140 free each side.
 */
export const DocStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  column: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },

  // Header tools
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    minHeight: TOUCH + 8,
    gap: 6,
  },
  toolButton: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  toolIcon: { fontSize: Fonts.twenty, color: Colors.loginBlue },
  toolIconOff: { color: Colors.greyColor },
  viewButton: {
    minHeight: TOUCH,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewButtonOn: { backgroundColor: Colors.blue2 },
  // A light grey under dark text: the view not shown still reads well (AA).
  viewButtonOff: { backgroundColor: Colors.greyColor },
  viewText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fourteen },
  viewTextOff: { color: Colors.loginBlue },
  moveTitle: { flex: 1, fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue },
  textButton: {
    minHeight: TOUCH,
    minWidth: TOUCH,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loginBlue,
  },
  textButtonOff: { backgroundColor: Colors.greyDash },
  textButtonText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fourteen },
  tabs: { flexDirection: 'row', gap: 6 },
  spacer: { flex: 1 },

  breadcrumb: {
    fontFamily: FontType.boldItalic,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },

  list: { flex: 1 },
  listContent: { paddingHorizontal: 8 },

  // Rows
  row: {
    minHeight: 70,
    backgroundColor: Colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    marginVertical: 3,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 70 },
  rowIcon: { fontSize: 28, color: Colors.blue2, width: 34, textAlign: 'center' },
  rowText: { flex: 1, marginHorizontal: 10 },
  rowName: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.loginBlue },
  rowMeta: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.lightGrey, marginTop: 2 },
  position: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.lightGrey, marginRight: 6, minWidth: 22 },
  rev: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  revText: { color: Colors.white, fontSize: Fonts.ten, fontFamily: FontType.bold },
  menu: { width: TOUCH, height: TOUCH + 16, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { fontSize: 22, color: Colors.loginBlue },
  menuIconOff: { color: Colors.greyDash },

  // Rename field
  renameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, paddingVertical: 8, paddingRight: 8 },
  renameInput: {
    flex: 1,
    minWidth: 140,
    minHeight: TOUCH,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    backgroundColor: Colors.white,
  },

  // Bottom sheets
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingVertical: 8,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyColor,
  },
  sheetIcon: { fontSize: 20, color: Colors.loginBlue, width: 30 },
  sheetText: { fontFamily: FontType.regular, fontSize: Fonts.fifteen, color: Colors.loginBlue, marginLeft: 8 },
  confirmText: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.loginBlue,
    textAlign: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  confirmButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingHorizontal: 12, paddingBottom: 12 },

  // Add sheet
  addRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 14, paddingHorizontal: 8 },
  addItem: { alignItems: 'center', minWidth: 64, minHeight: TOUCH, paddingVertical: 4 },
  addCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addImage: { width: 30, height: 30, resizeMode: 'contain' },
  addText: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.loginBlue, marginTop: 6 },
  cancelRow: { alignItems: 'center', paddingBottom: 10 },
  sheetCancelRow: { alignItems: 'center', paddingVertical: 10 },

  // Picked files
  attached: { flexGrow: 0, paddingHorizontal: 8, paddingVertical: 6, backgroundColor: Colors.white },
  attachedTile: { marginRight: 8 },

  // New-folder panel
  panel: { backgroundColor: Colors.white, marginHorizontal: 8, marginBottom: 6, borderRadius: 10, padding: 12, gap: 8 },
  panelTitle: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue },
  panelButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },

  // Users dialog
  usersTitle: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue, marginBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black },
  usersList: { maxHeight: 350 },
  usersContent: { padding: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH, gap: 10 },
  userRowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  userCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  userInitial: { fontFamily: FontType.bold, fontSize: Fonts.fourteen },
  userName: { flex: 1, fontFamily: FontType.regular, fontSize: Fonts.fourteen, color: Colors.loginBlue },

  // Revision history
  revision: { marginHorizontal: 10, marginVertical: 6, padding: 12, gap: 4 },
  revisionName: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.loginBlue },
  revisionLine: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.darkGrey },
  revisionHead: { fontFamily: FontType.bold, color: Colors.loginBlue },
});
