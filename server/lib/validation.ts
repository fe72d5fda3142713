import type { FastifyRequest } from 'fastify';

import { HttpError, MESSAGES, ValidationError, type FieldMessages } from './errors';

export const WRONG_TYPE_MESSAGE = 'Nieprawidłowa wartość pola.';

// A JSON route's body as a record: an absent body reads as no fields, anything but an object
// is a bad request.
export function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const { body } = request;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, MESSAGES.bodyNotObject);
  }
  return body as Record<string, unknown>;
}

// Collects field messages in the order the checks run, which routes keep to the form's field
// order; the client shows them in the order of the answer.
export class FieldCheck {
  private readonly fields: FieldMessages = {};

  fail(name: string, message: string): void {
    if (!(name in this.fields)) this.fields[name] = message;
  }

  has(name: string): boolean {
    return name in this.fields;
  }

  throwIfFailed(): void {
    if (Object.keys(this.fields).length > 0) throw new ValidationError({ ...this.fields });
  }
}

// A text field that must be present and non-blank; on failure it records `message` and gives
// the empty text, so a route can run all its checks before throwing.
export function requiredText(
  body: Record<string, unknown>,
  name: string,
  check: FieldCheck,
  message: string,
): string {
  const value = body[name];
  if (typeof value === 'string') {
    if (value.trim() !== '') return value;
    check.fail(name, message);
  } else if (value === undefined || value === null) {
    check.fail(name, message);
  } else {
    check.fail(name, WRONG_TYPE_MESSAGE);
  }
  return '';
}
