import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontType } from '../../theme';

// Entries of an action item's change history.
export const TrailItemStyle = StyleSheet.create({
  itemView: { flex: 1, margin: Fonts.eight, padding: Fonts.ten },
  time: {
    fontFamily: FontType.extraBold,
    fontSize: Fonts.eight,
    color: Colors.circleGrey,
    alignSelf: 'flex-end',
  },
  fileType: {
    position: 'absolute',
    right: 4,
    top: 5,
    opacity: 0.2,
    maxWidth: Fonts.twenty5,
    maxHeight: Fonts.twenty5,
    width: Fonts.twenty5,
    height: Fonts.twenty5,
    resizeMode: 'contain',
  },
  attachedIcon: { color: Colors.lightGrey, fontSize: Fonts.fifteen },
  trailDown: { alignSelf: 'center', marginTop: 5 },
});
