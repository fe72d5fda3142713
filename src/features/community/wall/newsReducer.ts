import type { AppAction } from '@/store/actions';

import type { KeyedItem } from '../../../store/types';

/** The `news` slice: the club wall's posts and paging. */
export interface NewsState {
  loading: boolean;
  /** The posts held, each with an integer `key` parsed from its `id`. */
  posts: KeyedItem[];
  page: number;
  completed: boolean;
  newPostLoading: boolean;
  newPostSuccess: boolean;
  newPostFailed: boolean;
  removePostSuccess: boolean;
  removePostFailed: boolean;
  removePostLoading: boolean;
}

export const newsInitialState: NewsState = {
  loading: true,
  posts: [],
  page: 1,
  completed: false,
  newPostLoading: false,
  newPostSuccess: false,
  newPostFailed: false,
  removePostSuccess: false,
  removePostFailed: false,
  removePostLoading: false,
};

/**
 * Reducer of the `news` slice. Given no slice it returns `newsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function newsReducer(state: NewsState = newsInitialState, action: AppAction): NewsState {
  switch (action.type) {
    default:
      return state;
  }
}
