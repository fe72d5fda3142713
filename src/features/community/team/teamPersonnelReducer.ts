import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { Person } from './teamTypes';

/** The `teamPersonnel` slice: the personnel list received last. */
export interface TeamPersonnelState {
  loading: boolean;
  personnel: Person[];
}

export const teamPersonnelInitialState: TeamPersonnelState = {
  loading: false,
  personnel: [],
};

/** Reducer of the `teamPersonnel` slice; logout leaves it as it is. */
export function teamPersonnelReducer(
  state: TeamPersonnelState = teamPersonnelInitialState,
  action: AppAction,
): TeamPersonnelState {
  switch (action.type) {
    case t.REQUEST_PERSONNEL_TEAM:
      return { ...state, loading: true };
    case t.REQUEST_PERSONNEL_TEAM_FAILED:
      return { ...state, loading: false };
    case t.RECEIVE_PERSONNEL_TEAM:
      return { ...state, loading: false, personnel: listOf(action.personnel) };
    default:
      return state;
  }
}
