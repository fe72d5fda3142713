/*
 * Centres one grey message in the space its parent gives; the phone grid falls back to it for an
 * empty list, the browser grid draws nothing else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';

/** What the device video grid shows without videos to list. */
export function NoDeviceVideos({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 18 },
  text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.textGray },
});
