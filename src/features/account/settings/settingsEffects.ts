import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';

type SaveSettingsAction = UnknownAction & { data?: { show_all?: boolean } };

function* fetchSettings(): SagaIterator {
  try {
    yield put({ type: t.REQUEST_SETTINGS });
    const response = yield call(Api.fetchSettings);
    if (response.status === 200) {
      yield put({ type: t.RECEIVE_SETTINGS, settings: response.data?.settings });
    }
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

function* saveSettings(action: SaveSettingsAction): SagaIterator {
  try {
    yield put({ type: t.REQUEST_SAVE_SETTINGS });
    const response = yield call(Api.saveSettings, action.data?.show_all ?? false);
    if (response.status === 200) yield put({ type: t.SUCCESS_SAVE_SETTINGS });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

/** Watcher #16 of the effects root: the settings read and save, both newest wins. */
export function* settingsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_SETTINGS, fetchSettings);
  yield takeLatest(t.SAVE_SETTINGS, saveSettings);
}
