/*
 * Carries out the server side of the comments: loading, sending, removing, and hiding or reopening
 * them. Each saga makes one request and then dispatches a success or a failure action, from which
 * the reducer clears its busy flags. Sending and removing do not edit the held list; they dispatch
 * `FETCH_COMMENTS`, which the watcher at the end picks up, so the list and the wall's counter come
 * from a fresh answer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { isBare, itemsPage } from '@/api/readers';
import type { Comment } from '@/features/community/wall/wallTypes';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { failedWithFieldMessage, logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

export const COMMENTS_FAILED_TEXT = 'Nie udało się pobrać komentarzy.';
export const REMOVE_COMMENT_FAILED_TEXT = 'Wystąpił problem i nie udało się usunąć komentarza.';
export const VISIBILITY_FAILED_TEXT = 'Wystąpił problem i nie udało się ukryć komentarzy.';
export const COMMENTS_HIDDEN_TEXT = 'Komentarze zostały ukryte.';
export const COMMENTS_REOPENED_TEXT = 'Komentowanie zostało odblokowane.';

type FetchCommentsAction = ActionOf<typeof t.FETCH_COMMENTS>;
type NewCommentAction = ActionOf<typeof t.RESPONSE_NEW_COMMENT>;
type RemoveCommentAction = ActionOf<typeof t.REQUEST_REMOVE_COMMENT>;
type VisibilityAction = ActionOf<typeof t.COMMENTS_CHANGE_VISIBILITY>;

// The fresh count goes to the wall's copy of the post as well.
export function* loadComments(action: FetchCommentsAction): SagaIterator {
  const { id } = action;
  // Sets `loading` before the request starts.
  yield put({ type: t.REQUEST_COMMENTS });
  try {
    const answer = yield* request(Api.fetchComments, { id }, itemsPage<Comment>());
    if (!answer) return;
    yield put({ type: t.RECEIVE_COMMENTS, comments: answer.items });
    // The count is the number of items just received: two comments give 2, whatever the wall
    // showed before.
    yield put({ type: t.UPDATE_COMMENT_COUNTER, id, count: answer.items.length });
  } catch (error) {
    yield put({ type: t.REQUEST_COMMENTS_FAILED });
    yield* logoutOrToast(error, { text: COMMENTS_FAILED_TEXT });
  }
}

// The text goes as typed, spaces and all.
export function* submitComment(action: NewCommentAction): SagaIterator {
  const { id, message } = action;
  try {
    const sent = yield* request(Api.sendComment, { id, message }, isBare);
    if (!sent) return;
    yield put({ type: t.RESPONSE_NEW_COMMENT_SUCCESS });
    // Follows the success action, so the input is emptied before the reload begins.
    yield put({ type: t.FETCH_COMMENTS, id });
  } catch (error) {
    yield put({ type: t.RESPONSE_NEW_COMMENT_FAILED });
    yield* logoutOrToast(error);
  }
}

export function* deleteComment(action: RemoveCommentAction): SagaIterator {
  // The fallback keeps an action without a payload from throwing here, ahead of the `try`, where
  // the failure handling would not catch it.
  const { id, postId } = action.payload ?? {};
  try {
    const removed = yield* request(Api.removeComment, { id }, isBare);
    if (!removed) return;
    yield put({ type: t.REMOVE_COMMENT_SUCCESS });
    yield put({ type: t.FETCH_COMMENTS, id: postId });
  } catch (error) {
    yield* failedWithFieldMessage(
      error,
      { type: t.REMOVE_COMMENT_FAILED },
      REMOVE_COMMENT_FAILED_TEXT,
    );
  }
}

// The wall's copy of the post keeps its flag: the next wall load brings the new one.
export function* switchCommentsVisibility(action: VisibilityAction): SagaIterator {
  const { id, setHidden } = action.payload ?? {};
  // Only a literal true hides and sends 1; false or a missing value sends 0.
  const hide = setHidden === true;
  try {
    const switched = yield* request(Api.hideComments, { id, setHidden: hide ? 1 : 0 }, isBare);
    if (!switched) return;
    yield put({ type: t.COMMENTS_CHANGE_SUCCESS });
    // The array form keeps `NavigatorService` as `this` inside `reset`. The toast is dispatched
    // only after this call.
    yield call([NavigatorService, NavigatorService.reset], 'Main');
    yield put({ type: t.SHOW_TOAST, text: hide ? COMMENTS_HIDDEN_TEXT : COMMENTS_REOPENED_TEXT });
  } catch (error) {
    yield* failedWithFieldMessage(
      error,
      { type: t.COMMENTS_CHANGE_FAILED },
      VISIBILITY_FAILED_TEXT,
    );
  }
}

/**
 * Watcher #6 of the effects root, started once when the store is created; every registration
 * newest wins.
 */
export function* commentsEffects(): SagaIterator {
  // `takeLatest` cancels a running saga when its action comes again. If post B is opened while A's
  // comments load, A's late answer can no longer replace B's list. The four registrations do not
  // cancel one another.
  yield takeLatest(t.FETCH_COMMENTS, loadComments);
  yield takeLatest(t.RESPONSE_NEW_COMMENT, submitComment);
  yield takeLatest(t.REQUEST_REMOVE_COMMENT, deleteComment);
  yield takeLatest(t.COMMENTS_CHANGE_VISIBILITY, switchCommentsVisibility);
}
