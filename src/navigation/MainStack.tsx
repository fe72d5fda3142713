import { createStackNavigator } from '@react-navigation/stack';

import { initialRouteOf } from './routeTree';
import { tableScreens } from './tableScreens';

const Stack = createStackNavigator();

/** The root stack: the start screen's token check, the new-user stack and the signed-in app. */
export default function MainStack() {
  return (
    <Stack.Navigator
      id="MainStack"
      initialRouteName={initialRouteOf('MainStack')}
      screenOptions={{ headerShown: false }}
    >
      {tableScreens('MainStack', Stack.Screen)}
    </Stack.Navigator>
  );
}
