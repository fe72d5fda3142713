import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest, throttle } from 'redux-saga/effects';
import { Platform } from 'react-native';

import { Api, clearAuthorization, type TokenRecord } from '@/api';
import { clubConfig } from '@/app/clubConfig';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { storage, storageKeys } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { appSelect } from '@/store/appSelect';
import {
  failureStatus,
  firstFieldMessage,
  parseKey,
  validationMessages,
} from '@/store/effectHelpers';

import { fetchProfile, type ProfileAnswer } from '../profile/profileEffects';
import type { ClubSection, User } from '../profile/profileReducer';

export const LOGIN_FAILED_MESSAGE = 'Błąd logowania';
export const LOGGED_OUT_MESSAGE = 'Zostałeś wylogowany';
export const LOGOUT_THROTTLE_MS = 500;

/** The body of a status-200 answer of the sign-in, social sign-in and sign-up requests. */
export interface SignInAnswer {
  token: TokenRecord;
  user?: User;
}

type CheckTokenAction = UnknownAction & { token?: TokenRecord | null };
type LoginAction = UnknownAction & { data?: { email?: string; password?: string } };
type FacebookLoginAction = UnknownAction & { token?: string; profile?: unknown };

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
export function* checkAuthToken(action: CheckTokenAction): SagaIterator {
  try {
    // An absent `token` (the storage could not be read) is not a missing one: the header the
    // HTTP client already holds may still sign the profile request.
    if ('token' in action && action.token === null) throw new Error('no stored token');
    // The profile feature's fetch: on its failure it has already toasted or logged out.
    const profile: ProfileAnswer | false = yield call(fetchProfile);
    if (!profile) return;
    yield put({ type: t.AUTHORIZED });
    // The server may leave the club out, whatever the answer's type says.
    const club: ClubSection | null | undefined = profile.club;
    if (!club || typeof club !== 'object') throw new Error('profile without a club');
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

function* emailSignIn(action: LoginAction): SagaIterator {
  try {
    const response = yield call(Api.loginUser, {
      email: action.data?.email ?? '',
      password: action.data?.password ?? '',
      soft: platformSoft(),
      id: editionClubId(),
    });
    if (response.status === 200) {
      yield call(loginSuccess, response.data as SignInAnswer);
    } else {
      // Another success status: the form gets its button back instead of spinning forever.
      yield put({ type: t.LOGIN_USER_FAILED, message: LOGIN_FAILED_MESSAGE });
    }
  } catch (error) {
    const message = validationMessages(error).join(' ') || LOGIN_FAILED_MESSAGE;
    yield put({ type: t.LOGIN_USER_FAILED, message });
  }
}

function* facebookSignIn(action: FacebookLoginAction): SagaIterator {
  try {
    const response = yield call(Api.loginUserByFacebook, {
      fbToken: action.token ?? '',
      soft: platformSoft(),
      id: editionClubId(),
    });
    if (response.status === 200) {
      yield call(loginSuccess, response.data as SignInAnswer);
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
