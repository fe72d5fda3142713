import type { SagaIterator } from 'redux-saga';
import { call, takeLatest, throttle } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { isBare, itemsPage } from '@/api/readers';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import {
  failedWithFieldMessage,
  logoutOrToast,
  notHeld,
  parseKey,
  withKeys,
} from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';
import { takeInTurn } from '@/store/takeInTurn';

import type { WallEntry, WallPost } from './wallTypes';

export const WALL_PAGE_SIZE = 10;
export const MORE_NEWS_THROTTLE_MS = 1000;
export const ADD_POST_FAILED_TEXT = 'Błąd serwera nie można wysłać wiadomości';
export const EDIT_POST_FAILED_TEXT = 'Błąd serwera nie można edytować wiadomości';
export const REMOVE_POST_FAILED_TEXT = 'Wystąpił problem i nie udało się usunąć tej wiadomości';

type LoadNewsAction = ActionOf<typeof t.FETCH_NEWS> | ActionOf<typeof t.FETCH_MORE_NEWS>;
type LikePostAction = ActionOf<typeof t.LIKE_POST>;
type AddPostAction = ActionOf<typeof t.ADD_POST>;
type EditPostAction = ActionOf<typeof t.EDIT_POST>;
type RemovePostAction = ActionOf<typeof t.REMOVE_POST>;

/** A count as the server sends it (a number or a numeric text); anything else counts 0. */
function countOf(value: unknown): number {
  const count = parseKey(value);
  return Number.isNaN(count) ? 0 : count;
}

/** A received entry as the slice holds it: its `key`, and its counts as integers. */
export function toWallPost(entry: WallEntry & { key: number }): WallPost {
  return {
    ...entry,
    like_count: countOf(entry.like_count),
    comment_count: countOf(entry.comment_count),
  };
}

export function* loadNews(action: LoadNewsAction): SagaIterator {
  const page = typeof action.page === 'number' ? action.page : 1;
  yield put({ type: t.REQUEST_NEWS });
  try {
    const answer = yield* request(
      Api.fetchPosts,
      { count: WALL_PAGE_SIZE, page },
      itemsPage<WallEntry>(),
    );
    if (!answer) return;
    const received = withKeys(answer.items).map(toWallPost);
    const held = yield* appSelect((state) => state.news.posts);
    const posts = notHeld(received, held);
    if (posts.length > 0) yield put({ type: t.RECEIVE_NEWS, posts });
    else yield put({ type: t.RECEIVE_NEWS_COMPLETED });
  } catch (error) {
    yield put({ type: t.REQUEST_NEWS_FAILED });
    yield* logoutOrToast(error);
  }
}

// The request says nothing but the post: the server toggles, and the slice negates its flag
// and takes the count the card computed.
export function* sendLike(action: LikePostAction): SagaIterator {
  const id = action.payload?.id;
  try {
    const liked = yield* request(Api.likePost, { id }, isBare);
    if (!liked) return;
    yield put({ type: t.LIKE_POST_SUCCESS, id, like_count: countOf(action.payload?.like_count) });
  } catch (error) {
    yield* logoutOrToast(
      error,
      {},
      {
        failed: { type: t.LIKE_POST_FAILED, id },
        unauthorized: 'toast-then-logout',
      },
    );
  }
}

export function* submitPost(action: AddPostAction): SagaIterator {
  try {
    const sent = yield* request(Api.addPost, action.payload ?? {}, isBare);
    if (!sent) return;
    yield put({ type: t.ADD_POST_SUCCESS });
    yield call([NavigatorService, NavigatorService.reset], 'Main');
    yield call([NavigatorService, NavigatorService.navigate], 'NewsList');
  } catch (error) {
    yield put({ type: t.ADD_POST_FAILED });
    yield* logoutOrToast(error, { text: ADD_POST_FAILED_TEXT });
  }
}

/** Pictures already on the server (their addresses) are not sent again. */
function pickedOnDevice(image: unknown): boolean {
  return typeof image !== 'string' || !image.startsWith('http');
}

export function* submitPostEdit(action: EditPostAction): SagaIterator {
  try {
    const { id, message, images } = action.payload ?? {};
    const edit = {
      id,
      message,
      images: Array.isArray(images) ? images.filter(pickedOnDevice) : [],
    };
    const sent = yield* request(Api.editPost, edit, isBare);
    if (!sent) return;
    yield put({ type: t.ADD_POST_SUCCESS });
    yield call([NavigatorService, NavigatorService.reset], 'Main');
  } catch (error) {
    yield put({ type: t.ADD_POST_FAILED });
    yield* logoutOrToast(error, { text: EDIT_POST_FAILED_TEXT });
  }
}

// The slice keeps the post: the wall drops it at its next load.
export function* deletePost(action: RemovePostAction): SagaIterator {
  try {
    const removed = yield* request(Api.removePost, { id: action.payload?.id }, isBare);
    if (!removed) return;
    yield call([NavigatorService, NavigatorService.reset], 'Main');
    yield put({ type: t.REMOVE_POST_SUCCESS });
  } catch (error) {
    yield* failedWithFieldMessage(error, { type: t.REMOVE_POST_FAILED }, REMOVE_POST_FAILED_TEXT);
  }
}

/**
 * Watcher #4 of the effects root, started once when the store is created. `FETCH_NEWS` newest
 * wins and `FETCH_MORE_NEWS` throttled 1000 ms, each on its own; likes in arrival order; the
 * post writes newest wins.
 */
export function* wallEffects(): SagaIterator {
  yield takeLatest(t.FETCH_NEWS, loadNews);
  yield throttle(MORE_NEWS_THROTTLE_MS, t.FETCH_MORE_NEWS, loadNews);
  // Likes one after another, in the order they came, none cancelled: each toggles on the
  // server, so each success must reach the slice, or a quick second like (on any post) would
  // leave the wall showing the opposite of what the server holds.
  yield takeInTurn(t.LIKE_POST, sendLike);
  yield takeLatest(t.ADD_POST, submitPost);
  yield takeLatest(t.EDIT_POST, submitPostEdit);
  yield takeLatest(t.REMOVE_POST, deletePost);
}
