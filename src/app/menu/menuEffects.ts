/*
 * Connects the menu fetch action to the shared config saga, supplying the menu's request, reader
 * and actions. A new fetch cancels one still running, so an older answer cannot overwrite a newer
 * one.
 */
import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Api } from '@/api';
import type { ServerMenu } from '@/api/apiTypes';
import { anyRecord } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';

import { fetchConfigOnce } from '../configFetch';

/** The server menu is read once per start; a failure is only logged. */
export function* menuEffects(): SagaIterator {
  yield takeLatest(t.FETCH_MENU, fetchConfigOnce<ServerMenu>, {
    name: 'fetchMenu',
    request: Api.fetchMenu,
    read: anyRecord<ServerMenu>(),
    requestAction: { type: t.REQUEST_MENU },
    receive: (body: ServerMenu) => ({ type: t.RECEIVE_MENU, data: body }),
  });
}
