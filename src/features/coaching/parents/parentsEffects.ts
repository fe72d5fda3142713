import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #24 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `PARENTS_FETCH_TRAINING`,
 * `PARENTS_FETCH_PROTEGES`, `PARENTS_PREV_TRAINING`, `PARENTS_NEXT_TRAINING`.
 */
export function* parentsEffects(): SagaIterator {
  // Its handlers come with the parents feature; it registers nothing yet.
}
