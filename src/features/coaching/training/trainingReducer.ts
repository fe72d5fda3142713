import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `training` slice: a coach's training, attendance, children and counsellors. */
export interface TrainingState {
  training: ServerRecord;
  present: ServerRecord[];
  loading: boolean;
  addLoading: boolean;
  finishLoading: boolean;
  saveLoading: boolean;
  prevLoading: boolean;
  nextLoading: boolean;
  children: ServerRecord[];
  counsellors: ServerRecord[];
  childrenLoading: boolean;
  childrenCompleted: boolean;
  child: ServerRecord;
  childLoading: boolean;
}

export const trainingInitialState: TrainingState = {
  training: {},
  present: [],
  loading: false,
  addLoading: false,
  finishLoading: false,
  saveLoading: false,
  prevLoading: false,
  nextLoading: false,
  children: [],
  counsellors: [],
  childrenLoading: false,
  childrenCompleted: false,
  child: {},
  childLoading: false,
};

/**
 * Reducer of the `training` slice. Given no slice it returns `trainingInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function trainingReducer(
  state: TrainingState = trainingInitialState,
  action: AppAction,
): TrainingState {
  switch (action.type) {
    default:
      return state;
  }
}
