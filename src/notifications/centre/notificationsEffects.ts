import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { push } from '@/platform/push';
import { actionTypes as t } from '@/store/actionTypes';
import { isUnauthorized, itemsOf, logoutOrToast } from '@/store/effectHelpers';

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
      const response: AxiosResponse = yield call(Api.fetchNotification);
      if (response.status === 200) {
        // A body without a list or a count must not reach the bell or the list as such.
        yield put({
          type: t.RECEIVE_NOTIFICATION,
          count: unreadCountOf(response.data?.count),
          items: itemsOf(response.data),
        });
      }
      for (let minute = 0; minute < 5; minute += 1) yield delay(MINUTE_MS);
    } catch (error) {
      yield put({ type: t.REQUEST_NOTIFICATION_FAILED });
      if (!isUnauthorized(error)) yield put({ type: t.SHOW_TOAST, text: FETCH_FAILED_TOAST });
      yield delay(MINUTE_MS);
    }
  }
}

/** Marks everything read; on success the bell drops to 0 and the tray empties. */
export function* markNotificationsRead(): SagaIterator {
  try {
    const response: AxiosResponse = yield call(Api.NotificationMarkAsRead);
    if (response.status === 200) {
      yield put({ type: t.NOTIFICATION_MARK_READ_SUCCESS });
      yield call([push, push.clearNotifications]);
    }
  } catch (error) {
    yield* logoutOrToast(error, {}, { toastFirst: true });
  }
}

/** Watcher of the notification centre: both registrations newest-wins. */
export function* notificationsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_NOTIFICATION, pollNotifications);
  yield takeLatest(t.NOTIFICATION_MARK_READ, markNotificationsRead);
}
