import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #30 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_PERSONNEL_TEAM`.
 */
export function* teamPersonnelEffects(): SagaIterator {
  // Its handlers come with the team personnel feature; it registers nothing yet.
}
