import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { PasswordInput } from '@/ui/PasswordInput';
import { upperCase } from '@/ui/upperCase';
import { ValidationMessage } from '@/ui/ValidationMessage';

import { fieldsStyles } from './PersonalDataFields';
import type { PasswordForm } from './profileReducer';

type PasswordField = keyof PasswordForm;

interface PasswordChangeFieldsProps {
  passwordForm: PasswordForm;
  messagePass: string;
  handler: (name: PasswordField, value: string) => void;
}

const FIELDS: { name: PasswordField; label: string; returnKeyType: 'next' | 'done' }[] = [
  { name: 'password', label: 'Stare hasło', returnKeyType: 'next' },
  { name: 'password_new', label: 'Nowe hasło', returnKeyType: 'next' },
  { name: 'password_new_re', label: 'Powtórz nowe hasło', returnKeyType: 'done' },
];

/** "Zmiana hasła": the fields take over every new value of the slice, so a success empties them. */
export function PasswordChangeFields({
  passwordForm,
  messagePass,
  handler,
}: PasswordChangeFieldsProps) {
  const [texts, setTexts] = useState<PasswordForm>(passwordForm);
  const [takenForm, setTakenForm] = useState(passwordForm);
  if (passwordForm !== takenForm) {
    setTakenForm(passwordForm);
    setTexts(passwordForm);
  }
  // The screen's copy follows too, so that what it sends is what the fields show.
  useEffect(() => {
    for (const { name } of FIELDS) handler(name, passwordForm[name]);
    // Only a new value of the slice resets the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passwordForm]);

  const change = (name: PasswordField, value: string) => {
    setTexts((held) => ({ ...held, [name]: value }));
    handler(name, value);
  };

  return (
    <View>
      <Text style={fieldsStyles.heading}>{upperCase('Zmiana hasła')}</Text>
      {FIELDS.map(({ name, label, returnKeyType }) => (
        <PasswordInput
          key={name}
          label={label}
          value={texts[name]}
          onChangeText={(value) => change(name, value)}
          returnKeyType={returnKeyType}
          testID={`profile-${name}`}
        />
      ))}
      <ValidationMessage message={messagePass} />
    </View>
  );
}
