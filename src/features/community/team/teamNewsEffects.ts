import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';

import { freshItems } from './teamListPage';
import type { TeamNewsPost } from './teamTypes';

/** A news page: the news not held yet, or the end of the list. */
export function* fetchNewsPage(action: ActionOf<typeof t.FETCH_NEWS_TEAM>): SagaIterator {
  yield put({ type: t.REQUEST_NEWS_TEAM });
  try {
    // Read inside the try: a malformed action must not end the watcher.
    const posts = yield* freshItems<TeamNewsPost>(
      Api.fetchTeamNews,
      action.data.page,
      (state) => state.teamNews.posts,
    );
    if (!posts) return;
    if (posts.length > 0) yield put({ type: t.RECEIVE_NEWS_TEAM, posts });
    else yield put({ type: t.RECEIVE_NEWS_TEAM_COMPLETED });
  } catch (error) {
    yield put({ type: t.REQUEST_NEWS_TEAM_FAILED });
    yield* logoutOrToast(error);
  }
}

/**
 * Watcher #25 of the effects root, started once when the store is created. Newest wins: the
 * dashboard's first page and the news screen's do not run side by side.
 */
export function* teamNewsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_NEWS_TEAM, fetchNewsPage);
}
