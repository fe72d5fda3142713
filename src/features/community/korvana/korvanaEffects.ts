import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import type { ServerRecord } from '@/api/apiTypes';
import { Api } from '@/api/Api';
import { isRecord } from '@/api/readers';
import { fetchConfigOnce } from '@/app/configFetch';
import { actionTypes as t } from '@/store/actionTypes';

/**
 * Watcher #17 of the effects root, started once when the store is created. `FETCH_KORVANA`
 * (newest wins) reads the programme summary, ready for a screen; nothing in this edition asks
 * for it. A failure is only logged.
 */
export function* korvanaEffects(): SagaIterator {
  yield takeLatest(t.FETCH_KORVANA, fetchConfigOnce<ServerRecord>, {
    name: 'fetchKorvana',
    request: Api.fetchKorvana,
    read: isRecord,
    requestAction: { type: t.REQUEST_KORVANA },
    receive: (korvana: ServerRecord) => ({ type: t.RECEIVE_KORVANA, korvana }),
  });
}
