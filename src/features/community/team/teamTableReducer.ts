import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamTable` slice: the league table. */
export interface TeamTableState {
  loading: boolean;
  table: ServerRecord;
}

export const teamTableInitialState: TeamTableState = {
  loading: false,
  table: {},
};

/**
 * Reducer of the `teamTable` slice. Given no slice it returns `teamTableInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamTableReducer(
  state: TeamTableState = teamTableInitialState,
  action: AppAction,
): TeamTableState {
  switch (action.type) {
    default:
      return state;
  }
}
