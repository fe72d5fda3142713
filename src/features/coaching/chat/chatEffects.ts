/*
 * Sagas that carry the chat actions to the server and put the outcome for the `chat` reducer. A
 * worker asks through `request` with a reader for the answer's shape, stops when that yields
 * nothing, then puts a result action or, for a new thread, navigates. A thrown error goes to
 * `failedThenLogoutOrToast` together with a failure action. Threads and messages are normalised
 * first, because the reducer merges the maps by id and appends `result` to its ordered ids. A page
 * that brings nothing new is put as a `…_COMPLETED` action, which marks the end of that list in
 * the slice.
 */
import { normalize, schema } from 'normalizr';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { bareList, entriesOf, isBare, isListed } from '@/api/readers';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { failedThenLogoutOrToast, notHeld, withKeys } from '@/store/effectHelpers';
import { listOf } from '@/store/listOf';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { isCreatedThread, isThreadAnswer, isThreadPage } from '../coachingReaders';
import type { ChatMessage, ChatThread, MessagesPayload, ThreadsPayload } from './chatRecords';

// An id that comes twice lists twice in `result`; the map holds the later fields over the earlier.
const threadEntity = new schema.Entity('threads', {}, { idAttribute: 'thread_id' });
/**
 * Without an `idAttribute` normalizr keys by `id`, which `isThreadPage` has already required of
 * each message.
 */
const messageEntity = new schema.Entity('messages');

/**
 * Threads 7 and 5, in that order, give `result: [7, 5]` and a map under '7' and '5'. The order
 * must be read from `result`, since an object lists integer-like keys in ascending order.
 */
export function normaliseThreads(threads: ChatThread[]): ThreadsPayload {
  return normalize(threads, [threadEntity]);
}

export function normaliseMessages(messages: ChatMessage[]): MessagesPayload {
  return normalize(messages, [messageEntity]);
}

/** No request action: `FETCH_THREADS` itself raises `loading`. Pages are not compared. */
export function* fetchThreads(action: ActionOf<typeof t.FETCH_THREADS>): SagaIterator {
  try {
    const answer = yield* request(
      Api.fetchThreads,
      { page: action.data?.page },
      bareList(isThreadAnswer),
    );
    if (!answer) return;
    const threads = entriesOf(answer);
    // Both actions lower `loading`, but only an empty page sets `threadsCompleted`: a last page
    // with a single thread still needs one more fetch before the end is known.
    yield put(
      threads.length > 0
        ? { type: t.RECEIVE_THREADS, payload: normaliseThreads(threads) }
        : { type: t.RECEIVE_THREADS_COMPLETED },
    );
  } catch (error) {
    yield* failedThenLogoutOrToast(error, { type: t.REQUEST_THREADS_FAILED });
  }
}

export function* fetchThread(action: ActionOf<typeof t.FETCH_THREAD>): SagaIterator {
  try {
    // Used twice: for the request and as the key under which the reducer files the page's message
    // ids.
    const threadId = action.data?.thread_id;
    const page = yield* request(
      Api.fetchThread,
      { page: action.data?.page, thread_id: threadId },
      isThreadPage,
    );
    if (!page) return;
    // `isThreadPage` lets a page through without `messages`. Such a page counts as the end of the
    // thread, and its `users` are not passed on.
    const messages = listOf(page.messages);
    yield put(
      messages.length > 0
        ? {
            type: t.RECEIVE_SINGLE_THREAD,
            id: threadId,
            payload: normaliseMessages(messages),
            users: listOf(page.users),
          }
        : { type: t.RECEIVE_SINGLE_THREAD_COMPLETED },
    );
  } catch (error) {
    yield* failedThenLogoutOrToast(error, { type: t.REQUEST_THREADS_FAILED });
  }
}

export function* searchPeople(action: ActionOf<typeof t.FETCH_SEARCH_PEOPLE>): SagaIterator {
  try {
    const answer = yield* request(
      Api.chatSearchRecipients,
      { page: action.data?.page, search_phrase: action.data?.query },
      bareList(isListed),
    );
    if (!answer) return;
    const found = withKeys(entriesOf(answer));
    // Read after the answer, so the page is compared with the people held now, even if the list
    // was reset while the request ran.
    const held = yield* appSelect((state) => state.chat.searchPeople);
    const fresh = notHeld(found, held);
    yield put(
      fresh.length > 0
        ? { type: t.RECEIVE_SEARCHED_PEOPLE, searchPeople: fresh }
        : { type: t.RECEIVE_SEARCHED_PEOPLE_COMPLETED },
    );
  } catch (error) {
    yield* failedThenLogoutOrToast(error, { type: t.REQUEST_SEARCH_PEOPLE_FAILED });
  }
}

/** A created thread opens on its own screen; the slice learns of it by a later fetch. */
export function* createThread(action: ActionOf<typeof t.CREATE_CHAT_THREAD>): SagaIterator {
  try {
    const created = yield* request(
      Api.createThread,
      { users: action.data?.users },
      isCreatedThread,
    );
    if (!created) return;
    yield call(NavigatorService.navigate, 'SingleChat', {
      id: created.thread_id,
      chatListRefresh: action.data?.chatListRefresh,
    });
  } catch (error) {
    yield* failedThenLogoutOrToast(error, { type: t.REQUEST_SEARCH_PEOPLE_FAILED });
  }
}

/** The message is not added to the slice, nor the thread fetched again. */
export function* sendMessage(action: ActionOf<typeof t.SEND_MESSAGE>): SagaIterator {
  // Raises `loading`, which the trigger `SEND_MESSAGE` does not do itself; the success and failure
  // actions below lower it again.
  yield put({ type: t.REQUEST_SEND_MESSAGE });
  try {
    const sent = yield* request(
      Api.sendMessage,
      { message: action.data?.message, thread_id: action.data?.thread_id },
      isBare,
    );
    if (!sent) return;
    yield put({ type: t.SUCCESS_SEND_MESSAGE });
  } catch (error) {
    yield* failedThenLogoutOrToast(error, { type: t.FAILED_SEND_MESSAGE });
  }
}

/** Watcher #22 of the effects root, started once when the store is created. */
export function* chatEffects(): SagaIterator {
  // `takeLatest` cancels a running worker only when its own action type comes again, so fetching a
  // thread does not interrupt the thread list.
  yield takeLatest(t.FETCH_THREADS, fetchThreads);
  yield takeLatest(t.FETCH_THREAD, fetchThread);
  yield takeLatest(t.FETCH_SEARCH_PEOPLE, searchPeople);
  yield takeLatest(t.CREATE_CHAT_THREAD, createThread);
  yield takeLatest(t.SEND_MESSAGE, sendMessage);
}
