import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { recordOf } from '@/store/recordOf';

import type { StandingsTable } from './teamTypes';

/** The `teamTable` slice: the league table received last. */
export interface TeamTableState {
  loading: boolean;
  /** Empty until the first table arrives. */
  table: StandingsTable;
}

export const teamTableInitialState: TeamTableState = {
  loading: false,
  table: {},
};

/** Reducer of the `teamTable` slice; logout leaves it as it is. */
export function teamTableReducer(
  state: TeamTableState = teamTableInitialState,
  action: AppAction,
): TeamTableState {
  switch (action.type) {
    case t.REQUEST_TABLE_TEAM:
      return { ...state, loading: true };
    case t.REQUEST_TABLE_TEAM_FAILED:
      return { ...state, loading: false };
    case t.RECEIVE_TABLE_TEAM:
      return { ...state, loading: false, table: recordOf(action.table) };
    default:
      return state;
  }
}
