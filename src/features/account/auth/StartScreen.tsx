import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setAuthorization, type TokenRecord } from '@/api';
import { theme } from '@/app/theme';
import { storage, storageKeys } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { white } from '@/ui/kitColors';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { AUTH_LOGO_SIZE, AUTH_LOGO_TOP, AuthLogo } from './AuthLogo';
import { onTokenCheckFailed } from './tokenCheckFailures';

export const RETRY_TEXT = 'Spróbuj ponownie';

/**
 * The first route: reads the stored login, hands its access token to the HTTP client and asks
 * for the token check, which moves the root stack on. It mounts again after every sign-in.
 * When the check's profile request fails, it offers to run the start again, and runs it by
 * itself once the connection comes back.
 */
export default function StartScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [failed, setFailed] = useState(false);
  const active = useRef(true);

  const start = useCallback(() => {
    storage.getItem<TokenRecord>(storageKeys.token).then(
      (token) => {
        if (!active.current) return;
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
        if (active.current) dispatch({ type: t.AUTH_CHECK_TOKEN });
      },
    );
  }, [dispatch]);

  useEffect(() => {
    active.current = true;
    const stopListening = onTokenCheckFailed(() => {
      if (active.current) setFailed(true);
    });
    start();
    return () => {
      active.current = false;
      stopListening();
    };
  }, [start]);

  const retry = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  // After a failure, a return of the connection runs the start again; a connection that was
  // there all along does not.
  useEffect(() => {
    if (!failed) return undefined;
    let wasOnline = store.getState().internetStatus.isOnline;
    return store.subscribe(() => {
      const { isOnline } = store.getState().internetStatus;
      if (isOnline && !wasOnline) retry();
      wasOnline = isOnline;
    });
  }, [failed, retry, store]);

  return (
    <View style={styles.container} testID="start-screen">
      <AuthLogo source={theme.assets.logo} />
      {failed ? (
        <PrimaryButton
          testID="start-retry"
          text={RETRY_TEXT}
          onPress={retry}
          style={styles.retry}
        />
      ) : (
        <ActivityIndicator color={theme.colors.primary} size="large" />
      )}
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
  // Under the logo, whatever the screen's height.
  retry: {
    position: 'absolute',
    top: AUTH_LOGO_TOP + AUTH_LOGO_SIZE + 35,
    alignSelf: 'center',
    minWidth: 220,
  },
});
