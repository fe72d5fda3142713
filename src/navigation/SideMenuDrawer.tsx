import { createDrawerNavigator } from '@react-navigation/drawer';

import MainMenuStack from './MainMenuStack';
import { SideMenu } from './sideMenu/SideMenu';

const Drawer = createDrawerNavigator();

export const SIDE_MENU_WIDTH = 290;

/**
 * The drawer at the route `Main`: the side menu from the left over `MainMenuStack`. A screen
 * inside reaches it with `navigation.getParent('SideMenuDrawer')`, e.g. to lock it closed
 * through `setOptions({ swipeEnabled: false })`.
 */
export default function SideMenuDrawer() {
  return (
    <Drawer.Navigator
      id="SideMenuDrawer"
      initialRouteName="MainMenu"
      drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        drawerStyle: { width: SIDE_MENU_WIDTH },
      }}
    >
      <Drawer.Screen name="MainMenu" component={MainMenuStack} />
    </Drawer.Navigator>
  );
}
