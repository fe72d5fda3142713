import { Platform, Text, View } from 'react-native';

import { LabeledInput } from '@/ui/LabeledInput';
import { upperCase } from '@/ui/upperCase';

import { fieldsStyles } from './PersonalDataFields';
import type { User } from './profileReducer';

interface FieldsProps {
  user: User;
  handler: (name: string, value: string) => void;
}

const initial = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** "Adres": the home address. */
export function AddressFields({ user, handler }: FieldsProps) {
  return (
    <View>
      <Text style={[fieldsStyles.heading, { marginTop: 10 }]}>{upperCase('Adres')}</Text>
      <LabeledInput
        label="Ulica"
        defaultValue={initial(user.street)}
        onChangeText={(value) => handler('street', value)}
        autoCorrect={false}
        returnKeyType="next"
        testID="profile-street"
      />
      <LabeledInput
        label="Numer domu"
        defaultValue={initial(user.building)}
        onChangeText={(value) => handler('building', value)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        testID="profile-building"
      />
      <LabeledInput
        label="Numer mieszkania"
        defaultValue={initial(user.apartment)}
        onChangeText={(value) => handler('apartment', value)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        testID="profile-apartment"
      />
      <LabeledInput
        label="Miejscowość"
        defaultValue={initial(user.city)}
        onChangeText={(value) => handler('city', value)}
        autoCorrect={false}
        returnKeyType="next"
        testID="profile-city"
      />
      <LabeledInput
        label="Kod pocztowy"
        defaultValue={initial(user.postcode)}
        onChangeText={(value) => handler('postcode', value)}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
        returnKeyType="done"
        testID="profile-postcode"
      />
    </View>
  );
}
