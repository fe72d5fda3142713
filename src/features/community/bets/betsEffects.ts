import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #31 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_RANKING_TEAM`,
 * `SET_BET_TEAM`, `RESET_RANKING_TEAM`.
 */
export function* betsEffects(): SagaIterator {
  // Its handlers come with the bets feature; it registers nothing yet.
}
