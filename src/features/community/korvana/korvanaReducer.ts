import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `korvana` slice: the programme's statistics. */
export interface KorvanaState {
  loading: boolean;
  korvana: ServerRecord;
}

export const korvanaInitialState: KorvanaState = {
  loading: false,
  korvana: {},
};

/**
 * Reducer of the `korvana` slice. Given no slice it returns `korvanaInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function korvanaReducer(
  state: KorvanaState = korvanaInitialState,
  action: AppAction,
): KorvanaState {
  switch (action.type) {
    default:
      return state;
  }
}
