import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { ClubItem } from '@/api/apiTypes';
import { isBare, itemsPage } from '@/api/readers';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { logoutOrToast, notHeld, parseKey, refusalText, withKeys } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

export const SET_CLUB_FAILED_TEXT = 'Zmiana drużyny - wystąpił problem. Spróbuj jeszcze raz.';

export type FetchClubsAction = ActionOf<typeof t.FETCH_CLUBS | typeof t.FETCH_MORE_CLUBS>;
export type SetClubAction = ActionOf<typeof t.SET_CLUB>;

// One handler for the fresh load and for more; each answer is taken against the clubs held
// when it arrives. The list keeps no end mark, so a page without news only ends the loading.
export function* fetchClubs(action: FetchClubsAction): SagaIterator {
  yield put({ type: t.REQUEST_CLUBS });
  try {
    const page = yield* request(
      Api.fetchClubs,
      { page: action.data.page, search_phrase: action.data.search_phrase },
      itemsPage<ClubItem>(),
    );
    if (!page) return;
    const received = withKeys(page.items);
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
    const changed = yield* request(
      Api.setClub,
      { club_id: parseKey(club_id), section_id: parseKey(section_id) },
      isBare,
    );
    if (!changed) return;
    yield put({ type: t.FETCH_PROFILE });
    yield put({ type: t.FETCH_CONTACT });
    yield put({ type: t.SUCCESS_SET_CLUB });
    // The wizard goes on with the personal data; a change from the settings ends on the
    // thank-you page, which shows the new club.
    const next = isWizard ? 'NewUser/Profile' : 'ThankYou';
    yield call(NavigatorService.reset, 'Intro', { follow: followTo(next, { wizard: true }) });
  } catch (error) {
    yield* logoutOrToast(error, { text: refusalText(error, 'club_id', SET_CLUB_FAILED_TEXT) });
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
