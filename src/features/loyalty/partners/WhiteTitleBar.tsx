/*
 * Draws a strip as tall as the status bar and, under it, a row with a back arrow and a title. It
 * keeps no state; a press goes straight to the `goBack` it was given.
 */
import Constants from 'expo-constants';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

interface WhiteTitleBarProps {
  /**
   * Just the one method is asked for, so any object with `goBack` fits.
   */
  navigation: { goBack(): void };
  /** Shown as given: the screens pass it in lower case. */
  title: string;
}

/** The white bar of the filter and sort screens: the back arrow and the title. */
export function WhiteTitleBar({ navigation, title }: WhiteTitleBarProps) {
  // `hitSlop` adds 12 on each side, so the 18-point arrow answers touches over about 42 points.
  return (
    <View style={styles.frame} testID="white-title-bar">
      <View style={styles.statusBar} />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="white-title-back"
        >
          <Ico name="arrow-left" size={18} color={theme.colors.primary} />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * `zIndex` lifts the frame over the content that follows it, which would otherwise paint over the
 * bar's shadow.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  statusBar: { height: Constants.statusBarHeight, backgroundColor: theme.colors.bgBar },
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  title: {
    marginLeft: 20,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.text,
  },
});
