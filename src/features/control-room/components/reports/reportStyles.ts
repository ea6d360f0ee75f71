// Looks of the report screens and cards.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics } from '../../../../theme';
import { CONTENT_MAX_WIDTH, TOUCH } from '../../styles';

export { TOUCH };

/** The performance cards' fixed height. */
export const CARD_HEIGHT = Metrics.rfv(157);
/** The management-effectiveness and stuck-task cards' fixed height. */
export const METRIC_CARD_HEIGHT = Fonts.ten * 17;
/** The widest a report card is drawn; charts measure the card they stand in. */
export const REPORT_MAX_WIDTH = CONTENT_MAX_WIDTH;

/** A card that keeps its content's height in a scrolling column (the shared card grows to fill). */
export const natural = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export const ReportStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  column: { flex: 1, width: '100%', maxWidth: REPORT_MAX_WIDTH, alignSelf: 'center' },
  // Room for the floating menu below the last card.
  content: { paddingBottom: 110 },
  card: {
    ...natural,
    borderWidth: 0.5,
    borderColor: 'rgb(235,235,235)',
    minHeight: CARD_HEIGHT,
    elevation: 6,
  },
  autoCard: { ...natural, borderWidth: 0.5, borderColor: 'rgb(235,235,235)', elevation: 6 },
  heading: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.darkGrey },
  divider: { height: 1, backgroundColor: Colors.greyColor, marginVertical: Fonts.five },
  body: { flex: 1 },
  bodyRow: { flex: 1, flexDirection: 'row' },
  headButton: { minHeight: TOUCH, justifyContent: 'center' },
  left: { width: '70%', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  right: { width: '30%', justifyContent: 'space-evenly' },
  caption: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.darkGrey },
  value: { fontFamily: FontType.bold, fontSize: Fonts.fourteen },
  subLine: { fontFamily: FontType.regular, fontSize: Fonts.nine, color: Colors.loginBlue },
  smallSub: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: Fonts.thirteen, marginLeft: 4 },
  iconButton: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Fonts.ten, textAlign: 'center' },
  emptyImage: { width: Fonts.thirty * 3, height: Fonts.thirty * 1.7 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyColor,
  },
  bannerText: {
    flex: 1,
    fontFamily: FontType.bold,
    fontSize: Fonts.twelve,
    color: Colors.darkGrey,
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  headTitle: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
  chevron: { fontSize: Fonts.nineteen, color: Colors.loginBlue },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  legendDot: { width: Fonts.ten, height: Fonts.ten, borderRadius: Fonts.five, marginRight: 6 },
  legendText: {
    fontFamily: FontType.regular,
    fontSize: Fonts.eleven,
    color: Colors.darkGrey,
    flexShrink: 1,
  },
  tipBox: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderColor: Colors.white,
    borderWidth: 0.5,
    borderRadius: 3,
    padding: 4,
  },
  tipText: { fontFamily: FontType.regular, fontSize: Math.max(12, Fonts.twelve), color: Colors.white },
});
