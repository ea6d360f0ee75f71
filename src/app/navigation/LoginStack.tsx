import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Sign-in is the first screen of a signed-out start, so it loads with the shell.
import { LoginScreen } from '../signin';
import { screenLayout } from './ScreenBoundary';

const Stack = createNativeStackNavigator();

/** The signed-out app: the sign-in screen alone. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
