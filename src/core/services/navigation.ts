import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { toast } from '../utils/toast';
import type { RootStackParamList, RouteName } from './routes';

export type { DayEntryParams, ProgressQuery, RootStackParamList, RouteName, ScreenProps, StackNavigation } from './routes';

// Screens reach their navigator through useNavigation() and their props typed
// by the same table.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Lets code without a navigator at hand (Home cards, the drawer, voice commands,
// actions) open screens through the app's one navigation container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True while the root content is mounted; set by the root. */
export const isMountedRef: { current: boolean | null } = { current: null };

const ready = (): boolean => isMountedRef.current === true && navigationRef.isReady();

function go(perform: () => void, name: string): void {
  if (!ready()) return;
  if (name === 'Report') {
    toast('Coming Soon...!');
    return;
  }
  try {
    perform();
  } catch {
    toast('Unable to navigate');
  }
}

/**
 * Opens the route by name in whichever navigator holds it. A route already on
 * the stack is returned to rather than stacked a second time.
 */
export function navigate<R extends RouteName>(name: R, params?: RootStackParamList[R]): void {
  const route: string = name;
  const routeParams: object | undefined = params;
  go(() => navigationRef.navigate(route, routeParams, { pop: true }), route);
}

/** Replaces the current screen of its stack by the route. */
export function replace<R extends RouteName>(name: R, params?: RootStackParamList[R]): void {
  const route: string = name;
  const routeParams: object | undefined = params;
  go(() => navigationRef.dispatch(StackActions.replace(route, routeParams)), route);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at the deepest level of the navigation state, if any. */
export function getCurrentRoute(): Route<string> | undefined {
  if (!ready()) return undefined;
  let state: AnyState | undefined = navigationRef.getRootState();
  let route: Route<string> | undefined;
  while (state && state.routes && state.routes.length > 0) {
    const current = state.routes[state.index ?? 0] as Route<string> & { state?: AnyState };
    route = current;
    state = current.state;
  }
  return route;
}
