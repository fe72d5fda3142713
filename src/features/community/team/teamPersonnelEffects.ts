/*
 * Loads the club personnel when its fetch action is dispatched and passes the outcome to the store
 * as further actions. A run puts the request action, asks the server, then puts the received list,
 * or the failed action if something throws; the `teamPersonnel` reducer turns these into its
 * `loading` flag and list.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { entriesOf } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { listedList } from './teamReaders';
import type { Person } from './teamTypes';

export const PERSONNEL_FAILED_TEXT = 'Nie udało się pobrać kadry.';

/** The whole personnel, replacing the list held. */
export function* fetchPersonnel(): SagaIterator {
  yield put({ type: t.REQUEST_PERSONNEL_TEAM });
  try {
    const body = yield* request(Api.fetchTeamPersonel, listedList<Person>());
    if (!body) return;
    yield put({ type: t.RECEIVE_PERSONNEL_TEAM, personnel: entriesOf(body) });
  } catch (error) {
    // Put before the error is handled, so the slice stops loading first; the reducer keeps the
    // list it already holds.
    yield put({ type: t.REQUEST_PERSONNEL_TEAM_FAILED });
    yield* logoutOrToast(error, { text: PERSONNEL_FAILED_TEXT });
  }
}

/** Watcher #30 of the effects root, started once when the store is created; newest wins. */
export function* teamPersonnelEffects(): SagaIterator {
  yield takeLatest(t.FETCH_PERSONNEL_TEAM, fetchPersonnel);
}
