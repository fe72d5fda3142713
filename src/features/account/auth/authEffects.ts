import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #7 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `LOGIN_USER_REQUEST`,
 * `LOGIN_FB_USER_REQUEST`; `LOGOUT_USER` throttled 500 ms; `AUTH_CHECK_TOKEN`.
 */
export function* authEffects(): SagaIterator {
  // Its handlers come with sign-in, token check and logout feature; it registers nothing yet.
}
