/*
 * Sagas for reading and saving the user's settings. Each puts its request action, calls the API
 * through the shared helper and puts its result only when the answer is truthy. Errors are handed
 * to logoutOrToast.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import type { SettingsAnswer } from '@/api/apiTypes';
import { isBare, isRecord } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

/**
 * Requires `settings` to be a record as well, because the saga passes that field straight to the
 * store.
 */
function isSettingsAnswer(body: unknown): body is SettingsAnswer {
  return isRecord(body) && isRecord(body.settings);
}

function* fetchSettings(): SagaIterator {
  try {
    yield put({ type: t.REQUEST_SETTINGS });
    const answer = yield* request(Api.fetchSettings, isSettingsAnswer);
    if (answer) yield put({ type: t.RECEIVE_SETTINGS, settings: answer.settings });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

function* saveSettings(action: ActionOf<typeof t.SAVE_SETTINGS>): SagaIterator {
  try {
    yield put({ type: t.REQUEST_SAVE_SETTINGS });
    // A missing or null `show_all` is sent as false; an explicit true or false goes through
    // unchanged.
    const saved = yield* request(Api.saveSettings, action.data?.show_all ?? false, isBare);
    if (saved) yield put({ type: t.SUCCESS_SAVE_SETTINGS });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

/** Watcher #16 of the effects root: the settings read and save, both newest wins. */
export function* settingsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_SETTINGS, fetchSettings);
  yield takeLatest(t.SAVE_SETTINGS, saveSettings);
}
