import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';

import { pagedListHandler } from './teamListPage';
import type { TeamNewsPost } from './teamTypes';

/** A news page: the news not held yet, or the end of the list. */
export const fetchNewsPage = pagedListHandler<TeamNewsPost>({
  requested: { type: t.REQUEST_NEWS_TEAM },
  fetch: Api.fetchTeamNews,
  held: (state) => state.teamNews.posts,
  received: (posts) => ({ type: t.RECEIVE_NEWS_TEAM, posts }),
  completed: { type: t.RECEIVE_NEWS_TEAM_COMPLETED },
  *failed(error) {
    yield put({ type: t.REQUEST_NEWS_TEAM_FAILED });
    yield* logoutOrToast(error);
  },
});

/**
 * Watcher #25 of the effects root, started once when the store is created. Newest wins: the
 * dashboard's first page and the news screen's do not run side by side.
 */
export function* teamNewsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_NEWS_TEAM, fetchNewsPage);
}
