import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #12 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_SECTIONS`,
 * `FETCH_MY_SECTIONS`, `SET_ACTIVE_SECTION`.
 */
export function* sectionsEffects(): SagaIterator {
  // Its handlers come with the sections feature; it registers nothing yet.
}
