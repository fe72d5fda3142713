import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';
import { validationLines } from '@/store/effectHelpers';

import { editionClubId, loginSuccess, type SignInAnswer } from '../auth/authEffects';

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

export interface RegisterData {
  name: string;
  email: string;
  password: string;
  re_password: string;
  ack_terms: boolean;
  ack_personal: boolean;
}

type RegisterAction = UnknownAction & { data?: Partial<RegisterData> };

function* register(action: RegisterAction): SagaIterator {
  const data = action.data ?? {};
  try {
    if (data.password !== data.re_password) {
      yield put({ type: t.REGISTER_REQUEST_FAILED, message: PASSWORD_MISMATCH_MESSAGE });
      return;
    }
    const response = yield call(Api.registerUser, {
      id: editionClubId(),
      name: data.name ?? '',
      email: data.email ?? '',
      password: data.password ?? '',
      ack_terms: data.ack_terms ?? false,
      ack_personal: data.ack_personal ?? false,
    });
    if (response.status !== 200) {
      yield put({ type: t.REGISTER_REQUEST_FAILED, message: REGISTER_FAILED_MESSAGE });
      return;
    }
    yield call(loginSuccess, response.data as SignInAnswer);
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
