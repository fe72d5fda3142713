import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';

import { freshItems } from './teamListPage';
import type { TeamVideo } from './teamTypes';

export const VIDEOS_FAILED_TEXT = 'Nie udało się pobrać listy video.';

/** A videos page: the videos not held yet, or the end of the list. */
export function* fetchVideosPage(action: ActionOf<typeof t.FETCH_VIDEOS_TEAM>): SagaIterator {
  yield put({ type: t.REQUEST_VIDEOS_TEAM });
  try {
    const videos = yield* freshItems<TeamVideo>(
      Api.fetchTeamVideos,
      action.data.page,
      (state) => state.teamVideos.videos,
    );
    if (!videos) return;
    if (videos.length > 0) yield put({ type: t.RECEIVE_VIDEOS_TEAM, videos });
    else yield put({ type: t.RECEIVE_VIDEOS_TEAM_COMPLETED });
  } catch (error) {
    yield put({ type: t.REQUEST_VIDEOS_TEAM_FAILED });
    yield* logoutOrToast(error, { text: VIDEOS_FAILED_TEXT });
  }
}

/** Watcher #27 of the effects root, started once when the store is created; newest wins. */
export function* teamVideosEffects(): SagaIterator {
  yield takeLatest(t.FETCH_VIDEOS_TEAM, fetchVideosPage);
}
