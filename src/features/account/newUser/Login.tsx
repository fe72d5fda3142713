/*
 * Collects an e-mail and a password and hands them to the store as a sign-in request. The typed
 * values live in this component, while the progress flag and the failure message come back from
 * the `auth` slice. Nothing here waits for the result or navigates on success.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { OutlineButton } from '@/ui/OutlineButton';
import { SubmitRow } from '@/ui/SubmitRow';
import type { ScreenProps } from '@/navigation/screenProps';

import { SignInFrame, SignInCancelButton } from '../shared/SignInFrame';
import { DividerCaption } from './DividerCaption';
import { LoginForm } from './LoginForm';

type Props = ScreenProps<'Login'>;

/** The e-mail sign-in. What was typed stays when the sign-in fails. */
export default function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const message = useAppSelector((state) => state.auth.message);
  // Local state, so a failed request, which changes only the store, does not clear the fields.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The fields are not checked here: empty values are dispatched as well, and any complaint comes
  // back through `auth.message`. The keyboard is closed so that it does not cover that message or
  // the progress row.
  const handleLogin = () => {
    dispatch({ type: t.LOGIN_USER_REQUEST, data: { email, password } });
    Keyboard.dismiss();
  };

  return (
    <SignInFrame testID="login-screen">
      <LoginForm
        email={email}
        password={password}
        message={message}
        onEmailChange={setEmail}
        onPasswordChange={setPassword}
        onForgotPassword={() => navigateByName(navigation, 'PasswordReset')}
      />
      <SubmitRow busy={loading} text="Zaloguj się" onPress={handleLogin} testID="login" />
      <View style={styles.gap} />
      <DividerCaption text="Nie masz konta?" />
      <OutlineButton
        text="Zarejestruj się"
        onPress={() => navigateByName(navigation, 'Register')}
      />
      <SignInCancelButton onPress={() => navigation.goBack()} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 35 },
});
