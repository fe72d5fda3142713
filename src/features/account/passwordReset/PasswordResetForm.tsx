/*
 * Draws the reset form as a controlled component: it keeps no state, shows the address it is given
 * and reports changes through handler. Text is trimmed before it is reported, so the parent stores
 * the address without outer spaces and the field displays it that way too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { LabeledInput } from '@/ui/LabeledInput';
import { ValidationMessage } from '@/ui/ValidationMessage';

export interface PasswordResetFormProps {
  email: string;
  /**
   * Can hold several server messages separated by line breaks, one for each rejected field.
   */
  message: string;
  handler: (field: 'email', value: string) => void;
}

export const RESET_HINT =
  'Wpisz poniżej adres e-mail podany podczas rejestracji i oczekuj na dalsze instrukcje.';

/** The title, the hint, the address field and the server's messages. */
export function PasswordResetForm({ email, message, handler }: PasswordResetFormProps) {
  return (
    <View>
      <Text style={resetStyles.title}>Resetowanie hasła</Text>
      <Text style={resetStyles.text}>{RESET_HINT}</Text>
      <LabeledInput
        label="E-mail"
        placeholder="wpisz adres e-mail"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={email}
        onChangeText={(value) => handler('email', value.trim())}
        testID="reset-email"
      />
      <ValidationMessage message={message} />
    </View>
  );
}

/**
 * PasswordResetView uses these styles for its mailbox hint as well, so a change here affects both
 * screens.
 */
export const resetStyles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 20,
    color: theme.colors.titleText,
    marginBottom: 12,
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text,
    marginBottom: 18,
  },
});
