import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';

import { pagedListHandler } from './teamListPage';
import type { TeamVideo } from './teamTypes';

export const VIDEOS_FAILED_TEXT = 'Nie udało się pobrać listy video.';

/** A videos page: the videos not held yet, or the end of the list. */
export const fetchVideosPage = pagedListHandler<TeamVideo>({
  requested: { type: t.REQUEST_VIDEOS_TEAM },
  fetch: Api.fetchTeamVideos,
  held: (state) => state.teamVideos.videos,
  received: (videos) => ({ type: t.RECEIVE_VIDEOS_TEAM, videos }),
  completed: { type: t.RECEIVE_VIDEOS_TEAM_COMPLETED },
  *failed(error) {
    yield put({ type: t.REQUEST_VIDEOS_TEAM_FAILED });
    yield* logoutOrToast(error, { text: VIDEOS_FAILED_TEXT });
  },
});

/** Watcher #27 of the effects root, started once when the store is created; newest wins. */
export function* teamVideosEffects(): SagaIterator {
  yield takeLatest(t.FETCH_VIDEOS_TEAM, fetchVideosPage);
}
