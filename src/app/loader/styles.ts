import { StyleSheet } from 'react-native';
import { ModalStyle } from '../../components/styles/ModalStyle';
import { Metrics } from '../../theme';

export const layer = StyleSheet.create({
  backdrop: { ...StyleSheet.flatten(ModalStyle.modal), zIndex: 1000, elevation: 1000 },
  box: {
    width: Metrics.height * 0.25,
    height: Metrics.height * 0.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
