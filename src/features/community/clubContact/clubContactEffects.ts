import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #2 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_CONTACT`.
 */
export function* clubContactEffects(): SagaIterator {
  // Its handlers come with the club contact feature; it registers nothing yet.
}
