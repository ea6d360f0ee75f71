import { Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';

/** A screen whose code is fetched on demand, and can be fetched ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now; it never fails (a failed fetch is tried again when the screen opens). */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time its route opens, so that the
 * first bundle of the web build carries only the shell. Once fetched, or
 * fetched ahead with `preload`, it draws at once: a screen that suspends shows
 * its spinner for a while even when its code is on hand (React holds a revealed
 * fallback back for about 300 ms).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Decided once per screen: switching paths later would draw the screen anew.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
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
