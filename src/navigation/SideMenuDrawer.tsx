import { createDrawerNavigator } from '@react-navigation/drawer';

import { initialRouteOf } from './routeTree';
import { SideMenu } from './sideMenu/SideMenu';
import { tableScreens } from './tableScreens';
import { useRestartWhenSignedOut } from './useRestartWhenSignedOut';

const Drawer = createDrawerNavigator();

export const SIDE_MENU_WIDTH = 290;

/**
 * The drawer at the route `Main`: the side menu from the left over `MainMenuStack`. A screen
 * inside reaches it with `navigation.getParent('SideMenuDrawer')`, e.g. to lock it closed
 * through `setOptions({ swipeEnabled: false })`.
 */
export default function SideMenuDrawer() {
  if (useRestartWhenSignedOut()) return null;
  return (
    <Drawer.Navigator
      id="SideMenuDrawer"
      initialRouteName={initialRouteOf('SideMenuDrawer')}
      drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        drawerStyle: { width: SIDE_MENU_WIDTH },
      }}
    >
      {tableScreens('SideMenuDrawer', Drawer.Screen)}
    </Drawer.Navigator>
  );
}
