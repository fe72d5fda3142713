import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Api } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';

import { fetchConfigOnce } from '../configFetch';

/** The server menu is read once per start; a failure is only logged. */
export function* menuEffects(): SagaIterator {
  yield takeLatest(t.FETCH_MENU, fetchConfigOnce, {
    name: 'fetchMenu',
    request: Api.fetchMenu,
    requestType: t.REQUEST_MENU,
    receive: (body) => ({ type: t.RECEIVE_MENU, data: body }),
  });
}
