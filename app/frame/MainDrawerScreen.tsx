import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';

import { SideMenu } from './drawer/SideMenu';
import { DrawerErrorBoundary } from './DrawerErrorBoundary';
import { isDrawerEnabled } from './isDrawerEnabled';
import { MainStack } from './MainStack';
import type { DrawerParams } from '../shared/navigation/routeParams';

const Drawer = createDrawerNavigator<DrawerParams>();

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  drawerStyle: { width: '80%', height: '100%', backgroundColor: 'transparent' },
};

const renderDrawerContent = ({ state, navigation }: DrawerContentComponentProps) => (
  <DrawerErrorBoundary
    drawer="side menu"
    open={getDrawerStatusFromState(state) === 'open'}
    onClose={() => navigation.closeDrawer()}
  >
    <SideMenu />
  </DrawerErrorBoundary>
);

/** The side menu's drawer, around the stack of every route. */
export function MainDrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderDrawerContent}>
      <Drawer.Screen
        name="MainStack"
        component={MainStack}
        options={({ route }) => ({ swipeEnabled: isDrawerEnabled(route) })}
      />
    </Drawer.Navigator>
  );
}
