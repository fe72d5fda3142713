import { Type } from 'typebox';

import type { FormatName } from './formats';

// Schemas of the form fields that routes share. A field's `errorMessage` is what the 422 says
// when it fails: one text for every failure, or texts by failing keyword, where the first
// listed keyword that failed wins and `required` also covers a null value. A failure that the
// texts do not name reads WRONG_TYPE_MESSAGE (lib/validation).

export type ErrorMessage = string | Partial<Record<string, string>>;

interface TextRules {
  // A named check of lib/formats, and what the answer says when it fails.
  format?: FormatName;
  malformed?: string;
  // For forms that read a value that is not a text as empty.
  wrongType?: string;
}

// A text that must be there and not blank.
export function requiredText(message: string, rules: TextRules = {}) {
  return Type.String({
    pattern: '\\S',
    ...(rules.format ? { format: rules.format } : {}),
    errorMessage: {
      required: message,
      pattern: message,
      ...(rules.wrongType ? { type: rules.wrongType } : {}),
      ...(rules.malformed ? { format: rules.malformed } : {}),
    },
  });
}

// A required e-mail address; surrounding spaces are allowed, routes keep it trimmed.
export function emailAddress(messages: { missing: string; malformed: string; wrongType?: string }) {
  return requiredText(messages.missing, {
    format: 'email',
    malformed: messages.malformed,
    wrongType: messages.wrongType,
  });
}

// The id of a record as forms send it: a whole number or its digits as text, never 0.
export function recordId(message: string) {
  return Type.Union([Type.Integer(), Type.String({ pattern: '^\\s*0*[1-9]\\d*\\s*$' })], {
    not: { const: 0 },
    errorMessage: message,
  });
}

// A ticked box: true and nothing else.
export function accepted(message: string) {
  return Type.Literal(true, { errorMessage: message });
}

// An optional field that the route reads leniently itself.
export function anyValue() {
  return Type.Optional(Type.Unknown());
}

// A number or a numeric text as a number, else undefined; for fields read leniently.
export function idValue(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : undefined;
  if (typeof raw === 'string' && /^\d+$/.test(raw.trim())) return Number(raw.trim());
  return undefined;
}
