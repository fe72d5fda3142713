import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #14 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_GOALS`,
 * `FETCH_CURRENT_GOAL`, `FETCH_GOAL`, `FETCH_GOALS_CATEGORIES`, `SAVE_GOAL`.
 */
export function* goalsEffects(): SagaIterator {
  // Its handlers come with the goals feature; it registers nothing yet.
}
