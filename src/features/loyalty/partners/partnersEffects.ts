import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #15 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_OFFERS`,
 * `FETCH_DISCOUNTS`, `FETCH_PARTNERS_CATEGORIES`, `FETCH_PARTNERS_SEARCH`, `FETCH_SHOPS`,
 * `FETCH_ESHOPS`, `FETCH_PARTNER`, `FETCH_SHOPS_MAP`, `FETCH_GOAL_PARTNERS`.
 */
export function* partnersEffects(): SagaIterator {
  // Its handlers come with the partner shops feature; it registers nothing yet.
}
