import type { User } from './profileReducer';

/** The personal form's fields, as the profile save sends them. */
export const PERSONAL_FIELDS = [
  'name',
  'surname',
  'phone',
  'pesel',
  'avatar',
  'birthday',
  'city',
  'postcode',
  'street',
  'building',
  'apartment',
  'nip',
] as const;

export const CONTACT_FIELDS = [
  'contact_city',
  'contact_postcode',
  'contact_street',
  'contact_building',
  'contact_apartment',
] as const;

export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type ContactField = (typeof CONTACT_FIELDS)[number];

export type PersonalData = Record<PersonalField, string> & { ack_marketing: boolean };

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The consent is given when the user's value, read as a decimal integer, is not zero. */
export function consentOf(user: User): boolean {
  const value = Number.parseInt(String(user.ack_marketing ?? 0), 10);
  return Number.isFinite(value) && value !== 0;
}

export function personalDataOf(user: User): PersonalData {
  const data = {} as PersonalData;
  for (const field of PERSONAL_FIELDS) data[field] = text(user[field]);
  data.ack_marketing = consentOf(user);
  return data;
}

export function contactDataOf(user: User): Record<ContactField, string> {
  const data = {} as Record<ContactField, string>;
  for (const field of CONTACT_FIELDS) data[field] = text(user[field]);
  return data;
}

/** A day from the date field (YYYY.MM.DD) as the save sends it (YYYY-MM-DD). */
export function birthdayForSave(fieldText: string): string {
  return fieldText.replace(/\./g, '-');
}
