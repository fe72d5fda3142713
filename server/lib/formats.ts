import { isStrongPassword } from './passwords';

// Checks of one text value, named so that a schema can ask for them with `format`. Each takes
// the text as the client sent it.

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Surrounding spaces are forgiven: routes trim the address they keep.
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text.trim());
}

// Nine digits, optionally after +48; spaces and dashes between them are allowed.
export function isPhoneNumber(text: string): boolean {
  return /^(\+48)?\d{9}$/.test(text.replace(/[\s-]/g, ''));
}

export function isPesel(text: string): boolean {
  if (!/^\d{11}$/.test(text)) return false;
  const weights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
  const sum = weights.reduce((total, weight, index) => total + weight * Number(text[index]), 0);
  return (10 - (sum % 10)) % 10 === Number(text[10]);
}

// A real YYYY-MM-DD day from 1900 to today.
export function isBirthDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

// Ten digits; dashes between them are allowed.
export function isNip(text: string): boolean {
  return /^\d{10}$/.test(text.replace(/-/g, ''));
}

export const FORMATS = {
  email: isEmailAddress,
  'strong-password': isStrongPassword,
  phone: isPhoneNumber,
  pesel: isPesel,
  'birth-date': isBirthDate,
  nip: isNip,
} as const satisfies Record<string, (text: string) => boolean>;

export type FormatName = keyof typeof FORMATS;
