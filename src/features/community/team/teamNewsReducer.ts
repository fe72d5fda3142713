import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamNews` slice: the club team's news. */
export interface TeamNewsState {
  loading: boolean;
  posts: ServerRecord[];
  completed: boolean;
}

export const teamNewsInitialState: TeamNewsState = {
  loading: true,
  posts: [],
  completed: false,
};

/**
 * Reducer of the `teamNews` slice. Given no slice it returns `teamNewsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamNewsReducer(
  state: TeamNewsState = teamNewsInitialState,
  action: AppAction,
): TeamNewsState {
  switch (action.type) {
    default:
      return state;
  }
}
