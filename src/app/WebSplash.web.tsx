import { Image, StyleSheet, View } from 'react-native';

import { theme } from './theme';

// The browser has no native splash screen, so the root draws one while resources load.
export default function WebSplash() {
  return (
    <View style={styles.container} testID="splash">
      <Image
        source={require('../../assets/images/splash.png')}
        style={styles.image}
        resizeMode="contain"
      />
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
  image: { width: 200, height: 200 },
});
