/*
 * Loads the list of sent invitations and sends new ones, turning each answer or failure into
 * actions for the reducer. Both sagas announce their request first, so the reducer can set its
 * loading flag, and then report the outcome. A successful sending feeds back into the list by
 * dispatching a reset and a fresh fetch, which the watcher at the bottom picks up.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { InvitationItem } from '@/api/apiTypes';
import { isBare, itemsPage } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import {
  isValidation,
  logoutOrToast,
  notHeld,
  validationMessages,
  withKeys,
} from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

export const INVITE_SENT_TEXT = 'Zaproszenie zostało wysłane';
export const INVITE_FAILED_TEXT = 'Błąd wysyłania zaproszenia';

export type FetchInvitedAction = ActionOf<typeof t.FETCH_INVITED>;
export type SendInviteAction = ActionOf<typeof t.SEND_INVITE>;

// The request carries no page: every answer is the whole list, and what is held already
// counts as nothing new.
export function* fetchInvited(): SagaIterator {
  yield put({ type: t.REQUEST_INVITED });
  try {
    const page = yield* request(Api.fetchInvited, itemsPage<InvitationItem>());
    if (!page) return;
    const received = withKeys(page.items);
    // Read after the answer has arrived, so the comparison uses the list as it is now. With 901
    // and 902 held and 901 to 903 received, only 903 goes to the reducer, which appends it.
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
    const sent = yield* request(Api.sendInvite, { email: action.data?.email }, isBare);
    if (!sent) return;
    yield put({ type: t.SUCCESS_SEND_INVITE });
    // The list must be emptied before the fetch: the whole answer then counts as new and is stored
    // in the server's order.
    yield put({ type: t.RESET_INVITED });
    yield put({ type: t.FETCH_INVITED, data: { page: 1 } });
    yield put({ type: t.SHOW_TOAST, text: INVITE_SENT_TEXT });
  } catch (error) {
    if (isValidation(error)) {
      // Two messages become one line, such as 'Podaj adres e-mail. Spróbuj jeszcze raz.'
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
  // A newer action cancels the running saga of its own kind only, so a list request does not
  // interrupt a sending.
  yield takeLatest(t.FETCH_INVITED, fetchInvited);
  yield takeLatest(t.SEND_INVITE, sendInvite);
}
