import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics, rfv } from '../../theme';

// The action-item screens, the sort tooltip of the Actions screen, the swipe
// rows of its tabs, the meeting calendar, and the white text of the daily
// progress calendar's tooltips. What carries meaning beyond layout: the
// header's back arrow and menu icon, the card title, the due-colour dot (its
// red is always replaced by the item's due colour) and the status pill.
export const ActionStyle = StyleSheet.create({
  // Detail header
  backIcon: { color: Colors.loginBlue, fontSize: rfv(25) },
  menuIcon: { color: Colors.loginBlue, fontSize: rfv(20) },
  headerButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Fonts.ten,
  },

  // Detail card
  card: { marginHorizontal: Fonts.ten, marginTop: Fonts.ten, padding: Fonts.ten },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Fonts.five },
  dot: {
    width: Metrics.width * 0.055,
    height: Metrics.width * 0.055,
    borderRadius: (Metrics.width * 0.055) / 2,
    backgroundColor: Colors.red,
    marginRight: Fonts.eight,
  },
  title: { flex: 1, fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.loginBlue },
  titleDate: { fontFamily: FontType.regular, fontSize: Fonts.eleven, color: Colors.darkGrey },
  caption: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    marginHorizontal: Fonts.ten,
    marginTop: Fonts.fifteen,
    marginBottom: Fonts.five,
  },
  bottomBar: { width: '100%', backgroundColor: '#f3f3f3' },

  // Sort tooltip
  sortButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sortIcon: { color: Colors.loginBlue, fontSize: Fonts.twenty },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Fonts.ten,
    borderRadius: Fonts.five,
  },
  sortRowChosen: { backgroundColor: Colors.loginBlue },
  sortText: {
    flex: 1,
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.black,
    marginLeft: Fonts.ten,
  },
  sortTextChosen: { color: Colors.white },
  headerRight: { flexDirection: 'row', alignItems: 'center' },

  // List tabs and cards
  // The tab row runs from the column's left edge, as on the other list screens.
  tabSwitch: { marginHorizontal: 6 },
  list: { flex: 1 },
  listWhite: { flex: 1, backgroundColor: Colors.white },
  cardOuter: { marginHorizontal: Fonts.ten, marginVertical: Fonts.five },
  swipeCard: { borderLeftWidth: Metrics.height * 0.015, overflow: 'hidden' },
  cardBody: { padding: Fonts.ten },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f3f3f3' },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  cardTitleRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cardTitle: {
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
  },
  cardTitleName: { flexShrink: 1 },
  cardTitleDay: { flexShrink: 0 },
  badge: {
    borderRadius: Fonts.ten,
    paddingHorizontal: Fonts.eight,
    paddingVertical: Fonts.two,
    marginLeft: Fonts.five,
  },
  badgeText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.ten },
  cardText: {
    fontFamily: FontType.regular,
    fontSize: Fonts.twelve,
    color: Colors.darkGrey,
    marginVertical: Fonts.five,
  },
  cardLeft: { width: '49%' },
  footLabel: { fontFamily: FontType.bold, fontSize: Fonts.twelve, color: Colors.loginBlue },
  footValue: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey },
  // Beside the card's own tap area, at its bottom right.
  dateArea: {
    position: 'absolute',
    right: Fonts.ten,
    bottom: Fonts.five,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rowView: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontFamily: FontType.bold, fontSize: Fonts.ten, color: Colors.loginBlue },
  rowValue: { fontFamily: FontType.regular, fontSize: 10, color: Colors.darkGrey },
  rowValueLate: { color: Colors.orange },

  // Meeting calendar
  column: { paddingBottom: Fonts.twenty },
  noMeeting: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.height * 0.08,
  },
  noMeetingIcon: { color: Colors.greyColor, fontSize: rfv(40) },
  noMeetingText: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.lightGrey,
    marginTop: Fonts.ten,
  },

  // Daily progress calendar tooltips
  tooltipText: { color: Colors.white, fontFamily: FontType.regular, fontSize: Fonts.eleven },
});
