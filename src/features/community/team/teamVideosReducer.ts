import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { TeamVideo } from './teamTypes';

/** The `teamVideos` slice: the club's videos, page after page. */
export interface TeamVideosState {
  /** True from the start, so a screen opened before the first answer sees the list loading. */
  loading: boolean;
  videos: TeamVideo[];
  /** The server has no further page. */
  completed: boolean;
}

export const teamVideosInitialState: TeamVideosState = {
  loading: true,
  videos: [],
  completed: false,
};

/** Reducer of the `teamVideos` slice; logout leaves it as it is. */
export function teamVideosReducer(
  state: TeamVideosState = teamVideosInitialState,
  action: AppAction,
): TeamVideosState {
  switch (action.type) {
    case t.REQUEST_VIDEOS_TEAM:
      return { ...state, loading: true };
    case t.REQUEST_VIDEOS_TEAM_FAILED:
      return { ...state, loading: false };
    case t.RESET_VIDEOS_TEAM:
      return { ...state, videos: [], completed: false };
    case t.RECEIVE_VIDEOS_TEAM:
      return { ...state, loading: false, videos: [...state.videos, ...listOf(action.videos)] };
    case t.RECEIVE_VIDEOS_TEAM_COMPLETED:
      return { ...state, loading: false, completed: true };
    default:
      return state;
  }
}
