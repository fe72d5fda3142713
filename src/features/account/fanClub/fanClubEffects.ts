import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { MyFanClub } from '@/api/apiTypes';
import { isRecord } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

// The record is kept as it came; every field may be null before the user has chosen, but the
// record names its `id` all the same.
function isMyFanClub(body: unknown): body is MyFanClub {
  return isRecord(body) && 'id' in body;
}

export const MY_FAN_CLUB_FAILED_TEXT = 'Nie udało się pobrać fanklubu.';

export function* fetchMyFanClub(): SagaIterator {
  try {
    const fanClub = yield* request(Api.fetchMyFanClub, isMyFanClub);
    if (!fanClub) return;
    yield put({ type: t.SET_MYFANCLUB, payload: fanClub });
  } catch (error) {
    yield* logoutOrToast(error, { text: MY_FAN_CLUB_FAILED_TEXT });
  }
}

export function* fanClubEffects(): SagaIterator {
  yield takeLatest(t.FETCH_MYFANCLUB, fetchMyFanClub);
}
