import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #9 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `REGISTER_REQUEST`.
 */
export function* registerEffects(): SagaIterator {
  // Its handlers come with the registration feature; it registers nothing yet.
}
