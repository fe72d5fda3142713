// The one place that takes `put` from redux-saga: effects put through the typed one below.
// eslint-disable-next-line no-restricted-imports
import { put as sagaPut, type PutEffect } from 'redux-saga/effects';

import type { AppAction } from './actions';

/** `put` of redux-saga that takes only the store's actions, so a wrong payload fails `tsc`. */
export function put(action: AppAction): PutEffect<AppAction> {
  return sagaPut(action);
}
