import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScreen } from './account';

const Stack = createNativeStackNavigator();

/** The signed-out app: the sign-in screen alone. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
