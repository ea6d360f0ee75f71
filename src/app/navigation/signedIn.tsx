import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COMMON, ERROR } from '../../core';
import { Colors, Fonts, FontType, TOUCH_TARGET } from '../../theme';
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
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{COMMON.tryAgain}</Text>
      </Pressable>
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
  button: {
    marginTop: Fonts.fifteen,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: Fonts.twenty,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.loginBlue,
  },
  buttonText: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.white },
});
