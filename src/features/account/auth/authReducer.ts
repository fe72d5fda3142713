import type { UnknownAction } from 'redux';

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

/**
 * Reducer of the `auth` slice. Given no slice it returns `authInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
