import type { SagaIterator } from 'redux-saga';

import { getApiProblem } from '@/api/apiProblem';
import type { ErrorResponse } from '@/api/apiTypes';

import { actionTypes as t } from './actionTypes';
import type { AppAction, ActionOf } from './actions';
import { put } from './put';

/**
 * Steps that many effect handlers share: reading a failed answer, the 401-means-logout rule,
 * field messages of a 422, the integer `key` of list items and the paging rule that a page
 * bringing nothing new ends the list.
 */

/** The status of a failed request, or undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const problem = getApiProblem(error);
  return 'status' in problem ? problem.status : undefined;
}

/** The body of a failed answer; an empty record when there was none. */
export function failureBody(error: unknown): ErrorResponse {
  const problem = getApiProblem(error);
  return 'body' in problem ? problem.body : {};
}

/** Whether the request ended in 401 (after the client's single refresh attempt). */
export function isUnauthorized(error: unknown): boolean {
  return failureStatus(error) === 401;
}

/** Whether the request ended in a 422 validation answer. */
export function isValidation(error: unknown): boolean {
  return failureStatus(error) === 422;
}

/** The `fields` map of a failed answer, when it carries one. */
export function failureFields(error: unknown): Record<string, string> | undefined {
  const { fields } = failureBody(error);
  return fields !== null && typeof fields === 'object' ? fields : undefined;
}

/** The message of one field of a failed answer, when present and a text. */
export function fieldMessage(error: unknown, name: string): string | undefined {
  const message = failureFields(error)?.[name];
  return typeof message === 'string' ? message : undefined;
}

/**
 * The toast text of a refused club or section change: the message of `field` when the answer
 * says "validation_error" (none: the default text), else `otherwise`.
 */
export function refusalText(error: unknown, field: string, otherwise: string): string | undefined {
  return failureBody(error).code === 'validation_error' ? fieldMessage(error, field) : otherwise;
}

/** The first field message of a failed answer, in the answer's order. */
export function firstFieldMessage(error: unknown): string | undefined {
  const fields = failureFields(error);
  if (!fields) return undefined;
  return Object.values(fields).find((message) => typeof message === 'string');
}

/** The bare field messages in the answer's order. */
export function fieldMessages(fields: Record<string, string> | undefined): string[] {
  return fields ? Object.values(fields).map(String) : [];
}

/**
 * One line per field in the answer's order: its label, ": " and the message, joined by line
 * breaks. A field without a label shows under its own name.
 */
export function labelledLines(
  fields: Record<string, string> | undefined,
  labels: Record<string, string>,
): string {
  if (!fields) return '';
  return Object.entries(fields)
    .map(([name, message]) => `${labels[name] ?? name}: ${message}`)
    .join('\n');
}

/** The bare field messages of a 422 in the answer's order; none for any other failure. */
export function validationMessages(error: unknown): string[] {
  return isValidation(error) ? fieldMessages(failureFields(error)) : [];
}

/** The labelled lines of a 422 (see `labelledLines`); the empty text for any other failure. */
export function validationLines(error: unknown, labels: Record<string, string>): string {
  return isValidation(error) ? labelledLines(failureFields(error), labels) : '';
}

/** An id as the server sends it (a number or a numeric text) read as a base-10 integer. */
export function parseKey(id: unknown): number {
  return typeof id === 'number' ? Math.trunc(id) : parseInt(String(id), 10);
}

/** Each item with its integer `key` parsed from `id`. */
export function withKeys<T extends { id: unknown }>(items: T[]): (T & { key: number })[] {
  return items.map((item) => ({ ...item, key: parseKey(item.id) }));
}

/**
 * The received items that the held list lacks, compared by `key`. An empty result (all held,
 * or nothing received) ends a paged list with its _COMPLETED action.
 */
export function notHeld<T extends { key: number }>(received: T[], held: { key: number }[]): T[] {
  const heldKeys = new Set(held.map((item) => item.key));
  return received.filter((item) => !heldKeys.has(item.key));
}

/**
 * The received items whose `field` equals that of no held item, in the order received. The
 * comparison is exact (1 and "1" differ), as the team lists and the bet ranking page by the
 * server's own ids. Items repeated within one page are not filtered against each other.
 */
export function notHeldBy<T extends object, K extends string>(
  received: T[],
  held: readonly Partial<Record<K, unknown>>[],
  field: K,
): T[] {
  const heldValues = new Set(held.map((item) => item[field]));
  return received.filter((item) => !heldValues.has((item as Partial<Record<K, unknown>>)[field]));
}

/** The list of a 200 answer's `items`, or an empty list when the body has none. */
export function itemsOf<T>(body: unknown): T[] {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as T[]) : [];
}

type ToastPayload = Omit<ActionOf<typeof t.SHOW_TOAST>, 'type'>;

export interface LogoutOrToastOptions {
  /** The feature's failure action, put before the toast. */
  failed?: AppAction;
  /**
   * What a 401 (after the client's refresh attempt) does:
   * - 'logout' (the default): `LOGOUT_USER` alone, no failure action and no toast;
   * - 'toast-then-logout': the failure action and the toast, then `LOGOUT_USER`;
   * - 'logout-then-toast': `LOGOUT_USER`, then the failure action and the toast;
   * - 'ignore': the failure action alone.
   */
  unauthorized?: 'logout' | 'toast-then-logout' | 'logout-then-toast' | 'ignore';
}

/**
 * The failure path of most effects: on a 401 the logout (see `unauthorized`), on anything
 * else, an unreadable answer included, the failure action and the toast (without text it
 * shows "Wystąpił problem").
 */
export function* logoutOrToast(
  error: unknown,
  toast: ToastPayload = {},
  { failed, unauthorized = 'logout' }: LogoutOrToastOptions = {},
): SagaIterator {
  function* report(): SagaIterator {
    if (failed) yield put(failed);
    yield put({ type: t.SHOW_TOAST, ...toast });
  }
  if (!isUnauthorized(error)) {
    yield* report();
    return;
  }
  switch (unauthorized) {
    case 'ignore':
      if (failed) yield put(failed);
      return;
    case 'toast-then-logout':
      yield* report();
      yield put({ type: t.LOGOUT_USER });
      return;
    case 'logout-then-toast':
      yield put({ type: t.LOGOUT_USER });
      yield* report();
      return;
    default:
      yield put({ type: t.LOGOUT_USER });
  }
}

/**
 * The failure path of the wall's removals and of the comments' visibility: the failure action,
 * on a 401 the logout, then always the toast with the answer's first field message, else
 * `fallback`.
 */
export function* failedWithFieldMessage(
  error: unknown,
  failed: AppAction,
  fallback: string,
): SagaIterator {
  yield put(failed);
  yield* logoutOrToast(
    error,
    { text: firstFieldMessage(error) ?? fallback },
    { unauthorized: 'logout-then-toast' },
  );
}

/**
 * The failure path of handlers whose failure action comes first whatever the failure: the
 * action, then on a 401 the logout, else the toast.
 */
export function* failedThenLogoutOrToast(
  error: unknown,
  failed: AppAction,
  toast: ToastPayload = {},
): SagaIterator {
  yield put(failed);
  yield* logoutOrToast(error, toast);
}
