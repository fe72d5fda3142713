/*
 * Wraps a labelled input for one profile property and reports each edit under that property's
 * name. The input keeps its own text, as only a default value is given. Caller props are spread
 * last and override the defaults.
 */
import type { TextInputProps } from 'react-native';

import { LabeledInput } from '@/ui/LabeledInput';

import type { User } from './profileReducer';

export interface FieldsProps {
  user: User;
  handler: (name: string, value: string) => void;
}

interface ProfileFieldProps extends FieldsProps, TextInputProps {
  name: keyof User & string;
  label: string;
}

/**
 * Only null and undefined become empty; a 0 is shown as "0".
 */
const initial = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One profile text field: starts from the profile as it was when the form opened. */
export function ProfileField({ name, label, user, handler, ...inputProps }: ProfileFieldProps) {
  return (
    <LabeledInput
      label={label}
      defaultValue={initial(user[name])}
      onChangeText={(value) => handler(name, value)}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="next"
      testID={`profile-${name}`}
      {...inputProps}
    />
  );
}
