import { StyleSheet } from 'react-native';
import { Metrics } from '../../theme';

export const layer = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    zIndex: 1000,
    elevation: 1000,
  },
  box: { width: Metrics.height * 0.25, height: Metrics.height * 0.25, alignItems: 'center', justifyContent: 'center' },
});
