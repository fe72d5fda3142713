/*
 * Closes the profile form with a logout button and the application's version. Logging out is only
 * dispatched here, without a confirmation step; whatever follows belongs to the handlers of that
 * action. The version is read from the Expo configuration each time the footer renders.
 */
import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { white } from '@/ui/kitColors';
import { padding } from '@/ui/Layout';
import { PrimaryButton } from '@/ui/PrimaryButton';

/** The application's version from its constants. */
export function appVersion(): string {
  // The configuration can be null and its version is optional; either case gives an empty string,
  // and the footer then shows just "Wersja: ".
  return Constants.expoConfig?.version ?? '';
}

/** Logout and the version line. */
export function ProfileFooter() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card}>
      <PrimaryButton
        text="Wyloguj"
        onPress={() => dispatch({ type: t.LOGOUT_USER })}
        testID="profile-logout"
      />
      <View style={styles.versionLine}>
        <Text style={styles.version}>{`Wersja: ${appVersion()}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    marginHorizontal: padding,
    marginTop: 14,
    marginBottom: 18,
    padding,
    borderRadius: 4,
  },
  versionLine: {
    marginTop: 18,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separatorLine,
  },
  version: {
    color: theme.colors.textLight,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
});
