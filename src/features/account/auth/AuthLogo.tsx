import Constants from 'expo-constants';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface AuthLogoProps {
  source: ImageSourcePropType | null | undefined;
}

export const AUTH_LOGO_SIZE = 160;
/** Where the logo's top edge sits: 35 below the status bar. */
export const AUTH_LOGO_TOP = (Constants.statusBarHeight ?? 0) + 35;

/** The edition logo over the top of the sign-in screens. */
export function AuthLogo({ source }: AuthLogoProps) {
  if (!source) return null;
  return (
    <View pointerEvents="none" style={styles.holder}>
      <Image
        source={source}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="auth-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: AUTH_LOGO_TOP, left: 0, right: 0, alignItems: 'center' },
  logo: { width: AUTH_LOGO_SIZE, height: AUTH_LOGO_SIZE },
});
