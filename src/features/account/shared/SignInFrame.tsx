import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { features } from '@/app/clubConfig';
import { theme } from '@/app/theme';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';
import { white } from '@/ui/kitColors';
import { Layout, padding } from '@/ui/Layout';
import { OutlineButton } from '@/ui/OutlineButton';
import { ReloadingImage } from '@/ui/ReloadingImage';

import { AuthLogo } from '../auth/AuthLogo';

export interface SignInFrameProps {
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the sign-in pages: the edition's background picture and a white card near the
 * bottom that scrolls, rises above the keyboard and takes taps while the keyboard is open.
 */
export function SignInFrame({ children, testID }: SignInFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      {theme.assets.login_bg ? (
        <ReloadingImage
          source={theme.assets.login_bg}
          style={styles.background}
          resizeMode="cover"
        />
      ) : null}
      {features.login_logo ? <AuthLogo source={theme.assets.logo} /> : null}
      <View style={styles.card}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
          <KeyboardSpacer />
        </ScrollView>
      </View>
    </View>
  );
}

/** The "Anuluj" of the sign-in forms, white on their background. */
export function SignInCancelButton({ onPress }: { onPress: () => void }) {
  return <OutlineButton text="Anuluj" onPress={onPress} style={styles.cancel} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgPrimaryColor },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    left: padding,
    right: padding,
    bottom: 35,
    maxHeight: Layout.window.height * 0.69,
    backgroundColor: white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 16 },
  cancel: { borderColor: white, marginTop: 4 },
});
