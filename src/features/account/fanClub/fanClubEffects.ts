import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #32 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_MYFANCLUB`.
 */
export function* fanClubEffects(): SagaIterator {
  // Its handlers come with the fan club feature; it registers nothing yet.
}
