import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #11 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_CLUBS`,
 * `FETCH_MORE_CLUBS`, `SET_CLUB`.
 */
export function* clubsEffects(): SagaIterator {
  // Its handlers come with the clubs feature; it registers nothing yet.
}
