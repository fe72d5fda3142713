import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #28 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_TABLE_TEAM`.
 */
export function* teamTableEffects(): SagaIterator {
  // Its handlers come with the league table feature; it registers nothing yet.
}
