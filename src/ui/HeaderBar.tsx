import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';

import { HeaderBarContent } from './HeaderBarContent';
import type { HeaderBarProps } from './headerTypes';

export const HEADER_BAR_HEIGHT = 56;

/** The screen header: a strip as high as the status bar over the 56-high bar of controls. */
export function HeaderBar(props: HeaderBarProps) {
  return (
    <View testID="header-bar">
      <View style={styles.statusBar} />
      <View style={styles.bar}>
        {/* No section caption, whatever the screen passes. */}
        <HeaderBarContent {...props} section="" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusBar: { height: Constants.statusBarHeight, backgroundColor: theme.colors.bgBar },
  bar: {
    height: HEADER_BAR_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.bgPrimaryColor,
  },
});
