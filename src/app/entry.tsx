import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { installFocusRing } from '../theme';
import { App } from './App';

/** The name the app is registered under. */
export const APP_NAME = 'Tarnwick';

// Release builds keep debug output out of the device log; errors still reach it,
// and development and test runs keep every channel.
if (!__DEV__) {
  const silent = () => undefined;
  console.log = silent;
  console.info = silent;
  console.debug = silent;
  console.trace = silent;
  console.warn = silent;
}

// The splash screen stays until the start-up sequence hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Keyboard focus is drawn the same way on every control of the browser build.
installFocusRing();

// Expo's launcher starts the component registered as "main"; a native host that
// names the app itself finds it under its own name as well.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
