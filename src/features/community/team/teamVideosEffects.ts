import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #27 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_VIDEOS_TEAM`.
 */
export function* teamVideosEffects(): SagaIterator {
  // Its handlers come with the team videos feature; it registers nothing yet.
}
