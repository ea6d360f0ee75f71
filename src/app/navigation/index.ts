export { DrawerStack } from './DrawerStack';
export { HomeStack } from './HomeStack';
export { LoginStack } from './LoginStack';
export { headerTitle } from './headerTitle';
export { ROUTES } from './routeTable';
