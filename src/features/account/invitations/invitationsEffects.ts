import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import { appSelect } from '@/store/appSelect';
import {
  isValidation,
  itemsOf,
  logoutOrToast,
  notHeld,
  validationMessages,
  withKeys,
} from '@/store/effectHelpers';

import type { Invitation } from './invitationsReducer';

export const INVITE_SENT_TEXT = 'Zaproszenie zostało wysłane';
export const INVITE_FAILED_TEXT = 'Błąd wysyłania zaproszenia';

export interface FetchInvitedAction {
  type: typeof t.FETCH_INVITED;
  data?: { page?: number };
}

export interface SendInviteAction {
  type: typeof t.SEND_INVITE;
  data: { email?: string };
}

// The request carries no page: every answer is the whole list, and what is held already
// counts as nothing new.
export function* fetchInvited(): SagaIterator {
  yield put({ type: t.REQUEST_INVITED });
  try {
    const response = yield call(Api.fetchInvited);
    if (response.status !== 200) return;
    const received = withKeys(itemsOf<Invitation>(response.data));
    const held = yield* appSelect((state) => state.invitations.invited);
    const invited = notHeld(received, held);
    if (invited.length > 0) yield put({ type: t.RECEIVE_INVITED, invited });
    else yield put({ type: t.RECEIVE_INVITED_COMPLETED });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

export function* sendInvite(action: SendInviteAction): SagaIterator {
  yield put({ type: t.REQUEST_SEND_INVITE });
  try {
    const response = yield call(Api.sendInvite, { email: action.data?.email });
    if (response.status !== 200) return;
    yield put({ type: t.SUCCESS_SEND_INVITE });
    yield put({ type: t.RESET_INVITED });
    yield put({ type: t.FETCH_INVITED, data: { page: 1 } });
    yield put({ type: t.SHOW_TOAST, text: INVITE_SENT_TEXT });
  } catch (error) {
    if (isValidation(error)) {
      yield put({
        type: t.FAILED_SEND_INVITE,
        message: validationMessages(error).join(' '),
      });
    } else {
      // A 401 too: sending is retried by hand, the user stays signed in.
      yield put({ type: t.FAILED_SEND_INVITE, message: '' });
      yield put({ type: t.SHOW_TOAST, text: INVITE_FAILED_TEXT });
    }
  }
}

export function* invitationsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_INVITED, fetchInvited);
  yield takeLatest(t.SEND_INVITE, sendInvite);
}
