import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', marginVertical: 5 },
  outerCircle: {
    backgroundColor: '#e6e6e6',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  halfCircle: { position: 'absolute', top: 0, left: 0 },
  innerCircle: { position: 'absolute', bottom: 0, backgroundColor: '#ffffff' },
  imageWrapper: { position: 'absolute', left: 0 },
});
