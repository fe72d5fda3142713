import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';

import { isRecord } from '@/api/readers';
import type { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import { firstFieldMessage, logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';

type ToastPayload = Omit<ActionOf<typeof t.SHOW_TOAST>, 'type'>;

/** Whether a failed request came back with a body: a JSON record such as `{fields}`. */
export function carriesBody(error: unknown): boolean {
  return isAxiosError(error) && isRecord(error.response?.data);
}

/**
 * The toast text of a coaching failure: the first field message of an answer that came with a
 * body (a body without one gives no text, so the default shows), else `fallback` when no body
 * came at all.
 */
export function fieldMessageOr(error: unknown, fallback?: string): string | undefined {
  return carriesBody(error) ? firstFieldMessage(error) : fallback;
}

/** The failure action first, then the logout on a 401, else the toast. */
export function* failedThenReport(
  error: unknown,
  failed: AppAction,
  toast: ToastPayload = {},
): SagaIterator {
  yield put(failed);
  yield* logoutOrToast(error, toast);
}
