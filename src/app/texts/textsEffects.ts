/*
 * Answers FETCH_TEXT by running the shared config fetch, which takes its request, its reader and
 * the actions for start and result from the options given here.
 */
import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Api } from '@/api';
import type { CopyTexts } from '@/api/apiTypes';
import { anyRecord } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';

import { fetchConfigOnce } from '../configFetch';

/** Copy texts are read once per start; a failure is only logged. */
export function* textsEffects(): SagaIterator {
  // A newer FETCH_TEXT cancels a run still in progress.
  yield takeLatest(t.FETCH_TEXT, fetchConfigOnce<CopyTexts>, {
    name: 'fetchText',
    request: Api.fetchText,
    read: anyRecord<CopyTexts>(),
    requestAction: { type: t.REQUEST_TEXT },
    receive: (body: CopyTexts) => ({ type: t.RECEIVE_TEXT, text: body }),
  });
}
