import type { AppAction } from '@/store/actions';

import type { ServerId, ServerRecord } from '../../../store/types';

/** A club goal as the server sends it (the side menu reads the current goal's fields). */
export interface Goal extends ServerRecord {
  id?: ServerId;
  key?: number;
  goal_active?: boolean;
  payment?: number | string;
  pledged?: number | string;
  percent?: number | string;
  amount?: number | string;
  days?: number;
}

/** The `goals` slice: club goals and the current goal. */
export interface GoalsState {
  loading: boolean;
  goalLoading: boolean;
  addGoalLoading: boolean;
  goals: Goal[];
  /** The current goal; an empty record until the first answer and after `RESET_GOALS`. */
  current_goal: Goal;
  goal: Goal;
  categories: ServerRecord[];
}

export const goalsInitialState: GoalsState = {
  loading: false,
  goalLoading: false,
  addGoalLoading: false,
  goals: [],
  current_goal: {},
  goal: {},
  categories: [],
};

/**
 * Reducer of the `goals` slice. Given no slice it returns `goalsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function goalsReducer(state: GoalsState = goalsInitialState, action: AppAction): GoalsState {
  switch (action.type) {
    default:
      return state;
  }
}
