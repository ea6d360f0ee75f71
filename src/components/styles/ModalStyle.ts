import { Platform, StyleSheet } from 'react-native';
import { Colors, DIALOG_MAX_WIDTH, Fonts, FontType, Metrics, rfv } from '../../theme';

// The modal shell, filter modal, drawer, busy overlay and alert, and the meeting and
// progress dialogs.
export const ModalStyle = StyleSheet.create({
  // Modal shell
  modal: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Fonts.twenty,
  },
  modalView: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: Fonts.ten,
    padding: Fonts.fifteen,
  },
  btnVw: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Fonts.ten },
  btn: {
    width: Metrics.screenWidth * 0.36,
    height: rfv(40),
    borderRadius: rfv(20),
    backgroundColor: Colors.loginBlue,
  },
  btnTxt: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.white },

  // Filter modal
  innerVw: { flexDirection: 'row', alignItems: 'center', marginBottom: Fonts.ten },
  filter: { color: Colors.loginBlue, fontSize: Fonts.twenty2, marginRight: Fonts.eight },
  head: { fontFamily: FontType.bold, fontSize: Fonts.eighteen, color: Colors.loginBlue },
  // White reads on the palette's darker grey, and the dark blue on the accent (AA contrast).
  propbtnStarting: { backgroundColor: Colors.lightGrey },
  propbtnLast: { backgroundColor: Colors.primary },
  propbtnLastTxt: { color: Colors.loginBlue },
  remark: {
    fontSize: Fonts.eleven,
    color: 'red',
    fontFamily: FontType.regular,
    marginHorizontal: Fonts.five,
  },

  // Drawer content
  container: { flex: 1, backgroundColor: Colors.white },
  firstInner: {
    backgroundColor: Colors.loginBlue,
    padding: Fonts.fifteen,
    paddingTop: Fonts.thirty,
  },
  profileImg: { width: 240, height: 60, resizeMode: 'contain' },
  editIcon: {
    color: Colors.white,
    fontSize: Fonts.eighteen,
    position: 'absolute',
    right: Fonts.ten,
    top: Fonts.ten,
  },
  otxt: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.white,
    marginTop: Fonts.ten,
  },
  ttxt: {
    fontFamily: FontType.regular,
    fontSize: Fonts.twelve,
    color: Colors.white,
    marginTop: Fonts.two,
  },
  lTxt: {
    fontFamily: FontType.regular,
    fontSize: Fonts.ten,
    color: Colors.white,
    opacity: 0.8,
    marginTop: Fonts.two,
  },
  drawerInnerView: { flex: 1, paddingHorizontal: Fonts.ten },
  pickerStyle: { marginVertical: Fonts.five },
  pickerTxtStyle: {
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
  },
  drwTouch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Fonts.twelve,
    borderBottomWidth: 0.4,
    borderBottomColor: Colors.greyColor,
  },
  mnTxt: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    marginLeft: Fonts.ten,
  },
  drwButton: {
    width: '100%',
    height: Metrics.screenHeight * (Platform.OS === 'ios' ? 0.07 : 0.06),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privacyView: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Fonts.eight,
  },
  tnc: {
    fontSize: rfv(9.5),
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: FontType.regular,
  },

  // Busy overlay
  box: {
    width: Metrics.height * 0.25,
    height: Metrics.height * 0.25,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Meetings
  main: { padding: Fonts.ten },
  midView: { flex: 1, paddingHorizontal: Fonts.ten },
  flex: { flex: 1 },
  top: { marginTop: Fonts.five },
  bold: { fontFamily: FontType.bold, color: Colors.loginBlue },
  colors: { color: Colors.lightGrey },
  elv: Platform.select({
    android: { elevation: 2 },
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
    },
    default: { boxShadow: '0px 1px 2px rgba(0,0,0,0.2)' },
  }),
  txt: { fontFamily: FontType.regular, fontSize: Fonts.fourteen, color: Colors.loginBlue },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.7,
    borderColor: '#707070',
    borderRadius: Fonts.ten,
    padding: Fonts.eight,
  },

  // Progress update dialog
  inp: {
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.ten,
    padding: Fonts.ten,
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
  },
});
