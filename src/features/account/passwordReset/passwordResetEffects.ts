import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { isBare } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { validationMessages } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

function* failWithToast(): SagaIterator {
  yield put({ type: t.PASSWORD_RESET_FAILED, message: '' });
  yield put({ type: t.SHOW_TOAST });
}

function* requestPasswordReset(action: ActionOf<typeof t.PASSWORD_RESET_REQUEST>): SagaIterator {
  try {
    const sent = yield* request(Api.remindPassword, { email: action.email ?? '' }, isBare);
    if (sent) yield put({ type: t.PASSWORD_RESET_SUCCESS });
    // Another success status would leave the form spinning; offer "Dalej" again instead.
    else yield call(failWithToast);
  } catch (error) {
    const messages = validationMessages(error);
    if (messages.length > 0) {
      yield put({ type: t.PASSWORD_RESET_FAILED, message: messages.join('\n') });
    } else {
      yield call(failWithToast);
    }
  }
}

/** Watcher #8 of the effects root: the reset request, newest wins. It never logs out. */
export function* passwordResetEffects(): SagaIterator {
  yield takeLatest(t.PASSWORD_RESET_REQUEST, requestPasswordReset);
}
