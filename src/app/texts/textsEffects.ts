import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Api } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';

import { fetchConfigOnce } from '../configFetch';

/** Copy texts are read once per start; a failure is only logged. */
export function* textsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_TEXT, fetchConfigOnce, {
    name: 'fetchText',
    request: Api.fetchText,
    requestType: t.REQUEST_TEXT,
    receive: (body) => ({ type: t.RECEIVE_TEXT, text: body }),
  });
}
