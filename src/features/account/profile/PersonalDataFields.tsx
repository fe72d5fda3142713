import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { DateInput } from '@/ui/DateInput';
import { LabeledInput } from '@/ui/LabeledInput';
import { upperCase } from '@/ui/upperCase';

import type { User } from './profileReducer';

interface FieldsProps {
  user: User;
  handler: (name: string, value: string) => void;
}

const initial = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** "Moje dane": the fields start from the profile as it was when the form opened. */
export function PersonalDataFields({ user, handler }: FieldsProps) {
  return (
    <View>
      <Text style={fieldsStyles.heading}>{upperCase('Moje dane')}</Text>
      <LabeledInput
        label="Imię"
        defaultValue={initial(user.name)}
        onChangeText={(value) => handler('name', value)}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="next"
        testID="profile-name"
      />
      <LabeledInput
        label="Nazwisko"
        defaultValue={initial(user.surname)}
        onChangeText={(value) => handler('surname', value)}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="next"
        testID="profile-surname"
      />
      <LabeledInput
        label="Numer telefonu"
        defaultValue={initial(user.phone)}
        onChangeText={(value) => handler('phone', value)}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="numeric"
        returnKeyType="next"
        testID="profile-phone"
      />
      <LabeledInput
        label="PESEL"
        defaultValue={initial(user.pesel)}
        onChangeText={(value) => handler('pesel', value)}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="numeric"
        returnKeyType="done"
        testID="profile-pesel"
      />
      <DateInput
        name="birthday"
        label="Data urodzenia"
        value={user.birthday ?? ''}
        maxDate={new Date()}
        handler={handler}
      />
    </View>
  );
}

export const fieldsStyles = StyleSheet.create({
  heading: {
    color: theme.colors.primary,
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    letterSpacing: 1,
    marginBottom: 18,
  },
});
