import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';

/**
 * A screen whose code is fetched the first time its route opens, so that the
 * first bundle of the web build carries only the shell.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** What stands in while a screen's script is on its way. */
export function ScreenSpinner() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Colors.loginBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
