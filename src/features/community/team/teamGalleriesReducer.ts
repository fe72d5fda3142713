import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `teamGalleries` slice: the club team's photo galleries. */
export interface TeamGalleriesState {
  loading: boolean;
  singleLoading: boolean;
  galleries: ServerRecord[];
  gallery: ServerRecord;
  completed: boolean;
}

export const teamGalleriesInitialState: TeamGalleriesState = {
  loading: true,
  singleLoading: false,
  galleries: [],
  gallery: {},
  completed: false,
};

/**
 * Reducer of the `teamGalleries` slice. Given no slice it returns `teamGalleriesInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function teamGalleriesReducer(
  state: TeamGalleriesState = teamGalleriesInitialState,
  action: AppAction,
): TeamGalleriesState {
  switch (action.type) {
    default:
      return state;
  }
}
