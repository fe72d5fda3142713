import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #10 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_PROFILE`,
 * `SAVE_PROFILE`, `CHANGE_PASSWORD`.
 */
export function* profileEffects(): SagaIterator {
  // Its handlers come with the profile feature; it registers nothing yet.
}
