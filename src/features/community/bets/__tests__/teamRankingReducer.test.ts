/*
 * Calls the ranking reducer directly, without store or server, to fix how received rows merge into
 * held ones and how the list ends and clears.
 */
import { actionTypes as t } from '@/store/actionTypes';

import type { RankingEntry } from '../betsTypes';
import {
  teamRankingInitialState,
  teamRankingReducer,
  type TeamRankingState,
} from '../teamRankingReducer';

const row = (user_id: number, lp: number | string) => ({ user_id, lp, name: `Kibic ${user_id}` });
const users = (ranking: RankingEntry[]) => ranking.map((entry) => entry.user_id);

describe('ranking merge', () => {
  // In the tie case 13 leads with position 1, then the held 10 and 11 precede the received 12 and
  // 14, all at 4. Position 'x' needs its own rule, since comparing with NaN gives a sort no order.
  it.each<[string, RankingEntry[], RankingEntry[], number[]]>([
    ['received rows go in by position', [row(2, 2)], [row(3, 3), row(1, 1)], [1, 2, 3]],
    [
      'equal positions keep held rows before received ones, each in its order',
      [row(10, 4), row(11, 4)],
      [row(12, 4), row(13, 1), row(14, 4)],
      [13, 10, 11, 12, 14],
    ],
    ['a text position counts as its number', [row(1, '10')], [row(2, 9)], [2, 1]],
    ['a position that is no number goes last', [row(1, 'x')], [row(2, 2), row(3, 1)], [3, 2, 1]],
  ])('%s', (_, held, received, order) => {
    // Loading starts true, so the false checked below must come from the reducer.
    const state: TeamRankingState = { ...teamRankingInitialState, loading: true, ranking: held };
    const next = teamRankingReducer(state, { type: t.RECEIVE_RANKING_TEAM, ranking: received });
    expect(users(next.ranking)).toEqual(order);
    expect(next.loading).toBe(false);
  });

  it('ends, and clears back to the start', () => {
    let state = teamRankingReducer(teamRankingInitialState, {
      type: t.RECEIVE_RANKING_TEAM,
      ranking: [row(1, 1)],
    });
    state = teamRankingReducer(state, { type: t.RECEIVE_RANKING_TEAM_COMPLETED });
    expect(state).toMatchObject({ completed: true, loading: false });
    // The state cleared here holds a row and is completed, so both must be undone.
    expect(teamRankingReducer(state, { type: t.CLEAR_RANKING_TEAM })).toEqual({
      loading: false,
      ranking: [],
      completed: false,
    });
  });
});
