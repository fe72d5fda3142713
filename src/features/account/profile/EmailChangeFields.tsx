/*
 * Draws the three inputs of the e-mail change with their validation message below. Each edit is
 * trimmed once, and that same value goes to the local state that feeds the input and to the
 * parent's handler, which keeps the copy that is sent.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LabeledInput } from '@/ui/LabeledInput';
import { upperCase } from '@/ui/upperCase';
import { ValidationMessage } from '@/ui/ValidationMessage';

import { fieldsStyles } from './PersonalDataFields';
import type { EmailForm, User } from './profileReducer';

type EmailField = 'email' | 'email_new' | 'email_new_re';

interface EmailChangeFieldsProps {
  user: User;
  emailForm: EmailForm;
  message: string;
  handler: (name: EmailField, value: string) => void;
}

const FIELDS: { name: EmailField; label: string; returnKeyType: 'next' | 'done' }[] = [
  { name: 'email', label: 'Dotychczasowy adres e-mail', returnKeyType: 'next' },
  { name: 'email_new', label: 'Nowy adres e-mail', returnKeyType: 'next' },
  { name: 'email_new_re', label: 'Powtórz nowy adres e-mail', returnKeyType: 'done' },
];

/** "Zmiana maila / loginu": addresses are kept without surrounding blanks. */
export function EmailChangeFields({ user, emailForm, message, handler }: EmailChangeFieldsProps) {
  // The initialiser runs once: the current address comes from the user, the other two from the
  // slice's form. Later store changes do not overwrite what is being typed.
  const [texts, setTexts] = useState<Record<EmailField, string>>(() => ({
    email: user.email ?? '',
    email_new: emailForm.email_new ?? '',
    email_new_re: emailForm.email_new_re ?? '',
  }));

  const change = (name: EmailField, value: string) => {
    const stripped = value.trim();
    setTexts((held) => ({ ...held, [name]: stripped }));
    handler(name, stripped);
  };

  return (
    <View>
      <Text style={fieldsStyles.heading}>{upperCase('Zmiana maila / loginu')}</Text>
      {FIELDS.map(({ name, label, returnKeyType }) => (
        <LabeledInput
          key={name}
          label={label}
          value={texts[name]}
          onChangeText={(value) => change(name, value)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          testID={`profile-${name}`}
        />
      ))}
      <ValidationMessage message={message} />
    </View>
  );
}
