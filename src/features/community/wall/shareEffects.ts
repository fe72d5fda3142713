import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #23 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `SHARE_POST`.
 */
export function* shareEffects(): SagaIterator {
  // Its handlers come with the post share feature; it registers nothing yet.
}
