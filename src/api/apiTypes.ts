import type { AxiosResponse } from 'axios';

/** The login token record, stored under the device key "token" as the server sent it. */
export interface TokenRecord {
  /** Sent bare, with no scheme word, as the `Authorization` header. */
  access_token: string;
  /** Used only by the refresh on status 401. */
  refresh_token?: string;
  [field: string]: unknown;
}

/** The body of a failed request; status 422 carries `fields` in field order. */
export interface ErrorResponse {
  /** Request field name to its Polish message. */
  fields?: Record<string, string>;
  /** For club and section changes, e.g. "validation_error". */
  code?: string;
}

/** A server id: a number, or a numeric text. */
export type ServerId = number | string;

/**
 * A pending answer of the server. Bodies are read by each caller as its feature describes,
 * so the body type is left open here.
 */

export type ApiResult = Promise<AxiosResponse<any>>;
