import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

// Every failure leaves the server as JSON: `{message}` for plain errors, `{fields, code}` for
// validation. Route code throws these; the central handler turns them into answers.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type FieldMessages = Record<string, string>;

export class ValidationError extends Error {
  readonly statusCode = 422;

  constructor(readonly fields: FieldMessages) {
    super('Validation failed');
    this.name = 'ValidationError';
  }
}

export const MESSAGES = {
  noToken: 'Brak autoryzacji. Zaloguj się.',
  unknownToken: 'Nieprawidłowy token. Zaloguj się ponownie.',
  expiredToken: 'Sesja wygasła. Zaloguj się ponownie.',
  invalidJson: 'Nieprawidłowy format danych JSON.',
  bodyNotObject: 'Treść żądania musi być obiektem JSON.',
  bodyTooLarge: 'Przesłane dane są zbyt duże.',
  unsupportedMediaType: 'Nieobsługiwany typ przesłanych danych.',
  notFound: 'Nie znaleziono zasobu.',
  internal: 'Wystąpił błąd serwera.',
} as const;

// Fastify's own codes for a bad request, worded for a person.
const FASTIFY_CODE_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: MESSAGES.invalidJson,
  FST_ERR_CTP_EMPTY_JSON_BODY: MESSAGES.invalidJson,
  FST_ERR_CTP_BODY_TOO_LARGE: MESSAGES.bodyTooLarge,
  FST_REQ_FILE_TOO_LARGE: MESSAGES.bodyTooLarge,
  FST_PARTS_LIMIT: MESSAGES.bodyTooLarge,
  FST_FILES_LIMIT: MESSAGES.bodyTooLarge,
  FST_FIELDS_LIMIT: MESSAGES.bodyTooLarge,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: MESSAGES.unsupportedMediaType,
  FST_INVALID_MULTIPART_CONTENT_TYPE: MESSAGES.unsupportedMediaType,
};

export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ValidationError) {
    return reply.code(422).send({ fields: error.fields, code: 'validation_error' });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const message =
      error instanceof HttpError
        ? error.message
        : (FASTIFY_CODE_MESSAGES[error.code] ??
          (error instanceof SyntaxError ? MESSAGES.invalidJson : error.message));
    return reply.code(status).send({ message });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ message: MESSAGES.internal });
}
