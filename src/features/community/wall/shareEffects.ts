import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { openShareSheet } from '@/platform/share';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { logoutOrToast } from '@/store/effectHelpers';
import { request } from '@/store/request';

import { isShareAnswer } from './wallReaders';

/** The sheet's title when the user's club has no name. */
export const SHARE_FALLBACK_TITLE = 'Korovana';

type ShareAction = ActionOf<typeof t.SHARE_POST>;

/**
 * Any shared item (a wall post, team news, a gallery, a video, one photo): the server gives
 * the link, the share sheet offers it under the club's name. The sheet's outcome is not read:
 * closing it is no failure; a sheet that cannot open is.
 */
export function* shareContent(action: ShareAction): SagaIterator {
  try {
    const { id, type } = action.data ?? {};
    const answer = yield* request(Api.share, { id, type }, isShareAnswer);
    if (!answer) return;
    const clubName = yield* appSelect((state) => state.profile.club?.club_name);
    const title = typeof clubName === 'string' && clubName !== '' ? clubName : SHARE_FALLBACK_TITLE;
    yield call(openShareSheet, { title, message: answer.url, url: answer.url });
  } catch (error) {
    yield* logoutOrToast(error, {}, { unauthorized: 'toast-then-logout' });
  }
}

/** Watcher #23 of the effects root, started once when the store is created: `SHARE_POST`. */
export function* shareEffects(): SagaIterator {
  yield takeLatest(t.SHARE_POST, shareContent);
}
