import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #18 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `RECEIVE_PUSH`,
 * `PUSH_REGISTER`, `RECEIVE_SILENT_PUSH`, each every action.
 */
export function* pushEffects(): SagaIterator {
  // Its handlers come with push messages feature; it registers nothing yet.
}
