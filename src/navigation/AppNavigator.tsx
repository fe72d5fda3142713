import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { containerOptions } from './containerOptions';
import { GestureRoot } from './GestureRoot';
import MainStack from './MainStack';
import { NavigatorService, type NavigationContainer as Container } from './NavigatorService';

// Mounting hands the container to the service; unmounting takes it back.
const registerContainer = (container: Container | null) => NavigatorService.setContainer(container);

/** The navigation container of `MainStack`, registered with `NavigatorService`. */
export default function AppNavigator() {
  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer ref={registerContainer} {...containerOptions}>
        <MainStack />
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
