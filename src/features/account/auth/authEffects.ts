import type { SagaIterator } from 'redux-saga';
import { call, takeLatest, throttle } from 'redux-saga/effects';
import { Platform } from 'react-native';

import { Api, clearAuthorization } from '@/api';
import type { ClubSection, SignInAnswer } from '@/api/apiTypes';
import { isSignInAnswer } from '@/api/readers';
import { clubConfig } from '@/app/clubConfig';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { storage, storageKeys } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import {
  failureStatus,
  firstFieldMessage,
  parseKey,
  validationMessages,
} from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { loadProfile } from '../profile/profileEffects';
import { reportTokenCheckFailed } from './tokenCheckFailures';

export const LOGIN_FAILED_MESSAGE = 'Błąd logowania';
export const LOGGED_OUT_MESSAGE = 'Zostałeś wylogowany';
export const LOGOUT_THROTTLE_MS = 500;

export type { SignInAnswer };

/** "i" on iOS, "a" everywhere else. */
export function platformSoft(): string {
  return Platform.OS === 'ios' ? 'i' : 'a';
}

/** The edition's club id, 0 for a build that names none. */
export function editionClubId(): number {
  return clubConfig.id || 0;
}

/**
 * Whether the club record is the edition's club and section, both read as decimal integers
 * ("5993" and "5993abc" are 5993; a text without leading digits is NaN and equals nothing).
 */
export function isEditionClub(club: ClubSection): boolean {
  return (
    parseKey(club.section_id) === parseKey(clubConfig.section) &&
    parseKey(club.club_id) === parseKey(clubConfig.id)
  );
}

/** The check the start screen asks for: home tabs, the club conflict page, or a logout. */
export function* checkAuthToken(action: ActionOf<typeof t.AUTH_CHECK_TOKEN>): SagaIterator {
  try {
    // An absent `token` (the storage could not be read) is not a missing one: the header the
    // HTTP client already holds may still sign the profile request.
    if ('token' in action && action.token === null) throw new Error('no stored token');
    // The profile feature's fetch: on its failure it has already toasted or logged out. A
    // failure other than a 401 leaves the start screen, which offers to try again.
    const loaded = yield* loadProfile();
    if (!loaded.ok) {
      if (!loaded.loggedOut) yield call(reportTokenCheckFailed);
      return;
    }
    const profile = loaded.answer;
    yield put({ type: t.AUTHORIZED });
    // The server may leave the club out, whatever the answer's type says.
    const club: ClubSection | null | undefined = profile.club;
    if (!club) throw new Error('profile without a club');
    if (isEditionClub(club)) {
      yield call(NavigatorService.reset, 'Main');
    } else {
      yield call(NavigatorService.reset, 'Intro', {
        follow: followTo('NewUser/ClubsConflict', {
          clubId: clubConfig.id,
          sectionId: clubConfig.section,
        }),
      });
    }
  } catch {
    yield put({ type: t.LOGOUT_USER });
  }
}

/**
 * The common end of every sign-in and of the sign-up: the token record saved whole, then the
 * start screen again, whose check decides where the user goes. Runs inside the caller's
 * failure scope.
 */
export function* loginSuccess(answer: SignInAnswer): SagaIterator {
  yield call([storage, storage.saveItem], storageKeys.token, answer.token);
  yield put({ type: t.AUTHORIZED });
  yield call(NavigatorService.reset, 'Start');
}

// An answer without a text token cannot sign anything: it fails like any other.
function* emailSignIn(action: ActionOf<typeof t.LOGIN_USER_REQUEST>): SagaIterator {
  try {
    const answer = yield* request(
      Api.loginUser,
      {
        email: action.data?.email ?? '',
        password: action.data?.password ?? '',
        soft: platformSoft(),
        id: editionClubId(),
      },
      isSignInAnswer,
    );
    if (answer) {
      yield call(loginSuccess, answer);
    } else {
      // Another success status: the form gets its button back instead of spinning forever.
      yield put({ type: t.LOGIN_USER_FAILED, message: LOGIN_FAILED_MESSAGE });
    }
  } catch (error) {
    const message = validationMessages(error).join(' ') || LOGIN_FAILED_MESSAGE;
    yield put({ type: t.LOGIN_USER_FAILED, message });
  }
}

function* facebookSignIn(action: ActionOf<typeof t.LOGIN_FB_USER_REQUEST>): SagaIterator {
  try {
    const answer = yield* request(
      Api.loginUserByFacebook,
      { fbToken: action.token ?? '', soft: platformSoft(), id: editionClubId() },
      isSignInAnswer,
    );
    if (answer) {
      yield call(loginSuccess, answer);
    } else {
      yield put({ type: t.LOGIN_USER_FAILED, message: '' });
    }
  } catch (error) {
    yield put({ type: t.LOGIN_USER_FAILED, message: '' });
    yield put({ type: t.SHOW_TOAST, text: firstFieldMessage(error) ?? LOGIN_FAILED_MESSAGE });
  }
}

function forgetStoredLogin(): void {
  // Started, not awaited: the navigation above must not wait for the device storage.
  for (const key of [storageKeys.token, storageKeys.skipWizard]) {
    storage.removeItem(key).catch((error: unknown) => {
      console.warn(`logout: could not delete "${key}"`, error);
    });
  }
}

export function* logout(): SagaIterator {
  try {
    yield call(Api.logoutUser);
  } catch (error) {
    const status = failureStatus(error);
    if (status !== undefined && status !== 401) {
      yield put({ type: t.SHOW_TOAST, duration: 5000 });
    }
  }
  try {
    // From here on requests go out unsigned, no request sent before refreshes, and a token
    // refresh still under way writes nothing.
    yield call(clearAuthorization);
    yield put({ type: t.AFTER_LOGOUT_USER });
    const skipIntro: boolean = yield* appSelect((state) => state.auth.skipIntro);
    yield call(NavigatorService.reset, 'Intro');
    if (skipIntro) {
      yield call(NavigatorService.navigate, 'LoginStart');
      yield put({ type: t.SHOW_TOAST, text: LOGGED_OUT_MESSAGE, duration: 5000 });
    }
    yield call(forgetStoredLogin);
  } catch (error) {
    // A failure here must not end the watcher, or no later logout would run.
    console.warn('logout: could not finish', error);
  }
}

/**
 * Watcher #7 of the effects root: the sign-ins and the token check newest wins, the logout at
 * most once per 500 ms (the newest one of a burst runs when the window closes).
 */
export function* authEffects(): SagaIterator {
  yield takeLatest(t.LOGIN_USER_REQUEST, emailSignIn);
  yield takeLatest(t.LOGIN_FB_USER_REQUEST, facebookSignIn);
  yield throttle(LOGOUT_THROTTLE_MS, t.LOGOUT_USER, logout);
  yield takeLatest(t.AUTH_CHECK_TOKEN, checkAuthToken);
}
