import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';
import { validationMessages } from '@/store/effectHelpers';

type ResetAction = UnknownAction & { email?: string };

function* failWithToast(): SagaIterator {
  yield put({ type: t.PASSWORD_RESET_FAILED, message: '' });
  yield put({ type: t.SHOW_TOAST });
}

function* requestPasswordReset(action: ResetAction): SagaIterator {
  try {
    const response = yield call(Api.remindPassword, { email: action.email ?? '' });
    if (response.status === 200) yield put({ type: t.PASSWORD_RESET_SUCCESS });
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
