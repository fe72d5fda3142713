import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { textOf } from '@/store/textOf';

/** The `auth` slice: the sign-in state. */
export interface AuthState {
  /** The user is signed in. */
  loggedIn: boolean;
  /** A sign-in request is running. */
  loading: boolean;
  /** The last sign-in failure, shown under the login form. */
  message: string;
  /** Set by the first `AUTHORIZED` of the process and never cleared. */
  skipIntro: boolean;
}

export const authInitialState: AuthState = {
  loggedIn: false,
  loading: false,
  message: '',
  skipIntro: false,
};

/** Reducer of the `auth` slice; only this slice changes on a logout. */
export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case t.LOGIN_USER_REQUEST:
    case t.LOGIN_FB_USER_REQUEST:
      return { ...state, loggedIn: false, loading: true, message: '' };
    case t.AUTHORIZED:
      return { ...state, loggedIn: true, loading: false, skipIntro: true, message: '' };
    case t.LOGIN_USER_FAILED:
      return {
        ...state,
        loggedIn: false,
        loading: false,
        message: textOf(action.message),
      };
    case t.LOGOUT_USER:
    case t.AFTER_LOGOUT_USER:
      return { ...state, loggedIn: false, loading: false };
    default:
      return state;
  }
}
