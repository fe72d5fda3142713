import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #17 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_KORVANA`.
 */
export function* korvanaEffects(): SagaIterator {
  // Its handlers come with the programme statistics feature; it registers nothing yet.
}
