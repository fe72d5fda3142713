import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamVideos` slice: the club team's videos. */
export interface TeamVideosState {
  loading: boolean;
  videos: ServerRecord[];
  completed: boolean;
}

export const teamVideosInitialState: TeamVideosState = {
  loading: true,
  videos: [],
  completed: false,
};

/**
 * Reducer of the `teamVideos` slice. Given no slice it returns `teamVideosInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamVideosReducer(
  state: TeamVideosState = teamVideosInitialState,
  action: AppAction,
): TeamVideosState {
  switch (action.type) {
    default:
      return state;
  }
}
