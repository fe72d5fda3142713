/*
 * Lays out the sign-in fields without holding any state: the parent owns both values and receives
 * each change through a callback. An edit therefore shows only once the parent passes the new
 * value back. The failure message is displayed last, below the reset link.
 */
import { StyleSheet, View } from 'react-native';

import { LabeledInput } from '@/ui/LabeledInput';
import { PasswordInput } from '@/ui/PasswordInput';
import { ValidationMessage } from '@/ui/ValidationMessage';

import { TextLinkButton } from './TextLinkButton';

export interface LoginFormProps {
  /** Shown as held: the form hands on each change trimmed. */
  email: string;
  password: string;
  message: string;
  onEmailChange: (email: string) => void;
  /**
   * Receives the text exactly as typed, since spaces may be part of a password.
   */
  onPasswordChange: (password: string) => void;
  onForgotPassword: () => void;
}

/** The e-mail and password fields, the reset link and the last sign-in failure. */
export function LoginForm({
  email,
  password,
  message,
  onEmailChange,
  onPasswordChange,
  onForgotPassword,
}: LoginFormProps) {
  return (
    <View>
      <LabeledInput
        label="E-mail"
        placeholder="wpisz adres e-mail"
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        value={email}
        onChangeText={(text) => onEmailChange(text.trim())}
        testID="login-email"
      />
      <PasswordInput
        label="Hasło"
        placeholder="wpisz hasło"
        returnKeyType="done"
        autoComplete="current-password"
        value={password}
        onChangeText={onPasswordChange}
        testID="login-password"
      />
      <TextLinkButton
        text="Nie pamiętasz swojego hasła?"
        onPress={onForgotPassword}
        style={styles.forgot}
        testID="forgot-password"
      />
      <ValidationMessage message={message} />
    </View>
  );
}

/**
 * The negative margin pulls the link up towards the password field; it depends on the space that
 * field leaves below itself.
 */
const styles = StyleSheet.create({
  forgot: { width: 180, marginTop: -25 },
});
