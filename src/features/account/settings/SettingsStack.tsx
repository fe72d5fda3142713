import { createStackNavigator } from '@react-navigation/stack';

import { initialRouteOf } from '@/navigation/routeTree';
import { tableScreens } from '@/navigation/tableScreens';

const Stack = createStackNavigator();

/** The settings area at the route `Settings`: the settings screen and the club change. */
export default function SettingsStack() {
  return (
    <Stack.Navigator
      id="SettingsStack"
      initialRouteName={initialRouteOf('SettingsStack')}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {tableScreens('SettingsStack', Stack.Screen)}
    </Stack.Navigator>
  );
}
