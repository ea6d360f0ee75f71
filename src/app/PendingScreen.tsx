import { StyleSheet, View } from 'react-native';
import { EmptyScreen } from '../components';
import { Colors } from '../theme';

/** Stands in for a module's screen on a registered route until that module ships. */
export function PendingScreen() {
  return (
    <View style={styles.container} testID="pending.screen">
      <EmptyScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
