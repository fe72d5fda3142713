import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';

import { goToScreen } from '../centre/NotificationType';

export const OPENED_FALLBACK_TOAST = 'Otrzymałeś powiadomienie push.';
export const RECEIVED_TOAST = 'Otrzymałeś nowe powiadomienie.';
export const REGISTER_FAILED_TOAST = 'Nie można zarejestrować urządzenia.';

/** A tapped message opens the route of its type, with its `id` when it carries one. */
export function* openPushNotification({ message }: ActionOf<typeof t.RECEIVE_PUSH>): SagaIterator {
  try {
    // A message without payload or data fails here and ends in the fallback toast.
    const data = message.payload!.additionalData!;
    const route = goToScreen(data.type as string | undefined);
    if (data.id) {
      yield call(NavigatorService.replace, route, { id: data.id });
    } else {
      yield call(NavigatorService.replace, route);
    }
  } catch {
    yield put({ type: t.SHOW_TOAST, text: OPENED_FALLBACK_TOAST });
  }
}

/** A message that arrives restarts the notification poll at once and says so. */
export function* receiveSilentPush(): SagaIterator {
  try {
    yield put({ type: t.FETCH_NOTIFICATION });
    yield put({ type: t.SHOW_TOAST, text: RECEIVED_TOAST });
  } catch {
    yield put({ type: t.SHOW_TOAST, text: RECEIVED_TOAST });
  }
}

/** Tells the server which push user this device is; no retry until the next ids event. */
export function* registerPushDevice({ userId }: ActionOf<typeof t.PUSH_REGISTER>): SagaIterator {
  try {
    yield call(Api.pushRegister, { userId });
  } catch (error) {
    yield* logoutOrToast(error, { text: REGISTER_FAILED_TOAST });
  }
}

/** Watcher of push messages: every action gets a task of its own. */
export function* pushEffects(): SagaIterator {
  yield takeEvery(t.RECEIVE_PUSH, openPushNotification);
  yield takeEvery(t.PUSH_REGISTER, registerPushDevice);
  yield takeEvery(t.RECEIVE_SILENT_PUSH, receiveSilentPush);
}
