import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setAuthorization, type TokenRecord } from '@/api';
import { theme } from '@/app/theme';
import { storage, storageKeys } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { white } from '@/ui/kitColors';

import { AuthLogo } from './AuthLogo';

/**
 * The first route: reads the stored login, hands its access token to the HTTP client and asks
 * for the token check, which moves the root stack on. It mounts again after every sign-in.
 */
export default function StartScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    storage.getItem<TokenRecord>(storageKeys.token).then(
      (token) => {
        if (!active) return;
        if (token !== null && typeof token?.access_token === 'string') {
          setAuthorization(token.access_token);
        }
        dispatch({ type: t.AUTH_CHECK_TOKEN, token });
        dispatch({ type: t.FETCH_CONTACT });
        dispatch({ type: t.FETCH_TEXT });
        dispatch({ type: t.FETCH_MENU });
      },
      () => {
        // Unreadable storage: the check still runs, with whatever header the client holds.
        if (active) dispatch({ type: t.AUTH_CHECK_TOKEN });
      },
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.container} testID="start-screen">
      <AuthLogo source={theme.assets.logo} />
      <ActivityIndicator color={theme.colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
});
