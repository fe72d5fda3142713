import type { UnknownAction } from 'redux';

import type { KeyedItem } from '../../../store/types';

/** One item of the club list; `key` is `id` parsed as a base-10 integer. */
export interface Club extends KeyedItem {
  name: string;
  image_url: string;
  category_name: string;
}

/** The `clubs` slice: the list of clubs. */
export interface ClubsState {
  /** A page request is running, or the last one failed. */
  loading: boolean;
  /** The clubs loaded so far for the current search, in the order received. */
  clubs: Club[];
}

export const clubsInitialState: ClubsState = {
  loading: false,
  clubs: [],
};

/**
 * Reducer of the `clubs` slice. Given no slice it returns `clubsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function clubsReducer(
  state: ClubsState = clubsInitialState,
  action: UnknownAction,
): ClubsState {
  switch (action.type) {
    default:
      return state;
  }
}
