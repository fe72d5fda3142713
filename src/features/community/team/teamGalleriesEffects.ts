import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { pagedListHandler } from './teamListPage';
import { contentRecord } from './teamReaders';
import type { TeamGallery } from './teamTypes';

export const GALLERIES_FAILED_TEXT = 'Nie udało się pobrać listy galerii.';
export const GALLERY_FAILED_TEXT = 'Nie udało się pobrać galerii.';

/** A galleries page: the galleries not held yet, or the end of the list. */
export const fetchGalleriesPage = pagedListHandler<TeamGallery>({
  requested: { type: t.REQUEST_GALLERIES_TEAM },
  fetch: Api.fetchTeamGalleries,
  held: (state) => state.teamGalleries.galleries,
  received: (galleries) => ({ type: t.RECEIVE_GALLERIES_TEAM, galleries }),
  completed: { type: t.RECEIVE_GALLERIES_TEAM_COMPLETED },
  // A 401 logs out alone: the loading flag stays as it is.
  failed: (error) =>
    logoutOrToast(
      error,
      { text: GALLERIES_FAILED_TEXT },
      { failed: { type: t.REQUEST_GALLERIES_TEAM_FAILED } },
    ),
});

/** One gallery with its photos, replacing the one held. */
export function* fetchGallery(action: ActionOf<typeof t.FETCH_GALLERY_TEAM>): SagaIterator {
  yield put({ type: t.REQUEST_GALLERY_TEAM });
  try {
    const gallery = yield* request(
      Api.fetchTeamGallery,
      { id: action.data.id },
      contentRecord<TeamGallery>(),
    );
    if (!gallery) return;
    yield put({ type: t.RECEIVE_GALLERY_TEAM, gallery });
  } catch (error) {
    yield* logoutOrToast(
      error,
      { text: GALLERY_FAILED_TEXT },
      { failed: { type: t.REQUEST_GALLERY_TEAM_FAILED } },
    );
  }
}

/**
 * Watcher #26 of the effects root, started once when the store is created. Each type is newest
 * wins on its own: a gallery opened while the list loads does not cancel the list.
 */
export function* teamGalleriesEffects(): SagaIterator {
  yield takeLatest(t.FETCH_GALLERIES_TEAM, fetchGalleriesPage);
  yield takeLatest(t.FETCH_GALLERY_TEAM, fetchGallery);
}
