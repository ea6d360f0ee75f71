/*
 * Holds the styles for centred dialogs, the date and single-choice pickers, the icon text field
 * and the progress status dialog. Two shared pieces, a platform-dependent shadow and a button
 * shape, are built first and spread into the sheet, so they must stay above it. Sizes taken from
 * Metrics and rfv are computed once, when the module loads, and are not recalculated by a later
 * rotation or window resize.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, Metrics, rfv } from '../../theme';

/**
 * Platform.select returns just one of these objects: elevation for Android, the four shadow
 * properties for iOS, and a CSS-like boxShadow for other platforms such as web. Android draws an
 * elevation shadow only behind a view with a background, so modalView needs its backgroundColor as
 * well.
 */
const raised = Platform.select({
  android: { elevation: 5 },
  ios: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  default: { boxShadow: '0px 2px 8px rgba(0,0,0,0.25)' },
});

/**
 * Shared by button and buttonClose, which add only their colour, so a change here keeps the pair
 * alike. Two of them have to fit side by side in viewrow: on a screen 400 wide each takes 168,
 * together 336, inside a dialog of 368 less its padding on both sides. Widening them quickly uses
 * up the gap between them. "as const" keeps 'center' a literal type; widened to string, it would
 * not fit the style types when spread.
 */
const dialogButton = {
  width: Metrics.screenWidth * 0.42,
  height: rfv(40),
  marginTop: Metrics.screenWidth * 0.07,
  borderRadius: rfv(20),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Form fields and centred dialogs.
export const FormStyle = StyleSheet.create({
  // Centred dialogs (resolve, kit creation)
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalView: {
    width: '92%',
    backgroundColor: Colors.white,
    borderRadius: Fonts.fifteen,
    padding: Fonts.fifteen,
    ...raised,
  },
  modalText: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.loginBlue,
    marginBottom: Fonts.ten,
    textAlign: 'center',
  },
  textInput: {
    height: Metrics.screenHeight * 0.17,
    textAlignVertical: 'top',
    borderWidth: 0.5,
    borderColor: Colors.Gray,
    borderRadius: Fonts.ten,
    padding: Fonts.ten,
  },
  viewrow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { ...dialogButton, backgroundColor: Colors.loginBlue },
  buttonClose: { ...dialogButton, backgroundColor: Colors.Gray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Fonts.ten,
  },

  // Date picker
  innerView: { flexDirection: 'row', alignItems: 'center' },
  iconImage: { color: Colors.loginBlue, padding: Fonts.three },
  swiperBtnTxt: {
    fontFamily: FontType.regular,
    fontSize: Fonts.twelve,
    color: Colors.loginBlue,
    marginLeft: Fonts.five,
  },

  // Single-choice picker
  hold: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Fonts.thirty,
    borderWidth: 1,
    borderColor: '#AAAAAA52',
    paddingHorizontal: Fonts.fifteen,
    paddingVertical: Fonts.ten,
  },
  ic: { color: Colors.loginBlue, fontSize: Fonts.eighteen, marginLeft: 'auto' },
  status: { width: rfv(18), height: rfv(18), resizeMode: 'contain', marginRight: Fonts.eight },
  itemTitle: {
    fontFamily: FontType.bold,
    fontSize: rfv(15),
    color: Colors.loginBlue,
    textAlign: 'center',
    backgroundColor: Colors.white,
    paddingVertical: Fonts.ten,
  },
  white: { backgroundColor: Colors.white },
  loginB: { color: Colors.loginBlue, fontFamily: FontType.regular },

  // Text field with a leading icon
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.thirty,
    paddingHorizontal: Fonts.fifteen,
    backgroundColor: Colors.white,
    marginTop: Fonts.ten,
  },
  icon: { color: Colors.loginBlue, fontSize: Fonts.eighteen, marginRight: Fonts.ten },
  inp: {
    flex: 1,
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.loginBlue,
    paddingVertical: Platform.OS === 'ios' ? Fonts.twelve : Fonts.eight,
  },
  err: {
    fontSize: rfv(11),
    color: Colors.deepRed,
    fontFamily: FontType.regular,
    marginTop: Fonts.three,
    marginLeft: Fonts.fifteen,
  },

  // Progress status dialog
  statusVw: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Fonts.ten },
  statusShad: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Fonts.ten,
    margin: Fonts.five,
  },
  flag: {
    width: Fonts.twenty2 * 2,
    height: Fonts.twenty2 * 2,
    resizeMode: 'contain',
    tintColor: Colors.loginBlue,
  },
  statusTxt: {
    fontFamily: FontType.bold,
    fontSize: Fonts.twelve,
    color: Colors.loginBlue,
    marginTop: Fonts.five,
  },
  statusModalText: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
});
