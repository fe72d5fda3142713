import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #25 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_NEWS_TEAM`.
 */
export function* teamNewsEffects(): SagaIterator {
  // Its handlers come with the team news feature; it registers nothing yet.
}
