import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { toast } from '../utils/toast';

// Lets code without a navigator at hand (Home cards, the drawer, voice commands,
// actions) open screens through the app's one navigation container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True while the root content is mounted; set by the root. */
export const isMountedRef: { current: boolean | null } = { current: null };

type Params = object | undefined;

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
export function navigate(name: string, params?: Params): void {
  go(() => navigationRef.navigate(name, params, { pop: true }), name);
}

/** Replaces the current screen of its stack by the route. */
export function replace(name: string, params?: Params): void {
  go(() => navigationRef.dispatch(StackActions.replace(name, params)), name);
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
