import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamRanking` slice: the bets ranking. */
export interface TeamRankingState {
  loading: boolean;
  ranking: ServerRecord[];
  completed: boolean;
}

export const teamRankingInitialState: TeamRankingState = {
  loading: false,
  ranking: [],
  completed: false,
};

/**
 * Reducer of the `teamRanking` slice. Given no slice it returns `teamRankingInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamRankingReducer(
  state: TeamRankingState = teamRankingInitialState,
  action: AppAction,
): TeamRankingState {
  switch (action.type) {
    default:
      return state;
  }
}
