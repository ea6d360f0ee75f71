import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core';
import { HeaderLeftIcon } from '../drawer/HeaderLeftIcon';
import { READABLE_WIDTH } from '../../theme';
import { Home } from '../home/Home';
import { HomeHeaderRight } from '../home/HomeHeaderRight';
import { NOT_FOUND, NotFound } from '../NotFound';
import { headerTitle } from './headerTitle';
import { ROUTES } from './routeTable';
import { RouteGuard } from './RouteGuard';
import { ScreenBoundary } from './ScreenBoundary';
import { StackHeader } from './StackHeader';

const Stack = createNativeStackNavigator();

const renderHeader: NativeStackNavigationOptions['header'] = (props) => <StackHeader {...props} />;
const renderHomeRight = () => <HomeHeaderRight />;

function screenOptions({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    header: renderHeader,
    // The left button opens the drawer on every screen; going back is the system's gesture.
    headerLeft: () => <HeaderLeftIcon navigation={navigation} />,
    headerShadowVisible: false,
    // On a wide window the screens are a readable column in the middle.
    contentStyle: {
      backgroundColor: 'white',
      width: '100%',
      maxWidth: READABLE_WIDTH,
      alignSelf: 'center',
    },
  };
}

/** Each screen in its own error boundary, opened only where the user's rights open its route. */
function guardedLayout(props: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  return (
    <ScreenBoundary route={props.route} navigation={props.navigation}>
      <RouteGuard route={props.route} navigation={props.navigation}>
        {props.children}
      </RouteGuard>
    </ScreenBoundary>
  );
}

/** The signed-in app's stack of every route, starting at Home. */
export function HomeStack() {
  const name = useAppSelector((s) => s.user.name);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={guardedLayout}>
      <Stack.Screen
        name="Home"
        component={Home}
        options={{ title: name, headerRight: renderHomeRight }}
      />
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
      {/* What an address naming no screen opens. */}
      <Stack.Screen name="NotFound" component={NotFound} options={headerTitle(NOT_FOUND.title)} />
    </Stack.Navigator>
  );
}
