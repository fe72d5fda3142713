import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';

export const MY_FAN_CLUB_FAILED_TEXT = 'Nie udało się pobrać fanklubu.';

export function* fetchMyFanClub(): SagaIterator {
  try {
    const response = yield call(Api.fetchMyFanClub);
    if (response.status !== 200) return;
    yield put({ type: t.SET_MYFANCLUB, payload: response.data });
  } catch (error) {
    yield* logoutOrToast(error, { text: MY_FAN_CLUB_FAILED_TEXT });
  }
}

export function* fanClubEffects(): SagaIterator {
  yield takeLatest(t.FETCH_MYFANCLUB, fetchMyFanClub);
}
