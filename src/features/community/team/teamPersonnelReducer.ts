import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamPersonnel` slice: the club team's personnel. */
export interface TeamPersonnelState {
  loading: boolean;
  personnel: ServerRecord[];
}

export const teamPersonnelInitialState: TeamPersonnelState = {
  loading: false,
  personnel: [],
};

/**
 * Reducer of the `teamPersonnel` slice. Given no slice it returns `teamPersonnelInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamPersonnelReducer(
  state: TeamPersonnelState = teamPersonnelInitialState,
  action: AppAction,
): TeamPersonnelState {
  switch (action.type) {
    default:
      return state;
  }
}
