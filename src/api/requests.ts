import { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { ApiResult } from './apiTypes';
import type { FilePart } from './filePart';
import { appendFile } from './formFile';

export type QueryValue = string | number | boolean | null | undefined;
export type TextValue = string | number | boolean | null | undefined;

/** How long the client takes to answer a request that it answers itself. */
export const LOCAL_ANSWER_DELAY_MS = 900;

/** Form encoding: percent-encoded UTF-8, a blank as a plus sign. */
export function formEncode(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(/%20/g, '+');
}

/** The path with its query in field order; null and absent values are left out. */
export function withQuery(path: string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** GET with its fields as a query string (none: a bare GET). */
export function queryGet<T = unknown>(
  path: string,
  query?: Record<string, QueryValue>,
): ApiResult<T> {
  return apiClient.get<T>(withQuery(path, query));
}

/** POST with a JSON body in field order (none: a POST without a body). */
export function jsonPost<T = unknown>(
  path: string,
  body?: object,
  config?: AxiosRequestConfig,
): ApiResult<T> {
  return apiClient.post<T>(path, body, config);
}

/** POST of form parts: the text parts first, in order, then the file parts. */
export async function multipartPost<T = unknown>(
  path: string,
  texts: [string, TextValue][],
  files: [string, FilePart][] = [],
): ApiResult<T> {
  const form = new FormData();
  for (const [name, value] of texts) {
    if (value != null) form.append(name, String(value));
  }
  for (const [name, file] of files) await appendFile(form, name, file);
  return apiClient.post<T>(path, form, {
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });
}

/**
 * A request that the client answers itself after a short delay; it never reaches the network
 * but passes the response stage like any answer.
 */
export function localAnswer<T extends object>(
  method: 'get' | 'post',
  path: string,
  body: object | undefined,
  answer: () => T,
): ApiResult<T> {
  return apiClient.request<T>({
    method,
    url: path,
    data: body,
    adapter: (config) =>
      new Promise<AxiosResponse<T>>((resolve) => {
        setTimeout(
          () =>
            resolve({
              status: 200,
              statusText: 'OK',
              data: answer(),
              headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
              config,
              request: {},
            }),
          LOCAL_ANSWER_DELAY_MS,
        );
      }),
  });
}
