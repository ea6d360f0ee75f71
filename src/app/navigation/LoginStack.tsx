import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Sign-in is the first screen of a signed-out start, so it loads with the shell.
import { LoginScreen } from '../signin';
import { screenLayout } from './ScreenBoundary';
import { loadSignedIn } from './signedIn';

const Stack = createNativeStackNavigator();

/** The signed-out app: the sign-in screen alone. */
export function LoginStack() {
  // Once the sign-in screen has drawn, the signed-in app's script comes in the
  // background, so Home opens as soon as the sign-in is accepted.
  useEffect(() => {
    loadSignedIn().catch(() => undefined);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
