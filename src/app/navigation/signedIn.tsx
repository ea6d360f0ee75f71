import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COMMON, ERROR } from '../../core';
// The button by its own file: the widgets' index would bring every widget into the first page.
import { Button } from '../../components/Button';
import { Colors, Fonts, FontType } from '../../theme';
import { ScreenSpinner } from './lazyScreen';

// The signed-in app (the drawer, every stack screen, the swipe and animation
// libraries) is a script of its own, so the sign-in screen's first load stays
// small. It is fetched in the background as soon as the sign-in screen has
// drawn, or while a stored session is restored.

let pending: Promise<ComponentType> | undefined;

/** Fetches the signed-in navigator once; a failed fetch may be tried again. */
export function loadSignedIn(): Promise<ComponentType> {
  pending ??= import('./DrawerStack').then(
    (m) => m.DrawerStack,
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** The signed-in navigator, drawn once its script is here. */
export function SignedInApp() {
  const [Drawer, setDrawer] = useState<ComponentType | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadSignedIn().then(
      (component) => live && setDrawer(() => component),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (Drawer) return <Drawer />;
  if (!failed) return <ScreenSpinner />;
  return (
    <View style={styles.container} testID="signedIn.loadFailed">
      <Text style={styles.text} accessibilityRole="alert">
        {ERROR.notLoaded}
      </Text>
      <Button
        title={COMMON.tryAgain}
        onPress={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Fonts.twenty,
    backgroundColor: Colors.white,
  },
  text: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.black,
    textAlign: 'center',
  },
});
