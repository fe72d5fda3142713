import type { AxiosResponse } from 'axios';
import { call, type CallEffect } from 'redux-saga/effects';

import { BadAnswer } from '@/api/apiProblem';
import type { ApiResult } from '@/api/apiTypes';
import type { Reader } from '@/api/readers';

function isEmptyBody(data: unknown): boolean {
  return data === undefined || (typeof data === 'string' && data.trim() === '');
}

/**
 * The body of a 200 as `read` vouches for it, or undefined for any other success status (which
 * effects ignore). An empty body reads as the empty record. A body that `read` refuses throws
 * `BadAnswer`: axios hands a body that is no JSON on as its raw text, and no answer of this
 * server is a text, so a cut-off answer fails here instead of passing for a success.
 */
export function answerBody<T extends object>(
  response: AxiosResponse<unknown>,
  read: Reader<T>,
): T | undefined {
  if (response.status !== 200) return undefined;
  const body = isEmptyBody(response.data) ? {} : response.data;
  if (!read(body)) throw new BadAnswer(response.status);
  return body;
}

export type RequestStep<T> = Generator<CallEffect, T | undefined, AxiosResponse<unknown>>;

/**
 * The request step of every effect: runs an `Api` method and hands back the typed body of a
 * 200, or undefined for another success status. Everything else is thrown into the handler's
 * own failure path: a failed request as the HTTP client's error, an unreadable 200 as
 * `BadAnswer`. The helpers of `effectHelpers` read both (`logoutOrToast`, `isUnauthorized`,
 * `validationLines`, `fieldMessage`...); an unreadable answer counts as neither a 401 nor a 422.
 *
 * The reader (`src/api/readers.ts`) says what the handler reads, and must vouch for at least the
 * method's declared answer (`ApiResult<T>` in `Api`), or `tsc` refuses the pair:
 *
 *   function* fetchGoals(action: ActionOf<typeof t.FETCH_GOALS>): SagaIterator {
 *     try {
 *       const page = yield* request(Api.fetchGoals, { page: action.data.page }, itemsPage<Goal>());
 *       if (!page) return; // another success status: nothing, as everywhere
 *       yield put({ type: t.RECEIVE_GOALS, goals: page.items });
 *     } catch (error) {
 *       yield* logoutOrToast(error); // a 401 logs out; anything else, unreadable too, toasts
 *     }
 *   }
 *
 * A method without an argument leaves it out: `yield* request(Api.fetchCards, itemsPage<Card>())`.
 * A write whose success is its status alone reads with `isBare`.
 */
export function request<Answer, T extends Answer & object>(
  method: () => ApiResult<Answer>,
  read: Reader<T>,
): RequestStep<T>;
export function request<Arg, Answer, T extends Answer & object>(
  method: (arg: Arg) => ApiResult<Answer>,
  // The method alone says what its argument is, so a mistyped field of it fails `tsc`.
  arg: NoInfer<Arg>,
  read: Reader<T>,
): RequestStep<T>;
export function* request(
  method: (arg?: unknown) => ApiResult<unknown>,
  ...rest: unknown[]
): RequestStep<object> {
  const read = rest.pop() as Reader<object>;
  const response: AxiosResponse<unknown> = yield call(method, ...rest);
  return answerBody(response, read);
}
