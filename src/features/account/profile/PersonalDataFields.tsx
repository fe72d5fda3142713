/*
 * Renders the personal part of the profile form: four text fields and a birthday input that takes
 * no date after the current moment. All of them start from the user in the props and report edits
 * to the same handler, so the parent alone holds the values to save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { DateInput } from '@/ui/DateInput';
import { upperCase } from '@/ui/upperCase';

import { ProfileField, type FieldsProps } from './ProfileField';

/** "Moje dane": the fields start from the profile as it was when the form opened. */
export function PersonalDataFields(props: FieldsProps) {
  return (
    <View>
      <Text style={fieldsStyles.heading}>{upperCase('Moje dane')}</Text>
      <ProfileField {...props} name="name" label="Imię" autoCapitalize="words" />
      <ProfileField {...props} name="surname" label="Nazwisko" autoCapitalize="words" />
      <ProfileField {...props} name="phone" label="Numer telefonu" keyboardType="phone-pad" />
      <ProfileField
        {...props}
        name="pesel"
        label="PESEL"
        keyboardType="numeric"
        returnKeyType="done"
      />
      <DateInput
        name="birthday"
        label="Data urodzenia"
        value={props.user.birthday ?? ''}
        maxDate={new Date()}
        handler={props.handler}
      />
    </View>
  );
}

/**
 * Shared by the address, e-mail and password blocks and the consent heading; a change here shows
 * in all of them.
 */
export const fieldsStyles = StyleSheet.create({
  heading: {
    color: theme.colors.primary,
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    letterSpacing: 1,
    marginBottom: 18,
  },
});
