import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';

import { HeaderBar } from './HeaderBar';
import type { HeaderNavigation } from './headerTypes';
import { white } from './kitColors';
import { Layout } from './Layout';
import { useReloadOnReconnect } from './useReloadOnReconnect';
import { PrimaryButton } from './PrimaryButton';

const connectionPicture = require('../../assets/images/connection_bg.jpg');

export interface ErrorPageProps {
  navigation: HeaderNavigation;
}

/**
 * The no-connection page of the route `Error`. It shows its own copy of the message rather
 * than the route's `message`, and its button returns to the screen that sent the user here.
 */
export function ErrorPage({ navigation }: ErrorPageProps) {
  const reload = useReloadOnReconnect();
  return (
    <View style={styles.page} testID="error-page">
      <HeaderBar navigation={navigation} title="Brak internetu" noNotifications />
      <View style={styles.body}>
        <Image
          key={reload.key}
          source={connectionPicture}
          style={styles.picture}
          contentFit="contain"
          onError={reload.onError}
          testID="error-picture"
        />
        <Text style={styles.text}>Brak połączenia internetowego.</Text>
        <PrimaryButton text="SPRÓBUJ PONOWNIE" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

// Exported under the route's name too; import it as `ErrorPage` to keep the global Error in view.
export { ErrorPage as Error };

const styles = StyleSheet.create({
  page: {
    width: Layout.window.width,
    height: Layout.window.height,
    backgroundColor: white,
    overflow: 'hidden',
  },
  body: {
    height: Layout.window.height - 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 38,
  },
  picture: { width: 159, height: 168, marginBottom: 35 },
  text: {
    color: theme.colors.primary,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 55,
  },
});
