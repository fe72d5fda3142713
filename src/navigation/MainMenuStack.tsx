import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { initialRouteOf } from './routeTree';
import { tableScreens } from './tableScreens';

const Stack = createStackNavigator();

/** The stack inside the drawer: modal cards, no header of its own, no closing swipe. */
export default function MainMenuStack() {
  return (
    <Stack.Navigator
      id="MainMenuStack"
      initialRouteName={initialRouteOf('MainMenuStack')}
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.ModalSlideFromBottomIOS,
        gestureEnabled: false,
      }}
    >
      {tableScreens('MainMenuStack', Stack.Screen)}
    </Stack.Navigator>
  );
}
