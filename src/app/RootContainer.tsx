/*
 * Builds the root view of the app. The navigator sits inside the lazy-screen boundary, while the
 * push gate, the confirm host and the toast host are siblings outside it, so whatever that
 * boundary draws in place of the navigator does not replace them.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { View, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import AppNavigator from '@/navigation/AppNavigator';
import { LazyScreensBoundary } from '@/navigation/lazyScreen';
import { withConnectivity } from '@/notifications/connectivity/withConnectivity';
import PushGate from '@/notifications/push/PushGate';
import { ConfirmHost } from '@/platform/confirm';

import { toastConfig } from './toast/toastConfig';

function RootContainer() {
  return (
    <ActionSheetProvider>
      <View style={styles.root}>
        <StatusBar style="light" />
        <LazyScreensBoundary>
          <AppNavigator />
        </LazyScreensBoundary>
        <PushGate />
        <ConfirmHost />
        <Toast position="bottom" config={toastConfig} />
      </View>
    </ActionSheetProvider>
  );
}

// Hidden toasts wait below the screen; clipping keeps them from lengthening the page on the web.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the tree.
 */
export default withConnectivity(RootContainer);
