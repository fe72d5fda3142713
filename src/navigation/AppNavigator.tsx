import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { containerOptions } from './containerOptions';
import MainStack from './MainStack';
import { NavigatorService, type NavigationContainer as Container } from './NavigatorService';

// Mounting hands the container to the service; unmounting takes it back.
const registerContainer = (container: Container | null) => NavigatorService.setContainer(container);

/** The navigation container of `MainStack`, registered with `NavigatorService`. */
export default function AppNavigator() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={registerContainer} {...containerOptions}>
        <MainStack />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
