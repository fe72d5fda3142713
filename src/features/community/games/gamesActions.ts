import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { Game, GamesType, LeagueLists, RelationPage } from './gamesTypes';

/** A relation page for one game, as the slice merges it. */
export interface RelationReceived {
  id: ServerId;
  payload: RelationPage;
}

/** Payloads of fixtures, results, match details and the live relation. */
export interface GamesActions {
  [t.RECEIVE_LAST_GAME_TEAM]: { lastGame: Game };
  [t.RECEIVE_NEXT_GAME_TEAM]: { nextGame: Game };
  [t.FETCH_GAMES_TEAM]: { data: { page: number } };
  [t.RECEIVE_GAMES_TEAM]: { games: Game[] };
  /** A missing `type` asks for "league"; a missing or null `round` is left out. */
  [t.FETCH_LEAGUE_GAMES_TEAM]: { data: { type?: GamesType; round?: ServerId | null } };
  /** `game_type` names the slot; any value but "league" and "club" changes nothing. */
  [t.RECEIVE_LEAGUE_GAMES_TEAM]: { games: LeagueLists; game_type?: string };
  [t.FETCH_GAME_DETAILS_TEAM]: { data: { id: ServerId } };
  [t.RECEIVE_GAME_DETAILS_TEAM]: { gameDetails: Game };
  [t.FETCH_GAME_RELATION_TEAM]: { id: ServerId };
  [t.FETCH_GAME_RELATION_TEAM_MORE]: { id: ServerId; page: number };
  [t.RECEIVE_GAME_RELATION_TEAM]: RelationReceived;
  [t.RECEIVE_GAME_RELATION_TEAM_MORE]: RelationReceived;
  /** With `only` "completed" it clears the end mark alone and keeps every game's entries. */
  [t.RESET_GAME_RELATION_TEAM]: { only?: 'completed' };
}
