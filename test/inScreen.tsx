// A screen drawn as the only screen of a stack, so the hooks that read the
// navigator (focus, leaving guards) find one. The screen keeps the props the
// test gives it, a stand-in navigation included.
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

export function inScreen(ui: ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
