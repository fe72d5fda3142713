import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { RankingEntry } from './betsTypes';

/** The `teamRanking` slice: the bet ranking, held ordered by `lp`. */
export interface TeamRankingState {
  loading: boolean;
  ranking: RankingEntry[];
  completed: boolean;
}

export const teamRankingInitialState: TeamRankingState = {
  loading: false,
  ranking: [],
  completed: false,
};

// A position that is no number goes last rather than scrambling the order.
function position(entry: RankingEntry): number {
  const lp = Number(entry.lp);
  return Number.isFinite(lp) ? lp : Infinity;
}

/** Held entries, then received ones, ordered by `lp`; equal positions keep that order. */
export function mergeRanking(held: RankingEntry[], received: RankingEntry[]): RankingEntry[] {
  return [...held, ...received]
    .map((entry, index) => ({ entry, index, lp: position(entry) }))
    .sort((a, b) => a.lp - b.lp || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Reducer of the `teamRanking` slice; logout leaves it as it is. */
export function teamRankingReducer(
  state: TeamRankingState = teamRankingInitialState,
  action: AppAction,
): TeamRankingState {
  switch (action.type) {
    case t.REQUEST_RANKING_TEAM:
      return { ...state, loading: true };
    case t.REQUEST_RANKING_TEAM_FAILED:
      return { ...state, loading: false };
    case t.RECEIVE_RANKING_TEAM:
      return {
        ...state,
        loading: false,
        ranking: mergeRanking(state.ranking, listOf(action.ranking)),
      };
    case t.RECEIVE_RANKING_TEAM_COMPLETED:
      return { ...state, loading: false, completed: true };
    case t.CLEAR_RANKING_TEAM:
      return teamRankingInitialState;
    default:
      return state;
  }
}
