import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';

/** The strip across the top edge of a pinned post's card. */
export function PinnedStrip() {
  return <View style={styles.strip} testID="pinned-strip" />;
}

const styles = StyleSheet.create({
  strip: {
    height: 5,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.secondary,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
});
