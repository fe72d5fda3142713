/*
 * Offers the choice between signing in and registering, and only navigates. `IntroPage` gets here
 * with a reset that leaves this as the single route of the stack, so the slides are not behind it
 * to go back to.
 */
import { StyleSheet, View } from 'react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';
import type { ScreenProps } from '@/navigation/screenProps';

import { SignInFrame } from '../shared/SignInFrame';
import { DividerCaption } from './DividerCaption';

type Props = ScreenProps<'LoginStart'>;

/** The two ways into the programme: sign in, or create an account. */
export default function LoginStart({ navigation }: Props) {
  // Both targets are names declared in `NewUserStack`; renaming a screen there means changing it
  // here too.
  return (
    <SignInFrame testID="login-start">
      <DividerCaption text="Masz konto?" />
      <PrimaryButton text="Zaloguj się" onPress={() => navigateByName(navigation, 'Login')} />
      <View style={styles.gap} />
      <DividerCaption text="Nie masz konta?" />
      <OutlineButton
        text="Zarejestruj się"
        onPress={() => navigateByName(navigation, 'Register')}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
