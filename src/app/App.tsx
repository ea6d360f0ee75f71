import { useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ErrorBoundary } from 'react-error-boundary';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import {
  dropToasts,
  isMountedRef,
  navigationRef,
  persistor,
  store,
  storedSessionRead,
  useAppDispatch,
  useAppSelector,
} from '../core';
// The widgets by their own files: the barrel would bring every widget into the first script.
import { ConfirmHost } from '../components/ConfirmHost';
import { ToastLayer } from '../components/ToastLayer';
import { Colors, FontType, useAppFonts } from '../theme';
import { GestureRoot } from './GestureRoot';
import { Loader } from './loader/Loader';
import { LoginStack, SignedInApp, loadSignedIn } from './navigation';
import { getStateFromPath, linking } from './navigation/linking';
import { keepHomeBelow } from './navigation/homeBelow';
import { takePendingLink, watchLinksWhileSignedOut } from './navigation/pendingLink';
import { rightsKnown } from './navigation/rightsKnown';
import { runStartup } from './startup/startup';
import { ForceUpdate } from './update/ForceUpdate';

// The in-app log and warning overlays stay off: users never see debug output.
LogBox.ignoreAllLogs(true);

// A stored session opens the signed-in app: its script is fetched while the
// session's tokens are restored. A failed fetch is tried again when it is drawn.
storedSessionRead.then((signedIn) => (signedIn ? loadSignedIn().catch(() => undefined) : undefined));

/** What replaces the app after a rendering failure; there is no way back but a restart. */
export function CustomFallback() {
  return (
    <View style={styles.fallback}>
      <Text style={styles.fallbackText}>Something went Wrong</Text>
    </View>
  );
}

/** The signed-in app while the session holds a token, the sign-in stack otherwise. */
export function RootComponent() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.user.authToken !== '' && s.user.authToken != null);

  useEffect(() => {
    isMountedRef.current = true;
    const { name, server, email, username, authToken } = store.getState().user;
    runStartup(dispatch, { name, server, email, username }, !!authToken);
    return () => {
      isMountedRef.current = false;
    };
  }, [dispatch]);

  // A link opened while signed out opens once the user has signed in and the
  // rights that decide whether it may open have come. A session restored at
  // start has had its address opened by the navigator already.
  const known = useAppSelector(rightsKnown);
  const [waitingLink, setWaitingLink] = useState<string | undefined>(undefined);
  const firstSwitch = useRef(true);
  useEffect(() => {
    const atStart = firstSwitch.current;
    firstSwitch.current = false;
    if (!signedIn) {
      setWaitingLink(undefined);
      return watchLinksWhileSignedOut();
    }
    // Whatever the sign-in screen was saying stays behind with it.
    if (!atStart) dropToasts();
    const link = takePendingLink();
    if (atStart) keepHomeBelow();
    else if (link) setWaitingLink(link);
    return undefined;
  }, [signedIn]);

  useEffect(() => {
    if (!waitingLink || !signedIn || !known) return undefined;
    const state = getStateFromPath(waitingLink);
    if (!state) {
      setWaitingLink(undefined);
      return undefined;
    }
    // The link's screens are set once the signed-in navigator has drawn its own
    // first state, which would otherwise replace them.
    const open = () => {
      if (navigationRef.getRootState()?.routes?.[0]?.name !== 'HomeScreen') return false;
      keepHomeBelow(true);
      navigationRef.resetRoot(state);
      setWaitingLink(undefined);
      return true;
    };
    if (navigationRef.isReady() && open()) return undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (open()) unsubscribe();
    });
    return unsubscribe;
  }, [waitingLink, signedIn, known]);

  return (
    <SafeAreaView style={styles.root}>
      <ForceUpdate />
      {/* Edge to edge: the safe-area container's colour shows behind the bar. */}
      <StatusBar style="dark" animated={false} hideTransitionAnimation="none" />
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        {signedIn ? <SignedInApp /> : <LoginStack />}
      </NavigationContainer>
    </SafeAreaView>
  );
}

// The browser tab names the screen and the app.
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) => {
    const screen = options?.title || route?.name;
    return screen && screen !== 'Login' ? `${screen} · Tarnwick` : 'Tarnwick';
  },
};

/** Text waits for the Lato faces; a face that fails to load falls back to the system's. */
function FontGate({ children }: { children: React.ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? children : null;
}

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ErrorBoundary FallbackComponent={CustomFallback}>
            <PersistGate persistor={persistor} loading={null}>
              <FontGate>
                <RootComponent />
              </FontGate>
            </PersistGate>
            <Loader />
          </ErrorBoundary>
          <ConfirmHost />
          <ToastLayer />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bgColor },
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  fallbackText: {
    fontFamily: FontType.regular,
    fontSize: 18,
    color: Colors.black,
    textAlign: 'center',
  },
});
