import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { contentRecord } from './teamReaders';
import type { StandingsTable } from './teamTypes';

export const TABLE_FAILED_TEXT = 'Nie udało się pobrać tabeli.';

/** The league table, replacing the one held. */
export function* fetchTable(): SagaIterator {
  yield put({ type: t.REQUEST_TABLE_TEAM });
  try {
    const table = yield* request(Api.fetchTeamTable, contentRecord<StandingsTable>());
    if (!table) return;
    yield put({ type: t.RECEIVE_TABLE_TEAM, table });
  } catch (error) {
    yield put({ type: t.REQUEST_TABLE_TEAM_FAILED });
    yield* logoutOrToast(error, { text: TABLE_FAILED_TEXT });
  }
}

/** Watcher #28 of the effects root, started once when the store is created; newest wins. */
export function* teamTableEffects(): SagaIterator {
  yield takeLatest(t.FETCH_TABLE_TEAM, fetchTable);
}
