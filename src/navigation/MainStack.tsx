import { createStackNavigator } from '@react-navigation/stack';

import StartScreen from '@/features/account/auth/StartScreen';
import NewUserStack from '@/features/account/newUser/NewUserStack';

import SignedInRoot from './SignedInRoot';

const Stack = createStackNavigator();

/** The root stack: the start screen's token check, the new-user stack and the signed-in app. */
export default function MainStack() {
  return (
    <Stack.Navigator id="MainStack" initialRouteName="Start" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Intro" component={NewUserStack} />
      <Stack.Screen name="Main" component={SignedInRoot} />
    </Stack.Navigator>
  );
}
