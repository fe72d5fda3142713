import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { TeamNewsPost } from './teamTypes';

/** The `teamNews` slice: the club team's news, page after page. */
export interface TeamNewsState {
  /** True from the start, so a screen opened before the first answer sees the list loading. */
  loading: boolean;
  posts: TeamNewsPost[];
  /** The server has no further page. */
  completed: boolean;
}

export const teamNewsInitialState: TeamNewsState = {
  loading: true,
  posts: [],
  completed: false,
};

/**
 * Reducer of the `teamNews` slice. Every other action type, logout included, returns the slice
 * itself: team content outlives the session and is replaced by the next fetch.
 */
export function teamNewsReducer(
  state: TeamNewsState = teamNewsInitialState,
  action: AppAction,
): TeamNewsState {
  switch (action.type) {
    case t.REQUEST_NEWS_TEAM:
      return { ...state, loading: true };
    case t.REQUEST_NEWS_TEAM_FAILED:
      return { ...state, loading: false };
    case t.RESET_NEWS_TEAM:
      // A running request keeps its loading flag.
      return { ...state, posts: [], completed: false };
    case t.RECEIVE_NEWS_TEAM:
      return { ...state, loading: false, posts: [...state.posts, ...listOf(action.posts)] };
    case t.RECEIVE_NEWS_TEAM_COMPLETED:
      return { ...state, loading: false, completed: true };
    default:
      return state;
  }
}
