/*
 * Draws the five home-address inputs as one block of a larger form. It holds no state: the same
 * props are spread into each field, so edits go straight to the parent's handler under the field's
 * name. On iOS the postcode keyboard includes punctuation because codes like 00-950 need a hyphen.
 */
import { Platform, Text, View } from 'react-native';

import { upperCase } from '@/ui/upperCase';

import { fieldsStyles } from './PersonalDataFields';
import { ProfileField, type FieldsProps } from './ProfileField';

/** "Adres": the home address. */
export function AddressFields(props: FieldsProps) {
  return (
    <View>
      <Text style={[fieldsStyles.heading, { marginTop: 10 }]}>{upperCase('Adres')}</Text>
      <ProfileField {...props} name="street" label="Ulica" autoCapitalize="sentences" />
      <ProfileField {...props} name="building" label="Numer domu" />
      <ProfileField {...props} name="apartment" label="Numer mieszkania" />
      <ProfileField {...props} name="city" label="Miejscowość" autoCapitalize="sentences" />
      <ProfileField
        {...props}
        name="postcode"
        label="Kod pocztowy"
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
        returnKeyType="done"
      />
    </View>
  );
}
