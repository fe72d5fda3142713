import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';

export default function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Image source={theme.assets.logo ?? undefined} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator color={theme.colors.secondary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgPrimaryColor,
  },
  logo: { width: 160, height: 160, marginBottom: 32 },
});
