import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { isSignInAnswer } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { validationLines } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { editionClubId, loginSuccess } from '../auth/authEffects';
import type { RegisterData } from './registerActions';

export type { RegisterData };

export const PASSWORD_MISMATCH_MESSAGE = 'Proszę poprawnie powtórzyć hasło.';
export const REGISTER_FAILED_MESSAGE = 'Błąd rejestracji';

/** Labels of the sign-up fields in the form's message line. */
export const registerFieldLabels: Record<string, string> = {
  name: 'Imię',
  email: 'E-mail',
  password: 'Hasło',
  ack_terms: 'Akceptacja regulaminu',
  ack_personal: 'Akceptacja przetwarzania danych',
};

function* register(action: ActionOf<typeof t.REGISTER_REQUEST>): SagaIterator {
  // Read leniently: a malformed action must not end the watcher.
  const data: Partial<RegisterData> = action.data ?? {};
  try {
    if (data.password !== data.re_password) {
      yield put({ type: t.REGISTER_REQUEST_FAILED, message: PASSWORD_MISMATCH_MESSAGE });
      return;
    }
    // An answer without a text token cannot sign anything: it fails like any other.
    const answer = yield* request(
      Api.registerUser,
      {
        id: editionClubId(),
        name: data.name ?? '',
        email: data.email ?? '',
        password: data.password ?? '',
        ack_terms: data.ack_terms ?? false,
        ack_personal: data.ack_personal ?? false,
      },
      isSignInAnswer,
    );
    if (!answer) {
      yield put({ type: t.REGISTER_REQUEST_FAILED, message: REGISTER_FAILED_MESSAGE });
      return;
    }
    yield call(loginSuccess, answer);
    // The sign-up is done: the busy flag must not wait for a profile load that may never
    // succeed, or the form would come back later without its button.
    yield put({ type: t.REGISTER_REQUEST_SUCCESS });
  } catch (error) {
    const lines = validationLines(error, registerFieldLabels);
    yield put({ type: t.REGISTER_REQUEST_FAILED, message: lines || REGISTER_FAILED_MESSAGE });
  }
}

/** Watcher #9 of the effects root: the sign-up, newest wins. */
export function* registerEffects(): SagaIterator {
  yield takeLatest(t.REGISTER_REQUEST, register);
}
