import type { SelectEffect } from 'redux-saga/effects';
import { select } from 'redux-saga/effects';

import type { RootState } from './rootReducer';

/**
 * A typed `select` for sagas: delegate to it with `yield*` and the result carries the selector's
 * type, e.g. `const auth = yield* appSelect((state) => state.auth);`. Re-exported by `hooks`.
 */
export function* appSelect<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, T> {
  const value: T = yield select(selector);
  return value;
}
