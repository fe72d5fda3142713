import { isAxiosError } from 'axios';

import type { ErrorResponse } from './apiTypes';

/**
 * A success status whose body the caller cannot read: cut off, no JSON, or not of the shape it
 * reads. Thrown by the request step, so that the answer takes the caller's failure path.
 */
export class BadAnswer extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`unreadable answer body (status ${status})`);
    this.name = 'BadAnswer';
    this.status = status;
  }
}

/** What went wrong with a request, for callers that branch on it. */
export type ApiProblem =
  /** No answer at all: no connection, name or TLS failure. */
  | { kind: 'cannot-connect' }
  | { kind: 'unauthorized'; status: 401; body: ErrorResponse }
  | { kind: 'validation'; status: 422; body: ErrorResponse }
  | { kind: 'forbidden'; status: 403; body: ErrorResponse }
  | { kind: 'not-found'; status: 404; body: ErrorResponse }
  /** Any other status from 400 to 499. */
  | { kind: 'rejected'; status: number; body: ErrorResponse }
  /** A status from 500 up. */
  | { kind: 'server'; status: number; body: ErrorResponse }
  /** An answer with a success status whose body cannot be read. */
  | { kind: 'bad-answer'; status: number }
  /** Not a failure of the HTTP client. */
  | { kind: 'unknown' };

function bodyOf(data: unknown): ErrorResponse {
  return data !== null && typeof data === 'object' ? (data as ErrorResponse) : {};
}

/** Classifies a failure of an `Api` method. */
export function getApiProblem(error: unknown): ApiProblem {
  if (error instanceof BadAnswer) return { kind: 'bad-answer', status: error.status };
  if (!isAxiosError(error)) return { kind: 'unknown' };
  if (!error.response) return { kind: 'cannot-connect' };
  const { status } = error.response;
  const body = bodyOf(error.response.data);
  switch (status) {
    case 401:
      return { kind: 'unauthorized', status: 401, body };
    case 403:
      return { kind: 'forbidden', status: 403, body };
    case 404:
      return { kind: 'not-found', status: 404, body };
    case 422:
      return { kind: 'validation', status: 422, body };
  }
  return status >= 500 ? { kind: 'server', status, body } : { kind: 'rejected', status, body };
}
