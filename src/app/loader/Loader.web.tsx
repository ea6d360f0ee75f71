import { View } from 'react-native';
import { useAppSelector } from '../../core';
import { AppModal } from '../../components/AppModal';
import { BusyAnimation } from './BusyAnimation';
import { layer } from './styles';

/**
 * The busy overlay in the browser: a dialog of its own, placed on the page when
 * the flag goes up, so it covers every dialog that is open and takes every touch.
 */
export function Loader() {
  const busy = useAppSelector((s) => s.issue.loading);
  return (
    <AppModal transparent visible={busy} animationType="none" onRequestClose={() => undefined} label="Loading">
      <View style={layer.backdrop} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loader">
        <BusyAnimation />
      </View>
    </AppModal>
  );
}
