import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, rfv, Metrics } from '../../theme';

// The document screens and the label editor.
export const FileStyle = StyleSheet.create({
  // Label editor and users dialog
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Fonts.eight,
  },
  labelName: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    flex: 1,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
  createNewLabel: {
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Fonts.fifteen,
    color: Colors.white,
    fontFamily: FontType.bold,
  },
  assignLabel: {
    fontFamily: FontType.bold,
    fontSize: Fonts.sixteen,
    color: Colors.loginBlue,
    marginBottom: Fonts.ten,
  },
  textInputRename: {
    width: rfv(200),
    height: 50,
    borderWidth: 0.5,
    borderColor: Colors.lightGrey,
    borderRadius: Fonts.eight,
    paddingHorizontal: Fonts.ten,
    fontFamily: FontType.regular,
    color: Colors.loginBlue,
  },
  issueCircleText: { fontFamily: FontType.extraBold, fontSize: Fonts.twelve, color: Colors.white },

  // Folder and file rows
  rowItem: {
    height: 70,
    backgroundColor: Colors.offWhite,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Fonts.ten,
    marginVertical: Fonts.three,
  },
  rowItem2: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Fonts.ten,
  },
  mainText: { flex: 1, marginHorizontal: Fonts.ten },
  name: { fontFamily: FontType.bold, fontSize: Fonts.thirteen, color: Colors.loginBlue },
  editor: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  leftIcon: { fontSize: rfv(30), color: Colors.blue2 },
  rightIcon: { fontSize: Fonts.twenty, color: Colors.loginBlue, paddingHorizontal: Fonts.five },
  index: { fontFamily: FontType.regular, fontSize: Fonts.ten, color: Colors.lightGrey },
  revContainer: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: Colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  revText: { color: Colors.white, fontSize: Fonts.eight, fontFamily: FontType.bold },

  // Header tools
  headerTools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Fonts.ten,
  },
  backIconContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  backIcon: { color: Colors.loginBlue, fontSize: Fonts.twenty2, marginRight: Fonts.five },
  btn: { padding: Fonts.five },
  plusIcon: {
    position: 'absolute',
    right: Fonts.twenty,
    bottom: Fonts.thirty,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  progressCircle: { marginHorizontal: Fonts.five },

  // New-folder dialog
  titleView: { marginBottom: Fonts.ten },
  titleTxt: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.loginBlue },
  newFolderButtonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Fonts.ten },
  newFolderButton: { paddingHorizontal: Fonts.fifteen, paddingVertical: Fonts.eight },

  // Empty list
  emptyCont: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.screenHeight * 0.4,
  },
  emptyImg: { width: Fonts.thirty * 4, height: Fonts.thirty * 4, resizeMode: 'contain' },

  // Delete dialogs
  deleteModalText: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.loginBlue,
    textAlign: 'center',
  },
  deleteModalButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: Fonts.fifteen,
  },
});
