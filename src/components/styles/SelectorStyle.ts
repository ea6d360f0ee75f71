import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType, rfv } from '../../theme';

// The option list of the searchable selector that the single-choice picker opens.
export const SelectorStyle = StyleSheet.create({
  overlayStyle: {
    flex: 1,
    padding: '5%',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  optionContainer: {
    borderRadius: 5,
    flexShrink: 1,
    marginBottom: 8,
    padding: 8,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  cancelContainer: { alignSelf: 'stretch' },
  selectStyle: { borderColor: '#ccc', borderWidth: 1, padding: 8, borderRadius: 5 },
  selectTextStyle: { fontFamily: FontType.regular, textAlign: 'center', color: '#333', fontSize: 16 },
  cancelStyle: { borderRadius: 5, padding: 8, backgroundColor: Colors.greyDash },
  cancelTextStyle: { fontFamily: FontType.regular, textAlign: 'center', color: Colors.circleRed, fontSize: 16 },
  optionStyle: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  optionTextStyle: { fontFamily: FontType.regular, textAlign: 'center', fontSize: 16, color: 'rgba(0,118,255,0.9)' },
  sectionStyle: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  sectionTextStyle: { fontFamily: FontType.regular, textAlign: 'center', fontSize: 16 },
  initValueTextStyle: { fontFamily: FontType.regular, textAlign: 'center', color: '#999', fontSize: 16 },
  headerView: { backgroundColor: Colors.greyDash, padding: 8, borderRadius: 5, marginBottom: 8 },
  headerTxt: {
    textAlign: 'center',
    color: Colors.loginBlue,
    fontSize: Fonts.eighteen,
    fontFamily: FontType.bold,
  },
  status: { width: rfv(22), height: rfv(22), resizeMode: 'contain' },
});
