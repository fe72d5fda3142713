import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';
import { recordOf, type EmptyRecord } from '@/store/recordOf';

import type { RelationReceived } from './gamesActions';
import type { Game, GamesType, LeagueLists, RelationEntry } from './gamesTypes';

/** The `teamGames` slice: fixtures, results, match details and the live relation. */
export interface TeamGamesState {
  lastGameLoading: boolean;
  lastGame: Game | EmptyRecord;
  nextGameLoading: boolean;
  nextGame: Game | EmptyRecord;
  /** A games-list or league-lists request is running or has not finished yet. */
  gamesLoading: boolean;
  games: Game[];
  /** Which league lists arrived last; the bet effect refreshes them only for "league". */
  gamesType: GamesType;
  leagueGames: LeagueLists;
  clubGames: LeagueLists;
  gamesCompleted: boolean;
  gameDetailsLoading: boolean;
  /** The details received last, whichever game they belong to. */
  gameDetails: Game | EmptyRecord;
  /** A relation request (first or further page) is running or has not finished yet. */
  gameRelationLoading: boolean;
  /** Game id to the ids of its relation entries, in the order they are shown. */
  gameRelation: Record<string, ServerId[]>;
  /** Entry id to entry, for all games together. */
  gameRelationEntities: Record<string, RelationEntry>;
  /** A further relation page came back empty; one flag for all games. */
  gameRelationCompleted: boolean;
}

export const teamGamesInitialState: TeamGamesState = {
  lastGameLoading: false,
  lastGame: {},
  nextGameLoading: false,
  nextGame: {},
  gamesLoading: true,
  games: [],
  gamesType: 'league',
  leagueGames: {},
  clubGames: {},
  gamesCompleted: false,
  gameDetailsLoading: false,
  gameDetails: {},
  gameRelationLoading: true,
  gameRelation: {},
  gameRelationEntities: {},
  gameRelationCompleted: false,
};

/** The ids in order, each at its first occurrence. */
function uniqueIds(ids: ServerId[]): ServerId[] {
  return [...new Set(ids)];
}

/**
 * A relation page merged into the slice: a first page (also every poll) puts its ids in front
 * of those held for the game, so new entries lead; a further page appends its ids. Entries
 * received again replace the held ones, so a poll also updates texts already shown.
 */
function mergeRelation(
  state: TeamGamesState,
  { id, payload }: RelationReceived,
  firstPage: boolean,
): TeamGamesState {
  const page = listOf(payload?.result);
  const held = state.gameRelation[String(id)] ?? [];
  return {
    ...state,
    gameRelationLoading: false,
    gameRelation: {
      ...state.gameRelation,
      [String(id)]: uniqueIds(firstPage ? [...page, ...held] : [...held, ...page]),
    },
    gameRelationEntities: { ...state.gameRelationEntities, ...payload?.entities?.relations },
  };
}

/** Reducer of the `teamGames` slice; logout leaves it as it is. */
export function teamGamesReducer(
  state: TeamGamesState = teamGamesInitialState,
  action: AppAction,
): TeamGamesState {
  switch (action.type) {
    case t.REQUEST_LAST_GAME_TEAM:
      return { ...state, lastGameLoading: true };
    case t.REQUEST_LAST_GAME_TEAM_FAILED:
      return { ...state, lastGameLoading: false };
    case t.RECEIVE_LAST_GAME_TEAM:
      return { ...state, lastGameLoading: false, lastGame: recordOf(action.lastGame) };
    case t.REQUEST_NEXT_GAME_TEAM:
      return { ...state, nextGameLoading: true };
    case t.REQUEST_NEXT_GAME_TEAM_FAILED:
      return { ...state, nextGameLoading: false };
    case t.RECEIVE_NEXT_GAME_TEAM:
      return { ...state, nextGameLoading: false, nextGame: recordOf(action.nextGame) };
    case t.REQUEST_GAMES_TEAM:
      return { ...state, gamesLoading: true };
    case t.REQUEST_GAMES_TEAM_FAILED:
      return { ...state, gamesLoading: false };
    case t.RESET_GAMES_TEAM:
      return { ...state, games: [], gamesCompleted: false };
    case t.RECEIVE_GAMES_TEAM:
      return { ...state, gamesLoading: false, games: [...state.games, ...listOf(action.games)] };
    case t.RECEIVE_GAMES_TEAM_COMPLETED:
      return { ...state, gamesLoading: false, gamesCompleted: true };
    case t.RECEIVE_LEAGUE_GAMES_TEAM:
      if (action.game_type === 'club') {
        return { ...state, clubGames: recordOf(action.games), gamesType: 'club' };
      }
      if (action.game_type === 'league') {
        return { ...state, leagueGames: recordOf(action.games), gamesType: 'league' };
      }
      return state;
    case t.REQUEST_GAME_DETAILS_TEAM:
      return { ...state, gameDetailsLoading: true };
    case t.REQUEST_GAME_DETAILS_TEAM_FAILED:
      return { ...state, gameDetailsLoading: false };
    case t.RECEIVE_GAME_DETAILS_TEAM:
      return { ...state, gameDetailsLoading: false, gameDetails: recordOf(action.gameDetails) };
    case t.REQUEST_GAME_RELATION_TEAM:
      return { ...state, gameRelationLoading: true };
    case t.REQUEST_GAME_RELATION_TEAM_FAILED:
      return { ...state, gameRelationLoading: false };
    case t.RESET_GAME_RELATION_TEAM:
      // The relation tab clears the end mark alone when it opens: the mark is one for all
      // games, and one relation that ended must not stop the paging of another.
      if (action.only === 'completed') return { ...state, gameRelationCompleted: false };
      // The entries stay: a game opened again shows them as soon as its ids come back.
      return { ...state, gameRelation: {}, gameRelationCompleted: false };
    case t.RECEIVE_GAME_RELATION_TEAM:
      return mergeRelation(state, action, true);
    case t.RECEIVE_GAME_RELATION_TEAM_MORE:
      return mergeRelation(state, action, false);
    case t.RECEIVE_GAME_RELATION_TEAM_COMPLETED:
      return { ...state, gameRelationLoading: false, gameRelationCompleted: true };
    default:
      return state;
  }
}
