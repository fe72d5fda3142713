import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { white } from '@/ui/kitColors';
import { OutlineButton } from '@/ui/OutlineButton';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { AuthCardScreen } from './AuthCardScreen';
import { DividerCaption } from './DividerCaption';
import { LoginForm } from './LoginForm';
import type { NewUserStackParamList } from './newUserRoutes';

type Props = StackScreenProps<NewUserStackParamList, 'Login'>;

/** The e-mail sign-in. What was typed stays when the sign-in fails. */
export default function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const message = useAppSelector((state) => state.auth.message);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const handleLogin = () => {
    dispatch({ type: t.LOGIN_USER_REQUEST, data: { email, password } });
    Keyboard.dismiss();
  };

  return (
    <AuthCardScreen testID="login-screen">
      <LoginForm
        password={password}
        message={message}
        onEmailChange={setEmail}
        onPasswordChange={setPassword}
        onForgotPassword={() => navigateByName(navigation, 'PasswordReset')}
      />
      <View style={styles.submitRow}>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary} testID="login-busy" />
        ) : (
          <PrimaryButton text="Zaloguj się" onPress={handleLogin} testID="login-submit" />
        )}
      </View>
      <View style={styles.gap} />
      <DividerCaption text="Nie masz konta?" />
      <OutlineButton
        text="Zarejestruj się"
        onPress={() => navigateByName(navigation, 'Register')}
      />
      <OutlineButton text="Anuluj" onPress={() => navigation.goBack()} style={styles.cancel} />
    </AuthCardScreen>
  );
}

const styles = StyleSheet.create({
  submitRow: { height: 50, justifyContent: 'center' },
  gap: { height: 35 },
  cancel: { borderColor: white, marginTop: 4 },
});
