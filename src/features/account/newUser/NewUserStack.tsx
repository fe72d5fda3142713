import { createStackNavigator } from '@react-navigation/stack';

import { initialRouteOf } from '@/navigation/routeTree';
import { tableScreens } from '@/navigation/tableScreens';

const Stack = createStackNavigator();

/**
 * Everything before the sign-in and every step of the new-user wizard, at the root route
 * `Intro`. Steps are reached by a reset to `Intro` with a `follow` navigation.
 */
export default function NewUserStack() {
  return (
    <Stack.Navigator
      id="NewUserStack"
      initialRouteName={initialRouteOf('NewUserStack')}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {tableScreens('NewUserStack', Stack.Screen)}
    </Stack.Navigator>
  );
}
