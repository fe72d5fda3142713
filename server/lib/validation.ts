import Ajv, { type ErrorObject } from 'ajv';
import type { FastifyRequest, FastifySchemaCompiler } from 'fastify';

import { HttpError, MESSAGES, ValidationError, type FieldMessages } from './errors';
import type { ErrorMessage } from './fields';
import { FORMATS } from './formats';

// Every route's body, query and path parameters are checked by the route's schema. A failure
// answers 422 `{fields, code}` with one message per failing field, in the order the schema
// lists its properties, which routes keep to their form's field order: the client shows the
// messages in the order of the answer.

export const WRONG_TYPE_MESSAGE = 'Nieprawidłowa wartość pola.';

interface ObjectSchema {
  type?: unknown;
  properties?: Record<string, { errorMessage?: ErrorMessage }>;
}

function newAjv(coerceTypes: false | 'array'): Ajv {
  // All errors, so that every failing field is answered at once.
  const ajv = new Ajv({ allErrors: true, coerceTypes, strict: true });
  ajv.addKeyword({ keyword: 'errorMessage', schemaType: ['string', 'object'] });
  for (const [name, check] of Object.entries(FORMATS)) {
    ajv.addFormat(name, { type: 'string', validate: check });
  }
  return ajv;
}

// Bodies keep the types the client sent (42 is no text); query and path values are always
// texts, so a number there may be written as one.
const bodyAjv = newAjv(false);
const urlAjv = newAjv('array');

function propertyOrder(schema: unknown): string[] {
  return Object.keys((schema as ObjectSchema | undefined)?.properties ?? {});
}

function unescapePointer(segment: string): string {
  return segment.replace(/~1/g, '/').replace(/~0/g, '~');
}

// The top-level field an error is about; undefined when it is about the whole value.
function fieldOf(error: ErrorObject): string | undefined {
  if (error.instancePath !== '') return unescapePointer(error.instancePath.split('/')[1]);
  if (error.keyword === 'required') return String(error.params.missingProperty);
  if (error.keyword === 'additionalProperties') return String(error.params.additionalProperty);
  return undefined;
}

function messageOf(errorMessage: ErrorMessage | undefined, keywords: Set<string>): string {
  if (typeof errorMessage === 'string') return errorMessage;
  for (const [keyword, message] of Object.entries(errorMessage ?? {})) {
    if (message !== undefined && keywords.has(keyword)) return message;
  }
  return WRONG_TYPE_MESSAGE;
}

function inOrder(fields: FieldMessages, order: readonly string[]): FieldMessages {
  const ordered: FieldMessages = {};
  for (const name of order) if (name in fields) ordered[name] = fields[name];
  return { ...ordered, ...fields };
}

// The one formatter of schema failures: a 422 with the fields' messages, or a 400 when the
// value is not even an object.
export function schemaFailure(
  schema: unknown,
  data: unknown,
  errors: readonly ErrorObject[],
): ValidationError | HttpError {
  const record = (data ?? {}) as Record<string, unknown>;
  const failed = new Map<string, Set<string>>();
  for (const error of errors) {
    const field = fieldOf(error);
    if (field === undefined) return new HttpError(400, MESSAGES.bodyNotObject);
    const keyword =
      error.keyword === 'type' && record[field] === null && error.instancePath === `/${field}`
        ? 'required'
        : error.keyword;
    if (!failed.has(field)) failed.set(field, new Set());
    failed.get(field)!.add(keyword);
  }
  const properties = (schema as ObjectSchema).properties ?? {};
  const fields: FieldMessages = {};
  for (const [field, keywords] of failed) {
    fields[field] = messageOf(properties[field]?.errorMessage, keywords);
  }
  return new ValidationError(inOrder(fields, propertyOrder(schema)));
}

// Fastify's validator compiler for the whole server (app.setValidatorCompiler).
export const compileValidator: FastifySchemaCompiler<unknown> = ({ schema, httpPart }) => {
  const isBody = httpPart === 'body';
  const validate = (isBody ? bodyAjv : urlAjv).compile(schema as object);
  return (data: unknown) =>
    validate(data) || { error: schemaFailure(schema, data, validate.errors ?? []) };
};

// A preValidation hook: an absent body, or a JSON null, reads as no fields at all, so that its
// schema answers each missing field.
export async function absentBodyAsEmpty(request: FastifyRequest): Promise<void> {
  if (request.body == null && request.routeOptions.schema?.body) request.body = {};
}

// Fields that are not shaped by a JSON body, such as the text parts of a multipart form,
// checked by a schema in the handler; the answer is the check to add the route's own rules to.
export function checkFields(schema: object, data: Record<string, unknown>): FieldCheck {
  const validate = bodyAjv.compile(schema);
  const check = new FieldCheck(propertyOrder(schema));
  if (!validate(data)) {
    const failure = schemaFailure(schema, data, validate.errors ?? []);
    if (failure instanceof ValidationError) check.failAll(failure.fields);
    else throw failure;
  }
  return check;
}

// Collects field messages for one answer, the first message of a field winning, and throws
// them in the given field order; fields outside it follow in the order they failed.
export class FieldCheck {
  private readonly fields: FieldMessages = {};

  constructor(private readonly order: readonly string[] = []) {}

  fail(name: string, message: string): void {
    if (!(name in this.fields)) this.fields[name] = message;
  }

  failAll(fields: FieldMessages): void {
    for (const [name, message] of Object.entries(fields)) this.fail(name, message);
  }

  has(name: string): boolean {
    return name in this.fields;
  }

  throwIfFailed(): void {
    if (Object.keys(this.fields).length > 0) {
      throw new ValidationError(inOrder(this.fields, this.order));
    }
  }
}

// For a route with `attachValidation: true` whose rules need the state (an address already
// taken, a wrong current password): the schema's failures so far, to add those rules to, in
// the order of the route's body schema. Check `has(field)` before reading a field: a field
// that failed its schema may hold anything.
export function fieldCheck(request: FastifyRequest): FieldCheck {
  const failure = request.validationError;
  if (failure && !(failure instanceof ValidationError)) throw failure;
  const check = new FieldCheck(propertyOrder(request.routeOptions.schema?.body));
  if (failure) check.failAll(failure.fields);
  return check;
}
