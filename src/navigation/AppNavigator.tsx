import { NavigationContainer } from '@react-navigation/native';

import MainStack from './MainStack';

export default function AppNavigator() {
  return (
    <NavigationContainer>
      <MainStack />
    </NavigationContainer>
  );
}
