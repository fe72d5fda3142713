import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamGames` slice: fixtures, results, match details and the live relation. */
export interface TeamGamesState {
  lastGameLoading: boolean;
  lastGame: ServerRecord;
  nextGameLoading: boolean;
  nextGame: ServerRecord;
  gamesLoading: boolean;
  games: ServerRecord[];
  /** Which fixtures list is shown; "league" at first. */
  gamesType: string;
  leagueGames: ServerRecord;
  clubGames: ServerRecord;
  gamesCompleted: boolean;
  gameDetailsLoading: boolean;
  gameDetails: ServerRecord;
  gameRelationLoading: boolean;
  gameRelation: ServerRecord[];
  gameRelationEntities: ServerRecord;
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
  gameRelation: [],
  gameRelationEntities: {},
  gameRelationCompleted: false,
};

/**
 * Reducer of the `teamGames` slice. Given no slice it returns `teamGamesInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamGamesReducer(
  state: TeamGamesState = teamGamesInitialState,
  action: AppAction,
): TeamGamesState {
  switch (action.type) {
    default:
      return state;
  }
}
