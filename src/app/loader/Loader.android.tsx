import { View } from 'react-native';
import { useAppSelector } from '../../core';
import { BusyAnimation } from './BusyAnimation';
import { layer } from './styles';
import { AppModal } from '../../components/AppModal';

/** The busy overlay as a transparent modal window, which also swallows the back button. */
export function Loader() {
  const busy = useAppSelector((s) => s.issue.loading);
  return (
    <AppModal
      transparent
      visible={busy}
      animationType="fade"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View
        style={layer.backdrop}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        testID="loader"
      >
        <BusyAnimation />
      </View>
    </AppModal>
  );
}
