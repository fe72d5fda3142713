/*
 * Renders the settings screen as a header above three rows: club change, logout and version.
 * Mounting triggers a settings read, whose result is not used here. The club change navigates
 * within the app, while the logout is only dispatched, leaving its work to whatever handles that
 * action.
 */
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'SettingsView'>;

/**
 * Evaluated once, when the module loads. If the Expo config or its version is absent, the row
 * shows the label "Wersja: " with nothing after it.
 */
export const APP_VERSION = Constants.expoConfig?.version ?? '';

interface RowProps {
  label: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The presence of `onPress` decides the kind of row: without it, a plain View with no button role
 * or highlight, as for the version.
 */
function SettingsRow({ label, onPress, testID }: RowProps) {
  const content = <Text style={styles.rowText}>{label}</Text>;
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={theme.colors.highlightColor}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {content}
    </TouchableHighlight>
  );
}

/** The change of club, the logout and the application version. */
export default function SettingsView({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // The store's `dispatch` keeps its identity between renders, so re-rendering does not repeat the
  // read.
  useEffect(() => {
    dispatch({ type: t.FETCH_SETTINGS });
  }, [dispatch]);

  return (
    <View style={styles.page} testID="settings-view">
      <HeaderBar navigation={navigation} title="Ustawienia" back noNotifications />
      <SettingsRow
        label={theme.text.settings_change ?? ''}
        onPress={() => navigation.navigate('Clubs')}
        testID="settings-change-club"
      />
      <SettingsRow
        label="Wyloguj"
        onPress={() => dispatch({ type: t.LOGOUT_USER })}
        testID="settings-logout"
      />
      <SettingsRow label={`Wersja: ${APP_VERSION}`} testID="settings-version" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: {
    paddingHorizontal: 18,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.separatorLine,
    backgroundColor: white,
  },
  rowText: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.text },
});
