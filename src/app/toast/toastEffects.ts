import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';

import { show } from './show';

function* showToast(action: ActionOf<typeof t.SHOW_TOAST>): SagaIterator {
  try {
    yield call(show, { text: action.text, duration: action.duration });
  } catch {
    // A toast that cannot be presented has nobody to report to.
  }
}

/** Every toast request reaches the toast host, in order. */
export function* toastEffects(): SagaIterator {
  yield takeEvery(t.SHOW_TOAST, showToast);
}
