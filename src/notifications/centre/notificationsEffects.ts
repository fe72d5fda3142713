import type { SagaIterator } from 'redux-saga';
import { call, delay, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { NotificationEntry } from '@/api/apiTypes';
import { isBare, isRecord } from '@/api/readers';
import { push } from '@/platform/push';
import { actionTypes as t } from '@/store/actionTypes';
import { itemsOf, logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { unreadCountOf } from './notificationReducer';

export const MINUTE_MS = 60_000;
export const FETCH_FAILED_TOAST = 'Nie można pobrać powiadomień.';

/**
 * The endless poll: every pass asks for the list, then waits five minutes, or one minute after
 * a failure. A new `FETCH_NOTIFICATION` replaces the loop wherever it stands. A 401 is not
 * a reason to log out here: the poll goes on through logout.
 */
export function* pollNotifications(): SagaIterator {
  while (true) {
    try {
      yield put({ type: t.REQUEST_NOTIFICATION });
      // Read leniently: a body without a list or a count shows an empty list and no count.
      const answer = yield* request(Api.fetchNotification, isRecord);
      if (answer) {
        yield put({
          type: t.RECEIVE_NOTIFICATION,
          count: unreadCountOf(answer.count),
          items: itemsOf<NotificationEntry>(answer),
        });
      }
      for (let minute = 0; minute < 5; minute += 1) yield delay(MINUTE_MS);
    } catch (error) {
      yield* logoutOrToast(
        error,
        { text: FETCH_FAILED_TOAST },
        { failed: { type: t.REQUEST_NOTIFICATION_FAILED }, unauthorized: 'ignore' },
      );
      yield delay(MINUTE_MS);
    }
  }
}

/** Marks everything read; on success the bell drops to 0 and the tray empties. */
export function* markNotificationsRead(): SagaIterator {
  try {
    const marked = yield* request(Api.NotificationMarkAsRead, isBare);
    if (marked) {
      yield put({ type: t.NOTIFICATION_MARK_READ_SUCCESS });
      yield call([push, push.clearNotifications]);
    }
  } catch (error) {
    yield* logoutOrToast(error, {}, { unauthorized: 'toast-then-logout' });
  }
}

/** Watcher of the notification centre: both registrations newest-wins. */
export function* notificationsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_NOTIFICATION, pollNotifications);
  yield takeLatest(t.NOTIFICATION_MARK_READ, markNotificationsRead);
}
