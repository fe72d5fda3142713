import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { appSelect } from '@/store/appSelect';
import {
  failureBody,
  fieldMessage,
  isUnauthorized,
  itemsOf,
  logoutOrToast,
  notHeld,
  parseKey,
  withKeys,
} from '@/store/effectHelpers';
import type { ServerId } from '@/store/types';

import type { Club } from './clubsReducer';

export const SET_CLUB_FAILED_TEXT = 'Zmiana drużyny - wystąpił problem. Spróbuj jeszcze raz.';

export interface FetchClubsAction {
  type: typeof t.FETCH_CLUBS | typeof t.FETCH_MORE_CLUBS;
  data: { page: number; search_phrase: string };
}

export interface SetClubAction {
  type: typeof t.SET_CLUB;
  data: { club_id: ServerId; section_id: ServerId; isWizard: boolean; isClubApp?: boolean };
}

// One handler for the fresh load and for more; each answer is taken against the clubs held
// when it arrives. The list keeps no end mark, so a page without news only ends the loading.
export function* fetchClubs(action: FetchClubsAction): SagaIterator {
  yield put({ type: t.REQUEST_CLUBS });
  try {
    const response = yield call(Api.fetchClubs, {
      page: action.data.page,
      search_phrase: action.data.search_phrase,
    });
    if (response.status !== 200) return;
    const received = withKeys(itemsOf<Club>(response.data));
    const held = yield* appSelect((state) => state.clubs.clubs);
    const clubs = notHeld(received, held);
    if (clubs.length > 0) yield put({ type: t.RECEIVE_CLUBS, clubs });
    else yield put({ type: t.RECEIVE_CLUBS_COMPLETED });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

export function* setClub(action: SetClubAction): SagaIterator {
  yield put({ type: t.REQUEST_SET_CLUB });
  try {
    // Read inside the try: a malformed action must not end the watcher.
    const { club_id, section_id, isWizard } = action.data;
    const response = yield call(Api.setClub, {
      club_id: parseKey(club_id),
      section_id: parseKey(section_id),
    });
    if (response.status !== 200) return;
    yield put({ type: t.FETCH_PROFILE });
    yield put({ type: t.FETCH_CONTACT });
    yield put({ type: t.SUCCESS_SET_CLUB });
    // The wizard goes on with the personal data; a change from the settings ends on the
    // thank-you page, which shows the new club.
    const next = isWizard ? 'NewUser/Profile' : 'ThankYou';
    yield call(NavigatorService.reset, 'Intro', { follow: followTo(next, { wizard: true }) });
  } catch (error) {
    if (isUnauthorized(error)) {
      yield put({ type: t.LOGOUT_USER });
    } else if (failureBody(error).code === 'validation_error') {
      yield put({ type: t.SHOW_TOAST, text: fieldMessage(error, 'club_id') });
    } else {
      yield put({ type: t.SHOW_TOAST, text: SET_CLUB_FAILED_TEXT });
    }
    // The edition's own choice runs the start-up check again.
    if (action.data?.isClubApp === true) yield call(NavigatorService.reset, 'Start');
  }
}

/**
 * The fresh load and load-more share one handler, but each type has its own newest-wins
 * registration: a load-more does not cancel a running fresh load, nor the reverse.
 */
export function* clubsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_CLUBS, fetchClubs);
  yield takeLatest(t.FETCH_MORE_CLUBS, fetchClubs);
  yield takeLatest(t.SET_CLUB, setClub);
}
