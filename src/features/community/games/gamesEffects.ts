import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #29 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_LAST_GAME_TEAM`,
 * `FETCH_NEXT_GAME_TEAM`, `FETCH_GAMES_TEAM`, `FETCH_LEAGUE_GAMES_TEAM`,
 * `FETCH_GAME_DETAILS_TEAM`, `FETCH_GAME_RELATION_TEAM`, `FETCH_GAME_RELATION_TEAM_MORE`.
 */
export function* gamesEffects(): SagaIterator {
  // Its handlers come with the games feature; it registers nothing yet.
}
