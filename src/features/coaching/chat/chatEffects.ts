import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #22 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_THREADS`,
 * `FETCH_THREAD`, `FETCH_SEARCH_PEOPLE`, `CREATE_CHAT_THREAD`, `SEND_MESSAGE`.
 */
export function* chatEffects(): SagaIterator {
  // Its handlers come with the message threads feature; it registers nothing yet.
}
