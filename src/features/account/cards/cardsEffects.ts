import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #13 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_CARDS`, `REMOVE_CARD`,
 * `ADD_CARD`.
 */
export function* cardsEffects(): SagaIterator {
  // Its handlers come with the cards feature; it registers nothing yet.
}
