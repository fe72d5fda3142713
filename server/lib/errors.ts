import type { Socket } from 'node:net';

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
  invalidForm: 'Nieprawidłowy format przesłanego formularza.',
  badRequest: 'Nieprawidłowe żądanie.',
  headersTooLarge: 'Nagłówki żądania są zbyt duże.',
  requestTimeout: 'Przekroczono czas oczekiwania na dane żądania.',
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

// Requests that never reach a route: too slow (408), oversized headers (431) or no HTTP at all
// (400). Answered on the socket, which is then closed.
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', MESSAGES.requestTimeout]
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', MESSAGES.headersTooLarge]
        : [400, 'Bad Request', MESSAGES.badRequest];
  const body = JSON.stringify({ message });
  // Never into an answer already on its way.
  if (socket.writable && socket.bytesWritten === 0) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n` +
        `Content-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
