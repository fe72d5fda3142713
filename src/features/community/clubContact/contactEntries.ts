import type { ClubContact, ContactItem, ContactType } from './clubContactTypes';

/** The social services of the club tab, in the order of their icons. */
export const SOCIAL_TYPES = ['facebook', 'twitter', 'youtube', 'instagram'] as const;
export type SocialType = (typeof SOCIAL_TYPES)[number];

function hasValue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return Array.isArray(value) && value.length > 0;
}

/** The first item of a type whose value is not empty (a later one of that type is ignored). */
export function firstContact(
  contact: ClubContact | Record<string, never>,
  type: ContactType,
): ContactItem | null {
  const items = Array.isArray(contact.items) ? contact.items : [];
  const first = items.find((item) => item?.type === type);
  return first && hasValue(first.value) ? first : null;
}

/** A value as one text (the first text of a list). */
export function valueText(value: ContactItem['value']): string {
  if (typeof value === 'string') return value;
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

/** A location's two lines: its first text, then the second and third joined by a space. */
export function locationLines(value: ContactItem['value']): [string, string] {
  const texts = Array.isArray(value)
    ? value.map((part) => String(part ?? ''))
    : [String(value ?? '')];
  return [texts[0] ?? '', [texts[1], texts[2]].filter((part) => part !== undefined).join(' ')];
}
