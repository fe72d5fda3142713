import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #4 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_NEWS`;
 * `FETCH_MORE_NEWS` throttled 1000 ms; `LIKE_POST`, `ADD_POST`, `EDIT_POST`, `REMOVE_POST`.
 */
export function* wallEffects(): SagaIterator {
  // Its handlers come with the club wall feature; it registers nothing yet.
}
