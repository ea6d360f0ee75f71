import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DRAWER_MAX_WIDTH, Metrics } from '../../theme';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { HomeStack } from './HomeStack';

const Drawer = createDrawerNavigator();

const renderDrawer = (props: DrawerContentComponentProps) => (
  <DrawerPanel open={getDrawerStatusFromState(props.state) === 'open'}>
    <CustomDrawer {...props} />
  </DrawerPanel>
);

/** The signed-in app: the side drawer around the stack of every screen. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: Math.min(Metrics.width * 0.7, DRAWER_MAX_WIDTH) },
      }}
    >
      <Drawer.Screen name="HomeScreen" component={HomeStack} />
    </Drawer.Navigator>
  );
}
