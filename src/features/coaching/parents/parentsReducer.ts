import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `parents` slice: a parent's children and their trainings. */
export interface ParentsState {
  training: ServerRecord;
  loading: boolean;
  proteges: ServerRecord[];
  selectedChild: number;
}

export const parentsInitialState: ParentsState = {
  training: {},
  loading: true,
  proteges: [],
  selectedChild: 0,
};

/**
 * Reducer of the `parents` slice. Given no slice it returns `parentsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function parentsReducer(
  state: ParentsState = parentsInitialState,
  action: AppAction,
): ParentsState {
  switch (action.type) {
    default:
      return state;
  }
}
