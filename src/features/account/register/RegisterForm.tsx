/*
 * Draws the registration fields, consents and message line without keeping any state. Each value
 * comes from `data`, and each edit goes back through `handler` as a field name with its new value,
 * so an edit shows only once the caller has stored it and rendered again. No field is validated
 * here: texts such as the password rule are only displayed, and failures arrive from outside in
 * `message`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { Checkbox } from '@/ui/Checkbox';
import { LabeledInput } from '@/ui/LabeledInput';
import { PasswordInput } from '@/ui/PasswordInput';
import { ValidationMessage } from '@/ui/ValidationMessage';

import type { RegisterData } from './registerEffects';
import { openDocument, PRIVACY_URL, TERMS_URL } from './documents';

/**
 * Derived from the request data, so a field added there becomes a valid name here, and a misspelt
 * one does not compile.
 */
export type RegisterField = keyof RegisterData;

export interface RegisterFormProps {
  data: RegisterData;
  message: string;
  /**
   * The type parameter ties the value to its field: `ack_terms` accepts only a boolean, `name`
   * only a string.
   */
  handler: <K extends RegisterField>(field: K, value: RegisterData[K]) => void;
}

export const PASSWORD_RULE =
  'Hasło musi składać się z co najmniej 8 znaków, posiadać co najmniej 1 cyfrę, 1 małą i 1 wielką literę.';
export const CONFIRM_REMINDER =
  'Pamiętaj, aby potwierdzić rejestrację, klikając w link wysłany na podany adres email.';
/**
 * Label of the box that sets `ack_personal`, a separate choice from the terms box.
 */
export const MARKETING_CONSENT =
  'Wyrażam zgodę na otrzymywanie informacji handlowych od Fundacji Orvela z siedzibą w Warszawie (00-999) przy ul. Brzozowej 9 lok. 4, jak również od instytucji i Partnerów Programu Korvana, w tym informacji kierowanych za pomocą środków komunikacji elektronicznej, zgodnie z ustawą o świadczeniu usług drogą elektroniczną z dnia 18 lipca 2002 r.(Dz.U.2013.1422 j.t.).';

/** The registration fields, the password rule, the consents and the message line. */
export function RegisterForm({ data, message, handler }: RegisterFormProps) {
  // Built as nested text and not as a plain string, because two parts of the sentence open their
  // own document when pressed. The quoted pieces with spaces keep the gaps around the links, which
  // JSX would drop at the line breaks.
  const termsLabel = (
    <Text style={styles.termsLabel}>
      {'Akceptuję '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => openDocument(TERMS_URL)}>
        regulamin Korvana
      </Text>
      {' i '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => openDocument(PRIVACY_URL)}>
        politykę prywatności
      </Text>
    </Text>
  );

  return (
    <View>
      <Text style={styles.title}>Zarejestruj się</Text>
      <LabeledInput
        label="Imię"
        placeholder="wpisz swoje imię"
        autoCorrect={false}
        autoCapitalize="words"
        autoComplete="given-name"
        returnKeyType="next"
        value={data.name}
        onChangeText={(value) => handler('name', value)}
        testID="register-name"
      />
      <LabeledInput
        label="E-mail"
        placeholder="wpisz adres e-mail"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        value={data.email}
        onChangeText={(value) => handler('email', value.trim())}
        testID="register-email"
      />
      <PasswordInput
        label="Hasło"
        placeholder="wpisz hasło"
        returnKeyType="next"
        autoComplete="new-password"
        value={data.password}
        onChangeText={(value) => handler('password', value)}
        testID="register-password"
      />
      <PasswordInput
        label="Powtórz hasło"
        placeholder="wpisz hasło jeszcze raz"
        returnKeyType="done"
        autoComplete="new-password"
        value={data.re_password}
        onChangeText={(value) => handler('re_password', value)}
        testID="register-re-password"
      />
      <Text style={styles.rule}>{PASSWORD_RULE}</Text>
      <Text style={styles.reminder}>{CONFIRM_REMINDER}</Text>
      <Checkbox
        checked={data.ack_terms}
        onChange={({ checked }) => handler('ack_terms', checked)}
        customLabel={termsLabel}
        testID="register-ack-terms"
      />
      <Checkbox
        checked={data.ack_personal}
        onChange={({ checked }) => handler('ack_personal', checked)}
        label={MARKETING_CONSENT}
        small
        testID="register-ack-personal"
      />
      <ValidationMessage message={message} />
    </View>
  );
}

/**
 * The negative top margin of `rule` pulls the password rule up towards the repeat field it
 * follows.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 20,
    color: theme.colors.titleText,
    marginBottom: 18,
  },
  rule: {
    fontFamily: theme.fonts.light,
    fontSize: 11,
    lineHeight: 15,
    color: theme.colors.textGray,
    marginTop: -8,
    marginBottom: 12,
  },
  reminder: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: theme.colors.text,
    marginBottom: 14,
  },
  termsLabel: {
    flex: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.textGray,
  },
  link: { color: theme.colors.primary },
});
