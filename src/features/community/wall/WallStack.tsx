import { createStackNavigator } from '@react-navigation/stack';

import { initialRouteOf } from '@/navigation/routeTree';
import { tableScreens } from '@/navigation/tableScreens';

const Stack = createStackNavigator();

/**
 * The home tab `News`: the wall and what opens from a post, sliding over the wall inside the
 * tab. Every screen draws its own header; no back-swipe.
 */
export default function WallStack() {
  return (
    <Stack.Navigator
      id="WallStack"
      initialRouteName={initialRouteOf('WallStack')}
      screenOptions={{ headerShown: false, gestureEnabled: false, presentation: 'modal' }}
    >
      {tableScreens('WallStack', Stack.Screen)}
    </Stack.Navigator>
  );
}
