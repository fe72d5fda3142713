import { createStackNavigator } from '@react-navigation/stack';

import StartScreen from '@/features/account/auth/StartScreen';

const Stack = createStackNavigator();

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
    </Stack.Navigator>
  );
}
