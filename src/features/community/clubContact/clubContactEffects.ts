import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { isRecord } from '@/api/readers';
import { fetchConfigOnce } from '@/app/configFetch';
import { actionTypes as t } from '@/store/actionTypes';

import type { ClubContact } from './clubContactTypes';

/**
 * Watcher #2 of the effects root, started once when the store is created. `FETCH_CONTACT`
 * (newest wins) reads the club's contact data; a failure is only logged, and the slice keeps
 * the contact it holds.
 */
export function* clubContactEffects(): SagaIterator {
  yield takeLatest(t.FETCH_CONTACT, fetchConfigOnce<ClubContact>, {
    name: 'fetchClubContact',
    request: Api.fetchClubContact,
    read: isRecord as (body: unknown) => body is ClubContact,
    requestAction: { type: t.REQUEST_CONTACT },
    receive: (contact: ClubContact) => ({ type: t.RECEIVE_CONTACT, contact }),
  });
}
