import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `myTeam` slice: the club's contact data. */
export interface MyTeamState {
  loading: boolean;
  contact: ServerRecord;
}

export const myTeamInitialState: MyTeamState = {
  loading: false,
  contact: {},
};

/**
 * Reducer of the `myTeam` slice. Given no slice it returns `myTeamInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function myTeamReducer(
  state: MyTeamState = myTeamInitialState,
  action: AppAction,
): MyTeamState {
  switch (action.type) {
    default:
      return state;
  }
}
